import { BackHandler, Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import { navigationRef } from '../../app/AppNavigator';
import { Toast } from '../../platform';
import { API } from '../../services';
import { fakeHost } from '../../../test/fakeHost';
import { ADDRESS, jobDetail, jobRecord } from '../../../test/fixtures';
import { allowCallbackParams, renderApp, settleApp } from '../../../test/renderApp';

const RECORD = jobRecord(7101, 10);

function serve() {
  const empty = { status: 0, data: { list: [], pageNum: 1, hasNextPage: false } };
  fakeHost.on(API.standardAddress.URL, { status: 0, data: ADDRESS });
  fakeHost.on(API.homeList.URL, empty);
  fakeHost.on(API.recommendPositionWorkList.URL, empty);
  fakeHost.on(API.userInfo.URL, { status: 0, data: {} });
  fakeHost.on(API.homeBanner.URL, { status: 0, data: [] });
  fakeHost.on(API.interviewList.URL, { status: 0, data: [] });
  fakeHost.on(API.interviewInvitation.URL, { status: 0, data: [] });
  fakeHost.on(API.jobHuntingList.URL, {
    status: 0,
    data: { list: [RECORD], pageNum: 1, hasNextPage: false },
  });
  fakeHost.on(API.jobWantDetail.URL, { status: 0, data: jobDetail(RECORD) });
}

const initialOS = Platform.OS;
let listeners: Array<(event: never) => boolean | null | undefined> = [];

beforeEach(() => {
  Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  // The record detail takes the list's refresh as a route parameter; React Navigation warns about it.
  allowCallbackParams();
});

afterEach(() => {
  act(() => Toast.removeAll());
  Object.defineProperty(Platform, 'OS', { get: () => initialOS, configurable: true });
  jest.restoreAllMocks();
});

/** Presses the Android back button: the handler registered last is offered the press first. */
function pressBack(): boolean | null | undefined {
  let consumed: boolean | null | undefined;
  act(() => {
    for (let i = listeners.length - 1; i >= 0 && !consumed; i -= 1) {
      consumed = listeners[i](undefined as never);
    }
  });
  return consumed;
}

it('the Android back button goes back from the record detail, then from the record list, and is consumed', async () => {
  serve();
  renderApp();
  await settleApp();
  act(() => navigationRef.navigate('EmploymentRecord'));
  await settleApp();
  act(() => navigationRef.navigate('EmploymentDetail', { post: RECORD }));
  await settleApp();
  expect(navigationRef.getCurrentRoute()?.name).toBe('EmploymentDetail');

  expect(pressBack()).toBe(true);
  await settleApp();
  expect(navigationRef.getCurrentRoute()?.name).toBe('EmploymentRecord');
  expect(pressBack()).toBe(true);
  await settleApp();
  expect(navigationRef.getCurrentRoute()?.name).toBe('首页');
});
