/*
 * Drives the me tab through the whole app, from the tab press to the requests, toasts, routes and
 * host calls that follow. A fake host answers each API by its URL, and the user and invitation
 * handlers read two module variables on every request, so a test changes those between loads and
 * focuses the tab again. Timers are fake: time passes only when a test advances it, and flushing
 * the host lets the replies arrive. Request counts run on from the start of the app, so tests take
 * a baseline first and check the difference.
 */
import { Animated, BackHandler, DeviceEventEmitter, Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../app/AppNavigator';
import { DEFAULT_CHAT_AVATAR_URL } from '../../constants/settings';
import { joinedText, Toast } from '../../platform';
import { API } from '../../services';
import { tappableCount, unnamedTappables } from '../../../test/accessibility';
import { pressBackKeyOnNewest, setPlatform } from '../../../test/backKey';
import { deferred, fakeHost } from '../../../test/fakeHost';
import { ADDRESS, invitation } from '../../../test/fixtures';
import { renderApp } from '../../../test/renderApp';

// ---- sample data and harness ----------------------------------------------------------------------

const OWN_PORTRAIT = 'https://img.example.com/avatar/u1001.png';
/**
 * A portrait address that the page has to treat as no portrait at all.
 */
const DEFAULT_PORTRAIT = 'https://img.example.com/avatar/default_head.png';

/**
 * The default account. The tests lean on its values: the checked badge, an own portrait and 40 for
 * the completeness, which is shown as "40%".
 */
const USER = {
  portrait: OWN_PORTRAIT,
  name: '李小明',
  mobile: '138****8000',
  isAuthenticate: true,
  resumeCompletion: 40,
};

/** The reply the user-info handler gives now; a test changes it between loads. */
let userReply: object = { status: 0, data: USER };
/**
 * Read anew by the invitation handler on each request, so it has to be set before the load that
 * should bring the invitations.
 */
let invitations: object[] = [];

/**
 * Registers the replies for the screens these tests reach. It runs before the app is rendered, so
 * that the first loads already find their handlers.
 */
function serve() {
  fakeHost.on(API.standardAddress.URL, { status: 0, data: ADDRESS });
  fakeHost.on(API.homeList.URL, { status: 0, data: { list: [], pageNum: 1, hasNextPage: false } });
  fakeHost.on(API.recommendPositionWorkList.URL, {
    status: 0,
    data: { list: [], pageNum: 1, hasNextPage: false },
  });
  fakeHost.on(API.homeBanner.URL, { status: 0, data: [] });
  fakeHost.on(API.interviewList.URL, { status: 0, data: [] });
  // Given as a function, so that it returns the userReply of the moment. Passing the object itself
  // would fix the reply at registration, and later changes would have no effect.
  fakeHost.on(API.userInfo.URL, () => userReply);
  fakeHost.on(API.interviewInvitation.URL, () => ({ status: 0, data: invitations }));
  // The record list that the records row and the shortcuts open.
  fakeHost.on(API.jobHuntingList.URL, { status: 0, data: { list: [], pageNum: 1, hasNextPage: false } });
  // The basic-information editor that the header opens.
  fakeHost.on(API.getBaseInfo.URL, { status: 0, data: {} });
  // The resume screen that the resume block opens loads the resume.
  fakeHost.on(API.resume.URL, { status: 0, data: {} });
}

/**
 * The number of requests to a path since the test's app started, loads of other tabs included.
 */
const count = (path: string) => fakeHost.requests(path).length;

/** The app on the home tab with its loads done; then the me tab, whose first load is done too. */
async function openMine() {
  serve();
  const app = renderApp();
  await fakeHost.flush();
  fireEvent.press(screen.getByTestId('tab-mine'));
  await fakeHost.flush();
  return app;
}

/**
 * Focusing a tab starts its loads, and the flush lets their replies arrive before the test goes
 * on.
 */
async function switchTab(id: 'home' | 'mine') {
  fireEvent.press(screen.getByTestId(`tab-${id}`));
  await fakeHost.flush();
}

/**
 * The argument lists of the calls that open the chat, each an avatar address followed by a name.
 */
const chatCalls = () => fakeHost.callsTo('userAvatarUrl');
/**
 * The style may be nested arrays, so it is flattened before its width is read. The bar tests
 * compare this number with the track's width.
 */
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('mine-resume-progress-fill').props.style).width as number;
const trackWidth = () =>
  StyleSheet.flatten(screen.getByTestId('mine-resume-progress').props.style).width as number;
const currentRoute = () => navigationRef.getCurrentRoute();

// The fake timers are set before any app is rendered, so the app's own delays are under the test's
// control too. Both shared replies go back to their defaults, because tests overwrite them.
beforeEach(() => {
  jest.useFakeTimers();
  userReply = { status: 0, data: USER };
  invitations = [];
});

// Undoes the platform set by the back key tests and restores the spied functions, so that no test
// inherits them.
afterEach(() => {
  setPlatform(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// ---- loading ----------------------------------------------------------------------------------------

describe('loading', () => {
  // Covers the order of a focus, first the bar style and then the loads, and that coming back
  // loads again.
  it('loads the user and the invitations of the work origin on every focus, after the light bar style', async () => {
    const styles: string[] = [];
    const subscription = DeviceEventEmitter.addListener('changBarStyle', (style: string) =>
      styles.push(style),
    );
    serve();
    renderApp();
    await fakeHost.flush();
    const users = count(API.userInfo.URL);
    const tickets = count(API.interviewInvitation.URL);
    // Emptied in place, because the listener pushes into this very array. What the start of the
    // app emitted is dropped.
    styles.length = 0;

    await switchTab('mine');
    expect(styles).toEqual(['light-content']);
    expect(fakeHost.requests(API.userInfo.URL).slice(users)).toEqual([{ appType: '4' }]);
    expect(fakeHost.requests(API.interviewInvitation.URL).slice(tickets)).toEqual([
      { longitude: ADDRESS.longitude, latitude: ADDRESS.latitude },
    ]);

    await switchTab('home');
    // Taken after the visit to the home tab, so that only the return to the me tab is measured.
    const afterHome = count(API.userInfo.URL);
    await switchTab('mine');
    // Removed before the last checks, so a failure in them leaves no listener behind.
    subscription.remove();
    expect(count(API.userInfo.URL)).toBe(afterHome + 1);
    // The home tab asks for invitations as well: one request came from the first focus, and the
    // trip home and back adds two.
    expect(count(API.interviewInvitation.URL)).toBe(tickets + 3);
    expect(styles.filter(style => style === 'light-content')).toHaveLength(3);
  });

  it('shows the account, the badge and the completeness of the loaded user', async () => {
    await openMine();
    expect(screen.getByTestId('mine-name')).toHaveTextContent('李小明');
    expect(screen.getByTestId('mine-mobile')).toHaveTextContent('138****8000');
    expect(screen.getByTestId('mine-badge-real')).toBeTruthy();
    expect(screen.getByTestId('mine-avatar').props.source).toEqual({ uri: OWN_PORTRAIT });
    expect(screen.getByTestId('mine-resume-percent')).toHaveTextContent('40%');
    // The number stays on one line: on a phone word joiners sit between its characters.
    expect(screen.getByTestId('mine-hotline')).toHaveTextContent(`服务热线：${joinedText('400-820-6688')}`);
  });

  // Only the boolean true gives the checked badge; the text 'true' does not. The undefined in the
  // second row overwrites the true spread from USER, so the field really counts as missing.
  it.each<[string, string, object]>([
    ['false', 'unreal', { isAuthenticate: false }],
    ['missing', 'unreal', { isAuthenticate: undefined }],
    ['a text', 'unreal', { isAuthenticate: 'true' }],
    ['true', 'real', { isAuthenticate: true }],
  ])('after a load whose isAuthenticate is %s the badge is the %s one', async (_case, kind, fields) => {
    userReply = { status: 0, data: { ...USER, ...fields } };
    await openMine();
    expect(screen.getByTestId(`mine-badge-${kind}`)).toHaveProp(
      'accessibilityLabel',
      kind === 'real' ? '已实名' : '未实名',
    );
    // Exactly one of the two badges may be on the screen.
    expect(screen.queryByTestId(`mine-badge-${kind === 'real' ? 'unreal' : 'real'}`)).toBeNull();
  });

  // The badge follows the newest load and does not stick once it was the checked one.
  it('a checked user whose next load is unchecked gets the unchecked badge back', async () => {
    await openMine();
    expect(screen.getByTestId('mine-badge-real')).toBeOnTheScreen();
    await switchTab('home');
    userReply = { status: 0, data: { ...USER, isAuthenticate: false } };
    await switchTab('mine');
    expect(screen.getByTestId('mine-badge-unreal')).toBeOnTheScreen();
    expect(screen.queryByTestId('mine-badge-real')).toBeNull();
  });

  it('shows the prompt texts, the unchecked badge and no completeness until the user has loaded', async () => {
    serve();
    renderApp();
    await fakeHost.flush();
    const reply = deferred();
    // Registered after the home loads are done, so the single held reply goes to the request of
    // the me tab. The test can then look at the screen while that load is still open.
    fakeHost.once(API.userInfo.URL, () => reply.promise);
    await switchTab('mine');

    expect(screen.getByTestId('mine-name')).toHaveTextContent('完善基础信息');
    expect(screen.getByTestId('mine-mobile')).toHaveTextContent('');
    expect(screen.getByTestId('mine-badge-unreal')).toBeTruthy();
    expect(screen.queryByTestId('mine-resume-progress')).toBeNull();
    expect(screen.queryByTestId('mine-resume-percent')).toBeNull();
    expect(screen.getByTestId('mine-resume-button')).toHaveTextContent('立即完善');
    fireEvent.press(screen.getByTestId('mine-chat'));
    // Without a loaded user the chat has no name to hand over, so the tap does nothing.
    expect(chatCalls()).toEqual([]);

    reply.resolve({ status: 0, data: USER });
    await fakeHost.flush();
    expect(screen.getByTestId('mine-name')).toHaveTextContent('李小明');
  });

  // Each row gives the reply and the toast expected from it, with null for no toast. Only a
  // failure that carries a msg speaks up.
  it.each<[string, () => object | string | Promise<never>, string | null]>([
    ['a failure reply shows its msg', () => ({ status: 1, msg: '登录已过期' }), '登录已过期'],
    ['a failure without msg shows nothing', () => ({ status: 1 }), null],
    ['a transport failure shows nothing', () => '', null],
    ['a reply whose data is no record shows nothing', () => ({ status: 0, data: ['李小明'] }), null],
    ['a reply that never comes shows nothing', () => new Promise<never>(() => {}), null],
  ])('%s and keeps the header of the last load', async (_case, reply, toast) => {
    await openMine();
    await switchTab('home');
    const info = jest.spyOn(Toast, 'info');
    // Replaced after a good load, so that there is a header to keep.
    fakeHost.on(API.userInfo.URL, reply);
    await switchTab('mine');
    // Twenty seconds pass, so that a toast shown late would be caught too, also for the request
    // that never gets a reply.
    act(() => jest.advanceTimersByTime(20000));
    await fakeHost.flush();

    expect(info.mock.calls.map(([text]) => text)).toEqual(toast === null ? [] : [toast]);
    expect(screen.getByTestId('mine-name')).toHaveTextContent('李小明');
    expect(screen.getByTestId('mine-resume-percent')).toHaveTextContent('40%');
    // The name and the avatar for the chat are stored apart from each other, so this proves that
    // the failed load left both alone.
    fireEvent.press(screen.getByTestId('mine-chat'));
    expect(chatCalls()).toEqual([[OWN_PORTRAIT, '李小明']]);
  });

  // Each bad field falls back on its own: the object as name gives the prompt text, the text '40'
  // gives no percentage and the number 7 gives the default picture. The mobile is still valid and
  // so becomes the chat name.
  it('reads fields of the wrong type as absent without blanking the tab', async () => {
    userReply = {
      status: 0,
      data: { ...USER, name: { text: '李小明' }, resumeCompletion: '40', portrait: 7 },
    };
    await openMine();
    expect(screen.getByTestId('mine-name')).toHaveTextContent('完善基础信息');
    expect(screen.getByTestId('mine-mobile')).toHaveTextContent('138****8000');
    expect(screen.queryByTestId('mine-resume-percent')).toBeNull();
    expect(screen.getByTestId('mine-avatar').props.source).not.toHaveProperty('uri');
    fireEvent.press(screen.getByTestId('mine-chat'));
    expect(chatCalls()).toEqual([[DEFAULT_CHAT_AVATAR_URL, '138****8000']]);
  });

  it('loads again on a pull, and its spinner never stays', async () => {
    await openMine();
    const users = count(API.userInfo.URL);
    const tickets = count(API.interviewInvitation.URL);
    const refresh = screen.getByTestId('mine-scroll').props.refreshControl.props;
    expect(refresh.refreshing).toBe(false);
    // The refresh control's handler is called directly in place of a pull gesture.
    act(() => refresh.onRefresh());
    await fakeHost.flush();
    expect(count(API.userInfo.URL)).toBe(users + 1);
    expect(count(API.interviewInvitation.URL)).toBe(tickets + 1);
    // The props are read again, because the earlier object belongs to a render before the reload.
    expect(screen.getByTestId('mine-scroll').props.refreshControl.props.refreshing).toBe(false);
  });
});

// ---- the account's rules --------------------------------------------------------------------------

describe('portrait and name', () => {
  // The columns are the reply's fields, the picture address or null for the bundled image, the
  // name in the header and the name for the chat. The last two differ when the name is empty: the
  // header shows a prompt, while the chat falls back to the mobile and then to "未知手机号".
  it.each([
    ['an own portrait', { portrait: OWN_PORTRAIT, name: '李小明' }, OWN_PORTRAIT, '李小明', '李小明'],
    ['the default head', { portrait: DEFAULT_PORTRAIT, name: '李小明' }, null, '李小明', '李小明'],
    ['an empty portrait', { portrait: '', name: '李小明' }, null, '李小明', '李小明'],
    [
      'a portrait that is no picture address',
      { portrait: 'file:///etc/passwd' },
      null,
      '完善基础信息',
      '138****8000',
    ],
    [
      'an empty name with a mobile',
      { portrait: OWN_PORTRAIT, name: '' },
      OWN_PORTRAIT,
      '完善基础信息',
      '138****8000',
    ],
    ['neither name nor mobile', { name: '', mobile: '' }, null, '完善基础信息', '未知手机号'],
  ])('%s', async (_case, fields, picture, shownName, chatName) => {
    // The mobile stands before the spread, so the last row can replace it with an empty text.
    userReply = { status: 0, data: { mobile: '138****8000', ...fields } };
    await openMine();

    const source = screen.getByTestId('mine-avatar').props.source;
    if (picture === null) {
      expect(source).not.toHaveProperty('uri');
    } else {
      expect(source).toEqual({ uri: picture });
    }
    expect(screen.getByTestId('mine-name')).toHaveTextContent(shownName);
    fireEvent.press(screen.getByTestId('mine-chat'));
    // The chat takes an address and cannot use the bundled image, so it gets a default address
    // where the header shows that image.
    expect(chatCalls()).toEqual([[picture ?? DEFAULT_CHAT_AVATAR_URL, chatName]]);
  });
});

describe('resume completeness', () => {
  // The texts change only at exactly 100, with 99 as the nearest value below. 0 is a loaded value
  // and shows "0%", unlike a missing one, which shows no percentage.
  it.each([
    [100, '立即修改', '及时更新简历能大大提升您的录取率哦~'],
    [99, '立即完善', '完善简历能大大提升您的录取率哦～'],
    [0, '立即完善', '完善简历能大大提升您的录取率哦～'],
  ])('at %d: %s', async (completion, button, tip) => {
    userReply = { status: 0, data: { ...USER, resumeCompletion: completion } };
    await openMine();
    expect(screen.getByTestId('mine-resume-button')).toHaveTextContent(button);
    expect(screen.getByTestId('mine-resume-tip')).toHaveTextContent(tip);
    expect(screen.getByTestId('mine-resume-percent')).toHaveTextContent(`${completion}%`);
  });

  // The spy leaves the real spring running, so both the call and the resulting widths can be
  // checked.
  it('draws the bar at the first value without motion, then springs to the next', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    await openMine();
    // A second passes first, so a spring started with a delay would be noticed as well.
    act(() => jest.advanceTimersByTime(1000));
    expect(spring).not.toHaveBeenCalled();
    expect(fillWidth()).toBeCloseTo(trackWidth() * 0.4);

    userReply = { status: 0, data: { ...USER, resumeCompletion: 70 } };
    await switchTab('home');
    await switchTab('mine');
    expect(screen.getByTestId('mine-resume-percent')).toHaveTextContent('70%');
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 70 });
    // Right after the load the bar is still on its way from 40 to 70. The margin of 0.5 rules out
    // a jump straight to the end.
    expect(fillWidth()).toBeLessThan(trackWidth() * 0.7 - 0.5);

    act(() => jest.advanceTimersByTime(3000));
    expect(fillWidth()).toBeCloseTo(trackWidth() * 0.7, 1);
  });
});

// ---- taps -------------------------------------------------------------------------------------------

describe('taps', () => {
  // The params are compared exactly: a screen opened without any has undefined, while the settings
  // route gets an empty object.
  it.each([
    ['mine-header-button', '完善个人信息', undefined],
    ['mine-records', 'EmploymentRecord', undefined],
    ['mine-shortcut-0', 'EmploymentRecord', { index: 0 }],
    ['mine-shortcut-1', 'EmploymentRecord', { index: 1 }],
    ['mine-shortcut-2', 'EmploymentRecord', { index: 2 }],
    ['mine-shortcut-3', 'EmploymentRecord', { index: 3 }],
    ['mine-resume-button', 'MyResume', undefined],
    ['mine-settings', '设置', {}],
  ])('%s opens %s with %j, once for a double tap', async (testID, name, params) => {
    await openMine();
    // The tabs are one entry of the root stack, so 2 means that a single screen was opened on top
    // of them.
    const stack = () => navigationRef.getRootState()?.routes.length;
    const button = screen.getByTestId(testID);
    // Both presses go to the same element with no time between them, so the second falls within
    // the guard's span.
    fireEvent.press(button);
    fireEvent.press(button);
    // The opened screen's own loads settle.
    await fakeHost.flush();
    expect(currentRoute()?.name).toBe(name);
    expect(currentRoute()?.params).toEqual(params);
    expect(stack()).toBe(2);
    // The opened screen's own load ends inside the test.
    await fakeHost.flush();
  });

  // Two presses give two calls, because dialling is not wrapped in the guard. The number loses its
  // hyphens on the way: 400-820-6688 is dialled as tel:4008206688.
  it('dials the hotline it shows, without the double-tap guard', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMine();
    fireEvent.press(screen.getByTestId('mine-hotline'));
    fireEvent.press(screen.getByTestId('mine-hotline'));
    expect(screen.getByTestId('mine-hotline')).toHaveTextContent(`服务热线：${joinedText('400-820-6688')}`);
    expect(openURL.mock.calls).toEqual([['tel:4008206688'], ['tel:4008206688']]);
  });

  it('opens the chat once for a double tap', async () => {
    await openMine();
    fireEvent.press(screen.getByTestId('mine-chat'));
    fireEvent.press(screen.getByTestId('mine-chat'));
    expect(chatCalls()).toEqual([[OWN_PORTRAIT, '李小明']]);
  });

  it('names every tap for a screen reader', async () => {
    await openMine();
    const tab = screen.getByTestId('mine-page');
    // The lower bound gives the next check its worth, since a tab in which no tappable was found
    // would also have none without a name.
    expect(tappableCount(tab)).toBeGreaterThan(8);
    expect(unnamedTappables(tab)).toEqual([]);
  });
});

// ---- invitations ------------------------------------------------------------------------------------

describe('invitations', () => {
  it('closes all with "全部关闭成功" and reloads nothing', async () => {
    // Set before the tab opens, because its first load is what fetches the invitations.
    invitations = [invitation(1, '餐厅晚班服务员'), invitation(2, '书店周末理货员')];
    await openMine();
    fakeHost.on(API.ignoreInterviewTicket.URL, { status: 0 });
    const info = jest.spyOn(Toast, 'info');
    const users = count(API.userInfo.URL);

    // The last match is pressed, so the test still works when several elements carry this id.
    fireEvent.press(screen.getAllByTestId('interview-ticket-close').at(-1)!);
    fireEvent.press(screen.getAllByTestId('modal-info-cancel').at(-1)!);
    await fakeHost.flush();
    // Longer than the 1500 ms after which an accepted invitation reloads, so a reload of that kind
    // would show in the count.
    act(() => jest.advanceTimersByTime(2000));
    await fakeHost.flush();

    // A single request carries the ids of both invitations.
    expect(fakeHost.requests(API.ignoreInterviewTicket.URL).at(-1)).toEqual({ ids: [1, 2] });
    expect(info.mock.calls.map(([text]) => text)).toContain('全部关闭成功');
    expect(count(API.userInfo.URL)).toBe(users);
  });

  it('loads again 1500 ms after an accepted invitation', async () => {
    invitations = [invitation(1, '餐厅晚班服务员')];
    await openMine();
    fakeHost.on(API.acceptInterview.URL, { status: 0 });
    const users = count(API.userInfo.URL);
    // Emptied before the accept, so the reload that follows brings up no invitation.
    invitations = [];

    fireEvent.press(screen.getAllByTestId('interview-ticket-accept').at(-1)!);
    await fakeHost.flush();
    expect(screen.getByText('记得准时去面试哦')).toBeTruthy();
    // One millisecond short of the delay nothing may have loaded; the single millisecond after it
    // completes the 1500.
    act(() => jest.advanceTimersByTime(1499));
    await fakeHost.flush();
    expect(count(API.userInfo.URL)).toBe(users);
    act(() => jest.advanceTimersByTime(1));
    await fakeHost.flush();
    expect(count(API.userInfo.URL)).toBe(users + 1);
  });
});

// ---- Android back -----------------------------------------------------------------------------------

describe('the back key on Android', () => {
  // The second press exits only within a limited time of the first: 1000 ms is soon enough and
  // 1600 ms is too late.
  it.each([
    [1000, 1],
    [1600, 0],
  ])('a second press %d ms after the first exits %d times', async (gap, exits) => {
    setPlatform('android');
    // Replaced by an empty function, so that the press is recorded and no real exit is attempted.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const info = jest.spyOn(Toast, 'info');
    await openMine();
    // The result true means that the app handled the key itself, which has to hold for both
    // presses.
    const press = () => expect(pressBackKeyOnNewest()).toBe(true);

    press();
    act(() => jest.advanceTimersByTime(gap));
    press();

    expect(exitApp).toHaveBeenCalledTimes(exits);
    // A press that does not exit shows the hint. With an exit there is one hint (2 - 1), without
    // one both presses show it (2 - 0).
    expect(info.mock.calls.filter(([text]) => text === '再按一次退出柯洛兼职')).toHaveLength(2 - exits);
  });
});
