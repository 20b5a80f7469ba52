/*
 * Drives signing up from the position detail in the rendered app and checks what each reply does
 * to dialogs, toasts, requests and routes. Signing up takes two steps: a request with `isCheck:
 * true`, which code 1321111 answers by opening the confirmation, and then the same request with
 * `isCheck: false`. Tests serve replies, open the detail, tap and flush; replies given with `once`
 * are used up in order, and a `deferred` one holds a request pending. The clock is fake, so the
 * delayed reload happens when a test moves time forward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { joinedText, withoutJoiners } from '../../platform';
import { API, clientSettings } from '../../services';
import { deferred, fakeHost } from '../../../test/fakeHost';
import { openDetail, POSITION_ID, serveDetail } from '../../../test/positionDetail';
import { shownToasts } from '../../../test/storeHarness';
import { after, withFakeTimers } from '../../../test/timers';
import { NO_REPLY_TEXT } from '../shared/requestList';

/**
 * Opening tag around the two variable parts of a credit-ban message, the ban's length and its end
 * date.
 */
const SPAN = "<span style='color:#D22032'>";
const check = { positionId: POSITION_ID, appModule: 'md_c_keluo', isCheck: true };
/**
 * The second step repeats the first step's body and changes nothing but `isCheck`.
 */
const confirmed = { ...check, isCheck: false };

/**
 * A refusal: `status` is 1 and the screen picks its reaction by `errCode`. `msg` matters in the
 * cases that show the server's own text.
 */
const codeReply = (errCode: number | undefined, msg = '') => ({ status: 1, msg, data: null, errCode });
/**
 * The bodies in the order sent, so comparing with `[check, confirmed]` proves order and number
 * together.
 */
const signUps = () => fakeHost.requests(API.signupPosition.URL);
/**
 * Opening the detail counts as 1, so a reload shows as 2.
 */
const detailLoads = () => fakeHost.requests(API.jobDetail.URL).length;
/**
 * `getByTestId` throws when the control is missing, so a tap also proves that the control is
 * drawn.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The boxes of the dialogs that show (each dialog's box is `<its testID>-box`). */
const dialogs = () => screen.queryAllByTestId(/-box$/);

// Fake timers throughout: the silent reload waits 1000 ms.
withFakeTimers();

/**
 * Sends the first step and lets its reply be handled; the fake clock stays where it is, so the
 * delayed reload has not happened yet.
 */
async function pressSignUp() {
  tap('job-detail-signup');
  await fakeHost.flush();
}

describe('from the sign-up button', () => {
  it('checks, confirms, opens the success screen with the phone and reloads the detail under it', async () => {
    serveDetail({ phone: '13800138000' });
    fakeHost.on(API.resume.URL, { status: 0, data: { resumeCompletion: 80 } });
    // Queued in order: the first answers the check and opens the confirmation, the second accepts
    // the confirmed sign-up.
    fakeHost.once(API.signupPosition.URL, codeReply(1321111)).once(API.signupPosition.URL, { status: 0 });
    const { navigation } = await openDetail();

    await pressSignUp();
    expect(screen.getByText('确认报名？')).toBeTruthy();
    expect(screen.getByTestId('job-detail-confirm-cancel')).toHaveTextContent('我再看看');

    // The success screen names the phone held when the dialog opened.
    serveDetail({ phone: '13900000000', status: 0, isSignUp: true });
    // Held open so that the loading toast and the success screen can be seen while the reload is
    // still on its way.
    const reload = deferred();
    fakeHost.once(API.jobDetail.URL, () => reload.promise);
    tap('job-detail-confirm-ok');
    await fakeHost.flush();

    expect(signUps()).toEqual([check, confirmed]);
    // The detail now serves 13900000000, yet the route carries 13800138000, so the phone was not
    // taken from the reload.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: '报名成功',
      params: { phone: '13800138000' },
    });
    expect(screen.queryByText('确认报名？')).toBeNull();
    expect(screen.getByTestId('toast-loading')).toHaveTextContent('加载中请稍后...');
    // One load from opening and one from the reload, which starts at once here and not after 1000
    // ms.
    expect(detailLoads()).toBe(2);

    reload.resolve({
      status: 0,
      data: { detail: { name: '周末服务员', status: 5 }, status: 0, isSignUp: true },
    });
    await fakeHost.flush();
    expect(screen.queryByTestId('toast-loading')).toBeNull();
    // Going back uncovers the detail that was reloaded beneath the success screen, now marked as
    // signed up.
    act(() => navigation.goBack());
    expect(screen.getByTestId('job-detail-signup')).toHaveTextContent('已报名');
    expect(screen.getByTestId('job-detail-contact-tip')).toBeTruthy();
  });

  it('"我再看看" closes the confirmation and sends nothing more', async () => {
    serveDetail();
    // A standing reply, so an unwanted second request would be answered as well and show up in
    // `signUps`.
    fakeHost.on(API.signupPosition.URL, codeReply(1321111));
    await openDetail();
    await pressSignUp();
    tap('job-detail-confirm-cancel');
    await fakeHost.flush();
    expect(screen.queryByText('确认报名？')).toBeNull();
    expect(signUps()).toEqual([check]);
  });

  it('two quick taps on "确认报名" send one sign-up', async () => {
    serveDetail();
    fakeHost.on(API.resume.URL, { status: 0, data: { resumeCompletion: 80 } });
    // The confirmed request stays pending through both taps; if it were answered at once, the
    // second tap might find the dialog gone and prove nothing.
    const held = deferred();
    fakeHost
      .once(API.signupPosition.URL, codeReply(1321111))
      .once(API.signupPosition.URL, () => held.promise);
    await openDetail();
    await pressSignUp();
    tap('job-detail-confirm-ok');
    tap('job-detail-confirm-ok');
    await fakeHost.flush();
    held.resolve({ status: 0 });
    await fakeHost.flush();
    expect(signUps()).toEqual([check, confirmed]);
  });

  // The flag says whether a toast is expected: a stopped position explains itself, while the other
  // two buttons ignore the tap silently. None of the three reaches the server.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a position that stopped recruiting', { detail: { status: 4 } }, true],
    ['"已报名"', { status: 0, isSignUp: true }, false],
    ['a grey "立即报名"', { status: 2, isSignUp: false }, false],
  ])('%s sends nothing', async (_case, options, stoppedToast) => {
    serveDetail(options);
    await openDetail();
    await pressSignUp();
    expect(signUps()).toEqual([]);
    expect(shownToasts()).toEqual(stoppedToast ? ['职位已停止招聘'] : []);
    expect(dialogs()).toEqual([]);
  });

  it('shows the under-age alert', async () => {
    serveDetail();
    // The server's text is 年龄不足, but the dialog is expected to show the fixed wording checked
    // below.
    fakeHost.on(API.signupPosition.URL, codeReply(1321105, '年龄不足'));
    await openDetail();
    await pressSignUp();
    expect(screen.getByTestId('job-detail-age-icon')).toBeTruthy();
    expect(screen.getByText('你还没到法定年龄，无法找工作哦~')).toBeTruthy();
    expect(screen.getByText('请先专注于学习，学好本领才能行稳致远！')).toBeTruthy();
    tap('job-detail-age-ok');
    expect(screen.queryByText('你还没到法定年龄，无法找工作哦~')).toBeNull();
  });

  it('composes the credit-ban title from the two spans, with the hotline', async () => {
    serveDetail();
    // The spans hold 7天 and 2027年1月8日. The title is built from these two parts with wording of its
    // own, and the rest of the server's sentence is dropped.
    const msg = `<p>限制${SPAN}7天</span>，至${SPAN}2027年1月8日</span>解封</p>`;
    fakeHost.on(API.signupPosition.URL, codeReply(1320101, msg));
    await openDetail();
    await pressSignUp();
    // The shown text holds joiner characters that keep parts on one line; the normalizer strips
    // them so the plain sentence can be compared.
    expect(screen.getByTestId('job-detail-credit-title')).toHaveTextContent(
      '你的信用分过低，系统已限制你的报名7天，请等待2027年1月8日自动解封。如有疑问，请联系柯洛兼职客服400-820-6688',
      { normalizer: withoutJoiners },
    );
    // The hotline, the ban length and the end date each stay on one line.
    expect(screen.getByTestId('job-detail-credit-hotline')).toHaveTextContent(joinedText('400-820-6688'));
    // Each part is found by its own exact text, joiners included, so it has to be a separate
    // element with its own colour.
    expect(screen.getByText(joinedText('2027年1月8日')).props.style).toMatchObject({ color: '#ff0000' });
    expect(screen.getByText(joinedText('7天')).props.style).toMatchObject({ color: '#ff0000' });
    expect(screen.queryByText(/span/)).toBeNull();
    expect(screen.getByTestId('job-detail-credit-ok')).toHaveTextContent('知道了');
  });

  // With no spans to draw from there is no title, and the server's text is shown unchanged.
  it('shows a credit-ban message without spans as the content', async () => {
    serveDetail();
    fakeHost.on(API.signupPosition.URL, codeReply(1320101, '信用分过低，暂不能报名'));
    await openDetail();
    await pressSignUp();
    expect(screen.queryByTestId('job-detail-credit-title')).toBeNull();
    expect(screen.getByText('信用分过低，暂不能报名')).toBeTruthy();
  });

  it('opens the basic-information editor', async () => {
    serveDetail();
    // The reply has a message, but this code opens the editor without showing it as a toast.
    fakeHost.on(API.signupPosition.URL, codeReply(1320808, '请先完善个人信息'));
    const { navigation } = await openDetail();
    await pressSignUp();
    expect(navigation.getCurrentRoute()?.name).toBe('完善个人信息');
    expect(shownToasts()).toEqual([]);
  });

  // A `status` of 0 without a code does not count as signed up at the check step; it is treated
  // like an unknown code.
  it.each<[string, object]>([
    ['another code', codeReply(1329001, '报名人数已满')],
    ['a success without code', { status: 0, msg: '报名人数已满' }],
  ])('%s: toast, then a silent reload 1000 ms later', async (_case, reply) => {
    serveDetail();
    fakeHost.on(API.signupPosition.URL, reply);
    await openDetail();
    await pressSignUp();
    expect(shownToasts()).toEqual(['报名人数已满']);
    expect(dialogs()).toEqual([]);

    const reload = deferred();
    // Queued after the first load is done, so the held reply goes to the reload and not to the
    // opening.
    fakeHost.once(API.jobDetail.URL, () => reload.promise);
    // Nothing at 999 ms and a load at 1000 ms pins the delay exactly.
    act(() => jest.advanceTimersByTime(999));
    expect(detailLoads()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    await fakeHost.flush();
    expect(detailLoads()).toBe(2);
    // Silent: no loading toast while the reload is on its way.
    expect(screen.queryByTestId('toast-loading')).toBeNull();
    reload.resolve({ status: 0, data: { detail: { name: '周末服务员', status: 5 }, status: 0 } });
    await fakeHost.flush();
    expect(screen.queryByTestId('toast-loading')).toBeNull();
  });

  it('reloads nothing once the screen has closed', async () => {
    serveDetail();
    fakeHost.on(API.signupPosition.URL, codeReply(1329001, '报名人数已满'));
    const { navigation } = await openDetail();
    await pressSignUp();
    // Leaves before the 1000 ms are over; the clock then runs well past them, and the count must
    // stay at 1.
    act(() => navigation.goBack());
    act(() => jest.advanceTimersByTime(2000));
    await fakeHost.flush();
    expect(detailLoads()).toBe(1);
  });

  it('a rejected request only removes its loading toast', async () => {
    serveDetail();
    // A body that cannot be parsed makes the request reject. Unlike an empty reply, this brings no
    // reload, which is why the test waits 2000 ms before counting.
    fakeHost.on(API.signupPosition.URL, 'not json');
    await openDetail();
    await pressSignUp();
    await after(2000);
    expect(shownToasts()).toEqual([]);
    expect(screen.queryByTestId('toast-loading')).toBeNull();
    expect(dialogs()).toEqual([]);
    expect(detailLoads()).toBe(1);
  });
});

describe('replies that never come', () => {
  /** The loading toast stays until the client gives up on the reply, and then goes without another toast. */
  async function outwaitTheReply() {
    // Checked first, so that its absence later proves a removal and not a toast that was never
    // shown.
    expect(screen.getByTestId('toast-loading')).toBeTruthy();
    // The async form of `act` lets the promise callbacks set off by the timer run before it
    // returns.
    await act(async () => {
      jest.advanceTimersByTime(clientSettings.replyTimeoutMs);
    });
    await fakeHost.flush();
    expect(screen.queryByTestId('toast-loading')).toBeNull();
    expect(shownToasts()).toEqual([]);
  }

  it('the detail: the loading toast goes once the client gives up; the screen keeps its bar', async () => {
    // A promise that is never resolved, so the client's own time-out is what ends the request.
    fakeHost.on(API.jobDetail.URL, () => deferred().promise);
    await openDetail();
    await outwaitTheReply();
    expect(screen.getByTestId('job-detail-nav')).toBeTruthy();
  });
});

describe("the host's failure: an empty reply, or none in time", () => {
  /** Each failure: how the host is told to fail, and the wait until the client has its answer. */
  const failures: Array<[string, () => void, () => Promise<void>]> = [
    ['an empty reply', () => fakeHost.once(API.signupPosition.URL, ''), () => fakeHost.flush()],
    [
      'a time-out',
      () => fakeHost.once(API.signupPosition.URL, () => deferred().promise),
      () => after(clientSettings.replyTimeoutMs),
    ],
  ];

  /** Each path to a sign-up request: what opens it, and the control that sends it. */
  const paths: Array<[string, () => Promise<void>, string]> = [
    ['the sign-up button', async () => undefined, 'job-detail-signup'],
    [
      'the confirmation',
      async () => {
        // Answers the first step so that the confirmation opens; the failure is queued later and
        // meets the second step.
        fakeHost.once(API.signupPosition.URL, codeReply(1321111));
        await pressSignUp();
      },
      'job-detail-confirm-ok',
    ],
    [
      'the contact confirm',
      async () => {
        tap('job-detail-contact');
      },
      'job-detail-contact-confirm-ok',
    ],
  ];
  // Crosses the three paths with the two failures into six cases, each carrying its own steps.
  const cases = paths.flatMap(([path, open, control]) =>
    failures.map(([failure, serve, settle]) => [path, failure, open, control, serve, settle] as const),
  );

  it.each(cases)(
    'from %s, %s closes the dialog, shows no toast and reloads silently 1000 ms later',
    async (_path, _failure, open, control, serve, settle) => {
      serveDetail();
      await openDetail();
      // The order matters: `open` may use up a reply of its own, so the failure is queued after it
      // and just before the tap that should meet it.
      await open();
      serve();
      tap(control);
      await settle();

      // Here the contact confirm closes too, whereas a refusal with an ordinary code leaves it
      // open.
      expect(dialogs()).toEqual([]);
      expect(screen.queryByTestId('toast-loading')).toBeNull();
      expect(shownToasts()).toEqual([]);
      const reload = deferred();
      fakeHost.once(API.jobDetail.URL, () => reload.promise);
      // Counted from the moment the failure is settled; in the time-out case the wait for the
      // reply is already over.
      await after(999);
      expect(detailLoads()).toBe(1);
      await after(1);
      expect(detailLoads()).toBe(2);
      expect(screen.queryByTestId('toast-loading')).toBeNull();
      // Released so that no request is left pending when the test ends.
      reload.resolve({ status: 0, data: { detail: { name: '周末服务员', status: 5 }, status: 0 } });
      await fakeHost.flush();
    },
  );
});

describe('one request per intent', () => {
  /** Each write control: what opens it, and a held reply after which it can be pressed again. */
  const controls: Array<[string, () => Promise<void>, string, object | string]> = [
    ['the sign-up button', async () => undefined, 'job-detail-signup', codeReply(1329001, '报名人数已满')],
    [
      '"确认报名"',
      async () => {
        // This answer is used up by the check, so the held reply set in the test body goes to the
        // confirmed request.
        fakeHost.once(API.signupPosition.URL, codeReply(1321111));
        await pressSignUp();
      },
      'job-detail-confirm-ok',
      // A rejected request leaves the confirmation open.
      'not json',
    ],
    [
      'the contact confirm\'s "立即报名"',
      async () => {
        tap('job-detail-contact');
      },
      'job-detail-contact-confirm-ok',
      codeReply(1329001, '报名人数已满'),
    ],
  ];

  // Three taps meet one pending request: two together and one after a redraw. When the reply has
  // come, a fourth tap must send again, so the guard has to be let go.
  it.each(controls)(
    '%s sends nothing while its request is pending, and again once the reply has come',
    async (_control, open, testID, reply) => {
      serveDetail();
      await openDetail();
      await open();
      // Already 1 for the confirmation, whose check was sent while opening, and 0 for the other
      // two; the expectations are therefore relative.
      const before = signUps().length;
      const held = deferred();
      fakeHost.once(API.signupPosition.URL, () => held.promise);

      // Both taps land before anything of the first is drawn, as a quick double tap does on a phone.
      act(() => {
        tap(testID);
        tap(testID);
      });
      await fakeHost.flush();
      // A third tap, after the screen has had a chance to redraw; the request is still held, so it
      // must be ignored as well.
      tap(testID);
      await fakeHost.flush();
      expect(signUps()).toHaveLength(before + 1);

      held.resolve(reply);
      await fakeHost.flush();
      // The reply's toast ends before the next tap.
      await after(3000);
      // The earlier reply was used up, so the new attempt needs one of its own.
      fakeHost.once(API.signupPosition.URL, reply);
      tap(testID);
      await fakeHost.flush();
      expect(signUps()).toHaveLength(before + 2);
    },
  );
});

describe('the second step', () => {
  // The text serves both as the server's message and as the wording expected in the dialog.
  it.each<[number, string, string]>([
    [1321105, '你还没到法定年龄，无法找工作哦~', 'job-detail-age'],
    [1320101, '信用分过低', 'job-detail-credit'],
  ])('answered with %d closes the confirmation and shows that alert', async (errCode, text, testID) => {
    serveDetail();
    fakeHost
      .once(API.signupPosition.URL, codeReply(1321111))
      .once(API.signupPosition.URL, codeReply(errCode, text));
    await openDetail();
    await pressSignUp();
    tap('job-detail-confirm-ok');
    await fakeHost.flush();
    expect(screen.queryByText('确认报名？')).toBeNull();
    // A pattern, because the box also contains the dialog's other texts and its button.
    expect(screen.getByTestId(`${testID}-box`)).toHaveTextContent(new RegExp(text));
  });

  // At this step a rejected request shows a toast and leaves the dialog up, whereas at the first
  // step it shows no toast.
  it('a rejected request keeps the confirmation open for another try', async () => {
    serveDetail();
    fakeHost.once(API.signupPosition.URL, codeReply(1321111)).once(API.signupPosition.URL, 'not json');
    await openDetail();
    await pressSignUp();
    tap('job-detail-confirm-ok');
    await fakeHost.flush();
    expect(screen.getByText('确认报名？')).toBeTruthy();
    expect(shownToasts()).toEqual([NO_REPLY_TEXT]);
  });
});

describe('from the contact confirm', () => {
  // Opens the dialog that asks for a sign-up before the company can be called, and hands back what
  // `openDetail` gave, for tests that need the navigation.
  const openContactConfirm = async () => {
    const opened = await openDetail();
    tap('job-detail-contact');
    expect(screen.getByText('拨打企业电话需要先报名职位哦')).toBeTruthy();
    return opened;
  };

  it('1321111 puts the confirmation in its place', async () => {
    serveDetail();
    fakeHost.on(API.signupPosition.URL, codeReply(1321111));
    await openContactConfirm();
    tap('job-detail-contact-confirm-ok');
    await fakeHost.flush();
    // The contact dialog must be gone, so the confirmation replaces it and does not lie on top of
    // it.
    expect(screen.queryByText('拨打企业电话需要先报名职位哦')).toBeNull();
    expect(screen.getByText('确认报名？')).toBeTruthy();
    expect(shownToasts()).toEqual([]);
  });

  it('1320808 closes it and opens the editor once, even on a double tap', async () => {
    serveDetail();
    fakeHost.on(API.signupPosition.URL, codeReply(1320808));
    const { navigation } = await openContactConfirm();

    tap('job-detail-contact-confirm-ok');
    // Tapped before the first reply is handled, while the dialog is still drawn.
    tap('job-detail-contact-confirm-ok');
    await fakeHost.flush();
    // The contact dialog sends the same check as the sign-up button, and just once despite the two
    // taps.
    expect(signUps()).toEqual([check]);
    // The whole route list is compared, so an editor pushed twice would show.
    expect(navigation.getState()?.routes.map(route => route.name)).toEqual([
      'Home',
      '职位详情',
      '完善个人信息',
    ]);
    // Back on the detail, the contact dialog must not reappear: it was closed and not merely
    // covered by the editor.
    act(() => navigation.goBack());
    expect(screen.queryByText('拨打企业电话需要先报名职位哦')).toBeNull();
  });

  it('another code leaves it open, with the toast and the silent reload', async () => {
    serveDetail();
    fakeHost.on(API.signupPosition.URL, codeReply(1329001, '报名人数已满'));
    await openContactConfirm();
    tap('job-detail-contact-confirm-ok');
    await fakeHost.flush();
    // Still open after the refusal, unlike with 1321111 and 1320808, so the user can press it
    // again.
    expect(screen.getByText('拨打企业电话需要先报名职位哦')).toBeTruthy();
    expect(shownToasts()).toEqual(['报名人数已满']);
    act(() => jest.advanceTimersByTime(1000));
    await fakeHost.flush();
    // The opening load and the one that follows after 1000 ms.
    expect(detailLoads()).toBe(2);
  });
});
