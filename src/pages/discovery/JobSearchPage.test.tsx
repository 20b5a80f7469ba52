/*
 * Runs the job search screen inside the whole rendered app, with server replies played by
 * `fakeHost` and the history kept in AsyncStorage. `openSearch` seeds storage, replies and store,
 * renders the app and then pushes the search route, so a test passes in just what differs from the
 * defaults. The tests then tap or submit, flush the host, and read back storage, store, requests
 * and routes. The two tables at the start check the plain history functions without a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../app/AppNavigator';
import { API, type WorkData } from '../../services';
import { initialApplicationState, initialJobState, type StoreState } from '../../store/storeActions';
import { tappableCount, unnamedTappables } from '../../../test/accessibility';
import { fakeHost, NO_POSITION } from '../../../test/fakeHost';
import { homeListBody, WORK_ORIGIN } from '../../../test/fixtures';
import { renderApp } from '../../../test/renderApp';
import { HISTORY_KEY, parseHistory, withKeyword } from './searchHistory';

/**
 * Tests press these by place: `search-hot-0` is 服务员 and `search-hot-1` is 日结.
 */
const HOT = [{ content: '服务员' }, { content: '日结' }];
/**
 * Differs in all three fields from what a submit writes, so a test can tell a cleared filter from
 * an untouched one.
 */
const FILTER: WorkData = { hasNextPage: true, screenListId: [11, 21], positionName: '周末' };

interface Start {
  path?: 'Home' | 'LookForWork';
  /**
   * Raw stored text rather than a list, so a test can also plant text that does not parse.
   */
  history?: string;
  /**
   * The whole reply body, so a test can serve a failed status as well as other data.
   */
  hot?: object;
  workData?: WorkData;
}

/** The app with a work origin, the search pushed from the home (or from the positions tab). */
async function openSearch({
  path = 'Home',
  history,
  hot = { status: 0, data: HOT },
  workData = FILTER,
}: Start = {}) {
  // Without a history nothing is written and the key stays absent, which is a different case from
  // a stored empty list.
  if (history !== undefined) {
    await AsyncStorage.setItem(HISTORY_KEY, history);
  }
  // Position and replies are set before the render, so requests sent while the app mounts already
  // find their answers.
  fakeHost.position = NO_POSITION;
  fakeHost.on(API.homeBanner.URL, { status: 0, data: [] });
  fakeHost.on(API.interviewList.URL, { status: 0, data: [] });
  fakeHost.on(API.userInfo.URL, { status: 0, data: {} });
  fakeHost.on(API.selectWorkList.URL, { status: 0, data: [] });
  fakeHost.on(API.hotSearch.URL, hot);
  fakeHost.on(API.recommendPositionWorkList.URL, { status: 0, data: homeListBody(1, false) });
  // Spreading the initial slices keeps their other fields at their starting values.
  const state: Partial<StoreState> = {
    APPLICATION: { ...initialApplicationState, workOrigin: WORK_ORIGIN },
    JOB: { ...initialJobState, workData },
  };
  const app = renderApp(state);
  await fakeHost.flush();
  // The tab is opened before the search is pushed, so going back from the search lands on it.
  if (path === 'LookForWork') {
    fireEvent.press(screen.getByTestId('tab-positions'));
    await fakeHost.flush();
  }
  act(() => navigationRef.dispatch(StackActions.push('JobSearch', { path })));
  await fakeHost.flush();
  return app;
}

const input = () => screen.getByTestId('job-search-bar-input');
/**
 * Types and submits as the keyboard would; the flush lets the history write, the list request and
 * the navigation settle before a test looks at them.
 */
const submit = async (text: string) => {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'submitEditing');
  await fakeHost.flush();
};
/**
 * Goes through `parseHistory`, so an absent key reads as an empty list.
 */
const stored = async () => parseHistory(await AsyncStorage.getItem(HISTORY_KEY));
/**
 * Names the root routes alone. The tabs are nested inside Home, so `['Home']` means that the
 * search has left the stack, whichever tab shows.
 */
const stackRoutes = () => navigationRef.getRootState()?.routes.map(route => route.name);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  // Real timers come back and spies such as the failing `setItem` are undone, so neither reaches
  // the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('history rules', () => {
  // In the last row ten words k0 to k9 plus the new one make eleven, so k9, the oldest at the end,
  // drops out.
  it.each([
    ['a new keyword goes in front', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['a known keyword moves to the front, once', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    [
      'the oldest drops out past ten',
      Array.from({ length: 10 }, (_, i) => `k${i}`),
      'new',
      ['new', 'k0', 'k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8'],
    ],
  ])('%s', (_case, history, keyword, expected) => {
    expect(withKeyword(history, keyword)).toEqual(expected);
  });

  // Absent text, broken JSON and JSON that is no array all read as empty. In a mixed array the
  // strings survive and the number 7 is left out.
  it.each([
    [null, []],
    ['not json', []],
    ['{"a":1}', []],
    ['["服务员",7,"日结"]', ['服务员', '日结']],
  ])('reads the stored %p as %j', (text, expected) => {
    expect(parseHistory(text)).toEqual(expected);
  });
});

describe('the search screen', () => {
  it('shows the keyword in force, the stored history and the hot searches, asked for once', async () => {
    await openSearch({ history: '["日结","促销员"]' });
    expect(input()).toHaveProp('value', '周末');
    // Comparing the full list of requests checks both the body and that there was exactly one.
    expect(fakeHost.requests(API.hotSearch.URL)).toStrictEqual([{ code: 'c_hot_search' }]);
    expect(screen.getByTestId('search-history-0')).toHaveTextContent('日结');
    expect(screen.getByTestId('search-history-1')).toHaveTextContent('促销员');
    expect(screen.getByTestId('search-hot-0')).toHaveTextContent('服务员');
    expect(screen.getByTestId('search-history-clear')).toBeTruthy();
    expect(unnamedTappables()).toEqual([]);
    // Guards the check above: an empty list of unnamed controls would prove nothing if hardly any
    // controls were drawn.
    expect(tappableCount()).toBeGreaterThan(4);
  });

  it('reads "无历史记录" without a history, or with one it cannot read, and no trash icon', async () => {
    await openSearch({ history: '[oops' });
    expect(screen.getByText('无历史记录')).toBeTruthy();
    expect(screen.queryByTestId('search-history-clear')).toBeNull();
  });

  it('the trash icon removes the whole history', async () => {
    await openSearch({ history: '["日结"]' });
    fireEvent.press(screen.getByTestId('search-history-clear'));
    await fakeHost.flush();
    // Null means the key itself is gone, not that an empty list was stored.
    expect(await AsyncStorage.getItem(HISTORY_KEY)).toBeNull();
    expect(screen.getByText('无历史记录')).toBeTruthy();
  });

  it('shows the message of a failed hot-search reply and no hot search', async () => {
    await openSearch({ hot: { status: 1, msg: '热门搜索暂不可用' } });
    expect(screen.getByText('热门搜索暂不可用')).toBeTruthy();
    expect(screen.queryByTestId('search-hot-0')).toBeNull();
  });
});

describe('submitting', () => {
  it('from the home: stores the trimmed keyword, clears the job filter, loads page 1 and shows the positions tab', async () => {
    const { store } = await openSearch({ history: '["服务员","日结"]' });
    // The spaces are trimmed and the word is already second in the history, so 服务员, 日结 becomes 日结,
    // 服务员 with no duplicate.
    await submit('  日结 ');
    expect(await stored()).toEqual(['日结', '服务员']);
    expect(store.getState().JOB.workData).toEqual({
      hasNextPage: false,
      screenListId: [],
      positionName: '日结',
    });
    // Exactly one load: showing the positions tab afterwards must not ask for the list a second
    // time.
    expect(fakeHost.requests(API.recommendPositionWorkList.URL)).toHaveLength(1);
    expect(fakeHost.lastRequest(API.recommendPositionWorkList.URL)).toMatchObject({
      pageNum: 1,
      jobIds: [],
      positionName: '日结',
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: '岗位', params: { postValue: '日结' } });
    expect(stackRoutes()).toEqual(['Home']);
    expect(screen.getByTestId('positions-search-text')).toHaveTextContent('日结');
  });

  it('from the positions tab: goes back to it', async () => {
    await openSearch({ path: 'LookForWork' });
    // A tapped hot search goes through the same submit as typed text, so 日结 enters the empty
    // history too.
    fireEvent.press(screen.getByTestId('search-hot-1'));
    await fakeHost.flush();
    expect(await stored()).toEqual(['日结']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('岗位');
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('an empty field stores nothing, clears keyword and filter and loads page 1', async () => {
    const { store } = await openSearch({ history: '["日结"]' });
    // Three spaces trim to an empty keyword: the history write is skipped, while the store write
    // and the load still happen.
    fireEvent.changeText(input(), '   ');
    fireEvent(input(), 'submitEditing');
    await fakeHost.flush();
    expect(await stored()).toEqual(['日结']);
    expect(store.getState().JOB.workData).toEqual({ hasNextPage: false, screenListId: [], positionName: '' });
    expect(fakeHost.lastRequest(API.recommendPositionWorkList.URL)).toMatchObject({
      pageNum: 1,
      positionName: '',
    });
  });

  it('says so when the history cannot be stored, and still searches', async () => {
    // `openSearch` is given no history and so makes no `setItem` call of its own, which leaves the
    // single rejection for the submit.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await openSearch();
    fireEvent.press(screen.getByTestId('search-hot-0'));
    await fakeHost.flush();
    expect(screen.getByText('存储发生异常错误')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('岗位');
  });

  it('ends the same way when the page fails', async () => {
    await openSearch();
    // Swapped in after opening, so the failure meets the submit's own load.
    fakeHost.on(API.recommendPositionWorkList.URL, { status: 1, msg: '服务繁忙' });
    fireEvent.press(screen.getByTestId('search-hot-0'));
    await fakeHost.flush();
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('岗位');
  });
});

describe('leaving without a search', () => {
  it('"取消" from the home opens the positions tab and changes nothing', async () => {
    const { store } = await openSearch({ history: '["日结"]' });
    fireEvent.press(screen.getByTestId('job-search-bar-cancel'));
    await fakeHost.flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('岗位');
    expect(stackRoutes()).toEqual(['Home']);
    // The seeded filter is still there, so cancelling wrote nothing to the store.
    expect(store.getState().JOB.workData).toEqual(FILTER);
    expect(await stored()).toEqual(['日结']);
    expect(fakeHost.requests(API.recommendPositionWorkList.URL)).toEqual([]);
  });

  it('the back arrow goes back to where the search was opened', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('job-search-nav-left'));
    await fakeHost.flush();
    // The search was pushed over the home tab, so one step back shows that tab and not the
    // positions one.
    expect(navigationRef.getCurrentRoute()?.name).toBe('首页');
    expect(fakeHost.requests(API.recommendPositionWorkList.URL)).toEqual([]);
  });
});
