// What the bench's pages share: the app's stack (react-native-web, a native stack holding bottom tabs, a
// redux store behind a provider) around one list of fixed-height rows, each drawing what a home-list
// row draws: the position's name, pay, tag chips and distance.
import React, { memo, type ReactElement } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, View, type FlatListProps } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Provider, useSelector } from 'react-redux';
import type { Store } from 'redux';

export interface Row {
  positionId: number | string;
  postionName?: string;
  rewards?: string;
  labels?: string;
  distance?: string;
}

export interface ListState {
  rows: Row[];
}

export const ROW_HEIGHT = 100;

interface RowProps {
  item: Row;
  /** The row's testID is this prefix, "-" and the position id. */
  testIDPrefix?: string;
  /** Given: the row is pressable, as the app's rows are. */
  onPress?: (item: Row) => void;
}

/** The layout of the rows of a list: all of them `ROW_HEIGHT` tall. */
export const rowLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

export const RowView = memo(function BenchRow({ item, testIDPrefix = 'home-position', onPress }: RowProps) {
  const chips = (item.labels ? item.labels.split(',') : []).map((label, index) => (
    <Text key={index} style={styles.chip}>
      {label}
    </Text>
  ));
  const content = (
    <>
      <View style={styles.left}>
        <Text style={styles.name}>{item.postionName}</Text>
        <Text style={styles.rewards}>{item.rewards}</Text>
        <View style={styles.chips}>{chips}</View>
      </View>
      <Text>{item.distance}</Text>
    </>
  );
  const testID = `${testIDPrefix}-${item.positionId}`;
  return onPress ? (
    <Pressable testID={testID} style={styles.row} onPress={() => onPress(item)}>
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.row}>
      {content}
    </View>
  );
});

type ListExtras = Pick<FlatListProps<Row>, 'onEndReached'>;

/** The rows of the store's list; `useStart` runs in the screen, e.g. to start loading on focus. */
export function startPage(store: Store<ListState>, useStart: () => ListExtras = () => ({})) {
  function ListScreen() {
    const rows = useSelector((state: ListState) => state.rows);
    const extras = useStart();
    return (
      <FlatList
        data={rows}
        keyExtractor={item => String(item.positionId)}
        getItemLayout={rowLayout}
        renderItem={({ item }) => <RowView item={item} />}
        {...extras}
      />
    );
  }

  const Tab = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  const Tabs = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="首页" component={ListScreen} />
    </Tab.Navigator>
  );
  mountPage(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Tabs} />
    </Stack.Navigator>,
  );
}

/**
 * Mounts a bench page the way the app mounts itself: `store` behind its provider around a navigation
 * container that holds `stack`, in the page's root element.
 */
export function mountPage(store: Store, stack: ReactElement): void {
  const Page = () => (
    <Provider store={store}>
      <NavigationContainer>{stack}</NavigationContainer>
    </Provider>
  );
  AppRegistry.registerComponent('bench', () => Page);
  AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', padding: 16, backgroundColor: '#ffffff' },
  left: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold' },
  rewards: { color: '#DD3740' },
  chips: { flexDirection: 'row' },
  chip: { marginRight: 6, fontSize: 11, backgroundColor: '#F5F5F5' },
});
