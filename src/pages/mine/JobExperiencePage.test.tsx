/*
 * These tests drive the work experience editor through its inputs, month pickers, save and delete
 * buttons, and compare the requests that reach a fake host. The clock is fixed, because the
 * current month bounds the pickers and a successful save or delete goes back only after a second.
 * Both endpoints succeed by default, and a test queues a single refusal where it needs one. The
 * opener's callback is a mock, which shows which ways of leaving reload the resume and which do
 * not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../app/AppNavigator';
import { API } from '../../services';
import { tappableCount, unnamedTappables } from '../../../test/accessibility';
import { fakeHost } from '../../../test/fakeHost';
import { allowCallbackParams, renderRoute } from '../../../test/renderApp';
import { shownToasts } from '../../../test/storeHarness';
import JobExperiencePage from './JobExperiencePage';
import { toMonthValue } from './editors/monthValue';
import { pressBackKey, setPlatform } from '../../../test/backKey';
import { chosenRows, pickMonth, typeKeys } from '../../../test/editors';

/**
 * Month indexes in Date start at zero, so this is 15 March 2027; the pickers must end at that
 * month.
 */
const NOW = new Date(2027, 2, 15, 10, 0, 0);
/**
 * An end time of -1 is the stored form of "至今". The other months go through toMonthValue, so the
 * tests do not depend on how a month is encoded.
 */
const STORED = {
  id: 71,
  jobName: '店员',
  companyName: '悦享餐饮',
  startTime: toMonthValue(2024, 7),
  endTime: -1,
  jobContent: '收银、理货、整理货架，接待顾客并解答问题。每周六日全天。',
};

/**
 * Without jobData the editor starts a new entry; with it, it edits that entry and also offers
 * deletion. Returns the mock for the opener's callback.
 */
function open(jobData?: Record<string, unknown>) {
  const backHandle = jest.fn();
  renderRoute('JobExperience', JobExperiencePage, { params: { jobData, backHandle }, from: 'MyResume' });
  return backHandle;
}

const route = () => navigationRef.getCurrentRoute()?.name;
const value = (row: string) => screen.getByTestId(`job-experience-${row}-value`);
/**
 * Replaces the whole text in one change. Tests that care about the states between keystrokes use
 * typeKeys instead.
 */
const type = (input: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`job-experience-${input}-input`), text);
const save = () => fireEvent.press(screen.getByTestId('job-experience-save'));
const saves = () => fakeHost.requests(API.saveJobExperienceHandle.URL);

beforeEach(() => {
  // The clock has to be set before the page renders, since the range of months is derived from it.
  jest.useFakeTimers({ now: NOW });
  allowCallbackParams();
  fakeHost.on(API.saveJobExperienceHandle.URL, { status: 0, msg: '' });
  fakeHost.on(API.deleteJobExperienceHandle.URL, { status: 0, msg: '' });
});
afterEach(() => {
  jest.useRealTimers();
  setPlatform(null);
  jest.restoreAllMocks();
});

describe('the work experience editor', () => {
  // The rows follow the order of the checks: job name, company, start, order of the months, then
  // content. Each row fills in just enough to pass the earlier checks, so its toast can come only
  // from the one it names. In the last row start and end are both 2026-03, which shows that an
  // equal month is not an end before the start, and the row before it leaves the end at "至今",
  // which passes too.
  it.each<[string, Record<string, string>, [number, number] | null, [number, number] | null, string]>([
    ['nothing', {}, null, null, '请输入职位名称'],
    ['a name of blanks', { 'job-name': '   ' }, null, null, '请输入职位名称'],
    ['a name of digits', { 'job-name': '12345' }, null, null, '请输入正确的职位名称'],
    ['no company', { 'job-name': '店员' }, null, null, '请输入公司名称'],
    [
      'a company of signs',
      { 'job-name': '店员', 'company-name': '（1）—' },
      null,
      null,
      '请输入正确的公司名称',
    ],
    ['no start', { 'job-name': '店员', 'company-name': '悦享' }, null, null, '请选择开始时间'],
    [
      'an end before the start',
      { 'job-name': '店员', 'company-name': '悦享' },
      [2026, 3],
      [2026, 2],
      '结束时间不能早于开始时间',
    ],
    [
      'a content of blanks',
      { 'job-name': '店员', 'company-name': '悦享', content: '  \n ' },
      [2026, 3],
      null,
      '请输入正确的工作内容',
    ],
    [
      'a content of digits and signs',
      { 'job-name': '店员', 'company-name': '悦享', content: '123，。' },
      [2026, 3],
      [2026, 3],
      '请输入正确的工作内容',
    ],
  ])('refuses %s with its toast and sends nothing', (_case, typed, start, end, toast) => {
    open();
    Object.entries(typed).forEach(([input, text]) => type(input, text));
    // A null leaves the picker untouched, so the start stays unchosen or the end stays "至今".
    if (start) {
      pickMonth('job-experience-start', start, 1990);
    }
    if (end) {
      pickMonth('job-experience-end', end, 1990);
    }
    save();
    expect(shownToasts()).toEqual([toast]);
    // The toast alone would not prove the refusal; the request list must be empty as well.
    expect(saves()).toEqual([]);
  });

  it('saves a new entry ending "至今" with trimmed texts, then goes back after a second and reloads the resume', async () => {
    const backHandle = open();
    expect(value('start')).toHaveTextContent('请选择');
    expect(value('end')).toHaveTextContent('至今');
    expect(screen.queryByTestId('job-experience-delete')).toBeNull();
    // The outer blanks must be gone from the request, while the blank inside the company name has
    // to survive.
    type('job-name', ' 理货员 ');
    typeKeys('job-experience-company-name-input', '沪上 书香');
    type('content', ' 周末理货 ');
    pickMonth('job-experience-start', [2025, 9], 1990);
    expect(value('start')).toHaveTextContent('2025-09');
    save();
    // The second press comes before the first reply; the single request expected below shows that
    // it is ignored.
    save();
    await fakeHost.flush();

    expect(saves()).toEqual([
      {
        jobName: '理货员',
        companyName: '沪上 书香',
        startTime: toMonthValue(2025, 9),
        endTime: -1,
        jobContent: '周末理货',
      },
    ]);
    // toEqual ignores the order of keys, so the order in which the fields are sent needs its own
    // check.
    expect(Object.keys(saves()[0])).toEqual(['jobName', 'companyName', 'startTime', 'endTime', 'jobContent']);
    expect(shownToasts()).toEqual(['保存成功']);
    // The reply has arrived and the toast is up, but the callback waits for the delay that the
    // next step runs out.
    expect(backHandle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(backHandle).toHaveBeenCalledTimes(1);
    expect(route()).toBe('MyResume');
  });

  it.each([
    ['job-name', 'jobName'],
    ['company-name', 'companyName'],
  ])('keeps the blanks of %s while it is typed key by key, and sends it trimmed', async (input, field) => {
    open();
    // Fills the other required name, so that the field under test is the only one whose text
    // matters and the save is not refused.
    type(input === 'job-name' ? 'company-name' : 'job-name', '悦享');
    typeKeys(`job-experience-${input}-input`, ' ab cd ');
    // Trimming while typing would swallow the blank before the next letter arrives, so the input
    // must hold the raw text until it is saved.
    expect(screen.getByTestId(`job-experience-${input}-input`)).toHaveProp('value', ' ab cd ');
    pickMonth('job-experience-start', [2025, 9], 1990);
    save();
    await fakeHost.flush();
    expect(saves()).toHaveLength(1);
    expect(saves()[0]).toMatchObject({ [field]: 'ab cd' });
  });

  it.each([
    ['job-name', 20],
    ['company-name', 20],
    ['content', 140],
  ])('the %s input takes at most %d characters', (input, max) => {
    open();
    expect(screen.getByTestId(`job-experience-${input}-input`)).toHaveProp('maxLength', max);
  });

  // A stored entry is compared field by field with what is sent: only the edited content and end
  // month may differ from STORED.
  it('edits a stored entry: its values, the counter, "至今" kept on cancel and replaced on confirm, the id sent last', async () => {
    open(STORED);
    expect(screen.getByTestId('job-experience-job-name-input')).toHaveProp('value', '店员');
    expect(value('start')).toHaveTextContent('2024-07');
    expect(screen.getByTestId('job-experience-counter')).toHaveTextContent(`${STORED.jobContent.length}/140`);
    type('content', '收银');
    // The counter follows the text as it changes: two characters give 2/140.
    expect(screen.getByTestId('job-experience-counter')).toHaveTextContent('2/140');

    // The end picker of an entry "至今" opens on the current month; "取消" keeps "至今".
    fireEvent.press(screen.getByTestId('job-experience-end'));
    expect(chosenRows()).toEqual(['2027年', '3月']);
    fireEvent.press(screen.getByTestId('job-experience-end-picker-panel-cancel'));
    expect(value('end')).toHaveTextContent('至今');
    pickMonth('job-experience-end', [2026, 1], 1990);
    expect(value('end')).toHaveTextContent('2026-01');

    save();
    await fakeHost.flush();
    expect(saves()).toEqual([{ ...STORED, jobContent: '收银', endTime: toMonthValue(2026, 1) }]);
    // Since toEqual does not look at key order, the position of the id is checked apart.
    expect(Object.keys(saves()[0]).pop()).toBe('id');
  });

  it('offers the months from January 1990 up to the current one, and opens one picker at a time', () => {
    open();
    fireEvent.press(screen.getByTestId('job-experience-start'));
    expect(screen.getByTestId('job-experience-start-picker-panel-column-0-row-0')).toHaveProp(
      'accessibilityLabel',
      '1990年',
    );
    // Rows count years from 1990, so row 37 is 1990 + 37 = 2027. The year is chosen first because
    // the month column depends on it.
    fireEvent.press(screen.getByTestId('job-experience-start-picker-panel-column-0-row-37'));
    expect(screen.getByTestId('job-experience-start-picker-panel-column-0-row-37')).toHaveProp(
      'accessibilityLabel',
      '2027年',
    );
    expect(screen.queryByTestId('job-experience-start-picker-panel-column-0-row-38')).toBeNull();
    // In 2027 the months stop at March, which is row 2, so row 3 must not exist.
    expect(screen.queryByTestId('job-experience-start-picker-panel-column-1-row-3')).toBeNull();
    // A tap on the other month row while this picker is open opens nothing.
    fireEvent.press(screen.getByTestId('job-experience-end'));
    expect(screen.queryByTestId('job-experience-end-picker-panel')).toBeNull();
  });

  it('deletes after "确认删除？"; a refused delete keeps the dialog, "取消" only hides it', async () => {
    const backHandle = open(STORED);
    fireEvent.press(screen.getByTestId('job-experience-delete'));
    expect(screen.getByText('确认删除？')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('delete-confirm-cancel'));
    expect(screen.queryByText('确认删除？')).toBeNull();
    expect(fakeHost.requests(API.deleteJobExperienceHandle.URL)).toEqual([]);

    // Only the next delete is refused; the one after it falls back to the success reply set in
    // beforeEach.
    fakeHost.once(API.deleteJobExperienceHandle.URL, { status: 1, msg: '删除失败' });
    fireEvent.press(screen.getByTestId('job-experience-delete'));
    fireEvent.press(screen.getByTestId('delete-confirm-ok'));
    await fakeHost.flush();
    expect(screen.getByText('确认删除？')).toBeOnTheScreen();
    expect(shownToasts()).toEqual(['删除失败']);

    // Pressed without opening the dialog again, which works only because the refusal left it on
    // screen.
    fireEvent.press(screen.getByTestId('delete-confirm-ok'));
    await fakeHost.flush();
    // Both attempts carry just the id. The earlier cancel sent nothing, so there are two requests
    // and not three.
    expect(fakeHost.requests(API.deleteJobExperienceHandle.URL)).toEqual([{ id: 71 }, { id: 71 }]);
    expect(screen.queryByText('确认删除？')).toBeNull();
    expect(shownToasts()).toContain('删除成功');
    act(() => jest.advanceTimersByTime(1000));
    expect(backHandle).toHaveBeenCalledTimes(1);
    expect(route()).toBe('MyResume');
  });

  it('a refused save stays with its input; a save whose screen has gone does not go back or reload', async () => {
    const backHandle = open(STORED);
    fakeHost.once(API.saveJobExperienceHandle.URL, { status: 1, msg: '保存失败' });
    save();
    await fakeHost.flush();
    expect(shownToasts()).toEqual(['保存失败']);
    // After a refusal the editor must stay open, or the typed text would be lost.
    expect(route()).toBe('JobExperience');

    act(() => jest.advanceTimersByTime(1000));
    save();
    await fakeHost.flush();
    expect(shownToasts()).toContain('保存成功');
    // Leaves by navigation inside the second between the successful save and the delayed return.
    // When the timer then runs out, it must neither call the opener nor go back once more.
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(1000));
    expect(backHandle).not.toHaveBeenCalled();
    expect(route()).toBe('MyResume');
  });

  it('the Android back key goes back without reloading the resume', () => {
    // The platform has to be Android before the page is rendered; afterEach resets it for the
    // other tests.
    setPlatform('android');
    const backHandle = open(STORED);
    expect(pressBackKey()).toBe(true);
    expect(route()).toBe('MyResume');
    expect(backHandle).not.toHaveBeenCalled();
  });

  it("the bar's back reloads the resume and goes back", () => {
    const backHandle = open(STORED);
    fireEvent.press(screen.getByTestId('job-experience-page-bar-left'));
    expect(route()).toBe('MyResume');
    // A single remaining route shows that the editor was popped, and that no second resume screen
    // was pushed on top. Unlike the Android key, this way out does call the opener.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(backHandle).toHaveBeenCalledTimes(1);
  });

  it('names everything a user taps', () => {
    open(STORED);
    // Guards the next check, which would also pass on a screen with nothing to tap. A stored entry
    // is used because the delete button appears only there.
    expect(tappableCount()).toBeGreaterThanOrEqual(5);
    expect(unnamedTappables()).toEqual([]);
  });
});
