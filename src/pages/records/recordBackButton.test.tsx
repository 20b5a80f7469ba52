import { act } from '@testing-library/react-native';
import { navigationRef } from '../../app/AppNavigator';
import { API } from '../../services';
import { pressBackKey, setPlatform } from '../../../test/backKey';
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

beforeEach(() => {
  setPlatform('android');
  // The record detail takes the list's refresh as a route parameter; React Navigation warns about it.
  allowCallbackParams();
});

afterEach(() => {
  setPlatform(null);
  jest.restoreAllMocks();
});

it('the Android back button goes back from the record detail, then from the record list, and is consumed', async () => {
  serve();
  renderApp();
  await settleApp();
  act(() => navigationRef.navigate('EmploymentRecord'));
  await settleApp();
  act(() => navigationRef.navigate('EmploymentDetail', { post: RECORD }));
  await settleApp();
  expect(navigationRef.getCurrentRoute()?.name).toBe('EmploymentDetail');

  expect(pressBackKey()).toBe(true);
  await settleApp();
  expect(navigationRef.getCurrentRoute()?.name).toBe('EmploymentRecord');
  expect(pressBackKey()).toBe(true);
  await settleApp();
  expect(navigationRef.getCurrentRoute()?.name).toBe('首页');
});
