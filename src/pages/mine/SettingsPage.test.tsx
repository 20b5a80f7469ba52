/*
 * Renders the settings screen over a filled store and follows each tap to its effect: a pushed web
 * page, or a log-out that touches the store and the host. The fake host records the log-out calls
 * and requests, while the real store is read before, during and after them, which lets the tests
 * check order as well as outcome. The platform and the back-key registration are replaced where a
 * test needs Android behaviour, and are put back after each test.
 */
import { BackHandler, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../app/AppNavigator';
import type { StoreState } from '../../store/configureStore';
import { initialApplicationState, initialJobState } from '../../store/storeActions';
import { tappableCount, unnamedTappables } from '../../../test/accessibility';
import { fakeHost } from '../../../test/fakeHost';
import { ADDRESS, positions, WORK_ORIGIN } from '../../../test/fixtures';
import { renderRoute } from '../../../test/renderApp';
import SettingsPage, { ABOUT_PAGE_URL, AGREEMENT_PAGE_URL } from './SettingsPage';

/** A store in use: a work origin, a user, both lists, a dismissed tip and a filter. */
const IN_USE: Partial<StoreState> = {
  APPLICATION: {
    ...initialApplicationState,
    appCurrentState: 'active',
    locationAuth: { longitude: 121.4737, latitude: 31.2304 },
    userInfo: { name: '李小明', mobile: '138****8000' },
    location: { longitude: 121.4737, latitude: 31.2304 },
    locationAddress: ADDRESS,
    workOrigin: WORK_ORIGIN,
    workOriginTemp: WORK_ORIGIN,
    searchAddrList: [{ ...WORK_ORIGIN, name: '人民广场' }],
  },
  JOB: {
    ...initialJobState,
    recommendPositionList: { list: positions(1, 10), pageNum: 1, hasNextPage: true },
    recommendWorkList: { list: positions(11, 10), pageNum: 1, hasNextPage: false },
    contactTipList: [3],
    workData: { hasNextPage: true, screenListId: [11], positionName: '服务员' },
  },
};

/**
 * Starts from the filled store, because a log-out that reset nothing would go unnoticed on a store
 * already at its initial values.
 */
function openSettings() {
  return renderRoute('设置', SettingsPage, { params: {}, state: IN_USE });
}

/**
 * `configurable` lets the property be defined again, both by another call and by the restoring one
 * after each test.
 */
function setPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}
/**
 * Read while the module loads, before a test can replace it.
 */
const initialOS = Platform.OS;

afterEach(() => {
  // `restoreAllMocks` undoes spies only, so the redefined `Platform.OS` has to be put back by
  // hand.
  setPlatform(initialOS as 'ios' | 'android');
  jest.restoreAllMocks();
});

describe('log-out', () => {
  it('empties both slices before it asks the host to log out, and ignores the host callback', async () => {
    const { store } = openSettings();
    let stateAtLogout: StoreState | null = null;
    // Taken before the spy replaces the method; looked up inside the mock, it would be the mock
    // itself and call itself without end.
    const logout = fakeHost.rnRootGetTokenLogout.bind(fakeHost);
    jest.spyOn(fakeHost, 'rnRootGetTokenLogout').mockImplementation((mode, callback) => {
      // Captured at the moment of the host call, which shows that the store was emptied before it
      // and not merely by the end of the test.
      stateAtLogout = store.getState();
      // The confirmation must already be off the screen when the host is called.
      expect(screen.queryByTestId('settings-logout-modal-box')).toBeNull();
      logout(mode, callback);
    });

    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('确定要退出登录吗？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-logout-modal-ok'));
    await fakeHost.flush();

    expect(fakeHost.callsTo('rnRootGetTokenLogout')).toEqual([['1']]);
    // Makes sure the mock ran at all, which the non-null assertion below depends on.
    expect(stateAtLogout).not.toBeNull();
    const { APPLICATION, JOB } = stateAtLogout!;
    expect(APPLICATION).toEqual(initialApplicationState);
    // `toEqual` treats a missing key and an undefined value alike, so `locationAuth`, which the
    // filled store had set, is checked by itself.
    expect(APPLICATION).toHaveProperty('locationAuth', undefined);
    expect(JOB).toEqual(initialJobState);
    // The state is the same after the host call as during it, so the callback changed nothing.
    expect(store.getState()).toEqual(stateAtLogout);
    // Nothing goes to the server, and the screen stays for the host to take over.
    expect(fakeHost.requestPaths()).toEqual([]);
    expect(screen.getByTestId('settings-page')).toBeTruthy();
  });

  it('"取消" hides the confirmation and changes nothing', async () => {
    const { store } = openSettings();
    const before = store.getState();
    fireEvent.press(screen.getByTestId('settings-logout'));
    fireEvent.press(screen.getByTestId('settings-logout-modal-cancel'));
    await fakeHost.flush();

    expect(screen.queryByTestId('settings-logout-modal-box')).toBeNull();
    // `toBe` compares identity: the very same state object means that no slice was replaced.
    expect(store.getState()).toBe(before);
    expect(fakeHost.callsTo('rnRootGetTokenLogout')).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('设置');
  });
});

describe('pages', () => {
  it.each([
    ['settings-agreement', AGREEMENT_PAGE_URL, '柯洛兼职注册协议'],
    ['settings-about', ABOUT_PAGE_URL, '关于我们'],
  ])('%s opens the web page screen on %s titled %s', (testID, url, title) => {
    openSettings();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigationRef.getCurrentRoute()?.name).toBe('JSWebView');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url, title, from: 'home' });
  });

  it('addresses both pages on the pages server', () => {
    // The host part may be any name, but the path and query must match to the end, so an extra
    // parameter would fail.
    expect(AGREEMENT_PAGE_URL).toMatch(/^https:\/\/[^/]+\/pages\/index\?code=kl_c_app_agreement$/);
    expect(ABOUT_PAGE_URL).toMatch(/^https:\/\/[^/]+\/pages\/index\?code=kl_c_app_about$/);
  });
});

it('leaves the screen on the Android back key', () => {
  setPlatform('android');
  type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
  // Stands in for the platform's list of back handlers, where the one registered last is asked
  // first; hence `at(-1)` below.
  const handlers: BackPressHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  openSettings();
  // A second settings screen goes on top so that going back has a screen to return to, and the
  // route count falls from 2 to 1.
  act(() => navigationRef.dispatch(StackActions.push('设置', {})));
  expect(navigationRef.getRootState()?.routes).toHaveLength(2);

  let consumed: boolean | null | undefined;
  act(() => {
    // Without a registered handler this stays undefined and the check for true fails.
    consumed = handlers.at(-1)?.({} as Parameters<BackPressHandler>[0]);
  });
  expect(consumed).toBe(true);
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
});

it('names every tap for a screen reader', () => {
  openSettings();
  // The two cells and the log-out button. The count keeps the next check from passing merely
  // because no tappable was found.
  expect(tappableCount()).toBe(3);
  expect(unnamedTappables()).toEqual([]);
});
