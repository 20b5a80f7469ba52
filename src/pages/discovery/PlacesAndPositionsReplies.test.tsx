// The positions tab, the position search and the two place choosers against bent replies, one family
// at a time (page lists, plain lists, envelopes, replies that never come): the real app, store and
// client, with the fake host answering one reply bent and the rest as usual. Whatever comes, the
// screen stays, and it shows what the reply really said.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../app/AppNavigator';
import { joinedText } from '../../platform';
import { API, type PositionPage } from '../../services';
import { initialApplicationState, initialJobState, type StoreState } from '../../store/storeActions';
import { deferred, fakeHost, NO_POSITION, type FakeReply } from '../../../test/fakeHost';
import { ADDRESS, homeListBody, positions, WORK_ORIGIN } from '../../../test/fixtures';
import { renderApp } from '../../../test/renderApp';
import { shownToasts, withShortReplyTimeout } from '../../../test/storeHarness';

/** Every endpoint of these screens answers as usual; `bent` replaces the replies of some. */
async function start(bent: Partial<Record<string, FakeReply>> = {}, list: PositionPage = homeListBody(1)) {
  // The position and every reply are set before renderApp, because the app starts asking as soon
  // as it is rendered.
  fakeHost.position = NO_POSITION;
  const usual: Record<string, FakeReply> = {
    [API.homeBanner.URL]: { status: 0, data: [] },
    [API.interviewList.URL]: { status: 0, data: [] },
    [API.userInfo.URL]: { status: 0, data: {} },
    [API.selectWorkList.URL]: { status: 0, data: [{ title: '餐饮', jobs: [{ id: 11, name: '服务员' }] }] },
    [API.recommendPositionWorkList.URL]: { status: 0, data: homeListBody(1) },
    [API.hotSearch.URL]: { status: 0, data: [{ content: '服务员' }] },
    [API.cityList.URL]: { status: 0, data: [{ type: 'hot', item: [{ name: '上海市' }] }] },
    [API.searchAddress.URL]: { status: 0, data: [] },
  };
  // `bent` is spread after `usual`, so a path named in both gets the bent reply and the other
  // paths keep their usual one.
  for (const [path, reply] of Object.entries({ ...usual, ...bent })) {
    fakeHost.on(path, reply as FakeReply);
  }
  // The store starts with a work origin, an address and a list of positions, so the screens have
  // rows to keep even when no list reply can be read. A test that needs an empty start passes {}
  // as `list`.
  const state: Partial<StoreState> = {
    APPLICATION: { ...initialApplicationState, workOrigin: WORK_ORIGIN, locationAddress: ADDRESS },
    JOB: { ...initialJobState, recommendWorkList: list },
  };
  const app = renderApp(state);
  // Lets the replies to the opening requests arrive, so that a test begins with a settled screen.
  await fakeHost.flush();
  return app;
}

/**
 * The bent replies hold from the start of the app, so the tab's first requests already meet them.
 * To bend only a later request, a test opens the tab as usual and calls fakeHost.on afterwards.
 */
async function openPositions(bent?: Partial<Record<string, FakeReply>>) {
  const app = await start(bent);
  fireEvent.press(screen.getByTestId('tab-positions'));
  await fakeHost.flush();
  return app;
}

/**
 * Opens one of the two screens on top of the started app and waits for its first replies. It
 * passes no list to start, so a test that needs an empty one has to dispatch the push itself.
 */
async function push(route: 'JobSearch' | 'ChoosePlace', bent?: Partial<Record<string, FakeReply>>) {
  const app = await start(bent);
  // Navigation renders the new screen at once, so the dispatch runs inside act.
  act(() =>
    navigationRef.dispatch(
      route === 'JobSearch' ? StackActions.push(route, { path: 'Home' }) : StackActions.push(route),
    ),
  );
  await fakeHost.flush();
  return app;
}

/** Page 1 again, by the positions tab's own pull. */
async function pull() {
  // The test renderer makes no pull gesture, so the handler is taken from the list's
  // refreshControl prop and called directly.
  const list = screen.getByTestId('positions-list').props as {
    refreshControl: { props: { onRefresh(): void } };
  };
  act(() => list.refreshControl.props.onRefresh());
  await fakeHost.flush();
}

/**
 * The testID of the footer now shown, or undefined when there is none. The pattern lists the four
 * states and is anchored at both ends, so the retry button, positions-footer-retry, is not taken
 * for a state.
 */
const footer = () =>
  screen.queryAllByTestId(/^positions-footer-(empty|failed|loading|end)$/)[0]?.props.testID;
const noErrorView = () => expect(screen.queryByTestId('screen-error')).toBeNull();

beforeEach(async () => {
  // With fake timers the typing pause and the reply timeout pass only when a test moves the clock.
  jest.useFakeTimers();
  // The search history of one test must not show in the next.
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('page lists: the positions tab', () => {
  // Wraps `data` in a successful envelope, so only the page inside is bent.
  const page1 = (data: unknown) => ({ [API.recommendPositionWorkList.URL]: { status: 0, data } });

  // Each case gives the rows left in the store, the footer and, where one is due, the toast. A
  // page whose list is a text counts as an empty page and clears the rows, while data that is no
  // page, a server failure and a reply that is not JSON leave the earlier 10 rows and their footer
  // in place.
  it.each([
    [
      'a null row and a row whose name is an object',
      page1({
        list: [null, { ...positions(1, 1)[0], postionName: { zh: '岗位1' } }, ...positions(2, 9)],
        pageNum: 1,
        hasNextPage: false,
      }),
      { rows: 10, footer: 'positions-footer-end' },
    ],
    [
      'a list that is a text',
      page1({ list: '岗位', pageNum: 1 }),
      { rows: 0, footer: 'positions-footer-empty' },
    ],
    ['data that is no page', page1([]), { rows: 10, footer: 'positions-footer-end' }],
    [
      'a server failure',
      { [API.recommendPositionWorkList.URL]: { status: 500, msg: '服务器开小差了' } },
      { rows: 10, footer: 'positions-footer-end', toast: '服务器开小差了' },
    ],
    [
      'a reply that is not JSON',
      { [API.recommendPositionWorkList.URL]: '<h1>502</h1>' },
      { rows: 10, footer: 'positions-footer-end' },
    ],
  ])('%s', async (_case, bent, expected) => {
    // The tab opens with the usual replies and the bent one is set only afterwards, so the pull
    // alone meets it. That is why 10 rows can remain after a pull that brought nothing readable.
    const { store } = await openPositions();
    for (const [path, reply] of Object.entries(bent)) {
      fakeHost.on(path, reply);
    }
    await pull();
    noErrorView();
    expect(screen.getByTestId('positions-page')).toBeTruthy();
    expect(store.getState().JOB.recommendWorkList.list).toHaveLength(expected.rows);
    expect(footer()).toBe(expected.footer);
    // Cases without a `toast` expect no toast at all, so an unexpected message fails the test too.
    expect(shownToasts()).toEqual('toast' in expected ? [expected.toast] : []);
  });

  it('shows the failure of a first page that could not be read, and 重新加载 asks again', async () => {
    // The seeded list is {}, so no older rows can hide the failure: with nothing to keep, the
    // footer has to say "failed" instead of "end".
    await start({ [API.recommendPositionWorkList.URL]: { status: 0, data: 'list' } }, {});
    act(() => navigationRef.dispatch(StackActions.push('JobSearch', { path: 'Home' })));
    await fakeHost.flush();
    fireEvent.press(screen.getByTestId('search-hot-0'));
    await fakeHost.flush();
    expect(screen.getByTestId('positions-page')).toBeTruthy();
    expect(footer()).toBe('positions-footer-failed');

    // The good reply must be in place before the press, because the retry sends its request at
    // once.
    fakeHost.on(API.recommendPositionWorkList.URL, { status: 0, data: homeListBody(1, false) });
    fireEvent.press(screen.getByTestId('positions-footer-retry'));
    await fakeHost.flush();
    // The retry repeats page 1 with the same search word, here the one of the hot search chip
    // pressed above, and does not fall back to an unfiltered list.
    expect(fakeHost.lastRequest(API.recommendPositionWorkList.URL)).toMatchObject({
      pageNum: 1,
      positionName: '服务员',
    });
    expect(screen.queryAllByTestId(/^positions-row-/).length).toBeGreaterThan(0);
  });

  it('shows a row whose name was an object without the name', async () => {
    await openPositions();
    fakeHost.on(API.recommendPositionWorkList.URL, {
      status: 0,
      data: { list: [{ ...positions(1, 1)[0], postionName: { zh: '岗位1' } }], pageNum: 1 },
    });
    await pull();
    const row = screen.getByTestId('positions-row-1');
    // PositionRow draws the pay through NoBreakText, so the expected text goes through joinedText
    // to match it.
    expect(within(row).getByText(joinedText('25元/小时'))).toBeTruthy();
    // The text inside the object must not be dug out either: the name stays blank while the rest
    // of the row shows.
    expect(within(row).queryByText('岗位1')).toBeNull();
  });
});

describe('plain lists', () => {
  // In the last case null and the plain text give no chips, and the job without an id is dropped.
  // Job 12 keeps its chip although its own name and its category's title are objects, so an id is
  // enough for a chip.
  it.each([
    ['a text', '餐饮', []],
    ['a record', { list: [] }, []],
    [
      'rows that are no records, a title that is an object and jobs without ids',
      [
        null,
        '零售',
        { title: { zh: '餐饮' }, jobs: [{ name: '无编号' }, { id: 12, name: { zh: '传菜员' } }] },
      ],
      ['positions-filter-job-12'],
    ],
  ])('job categories that are %s leave the panel with what they hold', async (_case, data, chips) => {
    await openPositions({ [API.selectWorkList.URL]: { status: 0, data } });
    fireEvent.press(screen.getByTestId('positions-filter-toggle'));
    noErrorView();
    // The "all" choice does not come from the reply, so it stays even when no category could be
    // read.
    expect(screen.getByTestId('positions-filter-all')).toBeTruthy();
    expect(screen.queryAllByTestId(/^positions-filter-job-/).map(node => node.props.testID)).toEqual(chips);
  });

  // Of the four rows in the second case only the last has a text as its word, so one chip is left.
  it.each([
    ['a text', 'hot', 0],
    [
      'rows whose word is an object or missing',
      [{ content: { zh: '日结' } }, {}, null, { content: '周末' }],
      1,
    ],
  ])('hot searches that are %s show what they hold', async (_case, data, chips) => {
    await push('JobSearch', { [API.hotSearch.URL]: { status: 0, data } });
    noErrorView();
    expect(screen.getByText('热门搜索')).toBeTruthy();
    expect(screen.queryAllByTestId(/^search-hot-/)).toHaveLength(chips);
  });

  it('a city list with a bent group keeps the rest; cities without a name are dropped', async () => {
    // One group for each kind of damage: a city whose name is a number, a group that is a text, a
    // group whose cities are a text, and a null among the cities.
    await push('ChoosePlace', {
      [API.cityList.URL]: {
        status: 0,
        data: [
          { type: 'hot', item: [{ name: '上海市' }, { name: 7 }] },
          'A',
          { title: 'B', item: '北京市' },
          { title: 'C', item: [null, { name: '成都市' }] },
        ],
      },
    });
    fireEvent.press(screen.getByTestId('choose-place-city'));
    await fakeHost.flush();
    noErrorView();
    expect(screen.getByTestId('choose-city-hot-0')).toHaveTextContent('上海市');
    expect(screen.queryByTestId('choose-city-hot-1')).toBeNull();
    // The group keeps its heading although its cities could not be read.
    expect(screen.getByText('B')).toBeTruthy();
    // The index counts the cities that were kept: the null before 成都市 is dropped, so it gets 0 and
    // not 1.
    expect(screen.getByTestId('choose-city-C-0')).toHaveTextContent('成都市');
  });

  it.each([
    ['a text', '外滩', 0],
    [
      'a result whose name is an object',
      [{ name: { zh: '外滩' }, address: '中山东一路', latitude: 31.24, longitude: 121.49 }],
      1,
    ],
  ])('address results that are %s show what they hold', async (_case, data, rows) => {
    await push('ChoosePlace', { [API.searchAddress.URL]: { status: 0, data } });
    fireEvent.changeText(screen.getByTestId('choose-place-search-input'), '外滩');
    // The search follows the typing after a pause, so the clock moves 500 ms before the reply is
    // awaited.
    act(() => jest.advanceTimersByTime(500));
    await fakeHost.flush();
    noErrorView();
    expect(screen.queryAllByTestId(/^choose-place-result-/)).toHaveLength(rows);
    // An unreadable reply reads as "nothing found". A result without a usable name still gets its
    // row, recognised here by its address.
    if (rows === 0) {
      expect(screen.getByText('没发现这个地址，换个关键词试试')).toBeTruthy();
    } else {
      expect(screen.getByTestId('choose-place-result-0')).toHaveTextContent('中山东一路');
    }
  });
});

describe('envelopes', () => {
  // Both replies fail with status 1 and differ only in `msg`: an object gives no toast, a text is
  // shown word for word.
  it.each([
    ['an object', { text: '出错了' }, []],
    ['a text', '热门搜索暂不可用', ['热门搜索暂不可用']],
  ])('shows the msg of a failed hot search only when it is a text: %s', async (_case, msg, toasts) => {
    await push('JobSearch', { [API.hotSearch.URL]: { status: 1, msg } });
    noErrorView();
    expect(shownToasts()).toEqual(toasts);
  });

  // The status is compared without conversion: the text "0" is not the number 0, so the city is
  // not shown although the data itself is well formed.
  it('takes a city list whose status is a text for a failure and keeps the screen', async () => {
    await push('ChoosePlace', {
      [API.cityList.URL]: { status: '0', data: [{ type: 'hot', item: [{ name: '上海市' }] }] },
    });
    fireEvent.press(screen.getByTestId('choose-place-city'));
    await fakeHost.flush();
    expect(screen.getByTestId('choose-city-page')).toBeTruthy();
    expect(screen.queryByTestId('choose-city-hot-0')).toBeNull();
  });
});

describe('replies that never come', () => {
  // waitOut lets the shortened reply timeout run out, which is what ends a request that gets no
  // answer.
  const { waitOut } = withShortReplyTimeout();

  it('ends the loading toast of the job categories and of a pull, and the pull indicator', async () => {
    // Nothing keeps the deferred object, so its promise can never settle and the request stays
    // open until the timeout.
    await start({ [API.selectWorkList.URL]: () => deferred().promise });
    fireEvent.press(screen.getByTestId('tab-positions'));
    // Moving the clock by 0 runs what is already due and the waiting promises, but stays short of
    // the timeout, so the loading toast can still be seen.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('加载中请稍后...')).toBeTruthy();
    await waitOut();
    expect(screen.queryByText('加载中请稍后...')).toBeNull();

    fakeHost.on(API.recommendPositionWorkList.URL, () => deferred().promise);
    // A function, because each render passes a new refreshControl: props read before the pull
    // would still show the old `refreshing`.
    const list = () =>
      screen.getByTestId('positions-list').props as {
        refreshControl: { props: { refreshing: boolean; onRefresh(): void } };
      };
    act(() => list().refreshControl.props.onRefresh());
    await waitOut();
    expect(list().refreshControl.props.refreshing).toBe(false);
    expect(screen.queryByText('加载中请稍后...')).toBeNull();
    // The pull that timed out leaves the earlier rows on the screen.
    expect(screen.queryAllByTestId(/^positions-row-/).length).toBeGreaterThan(0);
  });

  it('ends the hot searches’ and the city list’s loading toasts', async () => {
    await push('JobSearch', { [API.hotSearch.URL]: () => deferred().promise });
    expect(screen.getByText('加载中请稍后...')).toBeTruthy();
    await waitOut();
    expect(screen.queryByText('加载中请稍后...')).toBeNull();
    // The history is empty because the storage is cleared before each test. Its text shows that
    // the page itself outlived the timeout.
    expect(screen.getByText('无历史记录')).toBeTruthy();

    fakeHost.on(API.cityList.URL, () => deferred().promise);
    act(() => navigationRef.dispatch(StackActions.push('ChooseCity')));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('加载中请稍后...')).toBeTruthy();
    await waitOut();
    expect(screen.queryByText('加载中请稍后...')).toBeNull();
    // The heading stands although no city ever arrived.
    expect(screen.getByText('热门城市')).toBeTruthy();
  });
});
