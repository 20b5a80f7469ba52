// The home against bent replies, one family at a time (page lists, plain lists, records, envelopes):
// the real app, store and client, with the fake host answering one reply bent and the rest as usual.
// Whatever comes, the home stays on screen, the store holds only values of their types, and the user
// sees what the reply really said.
import { Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { joinedText } from '../../platform';
import { API } from '../../services';
import { LocationAddress, LoginUserInfo, PlaceRecord, PositionItem } from '../../services/replySchemas';
import { readAs } from '../../services/schemaKit';
import type { AppStore } from '../../store/configureStore';
import { deferred, fakeHost, type FakeReply } from '../../../test/fakeHost';
import { ADDRESS, homeListBody, invitation, positions } from '../../../test/fixtures';
import { renderApp } from '../../../test/renderApp';
import { shownToasts, withShortReplyTimeout } from '../../../test/storeHarness';
import { withFakeTimers } from '../../../test/timers';

const BANNER = { content: 'https://img.example.com/summer.png', adv_url: '岗位', title: '暑期兼职' };

/** Every endpoint of the home answers as usual; `bent` replaces the replies of some. */
function serve(bent: Partial<Record<string, FakeReply>> = {}) {
  const usual: Record<string, FakeReply | ((body: unknown) => FakeReply)> = {
    [API.standardAddress.URL]: { status: 0, data: ADDRESS },
    // Answers with the page the request asked for, so a load of page 2 appends new rows instead of
    // repeating page 1.
    [API.homeList.URL]: body => ({ status: 0, data: homeListBody((body as { pageNum: number }).pageNum) }),
    [API.recommendPositionWorkList.URL]: { status: 0, data: homeListBody(1) },
    [API.userInfo.URL]: { status: 0, data: {} },
    [API.homeBanner.URL]: { status: 0, data: [BANNER] },
    [API.interviewList.URL]: { status: 0, data: [] },
    [API.interviewInvitation.URL]: { status: 0, data: [] },
    [API.ignoreInterviewTicket.URL]: { status: 0, data: null },
  };
  // `bent` is spread last, so its entry for a path replaces the usual one and the other endpoints
  // keep answering normally.
  for (const [path, reply] of Object.entries({ ...usual, ...bent })) {
    // The cast covers the home list entry, which is a function of the request body rather than a
    // fixed reply.
    fakeHost.on(path, reply as FakeReply);
  }
}

async function start(bent?: Partial<Record<string, FakeReply>>) {
  // The replies must be registered before the app renders, because the home starts asking as soon
  // as it gains focus. After the flush a test sees the home with its first answers in.
  serve(bent);
  const app = renderApp();
  await fakeHost.flush();
  return app;
}

/**
 * Gives the test id of the footer state on screen, or undefined when none of the four is drawn.
 */
const footer = () => screen.queryAllByTestId(/^home-footer-(empty|failed|loading|end)$/)[0]?.props.testID;
/**
 * A list that never loaded and one that loaded empty both read as [] here; the tests tell them
 * apart by the footer, 'failed' against 'empty'.
 */
const stored = (store: AppStore) => store.getState().JOB.recommendPositionList.list ?? [];

/** The home and the tab bar are there, and no screen fell to its error view. */
function expectHomeUsable() {
  expect(screen.getByTestId('home-page')).toBeTruthy();
  expect(screen.getByTestId('tab-bar')).toBeTruthy();
  expect(screen.queryByTestId('screen-error')).toBeNull();
}

/** Reading what the store holds by its schemas again changes nothing: every value has its type. */
function expectStoreWellTyped(store: AppStore) {
  const { APPLICATION, JOB } = store.getState();
  for (const row of JOB.recommendPositionList.list ?? []) {
    // toStrictEqual also tells a missing key from one set to undefined, so a stray undefined field
    // left in the store fails here too.
    expect(readAs(PositionItem, row)).toStrictEqual(row);
  }
  // null is a valid state, as after an unreadable address reply, so there is nothing to read again
  // then.
  if (APPLICATION.workOrigin !== null) {
    expect(readAs(PlaceRecord, APPLICATION.workOrigin)).toStrictEqual(APPLICATION.workOrigin);
  }
  if (APPLICATION.locationAddress !== null) {
    expect(readAs(LocationAddress, APPLICATION.locationAddress)).toStrictEqual(APPLICATION.locationAddress);
  }
  expect(readAs(LoginUserInfo, APPLICATION.userInfo)).toStrictEqual(APPLICATION.userInfo);
}

// Called at file level so that it covers every describe block. The time-out tests rely on it: they
// move the clock with Jest's timer functions, which need faked timers.
withFakeTimers();

describe('page lists: the home list', () => {
  // Wraps `data` in a successful envelope, so only the shape of the page is under test. The reply
  // is fixed and comes back whatever page number is asked.
  const page1 = (data: object) => ({ [API.homeList.URL]: { status: 0, data } });

  // Rows that cannot be used are dropped one by one: in the first case null goes, the row with the
  // bent name stays and nine good ones follow, 1 + 9 = 10. A record without a list counts as an
  // empty page, while data that is itself a list is no page at all and shows the failed footer.
  it.each([
    [
      'a null row and a row whose name is an object',
      page1({
        list: [null, { ...positions(1, 1)[0], postionName: { zh: '岗位1' } }, ...positions(2, 9)],
        pageNum: 1,
        hasNextPage: true,
      }),
      { rows: 10, footer: 'home-footer-end' },
    ],
    ['a list that is a text', page1({ list: '岗位', pageNum: 1 }), { rows: 0, footer: 'home-footer-empty' }],
    [
      'rows without fields',
      page1({ list: [{}, { postionName: '无编号' }, 'row'], pageNum: 1 }),
      { rows: 0, footer: 'home-footer-empty' },
    ],
    ['a page without data', page1({}), { rows: 0, footer: 'home-footer-empty' }],
    [
      'data that is no page',
      { [API.homeList.URL]: { status: 0, data: [] } },
      { rows: 0, footer: 'home-footer-failed' },
    ],
    [
      'a server failure',
      { [API.homeList.URL]: { status: 500, msg: '服务器开小差了' } },
      { rows: 0, footer: 'home-footer-failed', toast: '服务器开小差了' },
    ],
    ['an empty reply', { [API.homeList.URL]: {} }, { rows: 0, footer: 'home-footer-failed' }],
    [
      'a failure whose msg is an object',
      { [API.homeList.URL]: { status: 1, msg: { text: '出错了' } } },
      { rows: 0, footer: 'home-footer-failed' },
    ],
    [
      'a reply that is not JSON',
      { [API.homeList.URL]: '<h1>502</h1>' },
      { rows: 0, footer: 'home-footer-failed' },
    ],
  ])('%s', async (_case, bent, expected) => {
    const { store } = await start(bent);
    expectHomeUsable();
    expectStoreWellTyped(store);
    expect(stored(store)).toHaveLength(expected.rows);
    expect(footer()).toBe(expected.footer);
    // Only the case with a text msg expects a toast; the others must stay silent, even where the
    // footer shows a failure.
    expect(shownToasts()).toEqual('toast' in expected ? [expected.toast] : []);
  });

  it('stores a well-formed page exactly as it came', async () => {
    const { store } = await start();
    // The counterpart of the bent cases: reading a good reply must neither drop nor add a field.
    expect(store.getState().JOB.recommendPositionList).toStrictEqual(homeListBody(1));
    expect(store.getState().APPLICATION.locationAddress).toStrictEqual(ADDRESS);
  });

  it('shows a row whose name was an object without the name', async () => {
    await start(page1({ list: [{ ...positions(1, 1)[0], postionName: { zh: '岗位1' } }], pageNum: 1 }));
    const row = screen.getByTestId('home-position-1');
    // The wage shows that the rest of the row is still drawn; the missing name alone would also
    // pass on a blank row.
    expect(within(row).getByText(joinedText('25元/小时'))).toBeTruthy();
    expect(within(row).queryByText('岗位1')).toBeNull();
  });

  // handleReachBottom goes on whenever the stored pageNum is a number, so if -1 were kept as it
  // came it would dispatch a load of page 0.
  it.each([[-1], [0], [1.5], ['2']])(
    'ends paging at a page number %p: the end asks nothing more and shows the end',
    async pageNum => {
      await start(page1({ ...homeListBody(1), pageNum }));
      fireEvent(screen.getByTestId('home-list'), 'endReached');
      await fakeHost.flush();
      // The one request is the first load; the end event added none.
      expect(fakeHost.requests(API.homeList.URL)).toHaveLength(1);
      expect(footer()).toBe('home-footer-end');
    },
  );
});

describe('plain lists: banners, upcoming interviews, invitations', () => {
  // Four entries come in and two banners remain: null and the text are dropped, while { content: 7
  // } is a record and stays without its content.
  it('keeps the banners that are records, without their bent fields', async () => {
    await start({
      [API.homeBanner.URL]: {
        status: 0,
        data: [null, { ...BANNER, adv_url: { to: '岗位' }, title: ['暑期'] }, 'banner', { content: 7 }],
      },
    });
    expectHomeUsable();
    expect(screen.getByTestId('home-banner-0')).toBeTruthy();
    expect(screen.getByTestId('home-banner-1')).toBeTruthy();
    expect(screen.queryByTestId('home-banner-2')).toBeNull();
    // The first banner lost its link: a tap goes nowhere.
    fireEvent.press(screen.getByTestId('home-banner-0'));
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });

  it('hands the host banner view no picture address that the app would not draw', async () => {
    const initialOS = Platform.OS;
    // configurable: true lets the finally block define the property again; without it the second
    // defineProperty would throw.
    Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
    try {
      // eslint-disable-next-line no-script-url -- a script link is the input under test
      const script = { ...BANNER, content: 'javascript:alert(1)' };
      await start({ [API.homeBanner.URL]: { status: 0, data: [BANNER, script] } });
      // The script address is blanked but its banner stays in the list, so the banners keep their
      // number and order.
      expect(screen.getByTestId('home-native-banner')).toHaveProp('src', [
        BANNER,
        { ...BANNER, content: '' },
      ]);
    } finally {
      // Restored in finally, so a failed assertion cannot leave the later tests running as
      // Android.
      Object.defineProperty(Platform, 'OS', { get: () => initialOS, configurable: true });
    }
  });

  // Both replies have status 0 and so are no failure; data that is not an array simply leaves the
  // banner list empty.
  it.each([
    ['a text', 'banners'],
    ['a record', { list: [BANNER] }],
  ])('shows no banner when the list is %s', async (_case, data) => {
    await start({ [API.homeBanner.URL]: { status: 0, data } });
    expectHomeUsable();
    expect(screen.queryByTestId('home-banner-0')).toBeNull();
  });

  it('shows an upcoming interview whose fields are bent with those fields empty', async () => {
    await start({
      [API.interviewList.URL]: {
        status: 0,
        data: [null, { positionName: { zh: '理货员' }, interviewTime: 930 }],
      },
    });
    expectHomeUsable();
    const card = screen.getByTestId('home-interview-0');
    // The null entry is dropped, so the bent record takes index 0. Its name was an object and is
    // gone, which leaves the brackets empty.
    expect(within(card).getByText('岗位 【】')).toBeTruthy();
    expect(screen.queryByTestId('home-interview-1')).toBeNull();
  });

  it('pops up no invitation for a null row or one without id', async () => {
    // Typed as a loose record because TypeScript allows delete only on optional properties.
    const withoutId: Record<string, unknown> = { ...invitation(9, '理货员') };
    delete withoutId.id;
    await start({ [API.interviewInvitation.URL]: { status: 0, data: [null, withoutId, 'invitation'] } });
    expectHomeUsable();
    expect(screen.queryByTestId('interview-ticket')).toBeNull();
  });

  it('shows an invitation with a bent field and a very long one, and closes it', async () => {
    const bent = { ...invitation(9, '理货员'), displayName: { zh: '悦享餐饮' }, remind: '请'.repeat(20000) };
    await start({ [API.interviewInvitation.URL]: { status: 0, data: [bent] } });
    const sheet = screen.getByTestId('interview-ticket');
    expect(within(sheet).getByText('理货员')).toBeTruthy();
    expect(within(sheet).queryByText('悦享餐饮')).toBeNull();

    fireEvent.press(screen.getByTestId('interview-ticket-close'));
    // Closing takes two presses: the ticket's own close button opens a dialog, and 确定 in it
    // confirms. The request that follows carries the ticket's id in a list.
    fireEvent.press(within(screen.getByTestId('modal-info')).getByText('确定'));
    await fakeHost.flush();
    expect(fakeHost.requests(API.ignoreInterviewTicket.URL)).toEqual([{ ids: [9] }]);
    expect(screen.queryByTestId('interview-ticket')).toBeNull();
  });
});

describe('records: the standard address and the user info', () => {
  it('makes the work origin of an address whose description is an object, without it', async () => {
    const { store } = await start({
      [API.standardAddress.URL]: {
        status: 0,
        data: { ...ADDRESS, addressDesc: { text: '人民广场' }, poiList: 'x' },
      },
    });
    expectHomeUsable();
    expectStoreWellTyped(store);
    expect(store.getState().APPLICATION.locationAddress?.poiList).toEqual([]);
    expect(screen.getByTestId('home-place-text')).toHaveTextContent('请设置地址');
    // The placeholder text above also appears when there is no work origin at all; the ten rows
    // show that this one was made and its list loaded.
    expect(stored(store)).toHaveLength(10);
  });

  // The last column says whether the rest of the home is asked. initData awaits the location step
  // first: an envelope without a usable address still lets it go on, while the raw bodies 'null'
  // and '[]' are no envelope and end it there.
  it.each([
    ['data that is a list', { status: 0, data: [ADDRESS] }, true],
    ['no data', { status: 0 }, true],
    ['a reply that is JSON null', 'null', false],
    ['a reply that is a JSON list', '[]', false],
  ])('shows the list as failed for an address reply with %s', async (_case, reply, restAsked) => {
    const { store } = await start({ [API.standardAddress.URL]: reply });
    expectHomeUsable();
    expectStoreWellTyped(store);
    expect(store.getState().APPLICATION.workOrigin).toBeNull();
    expect(footer()).toBe('home-footer-failed');
    expect(screen.getByTestId('home-place-text')).toHaveTextContent('请设置地址');
    // The location step went through when the reply was readable: the rest of the home was asked.
    expect(fakeHost.requests(API.userInfo.URL)).toHaveLength(restAsked ? 1 : 0);
  });

  // Each field is judged alone: the bent portrait does not cost the good flag beside it. Flags of
  // another type are not converted, so 'true' and 0 bring up no card.
  it.each([
    ['a list', [{ isPopupBasicInfo: true }], null],
    ['flags as texts', { isPopupBasicInfo: 'true', isCompleteIntentionJob: 0 }, null],
    [
      'a bent picture beside a good flag',
      { portrait: { url: 'x' }, isPopupBasicInfo: true },
      'home-card-basic-info',
    ],
  ])('reads user info that is %s as far as it has its types', async (_case, data, card) => {
    const { store } = await start({ [API.userInfo.URL]: { status: 0, data } });
    expectHomeUsable();
    expectStoreWellTyped(store);
    // The pattern matches both kinds of card, so comparing the whole list also proves that the
    // other one is absent.
    expect(screen.queryAllByTestId(/^home-card-/).map(node => node.props.testID)).toEqual(card ? [card] : []);
  });
});

describe('envelopes', () => {
  // The page inside is a good one, so the status alone decides: '0' as a text is not taken for the
  // number 0.
  it.each([
    ['a status that is a text', { status: '0', data: homeListBody(1) }],
    ['a status that is a record', { status: { code: 0 }, data: homeListBody(1) }],
  ])('takes %s for a failure', async (_case, reply) => {
    const { store } = await start({ [API.homeList.URL]: reply });
    expect(stored(store)).toEqual([]);
    expect(footer()).toBe('home-footer-failed');
  });

  // A number is not turned into text either: 404 shows no toast. The other endpoints answer as
  // usual, so a toast here can only come from the banner reply.
  it.each([
    ['an object', { text: '广告加载失败' }, []],
    ['a number', 404, []],
    ['a text', '广告加载失败', ['广告加载失败']],
  ])('shows the msg of a failure only when it is a text: %s', async (_case, msg, toasts) => {
    await start({ [API.homeBanner.URL]: { status: 1, msg } });
    expectHomeUsable();
    expect(shownToasts()).toEqual(toasts);
  });

  it('keeps the home whole when one of its replies is unreadable', async () => {
    // Strings stand for raw bodies: '[' cannot be parsed, and '"ok"' parses to a text instead of
    // an envelope. initData gathers these requests with allSettled, so their failure does not stop
    // the list or the banner.
    const { store } = await start({ [API.interviewList.URL]: '[', [API.userInfo.URL]: '"ok"' });
    expectHomeUsable();
    expect(stored(store)).toHaveLength(10);
    expect(screen.getByTestId('home-banner-0')).toBeTruthy();
  });
});

describe('replies that never come', () => {
  // The time-out is a setting; a short one keeps the carousel and the toasts from animating for 15 s.
  const { waitOut } = withShortReplyTimeout();
  // Read while the tests are being collected, before beforeEach installs its getter; read inside a
  // test it would give 'ios'.
  const initialOS = Platform.OS;
  beforeEach(() => {
    // Elsewhere than on Android a pull waits for its requests (on Android it settles at once).
    Object.defineProperty(Platform, 'OS', { get: () => 'ios', configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { get: () => initialOS, configurable: true });
  });

  it('ends the next page’s loading toast after the time-out, shows the failure and drops the late page', async () => {
    const { store } = await start();
    const held = deferred();
    // Only the next request for the list is held back. Later ones get the usual answer again,
    // which the retry at the end needs.
    fakeHost.once(API.homeList.URL, () => held.promise);

    fireEvent(screen.getByTestId('home-list'), 'endReached');
    // Advancing by 0 ms runs what is already due without bringing the time-out closer, so the
    // loading state can be seen.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('加载中请稍后...')).toBeTruthy();
    expect(footer()).toBe('home-footer-loading');

    await waitOut();
    expect(screen.queryByText('加载中请稍后...')).toBeNull();
    expect(footer()).toBe('home-footer-failed');

    // The page arrives after its request was given up: it must neither add rows nor clear the
    // failure.
    held.resolve({ status: 0, data: homeListBody(2) });
    await fakeHost.flush();
    expect(stored(store)).toHaveLength(10);
    expect(footer()).toBe('home-footer-failed');

    // 重新加载 under a list with rows asks for its next page again.
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The first load, the page that timed out and the retry. The failed page never reached the
    // store, so pageNum is still 1 and the retry asks for 1 + 1 = 2 again.
    expect(fakeHost.requests(API.homeList.URL).map(body => body.pageNum)).toEqual([1, 2, 2]);
    expect(stored(store)).toHaveLength(20);
    expect(footer()).toBe('home-footer-end');
  });

  it('ends a pull-to-refresh and its toast after the time-out when a step of it never replies', async () => {
    await start();
    // Replaced only after the first load is done, so just the pull meets a request that never
    // settles.
    fakeHost.on(API.userInfo.URL, () => deferred().promise);
    // A function, so that each call reads the props of the latest render; a saved object would
    // keep the old `refreshing`.
    const control = () =>
      (
        screen.getByTestId('home-list').props as {
          refreshControl: { props: { refreshing: boolean; onRefresh(): void } };
        }
      ).refreshControl.props;

    // The braces drop the return value: act would wait for a returned promise, and this refresh
    // ends only with the time-out.
    act(() => {
      control().onRefresh();
    });
    await fakeHost.flush();
    // The other replies are in by now, but off Android initData waits for all of its requests, so
    // the user info alone keeps the spinner turning.
    expect(control().refreshing).toBe(true);
    expect(screen.getByText('加载中请稍后...')).toBeTruthy();

    await waitOut();
    // The time-out settles the last request, and the finally block of handleRefresh then removes
    // the toast and the spinner.
    expect(control().refreshing).toBe(false);
    expect(screen.queryByText('加载中请稍后...')).toBeNull();
    expectHomeUsable();
  });
});
