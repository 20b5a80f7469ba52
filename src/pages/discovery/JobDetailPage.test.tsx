/*
 * Exercises the position detail screen from its first request to leaving it, with the host and its
 * replies faked. A test registers replies with serveDetail or fakeHost.on, then calls openDetail,
 * then reads rendered nodes by testID and the requests and calls the fake host recorded. Replies
 * have to be registered before openDetail, because the screen sends its request as it mounts. The
 * openURL spy and Platform.OS are shared by the tests, so the hooks around each test set them up
 * and put them back.
 */
import { BackHandler, Linking, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { joinedText, Toast } from '../../platform';
import { API } from '../../services';
import { configureStore } from '../../store/configureStore';
import { unnamedTappables } from '../../../test/accessibility';
import { deferred, fakeHost } from '../../../test/fakeHost';
import {
  BUSINESS,
  DETAIL,
  openDetail,
  PLACE,
  POSITION_ID,
  POST,
  serveDetail,
} from '../../../test/positionDetail';
import { allowCallbackParams } from '../../../test/renderApp';
import { shownToasts } from '../../../test/storeHarness';

/**
 * Expected colours are written as literals here rather than read from the theme.
 */
const GREY = '#D8D8D8';
const MAIN = '#2AD376';

/**
 * A style prop may be a nested array; flatten merges it so that the last backgroundColor wins,
 * which is the one drawn.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * Returns the node, not its string; toHaveTextContent collects the text, including that of nested
 * Text elements.
 */
const textOf = (testID: string) => screen.getByTestId(testID);

let openURL: jest.SpyInstance;
/**
 * Read while the module loads, before a test can redefine Platform.OS.
 */
const initialOS = Platform.OS;

beforeEach(() => {
  // The route takes `backHandle` as a parameter by design; the navigator warns about every function
  // in its state. Only that warning is let through silently.
  allowCallbackParams();
  // The stub resolves at once, so dialling leaves the test environment alone and shows up only as
  // a recorded call.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn hands back the existing mock, earlier calls included, when the method is already mocked;
  // clearing makes the count start at zero either way.
  openURL.mockClear();
});

afterEach(() => {
  act(() => Toast.removeAll());
  // restoreAllMocks does not undo a defineProperty, so the platform is put back by hand. The
  // property stays configurable, or the next redefinition would throw.
  Object.defineProperty(Platform, 'OS', { get: () => initialOS, configurable: true });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loading', () => {
  it('asks for the position, then for its place, and shows every section', async () => {
    serveDetail();
    await openDetail();

    expect(fakeHost.requests(API.jobDetail.URL)).toEqual([{ id: POSITION_ID }]);
    // The coordinates are those of the route's post, not of the detail reply, while the id is the
    // one the position was asked with.
    expect(fakeHost.requests(API.companyLocation.URL)).toEqual([
      { latitude: POST.latitude, longitude: POST.longitude, id: POSITION_ID },
    ]);
    // The order is fixed: the screen awaits the detail reply, and only then knows whether the
    // position has a place to ask for.
    expect(fakeHost.requestPaths()).toEqual([API.jobDetail.URL, API.companyLocation.URL]);
    expect(shownToasts()).toEqual([]);
    expect(textOf('job-detail-title')).toHaveTextContent('周末服务员');
    // The pay, the dates and the hours each stay on one line: word joiners sit between their characters.
    expect(textOf('job-detail-pay')).toHaveTextContent(joinedText('25元/小时'));
    expect(textOf('job-detail-requirements')).toHaveTextContent('5人｜性别不限｜18~45岁｜学历不限');
    expect(textOf('job-detail-map-distance')).toHaveTextContent('171m｜南京东路附近');
    expect(textOf('job-detail-map-address')).toHaveTextContent(PLACE.address);
    expect(textOf('job-detail-company-name')).toHaveTextContent(BUSINESS.displayName);
    expect(screen.getByTestId('job-detail-certified')).toBeTruthy();
    expect(textOf('job-detail-score')).toHaveTextContent('4.5');
    expect(textOf('job-detail-evaluators')).toHaveTextContent('128人评价');
    expect(screen.getByLabelText('评分4.5')).toBeTruthy();
    expect(screen.getByText('求职过程请勿向企业缴纳任何费用，谨慎诈骗!')).toBeTruthy();
    expect(unnamedTappables()).toEqual([]);
  });

  it('shows the loading toast while the position loads and removes it when the reply fails', async () => {
    // Holding the reply open gives the test a moment between request and answer in which the
    // loading toast can be seen.
    const held = deferred();
    fakeHost.on(API.jobDetail.URL, () => held.promise);
    await openDetail();
    expect(screen.getByTestId('toast-loading')).toHaveTextContent('加载中请稍后...');

    // Any status other than 0 is a failure: its msg becomes a toast, the screen's state stays
    // empty and the place request is skipped.
    held.resolve({ status: 1, msg: '职位不存在' });
    await fakeHost.flush();
    // The loading toast is removed in a finally block, so it goes on success, on a failure status
    // and on a thrown request alike.
    expect(screen.queryByTestId('toast-loading')).toBeNull();
    expect(shownToasts()).toEqual(['职位不存在']);
    // Only the bar is left; its arrow still goes back.
    expect(screen.getByTestId('job-detail-nav')).toBeTruthy();
    // An empty detail counts as not loaded, which keeps both the head and the bottom bar out of
    // the tree.
    expect(screen.queryByTestId('job-detail-title')).toBeNull();
    expect(screen.queryByTestId('job-detail-bar')).toBeNull();
    expect(fakeHost.requests(API.companyLocation.URL)).toEqual([]);
  });

  it('a work without fixed place asks for no place and names the city', async () => {
    serveDetail({ detail: { isUnlimitedAddress: true, cityName: '上海市' } });
    await openDetail();
    // The place request is skipped only when isUnlimitedAddress is exactly true; coordinates in
    // the route do not bring it back.
    expect(fakeHost.requestPaths()).toEqual([API.jobDetail.URL]);
    expect(textOf('job-detail-place-city')).toHaveTextContent('上海市，不限工作地点');
    expect(screen.queryByTestId('job-detail-map')).toBeNull();
  });

  // Each row gives a name, the detail fields to change, the node to read and its text. An ageMax
  // of 0 means no limit even with ageMin 18, so the text is 年龄不限 and not 18~0岁. A workHoursNum of
  // 8 is counted as 共8小时, while 24 turns into 不限时间. Unit 9 has no label, so a reward of 300 stands
  // alone without a slash.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'no upper age',
      { ageMin: 18, ageMax: 0 },
      'job-detail-requirements',
      '5人｜性别不限｜年龄不限｜学历不限',
    ],
    [
      'an age range',
      { ageMin: 18, ageMax: 45, sex: 2, degree: 4 },
      'job-detail-requirements',
      '5人｜限女性｜18~45岁｜本科',
    ],
    [
      'counted days',
      { workPeriod: false, shortWorkNum: 12 },
      'job-detail-dates',
      `工作日期: ${joinedText('2027.01.09-2027.02.28')}（共12天）`,
    ],
    [
      'a named period',
      { workPeriod: true },
      'job-detail-dates',
      `工作日期: ${joinedText('2027.01.09-2027.02.28')}`,
    ],
    [
      'hours a day',
      { workHoursNum: 8 },
      'job-detail-hours',
      `工作时段: ${joinedText('09:00-18:00')}（共8小时）`,
    ],
    [
      'no fixed hours',
      { workHoursNum: 24 },
      'job-detail-hours',
      `工作时段: ${joinedText('09:00-18:00')}不限时间`,
    ],
    ['a unit without label', { reward: 300, unit: 9 }, 'job-detail-pay', joinedText('300')],
  ])('%s', async (_case, detail, testID, text) => {
    // Fields a row does not name keep their usual values, which is why 5人 appears in rows that set
    // nothing but age, sex or degree.
    serveDetail({ detail });
    await openDetail();
    expect(textOf(testID).props.children).toBeDefined();
    expect(textOf(testID)).toHaveTextContent(text);
  });

  it('colours the day count green, and "不限时间" grey', async () => {
    serveDetail({ detail: { workHoursNum: 24 } });
    await openDetail();
    // The count is a Text of its own inside the dates line, without the brackets, so it can be
    // found by its exact text and has its own colour.
    expect(StyleSheet.flatten(screen.getByText('共20天').props.style).color).toBe(MAIN);
    expect(StyleSheet.flatten(screen.getByTestId('job-detail-hours-free').props.style).color).toBe('#666666');
  });

  it('draws one chip per non-empty welfare piece', async () => {
    // Splitting at the commas gives five pieces, 日结, empty, 包餐, 提供培训 and empty; dropping the two
    // empty ones leaves three chips.
    serveDetail({ detail: { welfare2: '日结,,包餐,提供培训,' } });
    await openDetail();
    const chips = screen.getByTestId('job-detail-welfare').children;
    expect(chips).toHaveLength(3);
    expect(screen.getByTestId('job-detail-welfare')).toHaveTextContent('日结包餐提供培训');
  });
});

describe('a bent reply', () => {
  // Each row bends some fields into a wrong type. The bent field may lose its own text, but the
  // rest of the screen must still be drawn.
  it.each<[string, Record<string, unknown>]>([
    ['texts that are objects', { detail: { name: { zh: '服务员' }, welfare2: { a: 1 }, status: 5 } }],
    ['an enterprise that is a list', { detail: { status: 5 }, businessInfo: [{ displayName: '悦享' }] }],
    ['a status that is text', { detail: { status: 5 }, status: '0', isSignUp: 'yes' }],
  ])('with %s still shows the position and its bar', async (_case, data) => {
    // The spread order matters: data may replace businessInfo or add top-level fields, while
    // detail comes last and is merged over DETAIL, so a row that bends two fields keeps the
    // others.
    fakeHost.on(API.jobDetail.URL, {
      status: 0,
      data: {
        businessInfo: BUSINESS,
        ...data,
        detail: { ...DETAIL, ...(data.detail as object) },
      },
    });
    fakeHost.on(API.companyLocation.URL, { status: 0, data: PLACE });
    await openDetail();
    expect(screen.getByTestId('job-detail-requirements')).toHaveTextContent(
      '5人｜性别不限｜18~45岁｜学历不限',
    );
    // In the third row the status is the text '0'. The number 0 would read 已报名, so 立即报名 shows that
    // a text status is not taken for a fresh application.
    expect(screen.getByTestId('job-detail-signup')).toHaveTextContent('立即报名');
    expect(screen.getByTestId('job-detail-map-distance')).toHaveTextContent('171m｜南京东路附近');
  });

  it('a place that is not a record leaves the map card without texts, and no map opens', async () => {
    serveDetail();
    // Registered after serveDetail so that this answer takes the place of the good one. Its status
    // is 0, so no failure is reported; the data is simply not a record.
    fakeHost.on(API.companyLocation.URL, { status: 0, data: '南京东路' });
    await openDetail();
    expect(screen.queryByTestId('job-detail-map-distance')).toBeNull();
    fireEvent.press(screen.getByTestId('job-detail-map'));
    // The press handler checks for coordinates first and returns without calling the host when
    // there are none.
    expect(fakeHost.callsTo('rnOpenMapVC')).toEqual([]);
  });
});

describe('the sign-up button', () => {
  // Columns after the name: position status, application status, isSignUp, button text, whether it
  // is lit. Position status 4 wins over a fresh application. An expired application (9) offers
  // sign-up again although isSignUp is true. Text and colour are decided separately: status 2
  // without isSignUp reads 立即报名 but stays grey.
  it.each<[string, number, number | null | undefined, boolean, string, boolean]>([
    ['not recruiting', 4, 0, true, '停止招聘', false],
    ['no application', 5, null, false, '立即报名', true],
    ['an expired application', 5, 9, true, '立即报名', true],
    ['a fresh application', 5, 0, false, '已报名', false],
    ['an application under way, signed up', 5, 10, true, '已报名', false],
    ['an application under way, not signed up', 5, 2, false, '立即报名', false],
    ['an ended application', 5, 6, false, '立即报名', true],
    ['a status of 19', 5, 19, true, '立即报名', true],
    ['no status in the reply', 5, undefined, false, '立即报名', true],
  ])('%s', async (_case, positionStatus, status, isSignUp, text, active) => {
    // Two different statuses are set: the position's own inside detail, and the application's at
    // the top level of the reply.
    serveDetail({ detail: { status: positionStatus }, status, isSignUp });
    await openDetail();
    expect(textOf('job-detail-signup')).toHaveTextContent(text);
    expect(background('job-detail-signup')).toBe(active ? MAIN : GREY);
    // The contact button's colour follows the position status alone; the application status
    // decides only what a press does.
    expect(background('job-detail-contact')).toBe(positionStatus === 5 ? '#F4FFFA' : GREY);
  });
});

describe('联系企业', () => {
  it('without an application asks to sign up first; cancel closes the dialog', async () => {
    // A null status means no application yet, so the press opens the dialog instead of dialling.
    serveDetail({ status: null });
    await openDetail();
    fireEvent.press(screen.getByTestId('job-detail-contact'));
    expect(screen.getByText('拨打企业电话需要先报名职位哦')).toBeTruthy();
    expect(screen.getByTestId('job-detail-contact-confirm-ok')).toHaveTextContent('立即报名');
    fireEvent.press(screen.getByTestId('job-detail-contact-confirm-cancel'));
    expect(screen.queryByText('拨打企业电话需要先报名职位哦')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  // Status 6 lies in neither group: it is not a missing application, which would open the dialog,
  // nor a callable one, which would dial.
  it.each<[string, number, boolean]>([
    ['a fresh application dials', 0, true],
    ['an application under way dials', 2, true],
    ['an ended application neither dials nor asks', 6, false],
  ])('%s', async (_case, status, dials) => {
    serveDetail({ status });
    await openDetail();
    fireEvent.press(screen.getByTestId('job-detail-contact'));
    await fakeHost.flush();
    // Comparing the whole call list checks the number and that it was dialled exactly once.
    expect(openURL.mock.calls).toEqual(dials ? [['tel:02163501234']] : []);
    expect(screen.queryByText('拨打企业电话需要先报名职位哦')).toBeNull();
  });

  it('does nothing while the position does not recruit', async () => {
    // Application status 0 would dial if the position were recruiting, so this isolates the
    // position check, which comes first.
    serveDetail({ detail: { status: 4 }, status: 0 });
    await openDetail();
    fireEvent.press(screen.getByTestId('job-detail-contact'));
    await fakeHost.flush();
    expect(openURL).not.toHaveBeenCalled();
    // The tip of the fresh application still shows, and closes.
    fireEvent.press(screen.getByTestId('job-detail-contact-tip-close'));
    // The press on 联系企业 returned before its tip-closing step, so the tip was still there to close;
    // its write to the cache is asynchronous.
    await fakeHost.flush();
    expect(screen.queryByTestId('job-detail-contact-tip')).toBeNull();
  });
});

describe('the contact tip', () => {
  it('shows for a fresh application, closes for good, and stays away on the next visit', async () => {
    serveDetail({ status: 0 });
    const first = await openDetail();
    expect(screen.getByText('对方已收到您的报名，主动联系企业更容易获得面试机会哦~')).toBeTruthy();

    fireEvent.press(screen.getByTestId('job-detail-contact-tip-close'));
    await fakeHost.flush();
    expect(screen.queryByTestId('job-detail-contact-tip')).toBeNull();
    // The cache keeps a JSON list of dismissed position ids. The 'null' fallback lets a missing
    // entry fail the comparison instead of throwing in JSON.parse.
    expect(JSON.parse(fakeHost.cache.get('rn_isShowContactTip') ?? 'null')).toEqual([POSITION_ID]);
    first.view.unmount();

    // A fresh store, as after a restart: the list comes back from the host cache.
    await openDetail({ post: POST }, configureStore());
    // The tip needs a loaded position, so the title is checked first; otherwise a screen that
    // never loaded would pass the next line too.
    expect(screen.getByTestId('job-detail-title')).toBeTruthy();
    expect(screen.queryByTestId('job-detail-contact-tip')).toBeNull();
  });

  it('"联系企业" closes it as it dials', async () => {
    serveDetail({ status: 0 });
    await openDetail();
    fireEvent.press(screen.getByTestId('job-detail-contact'));
    await fakeHost.flush();
    expect(screen.queryByTestId('job-detail-contact-tip')).toBeNull();
    // Pressing the button stores the dismissal without waiting for it and then dials, so a slow or
    // failed write does not hold up the call.
    expect(openURL).toHaveBeenCalledWith('tel:02163501234');
  });

  // isSignUp is true throughout, which shows that the tip depends on the record status and not on
  // that flag.
  it.each([[null], [2], [10]])('does not show for record status %p', async status => {
    serveDetail({ status, isSignUp: true });
    await openDetail();
    expect(screen.queryByTestId('job-detail-contact-tip')).toBeNull();
  });
});

describe('links', () => {
  it('hands the place to the host map', async () => {
    serveDetail();
    await openDetail();
    fireEvent.press(screen.getByTestId('job-detail-map'));
    // The outer list holds the calls and the inner one the arguments, so this is one call with one
    // argument. The coordinates come from the place reply, and distance joins its distance and
    // nearbyInfo with a full-width bar.
    expect(fakeHost.callsTo('rnOpenMapVC')).toEqual([
      [
        {
          latitude: PLACE.latitude,
          longitude: PLACE.longitude,
          address: PLACE.address,
          distance: '171m｜南京东路附近',
        },
      ],
    ]);
  });

  it('opens no map before the place has come', async () => {
    serveDetail();
    // Only the place request fails here; the position still loads, so the map card is there to be
    // pressed.
    fakeHost.on(API.companyLocation.URL, { status: 1, msg: '地址获取失败' });
    await openDetail();
    expect(shownToasts()).toEqual(['地址获取失败']);
    fireEvent.press(screen.getByTestId('job-detail-map'));
    expect(fakeHost.callsTo('rnOpenMapVC')).toEqual([]);
  });

  it('opens the enterprise page with its id', async () => {
    serveDetail();
    const { navigation } = await openDetail();
    fireEvent.press(screen.getByTestId('job-detail-company'));
    // postValue is the enterprise id from the detail reply. toMatchObject leaves the route's
    // generated key out of the comparison.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: '公司主页', params: { postValue: 501 } });
  });
});

describe('going back', () => {
  it('the arrow runs backHandle, then goes back', async () => {
    serveDetail();
    const backHandle = jest.fn();
    const { navigation } = await openDetail({ post: POST, backHandle });
    fireEvent.press(screen.getByTestId('job-detail-nav-left'));
    expect(backHandle).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('the Android back button does the same and is consumed', async () => {
    // Set before the screen opens, so code that looks at the platform while mounting already sees
    // Android.
    Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
    const listeners: Array<(event: never) => boolean | null | undefined> = [];
    // Collects the listeners so the test can play the hardware button. remove takes a listener out
    // again, which keeps the array equal to the live subscriptions.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    serveDetail();
    const backHandle = jest.fn();
    const { navigation } = await openDetail({ post: POST, backHandle });
    // BackHandler asks the newest listener first, so the last one registered is the one a real
    // press would reach.
    const latest = listeners[listeners.length - 1];
    let consumed: boolean | null | undefined;
    // The listener navigates, so it runs inside act to have the resulting renders applied before
    // the checks.
    act(() => {
      consumed = latest(undefined as never);
    });
    // Returning true stops the press here; otherwise older listeners or the system default would
    // also handle it.
    expect(consumed).toBe(true);
    expect(backHandle).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // Going back unmounts the screen, which must drop its listener, or it would go on catching
    // back presses on Home.
    expect(listeners).not.toContain(latest);
  });
});
