/*
 * Drives the employment record screen through a fake host and checks what it requests, draws and
 * opens. serve registers the default replies, open renders the route with a stored work origin and
 * flushes pending replies, and the small readers below look at the list, its cards and the
 * recorded page requests. A test that needs another reply registers it after serve and before the
 * step that sends the request. The clock is fake throughout, so delayed reloads and time-outs
 * happen when a test advances it. Cards past the first screenful exist only once the list has been
 * given a size, which is why most card counts go through cards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../app/AppNavigator';
import { Toast } from '../../platform';
import { API } from '../../services';
import { initialApplicationState } from '../../store/storeActions';
import { AppSizes, RatiocalHeight } from '../../theme';
import { tappableCount, unnamedTappables } from '../../../test/accessibility';
import { DEFAULT_POSITION, deferred, fakeHost, NO_POSITION } from '../../../test/fakeHost';
import { ADDRESS, invitation, jobRecord, WORK_ORIGIN } from '../../../test/fixtures';
import { allowCallbackParams, renderRoute } from '../../../test/renderApp';
import { after } from '../../../test/timers';
import EmploymentRecordPage, { CARDS_PER_SCREEN } from './EmploymentRecordPage';
import * as recordStatus from './recordStatus';
import { RECORD_CARD_HEIGHT } from './RecordCard';

const LIST = API.jobHuntingList.URL;
const TICKETS = API.interviewInvitation.URL;
const DETAIL = API.interviewDetail.URL;

/**
 * Longitude and latitude are optional because a page request leaves them out when the device has
 * no position.
 */
type PageBody = { type: number; pageNum: number; pageSize: number; longitude?: number; latitude?: number };

/** Page `pageNum` of the tab `type`: ten records numbered from the tab and the page, three pages a tab. */
function recordPage(type: number, pageNum: number, pages = 3) {
  // Type -1 gives (-1 + 2) * 100 = 100 for page 1 and 110 for page 2; type 1 starts at 300 and
  // type 3 at 500. With three pages of ten, a tab uses 30 of its 100 numbers, so a record's number
  // tells which tab and page it came from.
  const first = (type + 2) * 100 + (pageNum - 1) * 10;
  return {
    status: 0,
    data: {
      list: Array.from({ length: 10 }, (_, i) => jobRecord(first + i, 1)),
      pageNum,
      hasNextPage: pageNum < pages,
    },
  };
}

/**
 * Registers the address, the record pages and an empty invitation list. The page handler reads the
 * request body, so it answers whichever tab and page the screen asks for. The last page is the one
 * whose number equals pages: with 2, page 1 has a next page and page 2 has none.
 */
function serve(pages = 3) {
  fakeHost.on(API.standardAddress.URL, { status: 0, data: ADDRESS });
  fakeHost.on(LIST, body => {
    const { type, pageNum } = body as PageBody;
    return recordPage(type, pageNum, pages);
  });
  fakeHost.on(TICKETS, { status: 0, data: [] });
}

/**
 * Invitation requests take their coordinates from this origin, while page requests take the device
 * position.
 */
const withOrigin = { APPLICATION: { ...initialApplicationState, workOrigin: WORK_ORIGIN } };

/**
 * The flush lets page 1 arrive before the test goes on, unless the test has held its reply back
 * with a deferred.
 */
async function open(params?: { index?: number }) {
  const app = renderRoute('EmploymentRecord', EmploymentRecordPage, { params, state: withOrigin });
  await fakeHost.flush();
  return app;
}

/** The records the list holds (it draws only those near the visible part). */
const listed = () => (screen.getByTestId('record-list').props as { data: unknown[] }).data;
/**
 * The pattern is anchored at both ends so that ids such as record-card-3-body or
 * record-card-3-status are not counted as cards.
 */
const drawnCards = () => screen.queryAllByTestId(/^record-card-\d+$/);
/**
 * Has the list measure its content (every record's place is known from the start) and itself (the
 * window's height), as it does once it is on screen: it then draws the rest of the page.
 */
function layOutList() {
  // Queried rather than fetched, because the list is not mounted while page 1 loads; there is then
  // nothing to measure and the call does nothing.
  const list = screen.queryByTestId('record-list');
  if (list) {
    const { width, height } = AppSizes;
    fireEvent(list, 'contentSizeChange', width, listed().length * RECORD_CARD_HEIGHT);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  }
}
/** The cards drawn once the list has measured itself. */
function cards() {
  layOutList();
  return drawnCards();
}
const statusOf = (index: number) => screen.getByTestId(`record-card-${index}-status`);
const pageBodies = () => fakeHost.requests<PageBody>(LIST);
/**
 * Reads the refresh control from the list's props at the time of the call, so each call sees the
 * current state. It throws while the blank area stands in for the list, which makes it a check
 * that the list is mounted too.
 */
const refreshing = () =>
  (
    screen.getByTestId('record-list').props as {
      refreshControl: { props: { refreshing: boolean; onRefresh(): void } };
    }
  ).refreshControl.props;

beforeEach(() => {
  // Installed before the screen is rendered, so the timers it starts run on the fake clock.
  jest.useFakeTimers();
  // The record detail takes the list's refresh as a route parameter, and the position detail its
  // back handler; React Navigation warns about every function in its state.
  allowCallbackParams();
});

afterEach(() => {
  // Toasts go while the fake clock is still installed, and inside act because removing them can
  // update mounted views.
  act(() => Toast.removeAll());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('opening', () => {
  // Tab 0 asks for type -1, the other tabs for a type equal to their index. Without a parameter
  // the screen starts on tab 0.
  it.each([
    [undefined, 0, -1],
    [{ index: 1 }, 1, 1],
    [{ index: 2 }, 2, 2],
    [{ index: 3 }, 3, 3],
  ])('with %j starts on tab %i and sends type %i with the device position', async (params, tab, type) => {
    serve();
    await open(params);
    // Comparing the whole array also proves that opening sends one page request and no second one.
    expect(pageBodies()).toEqual([
      {
        type,
        pageNum: 1,
        pageSize: 10,
        longitude: DEFAULT_POSITION.longitude,
        latitude: DEFAULT_POSITION.latitude,
      },
    ]);
    expect(screen.getByTestId(`record-tab-${tab}`)).toBeSelected();
    expect(cards()).toHaveLength(10);
    // The invitations of the work origin are asked for once, beside the page.
    expect(fakeHost.requests(TICKETS)).toEqual([
      { longitude: WORK_ORIGIN.longitude, latitude: WORK_ORIGIN.latitude },
    ]);
    expect(screen.getByText('求职记录')).toBeTruthy();
  });

  it('leaves the position out when the device has none', async () => {
    serve();
    fakeHost.position = NO_POSITION;
    await open();
    expect(pageBodies()).toEqual([{ type: -1, pageNum: 1, pageSize: 10 }]);
  });

  it('keeps the list area blank while page 1 loads', async () => {
    serve();
    const reply = deferred();
    // Holds back the reply to the next page request only. The flush in open then ends with page 1
    // still under way.
    fakeHost.once(LIST, () => reply.promise);
    await open();
    // The blank area is not the empty view: the screen must not say there are no records before
    // the reply has told it so.
    expect(screen.getByTestId('record-list-blank')).toBeTruthy();
    expect(screen.queryByTestId('record-empty')).toBeNull();
    reply.resolve(recordPage(-1, 1));
    await fakeHost.flush();
    expect(cards()).toHaveLength(10);
  });

  it('draws a screenful of cards with page 1 and the rest of the page once the list has measured itself', async () => {
    serve();
    await open();
    // A guard for the test itself: if a screenful held ten cards, the first batch and the whole
    // page could not be told apart.
    expect(CARDS_PER_SCREEN).toBeLessThan(10);
    expect(drawnCards().map(card => card.props.testID)).toEqual(
      Array.from({ length: CARDS_PER_SCREEN }, (_, i) => `record-card-${i}`),
    );
    layOutList();
    expect(drawnCards()).toHaveLength(10);
    // The tenth record of type -1, page 1 is 100 + 9 = 109.
    expect(screen.getByTestId('record-card-9-body')).toHaveTextContent(/岗位109/);
  });

  it('names every tap for a screen reader', async () => {
    serve();
    await open();
    // Without this count, a screen with nothing to tap would pass the next check.
    expect(tappableCount()).toBeGreaterThan(10);
    expect(unnamedTappables()).toEqual([]);
  });
});

describe('cards', () => {
  it('shows the status text in its colour and cuts a chip after 7 characters', async () => {
    fakeHost.on(API.standardAddress.URL, { status: 0, data: ADDRESS });
    fakeHost.on(TICKETS, { status: 0, data: [] });
    // Three cases for the chips: labels split at commas with one too long, a single label, and no
    // labels at all.
    fakeHost.on(LIST, {
      status: 0,
      data: {
        list: [
          jobRecord(1, 10, { labels: '日结,周末双休包吃包住,七个字的标签哦' }),
          jobRecord(2, 6, { labels: '一个标签' }),
          jobRecord(3, 0, { labels: undefined }),
        ],
        pageNum: 1,
        hasNextPage: false,
      },
    });
    await open();
    // Reads the text handed to each chip of one card, in order, so the cut and its dots are
    // compared exactly.
    const chips = (index: number) =>
      within(screen.getByTestId(`record-card-${index}`))
        .queryAllByTestId(`record-card-${index}-chip`)
        .map(chip => chip.props.children);
    // The second label has 8 characters, so 7 remain and dots follow; the third has exactly 7 and
    // stays whole.
    expect(chips(0)).toEqual(['日结', '周末双休包吃包...', '七个字的标签哦']);
    expect(chips(1)).toEqual(['一个标签']);
    expect(chips(2)).toEqual([]);
    expect(statusOf(0)).toHaveTextContent('待面试');
    expect(statusOf(0)).toHaveStyle({ color: '#FFA414' });
    expect(statusOf(1)).toHaveTextContent('不合适');
    expect(statusOf(1)).toHaveStyle({ color: '#999999' });
    // The reply says there is no next page, so the footer shows the end text instead of the
    // spinner.
    expect(screen.getByText('已经到底啦~')).toBeTruthy();
  });

  it('opens the record detail with the record, and does not load again when the list regains focus', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('record-card-3-body'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('EmploymentDetail');
    // Card 3 of the first tab is record 100 + 3 = 103, and the detail receives the whole record
    // rather than its id.
    expect((route?.params as { post: unknown }).post).toEqual(jobRecord(103, 1));
    act(() => navigationRef.goBack());
    await fakeHost.flush();
    // The list stays mounted under the detail, so going back must not run its first load again.
    expect(pageBodies()).toHaveLength(1);
  });

  it('"导航" opens the map at the interview place of the record', async () => {
    fakeHost.on(API.standardAddress.URL, { status: 0, data: ADDRESS });
    fakeHost.on(TICKETS, { status: 0, data: [] });
    fakeHost.on(LIST, { status: 0, data: { list: [jobRecord(5, 10)], pageNum: 1, hasNextPage: false } });
    await open();
    fireEvent.press(screen.getByTestId('record-card-0-bar-goToNavigation'));
    // One call with one argument. The distance text joins the record's own distance and its nearby
    // text with a bar.
    expect(fakeHost.callsTo('rnOpenMapVC')).toEqual([
      [
        {
          latitude: 31.2358,
          longitude: 121.4806,
          address: '黄浦区福州路 465 号',
          distance: '0.9km｜距地铁站 400 米',
        },
      ],
    ]);
  });
});

describe('paging and tabs', () => {
  it('appends the next pages and says when the end is reached', async () => {
    // Two pages, so the second reply is the one that ends the paging.
    serve(2);
    await open();
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    // The spinner stands h10 below the cards, as its text stands below it.
    expect(screen.getByTestId('record-footer-spinner')).toHaveStyle({ marginTop: RatiocalHeight(10) });
    expect(screen.getByText('正在加载更多')).toHaveStyle({ marginTop: RatiocalHeight(10) });
    // Called straight from the props with no flush after it, so page 2 is still under way when the
    // second end event comes.
    act(() => screen.getByTestId('record-list').props.onEndReached());
    // A second end event while the page is under way asks for nothing more.
    act(() => screen.getByTestId('record-list').props.onEndReached());
    await fakeHost.flush();
    expect(pageBodies().map(body => body.pageNum)).toEqual([1, 2]);
    // The invitations are asked for with each page load: once with page 1 and once with page 2.
    expect(fakeHost.requests(TICKETS)).toHaveLength(2);
    expect(listed()).toHaveLength(20);
    expect(screen.getByText('已经到底啦~')).toBeTruthy();
    // With the last page loaded, a further end event must send nothing.
    act(() => screen.getByTestId('record-list').props.onEndReached());
    await fakeHost.flush();
    expect(pageBodies()).toHaveLength(2);
  });

  it('draws only the new cards when a page is appended', async () => {
    serve();
    await open();
    layOutList();
    const list = screen.getByTestId('record-list');
    // A viewport this tall brings appended rows into the range that the list draws without
    // scrolling.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 4000 } } });
    // Stands in as a marker of a card being drawn, with the record as its first argument. The spy
    // goes in after page 1 is on screen, so it records later draws alone.
    const drawn = jest.spyOn(recordStatus, '_recordFootBtn');
    act(() => list.props.onEndReached());
    await fakeHost.flush();
    fireEvent(list, 'contentSizeChange', 375, 20 * RECORD_CARD_HEIGHT);
    // Gives the list's batched drawing time to run on the fake clock.
    await after(500);
    expect(listed()).toHaveLength(20);
    // A card may be drawn more than once, so the ids are reduced to a set. The plain sort compares
    // them as text, which matches number order here because each id has three digits.
    const drawnIds = new Set(drawn.mock.calls.map(([record]) => (record as { recordId: number }).recordId));
    // Page 1 holds the records 100-109, page 2 110-119: only the cards of page 2 are drawn.
    expect([...drawnIds].sort()).toEqual(Array.from({ length: 10 }, (_, i) => 110 + i));
  });

  it('a tab change empties the list and loads page 1 of the new tab; the active tab does nothing', async () => {
    serve();
    await open();
    // Loads page 2 first, so the count of two below shows that pressing the active tab sent no
    // third request.
    act(() => screen.getByTestId('record-list').props.onEndReached());
    await fakeHost.flush();
    fireEvent.press(screen.getByTestId('record-tab-0'));
    await fakeHost.flush();
    expect(pageBodies()).toHaveLength(2);

    // Holding the new tab's reply makes the moment visible in which the old records are gone and
    // the new ones have not come.
    const reply = deferred();
    fakeHost.once(LIST, () => reply.promise);
    fireEvent.press(screen.getByTestId('record-tab-3'));
    await fakeHost.flush();
    expect(screen.getByTestId('record-list-blank')).toBeTruthy();
    reply.resolve(recordPage(3, 1));
    await fakeHost.flush();
    // The third request, after pages 1 and 2 of the first tab. The page number starts again at 1
    // instead of going on to 3.
    expect(pageBodies()[2]).toMatchObject({ type: 3, pageNum: 1 });
    expect(cards()).toHaveLength(10);
    // Type 3 starts at (3 + 2) * 100 = 500.
    expect(screen.getByTestId('record-card-0-body')).toHaveTextContent(/岗位500/);
  });

  it("keeps a late page of the tab left behind out of the new tab's list", async () => {
    serve();
    await open();
    const late = deferred();
    // Catches page 2 of the first tab. The request of the next tab falls through to the ordinary
    // handler and is answered first.
    fakeHost.once(LIST, () => late.promise);
    act(() => screen.getByTestId('record-list').props.onEndReached());
    await fakeHost.flush();
    fireEvent.press(screen.getByTestId('record-tab-1'));
    await fakeHost.flush();
    expect(cards()).toHaveLength(10);
    // Brings records 110 to 119 after the tab has changed. Appended, they would make the list
    // twenty long; put in its place, they would change the first card from 300.
    late.resolve(recordPage(-1, 2));
    await fakeHost.flush();
    expect(cards()).toHaveLength(10);
    expect(screen.getByTestId('record-card-0-body')).toHaveTextContent(/岗位300/);
    expect(screen.queryByText(/岗位111/)).toBeNull();
  });

  it('pull-to-refresh loads page 1 again and the invitations with it', async () => {
    serve();
    await open();
    act(() => screen.getByTestId('record-list').props.onEndReached());
    await fakeHost.flush();
    // The block body keeps the handler's result from act, which would take a returned promise for
    // an async act.
    act(() => {
      refreshing().onRefresh();
    });
    await fakeHost.flush();
    expect(pageBodies().map(body => body.pageNum)).toEqual([1, 2, 1]);
    // Two page loads and the refresh, each with its own invitation request.
    expect(fakeHost.requests(TICKETS)).toHaveLength(3);
    // Ten cards and not thirty: the refresh replaces both loaded pages.
    expect(cards()).toHaveLength(10);
    expect(refreshing().refreshing).toBe(false);
  });
});

describe('failed loads', () => {
  it('a failure reply empties the list with its message and stops paging', async () => {
    serve();
    await open();
    // Registered after a good first page, so the failure has ten records to clear.
    fakeHost.on(LIST, { status: 1, msg: '记录加载失败' });
    act(() => {
      refreshing().onRefresh();
    });
    await fakeHost.flush();
    expect(screen.getByText('记录加载失败')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    // This query fails on two matches, so it also shows that the failed view stands once, in the
    // place of the empty view, and not again in the footer.
    expect(screen.getByTestId('record-footer-failed')).toBeTruthy();
    expect(screen.queryByText('已经到底啦~')).toBeNull();
    // The two requests counted below are the opening and the refresh; the end event after the
    // failure adds none.
    fireEvent(screen.getByTestId('record-list'), 'onEndReached', { distanceFromEnd: 0 });
    await fakeHost.flush();
    expect(pageBodies()).toHaveLength(2);
  });

  it('"去找工作" goes back to the tab frame beneath and shows its positions tab', async () => {
    serve();
    fakeHost.on(LIST, { status: 0, data: { list: [], pageNum: 1, hasNextPage: false } });
    // Puts the tab frame under the record screen, so there is a frame to go back to.
    renderRoute('EmploymentRecord', EmploymentRecordPage, { state: withOrigin, from: 'Home' });
    await fakeHost.flush();
    fireEvent.press(screen.getByTestId('record-find-work'));
    const stack = navigationRef.getRootState();
    // A single Home proves that the record screen was removed and no second tab frame was stacked
    // on top.
    expect(stack?.routes.map((route: { name: string }) => route.name)).toEqual(['Home']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Home', params: { screen: '岗位' } });
  });

  // The two cases fail at different steps: the first before the page is requested, the second on
  // the page's own reply. Both must end the loading state.
  it.each([
    ['the position step is rejected', () => fakeHost.on(API.standardAddress.URL, 'not json')],
    ['the page request is rejected', () => fakeHost.on(LIST, '[1, 2]')],
  ])('when %s the list area does not stay blank', async (_case, arrange) => {
    serve();
    // Runs after serve so that the bad reply takes the place of the good one.
    arrange();
    await open();
    expect(screen.queryByTestId('record-list-blank')).toBeNull();
    expect(screen.getByTestId('record-footer-failed')).toBeTruthy();
    expect(refreshing().refreshing).toBe(false);
  });

  // The last column is the number of cards expected. Of the four rows in the second case, null,
  // the string and the nested array are dropped and one record remains; in the third, the record
  // with the odd text keeps its card.
  it.each([
    ['a list that is not a list', { list: 'records', pageNum: 1, hasNextPage: true }, 0],
    [
      'rows that are not records',
      { list: [null, 'x', jobRecord(1, 1), [jobRecord(2, 1)]], pageNum: 1, hasNextPage: false },
      1,
    ],
    [
      'a text that is an object',
      { list: [{ ...jobRecord(1, 1), postionName: { zh: '理货员' } }], pageNum: 1, hasNextPage: false },
      1,
    ],
    ['a page that is not a record', ['records'], 0],
  ])('%s never blanks the screen', async (_case, data, shown) => {
    serve();
    fakeHost.on(LIST, { status: 0, data });
    await open();
    expect(cards()).toHaveLength(shown);
    expect(screen.getByText('求职记录')).toBeTruthy();
    expect(screen.queryByTestId('record-list-blank')).toBeNull();
  });

  it('a page reply that never comes ends as a failed load after the time-out', async () => {
    serve();
    // The promise never settles, so only the time-out can end the load.
    fakeHost.on(LIST, () => new Promise(() => {}));
    await open();
    expect(screen.getByTestId('record-list-blank')).toBeTruthy();
    await after(15_000);
    expect(screen.getByTestId('record-footer-failed')).toBeTruthy();
  });
});

describe('invitations of a record', () => {
  // Record 7 has a bar to agree or refuse, record 8 one to look at the invitation. The detail
  // reply echoes the ids it was asked for, and its distance of 9km differs from the 0.9km of the
  // list record, so a test can tell which of the two is used.
  async function openWithInvited() {
    fakeHost.on(API.standardAddress.URL, { status: 0, data: ADDRESS });
    fakeHost.on(TICKETS, { status: 0, data: [] });
    fakeHost.on(LIST, {
      status: 0,
      data: { list: [jobRecord(7, 1), jobRecord(8, 10)], pageNum: 1, hasNextPage: false },
    });
    fakeHost.on(DETAIL, body => ({
      status: 0,
      data: {
        ...invitation(Number((body as { invitationsId: number }).invitationsId), '书店理货员'),
        recordId: (body as { recordId: number }).recordId,
        interviewAddress: '福州路 465 号',
        distance: '9km',
      },
    }));
    await open();
  }

  it('"同意面试" loads the invitation into a sheet with "再想想" and "同意邀约"; "再想想" closes it and sends nothing', async () => {
    await openWithInvited();
    fireEvent.press(screen.getByTestId('record-card-0-bar-agreeInvite'));
    await fakeHost.flush();
    // Both ids come from the pressed card's record: 7, and the invitation 2007 that belongs to it.
    expect(fakeHost.requests(DETAIL)).toEqual([{ invitationsId: 2007, recordId: 7 }]);
    const sheet = screen.getByTestId('interview-record');
    expect(within(sheet).getByText('再想想')).toBeTruthy();
    expect(within(sheet).getByText('同意邀约')).toBeTruthy();
    // The list record's own place goes over the invitation's.
    fireEvent.press(screen.getByTestId('interview-record-address'));
    expect(fakeHost.callsTo('rnOpenMapVC')[0]).toEqual([
      expect.objectContaining({ distance: '0.9km｜距地铁站 400 米' }),
    ]);
    // Counted after the detail has loaded, so any request sent by closing the sheet would show.
    const before = fakeHost.requestPaths().length;
    fireEvent.press(screen.getByTestId('interview-record-refuse'));
    expect(screen.queryByTestId('interview-record')).toBeNull();
    expect(fakeHost.requestPaths()).toHaveLength(before);
  });

  it('"看面试邀约" shows the invitation without buttons', async () => {
    await openWithInvited();
    // Card 1 is record 8, whose invitation is opened for reading, so neither button may appear.
    fireEvent.press(screen.getByTestId('record-card-1-bar-checkInvite'));
    await fakeHost.flush();
    expect(screen.getByTestId('interview-record')).toBeTruthy();
    expect(screen.queryByTestId('interview-record-accept')).toBeNull();
    expect(screen.queryByTestId('interview-record-refuse')).toBeNull();
  });

  it('accepting closes the sheet, says "记得准时去面试哦~" and loads page 1 again 1.5 s later', async () => {
    await openWithInvited();
    fakeHost.on(API.acceptInterview.URL, { status: 0, data: null });
    fireEvent.press(screen.getByTestId('record-card-0-bar-agreeInvite'));
    await fakeHost.flush();
    fireEvent.press(screen.getByTestId('interview-record-accept'));
    await fakeHost.flush();
    expect(fakeHost.requests(API.acceptInterview.URL)).toEqual([{ recordId: 7 }]);
    expect(screen.queryByTestId('interview-record')).toBeNull();
    expect(screen.getByText('记得准时去面试哦~')).toBeTruthy();
    // Stopping at 1499 ms and then adding 1 ms pins the delay: nothing is sent before 1500 ms, and
    // the reload is sent on it.
    await after(1499);
    expect(pageBodies()).toHaveLength(1);
    await after(1);
    expect(pageBodies().map(body => body.pageNum)).toEqual([1, 1]);
    expect(fakeHost.requests(TICKETS)).toHaveLength(2);
  });

  it('refusing closes the confirmation, says "已拒绝面试" and loads page 1 again 1.5 s later', async () => {
    await openWithInvited();
    fakeHost.on(API.refuseInterview.URL, { status: 0, data: null });
    fireEvent.press(screen.getByTestId('record-card-0-bar-refusedInvite'));
    // The bar's button only opens the confirmation; the request goes out when that is confirmed.
    fireEvent.press(screen.getByTestId('modal-info-ok'));
    await fakeHost.flush();
    expect(fakeHost.requests(API.refuseInterview.URL)).toEqual([{ recordId: 7 }]);
    expect(screen.queryByText('拒绝后将失去此次面试机会，你确定要拒绝吗?')).toBeNull();
    expect(screen.getByText('已拒绝面试')).toBeTruthy();
    await after(1499);
    expect(pageBodies()).toHaveLength(1);
    await after(1);
    expect(pageBodies().map(body => body.pageNum)).toEqual([1, 1]);
  });

  // Each row names the button that sends the request and the path it goes to. Accepting passes
  // through the sheet, refusing through the confirmation.
  it.each([
    ['accept', 'interview-record-accept', API.acceptInterview.URL],
    ['refuse', 'modal-info-ok', API.refuseInterview.URL],
  ])(
    'an %s answered with 1321113 closes the dialog and the sheet, says so and reloads',
    async (kind, button, path) => {
      await openWithInvited();
      // The reply carries its own message, yet the screen is expected to show a fixed text for
      // this code, to close what is open and to reload as after a success.
      fakeHost.on(path, { status: 1, msg: '状态已变', errCode: 1321113 });
      if (kind === 'accept') {
        fireEvent.press(screen.getByTestId('record-card-0-bar-agreeInvite'));
      } else {
        fireEvent.press(screen.getByTestId('record-card-0-bar-refusedInvite'));
        expect(screen.getByText('拒绝后将失去此次面试机会，你确定要拒绝吗?')).toBeTruthy();
      }
      await fakeHost.flush();
      fireEvent.press(screen.getByTestId(button));
      await fakeHost.flush();
      expect(screen.getByText('该职位状态已变更，不可再执行此操作，请刷新重试')).toBeTruthy();
      expect(screen.queryByTestId('interview-record')).toBeNull();
      expect(screen.queryByText('拒绝后将失去此次面试机会，你确定要拒绝吗?')).toBeNull();
      await after(1500);
      expect(pageBodies()).toHaveLength(2);
    },
  );

  it('a reload still pending when the screen closes does nothing', async () => {
    await openWithInvited();
    fakeHost.on(API.refuseInterview.URL, { status: 0, data: null });
    fireEvent.press(screen.getByTestId('record-card-0-bar-refusedInvite'));
    fireEvent.press(screen.getByTestId('modal-info-ok'));
    await fakeHost.flush();
    // The toast shows that the refusal was answered, so its delayed reload is now pending.
    expect(screen.getByText('已拒绝面试')).toBeTruthy();
    // The screen closes: the stack now holds only the tab frame.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] }));
    await fakeHost.flush();
    expect(screen.queryByTestId('record-page')).toBeNull();
    // Counted after the screen has gone; 2000 ms then passes the 1500 ms at which the reload would
    // have run.
    const before = fakeHost.requestPaths().length;
    await after(2000);
    expect(fakeHost.requestPaths()).toHaveLength(before);
  });
});

describe('the pop-up invitations', () => {
  it('coming back from the position opened from the sheet loads page 1 again', async () => {
    serve();
    // Replaces the empty invitation list with one invitation, so the sheet pops up on opening.
    fakeHost.on(TICKETS, { status: 0, data: [invitation(1, '书店理货员')] });
    await open();
    // Loads a second page, so the return has twenty records to bring back to ten.
    act(() => screen.getByTestId('record-list').props.onEndReached());
    await fakeHost.flush();
    expect(listed()).toHaveLength(20);
    fireEvent.press(screen.getByTestId('interview-ticket-position'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('职位详情');
    // The position screen gets its back handler as a route parameter. The test calls it by hand,
    // in the place of that screen.
    const { backHandle } = route?.params as { backHandle: () => void };
    act(() => navigationRef.goBack());
    // The screen calls the handler and goes on without waiting for the reload it starts. An act whose
    // callback gives back that reload's promise would be an async act left unawaited: its scope would
    // stay open and hold every later render of the list until the test ends.
    act(() => {
      backHandle();
    });
    await fakeHost.flush();
    expect(pageBodies().map(body => body.pageNum)).toEqual([1, 2, 1]);
    // Exactly the records of page 1, so the reload replaced the list and did not append to it.
    expect(listed()).toEqual(recordPage(-1, 1).data.list);
    expect(cards()).toHaveLength(10);
  });
});
