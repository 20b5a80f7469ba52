import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { MainTabParamList } from './routes';
import { isNotchedScreen } from './isNotchedScreen';
import PlaceholderPage from './PlaceholderPage';

const Tab = createBottomTabNavigator<MainTabParamList>();

type TabName = keyof MainTabParamList;

const tabIcons: Record<TabName, { id: string; focused: ImageSourcePropType; normal: ImageSourcePropType }> = {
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

function tabOptions(name: TabName): BottomTabNavigationOptions {
  const icon = tabIcons[name];
  return {
    tabBarButtonTestID: `tab-${icon.id}`,
    tabBarIcon: ({ focused, size }) => (
      <Image
        testID={`tab-icon-${icon.id}`}
        source={focused ? icon.focused : icon.normal}
        style={{ width: size, height: size }}
      />
    ),
  };
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: 'green',
  tabBarInactiveTintColor: 'gray',
  tabBarStyle: { height: isNotchedScreen ? 80 : 54 },
  tabBarItemStyle: StyleSheet.flatten({
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 2,
    paddingBottom: 6,
  }),
};

/** The bottom-tab frame under the stack's first route. */
export default function MainTabs() {
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen name="首页" component={PlaceholderPage} options={tabOptions('首页')} />
      <Tab.Screen name="岗位" component={PlaceholderPage} options={tabOptions('岗位')} />
      <Tab.Screen name="我的" component={PlaceholderPage} options={tabOptions('我的')} />
    </Tab.Navigator>
  );
}
