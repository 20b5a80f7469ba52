/*
 * Drives the positions tab inside the whole rendered app and checks it from outside: through what
 * is on screen, what the store holds and which request bodies reached the fake host. Each
 * rendering test goes through openTab, which registers the replies, seeds the store and switches
 * to the tab; the small helpers then press and read by test id. The filter's choice lives in the
 * store, so the filter tests compare store state after each press. Replies and delayed work
 * advance only when a test flushes the host or moves the fake clock, which makes the order of
 * steps within a test significant.
 */
import { BackHandler, DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../app/AppNavigator';
import { withoutJoiners } from '../../platform';
import { API, type PositionPage, type WorkData, type WorkOrigin } from '../../services';
import { initialApplicationState, initialJobState, type StoreState } from '../../store/storeActions';
import { tappableCount, unnamedTappables } from '../../../test/accessibility';
import { pressBackKeyOnNewest, setPlatform } from '../../../test/backKey';
import { fakeHost, NO_POSITION } from '../../../test/fakeHost';
import { HOME_LIST_REQUEST, homeListBody, positions, WORK_ORIGIN } from '../../../test/fixtures';
import { renderApp } from '../../../test/renderApp';
import { workFooterState } from './HomeListFooter';

/**
 * Two groups, so that a selection can span both: 11 and 12 share one, 21 stands alone in the
 * other. The tests tick jobs by these ids.
 */
const CATEGORIES = [
  {
    title: '餐饮',
    jobs: [
      { id: 11, name: '服务员' },
      { id: 12, name: '传菜员' },
    ],
  },
  { title: '零售', jobs: [{ id: 21, name: '促销员' }] },
];

/**
 * hasNextPage has to be true here for an end event to load anything, since the page returns early
 * when it is false.
 */
const NO_FILTER: WorkData = { hasNextPage: true, screenListId: [], positionName: '' };

/**
 * Left-out fields take openTab's defaults. A null workOrigin is not a left-out one: defaults
 * replace only undefined, so null reaches the store and means no origin.
 */
interface Start {
  list?: PositionPage;
  workData?: WorkData;
  workOrigin?: WorkOrigin | null;
  /**
   * The whole reply body with its status, not just the groups, so that a test can also make the
   * request fail.
   */
  categories?: object;
}

/** The app with a work origin and the positions tab's page 1 in the store, switched to the tab. */
async function openTab({
  list = homeListBody(1),
  workData = NO_FILTER,
  workOrigin = WORK_ORIGIN,
  categories = { status: 0, data: CATEGORIES },
}: Start = {}) {
  // Without a device position the home's focus load is three requests and leaves the work origin alone.
  fakeHost.position = NO_POSITION;
  // The replies are registered before the app renders, because requests start as soon as it
  // mounts.
  fakeHost.on(API.homeBanner.URL, { status: 0, data: [] });
  fakeHost.on(API.interviewList.URL, { status: 0, data: [] });
  fakeHost.on(API.userInfo.URL, { status: 0, data: {} });
  // The me tab, which some tests switch to, pops up the invitations of the work origin.
  fakeHost.on(API.interviewInvitation.URL, { status: 0, data: [] });
  fakeHost.on(API.homeList.URL, { status: 0, data: homeListBody(1) });
  fakeHost.on(API.selectWorkList.URL, categories);
  fakeHost.on(API.hotSearch.URL, { status: 0, data: [] });
  // Answers whichever page is asked for. Pages 1 and 2 report more to come and page 3 does not, so
  // paging on from the seeded page 1 ends after two requests.
  fakeHost.on(API.recommendPositionWorkList.URL, body => {
    const { pageNum } = body as { pageNum: number };
    return { status: 0, data: homeListBody(pageNum, pageNum < 3) };
  });
  // The position detail that a row opens.
  fakeHost.on(API.jobDetail.URL, { status: 0, data: { detail: { name: '岗位', isUnlimitedAddress: true } } });
  // The tab does not load its list itself, so the rows have to be in the store before the render.
  const state: Partial<StoreState> = {
    APPLICATION: { ...initialApplicationState, workOrigin },
    JOB: { ...initialJobState, recommendWorkList: list, workData },
  };
  const app = renderApp(state);
  // Lets the home's start-up requests settle before the switch; the flush after the press does the
  // same for what the tab asks for.
  await fakeHost.flush();
  fireEvent.press(screen.getByTestId('tab-positions'));
  await fakeHost.flush();
  return app;
}

const workRequests = () => fakeHost.requests(API.recommendPositionWorkList.URL);
const toggle = () => fireEvent.press(screen.getByTestId('positions-filter-toggle'));
const tick = (id: number) => fireEvent.press(screen.getByTestId(`positions-filter-job-${id}`));
/**
 * The pattern matches the part that both labels share, so this finds the text with or without jobs
 * chosen.
 */
const toggleText = () => within(screen.getByTestId('positions-filter-toggle')).getByText(/职位/);
const rows = () => screen.queryAllByTestId(/^positions-row-/);

// The page delays its loading toast with a timer, and the back key test measures time between
// presses; a fake clock keeps both under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  setPlatform(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Where the panel and the dimmed layer begin. */
const panelTop = () => StyleSheet.flatten(screen.getByTestId('positions-filter-mask').props.style).top;

describe('the list', () => {
  it('asks for the filter groups once at mount and for no page: the store loads the list', async () => {
    await openTab();
    expect(fakeHost.requests(API.selectWorkList.URL)).toStrictEqual([{ appType: 4 }]);
    expect(workRequests()).toEqual([]);
    expect(rows().length).toBeGreaterThan(0);
    expect(screen.getByTestId('positions-row-1')).toHaveTextContent(/岗位1.*25元\/小时.*日结.*包餐.*1\.2km/, {
      normalizer: withoutJoiners,
    });

    // Focus again: no reload.
    fireEvent.press(screen.getByTestId('tab-home'));
    await fakeHost.flush();
    fireEvent.press(screen.getByTestId('tab-positions'));
    await fakeHost.flush();
    expect(fakeHost.requests(API.selectWorkList.URL)).toHaveLength(1);
    expect(workRequests()).toEqual([]);
    expect(unnamedTappables()).toEqual([]);
    expect(tappableCount()).toBeGreaterThan(3);
  });

  it('asks for the dark status bar on every focus', async () => {
    const styles: string[] = [];
    // Subscribed before the app renders so that no event is missed. The home sends this event too,
    // hence the checks look at the last entry only.
    const subscription = DeviceEventEmitter.addListener('changBarStyle', style => styles.push(style));
    await openTab();
    expect(styles[styles.length - 1]).toBe('dark-content');
    fireEvent.press(screen.getByTestId('tab-home'));
    await fakeHost.flush();
    expect(styles[styles.length - 1]).toBe('light-content');
    fireEvent.press(screen.getByTestId('tab-positions'));
    expect(styles[styles.length - 1]).toBe('dark-content');
    // The emitter is shared by the whole test file, so a listener left behind would go on
    // collecting in later tests.
    subscription.remove();
  });

  // Calls the function directly, without rendering. An undefined list means nothing was loaded
  // yet, while [] is a loaded page without rows. A failure shows as "failed" only when there are
  // no rows: with ten rows on screen the footer stays at "loadingMore".
  it.each([
    ['before any page', undefined, false, false, 'end'],
    ['an empty page', [], false, false, 'empty'],
    ['more pages', positions(1, 10), true, false, 'loadingMore'],
    ['the last page', positions(1, 10), false, false, 'end'],
    ['a failed first load', undefined, false, true, 'failed'],
    ['a failed next page', positions(1, 10), true, true, 'loadingMore'],
  ] as const)('footer for %s', (_case, list, hasNextPage, failed, expected) => {
    expect(workFooterState(list, hasNextPage, failed)).toBe(expected);
  });

  it('shows the no-job picture for an empty page', async () => {
    // workData still has hasNextPage true here, and that is the flag the footer reads, not the one
    // inside the page. An empty list therefore takes precedence over it.
    await openTab({ list: { list: [], pageNum: 1, hasNextPage: false } });
    expect(screen.getByTestId('positions-footer-empty')).toHaveTextContent('暂无相关工作哦~');
  });

  it('shows the end with its spaces before any page was loaded', async () => {
    await openTab({ list: {}, workData: { ...NO_FILTER, hasNextPage: false } });
    const end = screen.getByTestId('positions-footer-end');
    // Text matchers trim and collapse spaces by default, so the raw children are compared to see
    // the two spaces on either side.
    expect(within(end).getByText(/已经到底啦~/).props.children).toBe('  已经到底啦~  ');
  });

  it('pages on while the filter says there is more, once per end, then stops', async () => {
    const { store } = await openTab();
    const list = screen.getByTestId('positions-list');
    fireEvent(list, 'endReached');
    // Arrives while page 2 is still loading. The first event set the moreLoading ref before its
    // request went out, so this one returns at once and a single request is made.
    fireEvent(list, 'endReached');
    await fakeHost.flush();
    expect(workRequests().map(body => body.pageNum)).toEqual([2]);
    expect(store.getState().JOB.recommendWorkList.list).toHaveLength(20);

    fireEvent(list, 'endReached');
    await fakeHost.flush();
    expect(store.getState().JOB.workData.hasNextPage).toBe(false);
    // Page 3 set hasNextPage to false, so this event ends before any request and the list of pages
    // stays [2, 3].
    fireEvent(list, 'endReached');
    await fakeHost.flush();
    expect(workRequests().map(body => body.pageNum)).toEqual([2, 3]);
    expect(screen.getByTestId('positions-footer-end')).toBeTruthy();
  });

  it('reloads page 1 on a pull and ends the indicator', async () => {
    // Starting from page 2 shows that a pull goes back to the first page instead of carrying on
    // with page 3.
    await openTab({ list: homeListBody(2) });
    // Reads the props anew on each call: every render can bring a new refresh control, and props
    // kept from before would still show the old refreshing value.
    const control = () =>
      (
        screen.getByTestId('positions-list').props as {
          refreshControl: { props: { refreshing: boolean; onRefresh(): void } };
        }
      ).refreshControl.props;
    // The handler is called directly and not through fireEvent, so act is needed for the state
    // change to be drawn before the next check.
    act(() => control().onRefresh());
    expect(control().refreshing).toBe(true);
    await fakeHost.flush();
    expect(workRequests()).toStrictEqual([{ ...HOME_LIST_REQUEST, jobIds: [], positionName: '' }]);
    expect(control().refreshing).toBe(false);
  });

  it.each([
    [
      'with the work origin',
      WORK_ORIGIN,
      { latitude: WORK_ORIGIN.latitude, longitude: WORK_ORIGIN.longitude },
    ],
    ['without one, the row alone', null, {}],
  ])('a row opens the position detail %s', async (_case, workOrigin, coordinates) => {
    await openTab({ workOrigin });
    fireEvent.press(screen.getByTestId('positions-row-2'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('职位详情');
    // Strict equality also tells a missing key from an undefined one: without an origin, the post
    // must be the row's own fields with no coordinates added.
    expect(navigationRef.getCurrentRoute()?.params).toStrictEqual({
      post: { ...positions(2, 1)[0], ...coordinates },
    });
    await fakeHost.flush();
  });
});

describe('the filter', () => {
  // Reads the store and not the screen, because every tick is written there at once, before any
  // confirmation.
  const selection = (store: { getState(): StoreState }) => store.getState().JOB.workData.screenListId;

  it('reads "全部职位" without a choice and "期望职位(n)" with one, in the main colour', async () => {
    await openTab({ workData: { ...NO_FILTER, screenListId: [11, 12, 21] } });
    expect(toggleText()).toHaveTextContent('期望职位(3)');
    expect(toggleText()).toHaveStyle({ color: '#2AD376' });
  });

  it('restores the earlier selection when closed by the toggle, and loads nothing', async () => {
    const { store } = await openTab({ workData: { ...NO_FILTER, screenListId: [21] } });
    toggle();
    tick(11);
    tick(12);
    // Opening copied [21] aside. New ids are appended in the order of the ticks, giving [21, 11,
    // 12]; ticking 21 again filters it out, and closing writes the copy back.
    expect(selection(store)).toEqual([21, 11, 12]);
    expect(toggleText()).toHaveTextContent('期望职位(3)');
    tick(21);
    expect(selection(store)).toEqual([11, 12]);
    toggle();
    expect(selection(store)).toEqual([21]);
    expect(screen.queryByTestId('positions-filter-panel')).toBeNull();
    await fakeHost.flush();
    expect(workRequests()).toEqual([]);
  });

  it('"确认" loads page 1 with the chosen ids and the keyword, and closes', async () => {
    const { store } = await openTab({ workData: { ...NO_FILTER, positionName: '周末' } });
    toggle();
    tick(12);
    tick(11);
    fireEvent.press(screen.getByTestId('positions-filter-confirm'));
    expect(screen.queryByTestId('positions-filter-panel')).toBeNull();
    await fakeHost.flush();
    expect(workRequests()).toHaveLength(1);
    // The ids go out in the order they were ticked, 12 before 11, not in the order of the groups.
    expect(workRequests()[0]).toMatchObject({ pageNum: 1, jobIds: [12, 11], positionName: '周末' });
    expect(selection(store)).toEqual([12, 11]);
    // The copy was emptied: leaving the tab keeps the confirmed choice.
    fireEvent.press(screen.getByTestId('tab-home'));
    await fakeHost.flush();
    expect(selection(store)).toEqual([12, 11]);
  });

  it('"重置" and "全部" empty the selection; the dimmed layer brings the earlier one back', async () => {
    const { store } = await openTab({ workData: { ...NO_FILTER, screenListId: [11] } });
    toggle();
    expect(screen.getByTestId('positions-filter-all')).toHaveProp('accessibilityState', { selected: false });
    fireEvent.press(screen.getByTestId('positions-filter-reset'));
    expect(selection(store)).toEqual([]);
    expect(screen.getByTestId('positions-filter-all')).toHaveProp('accessibilityState', { selected: true });
    tick(21);
    fireEvent.press(screen.getByTestId('positions-filter-all'));
    expect(selection(store)).toEqual([]);
    // The dimmed layer shares the toggle's handler. Emptying the selection changes only the store,
    // so the copy [11] taken on opening is still there to restore.
    fireEvent.press(screen.getByTestId('positions-filter-mask'));
    expect(selection(store)).toEqual([11]);
    expect(screen.queryByTestId('positions-filter-panel')).toBeNull();
  });

  // Blur restores the copy only if it holds something. With [11] before, ticking 21 gives [11, 21]
  // and blur returns to [11]; with [] before, the copy is empty and the ticked [21] stays.
  it.each([
    ['jobs chosen before opening come back', [11], [11]],
    ['with none chosen before, the ticked jobs stay', [], [21]],
  ])('on blur with the panel open: %s', async (_case, before, after) => {
    const { store } = await openTab({
      workData: { hasNextPage: true, screenListId: before, positionName: '周末' },
    });
    toggle();
    tick(21);
    fireEvent.press(screen.getByTestId('tab-mine'));
    await fakeHost.flush();
    expect(store.getState().JOB.workData).toEqual({
      hasNextPage: true,
      screenListId: after,
      positionName: '周末',
    });
    fireEvent.press(screen.getByTestId('tab-positions'));
    expect(screen.queryByTestId('positions-filter-panel')).toBeNull();
  });

  it('the search field closes the panel without restoring and opens the search from the tab', async () => {
    const { store } = await openTab({ workData: { ...NO_FILTER, positionName: '服务员' } });
    expect(screen.getByTestId('positions-search-text')).toHaveTextContent('服务员');
    toggle();
    tick(11);
    fireEvent.press(screen.getByTestId('positions-search'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'JobSearch',
      params: { path: 'LookForWork' },
    });
    // Opening the search writes no selection. Nothing was chosen before the panel opened, so the
    // copy is empty and leaving the tab would keep [11] too.
    expect(selection(store)).toEqual([11]);
    await fakeHost.flush();
  });

  it('shows only "全部" when the filter groups fail, with their message', async () => {
    // A reply with a failing status shows its msg and leaves the groups at their empty start
    // value, so the panel has no jobs to list.
    await openTab({ categories: { status: 1, msg: '职位类别加载失败' } });
    expect(screen.getByText('职位类别加载失败')).toBeTruthy();
    toggle();
    expect(screen.getByTestId('positions-filter-all')).toBeTruthy();
    expect(screen.queryByTestId(/^positions-filter-job-/)).toBeNull();
  });
});

describe('the platform', () => {
  it('places the panel 56 below a navigation bar of 88 on a tall window', async () => {
    // The test window (750 x 1334) is tall.
    await openTab();
    toggle();
    // 56 is the filter row's 55 plus the hairline's 1, so the panel begins at 144.
    expect(panelTop()).toBe(88 + 56);
  });

  it("on Android: the panel below the bar and the status bar, and the tabs' double back to leave", async () => {
    setPlatform('android');
    // Has to be set before the app renders, so that the height is there when the page asks for it.
    // The panel then begins at 44 + 24 + 56 = 124.
    fakeHost.statusBarHeight = '24';
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openTab();
    toggle();
    expect(panelTop()).toBe(44 + 24 + 56);

    // The tab registered last: its own rule takes the press first.
    const press = () => expect(pressBackKeyOnNewest()).toBe(true);
    press();
    expect(screen.getByText('再按一次退出柯洛兼职')).toBeTruthy();
    // After 1600 ms the first press no longer counts, so the next one starts over instead of
    // leaving. The third comes 1400 ms after the second, still in time, and leaves the app.
    act(() => jest.advanceTimersByTime(1600));
    press();
    expect(exitApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1400));
    press();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
