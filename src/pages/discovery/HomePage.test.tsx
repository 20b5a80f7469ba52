/*
 * Runs the whole app against a fake host and checks the home tab from outside, by the requests
 * sent, the text and elements on screen, the current route and the store. Replies are registered
 * per request path before the app renders; `start` does this, renders and flushes until the
 * start-up requests have settled. Tests that need another device position, reply or preloaded
 * state call `serve` and `renderApp` themselves and change things in between. After a tap, pull or
 * app-state change a further flush lets its requests finish. Timers are fake throughout, so delays
 * pass when a test advances them.
 */
import { AppState, BackHandler, DeviceEventEmitter, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../app/AppNavigator';
import { joinedText, Toast } from '../../platform';
import { API } from '../../services';
import { configureStore } from '../../store/configureStore';
import { initialApplicationState, storeActions } from '../../store/storeActions';
import { tappableCount, unnamedTappables } from '../../../test/accessibility';
import { pressBackKey, setPlatform } from '../../../test/backKey';
import { deferred, fakeHost, NO_POSITION } from '../../../test/fakeHost';
import { ADDRESS, homeListBody, invitation, positions } from '../../../test/fixtures';
import { allowCallbackParams, renderApp } from '../../../test/renderApp';
import { splitInterviewTime } from './HomeHeader';

// ---- sample data ---------------------------------------------------------------------------------

/** Page `pageNum` of ten positions; `rows` overrides how many rows the reply holds from the start. */
const page = (pageNum: number, rows?: number, hasNextPage = true) => ({
  status: 0,
  data:
    rows === undefined
      ? homeListBody(pageNum, hasNextPage)
      : { list: positions(1, rows), pageNum, hasNextPage },
});

/**
 * Every field is optional and `serve` supplies its default: empty lists, an empty user-info
 * object, ten-row pages and a server that says more pages follow. A test names just the part it is
 * about.
 */
interface Server {
  invitations?: object[];
  banners?: object[];
  interviews?: object[];
  userInfo?: object;
  /** The first home-list page as "page `pageNum` holding `rows` rows". */
  firstPage?: { pageNum: number; rows: number };
  /** What every home-list page says about a next page. */
  hasNextPage?: boolean;
}

/**
 * Registers a successful reply for each path the tests reach, and must run before the app renders
 * because start-up asks at once. A later `fakeHost.on` for the same path takes over from the one
 * set here, which is how tests turn a single request into a failure while the rest keep working.
 */
function serve({
  invitations = [],
  banners = [],
  interviews = [],
  userInfo = {},
  firstPage,
  hasNextPage = true,
}: Server = {}) {
  fakeHost.on(API.standardAddress.URL, { status: 0, data: ADDRESS });
  // The reply is built from the page number in the request. `firstPage` replaces the answer to
  // page 1 alone: with `{ pageNum: 4, rows: 40 }` the first reply claims to be page 4 and holds 40
  // rows, so a test reaches the end of a long list without loading four pages. Later requests get
  // the usual ten rows for the page they ask.
  fakeHost.on(API.homeList.URL, body => {
    const { pageNum } = body as { pageNum: number };
    return firstPage && pageNum === 1
      ? page(firstPage.pageNum, firstPage.rows, hasNextPage)
      : page(pageNum, undefined, hasNextPage);
  });
  // This list ignores the `hasNextPage` option: `page` falls back to true, so its replies say that
  // more follows.
  fakeHost.on(API.recommendPositionWorkList.URL, body => page((body as { pageNum: number }).pageNum));
  fakeHost.on(API.userInfo.URL, { status: 0, data: userInfo });
  fakeHost.on(API.homeBanner.URL, { status: 0, data: banners });
  fakeHost.on(API.interviewList.URL, { status: 0, data: interviews });
  fakeHost.on(API.interviewInvitation.URL, { status: 0, data: invitations });
  // The resume screen, which a banner link opens, loads the resume.
  fakeHost.on(API.resume.URL, { status: 0, data: {} });
  // The positions tab and the search, which some tests open, load their job categories and hot searches.
  fakeHost.on(API.selectWorkList.URL, { status: 0, data: [] });
  // The basic-information editor that the prompt card opens.
  fakeHost.on(API.getBaseInfo.URL, { status: 0, data: {} });
  // The position detail that a row or an invitation opens.
  fakeHost.on(API.jobDetail.URL, { status: 0, data: { detail: { name: '岗位', isUnlimitedAddress: true } } });
  fakeHost.on(API.hotSearch.URL, { status: 0, data: [] });
}

// ---- harness --------------------------------------------------------------------------------------

async function start(server?: Server) {
  serve(server);
  const app = renderApp();
  // Without this flush the caller would see the app before its first replies. Tests about that
  // early moment, such as the location dialog, render by hand instead.
  await fakeHost.flush();
  return app;
}

/**
 * Counts the rows that are rendered, which can be fewer than the rows loaded, since the list draws
 * in batches; `listLength` gives the number held in the store. The query returns an empty array,
 * not an error, when no row shows.
 */
const rows = () => screen.queryAllByTestId(/^home-position-/);
/**
 * Takes the refresh control from the list's current props at each call, so `refreshing` reflects
 * the latest render; a result kept in a variable would go stale. Calling its `onRefresh` stands
 * for the pull gesture and belongs inside `act`.
 */
const refreshControl = () =>
  (
    screen.getByTestId('home-list').props as {
      refreshControl: { props: { refreshing: boolean; onRefresh(): void } };
    }
  ).refreshControl.props;
const listLength = (store: ReturnType<typeof configureStore>) =>
  store.getState().JOB.recommendPositionList.list?.length;
const count = (path: string) => fakeHost.requests(path).length;
/**
 * The innermost focused route: with the tabs in front it is the tab, for example '首页', and not the
 * 'Home' route of the root stack that holds them.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * The listeners the app has registered through the mocked `AppState`, refilled from empty for each
 * test. `changeAppState` calls them in place of the platform.
 */
let appStateListeners: Array<(state: AppStateStatus) => void> = [];

beforeEach(() => {
  jest.useFakeTimers();
  // The expected-job picker takes its save callback as a route parameter, by design; React Navigation
  // warns about every function in the navigation state. Only that one warning is let through silently.
  allowCallbackParams();
  // A plain assignment, which `restoreAllMocks` does not undo. One test sets 'background' here, so
  // the value has to be put back before each test.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  appStateListeners = [];
  // The event type is ignored, so a listener registered for any event is collected. `remove` puts
  // a filtered copy in place of the array and leaves the old one untouched, so a listener that
  // unsubscribes while `changeAppState` is looping does not make the loop skip its neighbour.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter(item => item !== listener)) };
  });
});

afterEach(() => {
  setPlatform(null);
  // Gives back the real `AppState`, `Toast`, `BackHandler` and host functions that tests spied on,
  // so call counts and mocked results do not reach the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Tells the registered listeners about the new state and then lets the requests they start finish.
 * `AppState.currentState` keeps its old value, so code under test sees the change through the
 * event alone.
 */
async function changeAppState(state: AppStateStatus) {
  act(() => appStateListeners.forEach(listener => listener(state)));
  await fakeHost.flush();
}

// ---- loading --------------------------------------------------------------------------------------

describe('first start', () => {
  it('makes the standard address the work origin, fills the list and then asks for its invitations', async () => {
    const { store } = await start();

    // A screenful of rows comes with the first page; once the list has measured itself, the rest follows
    // a screenful at a time.
    expect(rows().length).toBeGreaterThan(0);
    // Fewer than the ten loaded rows, which shows that the list renders in batches; the steps
    // below supply the measurements it waits for.
    expect(rows().length).toBeLessThan(10);
    const list = screen.getByTestId('home-list');
    // No layout happens in the test renderer, so the list learns its viewport size, 375 by 667,
    // from this event. Without it the remaining rows would not follow.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 667 } } });
    // Each batch makes the content taller, and the list reports the new size.
    for (const height of [1500, 1900]) {
      // The growing height tells the list that the last batch has been laid out, and the 100 ms
      // let its scheduled next batch run. Both are needed in each round.
      fireEvent(list, 'contentSizeChange', 375, height);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(rows()).toHaveLength(10);
    expect(screen.getByTestId('home-place-text')).toHaveTextContent('人民广场');
    expect(screen.getByText('本地精选')).toBeTruthy();
    expect(screen.getByText('全部职位')).toBeTruthy();
    expect(screen.getByText('搜索你要找的兼职')).toBeTruthy();
    // The address reply becomes the work origin without its `poiList`, so that list does not end
    // up in this part of the store.
    expect(store.getState().APPLICATION.workOrigin).not.toHaveProperty('poiList');

    const paths = fakeHost.requestPaths();
    // Compares the first position of each path in the request log. An `indexOf` of -1 for the list
    // would also pass here, but the last line of the test pins the list request to exactly one.
    expect(paths.indexOf(API.interviewInvitation.URL)).toBeGreaterThan(paths.indexOf(API.homeList.URL));
    expect(fakeHost.requests(API.interviewInvitation.URL)).toEqual([
      { longitude: ADDRESS.longitude, latitude: ADDRESS.latitude },
    ]);
    expect(fakeHost.requests(API.homeBanner.URL)).toEqual([{ code: 'kl_c_app_homepagebanner' }]);
    expect(count(API.interviewList.URL)).toBe(1);
    expect(count(API.userInfo.URL)).toBe(1);
    // Focus itself never asks for the list again: only the new work origin loaded page 1.
    expect(fakeHost.requests(API.homeList.URL)).toHaveLength(1);
  });

  it('loads again at every later focus, with the light bar style, and still not the list', async () => {
    await start();
    // The listener is added after the start, so the first focus is not recorded and the single
    // 'light-content' below belongs to the return to the home.
    const styles: string[] = [];
    const subscription = DeviceEventEmitter.addListener('changBarStyle', (style: string) =>
      styles.push(style),
    );

    // Pushing a screen takes focus from the home and going back returns it, which makes a second
    // focus without a new mount. Hence the counts of 2 below: one load at start and one at the
    // return.
    act(() => navigationRef.dispatch(StackActions.push('ChoosePlace')));
    act(() => navigationRef.goBack());
    await fakeHost.flush();
    subscription.remove();

    expect(styles).toEqual(['light-content']);
    expect(count(API.userInfo.URL)).toBe(2);
    expect(count(API.interviewInvitation.URL)).toBe(2);
    expect(count(API.homeList.URL)).toBe(1);
  });

  it('tells the store the app state the platform is in', async () => {
    // Has to come before `start`, since the app hands the platform's state to the store while
    // starting up.
    (AppState as { currentState: AppStateStatus }).currentState = 'background';
    const { store } = await start();
    expect(store.getState().APPLICATION.appCurrentState).toBe('background');
  });

  it('asks for nothing beyond the location check when that check fails', async () => {
    serve();
    // Replaces the good address reply after `serve` and before the render, so the very first
    // location check gets a body that cannot be parsed.
    fakeHost.on(API.standardAddress.URL, 'not json');
    const { store } = renderApp();
    await fakeHost.flush();

    // An exact match on the whole log: with no work origin set, neither the list nor the other
    // home requests go out.
    expect(fakeHost.requestPaths()).toEqual([API.standardAddress.URL]);
    expect(screen.queryByTestId('home-footer-empty')).toBeNull();
    // With no rows and a failed load `homeFooterState` gives 'failed' and not 'empty', because no
    // reply has said there are no jobs. The expected text is the message and the button label run
    // together.
    expect(screen.getByTestId('home-footer-failed')).toHaveTextContent('加载失败重新加载');

    fakeHost.on(API.standardAddress.URL, { status: 0, data: ADDRESS });
    // The retry starts again from the location step, which now succeeds and leads on to page 1.
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await fakeHost.flush();
    expect(listLength(store)).toBe(10);
    // The reply said that another page exists, yet the footer reads as the end: `homeFooterState`
    // gets 10 rows, nothing loading and no failure, and does not look at what the server says
    // about further pages.
    expect(screen.getByTestId('home-footer-end')).toBeTruthy();
  });
});

describe('without a device position', () => {
  it('asks for no invitations at focus, even for a work origin chosen by hand', async () => {
    serve();
    fakeHost.position = NO_POSITION;
    // Preloads a work origin as if it had been chosen earlier, so the header has a place although
    // the device gives no position.
    renderApp({
      APPLICATION: { ...initialApplicationState, workOrigin: { ...ADDRESS, poiList: undefined } },
    });
    await fakeHost.flush();

    expect(screen.getByTestId('home-place-text')).toHaveTextContent('人民广场');
    // This request proves that the loads at focus did run, so the zero for the invitations below
    // is a decision of the page and not the sign of a screen that stayed idle.
    expect(count(API.userInfo.URL)).toBe(1);
    expect(count(API.interviewInvitation.URL)).toBe(0);
    // A work origin chosen by hand keeps the location dialog away.
    expect(screen.queryByText('定位服务未授权')).toBeNull();
  });
});

describe('location dialog', () => {
  it('shows once the check found no position, and "手工设置" opens the work origin chooser', async () => {
    serve();
    fakeHost.position = NO_POSITION;
    renderApp();
    // The first check has not finished: locationAuth is still unset.
    expect(screen.queryByText('定位服务未授权')).toBeNull();

    await fakeHost.flush();
    expect(screen.getByText('定位服务未授权')).toBeTruthy();
    expect(screen.getByText('我们需要知道您的位置才能给您推荐工作！')).toBeTruthy();
    expect(screen.getByText('手工设置')).toBeTruthy();
    expect(screen.getByText('去授权')).toBeTruthy();
    // Without a position there is nothing to look up an address for, so the standard address is
    // not asked either.
    expect(count(API.standardAddress.URL)).toBe(0);
    expect(count(API.interviewInvitation.URL)).toBe(0);
    expect(screen.getByTestId('home-place-text')).toHaveTextContent('请设置地址');

    fireEvent.press(screen.getByTestId('home-location-modal-ok'));
    // Going to the settings does not close the dialog: the next step still finds its cancel
    // button.
    expect(fakeHost.callsTo('jumpSetting')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('home-location-modal-cancel'));
    await fakeHost.flush();
    expect(currentRoute()?.name).toBe('ChoosePlace');
    // Still no position and no work origin, but the home is no longer focused: the dialog is gone, not
    // merely hidden with the screen under the chooser.
    expect(screen.queryByText('定位服务未授权', { includeHiddenElements: true })).toBeNull();

    // Back on the home, the dialog shows again: the chooser set no work origin.
    act(() => navigationRef.goBack());
    // The return is a new focus with its own position check, and the flush lets that finish before
    // the dialog is looked for.
    await fakeHost.flush();
    expect(screen.getByText('定位服务未授权')).toBeTruthy();
  });
});

describe('pull to refresh', () => {
  // The last column is the spinner's state while the list request is still open: on Android it is
  // already cleared, on iOS it stays until page 1 arrives.
  it.each([
    ['android', 'before page 1 has arrived', false],
    ['ios', 'only after page 1 has arrived', true],
  ] as const)('on %s clears the spinner %s', async (os, _when, spinningWhileListLoads) => {
    setPlatform(os);
    await start();
    const held = deferred();
    // `once` applies to the next list request alone and leaves it open until `held` is resolved. A
    // flush then settles everything else, which freezes the refresh at the moment the two
    // platforms differ.
    fakeHost.once(API.homeList.URL, () => held.promise);

    act(() => {
      refreshControl().onRefresh();
    });
    expect(refreshControl().refreshing).toBe(true);
    expect(screen.getByText('加载中请稍后...')).toBeTruthy();
    await fakeHost.flush();

    // Makes sure the list request has already gone out; otherwise the spinner check below might
    // describe the time before it and prove nothing about waiting for the page.
    expect(fakeHost.requests(API.homeList.URL).at(-1)).toMatchObject({ pageNum: 1 });
    expect(refreshControl().refreshing).toBe(spinningWhileListLoads);

    held.resolve(page(1));
    await fakeHost.flush();
    // On both platforms the spinner and the toast are gone once the page is in, whichever came
    // first.
    expect(refreshControl().refreshing).toBe(false);
    expect(screen.queryByText('加载中请稍后...')).toBeNull();
  });

  it('on iOS asks in order after the location step and ends without waiting for the banner', async () => {
    setPlatform('ios');
    await start();
    const banner = deferred();
    fakeHost.once(API.homeBanner.URL, () => banner.promise);
    // Remembers how long the log is after start-up, so the slice below holds the refresh's own
    // requests.
    const before = fakeHost.requestPaths().length;

    act(() => {
      refreshControl().onRefresh();
    });
    await fakeHost.flush();

    // The order is part of the expectation. The address comes first because the invitations and
    // the list depend on the place, and the list comes last. It is sent although the banner reply
    // is still held back, so the banner holds up no later step.
    expect(fakeHost.requestPaths().slice(before)).toEqual([
      API.standardAddress.URL,
      API.interviewInvitation.URL,
      API.homeBanner.URL,
      API.interviewList.URL,
      API.userInfo.URL,
      API.homeList.URL,
    ]);
    expect(refreshControl().refreshing).toBe(false);
    expect(screen.queryByText('加载中请稍后...')).toBeNull();

    // The late reply is still used: the banner appears after the refresh itself has ended.
    banner.resolve({ status: 0, data: [{ content: 'https://example.com/1.png', adv_url: '', title: '' }] });
    await fakeHost.flush();
    expect(screen.getByTestId('home-banner-0')).toBeTruthy();
  });

  it('asks nothing more when the location step fails, and still ends the spinner and the toast', async () => {
    await start();
    // Set after a successful start, so the failure hits the refresh and not the first load. The
    // rest of the chain is skipped, but the spinner and the toast still have to be cleared or they
    // would stay up for good.
    fakeHost.on(API.standardAddress.URL, 'not json');
    const before = fakeHost.requestPaths().length;

    act(() => {
      refreshControl().onRefresh();
    });
    expect(screen.getByText('加载中请稍后...')).toBeTruthy();
    await fakeHost.flush();

    expect(fakeHost.requestPaths().slice(before)).toEqual([API.standardAddress.URL]);
    expect(refreshControl().refreshing).toBe(false);
    expect(screen.queryByText('加载中请稍后...')).toBeNull();
  });
});

describe('next page', () => {
  it('asks page 5 at the end of 40 rows, with the invitations again, and shows the loading footer', async () => {
    // The first reply counts as page 4 with 40 rows, one page short of the 50 rows at which the
    // list stops.
    const { store } = await start({ firstPage: { pageNum: 4, rows: 40 } });
    const held = deferred();
    fakeHost.once(API.homeList.URL, () => held.promise);
    const invitationsBefore = count(API.interviewInvitation.URL);

    // The list can report its end more than once. The second event comes while the first is still
    // being handled and must not send another request: after the start-up request there is one for
    // page 5, not two.
    fireEvent(screen.getByTestId('home-list'), 'endReached');
    fireEvent(screen.getByTestId('home-list'), 'endReached');
    await fakeHost.flush();

    expect(fakeHost.requests(API.homeList.URL).slice(1)).toEqual([expect.objectContaining({ pageNum: 5 })]);
    expect(count(API.interviewInvitation.URL)).toBe(invitationsBefore + 1);
    expect(screen.getByText('加载中请稍后...')).toBeTruthy();
    expect(screen.getByTestId('home-footer-loading')).toHaveTextContent('正在加载更多');

    held.resolve(page(5));
    await fakeHost.flush();
    // The new page is added to the rows already there: 40 + 10 = 50. At that length the footer
    // changes from loading to the end.
    expect(listLength(store)).toBe(50);
    expect(screen.getByTestId('home-footer-end')).toBeTruthy();
    expect(screen.queryByText('加载中请稍后...')).toBeNull();
  });

  // `arrange` runs between `serve` and the render, so that it overrides the defaults before the
  // first request. In the first case no list request can go out; in the second one it is sent but
  // stays unanswered.
  it.each([
    [
      'before there is a work origin',
      () => {
        fakeHost.position = NO_POSITION;
      },
    ],
    [
      'while page 1 of the first work origin is on its way',
      () => {
        const held = deferred();
        fakeHost.once(API.homeList.URL, () => held.promise);
      },
    ],
  ])('%s does nothing at the end: no toast, no spinner, no request', async (_when, arrange) => {
    serve();
    arrange();
    renderApp();
    await fakeHost.flush();
    // Spying begins after the flush, so a toast shown during start-up is not counted; the same
    // goes for the requests through `before`.
    const loading = jest.spyOn(Toast, 'loading');
    const before = fakeHost.requestPaths().length;

    fireEvent(screen.getByTestId('home-list'), 'endReached');
    await fakeHost.flush();
    // Fires timers that are due at once, so a toast or request deferred by a zero delay would be
    // caught too.
    act(() => jest.advanceTimersByTime(0));

    expect(loading).not.toHaveBeenCalled();
    // No reply has said the list is empty: neither "no jobs" nor a spinner shows.
    expect(screen.queryAllByTestId(/^home-footer-/)).toEqual([]);
    expect(fakeHost.requestPaths().slice(before)).toEqual([]);
  });

  it('shows the loading toast, then asks for the invitations, then the page', async () => {
    await start({ firstPage: { pageNum: 1, rows: 10 } });
    const loading = jest.spyOn(Toast, 'loading');
    // The spy lets calls through to the fake host. The second argument of each call is the path,
    // which the next check picks out.
    const sent = jest.spyOn(fakeHost, 'requestApi');

    fireEvent(screen.getByTestId('home-list'), 'endReached');
    await fakeHost.flush();

    expect(sent.mock.calls.map(([, path]) => path)).toEqual([API.interviewInvitation.URL, API.homeList.URL]);
    expect(loading.mock.calls).toEqual([['加载中请稍后...']]);
    // Jest numbers calls across all mocks in one sequence, so the two spies can be compared: a
    // lower number for the toast means it came before the first request.
    expect(loading.mock.invocationCallOrder[0]).toBeLessThan(sent.mock.invocationCallOrder[0]);
    expect(screen.queryByText('加载中请稍后...')).toBeNull();
  });

  it('asks nothing more at 50 rows and shows the end, though the server says there is more', async () => {
    // 50 rows is the limit whatever the reply says about more. The single list request counted
    // below is the one from the start.
    await start({ firstPage: { pageNum: 5, rows: 50 } });

    fireEvent(screen.getByTestId('home-list'), 'endReached');
    await fakeHost.flush();

    expect(count(API.homeList.URL)).toBe(1);
    expect(screen.getByTestId('home-footer-end')).toHaveTextContent('  已经到底啦~  ');
  });

  it('asks page by page while a short list stays under 50 rows, though the server says there is no more', async () => {
    // Starts from page 3 with 23 rows. The two ends ask for pages 4 and 5, taking the list to at
    // most 43 rows, so the 50-row limit is not reached and `hasNextPage: false` stops nothing.
    await start({ firstPage: { pageNum: 3, rows: 23 }, hasNextPage: false });
    fireEvent(screen.getByTestId('home-list'), 'endReached');
    await fakeHost.flush();
    fireEvent(screen.getByTestId('home-list'), 'endReached');
    await fakeHost.flush();

    expect(fakeHost.requests(API.homeList.URL).map(body => (body as { pageNum: number }).pageNum)).toEqual([
      1, 4, 5,
    ]);
  });
});

// ---- back button and app state -------------------------------------------------------------------

describe('double back to exit on Android', () => {
  // The limit of 1500 ms is included: a second press at exactly 1500 still exits, while one at
  // 1600 counts as a new first press.
  it.each([
    [1400, 1],
    [1500, 1],
    [1600, 0],
  ])('a second press %d ms after the first exits %d times', async (gap, exits) => {
    const info = jest.spyOn(Toast, 'info');
    const exitToasts = () => info.mock.calls.filter(([text]) => text === '再按一次退出柯洛兼职').length;
    setPlatform('android');
    // Replaced by a function that does nothing, so that the exit can be counted without calling
    // into the platform.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await start();
    // As on the device: the most recently registered handler first, until one takes the press.
    const press = () => expect(pressBackKey()).toBe(true);

    press();
    expect(screen.getByText('再按一次退出柯洛兼职')).toBeTruthy();
    act(() => jest.advanceTimersByTime(gap));
    press();

    expect(exitApp).toHaveBeenCalledTimes(exits);
    // A press that exits shows no toast, and any other press shows one. With a gap of 1400 ms that
    // makes 2 - 1 = 1 toast, with 1600 ms 2 - 0 = 2.
    expect(exitToasts()).toBe(2 - exits);
  });

  it('takes the status-bar strip height from the host', async () => {
    setPlatform('android');
    // The host gives the height as a string, while the style must hold the number 30. It is set
    // before the start so that the first render can already use it.
    fakeHost.statusBarHeight = '30';
    await start();
    expect(screen.getByTestId('home-status-strip')).toHaveStyle({ height: 30 });
  });
});

describe('return from the background', () => {
  it('reloads only while the tab has focus, and never the list', async () => {
    await start();
    const userInfoBefore = count(API.userInfo.URL);

    await changeAppState('background');
    await changeAppState('active');
    expect(count(API.userInfo.URL)).toBe(userInfoBefore + 1);
    expect(count(API.homeList.URL)).toBe(1);

    // Going through 'inactive' alone, as iOS does for a short interruption, is no return from the
    // background, so the count stays where the first return left it.
    await changeAppState('inactive');
    await changeAppState('active');
    expect(count(API.userInfo.URL)).toBe(userInfoBefore + 1);

    // With another screen on top the home is still mounted and its listener may still be called,
    // but a return from the background must not load anything for it.
    act(() => navigationRef.dispatch(StackActions.push('ChoosePlace')));
    await changeAppState('background');
    await changeAppState('active');
    expect(count(API.userInfo.URL)).toBe(userInfoBefore + 1);
  });
});

// ---- header ---------------------------------------------------------------------------------------

describe('header', () => {
  it('shows the place of every work origin: "请设置地址" without one, the new one, none after log-out', async () => {
    serve();
    fakeHost.position = NO_POSITION;
    const { store } = renderApp();
    await fakeHost.flush();
    // A function, not a stored element, so each check reads the text that is rendered at that
    // moment.
    const place = () => screen.getByTestId('home-place-text');
    expect(place()).toHaveTextContent('请设置地址');

    // The action works asynchronously, so it is awaited inside an async `act`; the flush after it
    // settles the requests that the new work origin sets off.
    await act(async () => {
      await store.dispatch(storeActions.setSyncWorkOrigin({ ...ADDRESS, addressDesc: '静安寺' }));
    });
    await fakeHost.flush();
    expect(place()).toHaveTextContent('静安寺');

    // Logging out puts the initial application state back. It holds no work origin, so the
    // placeholder text has to return in place of the last address.
    act(() => {
      store.dispatch(storeActions.setLoginOutAction(initialApplicationState));
    });
    expect(place()).toHaveTextContent('请设置地址');
  });

  // Just the listed route fields are compared, so a route may carry further parameters.
  it.each([
    ['home-place', { name: 'ChoosePlace' }],
    ['home-search', { name: 'JobSearch', params: { path: 'Home' } }],
    ['home-all-positions', { name: '岗位' }],
  ])('%s opens %p', async (testID, expected) => {
    await start();
    fireEvent.press(screen.getByTestId(testID));
    await fakeHost.flush();
    expect(currentRoute()).toMatchObject(expected);
  });

  it.each([
    ['banner', API.homeBanner.URL, 'home-banner-0'],
    ['upcoming interviews', API.interviewList.URL, 'home-interview-0'],
  ])(
    'keeps the %s after a failure with its message, and empties it for a success without a list',
    async (_part, path, shown) => {
      // Both parts are filled at the start, so each case begins with something on screen that can
      // be kept or emptied.
      await start({
        banners: [{ content: 'https://example.com/1.png', adv_url: '', title: '' }],
        interviews: [{ positionName: '咖啡店店员', interviewTime: '6月18日,14:30' }],
      });
      const info = jest.spyOn(Toast, 'info');
      const refresh = async () => {
        act(() => {
          refreshControl().onRefresh();
        });
        await fakeHost.flush();
      };

      // A status other than 0 is a failure: its message is shown once and the old content stays,
      // since the reply says nothing about the list.
      fakeHost.on(path, { status: 1, msg: '服务繁忙' });
      await refresh();
      expect(info.mock.calls).toEqual([['服务繁忙']]);
      expect(screen.getByTestId(shown)).toBeTruthy();

      // A success without `data` means there is nothing to show, so the old content goes. Treating
      // it like the failure above would leave outdated entries on the home.
      fakeHost.on(path, { status: 0 });
      await refresh();
      expect(screen.queryByTestId(shown)).toBeNull();
    },
  );
});

describe('banner links', () => {
  it.each([
    [
      'https://example.com/a',
      { name: 'JSWebView', params: { url: 'https://example.com/a', title: '活动', from: 'home' } },
    ],
    [
      'http://example.com/b',
      { name: 'JSWebView', params: { url: 'http://example.com/b', title: '活动', from: 'home' } },
    ],
    ['kelo://tab/岗位', { name: '岗位' }],
    ['我的', { name: '我的' }],
    ['kelo://page/MyResume', { name: 'MyResume', params: undefined }],
    ['ExpectedJob', { name: 'ExpectedJob', params: undefined }],
    ['', { name: '首页' }],
    ['kelo://page/NoSuchScreen', { name: '首页' }],
    ['kelo://page/', { name: '首页' }],
    // eslint-disable-next-line no-script-url -- a script link is the input under test
    ['javascript:alert(1)', { name: '首页' }],
    ['httpfoo', { name: '首页' }],
  ])('%p opens %p', async (link, expected) => {
    await start({ banners: [{ content: 'https://example.com/1.png', adv_url: link, title: '活动' }] });

    fireEvent.press(screen.getByTestId('home-banner-0'));
    await fakeHost.flush();

    expect(currentRoute()).toMatchObject(expected);
  });

  it('on Android hands the banners to the host view and follows the tapped index', async () => {
    setPlatform('android');
    const banners = [
      { content: 'https://example.com/1.png', adv_url: 'kelo://tab/岗位', title: '职位' },
      { content: 'https://example.com/2.png', adv_url: 'https://example.com/b', title: '活动' },
    ];
    await start({ banners });
    const view = screen.getByTestId('home-native-banner');
    expect(view).toHaveProp('src', banners);

    // Position 5 lies beyond the two banners and must be ignored, not followed. Positions count
    // from zero, so 1 below means the second banner.
    fireEvent(view, 'change', { nativeEvent: { position: 5 } });
    expect(currentRoute()?.name).toBe('首页');
    fireEvent(view, 'change', { nativeEvent: { position: 1 } });
    await fakeHost.flush();
    expect(currentRoute()).toMatchObject({ name: 'JSWebView', params: { url: 'https://example.com/b' } });
  });

  it('draws a banner picture only from a web address or an inline picture', async () => {
    await start({
      banners: [
        { content: 'https://example.com/1.png', adv_url: '', title: '' },
        // eslint-disable-next-line no-script-url -- a script link is the input under test
        { content: 'javascript:alert(1)', adv_url: '', title: '' },
        { content: 'file:///sdcard/1.png', adv_url: '', title: '' },
        { content: 'data:image/png;base64,iVBORw0KGgo=', adv_url: '', title: '' },
      ],
    });
    expect(screen.getByTestId('home-banner-image-0')).toHaveProp('source', {
      uri: 'https://example.com/1.png',
    });
    // The picture element is still there for content that is not accepted, but it gets no source,
    // so nothing is loaded for it. The other banners keep their places and indexes.
    expect(screen.getByTestId('home-banner-image-1').props.source).toBeUndefined();
    expect(screen.getByTestId('home-banner-image-2').props.source).toBeUndefined();
    expect(screen.getByTestId('home-banner-image-3')).toHaveProp('source', {
      uri: 'data:image/png;base64,iVBORw0KGgo=',
    });
  });

  it('leaves the banner area empty without banners', async () => {
    await start();
    // The area itself is rendered even without banners, so the query finds it and the check is
    // about its children.
    expect(screen.getByTestId('home-banner-area').children).toHaveLength(0);
  });
});

describe('prompt card', () => {
  // At most one card shows. When both would apply, as in the second case, the basic information
  // comes first. An empty reply shows neither: a missing field does not count as false.
  it.each([
    [{}, null],
    [{ isPopupBasicInfo: true, isCompleteIntentionJob: false }, 'home-card-basic-info'],
    [{ isPopupBasicInfo: false, isCompleteIntentionJob: false }, 'home-card-expected-job'],
    [{ isPopupBasicInfo: false, isCompleteIntentionJob: true }, null],
  ])('user info %p shows %p', async (userInfo, card) => {
    await start({ userInfo });
    // Looks for both cards each time, so a wrong second card fails the test as well as a missing
    // one.
    const shown = ['home-card-basic-info', 'home-card-expected-job'].filter(id => screen.queryByTestId(id));
    expect(shown).toEqual(card ? [card] : []);
  });

  it('"完善基本信息" opens the editor once for two quick taps', async () => {
    await start({ userInfo: { isPopupBasicInfo: true } });
    const card = screen.getByTestId('home-card-basic-info');
    expect(within(card).getByText('完善基本信息')).toBeTruthy();
    expect(within(card).getByText('完善个人资料，获得更多工作推荐')).toBeTruthy();
    // The two presses come without a flush between them, as in a fast double tap. A second
    // navigation would add the editor's route to the stack twice, which the list of route names
    // below would reveal.
    fireEvent.press(card);
    fireEvent.press(card);
    await fakeHost.flush();

    expect(navigationRef.getState()?.routes.map(route => route.name)).toEqual(['Home', '完善个人信息']);
  });

  it('"完善期望职位" hands the picker a save that sends the chosen jobs with appType 4', async () => {
    await start({ userInfo: { isPopupBasicInfo: false, isCompleteIntentionJob: false } });
    fakeHost.on(API.hopeworkSubmitHandle.URL, { status: 0, data: null });
    const card = screen.getByTestId('home-card-expected-job');
    expect(within(card).getByText('完善期望职位')).toBeTruthy();
    expect(within(card).getByText('获得更多优质职位推荐')).toBeTruthy();
    fireEvent.press(card);
    await fakeHost.flush();

    // Calls the save straight from the route parameters, in place of choosing jobs in the picker.
    // The picker passes just the chosen ids; `appType` is added by the callback, as the request
    // below shows.
    const params = currentRoute()?.params as { backSubmitHandle: (c: { intentionJob: number[] }) => void };
    act(() => {
      params.backSubmitHandle({ intentionJob: [3, 7] });
    });
    expect(screen.getByText('加载中请稍后...')).toBeTruthy();
    await fakeHost.flush();

    expect(fakeHost.requests(API.hopeworkSubmitHandle.URL)).toEqual([{ intentionJob: [3, 7], appType: 4 }]);
    expect(screen.getByText('保存成功')).toBeTruthy();
    expect(screen.queryByText('加载中请稍后...')).toBeNull();
  });
});

describe('upcoming interviews', () => {
  // The text is split at commas: the first two parts become the day and the time, and a third is
  // dropped. Without a comma, or without any text, both are empty strings, so a caller gets two
  // strings in each of these cases.
  it.each([
    ['6月18日,14:30', ['6月18日', '14:30']],
    ['6月18日,14:30,三楼', ['6月18日', '14:30']],
    ['6月18日 14:30', ['', '']],
    [undefined, ['', '']],
  ])('splits %p into %p', (time, lines) => {
    expect(splitInterviewTime(time)).toEqual(lines);
  });

  it('shows the day above the time and opens the record list on its interview tab', async () => {
    await start({ interviews: [{ positionName: '咖啡店店员', interviewTime: '6月18日,14:30' }] });
    const card = screen.getByTestId('home-interview-0');
    expect(within(card).getByText('即将面试的工作')).toBeTruthy();
    expect(within(card).getByText('岗位 【咖啡店店员】')).toBeTruthy();
    // The day and the time each stay on one line.
    expect(within(card).getByText(joinedText('6月18日'))).toBeTruthy();
    // `joinedText` is applied to the expected text too, because the card renders the converted
    // form and the plain string need not match it.
    expect(within(card).getByText(joinedText('14:30'))).toBeTruthy();

    // The record list loads its interview tab.
    fakeHost.on(API.jobHuntingList.URL, { status: 0, data: { list: [], pageNum: 1, hasNextPage: false } });
    fireEvent.press(card);
    await fakeHost.flush();
    expect(currentRoute()).toMatchObject({ name: 'EmploymentRecord', params: { index: 1 } });
    // The tab index in the route and the `type` sent to the server are both 1, so the list that
    // loads belongs to the tab that opens.
    expect(fakeHost.lastRequest(API.jobHuntingList.URL)).toMatchObject({ type: 1, pageNum: 1 });
  });
});

// ---- invitations ----------------------------------------------------------------------------------

describe('invitations on the home tab', () => {
  it('after an accept shows the alert and 1500 ms later refreshes like a pull, alert still open', async () => {
    await start({ invitations: [invitation(1, '书店理货员'), invitation(2, '餐厅服务员')] });
    const sheet = screen.getByTestId('interview-ticket');
    // The sheet shows the last invitation of the reply first, here the second one, which is why
    // `recordId` below is 102.
    expect(within(sheet).getByText('餐厅服务员')).toBeTruthy();
    fakeHost.on(API.acceptInterview.URL, { status: 0, data: null });

    fireEvent.press(screen.getByTestId('interview-ticket-accept'));
    await fakeHost.flush();
    expect(fakeHost.requests(API.acceptInterview.URL)).toEqual([{ recordId: 102 }]);
    expect(screen.getByText('记得准时去面试哦')).toBeTruthy();
    // Read after the accept has settled and before the delay ends, so the one extra list load
    // below comes from the delayed refresh.
    const listLoads = count(API.homeList.URL);

    act(() => jest.advanceTimersByTime(1500));
    // Checked before the flush, while the refresh is still running; afterwards the spinner would
    // be cleared again.
    expect(refreshControl().refreshing).toBe(true);
    await fakeHost.flush();
    expect(count(API.homeList.URL)).toBe(listLoads + 1);
    expect(screen.getByText('记得准时去面试哦')).toBeTruthy();
  });

  it('the position block drops every pending invitation and opens the position with the place', async () => {
    await start({ invitations: [invitation(1, '书店理货员'), invitation(2, '餐厅服务员')] });

    fireEvent.press(screen.getByTestId('interview-ticket-position'));
    await fakeHost.flush();

    // The first invitation would come up next if just the top one were dropped, so a missing sheet
    // proves that all of them are gone.
    expect(screen.queryByTestId('interview-ticket')).toBeNull();
    expect(currentRoute()).toMatchObject({
      name: '职位详情',
      params: { post: { id: 2, positionId: 202, longitude: ADDRESS.longitude, latitude: ADDRESS.latitude } },
    });
  });
});

describe('rows', () => {
  it('show one chip per label and open the position with the work origin laid over the row', async () => {
    await start();
    const row = screen.getByTestId('home-position-3');
    expect(within(row).getByText('日结')).toBeTruthy();
    expect(within(row).getByText('包餐')).toBeTruthy();

    fireEvent.press(row);
    await fakeHost.flush();
    // The parameters are the whole row with the longitude and latitude of the work origin on top,
    // so the detail screen gets the user's chosen place along with the position.
    expect(currentRoute()).toMatchObject({
      name: '职位详情',
      params: { post: { ...positions(3, 1)[0], longitude: ADDRESS.longitude, latitude: ADDRESS.latitude } },
    });
  });
});

describe('what a screen reader finds', () => {
  // Fills every optional part of the home at once, so a single render covers banners, interview
  // card, prompt card and invitation sheet. The second banner has no title, to check its fallback
  // label.
  const busyHome: Server = {
    invitations: [invitation(1, '书店理货员'), invitation(2, '餐厅服务员')],
    banners: [
      { content: 'https://example.com/1.png', adv_url: 'https://example.com/a', title: '活动' },
      { content: 'https://example.com/2.png', adv_url: '' },
    ],
    interviews: [{ positionName: '咖啡店店员', interviewTime: '6月18日,14:30' }],
    userInfo: { isPopupBasicInfo: true },
  };

  it('a role on every tap of the header, the rows, the tab bar and the invitation sheet, a label on every picture', async () => {
    await start(busyHome);
    // Guards the check below, which would pass without meaning if the helper found few or no
    // tappable elements.
    expect(tappableCount()).toBeGreaterThan(15);
    expect(unnamedTappables()).toEqual([]);

    expect(screen.getByRole('button', { name: '关闭' })).toBe(screen.getByTestId('interview-ticket-close'));
    expect(screen.getAllByRole('link', { name: '活动' })).toContain(screen.getByTestId('home-banner-0'));
    // A banner without a title is named by its place counted from one, so index 1 is called
    // '第2张横幅'. More than one element may carry the name, so the check asks whether the banner is
    // among them.
    expect(screen.getAllByRole('link', { name: '第2张横幅' })).toContain(screen.getByTestId('home-banner-1'));
    expect(screen.getByRole('tab', { name: '首页', selected: true })).toBe(screen.getByTestId('tab-home'));
    expect(screen.getByRole('tab', { name: '岗位', selected: false })).toBe(
      screen.getByTestId('tab-positions'),
    );
    expect(screen.getByRole('button', { name: /岗位3/ })).toBe(screen.getByTestId('home-position-3'));
  });

  it('the same in the close dialog of the invitations', async () => {
    await start(busyHome);
    // Closing the sheet with two invitations pending asks first whether to close all or just the
    // current one.
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.getByRole('button', { name: '全部关闭' })).toBe(screen.getByTestId('modal-info-cancel'));
    expect(screen.getByRole('button', { name: '关闭当前' })).toBe(screen.getByTestId('modal-info-ok'));
    expect(unnamedTappables()).toEqual([]);
  });

  it('the same in the location dialog', async () => {
    // Set before `start`, whose `serve` leaves the position alone, so the first check finds none
    // and the dialog is open when the queries run.
    fakeHost.position = NO_POSITION;
    await start();
    expect(screen.getByRole('button', { name: '手工设置' })).toBe(
      screen.getByTestId('home-location-modal-cancel'),
    );
    expect(screen.getByRole('button', { name: '去授权' })).toBe(screen.getByTestId('home-location-modal-ok'));
    expect(unnamedTappables()).toEqual([]);
  });
});
