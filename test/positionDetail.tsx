/**
 * Sample replies of the position detail and a harness that opens it on a small stack (a placeholder
 * under it, and placeholders for every screen it opens), with a fresh store and the fake host.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import PlaceholderPage from '../src/app/PlaceholderPage';
import type { RootStackParamList } from '../src/app/routes';
import JobDetailPage from '../src/pages/discovery/JobDetailPage';
import SignUpSuccessPage from '../src/pages/discovery/SignUpSuccessPage';
import { UIProvider } from '../src/platform';
import { API } from '../src/services';
import { configureStore } from '../src/store/configureStore';
import { fakeHost } from './fakeHost';

export const POSITION_ID = 1001;
export const POST = {
  positionId: POSITION_ID,
  postionName: '周末服务员',
  latitude: 31.2304,
  longitude: 121.4737,
};

export const DETAIL = {
  name: '周末服务员',
  reward: '25',
  unit: 0,
  welfare2: '日结,包餐',
  recruitsNum: 5,
  sex: 0,
  ageMin: 18,
  ageMax: 45,
  degree: 0,
  workDayDes: '2027.01.09-2027.02.28',
  workPeriod: false,
  shortWorkNum: 20,
  workHours: '09:00-18:00',
  workHoursNum: 8,
  isUnlimitedAddress: false,
  cityName: '上海市',
  description: '前厅点餐、上菜、收台。',
  status: 5,
};

export const BUSINESS = {
  id: 501,
  logo: '',
  displayName: '悦享餐饮管理有限公司',
  authStatus: 1,
  evaluateScore: 4.5,
  evaluatorNum: 128,
  phone: '021-63501234',
};

export const PLACE = {
  latitude: 31.2311,
  longitude: 121.4755,
  distance: '171m',
  nearbyInfo: '南京东路附近',
  address: '上海市黄浦区南京东路1号',
};

export interface DetailReplyOptions {
  detail?: Record<string, unknown>;
  status?: number | null;
  isSignUp?: boolean;
  phone?: string;
}

/** A detail reply: the sample position, with `detail` laid over its fields. */
export function detailReply({
  detail = {},
  status = null,
  isSignUp = false,
  phone = '13800138000',
}: DetailReplyOptions = {}) {
  return {
    status: 0,
    msg: '',
    data: { detail: { ...DETAIL, ...detail }, businessInfo: BUSINESS, phone, status, isSignUp },
  };
}

/** Answers the detail with `options` and the place with the sample place. */
export function serveDetail(options?: DetailReplyOptions) {
  fakeHost.on(API.jobDetail.URL, detailReply(options));
  fakeHost.on(API.companyLocation.URL, { status: 0, msg: '', data: PLACE });
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Opens the detail above a placeholder home with `params`, and lets its first replies arrive. */
export async function openDetail(
  params: RootStackParamList['职位详情'] = { post: POST },
  store = configureStore(),
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <UIProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={PlaceholderPage} />
            <Stack.Screen name="职位详情" component={JobDetailPage} />
            <Stack.Screen name="报名成功" component={SignUpSuccessPage} />
            <Stack.Screen name="公司主页" component={PlaceholderPage} />
            <Stack.Screen name="完善个人信息" component={PlaceholderPage} />
            <Stack.Screen name="MyResume" component={PlaceholderPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </UIProvider>
    </Provider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  act(() => navigation.dispatch(StackActions.push('职位详情', params)));
  await fakeHost.flush();
  return { store, view, navigation };
}
