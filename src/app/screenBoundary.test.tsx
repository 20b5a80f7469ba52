import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as errorLog from '../host/errorLog';
import { API } from '../services';
import * as replyHelpers from '../services/replyHelpers';
import { fakeHost, NO_POSITION } from '../../test/fakeHost';
import { renderApp } from '../../test/renderApp';

// A screen of the app that throws while it renders (here the home, whose banner check is made to
// throw) falls to its own error view: the tab bar and the other tabs stay usable, and 重试 mounts the
// screen afresh once it can render again.
beforeEach(() => {
  jest.useFakeTimers();
  fakeHost.position = NO_POSITION;
  fakeHost.on(API.homeBanner.URL, {
    status: 0,
    data: [{ content: 'https://img.example.com/1.png', adv_url: '', title: '暑期' }],
  });
  fakeHost.on(API.interviewList.URL, { status: 0, data: [] });
  fakeHost.on(API.userInfo.URL, { status: 0, data: {} });
  fakeHost.on(API.selectWorkList.URL, { status: 0, data: [] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows a screen that throws as its error view in its own place, keeps the tabs usable, and 重试 mounts it again', async () => {
  const log = jest.spyOn(errorLog, 'logError').mockImplementation(() => {});
  // React reports the error it caught on the console as well; here that is the expected outcome.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const check = jest.spyOn(replyHelpers, 'isPictureSource').mockImplementation(() => {
    throw new TypeError('banner check failed');
  });
  renderApp();
  await fakeHost.flush();

  const homeError = screen.getByTestId('screen-error');
  expect(within(homeError).getByText('页面出错了，请稍后重试')).toBeTruthy();
  expect(screen.queryByTestId('home-page')).toBeNull();
  expect(log).toHaveBeenCalledWith('screen error in 首页: TypeError: banner check failed');

  fireEvent.press(screen.getByTestId('tab-positions'));
  await fakeHost.flush();
  expect(screen.getByTestId('positions-page')).toBeTruthy();

  check.mockRestore();
  fireEvent.press(screen.getByTestId('tab-home'));
  await fakeHost.flush();
  fireEvent.press(screen.getByRole('button', { name: '重试' }));
  await fakeHost.flush();
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByTestId('home-page')).toBeTruthy();
  expect(screen.queryByTestId('screen-error')).toBeNull();
  // The home mounted afresh: it loaded again.
  expect(fakeHost.requests(API.homeBanner.URL)).toHaveLength(2);
});
