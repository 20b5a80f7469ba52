/*
 * Drives the education editor and its school search through the rendered controls, then checks the
 * toasts, the route and what the fake host recorded. By default the host accepts saves and deletes
 * and searches three schools by substring; a case replaces a reply once or for its whole run. The
 * first group covers the form's checks, the exact bodies sent, the pickers and the ways out; the
 * second covers the search delay, the order of replies and the user handed to the chat. The clock
 * is fake throughout, since the wheel years, the search delay and the return after a toast all
 * depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../app/AppNavigator';
import { DEFAULT_CHAT_AVATAR_URL } from '../../constants/settings';
import { API } from '../../services';
import { unnamedTappables } from '../../../test/accessibility';
import { pressBackKey, setPlatform } from '../../../test/backKey';
import { chosenRows, pickMonth } from '../../../test/editors';
import { deferred, fakeHost } from '../../../test/fakeHost';
import { allowCallbackParams, renderRoute } from '../../../test/renderApp';
import { shownToasts } from '../../../test/storeHarness';
import EducationExperiencePage from './EducationExperiencePage';
import { toMonthValue } from './editors/monthValue';

/**
 * 15 March 2027, as Date counts months from 0. A fixed year keeps the row positions in the month
 * wheels stable.
 */
const NOW = new Date(2027, 2, 15, 10, 0, 0);
/** The first year of the month wheels: the current year less 30. */
const FIRST_YEAR = 1997;
/**
 * Passes the form's checks as it stands, so a case can save it unchanged or spoil a single field.
 * Degree 5 shows as 本科.
 */
const STORED = {
  id: 31,
  school: '复旦大学',
  degree: 5,
  admissionTime: toMonthValue(2016, 9),
  graduatTime: toMonthValue(2020, 6),
  specializedSubject: '新闻学',
};
const USER = { portrait: 'https://img.example.com/avatar/u1.png', name: '张三', mobile: '138****8000' };

/**
 * Opens the editor from MyResume and waits until the user fetch of the mount is answered. Without
 * educationData the page adds an entry; the returned mock tells whether the page reported a change
 * on leaving.
 */
async function open(educationData?: Record<string, unknown>) {
  const backHandle = jest.fn();
  renderRoute('EducationExperience', EducationExperiencePage, {
    params: { educationData, backHandle },
    from: 'MyResume',
  });
  await fakeHost.flush();
  return backHandle;
}

const route = () => navigationRef.getCurrentRoute()?.name;
const value = (row: string) => screen.getByTestId(`education-${row}-value`);
const save = () => fireEvent.press(screen.getByTestId('education-save'));
const saves = () => fakeHost.requests(API.saveOrUpdateStudentInfoHandle.URL);
const searches = () => fakeHost.requests(API.searchSchoolHandle.URL);
const typeSchool = (text: string) =>
  fireEvent.changeText(screen.getByTestId('school-search-bar-input'), text);
const schoolRows = () =>
  screen.queryAllByTestId(/^school-search-row-\d+-name$/).map(row => row.props.children as string);
const feedback = () => screen.queryByTestId('school-search-feedback');
/** Lets the search timer run out and its reply arrive. */
async function settle() {
  // 500 ms is the full wait after the last change of the text; the request goes out when it ends,
  // so the flush for the reply has to come second.
  act(() => jest.advanceTimersByTime(500));
  await fakeHost.flush();
}

/**
 * Rows count from the top of the wheel: row 0 is 小学, whose code is 0.
 */
function pickDegree(row: number) {
  fireEvent.press(screen.getByTestId('education-degree'));
  fireEvent.press(screen.getByTestId(`education-degree-picker-panel-column-0-row-${row}`));
  fireEvent.press(screen.getByTestId('education-degree-picker-panel-confirm'));
}

beforeEach(() => {
  // The clock must be set before a page mounts, because the page works out its wheel years once,
  // at mount.
  jest.useFakeTimers({ now: NOW });
  allowCallbackParams();
  fakeHost.on(API.userInfo.URL, { status: 0, data: USER });
  fakeHost.on(API.saveOrUpdateStudentInfoHandle.URL, { status: 0 });
  fakeHost.on(API.deleteStudentInfoHandle.URL, { status: 0 });
  // 同济 finds one school, 大学 all three and 北京 none, which gives the cases below their single, full
  // and empty lists.
  fakeHost.on(API.searchSchoolHandle.URL, (body: unknown) => {
    const { name } = body as { name: string };
    return { status: 0, data: ['复旦大学', '同济大学', '上海大学'].filter(school => school.includes(name)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the platform set by the back key case, so later tests do not run as Android.
  setPlatform(null);
  jest.restoreAllMocks();
});

describe('the education editor', () => {
  // Columns: the case, the entry the page opens with, a graduation month to pick if any, and the
  // toast. The rows follow the order of the checks, each passing the ones before it. Degree -1
  // counts as unset, while 0 is a real choice and gets as far as the admission check.
  it.each<[string, Record<string, unknown>, [number, number] | null, string]>([
    ['nothing', {}, null, '请选择学校'],
    ['a school only', { school: '复旦大学', degree: -1 }, null, '请选择学历'],
    ['no admission', { school: '复旦大学', degree: 0 }, null, '请选择入学时间'],
    [
      'no graduation',
      { school: '复旦大学', degree: 5, admissionTime: STORED.admissionTime },
      null,
      '请选择毕业时间',
    ],
    [
      'a graduation a month before the admission',
      { school: '复旦大学', degree: 5, admissionTime: toMonthValue(2020, 9) },
      [2020, 8],
      '毕业时间不能早于入学时间',
    ],
    [
      'a major of digits',
      { ...STORED, id: undefined, specializedSubject: '2020' },
      null,
      '请输入正确的专业名称',
    ],
  ])('refuses %s with its toast and sends nothing', async (_case, entry, graduation, toast) => {
    await open(entry);
    if (graduation) {
      // This entry has no stored graduation, so the month comes through the wheel: 2020-08 against
      // an admission of 2020-09, the smallest step that must be refused.
      pickMonth('education-graduation', graduation, FIRST_YEAR);
    }
    save();
    expect(shownToasts()).toEqual([toast]);
    expect(saves()).toEqual([]);
  });

  it('adds an entry with a searched school, a degree and two months; a major of blanks goes as ""', async () => {
    const backHandle = await open();
    expect(fakeHost.requests(API.userInfo.URL)).toEqual([{ appType: '4' }]);
    expect(screen.queryByTestId('education-delete')).toBeNull();
    ['school', 'degree', 'admission', 'graduation'].forEach(row =>
      expect(value(row)).toHaveTextContent('请选择'),
    );

    fireEvent.press(screen.getByTestId('education-school'));
    typeSchool('复旦');
    await settle();
    fireEvent.press(screen.getByTestId('school-search-row-0'));
    expect(screen.queryByTestId('school-search-bar')).toBeNull();
    expect(value('school')).toHaveTextContent('复旦大学');

    fireEvent.press(screen.getByTestId('education-degree'));
    // With no degree set the wheel opens on 大专, but that is just its resting place: the form takes
    // a degree from a confirm alone.
    expect(chosenRows()).toEqual(['大专']);
    fireEvent.press(screen.getByTestId('education-degree-picker-panel-cancel'));
    pickDegree(0);
    expect(value('degree')).toHaveTextContent('小学');
    // Admission and graduation in the same month pass.
    pickMonth('education-admission', [2023, 9], FIRST_YEAR);
    pickMonth('education-graduation', [2023, 9], FIRST_YEAR);
    expect(value('graduation')).toHaveTextContent('2023-09');
    fireEvent.changeText(screen.getByTestId('education-subject-input'), '   ');
    // The second save comes before the first reply, and the list of requests below must still hold
    // a single body.
    save();
    save();
    await fakeHost.flush();

    expect(saves()).toEqual([
      {
        school: '复旦大学',
        degree: 0,
        admissionTime: toMonthValue(2023, 9),
        graduatTime: toMonthValue(2023, 9),
        specializedSubject: '',
      },
    ]);
    // toEqual ignores key order and keys whose value is undefined, so the key list is compared
    // too: a new entry must not carry an id key, not even an undefined one.
    expect(Object.keys(saves()[0])).toEqual([
      'school',
      'degree',
      'admissionTime',
      'graduatTime',
      'specializedSubject',
    ]);
    expect(shownToasts()).toEqual(['保存成功']);
    // The page stays for a second so that the toast can be read, then goes back and calls
    // backHandle once.
    act(() => jest.advanceTimersByTime(1000));
    expect(backHandle).toHaveBeenCalledTimes(1);
    expect(route()).toBe('MyResume');
  });

  it('edits a stored entry: its values shown, the pickers on its months, the id sent last', async () => {
    await open(STORED);
    expect(value('school')).toHaveTextContent('复旦大学');
    expect(value('degree')).toHaveTextContent('本科');
    expect(value('admission')).toHaveTextContent('2016-09');
    expect(screen.getByTestId('education-subject-input')).toHaveProp('value', '新闻学');
    // The wheel opens on the stored month, and cancelling leaves that month in the row.
    fireEvent.press(screen.getByTestId('education-admission'));
    expect(chosenRows()).toEqual(['2016年', '9月']);
    fireEvent.press(screen.getByTestId('education-admission-picker-panel-cancel'));
    expect(value('admission')).toHaveTextContent('2016-09');

    fireEvent.changeText(screen.getByTestId('education-subject-input'), ' 新闻传播 ');
    save();
    await fakeHost.flush();
    // Everything but the major goes back as it was stored, and the blanks around the major are
    // gone. STORED has its id first, so the next check proves that the page puts it last itself.
    expect(saves()).toEqual([{ ...STORED, specializedSubject: '新闻传播' }]);
    expect(Object.keys(saves()[0]).pop()).toBe('id');
  });

  it('takes a major of at most 20 characters', async () => {
    await open();
    // The number is written out instead of using SUBJECT_MAX_LENGTH, so changing the constant
    // alone fails this test.
    expect(screen.getByTestId('education-subject-input')).toHaveProp('maxLength', 20);
  });

  it('opens one picker at a time', async () => {
    await open(STORED);
    fireEvent.press(screen.getByTestId('education-admission'));
    fireEvent.press(screen.getByTestId('education-graduation'));
    // While the admission wheel is open, a press on the graduation row opens nothing; it does not
    // switch wheels. Confirming the first wheel frees the row again.
    expect(screen.queryByTestId('education-graduation-picker-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('education-admission-picker-panel-confirm'));
    fireEvent.press(screen.getByTestId('education-graduation'));
    expect(screen.getByTestId('education-graduation-picker-panel')).toBeOnTheScreen();
  });

  it('deletes after "确认删除？", then goes back after "删除成功"', async () => {
    const backHandle = await open(STORED);
    fireEvent.press(screen.getByTestId('education-delete'));
    fireEvent.press(screen.getByTestId('delete-confirm-ok'));
    await fakeHost.flush();
    // A delete sends the id alone, without the other fields of the entry.
    expect(fakeHost.requests(API.deleteStudentInfoHandle.URL)).toEqual([{ id: 31 }]);
    expect(screen.queryByText('确认删除？')).toBeNull();
    expect(shownToasts()).toEqual(['删除成功']);
    act(() => jest.advanceTimersByTime(1000));
    expect(backHandle).toHaveBeenCalledTimes(1);
    expect(route()).toBe('MyResume');
  });

  it('the Android back key goes back without reloading the resume', async () => {
    setPlatform('android');
    const backHandle = await open(STORED);
    // true means the page handled the key itself. backHandle, which a save and a delete do call,
    // stays untouched because nothing was changed.
    expect(pressBackKey()).toBe(true);
    expect(route()).toBe('MyResume');
    expect(backHandle).not.toHaveBeenCalled();
  });
});

describe('the school search', () => {
  it('searches once the typing rests for 500 ms, and clearing the field asks for nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('education-school'));
    // At the first opening neither names nor the feedback line show.
    expect(schoolRows()).toEqual([]);
    expect(feedback()).toBeNull();
    typeSchool('同');
    act(() => jest.advanceTimersByTime(400));
    typeSchool('同济');
    act(() => jest.advanceTimersByTime(400));
    // 800 ms have passed in all, but the second text restarted the wait after 400 ms, so neither
    // text has rested for 500 ms. Once it has, a single request goes out, for 同济 and not for 同.
    expect(searches()).toEqual([]);
    await settle();
    expect(searches()).toEqual([{ name: '同济' }]);
    expect(schoolRows()).toEqual(['同济大学']);

    typeSchool('');
    await settle();
    // The count stays at the one earlier search: an empty text sends nothing, yet it clears the
    // old rows and brings up the feedback line.
    expect(searches()).toHaveLength(1);
    expect(schoolRows()).toEqual([]);
    // Word for word, the two blanks before the link included.
    expect(feedback()).toHaveTextContent('找不到您的学校吗?  点击这里反馈我们!', {
      // The default normalizer collapses runs of blanks, so a lost blank would go unnoticed;
      // returning the text unchanged compares it exactly.
      normalizer: text => text,
    });
  });

  it('keeps its search across openings, and a search that finds nothing leads to the chat', async () => {
    await open();
    fireEvent.press(screen.getByTestId('education-school'));
    typeSchool('大学');
    await settle();
    fireEvent.press(screen.getByTestId('school-search-close'));
    fireEvent.press(screen.getByTestId('education-school'));
    // Closing hides the sheet but must not reset it: the text and its rows are back without a new
    // search.
    expect(screen.getByTestId('school-search-bar-input')).toHaveProp('value', '大学');
    expect(schoolRows()).toEqual(['复旦大学', '同济大学', '上海大学']);
    expect(unnamedTappables()).toEqual([]);

    typeSchool('北京');
    await settle();
    expect(schoolRows()).toEqual([]);
    fireEvent.press(screen.getByTestId('school-search-feedback-link'));
    expect(fakeHost.callsTo('userAvatarUrl')).toEqual([[USER.portrait, '张三']]);
  });

  it('shows only the latest search, and keeps its results when a search fails', async () => {
    const first = deferred();
    // Only the first search is held; the next one gets the default handler and is answered first.
    // When the reply for 复 arrives at last, its 复旦大学 must not replace the newer 同济大学.
    fakeHost.once(API.searchSchoolHandle.URL, () => first.promise);
    await open();
    fireEvent.press(screen.getByTestId('education-school'));
    typeSchool('复');
    await settle();
    typeSchool('同济');
    await settle();
    first.resolve({ status: 0, data: ['复旦大学'] });
    await fakeHost.flush();
    expect(schoolRows()).toEqual(['同济大学']);

    fakeHost.once(API.searchSchoolHandle.URL, { status: 1, msg: '搜索失败' });
    typeSchool('上海');
    await settle();
    expect(shownToasts()).toEqual(['搜索失败']);
    // The refusal shows its message, but the rows of the last successful search stay, although the
    // field now says 上海.
    expect(schoolRows()).toEqual(['同济大学']);
  });

  // Columns: the case, the user in the reply (null stands for a refused fetch), and the avatar and
  // name the chat must get. The name falls back from name to mobile to 未知手机号; the default head
  // picture is replaced by the app's chat avatar.
  it.each([
    ['a portrait of its own and a name', USER, USER.portrait, '张三'],
    [
      'the default head and no name',
      { portrait: 'https://img.example.com/default_head.png', mobile: '139' },
      DEFAULT_CHAT_AVATAR_URL,
      '139',
    ],
    ['a failed fetch', null, DEFAULT_CHAT_AVATAR_URL, '未知手机号'],
  ])('hands the chat the user of the fetch at mount: %s', async (_case, user, avatar, name) => {
    fakeHost.on(API.userInfo.URL, user === null ? { status: 1, msg: '' } : { status: 0, data: user });
    // An empty result makes the feedback link appear, which is the way to the chat.
    fakeHost.on(API.searchSchoolHandle.URL, { status: 0, data: [] });
    await open();
    fireEvent.press(screen.getByTestId('education-school'));
    typeSchool('无名');
    await settle();
    fireEvent.press(screen.getByTestId('school-search-feedback-link'));
    expect(fakeHost.callsTo('userAvatarUrl')).toEqual([[avatar, name]]);
  });
});
