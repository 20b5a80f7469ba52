// The bench's yardstick: the app's stack (react-native-web, a native stack holding bottom tabs, a redux
// store behind a provider) rendering one screen with ten static rows of the home list's height.
import React from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';

interface Row {
  positionId: number;
  postionName: string;
  rewards: string;
  distance: string;
}

/**
 * Built once at module load: ids run from 1000 to 1009 and names from 岗位 1 to 岗位 10.
 */
const rows: Row[] = Array.from({ length: 10 }, (_, i) => ({
  positionId: 1000 + i,
  postionName: `岗位 ${i + 1}`,
  rewards: '150元/天',
  distance: '1.2km',
}));

/**
 * The reducer returns the state it was given for every action, so `state.rows` keeps its identity
 * and no dispatch makes the list render again.
 */
const store = legacy_createStore((state: { rows: Row[] } = { rows }, _action: UnknownAction) => state);

/**
 * Shared by the row style and `getItemLayout`; if the two differed, the list would compute wrong
 * offsets.
 */
const ROW_HEIGHT = 100;

/**
 * The `home-position-` prefix is what `ROW_SELECTOR` in bench/loads.mjs matches; with another
 * prefix the row watch would time out.
 */
function RowView({ item }: { item: Row }) {
  return (
    <View testID={`home-position-${item.positionId}`} style={styles.row}>
      <View style={styles.left}>
        <Text numberOfLines={1}>{item.postionName}</Text>
        <Text style={styles.rewards}>{item.rewards}</Text>
      </View>
      <Text>{item.distance}</Text>
    </View>
  );
}

/**
 * `getItemLayout` spares the list measuring its rows: index 3 gets offset 300 and length 100.
 */
function ListScreen() {
  const data = useSelector((state: { rows: Row[] }) => state.rows);
  return (
    <FlatList
      data={data}
      keyExtractor={item => String(item.positionId)}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      renderItem={({ item }) => <RowView item={item} />}
    />
  );
}

/**
 * Created at module level so the navigator components keep their identity; creating them during
 * render would remount the screens.
 */
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="首页" component={ListScreen} />
    </Tab.Navigator>
  );
}

function Baseline() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', padding: 16, backgroundColor: '#ffffff' },
  left: { flex: 1 },
  rewards: { color: '#DD3740' },
});

// Registration must come before the run under the same key, and `styles` above must be initialised
// before rows render.
AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
