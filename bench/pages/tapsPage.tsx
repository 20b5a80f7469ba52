// The yardstick for the screens a tap opens: the same requests on the same taps with the least code on
// the app's stack (a native stack holding bottom tabs, a redux store behind a provider).
// - 首页: the home's data chain (the position, the standard address, then page 1 of the home list and of
//   the positions list, which the positions tab draws from), rows that open "职位详情";
// - 岗位: at mount it asks for the job categories and draws the stored positions; its end asks the next page;
// - 我的: a "求职记录" row that opens the record list;
// - 职位详情: at mount it asks for the position, draws its title and pay, then asks for its place;
// - EmploymentRecord: at mount it asks for the invitations of the work origin and, after the host's
//   position and the standard address, page 1 of the records; it draws their cards with what the app's
//   cards show (as the home's rows do), in the least code.
import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';
import { legacy_createStore } from 'redux';
import {
  homeList,
  interviewInvitation,
  jobDetail,
  jobHuntingList,
  companyLocation,
  recommendPositionWorkList,
  selectWorkList,
  standardAddress,
} from '../../src/services/API';
import type { JobHuntingRecord, PositionInfo } from '../../src/services';
import { payText } from '../../src/pages/discovery/detail/jobDetailRules';
import { _recordFootBtn, _recordText } from '../../src/pages/records/recordStatus';
import { hostPosition, post, standardOrigin, type Address } from './hostChain';
import { mountPage, RowView, rowLayout, type Row } from './shell';

interface Page<T> {
  list: T[];
  pageNum: number;
  hasNextPage: boolean;
}

interface State {
  origin: Address | null;
  home: Row[];
  positions: Page<Row>;
}

type Action =
  | { type: 'origin'; origin: Address }
  | { type: 'home'; page: Page<Row> }
  | { type: 'positions'; page: Page<Row> };

const NO_PAGE: Page<Row> = { list: [], pageNum: 0, hasNextPage: false };

const store = legacy_createStore(
  (state: State = { origin: null, home: [], positions: NO_PAGE }, action: Action | { type: '' }): State => {
    switch (action.type) {
      case 'origin':
        return { ...state, origin: action.origin };
      case 'home':
        return { ...state, home: action.page.list };
      case 'positions':
        return {
          ...state,
          positions:
            action.page.pageNum === 1
              ? action.page
              : { ...action.page, list: [...state.positions.list, ...action.page.list] },
        };
      default:
        return state;
    }
  },
);

type Stack = {
  Home: undefined;
  职位详情: { positionId: Row['positionId']; latitude: Address['latitude']; longitude: Address['longitude'] };
  EmploymentRecord: undefined;
};
type StackNavigation = NativeStackNavigationProp<Stack>;

const listBody = ({ cityId, provinceId, latitude, longitude }: Address, pageNum: number) => ({
  appType: '4',
  ...{ cityId, provinceId, latitude, longitude },
  pageNum,
  pageSize: 10,
});

let positionsLoading = false;

async function loadPositions(pageNum: number) {
  const { origin } = store.getState();
  if (!origin || positionsLoading) {
    return;
  }
  positionsLoading = true;
  const page = await post<Page<Row>>(recommendPositionWorkList.URL, {
    ...listBody(origin, pageNum),
    jobIds: [],
    positionName: '',
  });
  positionsLoading = false;
  store.dispatch({ type: 'positions', page });
}

let started = false;

async function startHome() {
  const origin = await standardOrigin();
  store.dispatch({ type: 'origin', origin });
  const home = post<Page<Row>>(homeList.URL, listBody(origin, 1)).then(page =>
    store.dispatch({ type: 'home', page }),
  );
  await Promise.all([home, loadPositions(1)]);
}

function HomeTab() {
  const rows = useSelector((state: State) => state.home);
  const navigation = useNavigation<StackNavigation>();
  useFocusEffect(
    useCallback(() => {
      if (!started) {
        started = true;
        startHome();
      }
    }, []),
  );
  const open = useCallback(
    (item: Row) => {
      const { latitude, longitude } = store.getState().origin ?? { latitude: '', longitude: '' };
      navigation.push('职位详情', { positionId: item.positionId, latitude, longitude });
    },
    [navigation],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={item => String(item.positionId)}
      getItemLayout={rowLayout}
      renderItem={({ item }) => <RowView item={item} onPress={open} />}
    />
  );
}

const onPositionsEnd = () => {
  const { pageNum, hasNextPage } = store.getState().positions;
  if (pageNum > 0 && hasNextPage) {
    loadPositions(pageNum + 1);
  }
};

function PositionsTab() {
  const rows = useSelector((state: State) => state.positions.list);
  useEffect(() => {
    post(selectWorkList.URL, { appType: 4 });
  }, []);
  return (
    <FlatList
      data={rows}
      keyExtractor={item => String(item.positionId)}
      getItemLayout={rowLayout}
      renderItem={({ item }) => <RowView item={item} testIDPrefix="positions-row" />}
      onEndReached={onPositionsEnd}
    />
  );
}

function MineTab() {
  const navigation = useNavigation<StackNavigation>();
  return (
    <Pressable
      testID="mine-records"
      style={styles.mineRow}
      onPress={() => navigation.push('EmploymentRecord')}
    >
      <Text>求职记录</Text>
    </Pressable>
  );
}

function DetailScreen({ route }: NativeStackScreenProps<Stack, '职位详情'>) {
  const [detail, setDetail] = useState<PositionInfo | null>(null);
  useEffect(() => {
    const { positionId: id, latitude, longitude } = route.params;
    post<{ detail?: PositionInfo }>(jobDetail.URL, { id }).then(data => {
      setDetail(data?.detail ?? {});
      post(companyLocation.URL, { latitude, longitude, id });
    });
  }, [route.params]);
  return detail ? (
    <View style={styles.detail}>
      <Text testID="job-detail-title" style={styles.title}>
        {detail.name}
      </Text>
      <Text testID="job-detail-pay" style={styles.pay}>
        {payText(detail)}
      </Text>
    </View>
  ) : null;
}

const CARD_HEIGHT = 190;

/**
 * A record card with what the app's card shows: the server's line and the status, the position's name,
 * pay, chips and enterprise, and the bar with the contact link and the status's buttons.
 */
const Card = memo(function BenchCard({ item, index }: { item: JobHuntingRecord; index: number }) {
  const status = _recordText(item.recordStatus);
  const chips = item.labels ? item.labels.split(',').map(label => label.slice(0, 7)) : [];
  return (
    <View testID={`record-card-${index}`} style={styles.card}>
      <View style={styles.cardRow}>
        <Text>{item.rightTopScript}</Text>
        <Text style={{ color: status.textColor }}>{status.content}</Text>
      </View>
      <Pressable style={styles.cardBody}>
        <Text style={styles.name}>{item.postionName}</Text>
        <View style={styles.cardRow}>
          <Text style={styles.pay}>{item.rewards}</Text>
          {chips.map((chip, chipIndex) => (
            <Text key={chipIndex} style={styles.chip}>
              {chip}
            </Text>
          ))}
        </View>
        <Text>{item.displayName}</Text>
      </Pressable>
      <View style={styles.cardRow}>
        <Pressable>
          <Text>联系企业</Text>
        </Pressable>
        {_recordFootBtn(item, item.recordStatus).map(button => (
          <Pressable key={button.BtnText} style={[styles.button, { borderColor: button.BtnColor }]}>
            <Text style={{ color: button.BtnColor }}>{button.BtnText}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

function RecordScreen() {
  const [records, setRecords] = useState<JobHuntingRecord[]>([]);
  useEffect(() => {
    const origin = store.getState().origin;
    if (origin) {
      post(interviewInvitation.URL, { longitude: origin.longitude, latitude: origin.latitude });
    }
    hostPosition().then(async ({ longitude, latitude }) => {
      await post(standardAddress.URL, { longitude, latitude, isUsePoi: true });
      const page = await post<Page<JobHuntingRecord>>(jobHuntingList.URL, {
        type: -1,
        pageNum: 1,
        pageSize: 10,
        longitude,
        latitude,
      });
      setRecords(page.list);
    });
  }, []);
  return (
    <FlatList
      data={records}
      keyExtractor={(_item, index) => String(index)}
      getItemLayout={(_data, index) => ({ length: CARD_HEIGHT, offset: CARD_HEIGHT * index, index })}
      renderItem={({ item, index }) => <Card item={item} index={index} />}
    />
  );
}

const Tab = createBottomTabNavigator();
const StackNavigator = createNativeStackNavigator<Stack>();

const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name="首页" component={HomeTab} options={{ tabBarButtonTestID: 'tab-home' }} />
    <Tab.Screen name="岗位" component={PositionsTab} options={{ tabBarButtonTestID: 'tab-positions' }} />
    <Tab.Screen name="我的" component={MineTab} options={{ tabBarButtonTestID: 'tab-mine' }} />
  </Tab.Navigator>
);

mountPage(
  store,
  <StackNavigator.Navigator screenOptions={{ headerShown: false }}>
    <StackNavigator.Screen name="Home" component={Tabs} />
    <StackNavigator.Screen name="职位详情" component={DetailScreen} />
    <StackNavigator.Screen name="EmploymentRecord" component={RecordScreen} />
  </StackNavigator.Navigator>,
);

const styles = StyleSheet.create({
  mineRow: { height: 50, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#ffffff' },
  detail: { flex: 1, padding: 16, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: 'bold' },
  pay: { color: '#DD3740' },
  card: { height: CARD_HEIGHT, padding: 16, marginTop: 10, backgroundColor: '#ffffff' },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardBody: { paddingVertical: 12 },
  chip: { marginLeft: 5, paddingHorizontal: 4, backgroundColor: '#F5F5F5' },
  button: { width: 80, height: 30, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: 'bold' },
});
