/*
 * Drives the employer's page against a fake host: a test registers the replies, opens the page,
 * then reads what is drawn, requested, toasted or navigated to. Replies must be registered before
 * `open`, because the page sends its requests as it mounts. Time is faked for the whole file, so
 * the paging latch and the reply time-out pass only when a test advances the clock with `after`.
 * The cases run from loading and layout to paging, misshapen replies and going back.
 */
import { BackHandler, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../../app/AppNavigator';
import { joinedText } from '../../../platform';
import { API, clientSettings } from '../../../services';
import { initialApplicationState } from '../../../store/storeActions';
import { AppSizes } from '../../../theme';
import { unnamedTappables } from '../../../../test/accessibility';
import { deferred, fakeHost, type FakeReply } from '../../../../test/fakeHost';
import { positions, WORK_ORIGIN } from '../../../../test/fixtures';
import { renderRoute } from '../../../../test/renderApp';
import { shownToasts } from '../../../../test/storeHarness';
import { after, withFakeTimers } from '../../../../test/timers';
import EnterpriseDetail, { PAGING_LATCH_MS, STICKY_OFFSET } from './EnterpriseDetail';

const DETAIL = API.enterpriseDetail.URL;
const JOBS = API.enterpriseJob.URL;
const BUSINESS_ID = 501;
/**
 * Addresses count from 1 while the picture test IDs count from 0: `enterprise-picture-3` shows
 * PICTURE(4).
 */
const PICTURE = (n: number) => `https://img.example.com/scene-${n}.png`;

const PROFILE = {
  logo: 'https://img.example.com/logo.png',
  displayName: '悦享餐饮管理有限公司',
  evaluateScore: 4.5,
  evaluatorNum: 23,
  pictures: [1, 2].map(PICTURE).join(','),
  introduction: '门店常年招聘周末兼职。',
};

/** Page `pageNum` of `count` positions, numbered on from the pages before it. */
const jobPage = (pageNum: number, count = 10, hasNextPage = true) => ({
  status: 0,
  data: { list: positions((pageNum - 1) * 10 + 1, count), pageNum, hasNextPage },
});

/**
 * Answers both requests of the page. The positions reply is chosen by the `pageNum` in the request
 * body, so a test lists only the pages it wants to differ. The others fall back to a full page
 * that says more follow: page 2 holds positions 11 to 20.
 */
function serve(profile: Record<string, unknown> = PROFILE, pages: Record<number, FakeReply> = {}) {
  fakeHost.on(DETAIL, { status: 0, data: { businessUser: profile } });
  fakeHost.on(
    JOBS,
    body => pages[(body as { pageNum: number }).pageNum] ?? jobPage((body as { pageNum: number }).pageNum),
  );
}

/**
 * Pass null for a store without a work origin; undefined would bring back the default.
 */
async function open(workOrigin: typeof WORK_ORIGIN | null = WORK_ORIGIN) {
  const app = renderRoute('公司主页', EnterpriseDetail, {
    params: { postValue: BUSINESS_ID },
    state: { APPLICATION: { ...initialApplicationState, workOrigin } },
  });
  // Lets the replies that are ready arrive and be drawn; one that a test holds back stays out.
  await fakeHost.flush();
  return app;
}

/** A scroll event whose bottom edge is at `share` of a 2000-point content. */
function scrollTo(share: number) {
  // The offset is the bottom edge less the 600-point viewport: for 0.9 it is 1200, and 1200 + 600
  // = 1800 is 90 % of 2000.
  fireEvent.scroll(screen.getByTestId('enterprise-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: share * 2000 - 600 },
      layoutMeasurement: { width: 375, height: 600 },
      contentSize: { width: 375, height: 2000 },
    },
  });
}

const jobRequests = () => fakeHost.requests(JOBS) as Array<{ pageNum: number }>;
/**
 * In the order asked, so comparing the whole list shows a repeated page as well as a missing one.
 */
const pageNums = () => jobRequests().map(body => body.pageNum);

/**
 * The page opens on "主页", and the position rows can be queried only after this press.
 */
const showPositions = () => fireEvent.press(screen.getByTestId('enterprise-tab-1'));

withFakeTimers();

describe('loading', () => {
  it('asks for the profile and page 1 of the positions at once, and shows "主页" first', async () => {
    serve();
    await open();
    // Comparing the whole list also proves that the profile was asked for just once.
    expect(fakeHost.requests(DETAIL)).toEqual([{ businessId: BUSINESS_ID }]);
    expect(jobRequests()).toEqual([
      {
        appType: 4,
        businessId: BUSINESS_ID,
        pageNum: 1,
        pageSize: 10,
        latitude: WORK_ORIGIN.latitude,
        longitude: WORK_ORIGIN.longitude,
      },
    ]);
    expect(screen.getByTestId('enterprise-name')).toHaveTextContent(PROFILE.displayName);
    expect(screen.getByText('已认证')).toBeTruthy();
    expect(screen.getByTestId('enterprise-rating-score')).toHaveTextContent('4.5');
    expect(screen.getByTestId('enterprise-rating-count')).toHaveTextContent('23人评价');
    expect(screen.getByLabelText('评分4.5')).toBeTruthy();
    expect(screen.getByTestId('enterprise-logo').props.source).toEqual({ uri: PROFILE.logo });
    // Page 1 has already arrived here, yet its list is not drawn until its tab is chosen.
    expect(screen.queryByTestId('enterprise-positions')).toBeNull();
    expect(unnamedTappables()).toEqual([]);

    showPositions();
    expect(screen.getByTestId('enterprise-position-1')).toHaveTextContent(
      `岗位1${joinedText('25元/小时')}日结包餐1.2km`,
    );
    // The footer follows the reply's `hasNextPage`, not a request under way: page 2 has not been
    // asked for.
    expect(screen.getByTestId('enterprise-footer-loading')).toHaveTextContent('正在加载更多');
    fireEvent.press(screen.getByTestId('enterprise-tab-0'));
    showPositions();
    // Switching tabs asks for nothing again.
    expect(fakeHost.requestPaths()).toEqual([DETAIL, JOBS]);
  });

  it('shows the loading toast while a request is out and removes it when it ends', async () => {
    const held = deferred();
    fakeHost.on(DETAIL, () => held.promise);
    fakeHost.on(JOBS, jobPage(1));
    await open();
    // The positions reply is already in, so the toast still standing belongs to the held profile
    // request.
    expect(screen.getByTestId('toast-loading')).toHaveTextContent('加载中请稍后...');
    held.resolve({ status: 0, data: { businessUser: PROFILE } });
    await fakeHost.flush();
    expect(screen.queryByTestId('toast-loading')).toBeNull();
  });

  it('a failed profile toasts its text and leaves the default picture and the badge without a name', async () => {
    fakeHost.on(DETAIL, { status: 1, msg: '企业信息不存在' });
    fakeHost.on(JOBS, jobPage(1));
    await open();
    expect(shownToasts()).toEqual(['企业信息不存在']);
    expect(screen.getByTestId('enterprise-name')).toHaveTextContent('');
    // A remote logo is passed as `{ uri }`; the default picture's source has no such property.
    expect(screen.getByTestId('enterprise-logo').props.source).not.toHaveProperty('uri');
    expect(screen.getByText('已认证')).toBeTruthy();
    expect(screen.getByTestId('enterprise-rating-count')).toHaveTextContent('人评价');
  });

  it('without a work origin asks without coordinates, and a row opens the detail with its fields alone', async () => {
    serve();
    await open(null);
    expect(jobRequests()[0]).toEqual({ appType: 4, businessId: BUSINESS_ID, pageNum: 1, pageSize: 10 });
    showPositions();
    fireEvent.press(screen.getByTestId('enterprise-position-2'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('职位详情');
    // `positions(2, 1)` builds the single record numbered 2, equal to the row served on page 1, so
    // coordinates added to it would fail the comparison.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ post: positions(2, 1)[0] });
  });

  it('a row opens the detail with the work origin laid over its fields', async () => {
    serve();
    await open();
    showPositions();
    fireEvent.press(screen.getByTestId('enterprise-position-3'));
    // The coordinates come after the spread, so they win over any the row itself carries.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      post: { ...positions(3, 1)[0], latitude: WORK_ORIGIN.latitude, longitude: WORK_ORIGIN.longitude },
    });
  });

  it('the rating row opens the evaluations with the id, score and count', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('enterprise-rating'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('公司评价');
    // The id that came in as a bare `postValue` leaves under `enterpriseId`, and the score under
    // the key `sorce`; the comparison holds for exactly these keys.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      postValue: { enterpriseId: BUSINESS_ID, sorce: 4.5, num: 23 },
    });
  });
});

describe('the page', () => {
  it.each<[string, string | undefined, number]>([
    ['absent', undefined, 0],
    ['empty', '', 0],
    ['one that is no picture address', 'file:///etc/scene.png', 0],
    ['four', [1, 2, 3, 4].map(PICTURE).join(','), 4],
  ])('pictures %s: %#', async (_case, pictures, count) => {
    // The spread copies an undefined value too, so the "absent" case really removes the two
    // pictures of PROFILE.
    serve({ ...PROFILE, pictures });
    await open();
    expect(screen.queryAllByTestId(/^enterprise-picture-/)).toHaveLength(count);
    // The section heading must come and go with the pictures, or it would stand over nothing.
    expect(screen.queryByText('企业实景') !== null).toBe(count > 0);
  });

  it('lays four pictures out three a row, each a third of the width less the margins', async () => {
    serve({ ...PROFILE, pictures: [1, 2, 3, 4].map(PICTURE).join(',') });
    await open();
    const styles = [0, 1, 2, 3].map(n =>
      StyleSheet.flatten(screen.getByTestId(`enterprise-picture-${n}`).props.style),
    );
    // The 60 is two outer margins and two gaps of 15 each. On a width of 375 a picture is (375 -
    // 60) / 3 = 105 wide.
    const width = (AppSizes.width - 60) / 3;
    expect(styles.map(style => style.width)).toEqual([width, width, width, width]);
    // Three pictures and their two gaps fill the row inside its margins; the fourth starts the next row.
    expect(styles.map(style => style.marginRight ?? 0)).toEqual([15, 15, 0, 15]);
    // Compared loosely because a third of the width need not be an exact floating-point number.
    expect(3 * width + 2 * 15 + 2 * 15).toBeCloseTo(AppSizes.width);
    expect(screen.getByTestId('enterprise-picture-3').props.source).toEqual({ uri: PICTURE(4) });
  });

  // A text of nothing but white space counts as no introduction: neither the heading nor the text
  // element may be drawn.
  it.each([
    ['white space only', ' \n\t ', false],
    ['absent', undefined, false],
    ['a text', '  门店常年招聘。 ', true],
  ])('an introduction of %s: section shown %p', async (_case, introduction, shown) => {
    serve({ ...PROFILE, introduction });
    await open();
    expect(screen.queryByText('企业介绍') !== null).toBe(shown);
    expect(screen.queryByTestId('enterprise-introduction') !== null).toBe(shown);
  });

  it('pins the tab row once the page scrolls past its offset', async () => {
    serve();
    await open();
    // Looks the row up again on each call, since a scroll may have given it a new style.
    const shift = () => {
      const transform = StyleSheet.flatten(screen.getByTestId('enterprise-tabs').props.style)
        .transform as Array<{
        translateY: number;
      }>;
      return transform[0].translateY;
    };
    fireEvent.scroll(screen.getByTestId('enterprise-scroll'), {
      nativeEvent: {
        contentOffset: { y: STICKY_OFFSET - 10 },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 5000 },
      },
    });
    expect(shift()).toBe(0);
    fireEvent.scroll(screen.getByTestId('enterprise-scroll'), {
      nativeEvent: {
        contentOffset: { y: STICKY_OFFSET + 40 },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 5000 },
      },
    });
    // The row is moved down by as much as the page has scrolled past the offset: 40 points past it
    // gives a shift of 40, which holds the row still on the screen.
    expect(shift()).toBeCloseTo(40);
  });

  it("shows a row's name, pay, one chip per piece of its labels and its distance", async () => {
    // The second record has only an id and must still get its row, without text. The reply leaves
    // `hasNextPage` out, which counts as no further page, so the end footer is expected.
    serve(PROFILE, {
      1: {
        status: 0,
        data: { list: [{ ...positions(1, 1)[0], labels: '日结,包餐' }, { positionId: 2 }], pageNum: 1 },
      },
    });
    await open();
    showPositions();
    const row = screen.getByTestId('enterprise-position-1');
    expect(row).toHaveTextContent(`岗位1${joinedText('25元/小时')}日结包餐1.2km`);
    expect(screen.getByTestId('enterprise-position-2')).toHaveTextContent('');
    expect(screen.getByTestId('enterprise-footer-end')).toHaveTextContent('  已经到底啦~  ');
  });

  it('an empty first page shows the no-job picture and text', async () => {
    // The empty list outweighs `hasNextPage: true`: the footer shows the empty state instead of
    // promising more.
    serve(PROFILE, { 1: { status: 0, data: { list: [], pageNum: 1, hasNextPage: true } } });
    await open();
    showPositions();
    expect(screen.getByTestId('enterprise-footer-empty')).toHaveTextContent('暂无相关工作哦~');
  });
});

describe('scroll paging', () => {
  it('several scroll events past 90 % within 500 ms send one request, on "主页" too', async () => {
    serve();
    await open();
    // The bottom edge is at 1780 of 2000 here, just short of the 90 % that starts a request.
    scrollTo(0.89);
    expect(pageNums()).toEqual([1]);
    // This event reaches the threshold and asks for page 2; the next two fall inside the latch and
    // must add nothing.
    scrollTo(0.9);
    scrollTo(0.95);
    scrollTo(1);
    await fakeHost.flush();
    expect(pageNums()).toEqual([1, 2]);
    // Page 2 has arrived by now, so what stops the next scroll is the latch, still shut for one
    // more millisecond.
    await after(PAGING_LATCH_MS - 1);
    scrollTo(1);
    expect(pageNums()).toEqual([1, 2]);
    await after(1);
    scrollTo(1);
    await fakeHost.flush();
    expect(pageNums()).toEqual([1, 2, 3]);
    showPositions();
    // Page 3 brings positions 21 to 30. Finding both 30 and 1 shows that pages are appended and do
    // not replace the earlier ones.
    expect(screen.getByTestId('enterprise-position-30')).toBeTruthy();
    expect(screen.getByTestId('enterprise-position-1')).toBeTruthy();
  });

  // Either sign is enough by itself: an empty list although the reply says more exist, or
  // `hasNextPage` false on a page that still brings four rows, 11 to 14.
  it.each<[string, FakeReply]>([
    ['an empty page that says more exist', { status: 0, data: { list: [], pageNum: 2, hasNextPage: true } }],
    ['a page that says none follow', jobPage(2, 4, false)],
  ])('%s ends the paging', async (_case, page2) => {
    serve(PROFILE, { 2: page2 });
    await open();
    scrollTo(1);
    // Waits the latch out, so that only the end of the list can be what stops the second scroll.
    await after(PAGING_LATCH_MS);
    scrollTo(1);
    await fakeHost.flush();
    expect(pageNums()).toEqual([1, 2]);
    showPositions();
    expect(screen.getByTestId('enterprise-footer-end')).toBeTruthy();
  });

  it('a failed page toasts its text, keeps the list and ends the paging', async () => {
    serve(PROFILE, { 2: { status: 1, msg: '职位加载失败' } });
    await open();
    scrollTo(1);
    await fakeHost.flush();
    expect(shownToasts()).toEqual(['职位加载失败']);
    // With the latch open again, the unchanged request list shows that a failed page is not asked
    // for a second time by scrolling.
    await after(PAGING_LATCH_MS);
    scrollTo(1);
    expect(pageNums()).toEqual([1, 2]);
    showPositions();
    expect(screen.getByTestId('enterprise-position-10')).toBeTruthy();
    expect(screen.getByTestId('enterprise-footer-failed')).toBeTruthy();
  });

  it('a page that never comes ends the toast and the paging after the time-out', async () => {
    // This promise never settles, so only the client's own time-out can end the request.
    serve(PROFILE, { 2: new Promise<FakeReply>(() => undefined) });
    await open();
    scrollTo(1);
    await fakeHost.flush();
    expect(screen.getByTestId('toast-loading')).toBeTruthy();
    // Moves the clock by the client's reply time-out, after which the request counts as failed and
    // its toast must go.
    await after(clientSettings.replyTimeoutMs);
    expect(screen.queryByTestId('toast-loading')).toBeNull();
    await after(PAGING_LATCH_MS);
    scrollTo(1);
    expect(pageNums()).toEqual([1, 2]);
    showPositions();
    expect(screen.getByTestId('enterprise-position-10')).toBeTruthy();
  });
});

describe('bent replies', () => {
  // These replies carry status 0, so they reach the page as successes and only their shape is
  // wrong. The page must fall back to an empty name instead of failing to render.
  it.each<[string, FakeReply]>([
    ['a profile that is not a record', { status: 0, data: { businessUser: ['悦享'] } }],
    ['data that is a list', { status: 0, data: [PROFILE] }],
    [
      'a name that is an object',
      { status: 0, data: { businessUser: { ...PROFILE, displayName: { zh: '悦享' } } } },
    ],
  ])('%s leaves the head and the tabs in place', async (_case, reply) => {
    fakeHost.on(DETAIL, reply);
    fakeHost.on(JOBS, jobPage(1));
    await open();
    expect(screen.getByTestId('enterprise-name')).toHaveTextContent('');
    expect(screen.getByTestId('enterprise-tabs')).toBeTruthy();
    expect(screen.getByTestId('enterprise-rating')).toBeTruthy();
  });

  // Entries that are not records are dropped and the good one beside them is kept. A list or a
  // page of the wrong type counts as having no positions, even where `hasNextPage` is true.
  it.each<[string, FakeReply, string[]]>([
    [
      'rows that are not records',
      { status: 0, data: { list: [null, 'x', ...positions(1, 1)], pageNum: 1 } },
      ['1'],
    ],
    ['a list that is not a list', { status: 0, data: { list: '岗位', pageNum: 1, hasNextPage: true } }, []],
    ['a page that is a text', { status: 0, data: '岗位' }, []],
  ])('positions: %s', async (_case, reply, ids) => {
    serve(PROFILE, { 1: reply });
    await open();
    showPositions();
    // The hyphen that ends the pattern keeps the container `enterprise-positions` out of the
    // match. Comparing the whole list also catches a row drawn for a bad entry.
    expect(screen.queryAllByTestId(/^enterprise-position-/).map(row => row.props.testID)).toEqual(
      ids.map(id => `enterprise-position-${id}`),
    );
    expect(
      screen.getByTestId(ids.length === 0 ? 'enterprise-footer-empty' : 'enterprise-footer-end'),
    ).toBeTruthy();
  });
});

describe('back', () => {
  type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
  // Read before a test replaces the property, so that afterEach can put the real value back.
  const initialOS = Platform.OS;

  afterEach(() => {
    // The platform is overridden with defineProperty, which restoreAllMocks does not undo.
    // `configurable` is what allows the property to be defined again.
    Object.defineProperty(Platform, 'OS', { get: () => initialOS, configurable: true });
    jest.restoreAllMocks();
  });

  /** Opens a second employer's page over the first and gives the back listeners registered so far. */
  async function openSecond() {
    // Set before the first page is rendered, so that code which reads the platform while mounting
    // already sees Android.
    Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
    const listeners: BackPressHandler[] = [];
    // Keeps the listeners in the order of registration and lets `remove` take one out, so the list
    // shows which are still active.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    serve();
    await open();
    // `push` adds a second screen of the same route on top of the first, which leaves a page to go
    // back to.
    act(() => navigationRef.dispatch(StackActions.push('公司主页', { postValue: 502 })));
    await fakeHost.flush();
    expect(fakeHost.requests(DETAIL)).toEqual([{ businessId: BUSINESS_ID }, { businessId: 502 }]);
    return listeners;
  }

  it('the Android back button goes back one screen and consumes the press', async () => {
    const listeners = await openSecond();
    // Other parts of the app may listen too, so the test compares with this count instead of
    // expecting a fixed number.
    const registered = listeners.length;
    let consumed: boolean | null | undefined;
    act(() => {
      // Android asks the newest listener first, and that is the one of the page on top.
      consumed = listeners[listeners.length - 1](undefined as never);
    });
    await fakeHost.flush();
    // True ends the handling of the press; any other result would pass it on to the listeners
    // registered earlier.
    expect(consumed).toBe(true);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ postValue: BUSINESS_ID });
    // The closed page's listener went with it.
    expect(listeners).toHaveLength(registered - 1);
  });

  it("the bar's arrow goes back one screen", async () => {
    await openSecond();
    // The first page stays mounted beneath the second, so several arrows can match; the last
    // belongs to the page on top.
    const arrows = screen.getAllByTestId('enterprise-nav-left');
    fireEvent.press(arrows[arrows.length - 1]);
    await fakeHost.flush();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ postValue: BUSINESS_ID });
  });
});
