/*
 * Lays out the three main tabs and draws the bar that switches between them. The tab navigator
 * owns the state; TabBar reads the focused index from it, looks up each route's pictures by name
 * and sends presses back as events and navigation. The route names double as the visible labels
 * and as keys of the picture table, so changing a name changes all three.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Picture } from '../platform';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { AppColors } from '../theme';
import type { MainTabParamList } from './routes';
import { TAB_BAR_HEIGHT } from './isNotchedScreen';
import HomePage from '../pages/discovery/HomePage';
import LookForPage from '../pages/discovery/LookForPage';
import MinePage from '../pages/mine/MinePage';
import { screenInBoundary } from '../components/ScreenErrorBoundary';

const Tab = createBottomTabNavigator<MainTabParamList>();

type TabName = keyof MainTabParamList;

const ICON_SIZE = 24;

/**
 * Typed by the tab names, so a tab added to MainTabParamList fails the type check until it has
 * pictures here. The id is plain text for test ids: 'mine' gives tab-mine and tab-icon-mine.
 */
const tabs: Record<TabName, { id: string; focused: ImageSourcePropType; normal: ImageSourcePropType }> = {
  首页: {
    id: 'home',
    focused: require('../images/ic_home_home_green_normal.png'),
    normal: require('../images/ic_home_home_gray_normal.png'),
  },
  岗位: {
    id: 'positions',
    focused: require('../images/ic_home_post_green_normal.png'),
    normal: require('../images/ic_home_post_gray_normal.png'),
  },
  我的: {
    id: 'mine',
    focused: require('../images/ic_home_center_green_normal.png'),
    normal: require('../images/ic_home_me_gray_normal.png'),
  },
};

/**
 * Our own tab bar: the focused tab shows its green picture and the others their gray one (the pictures
 * are not tinted), with the label tinted to match.
 */
function TabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar} testID="tab-bar" accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const name = route.name as TabName;
        const tab = tabs[name];
        // The index points into this same routes array, so exactly one tab is focused.
        const focused = index === state.index;
        const onPress = () => {
          // Emitted before navigating, and also for the focused tab, so a screen can react to a
          // repeated tap. Without canPreventDefault a listener could not stop the switch.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // A tap on the focused tab ends here: the event has gone out, but there is nowhere to
          // go.
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        return (
          <Pressable
            key={route.key}
            testID={`tab-${tab.id}`}
            accessibilityRole="tab"
            aria-selected={focused}
            onPress={onPress}
            style={styles.item}
          >
            <Picture
              testID={`tab-icon-${tab.id}`}
              source={focused ? tab.focused : tab.normal}
              style={styles.icon}
            />
            <Text style={[styles.label, { color: focused ? 'green' : 'gray' }]}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const screenOptions: BottomTabNavigationOptions = { headerShown: false };

/**
 * Defined once outside the component, so the navigator gets the same function on each render, and
 * TabBar is mounted as a component of its own.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The bottom-tab frame under the stack's first route. */
export default function MainTabs() {
  // The order of the screens is the order in the bar, and the first one, 首页, is the tab the app
  // opens on.
  return (
    <Tab.Navigator screenOptions={screenOptions} tabBar={renderTabBar} screenLayout={screenInBoundary}>
      <Tab.Screen name="首页" component={HomePage} />
      <Tab.Screen name="岗位" component={LookForPage} />
      <Tab.Screen name="我的" component={MinePage} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: TAB_BAR_HEIGHT,
    backgroundColor: AppColors.whiteBg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.grayBorder,
  },
  item: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingTop: 2, paddingBottom: 6 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  label: { fontSize: 10, marginTop: 2 },
});
