/*
 * Runs the interview ticket flow inside a real store, UI provider and navigator, with a fake host
 * answering its requests. A small host screen stands in for the tabs and record screens: it mounts
 * the flow with the settings of one screen kind, fetches tickets on mount and counts the reloads
 * the flow asks for. Each test sets the replies first, renders the host, presses controls by
 * testID, flushes the replies, and then checks the request bodies, the ticket shown, the dialog
 * and the toasts. Time is faked throughout, because the flow reloads 1500 ms after an answer and
 * toasts run on a clock.
 */
import React, { useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { configureStore } from '../../store/configureStore';
import { initialApplicationState } from '../../store/storeActions';
import { API, type InterviewInvitation, type WorkOrigin } from '../../services';
import { Toast, UIProvider } from '../../platform';
import { InterviewTicketLayer, InterviewTicketScreens, useInterviewTicketFlow } from '.';
import { deferred, fakeHost, type Deferred } from '../../../test/fakeHost';
import { allowCallbackParams } from '../../../test/renderApp';

const TICKETS = API.interviewInvitation.URL;
const IGNORE = API.ignoreInterviewTicket.URL;
const ACCEPT = API.acceptInterview.URL;
const REFUSE = API.refuseInterview.URL;
const DETAIL = API.interviewDetail.URL;

const ORIGIN: WorkOrigin = {
  address: '上海市静安区南京西路',
  addressDesc: '南京西路',
  latitude: 31.2304,
  longitude: 121.4737,
  cityId: 310100,
  provinceId: 310000,
  areaId: 310106,
  cityName: '上海市',
  provinceName: '上海市',
  areaName: '静安区',
};

/**
 * Builds a ticket whose three ids lie in separate ranges, so a request body shows which one was
 * sent. For B, with id 2, the recordId is 102 and the positionId 202: closing sends 2, while
 * accepting or refusing sends 102.
 */
function ticket(name: string, id: number): InterviewInvitation {
  return {
    id,
    recordId: 100 + id,
    positionId: 200 + id,
    displayName: `企业${name}`,
    positionName: `职位${name}`,
    rewardShow: '22元/小时',
    interviewTimeStr: '05月01日 10:00',
    interviewFormDesc: '现场面试',
    interviewAddress: `面试地址${name}`,
    contacts: '王经理',
    contactNumber: '13800138000',
    addressLatitude: 31.22,
    addressLongitude: 121.45,
    distance: '1.2km',
    nearbyInfo: '近地铁站',
  };
}
const A = ticket('A', 1);
const B = ticket('B', 2);
/**
 * The sheet shows the last ticket of the list, so with A, B and C the order of appearance is C, B,
 * A.
 */
const C = ticket('C', 3);

type ScreenKind = keyof typeof InterviewTicketScreens;

type TestStack = {
  TicketHost: undefined;
  职位详情: { post: Record<string, unknown>; backHandle?: () => void };
};
const Stack = createNativeStackNavigator<TestStack>();

/** A small screen holding the flow the way the tabs and the record screens do. */
function TicketHost({ kind, onReload }: { kind: ScreenKind; onReload: () => void }) {
  const flow = useInterviewTicketFlow({
    ...InterviewTicketScreens[kind],
    // Must run only after the hook has returned: initData reads requestInterviewTicketList, a
    // const that is assigned further down from the hook's own result.
    reloadAfterAction: () => initData(),
    positionBackHandle: kind === 'recordList' ? () => initData() : undefined,
  });
  const { requestInterviewTicketList } = flow;

  // The screen's own reload; the record detail reloads its detail, which this host leaves out.
  function initData() {
    // Counted before the fetch and for every screen kind, so a test can tell a reload from the
    // first load.
    onReload();
    if (InterviewTicketScreens[kind].ticketSheet) {
      requestInterviewTicketList();
    }
  }

  // The first fetch goes straight to the flow and not through initData, which leaves onReload at
  // zero until the flow itself asks for a reload.
  useEffect(() => {
    if (InterviewTicketScreens[kind].ticketSheet) {
      requestInterviewTicketList();
    }
  }, [kind, requestInterviewTicketList]);

  // Carries the same ids as ticket D, 9 and 109, so the reply to the detail request and the row
  // that was tapped describe one record.
  const record = { invitationsId: 9, recordId: 109 };
  return (
    <View>
      <TouchableOpacity
        testID="agree-invite"
        onPress={() => flow.internalGetRecordDetail(record, true, '近静安寺', '0.8km')}
      />
      <TouchableOpacity
        testID="check-invite"
        onPress={() => flow.internalGetRecordDetail(record, false, '近静安寺', '0.8km')}
      />
      <TouchableOpacity testID="refused-invite" onPress={() => flow.handleShowRefuseInterview(109)} />
      <TouchableOpacity
        testID="detail-invite"
        onPress={() => flow.showRecordInvitation({ ...ticket('D', 9), recordId: 109 }, true)}
      />
      <InterviewTicketLayer flow={flow} />
    </View>
  );
}

function PositionStub({ route }: NativeStackScreenProps<TestStack, '职位详情'>) {
  const { post, backHandle } = route.params;
  // Puts the route parameters into text that a test can parse again. JSON drops functions, so
  // backHandle is reported as a boolean instead.
  return (
    <Text testID="position-post">
      {JSON.stringify({ post, hasBackHandle: typeof backHandle === 'function' })}
    </Text>
  );
}

/**
 * Replies for the mount must be registered before this call, because the host fetches tickets in
 * its first effect. The closing flush delivers that reply, so a caller finds the sheet already
 * open, unless it holds the reply back with a deferred.
 */
async function renderHost(kind: ScreenKind, origin: WorkOrigin | null = ORIGIN) {
  const store = configureStore({ APPLICATION: { ...initialApplicationState, workOrigin: origin } });
  const onReload = jest.fn();
  render(
    <Provider store={store}>
      <UIProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TicketHost">
              {() => <TicketHost kind={kind} onReload={onReload} />}
            </Stack.Screen>
            <Stack.Screen name="职位详情" component={PositionStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </UIProvider>
    </Provider>,
  );
  await fakeHost.flush();
  return { onReload };
}

const sheet = () => within(screen.getByTestId('interview-ticket'));
/**
 * Gives null when no sheet is open, which lets the same helper check both which ticket is shown
 * and that none is left.
 */
const shownPosition = () =>
  screen.queryByTestId('interview-ticket') && sheet().getByText(/^职位/).props.children;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Cancel label first, then ok. The close question for several tickets puts "全部关闭" on the cancel
 * button, so pressing modal-info-cancel there sends a request and does not just dismiss the
 * dialog.
 */
const dialogButtons = () => [
  screen.getByTestId('modal-info-cancel').findByType(Text).props.children,
  screen.getByTestId('modal-info-ok').findByType(Text).props.children,
];
/**
 * Matches the plain toasts alone: the string must equal the whole testID, so a loading toast,
 * whose id is toast-loading, is not listed.
 */
const toasts = () => screen.queryAllByTestId('toast').map(toast => toast.props.children);

/**
 * Moves the fake clock inside act and then flushes, because a timer that fires may start a request
 * whose reply arrives only through promises.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await fakeHost.flush();
}

/**
 * Toast settings are shared by the whole module, so the old ones are kept here and put back after
 * the last test.
 */
const appToastConfig = Toast.getConfig();
beforeAll(() => {
  // As the app sets it up: short toasts, only loading toasts block touches.
  Toast.setConfig({ duration: 1.5, mask: false });
});
afterAll(() => {
  Toast.setConfig(appToastConfig);
});

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Toasts are cleared while the fake clock they were shown under is still installed; the real
  // timers come back after that.
  Toast.removeAll();
  jest.useRealTimers();
});

describe('interview ticket flow: tickets A, B, C', () => {
  it('shows C, closes C alone, accepts B, then shows A with the feedback and reloads after 1500 ms', async () => {
    fakeHost.on(TICKETS, { status: 0, data: [A, B, C] });
    fakeHost.on(IGNORE, { status: 0 });
    fakeHost.on(ACCEPT, { status: 0 });
    const { onReload } = await renderHost('home');
    // One fetch on mount, carrying nothing but the two coordinates of the work origin in the
    // store.
    expect(fakeHost.requests(TICKETS)).toEqual([{ longitude: 121.4737, latitude: 31.2304 }]);
    expect(shownPosition()).toBe('职位C');
    expect(sheet().getByText('快速回复对方，可增加求职成功率哟~')).toBeOnTheScreen();
    expect(sheet().getByText('拒绝邀约')).toBeOnTheScreen();

    press('interview-ticket-close');
    expect(screen.getByText('确定关闭吗？')).toBeOnTheScreen();
    expect(screen.getByText('关闭后，可在我的-求职记录中继续处理')).toBeOnTheScreen();
    expect(dialogButtons()).toEqual(['全部关闭', '关闭当前']);
    press('modal-info-ok');
    await fakeHost.flush();
    // Closing the current ticket sends its own id in a list of one, here 3 for C, and B moves up
    // once the server has agreed.
    expect(fakeHost.requests(IGNORE)).toEqual([{ ids: [3] }]);
    expect(screen.queryByText('确定关闭吗？')).toBeNull();
    expect(shownPosition()).toBe('职位B');

    press('interview-ticket-accept');
    await fakeHost.flush();
    // The answer goes by recordId, 100 + 2 for B, and not by the ticket id that closing uses.
    expect(fakeHost.requests(ACCEPT)).toEqual([{ recordId: 102 }]);
    expect(shownPosition()).toBe('职位A');
    expect(screen.getByText('记得准时去面试哦')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-info-icon')).toBeOnTheScreen();
    // The feedback alert has a single button, unlike the close and refuse questions, which share
    // its testIDs.
    expect(screen.queryByTestId('modal-info-cancel')).toBeNull();
    expect(screen.getByTestId('modal-info-ok')).toHaveTextContent('知道了');

    // Pins the delay from both sides: nothing at 1499 ms, one reload at 1500 ms.
    await advance(1499);
    expect(onReload).not.toHaveBeenCalled();
    await advance(1);
    expect(onReload).toHaveBeenCalledTimes(1);
    // The fetch on mount and the one made by the reload.
    expect(fakeHost.requests(TICKETS)).toHaveLength(2);
    // The alert stays until its button is pressed, while the reload has run.
    expect(screen.getByText('记得准时去面试哦')).toBeOnTheScreen();
    press('modal-info-ok');
    expect(screen.queryByText('记得准时去面试哦')).toBeNull();
    // The alert's ok button has the same testID as "关闭当前", so this checks that dismissing the
    // alert closed no further ticket: the count is still the one for C.
    expect(fakeHost.requests(IGNORE)).toHaveLength(1);
  });

  it('removes the loading toast of a close when the reply comes', async () => {
    // Holds the reply back so that the loading toast can be seen between the press and the answer.
    const reply = deferred();
    fakeHost.on(TICKETS, { status: 0, data: [A, B, C] });
    fakeHost.on(IGNORE, () => reply.promise);
    await renderHost('home');
    press('interview-ticket-close');
    press('modal-info-ok');
    await fakeHost.flush();
    expect(screen.getByTestId('toast-loading')).toHaveTextContent('请稍后...');
    reply.resolve({ status: 0 });
    await fakeHost.flush();
    expect(screen.queryByTestId('toast-loading')).toBeNull();
    expect(shownPosition()).toBe('职位B');
  });
});

describe('interview ticket flow: closing', () => {
  it('offers "取消" and "确定" for one ticket; "取消" keeps it, "确定" closes it without reload', async () => {
    fakeHost.on(TICKETS, { status: 0, data: [A] });
    fakeHost.on(IGNORE, { status: 0 });
    const { onReload } = await renderHost('mine');
    press('interview-ticket-close');
    // With a single ticket the cancel button really cancels, whereas with several it closes them
    // all.
    expect(dialogButtons()).toEqual(['取消', '确定']);
    press('modal-info-cancel');
    expect(screen.queryByText('确定关闭吗？')).toBeNull();
    expect(shownPosition()).toBe('职位A');
    expect(fakeHost.requests(IGNORE)).toEqual([]);

    press('interview-ticket-close');
    press('modal-info-ok');
    await fakeHost.flush();
    expect(fakeHost.requests(IGNORE)).toEqual([{ ids: [1] }]);
    expect(screen.queryByTestId('interview-ticket')).toBeNull();
    // Waits out the delay after which an accept or refusal reloads, to show that closing a ticket
    // schedules no reload.
    await advance(1500);
    expect(onReload).not.toHaveBeenCalled();
  });

  // Only the "mine" screen confirms a full close with a toast; the other two kinds close silently.
  it.each<[ScreenKind, string[]]>([
    ['home', []],
    ['mine', ['全部关闭成功']],
    ['recordList', []],
  ])(
    '"全部关闭" on %s sends both ids in list order, toasts %j and reloads nothing',
    async (kind, expected) => {
      fakeHost.on(TICKETS, { status: 0, data: [A, B] });
      fakeHost.on(IGNORE, { status: 0 });
      const { onReload } = await renderHost(kind);
      press('interview-ticket-close');
      press('modal-info-cancel');
      await fakeHost.flush();
      // Both ids travel in one request and in the order of the fetched list, [1, 2], although B,
      // the later one, is on show.
      expect(fakeHost.requests(IGNORE)).toEqual([{ ids: [1, 2] }]);
      expect(screen.queryByTestId('interview-ticket')).toBeNull();
      expect(screen.queryByText('确定关闭吗？')).toBeNull();
      expect(toasts()).toEqual(expected);
      await advance(1500);
      expect(onReload).not.toHaveBeenCalled();
    },
  );

  it('closes the shown ticket also when a reload brought it back while the dialog was open', async () => {
    // The first fetch gives A and B, every later one gives A alone. Accepting B leaves A on show,
    // and the reload at 1500 ms then replaces A with a freshly fetched copy under the open dialog.
    // The close must still find it by its id, 1.
    fakeHost.once(TICKETS, { status: 0, data: [A, B] }).on(TICKETS, { status: 0, data: [A] });
    fakeHost.on(ACCEPT, { status: 0 });
    fakeHost.on(IGNORE, { status: 0 });
    await renderHost('mine');
    press('interview-ticket-accept');
    await fakeHost.flush();
    // Dismisses the accept feedback first, because the close question uses the same dialog and the
    // same button ids.
    press('modal-info-ok');
    press('interview-ticket-close');
    // The reload after the accept fetches A again while the close dialog is open.
    await advance(1500);
    expect(fakeHost.requests(TICKETS)).toHaveLength(2);
    press('modal-info-ok');
    await fakeHost.flush();
    expect(fakeHost.requests(IGNORE)).toEqual([{ ids: [1] }]);
    expect(shownPosition()).toBeNull();
  });

  it('keeps the dialog and the tickets when the server refuses a close', async () => {
    fakeHost.on(TICKETS, { status: 0, data: [A, B] });
    fakeHost.on(IGNORE, { status: 1, msg: '操作太频繁' });
    await renderHost('home');
    press('interview-ticket-close');
    press('modal-info-ok');
    await fakeHost.flush();
    expect(toasts()).toEqual(['操作太频繁']);
    expect(screen.getByText('确定关闭吗？')).toBeOnTheScreen();
    // A refused close must not drop the ticket locally, or the sheet would show A while the server
    // still holds B open.
    expect(shownPosition()).toBe('职位B');
    expect(screen.queryByTestId('toast-loading')).toBeNull();
  });

  it('lets the back key leave the two-button close question while the server refuses, keeping the sheet', async () => {
    fakeHost.on(TICKETS, { status: 0, data: [A, B] });
    fakeHost.on(IGNORE, { status: 1, msg: '关闭失败' });
    await renderHost('home');
    press('interview-ticket-close');
    // This is "全部关闭" here, so it sends both ids; the refusal then leaves the question open with no
    // button that merely cancels.
    press('modal-info-cancel');
    await fakeHost.flush();
    expect(screen.getByText('确定关闭吗？')).toBeOnTheScreen();
    // The Android back key (Escape on the web) asks the dialog's modal to close.
    fireEvent(screen.getByTestId('modal-info'), 'requestClose');
    expect(screen.queryByTestId('modal-info')).toBeNull();
    expect(shownPosition()).toBe('职位B');
    // Still the single refused request: leaving by the back key sends nothing of its own.
    expect(fakeHost.requests(IGNORE)).toEqual([{ ids: [1, 2] }]);
    // The question can be asked again, with both tickets still there to close.
    press('interview-ticket-close');
    expect(dialogButtons()).toEqual(['全部关闭', '关闭当前']);
  });
});

describe('interview ticket flow: one request per intent', () => {
  const REFUSE_QUESTION = '拒绝后将失去此次面试机会，你确定要拒绝吗?';
  /** Opens what shows the control when it is not shown (again). */
  const openWith = (shown: string, open: () => void | Promise<void>) => async () => {
    if (!screen.queryByTestId(shown)) {
      await open();
    }
  };
  const closeQuestion = openWith('modal-info', () => press('interview-ticket-close'));
  const refuseQuestion = (button: string) =>
    openWith('modal-info', () => {
      press(button);
      expect(screen.getByText(REFUSE_QUESTION)).toBeOnTheScreen();
    });
  // Needs the flush because the sheet opens only when the detail reply has come.
  const recordSheet = openWith('interview-record', async () => {
    press('agree-invite');
    await fakeHost.flush();
  });
  // Enough for the ticket sheet's accept button: with three tickets fetched, accepting C brings up
  // B, and the button stays on screen.
  const nothing = async () => {};

  // Each row gives the screen kind, the request path, the step that reaches the control, the
  // control and the reply. "全部关闭" is answered with a failure because a success would empty the
  // sheet and leave nothing to press the second time.
  it.each<[string, ScreenKind, string, () => Promise<void>, string, object]>([
    ['the ticket sheet\'s "同意邀约"', 'home', ACCEPT, nothing, 'interview-ticket-accept', { status: 0 }],
    [
      'the ticket refusal\'s "确定"',
      'home',
      REFUSE,
      refuseQuestion('interview-ticket-refuse'),
      'modal-info-ok',
      { status: 0 },
    ],
    ['"关闭当前"', 'mine', IGNORE, closeQuestion, 'modal-info-ok', { status: 0 }],
    ['"全部关闭"', 'mine', IGNORE, closeQuestion, 'modal-info-cancel', { status: 1, msg: '关闭失败' }],
    [
      'the per-record sheet\'s "同意邀约"',
      'recordList',
      ACCEPT,
      recordSheet,
      'interview-record-accept',
      { status: 0 },
    ],
    [
      'the action bar refusal\'s "确定"',
      'recordList',
      REFUSE,
      refuseQuestion('refused-invite'),
      'modal-info-ok',
      { status: 1, errCode: 1321113 },
    ],
  ])('%s sends nothing more while its request is pending, and again after the reply', async (...row) => {
    const [, kind, path, reach, control, reply] = row;
    // Collects one deferred per request, so the first reply can be held while more presses arrive
    // and the second can be answered separately.
    const pending: Array<Deferred<unknown>> = [];
    fakeHost.on(TICKETS, { status: 0, data: [A, B, C] });
    fakeHost.on(DETAIL, { status: 0, data: ticket('D', 9) });
    fakeHost.on(path, () => {
      const held = deferred<unknown>();
      pending.push(held);
      return held.promise;
    });
    await renderHost(kind);
    await reach();
    // A double tap: both presses land before the loading toast's mask is drawn.
    act(() => {
      press(control);
      press(control);
    });
    await fakeHost.flush();
    // Both presses ran in one act, before any rerender, so a guard that waited for new state to be
    // rendered would let the second one through.
    expect(fakeHost.requests(path)).toHaveLength(1);

    pending[0].resolve(reply);
    await fakeHost.flush();
    // Reopens the question or sheet if the reply has closed it, and does nothing if the control is
    // still shown.
    await reach();
    press(control);
    await fakeHost.flush();
    // The guard has to be released by the reply, after a success as well as after a failure;
    // otherwise the control would stay dead.
    expect(fakeHost.requests(path)).toHaveLength(2);
    // Answers the second request as well, so that none is left pending when the test ends.
    pending[1].resolve(reply);
    await fakeHost.flush();
  });
});

describe('interview ticket flow: answers', () => {
  it('refuses after a confirmation, drops the ticket, toasts and reloads', async () => {
    fakeHost.on(TICKETS, { status: 0, data: [A, B] });
    fakeHost.on(REFUSE, { status: 0 });
    const { onReload } = await renderHost('home');
    press('interview-ticket-refuse');
    expect(screen.getByText('拒绝后将失去此次面试机会，你确定要拒绝吗?')).toBeOnTheScreen();
    expect(dialogButtons()).toEqual(['取消', '确定']);
    press('modal-info-cancel');
    // Cancelling the question neither sends a refusal nor moves on to the next ticket.
    expect(fakeHost.requests(REFUSE)).toEqual([]);
    expect(shownPosition()).toBe('职位B');

    press('interview-ticket-refuse');
    press('modal-info-ok');
    await fakeHost.flush();
    expect(fakeHost.requests(REFUSE)).toEqual([{ recordId: 102 }]);
    expect(screen.queryByText('拒绝后将失去此次面试机会，你确定要拒绝吗?')).toBeNull();
    // A refusal is confirmed by a toast even on "home", where an accept shows an alert.
    expect(toasts()).toEqual(['已拒绝面试']);
    expect(shownPosition()).toBe('职位A');
    await advance(1500);
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  // The two ways to answer a ticket, shared by the tests whose outcome must be the same for both.
  // Refusing takes two presses, since the question has to be confirmed before anything is sent.
  const ANSWERS: Array<[string, string, () => void]> = [
    ['accept', ACCEPT, () => press('interview-ticket-accept')],
    [
      'refuse',
      REFUSE,
      () => {
        press('interview-ticket-refuse');
        press('modal-info-ok');
      },
    ],
  ];

  it.each(ANSWERS)(
    'takes a reply to %s without status as a failure: its message, the same ticket, and the reload',
    async (_case, path, answer) => {
      fakeHost.on(TICKETS, { status: 0, data: [A, B] });
      // An accept or refusal counts as done only when the reply says so with a status. Fetching
      // and closing are more lenient: there a missing status passes as success.
      fakeHost.on(path, { msg: '请稍后再试', data: null });
      const { onReload } = await renderHost('home');
      answer();
      await fakeHost.flush();
      expect(toasts()).toEqual(['请稍后再试']);
      expect(screen.queryByText('记得准时去面试哦')).toBeNull();
      expect(shownPosition()).toBe('职位B');
      await advance(1500);
      // A failed answer still reloads, so the list can catch up with what the server holds.
      expect(onReload).toHaveBeenCalledTimes(1);
    },
  );

  it.each(ANSWERS)(
    'keeps the same ticket after a %s answered with 1321113, until the reload',
    async (_case, path, answer) => {
      // The first fetch gives A and B, the reload only A, as if the server had withdrawn B in the
      // meantime.
      fakeHost.once(TICKETS, { status: 0, data: [A, B] }).on(TICKETS, { status: 0, data: [A] });
      fakeHost.on(path, { status: 1, errCode: 1321113, msg: '状态已变更' });
      const { onReload } = await renderHost('mine');
      answer();
      await fakeHost.flush();
      expect(screen.queryByTestId('modal-info')).toBeNull();
      // Error code 1321113 has a fixed text of its own, which replaces the msg of the reply.
      expect(toasts()).toEqual(['该职位状态已变更，不可再执行此操作，请刷新重试']);
      // B is not dropped locally on this code; it disappears when the reload brings the shorter
      // list.
      expect(shownPosition()).toBe('职位B');
      await advance(1500);
      expect(onReload).toHaveBeenCalledTimes(1);
      expect(shownPosition()).toBe('职位A');
    },
  );

  it('shows the message of another failure and reloads', async () => {
    fakeHost.on(TICKETS, { status: 0, data: [A, B] });
    // Any other error code, here 5, shows the server's msg as it stands.
    fakeHost.on(ACCEPT, { status: 1, errCode: 5, msg: '邀约已过期' });
    const { onReload } = await renderHost('recordList');
    press('interview-ticket-accept');
    await fakeHost.flush();
    expect(toasts()).toEqual(['邀约已过期']);
    expect(shownPosition()).toBe('职位B');
    await advance(1500);
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it.each<[string, object, object | null, string]>([
    ['the fetch', { data: [A, B] }, null, '职位B'],
    ['a close', { status: 0, data: [A, B] }, { msg: '' }, '职位A'],
  ])('takes a reply to %s without status as a success', async (_case, tickets, close, shown) => {
    fakeHost.on(TICKETS, tickets);
    await renderHost('home');
    if (close) {
      // Can be registered this late because nothing asks for it before the close is confirmed.
      fakeHost.on(IGNORE, close);
      press('interview-ticket-close');
      press('modal-info-ok');
      await fakeHost.flush();
      expect(screen.queryByText('确定关闭吗？')).toBeNull();
    }
    // The fetch row still shows B, the last of two tickets. In the close row B has been dropped,
    // so A follows.
    expect(shownPosition()).toBe(shown);
  });

  it.each<ScreenKind>(['home', 'mine', 'recordList'])(
    'on %s a rejected accept removes the loading toast, closes the dialogs silently and reloads',
    async kind => {
      // Held back first so that the loading toast can be checked, then answered with a page of
      // text in place of an object, which the flow takes as a rejected request.
      const reply = deferred();
      fakeHost.on(TICKETS, { status: 0, data: [A, B] });
      fakeHost.on(ACCEPT, () => reply.promise);
      const { onReload } = await renderHost(kind);
      press('interview-ticket-accept');
      await fakeHost.flush();
      expect(screen.getByTestId('toast-loading')).toHaveTextContent('加载中请稍后...');
      reply.resolve('<html>bad gateway</html>');
      await fakeHost.flush();
      expect(screen.queryByTestId('toast-loading')).toBeNull();
      expect(screen.queryByTestId('modal-info')).toBeNull();
      // No message is shown for this kind of failure; the ticket stays and the reload is the only
      // sequel.
      expect(toasts()).toEqual([]);
      expect(shownPosition()).toBe('职位B');
      await advance(1500);
      expect(onReload).toHaveBeenCalledTimes(1);
    },
  );

  it('toasts the accept feedback on the record list instead of an alert', async () => {
    fakeHost.on(TICKETS, { status: 0, data: [A, B] });
    fakeHost.on(ACCEPT, { status: 0 });
    const { onReload } = await renderHost('recordList');
    press('interview-ticket-accept');
    await fakeHost.flush();
    // The record list gives its feedback as a toast, with a "~" at the end that the alert text
    // does not have.
    expect(toasts()).toEqual(['记得准时去面试哦~']);
    expect(screen.queryByTestId('modal-info')).toBeNull();
    expect(shownPosition()).toBe('职位A');
    await advance(1500);
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('never reloads after the screen unmounted', async () => {
    fakeHost.on(TICKETS, { status: 0, data: [A, B] });
    fakeHost.on(ACCEPT, { status: 0 });
    const { onReload } = await renderHost('recordList');
    press('interview-ticket-accept');
    await fakeHost.flush();
    // Unmounts at 1000 ms, with the reload still 500 ms away, then runs to 2000 ms. A timer left
    // alive would have fired at 1500 ms and raised both counts.
    await advance(1000);
    screen.unmount();
    await advance(1000);
    expect(onReload).not.toHaveBeenCalled();
    expect(fakeHost.requests(TICKETS)).toHaveLength(1);
  });
});

describe('interview ticket flow: fetching and opening the position', () => {
  it('fetches under a loading toast on the record list and removes it when the reply comes', async () => {
    const reply = deferred();
    fakeHost.on(TICKETS, () => reply.promise);
    await renderHost('recordList');
    expect(screen.getByTestId('toast-loading')).toHaveTextContent('加载中请稍后...');
    reply.resolve({ status: 0, data: [A] });
    await fakeHost.flush();
    expect(screen.queryByTestId('toast-loading')).toBeNull();
    expect(shownPosition()).toBe('职位A');
  });

  it.each<[string, WorkOrigin | null]>([
    ['no work origin', null],
    ['a work origin without coordinates', { ...ORIGIN, latitude: undefined, longitude: undefined }],
  ])('asks for no tickets with %s', async (_case, origin) => {
    await renderHost('home', origin);
    // Tickets are asked for by position, so without coordinates no request goes out at all, and
    // none is sent with empty fields.
    expect(fakeHost.requestPaths()).toEqual([]);
    expect(screen.queryByTestId('interview-ticket')).toBeNull();
  });

  it.each<[string, object]>([
    ['status 0 without data', { status: 0 }],
    ['a failure', { status: 1, msg: '' }],
  ])('shows no sheet after %s', async (_case, reply) => {
    fakeHost.on(TICKETS, reply);
    await renderHost('home');
    expect(screen.queryByTestId('interview-ticket')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it.each<[ScreenKind, boolean]>([
    ['home', false],
    ['recordList', true],
  ])(
    'opens "职位详情" from %s with the shown ticket and the work origin coordinates',
    async (kind, backHandle) => {
      // React Navigation warns about any function in route parameters; the record list hands over its
      // reload as `backHandle` on purpose. Only that warning is kept out of the output.
      const serializableWarning = allowCallbackParams();
      // Every kind fetches the same three tickets, so the position opened is that of C, the one on
      // show.
      fakeHost.on(TICKETS, { status: 0, data: [A, B, C] });
      await renderHost(kind);
      press('interview-ticket-position');
      await fakeHost.flush();
      expect(screen.queryByTestId('interview-ticket')).toBeNull();
      const shown = JSON.parse(screen.getByTestId('position-post').props.children);
      // The post is the whole ticket with the work origin's latitude and longitude added, 31.2304
      // and 121.4737. The ticket's own address fields, 31.22 and 121.45, stay beside them
      // unchanged.
      expect(shown).toEqual({
        post: { ...C, latitude: 31.2304, longitude: 121.4737 },
        hasBackHandle: backHandle,
      });
      // Opening the position hides the sheet without closing the ticket on the server, so the
      // fetch remains the only request.
      expect(fakeHost.requestPaths()).toEqual([TICKETS]);
      // The screen is taken down while the route parameter warning is still muted, and only then
      // is the mute lifted.
      screen.unmount();
      serializableWarning.mockRestore();
    },
  );
});

describe('interview ticket flow: the per-record sheet', () => {
  // Its distance and nearby text differ from the ones the host passes in, so the address test can
  // tell which of the two reached the map.
  const invitation = { ...ticket('D', 9), nearbyInfo: '服务器的', distance: '9km' };
  beforeEach(() => {
    // The record list fetches tickets on mount as well; an empty list keeps the ticket sheet from
    // opening beside the record sheet.
    fakeHost.on(TICKETS, { status: 0, data: [] });
  });

  it('loads one invitation with "再想想", accepts it and reloads', async () => {
    fakeHost.on(DETAIL, { status: 0, data: invitation });
    fakeHost.on(ACCEPT, { status: 0 });
    const { onReload } = await renderHost('recordList');
    press('agree-invite');
    await fakeHost.flush();
    expect(fakeHost.requests(DETAIL)).toEqual([{ invitationsId: 9, recordId: 109 }]);
    const record = within(screen.getByTestId('interview-record'));
    expect(record.getByText('再想想')).toBeOnTheScreen();
    // The hint about a quick reply belongs to the ticket sheet and must not appear on the sheet
    // for a single record.
    expect(record.queryByText('快速回复对方，可增加求职成功率哟~')).toBeNull();
    fireEvent.press(screen.getByTestId('interview-record-address'));
    // The values handed over with the tapped row win over those in the reply: "0.8km" and "近静安寺",
    // not "9km" and "服务器的".
    expect(fakeHost.callsTo('rnOpenMapVC')[0][0]).toMatchObject({ distance: '0.8km｜近静安寺' });

    press('interview-record-accept');
    await fakeHost.flush();
    expect(fakeHost.requests(ACCEPT)).toEqual([{ recordId: 109 }]);
    // There is no next ticket to move to here, so a successful accept closes the sheet.
    expect(screen.queryByTestId('interview-record')).toBeNull();
    expect(toasts()).toEqual(['记得准时去面试哦~']);
    await advance(1500);
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('is view only for "checkInvite", and "再想想" or the close icon close it without a request', async () => {
    fakeHost.on(DETAIL, { status: 0, data: invitation });
    await renderHost('recordList');
    press('check-invite');
    await fakeHost.flush();
    // The false passed by this button makes the sheet view only, which removes the accept button.
    expect(screen.queryByTestId('interview-record-accept')).toBeNull();
    press('interview-record-close');
    expect(screen.queryByTestId('interview-record')).toBeNull();

    press('agree-invite');
    await fakeHost.flush();
    // On this sheet the refuse button reads "再想想" and only closes it; no question is asked and no
    // refusal is sent.
    press('interview-record-refuse');
    expect(screen.queryByTestId('interview-record')).toBeNull();
    // One ticket fetch on mount and one detail fetch for each opening, with nothing added by the
    // two ways of closing.
    expect(fakeHost.requestPaths()).toEqual([TICKETS, DETAIL, DETAIL]);
  });

  // The recordId in the reply, 300, comes before the tapped row's. When the reply has none, the
  // row's 109 is used, so the answer still names a record.
  it.each<[string, object, number]>([
    ['its own recordId', { ...invitation, recordId: 300 }, 300],
    ["no recordId, with the row's", (({ recordId: _none, ...rest }) => rest)(invitation), 109],
  ])('answers a reply with %s', async (_case, data, sent) => {
    fakeHost.on(DETAIL, { status: 0, data });
    fakeHost.on(ACCEPT, { status: 0 });
    await renderHost('recordList');
    press('agree-invite');
    await fakeHost.flush();
    press('interview-record-accept');
    await fakeHost.flush();
    expect(fakeHost.requests(ACCEPT)).toEqual([{ recordId: sent }]);
    expect(screen.queryByTestId('interview-record')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['a list', [invitation]],
    ['a text', '<html>'],
  ])('opens no sheet from a reply with %s, and shows its message', async (_case, data) => {
    // Status 0 is not enough to open the sheet: the data must be a single record. A missing value,
    // a list or a text is treated as a failed load, and the msg is toasted.
    fakeHost.on(DETAIL, { status: 0, msg: '邀约信息有误', data });
    await renderHost('recordList');
    press('agree-invite');
    await fakeHost.flush();
    expect(screen.queryByTestId('interview-record')).toBeNull();
    expect(toasts()).toEqual(['邀约信息有误']);
    expect(screen.queryByTestId('toast-loading')).toBeNull();
  });

  it('opens the sheet from a reply without status', async () => {
    // As with the ticket fetch, a missing status does not make a load fail as long as the data is
    // a record.
    fakeHost.on(DETAIL, { data: invitation });
    await renderHost('recordList');
    press('agree-invite');
    await fakeHost.flush();
    expect(within(screen.getByTestId('interview-record')).getByText('职位D')).toBeOnTheScreen();
  });

  it('shows the message when the invitation cannot be loaded', async () => {
    fakeHost.on(DETAIL, { status: 1, msg: '邀约不存在' });
    await renderHost('recordList');
    press('agree-invite');
    await fakeHost.flush();
    expect(screen.queryByTestId('interview-record')).toBeNull();
    expect(toasts()).toEqual(['邀约不存在']);
    expect(screen.queryByTestId('toast-loading')).toBeNull();
  });

  it('refuses from the action bar after a confirmation, with no state of its own to change', async () => {
    fakeHost.on(REFUSE, { status: 0 });
    const { onReload } = await renderHost('recordList');
    press('refused-invite');
    press('modal-info-ok');
    await fakeHost.flush();
    // The id comes straight from the action bar, so no invitation has to be loaded before
    // refusing.
    expect(fakeHost.requests(REFUSE)).toEqual([{ recordId: 109 }]);
    expect(toasts()).toEqual(['已拒绝面试']);
    await advance(1500);
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});

describe('interview ticket flow: the record detail error path', () => {
  it('keeps the refuse confirmation and the sheet open after another error, and reloads', async () => {
    fakeHost.on(REFUSE, { status: 1, errCode: 7, msg: '请稍后再试' });
    const { onReload } = await renderHost('recordDetail');
    // Opens the sheet from an invitation the host already has, so no detail request is needed. The
    // refuse question is then raised on top of it, and both are open when the reply comes.
    press('detail-invite');
    press('refused-invite');
    press('modal-info-ok');
    await fakeHost.flush();
    expect(toasts()).toEqual(['请稍后再试']);
    // On this screen an ordinary error closes neither layer, so the user can confirm once more,
    // while the reload still follows after 1500 ms.
    expect(screen.getByText('拒绝后将失去此次面试机会，你确定要拒绝吗?')).toBeOnTheScreen();
    expect(screen.getByTestId('interview-record')).toBeOnTheScreen();
    await advance(1500);
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('closes only the sheet after 1321113, and reloads', async () => {
    fakeHost.on(ACCEPT, { status: 1, errCode: 1321113 });
    const { onReload } = await renderHost('recordDetail');
    press('detail-invite');
    press('interview-record-accept');
    await fakeHost.flush();
    expect(toasts()).toEqual(['该职位状态已变更，不可再执行此操作，请刷新重试']);
    // Code 1321113 means the action can no longer succeed, so the sheet goes away at once and does
    // not wait for the reload.
    expect(screen.queryByTestId('interview-record')).toBeNull();
    await advance(1500);
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
