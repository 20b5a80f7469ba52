/*
 * Tests the record's detail screen through a real route and a fake host that answers its requests.
 * A test first sets the reply with `serve` or `fakeHost.on`, then calls `open`, because the screen
 * asks for its detail as soon as it is mounted. After that it presses elements by test ID and
 * checks texts, colours, the requests sent and the calls to the host. Time is under the tests'
 * control, so the delayed reload happens when a test moves the clock with `after`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../app/AppNavigator';
import { joinedText } from '../../platform';
import { API, type JobHuntingDetail, type JobHuntingRecord } from '../../services';
import { AppColors, RatiocalHeight, RatiocalWidth } from '../../theme';
import { initialApplicationState } from '../../store/storeActions';
import { tappableCount, unnamedTappables } from '../../../test/accessibility';
import { deferred, fakeHost } from '../../../test/fakeHost';
import { jobDetail, jobRecord, WORK_ORIGIN } from '../../../test/fixtures';
import { renderRoute } from '../../../test/renderApp';
import { after, withFakeTimers } from '../../../test/timers';
import EmploymentDetailPage from './EmploymentDetailPage';

/**
 * Serves both to register the reply and to look up the requests sent, so the count of loads is
 * read under the same address.
 */
const DETAIL = API.jobWantDetail.URL;
const GREEN = AppColors.mainColor;
const GREY = AppColors.garyCircleBg;
/**
 * The outer half-lines of the first and last steps are drawn transparent instead of being left
 * out, so the tests compare them as a colour too.
 */
const NONE = 'transparent';

/**
 * The number 7101 is the record id that the request bodies below must carry. The first test looks
 * for the last of the three labels, which shows that the whole list was split.
 */
const POST = jobRecord(7101, 1, { labels: '周末,包餐,交通补贴' });

/**
 * The fields given override those of the fixture. A second call replaces the reply for later
 * requests, which is how a test gives a reload a different detail from the first load.
 */
function serve(fields: Partial<JobHuntingDetail> = {}, record: JobHuntingRecord = POST) {
  fakeHost.on(DETAIL, { status: 0, data: jobDetail(record, fields) });
}

/**
 * Null stands for a store without a work origin. Undefined would not do, since it makes the
 * default parameter step in with `WORK_ORIGIN`.
 */
async function open(post: JobHuntingRecord = POST, workOrigin: typeof WORK_ORIGIN | null = WORK_ORIGIN) {
  const app = renderRoute('EmploymentDetail', EmploymentDetailPage, {
    params: { post },
    state: { APPLICATION: { ...initialApplicationState, workOrigin } },
  });
  // Lets the reply to the opening request arrive before the test looks at the screen.
  await fakeHost.flush();
  return app;
}

/**
 * The raw style prop may be an object or a nested array, so single values are read through `flat`.
 */
const colourOf = (testID: string) => screen.getByTestId(testID).props.style;
/**
 * Merges nested style arrays from left to right, the later value winning as it does in React
 * Native. `[{ color: 'a' }, [{ color: 'b' }, null]]` becomes `{ color: 'b' }`: the inner array
 * gives b, which then overwrites a, while null counts as an empty object.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style) ? Object.assign({}, ...style.map(flat)) : ((style as Record<string, unknown>) ?? {});
const background = (testID: string) => flat(colourOf(testID)).backgroundColor;

// Called at file level, outside any `describe`, so it covers all the groups below.
withFakeTimers();

describe('loading', () => {
  it('asks for the record with the work origin, once, and shows its blocks', async () => {
    serve({ rejectTime: '2027-06-21 09:00', hireTime: '2027-06-22 11:00' });
    await open();
    // Comparing the whole list checks the body and the count together: a second load would add an
    // entry and fail.
    expect(fakeHost.requests(DETAIL)).toEqual([
      { longitude: WORK_ORIGIN.longitude, latitude: WORK_ORIGIN.latitude, recordId: 7101 },
    ]);
    expect(screen.getByText('求职管理')).toBeTruthy();
    expect(screen.getByText('面试邀约单')).toBeTruthy();
    // The interview time, the pay and the record's times each stay on one line.
    expect(screen.getByText(joinedText('6月23日 15:00'))).toBeTruthy();
    expect(screen.getByText('书城三楼办公室')).toBeTruthy();
    expect(screen.getByText('交通补贴')).toBeTruthy();
    expect(screen.getByText('报名时间')).toBeTruthy();
    expect(screen.getByText('录用时间')).toBeTruthy();
    expect(screen.queryByText('取消时间')).toBeNull();
    expect(screen.getByText('同意面试')).toBeTruthy();
    expect(unnamedTappables()).toEqual([]);
    // Guards the line before it: if no tappable element were found at all, the list of unnamed
    // ones would be empty as well and prove nothing.
    expect(tappableCount()).toBeGreaterThan(3);
  });

  it('opens without a work origin and asks without coordinates', async () => {
    serve();
    await open(POST, null);
    expect(fakeHost.requests(DETAIL)).toEqual([{ recordId: 7101 }]);
    fireEvent.press(screen.getByTestId('detail-job-body'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ post: POST });
  });

  it('before its first reply shows the dark empty band, the job card and a bar without buttons or link', async () => {
    // The promise is never settled, which holds the screen in its initial state.
    fakeHost.on(DETAIL, () => deferred().promise);
    await open();
    expect(screen.getByTestId('detail-remind-dark')).toBeTruthy();
    expect(screen.getByTestId('detail-job')).toBeTruthy();
    expect(screen.queryByTestId('detail-steps')).toBeNull();
    expect(screen.queryByText('联系企业')).toBeNull();
    // The lookahead exempts test IDs beginning with "detail-bar-contact" and matches other parts
    // of the bar, such as "detail-bar-agreeInvite". The contact link is covered by the text query
    // before it.
    expect(screen.queryByTestId(/^detail-bar-(?!contact)/)).toBeNull();
  });

  // The first reply is a declared failure; the other two carry status 0 and are wrong in shape
  // only. A null in the last column means that no message is looked for.
  it.each([
    ['a failure reply', { status: 1, msg: '记录不存在' }, '记录不存在'],
    ['a detail that is not a record', { status: 0, data: ['detail'] }, null],
    [
      'steps that are not a list and a remind that is an object',
      { status: 0, data: { ...jobDetail(POST), progressBar: '报名', detailRemind: { a: 1 } } },
      null,
    ],
  ])('%s never blanks the screen', async (_case, reply, toast) => {
    fakeHost.on(DETAIL, reply);
    await open();
    expect(screen.getByTestId('detail-job')).toBeTruthy();
    expect(screen.getByTestId('detail-remind-dark')).toBeTruthy();
    if (toast) {
      expect(screen.getByText(toast)).toBeTruthy();
    }
  });

  it.each(['applyTime', 'rejectTime', 'cancelTime', 'hireTime'])(
    'keeps the pay and the %s on one line',
    async key => {
      // All four times are blanked first, so that a single row remains and `getByText` finds
      // exactly one match; it throws on several.
      const none = { applyTime: '', rejectTime: '', cancelTime: '', hireTime: '' };
      serve({ ...none, [key]: '2027-06-21 09:00' });
      await open();
      expect(screen.getByTestId('detail-job-rewards')).toHaveTextContent(joinedText('22元/小时'));
      expect(
        within(screen.getByTestId('detail-times')).getByText(joinedText('2027-06-21 09:00')),
      ).toBeTruthy();
    },
  );

  it('stands the pay h5 below the name on the job card', async () => {
    serve();
    await open();
    const rewards = screen.getByTestId('detail-job-rewards');
    // Climbs to the nearest host element, recognised by a string `type`; component wrappers in
    // between have a function or object there and carry no layout of their own.
    let row = rewards.parent;
    while (row && typeof row.type !== 'string') {
      row = row.parent;
    }
    // Adds the margins of the row and of the text, so it does not matter which of them holds the
    // distance. At present the row gives `RatiocalHeight(5)` and the text has no margin, which
    // counts as 0.
    const gap =
      (flat(row?.props.style).marginTop as number) + ((flat(rewards.props.style).marginTop as number) ?? 0);
    expect(gap).toBe(RatiocalHeight(5));
  });

  it('the job card opens the position with the work origin laid over the record', async () => {
    serve();
    // The record brings coordinates that differ from the work origin. If the origin were not laid
    // over it, the position would open with 1 and 2.
    await open({ ...POST, latitude: 1, longitude: 2 } as JobHuntingRecord);
    fireEvent.press(screen.getByTestId('detail-job-body'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: '职位详情',
      params: { post: { ...POST, longitude: WORK_ORIGIN.longitude, latitude: WORK_ORIGIN.latitude } },
    });
  });
});

describe('the progress steps', () => {
  it('lights circles, names and the lines between lit steps; grey from the last lit step on', async () => {
    const lit = [true, true, true, false, false];
    serve({ progressBar: lit.map((isLight, i) => ({ name: `步骤${i + 1}`, isLight })) });
    await open();
    // The line between two steps consists of the right half of one and the left half of the next,
    // so each step is read as a pair.
    const lines = lit.map((_, i) => [
      background(`detail-step-${i}-left`),
      background(`detail-step-${i}-right`),
    ]);
    // With three steps lit, step 2 is the turning point: its left half is green, its right half
    // already grey. The line from step 2 to step 3 is thus grey on both halves.
    expect(lines).toEqual([
      [NONE, GREEN],
      [GREEN, GREEN],
      [GREEN, GREY],
      [GREY, GREY],
      [GREY, NONE],
    ]);
    expect(lit.map((_, i) => background(`detail-step-${i}-circle`))).toEqual([
      GREEN,
      GREEN,
      GREEN,
      GREY,
      GREY,
    ]);
    expect(flat(colourOf('detail-step-2-name')).color).toBe(GREEN);
    expect(flat(colourOf('detail-step-3-name')).color).toBe(GREY);
    expect(flat(colourOf('detail-step-0-left')).width).toBe(RatiocalWidth(25));
  });

  it('draws every step grey when a reload lights none, though the last count stays', async () => {
    serve({ progressBar: [true, true, true].map((isLight, i) => ({ name: `步骤${i + 1}`, isLight })) });
    await open();
    // Establishes that the steps were green before the reload, so the grey found later is a real
    // change.
    expect(background('detail-step-0-right')).toBe(GREEN);
    serve({ progressBar: [false, false, false].map((isLight, i) => ({ name: `步骤${i + 1}`, isLight })) });
    // Accepting the invitation is used here merely as a way to trigger a reload.
    fakeHost.on(API.acceptInterview.URL, { status: 0, data: null });
    fireEvent.press(screen.getByTestId('detail-bar-agreeInvite'));
    fireEvent.press(screen.getByTestId('interview-record-accept'));
    await fakeHost.flush();
    await after(1500);
    expect(fakeHost.requests(DETAIL)).toHaveLength(2);
    const drawn = [0, 1, 2].flatMap(i =>
      ['left', 'circle', 'right'].map(part => background(`detail-step-${i}-${part}`)),
    );
    // Nine values, left, circle and right for each of three steps. The page still holds a count of
    // 3 from the first load, because it does not store a count of 0, so the grey must come from
    // the steps themselves.
    expect(drawn).toEqual([NONE, GREY, GREY, GREY, GREY, GREY, GREY, GREY, NONE]);
    expect([0, 1, 2].map(i => flat(colourOf(`detail-step-${i}-name`)).color)).toEqual([GREY, GREY, GREY]);
  });

  it('draws the half-lines w70 long when there are exactly two steps', async () => {
    // Two steps get half-lines of 70 units, against the 25 checked above for five steps.
    serve({
      progressBar: [
        { name: '报名', isLight: true },
        { name: '报名过期', isLight: true },
      ],
    });
    await open();
    expect(flat(colourOf('detail-step-0-right')).width).toBe(RatiocalWidth(70));
    expect(background('detail-step-0-right')).toBe(GREEN);
  });
});

describe('the remind banner', () => {
  // The columns are the case name, the remind text, whether the record has steps, the ending of
  // the banner's test ID and the texts expected in order. The text is split at "#", and an empty
  // second part gives no second line.
  it.each([
    [
      'title#subtitle with steps: light, two lines',
      '面试已结束#快来评价吧',
      true,
      'light',
      ['面试已结束', '快来评价吧'],
    ],
    [
      'title#subtitle without steps: dark, two lines',
      '面试已结束#快来评价吧',
      false,
      'dark',
      ['面试已结束', '快来评价吧'],
    ],
    ['a text without "#": one line', '企业已取消本次面试', true, 'light', ['企业已取消本次面试']],
    ['a text ending in "#": one line without it', '等待处理#', true, 'light', ['等待处理']],
    ['an empty text: an empty dark band', '', true, 'dark', ['']],
  ])('%s', async (_case, detailRemind, withSteps, form, lines) => {
    serve({ detailRemind, ...(withSteps ? {} : { progressBar: [] }) });
    await open();
    const banner = screen.getByTestId(`detail-remind-${form}`);
    // The pattern matches any text, even an empty one, so the comparison also fails on an extra
    // line. That is why the empty band expects one empty text.
    const texts = within(banner).queryAllByText(/.*/);
    expect(texts.map(node => node.props.children)).toEqual(lines);
  });

  it('keeps the dark subtitle w32 in from both sides', async () => {
    serve({ detailRemind: '面试已结束#快来评价吧', progressBar: [] });
    await open();
    const style = flat(colourOf('detail-remind-subtitle'));
    // The two checks after this one matter because a `marginLeft` or `marginRight` takes
    // precedence over `marginHorizontal` in React Native and would shift the subtitle to one side.
    expect(style).toMatchObject({ marginHorizontal: RatiocalWidth(32) });
    expect(style).not.toHaveProperty('marginLeft');
    expect(style).not.toHaveProperty('marginRight');
  });
});

describe('blocks that depend on the status', () => {
  it.each([[3], [4]])('status %i hides the invitation block', async status => {
    serve({ recordStatus: status });
    await open();
    expect(screen.queryByTestId('detail-invite')).toBeNull();
  });

  // 16 and 6 belong to the statuses that `rejectTimeLabel` treats as a rejection by the
  // enterprise; 2 does not.
  it.each([
    [16, '企业拒绝时间'],
    [6, '企业拒绝时间'],
    [2, '拒绝时间'],
  ])('at status %i the rejection time is labelled "%s"', async (status, label) => {
    serve({ recordStatus: status, rejectTime: '2027-06-21 09:00' });
    await open();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['interviewFormDesc', '面试形式'],
    ['remind', '提醒事项'],
    ['interviewTimeStr', '面试时间'],
  ])('leaves out the invitation row whose %s is empty', async (key, title) => {
    const shown = ['面试时间', '面试形式', '面试地址', '提醒事项'].filter(row => row !== title);
    const detail = jobDetail(POST);
    // The order of the spread matters: the reminder is filled first and `[key]` comes last, so in
    // the "remind" case the empty text wins, while in the others all rows but one have text.
    serve({ positionInvitations: { ...detail.positionInvitations, remind: '带好简历', [key]: '' } });
    await open();
    const block = screen.getByTestId('detail-invite');
    // The pattern is anchored at both ends to catch titles and not values. Comparing arrays checks
    // the order of the rows as well.
    expect(
      within(block)
        .queryAllByText(/^(面试(时间|形式|地址)|提醒事项)$/)
        .map(node => node.props.children),
    ).toEqual(shown);
  });

  it('the address row and "导航" open the map at the invitation', async () => {
    // Status 10 with interview form 0 puts "导航" in the bar; the test of "看面试邀约" below uses form 1
    // with the same status.
    serve({ recordStatus: 10, interviewForm: 0 });
    await open();
    fireEvent.press(screen.getByTestId('detail-invite-address'));
    fireEvent.press(screen.getByTestId('detail-bar-goToNavigation'));
    const target = {
      latitude: 31.2358,
      longitude: 121.4806,
      address: '书城三楼办公室',
      distance: '0.9km｜距地铁站 400 米',
    };
    // Each recorded call is its list of arguments, so this expects exactly two calls with the same
    // single target.
    expect(fakeHost.callsTo('rnOpenMapVC')).toEqual([[target], [target]]);
  });
});

describe('answering the invitation', () => {
  it('"同意面试" opens the sheet at once from the loaded detail; accepting reloads 1.5 s later', async () => {
    serve();
    await open();
    // Counted before the tap, to show afterwards that opening the sheet sent no request of any
    // kind.
    const requestsBefore = fakeHost.requestPaths().length;
    fireEvent.press(screen.getByTestId('detail-bar-agreeInvite'));
    expect(screen.getByTestId('interview-record')).toBeTruthy();
    expect(screen.getByText('再想想')).toBeTruthy();
    expect(screen.queryAllByTestId('toast-loading')).toHaveLength(0);
    expect(fakeHost.requestPaths()).toHaveLength(requestsBefore);

    fakeHost.on(API.acceptInterview.URL, { status: 0, data: null });
    fireEvent.press(screen.getByTestId('interview-record-accept'));
    await fakeHost.flush();
    expect(fakeHost.requests(API.acceptInterview.URL)).toEqual([{ recordId: 7101 }]);
    // The sheet is gone before the clock moves, so closing it does not wait for the reload.
    expect(screen.queryByTestId('interview-record')).toBeNull();
    expect(screen.getByText('记得准时去面试哦~')).toBeTruthy();
    await after(1500);
    expect(fakeHost.requests(DETAIL)).toHaveLength(2);
  });

  it('"看面试邀约" opens the sheet without buttons', async () => {
    serve({ recordStatus: 10, interviewForm: 1 });
    await open();
    fireEvent.press(screen.getByTestId('detail-bar-checkInvite'));
    expect(screen.getByTestId('interview-record')).toBeTruthy();
    expect(screen.queryByTestId('interview-record-accept')).toBeNull();
  });

  // With code 1321113 a fixed text replaces the server's message; without a code the message
  // itself is shown.
  it.each([
    [1321113, '该职位状态已变更，不可再执行此操作，请刷新重试'],
    [undefined, '邀约已处理'],
  ])(
    'a refusal answered with %p keeps the confirmation open, says why and reloads 1.5 s later',
    async (errCode, text) => {
      serve();
      await open();
      // The spread leaves `errCode` out of the reply entirely in the second case, instead of
      // sending it as undefined.
      fakeHost.on(API.refuseInterview.URL, { status: 1, msg: '邀约已处理', ...(errCode ? { errCode } : {}) });
      fireEvent.press(screen.getByTestId('detail-bar-refusedInvite'));
      fireEvent.press(screen.getByTestId('modal-info-ok'));
      await fakeHost.flush();
      expect(fakeHost.requests(API.refuseInterview.URL)).toEqual([{ recordId: 7101 }]);
      expect(screen.getByText(text)).toBeTruthy();
      await after(1500);
      expect(fakeHost.requests(DETAIL)).toHaveLength(2);
      // Checked after the reload on purpose: neither the failed answer nor the reload closes the
      // confirmation.
      expect(screen.getByText('拒绝后将失去此次面试机会，你确定要拒绝吗?')).toBeTruthy();
    },
  );

  it('an accept answered with 1321113 closes the sheet and reloads; another code leaves it open', async () => {
    serve();
    await open();
    // The two single replies are used in the order they are registered: the first accept gets 500,
    // the second 1321113.
    fakeHost.once(API.acceptInterview.URL, { status: 1, msg: '请稍后再试', errCode: 500 });
    fakeHost.once(API.acceptInterview.URL, { status: 1, msg: '状态已变', errCode: 1321113 });
    fireEvent.press(screen.getByTestId('detail-bar-agreeInvite'));
    fireEvent.press(screen.getByTestId('interview-record-accept'));
    await fakeHost.flush();
    expect(screen.getByText('请稍后再试')).toBeTruthy();
    expect(screen.getByTestId('interview-record')).toBeTruthy();
    fireEvent.press(screen.getByTestId('interview-record-accept'));
    await fakeHost.flush();
    expect(screen.queryByTestId('interview-record')).toBeNull();
    await after(1500);
    // One opening load plus one reload for each of the two failed answers; the reloads are not
    // merged into one.
    expect(fakeHost.requests(DETAIL)).toHaveLength(3);
  });

  it('a reload still pending when the screen closes does nothing', async () => {
    serve();
    await open();
    fakeHost.on(API.refuseInterview.URL, { status: 0, data: null });
    fireEvent.press(screen.getByTestId('detail-bar-refusedInvite'));
    fireEvent.press(screen.getByTestId('modal-info-ok'));
    await fakeHost.flush();
    expect(screen.getByText('已拒绝面试')).toBeTruthy();
    // Replacing the whole stack unmounts the screen while its reload is waiting. `act` lets React
    // finish that work before the clock moves.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] }));
    // Longer than the 1500 ms delay, so a reload that survived the unmount would have been sent by
    // now.
    await after(2000);
    expect(fakeHost.requests(DETAIL)).toHaveLength(1);
  });
});
