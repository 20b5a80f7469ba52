/*
 * Exercises the resume page end to end against a fake host: loading, section rows, the photo wall,
 * the job intention cells, the self description sheet and protection against double submits. A
 * test puts a reply in place with `serve` or `open`, presses controls by test ID, flushes the host
 * and then checks both the screen and the requests that went out. The variable `resume` is shared
 * state: its value at the time of a request is what the host answers, so a test assigns it before
 * the action that triggers a reload. Timers are fake throughout, so tap guards and time-outs
 * advance only when a test moves the clock.
 */
import { Profiler } from 'react';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { navigationRef } from '../../app/AppNavigator';
import type { StackScreenProps } from '../../app/routes';
import { joinedText } from '../../platform';
import { API } from '../../services';
import { tappableCount, unnamedTappables } from '../../../test/accessibility';
import { deferred, fakeHost } from '../../../test/fakeHost';
import { allowCallbackParams, renderRoute } from '../../../test/renderApp';
import MyResumePage from './MyResumePage';
import { fixShowFreeTime, _getPickerChoosetDate } from './resume/resumeFormat';

// ---- sample data ---------------------------------------------------------------------------------

/** A month value: Unix seconds of local midnight on the first of the month. */
const month = (year: number, monthNumber: number) => new Date(year, monthNumber - 1, 1).getTime() / 1000;
/**
 * File names count from 1 while indexes count from 0, so `photos(5)[3]` is `4.jpg`. Addresses are
 * the same on each call, which lets tests compare against a fresh `photos(n)`.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => `https://img.example.com/life/${i + 1}.jpg`);
/**
 * The first entry has a subject and the later ones a single blank, so one list covers both a row
 * with a third line and rows without. Degree 5 is displayed as 本科.
 */
const education = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    school: `第${i + 1}中学`,
    degree: 5,
    admissionTime: month(2016, 9),
    graduatTime: month(2020, 6),
    specializedSubject: i === 0 ? '计算机' : ' ',
  }));
/**
 * The first job is still running (`endTime` of -1, shown as 至今) and has a description; later ones
 * ended in January 2022 and have null content. IDs start at 11, apart from the education IDs,
 * which start at 1.
 */
const work = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 11,
    companyName: `公司${i + 1}`,
    jobName: '店员',
    startTime: month(2021, 3),
    endTime: i === 0 ? -1 : month(2022, 1),
    jobContent: i === 0 ? '收银和理货' : null,
  }));

/**
 * Deliberately loose, so that tests can also serve wrongly typed fields without casts.
 */
type ResumeData = Record<string, unknown>;
/**
 * The body of the next successful resume reply. Reassigning it changes nothing on screen until the
 * page asks again.
 */
let resume: ResumeData;

/**
 * Registers a function rather than a fixed object, so each request reads `resume` afresh. With a
 * fixed object, later assignments to `resume` would never reach the page.
 */
function serve(data: ResumeData) {
  resume = data;
  fakeHost.on(API.resume.URL, () => ({ status: 0, data: resume }));
}

/**
 * Returns once the first reply has been delivered, so the resume has then been requested once.
 * That is why later checks read a count of 1 as "no reload" and 2 as "one reload".
 */
async function open(data: ResumeData = {}) {
  serve(data);
  const app = renderRoute('MyResume', MyResumePage);
  await fakeHost.flush();
  return app;
}

const count = (path: string) => fakeHost.requests(path).length;
/**
 * Reads the raw `children` prop, so the comparison is exact, including invisible word joiners. It
 * suits elements whose content is a single string; use `textContent` where texts are nested.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/** The text an element draws, its nested texts run together. */
const textContent = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textContent).join('');
/**
 * Each cell draws its value in an element named after the cell plus `-value`; an unset cell holds
 * 请选择.
 */
const cellValue = (cell: string) => screen.getByTestId(`${cell}-value`).props.children;
/** Opens an editor and has it call its backHandle, as an editor does after a save. */
async function reloadThroughEditor() {
  // Editing the basic information is used as the way in because its button is there whatever the
  // resume contains.
  await tap('resume-basic-edit');
  // The callback has to be read while the editor is still the current route. It starts the reload,
  // and the flush at the end delivers the reply after the page is back on top.
  (navigationRef.getCurrentRoute()?.params as { backHandle(): void }).backHandle();
  act(() => navigationRef.goBack());
  await fakeHost.flush();
}

/**
 * Lists the test IDs in drawing order, so one comparison checks the number of photos, their order
 * and whether the add tile is present and last.
 */
const tiles = () => screen.queryAllByTestId(/^resume-photo-(\d+|add)$/).map(tile => tile.props.testID);
/** "+" and then the source row `row` of the selector, and the replies that follow. */
async function addPhotosFrom(row: number) {
  // Row 0 of the selector is the camera and row 1 the album. The clock is not advanced here; the
  // flush carries the upload, the save and any reload that follows.
  fireEvent.press(screen.getByTestId('resume-photo-add'));
  fireEvent.press(screen.getByTestId(`photo-source-row-${row}`));
  await fakeHost.flush();
}
/** The tiles of `photoCount` photos followed by the add tile. */
const photosAndAdd = (photoCount: number) => [
  ...Array.from({ length: photoCount }, (_, i) => `resume-photo-${i}`),
  'resume-photo-add',
];

/** A guarded tap, then enough time that the next guarded tap counts. */
async function tap(testID: string) {
  // Moving the clock by 1000 ms is what separates two calls of this helper. Pressing through
  // `fireEvent` directly leaves the clock alone, which the quick-second-tap tests rely on.
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(1000));
  await fakeHost.flush();
}

beforeEach(() => {
  // Has to run before a page is rendered, so that the timers it starts are the fake ones.
  jest.useFakeTimers();
  // The resume hands its reload and its deletion to the screens it opens as route parameters, by design;
  // React Navigation warns about every function in the navigation state. Only that warning is let through.
  allowCallbackParams();
});

afterEach(() => {
  // Also puts back properties swapped with `jest.replaceProperty`, so a keyboard test that fails
  // halfway does not leave its platform to the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// ---- loading --------------------------------------------------------------------------------------

describe('loading', () => {
  it('asks for the resume once under the loading toast and shows what it holds', async () => {
    // Uses `serve` and renders by hand instead of calling `open`, because `open` flushes and the
    // loading toast would already be gone.
    serve({
      resumeCompletion: 70,
      basicInfo: {
        name: '李雷',
        sex: 1,
        age: 22,
        degree: 5,
        identityType: 2,
        isAuthenticate: true,
        portrait: 'https://img.example.com/p.png',
      },
      selfIntroduction: '认真负责',
    });
    renderRoute('MyResume', MyResumePage);
    expect(screen.getByText('加载中请稍后...')).toBeOnTheScreen();
    await fakeHost.flush();

    // Checks two things at once: there was a single request, and it carried no parameters.
    expect(fakeHost.requests(API.resume.URL)).toEqual([{}]);
    expect(screen.queryByText('加载中请稍后...')).toBeNull();
    expect(screen.getByTestId('resume-completion')).toHaveTextContent(
      '当前简历完善度为70%(完善越多，越容易被录取哦)',
    );
    expect(text('resume-name')).toBe('李雷');
    // Age 22, degree 5 and identity type 2 become three parts joined by a plain bar.
    expect(text('resume-info-line')).toBe('22岁|本科|学生党');
    expect(screen.getByTestId('resume-sex-male')).toBeOnTheScreen();
    expect(screen.getByTestId('resume-real-name-badge')).toBeOnTheScreen();
    // A verified account shows the badge, and the row leading to verification disappears.
    expect(screen.queryByTestId('resume-real-name')).toBeNull();
    expect(screen.getByTestId('resume-avatar').props.source).toEqual({
      uri: 'https://img.example.com/p.png',
    });
    expect(text('resume-self-text')).toBe('认真负责');
    expect(unnamedTappables()).toEqual([]);
    // Keeps the check before it meaningful: an empty list of unnamed controls would also result if
    // no controls were found at all.
    expect(tappableCount()).toBeGreaterThan(5);
  });

  // Type 1 is the sole case here that reads as 非学生; both 0 and 2 read as 学生党.
  it.each([
    [0, '学生党'],
    [2, '学生党'],
    [1, '非学生'],
  ])('identityType %s shows %s', async (identityType, shown) => {
    await open({ basicInfo: { name: '韩梅梅', sex: 2, age: 20, degree: 99, identityType } });
    // Degree 99 has no label, yet its place is kept, which gives the two bars in a row:
    // `20岁||学生党`.
    expect(text('resume-info-line')).toBe(`20岁||${shown}`);
    expect(screen.getByTestId('resume-sex-female')).toBeOnTheScreen();
    expect(screen.getByTestId('resume-real-name')).toBeOnTheScreen();
  });

  it('a basic info with an empty name shows "基本信息未填写" beside an own portrait', async () => {
    // The missing name must not take the portrait down with it; the two are judged separately.
    await open({ basicInfo: { name: '', portrait: 'https://img.example.com/me.png' } });
    expect(screen.getByText('基本信息未填写')).toBeOnTheScreen();
    expect(screen.getByTestId('resume-avatar').props.source).toEqual({
      uri: 'https://img.example.com/me.png',
    });
  });

  it('a bent reply shows what it can read and never blanks the screen', async () => {
    // Each field has the wrong type in its own way. The null and the string in `jobExperience` are
    // dropped, so the one real job becomes row 0, and its numeric `jobName` leaves nothing after
    // the separator. The photo given as an object is dropped too. `freeTime` as a number and
    // `workDay` as a string both count as not set.
    await open({
      basicInfo: { name: { zh: '李雷' } },
      selfIntroduction: ['认真'],
      educationExperience: 'none',
      jobExperience: [
        null,
        'row',
        { companyName: '悦享餐饮', jobName: 7, startTime: month(2021, 3), endTime: -1 },
      ],
      lifePhoto: [photos(1)[0], { url: 'x' }],
      freeTime: 12,
      workDay: '4',
    });
    expect(screen.getByText('基本信息未填写')).toBeOnTheScreen();
    expect(text('resume-self-text')).toBe('未填写');
    expect(screen.getByTestId('resume-education-hint')).toBeOnTheScreen();
    expect(text('resume-work-row-0-line-2')).toBe('悦享餐饮｜');
    expect(screen.queryByTestId('resume-work-row-1')).toBeNull();
    expect(tiles()).toEqual(['resume-photo-0', 'resume-photo-add']);
    expect([cellValue('resume-free-time'), cellValue('resume-work-days')]).toEqual(['请选择', '请选择']);
  });

  it('numbers beyond what they stand for read as absent, never as "NaN"', async () => {
    // 1e308 is a finite number, so a plain finiteness check would let it through, but as a time it
    // lies far outside what a `Date` can hold.
    await open({
      resumeCompletion: 1e308,
      basicInfo: { name: '李雷', sex: 1, age: 1e308, degree: 5, identityType: 1 },
      educationExperience: [{ ...education(1)[0], admissionTime: 1e308, graduatTime: -1e308 }],
      jobExperience: [{ ...work(1)[0], startTime: 1e308 }],
      workDay: 1e308,
    });
    expect(screen.getByTestId('resume-completion')).toHaveTextContent(
      '当前简历完善度为--(完善越多，越容易被录取哦)',
    );
    // The unreadable age leaves its part empty, hence the leading bar, while degree and identity
    // are still shown.
    expect(text('resume-info-line')).toBe('|本科|非学生');
    expect(text('resume-education-row-0-line-1')).toBe(joinedText(' - '));
    // The end is still -1, so 至今 stays even though the start month is lost.
    expect(text('resume-work-row-0-line-1')).toBe(joinedText(' - 至今'));
    expect(cellValue('resume-work-days')).toBe('请选择');
  });

  // Whole numbers from 0 to 100 inclusive are shown. One step outside at either end, or a fraction
  // such as 35.5, gives `--` instead of being clamped or rounded.
  it.each([
    [0, '0%'],
    [100, '100%'],
    [101, '--'],
    [-1, '--'],
    [35.5, '--'],
  ])('a completeness of %s shows as %s', async (resumeCompletion, shown) => {
    await open({ resumeCompletion });
    expect(screen.getByTestId('resume-completion')).toHaveTextContent(
      `当前简历完善度为${shown}(完善越多，越容易被录取哦)`,
    );
  });

  it.each([
    ['a success without a record', { status: 0, data: [] }],
    ['a reply that is not JSON', 'oops'],
  ])('%s keeps what the screen shows', async (_case, bad) => {
    await open({ lifePhoto: photos(2), selfIntroduction: '认真负责' });
    // Queued after `open`, so the bad reply answers the reload and not the first load.
    fakeHost.once(API.resume.URL, bad);
    await reloadThroughEditor();
    expect(text('resume-self-text')).toBe('认真负责');
    expect(tiles()).toEqual(['resume-photo-0', 'resume-photo-1', 'resume-photo-add']);
  });

  it('replies that come after the screen closed touch nothing', async () => {
    // Holding the reply back lets the test unmount the page between the request and its answer, an
    // order that an immediate reply could not produce.
    const late = deferred();
    fakeHost.on(API.resume.URL, () => late.promise);
    const { view } = renderRoute('MyResume', MyResumePage);
    await fakeHost.flush();
    view.unmount();
    late.resolve({ status: 0, data: { lifePhoto: photos(1) } });
    await fakeHost.flush();
    expect(fakeHost.pendingReplies).toBe(0);
  });

  it('a resume reply that never comes ends its loading toast after the time-out', async () => {
    // A promise that never settles stands for a lost reply, so the clock alone can end the toast.
    fakeHost.on(API.resume.URL, () => new Promise(() => undefined));
    renderRoute('MyResume', MyResumePage);
    await fakeHost.flush();
    expect(screen.getByText('加载中请稍后...')).toBeOnTheScreen();
    // Advances the full 15 seconds; the toast must still be up before this and gone after it.
    act(() => jest.advanceTimersByTime(15_000));
    await fakeHost.flush();
    expect(screen.queryByText('加载中请稍后...')).toBeNull();
    expect(screen.getByText('基本信息未填写')).toBeOnTheScreen();
  });

  it('a resume that never arrives leaves the initial texts, the real-name row and only the add tile', async () => {
    // A plain object registered with `on` is the answer to each request. The non-zero status marks
    // it as refused, and its `msg` is expected on screen.
    fakeHost.on(API.resume.URL, { status: 1, msg: '服务繁忙' });
    renderRoute('MyResume', MyResumePage);
    await fakeHost.flush();
    expect(screen.getByText('服务繁忙')).toBeOnTheScreen();
    expect(screen.getByText('基本信息未填写')).toBeOnTheScreen();
    expect(screen.getByTestId('resume-real-name')).toBeOnTheScreen();
    expect([
      cellValue('resume-expected-job'),
      cellValue('resume-free-time'),
      cellValue('resume-work-days'),
    ]).toEqual(['请选择', '请选择', '请选择']);
    expect(text('resume-self-text')).toBe('未填写');
    expect(screen.getByTestId('resume-education-hint')).toHaveTextContent('添加教育经历，求职成功率+20%');
    expect(screen.getByTestId('resume-work-hint')).toHaveTextContent('添加工作经历，求职成功率+30%');
    expect(tiles()).toEqual(['resume-photo-add']);

    // A failed load must not lock the page: with no entries known, the list counts as below its
    // limit and the editor opens.
    await tap('resume-education-button');
    expect(navigationRef.getCurrentRoute()?.name).toBe('EducationExperience');
  });
});

// ---- sections -------------------------------------------------------------------------------------

describe('sections', () => {
  it('shows education and work rows: months in local time, "至今", the third line only when there is one', async () => {
    await open({ educationExperience: education(2), jobExperience: work(2) });
    // The period stays on one line: word joiners sit between its characters; the other lines may wrap.
    expect(text('resume-education-row-0-line-1')).toBe(joinedText('2016.09 - 2020.06'));
    // The second line joins school and degree with a full-width bar, unlike the narrow bar of the
    // basic information line.
    expect(text('resume-education-row-0-line-2')).toBe('第1中学｜本科');
    expect(text('resume-education-row-0-line-3')).toBe('主修专业：计算机');
    // The second entry's subject is a single blank, which counts as no subject, so the line is
    // left out rather than drawn with its label alone.
    expect(screen.queryByTestId('resume-education-row-1-line-3')).toBeNull();
    expect(text('resume-work-row-0-line-1')).toBe(joinedText('2021.03 - 至今'));
    expect(text('resume-work-row-0-line-3')).toBe('收银和理货');
    expect(text('resume-work-row-1-line-1')).toBe(joinedText('2021.03 - 2022.01'));
    expect(screen.queryByTestId('resume-work-row-1-line-3')).toBeNull();
  });

  it('a September month value shows as the year, a point and 09', () => {
    // Two months are needed to pin down the format: September must gain a leading zero, while
    // December must not.
    expect(_getPickerChoosetDate(month(2019, 9))).toBe('2019.09');
    expect(_getPickerChoosetDate(month(2019, 12))).toBe('2019.12');
  });

  // Education stops at three entries and work at ten, and each list is filled exactly to its
  // limit. The remaining columns name the route a row opens and the parameter that carries the
  // tapped entry.
  it.each([
    [
      'resume-education',
      'educationExperience',
      education(3),
      '最多添加三段教育经历哦～',
      'EducationExperience',
      'educationData',
    ],
    ['resume-work', 'jobExperience', work(10), '最多添加十段工作经历哦～', 'JobExperience', 'jobData'],
  ])(
    '%s at its limit refuses to add, while every row still opens',
    async (section, field, list, toast, routeName, param) => {
      await open({ [field]: list });
      // At the limit the button answers with a toast, and the route must stay the same.
      await tap(`${section}-button`);
      expect(screen.getByText(toast)).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe('MyResume');

      // Opens the last row, index 2 for education and 9 for work, which also proves that the list
      // is drawn to its end.
      await tap(`${section}-row-${list.length - 1}`);
      const route = navigationRef.getCurrentRoute();
      expect(route?.name).toBe(routeName);
      // The editor receives the complete entry as the reply had it, not only the fields the row
      // displays.
      expect((route?.params as Record<string, unknown>)[param]).toEqual(list[list.length - 1]);

      // The editor's backHandle reloads the resume without a loading toast.
      (route?.params as { backHandle(): void }).backHandle();
      // Checked before the flush, while the reload is still under way; after it, a toast would
      // have vanished anyway.
      expect(screen.queryByText('加载中请稍后...')).toBeNull();
      await fakeHost.flush();
      expect(count(API.resume.URL)).toBe(2);
    },
  );

  it('one below the limit opens the editor without an item', async () => {
    await open({ educationExperience: education(2) });
    await tap('resume-education-button');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('EducationExperience');
    // The key must be absent altogether; a key set to undefined would fail this check as well.
    expect(route?.params).not.toHaveProperty('educationData');
  });
});

describe('a quick second tap', () => {
  it.each([
    ['resume-basic-edit', '完善个人信息'],
    ['resume-real-name', 'RealNameAuth'],
    ['resume-education-button', 'EducationExperience'],
    ['resume-work-row-0', 'JobExperience'],
  ])('on %s opens %s once', async (testID, routeName) => {
    // One job is needed for the row case. Leaving `basicInfo` out keeps the account unverified, so
    // the real-name row is there to be pressed.
    await open({ jobExperience: work(1) });
    const control = screen.getByTestId(testID);
    fireEvent.press(control);
    // 300 ms is a quick second tap, well inside the 1000 ms that `tap` waits between presses.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(control);
    const routes = navigationRef.getRootState()?.routes.map(route => route.name);
    // Looks at the last two routes because a double push would end in the same route name twice,
    // with `MyResume` no longer next to last.
    expect(routes?.slice(-2)).toEqual(['MyResume', routeName]);
  });
});

// ---- photo wall -----------------------------------------------------------------------------------

describe('photo wall', () => {
  it('five photos show five tiles and no add tile; each opens the viewer with its index and address', async () => {
    await open({ lifePhoto: photos(5) });
    // Five is the wall's limit: the add tile goes away instead of staying and refusing.
    expect(tiles()).toEqual([0, 1, 2, 3, 4].map(i => `resume-photo-${i}`));
    fireEvent.press(screen.getByTestId('resume-photo-3'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('查看大图');
    expect(route?.params).toMatchObject({ index: 3, chooseImageData: photos(5)[3] });
  });

  it.each<[string, ResumeData]>([
    ['without lifePhoto', { selfIntroduction: '新的' }],
    ['with lifePhoto null', { selfIntroduction: '新的', lifePhoto: null }],
    ['with lifePhoto not a list', { selfIntroduction: '新的', lifePhoto: 'photos' }],
  ])('a reply %s leaves the wall as it was; an empty list leaves only the add tile', async (_case, reply) => {
    await open({ lifePhoto: photos(2) });
    expect(tiles()).toEqual(['resume-photo-0', 'resume-photo-1', 'resume-photo-add']);
    // Takes effect with the reload triggered on the next line; the page was loaded with two
    // photos.
    resume = reply;
    await reloadThroughEditor();
    expect(tiles()).toEqual(['resume-photo-0', 'resume-photo-1', 'resume-photo-add']);
    expect(text('resume-self-text')).toBe('新的');
    // The kept photos are still the ones that open and are deleted.
    fireEvent.press(screen.getByTestId('resume-photo-1'));
    // Tiles alone could be stale drawings, so this confirms that the photo data behind them was
    // kept as well.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      index: 1,
      chooseImageData: photos(2)[1],
    });
    act(() => navigationRef.goBack());

    // An empty list is a real answer, unlike a missing or malformed one, and clears the wall.
    resume = { lifePhoto: [] };
    await reloadThroughEditor();
    expect(tiles()).toEqual(['resume-photo-add']);
  });

  // The limit passed to the host is five minus the stored photos, so four stored leave room for 1.
  // Both sources must respect it, the camera included.
  it.each([
    ['选择照片', 'photo-source-row-1', 'photoAlbum', 1],
    ['拍照', 'photo-source-row-0', 'camera', 1],
  ])('with four stored, "%s" asks the host for at most one picture', async (_row, rowId, source, most) => {
    await open({ lifePhoto: photos(4) });
    // An empty string is how the fake host reports that no picture was chosen.
    fakeHost.onUpload('');
    fireEvent.press(screen.getByTestId('resume-photo-add'));
    expect(screen.getByTestId('photo-source-row-1')).toHaveTextContent('选择照片');
    fireEvent.press(screen.getByTestId(rowId));
    await fakeHost.flush();
    expect(fakeHost.callsTo('uploadImageHandle')).toEqual([
      ['lifePhoto', source, API.upLoadImage.URL, most, 0, {}],
    ]);
    // Nothing chosen: nothing is saved and the selector stays open.
    expect(count(API.savelifePhoto.URL)).toBe(0);
    expect(screen.getByTestId('photo-source-row-1')).toBeOnTheScreen();
  });

  it('"选择照片" with two stored asks for three, saves only the new addresses, closes the selector and reloads', async () => {
    await open({ lifePhoto: photos(2) });
    const added = ['https://img.example.com/new/a.jpg', 'https://img.example.com/new/b.jpg'];
    // Cuts the list to the count the page asked for, so a page that asked for too few would also
    // save too few. With two stored it asks for 3, and both new pictures fit.
    fakeHost.onUpload(({ maxCount }) => ({
      status: 0,
      data: added.slice(0, maxCount).map(url => ({ url })),
    }));
    fakeHost.on(API.savelifePhoto.URL, { status: 0 });
    // Set before the upload starts, because save and reload follow each other within the same
    // flush.
    resume = { lifePhoto: [...photos(2), ...added] };
    await addPhotosFrom(1);

    expect(fakeHost.callsTo('uploadImageHandle')[0][3]).toBe(3);
    // The save sends additions alone; the two stored photos must not be repeated in it.
    expect(fakeHost.requests(API.savelifePhoto.URL)).toEqual([{ lifePhoto: added }]);
    expect(screen.getByText('图片上传成功')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo-source-row-1')).toBeNull();
    expect(count(API.resume.URL)).toBe(2);
    expect(tiles()).toEqual(photosAndAdd(4));
  });

  // The raw strings are handed over as the host's text reply, so parsing is tested too. In the
  // last case the reply is well formed, but its address is filtered out, and with nothing left
  // there is nothing to save.
  it.each([
    ['a reply that is not JSON', 'oops'],
    ['a reply without a data list', '{"status":0,"data":null}'],
    ['a reply whose addresses are no web addresses', '{"status":0,"data":[{"url":"javascript:alert(1)"}]}'],
  ])('%s saves nothing', async (_case, reply) => {
    await open({ lifePhoto: photos(1) });
    fakeHost.onUpload(reply);
    await addPhotosFrom(1);
    expect(count(API.savelifePhoto.URL)).toBe(0);
    expect(screen.getByTestId('photo-source-row-1')).toBeOnTheScreen();
  });

  it('a refused save shows its message and leaves the selector open', async () => {
    await open({ lifePhoto: photos(1) });
    fakeHost.onUpload({ status: 0, data: [{ url: 'https://img.example.com/new/a.jpg' }] });
    fakeHost.on(API.savelifePhoto.URL, { status: 1, msg: '保存失败' });
    await addPhotosFrom(0);
    expect(screen.getByText('保存失败')).toBeOnTheScreen();
    expect(screen.getByTestId('photo-source-row-0')).toBeOnTheScreen();
    // One request means the first load alone: a refused save does not reload.
    expect(count(API.resume.URL)).toBe(1);
  });

  it('deleting photo 3 of 5 sends the other four in order, shows them with the add tile, and reloads nothing', async () => {
    await open({ lifePhoto: photos(5) });
    fakeHost.on(API.deleteLifePhotolHandle.URL, { status: 0 });
    fireEvent.press(screen.getByTestId('resume-photo-2'));
    // Both values are read from the viewer's route before it is left, as the current route changes
    // with `goBack`.
    const { isDeleteHandle, index } = navigationRef.getCurrentRoute()?.params as {
      index: number;
      isDeleteHandle(index: number): void;
    };
    act(() => navigationRef.goBack());
    // Called after the viewer has closed, so the callback must still work once its screen is gone.
    act(() => isDeleteHandle(index));
    await fakeHost.flush();

    // Index 2 is taken out, leaving old indexes 0, 1, 3 and 4. The request carries this whole
    // remaining list, not the deleted photo.
    const remaining = [photos(5)[0], photos(5)[1], photos(5)[3], photos(5)[4]];
    expect(fakeHost.requests(API.deleteLifePhotolHandle.URL)).toEqual([{ lifePhoto: remaining }]);
    expect(screen.getByText('图片删除成功')).toBeOnTheScreen();
    expect(tiles()).toEqual(photosAndAdd(4));
    // After the deletion the tiles are numbered anew: index 2 now opens what was index 3 before.
    fireEvent.press(screen.getByTestId('resume-photo-2'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      index: 2,
      chooseImageData: photos(5)[3],
    });
    // Deleting from a full wall updates the list locally, in contrast to the next test, where the
    // wall was not full and the resume is fetched again.
    expect(count(API.resume.URL)).toBe(1);
  });

  it('deleting one of three reloads the resume; a refused deletion leaves every tile', async () => {
    await open({ lifePhoto: photos(3) });
    // The one-time refusal is used up by the first deletion; the second falls through to the
    // standing success below.
    fakeHost.once(API.deleteLifePhotolHandle.URL, { status: 1, msg: '删除失败' });
    fakeHost.on(API.deleteLifePhotolHandle.URL, { status: 0 });
    const deleteAt = async (i: number) => {
      fireEvent.press(screen.getByTestId(`resume-photo-${i}`));
      const { isDeleteHandle } = navigationRef.getCurrentRoute()?.params as {
        isDeleteHandle(i: number): void;
      };
      act(() => navigationRef.goBack());
      act(() => isDeleteHandle(i));
      await fakeHost.flush();
    };

    await deleteAt(0);
    expect(screen.getByText('删除失败')).toBeOnTheScreen();
    expect(tiles()).toEqual(['resume-photo-0', 'resume-photo-1', 'resume-photo-2', 'resume-photo-add']);
    // After the refusal nothing is reloaded, so the unchanged tiles come from the page's own state
    // and not from a fresh reply.
    expect(count(API.resume.URL)).toBe(1);

    // Prepares what the reload after the second deletion returns, which is the same pair the
    // deletion request is expected to send.
    resume = { lifePhoto: [photos(3)[1], photos(3)[2]] };
    await deleteAt(0);
    expect(fakeHost.lastRequest(API.deleteLifePhotolHandle.URL)).toEqual({
      lifePhoto: [photos(3)[1], photos(3)[2]],
    });
    // Three stored photos are below the limit, so the accepted deletion does bring a second resume
    // request.
    expect(count(API.resume.URL)).toBe(2);
    expect(tiles()).toEqual(['resume-photo-0', 'resume-photo-1', 'resume-photo-add']);
  });
});

// ---- job intention --------------------------------------------------------------------------------

describe('job intention', () => {
  it('takes the cells from the reply: names as they are, free-time labels, the days with 天', async () => {
    // Codes 1 and 2 arrive as one comma-separated string and are shown as two labels joined by a
    // full-width comma; the number 4 becomes `4天`.
    await open({ intentionJobStr: '服务员,理货员', freeTime: '1,2', workDay: 4 });
    expect(cellValue('resume-expected-job')).toBe('服务员,理货员');
    expect(cellValue('resume-free-time')).toBe('周末/节假日，工作日');
    expect(cellValue('resume-work-days')).toBe('4天');

    fireEvent.press(screen.getByTestId('resume-expected-job'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ExpectedJob');
    expect(route?.params).toMatchObject({ postChooseJob: '服务员,理货员' });

    // The expected-positions screen goes back and hands its choice over; the save reloads the resume.
    fakeHost.on(API.hopeworkSubmitHandle.URL, { status: 0 });
    act(() => navigationRef.goBack());
    act(() =>
      (route?.params as { backSubmitHandle(c: { intentionJob: number[] }): void }).backSubmitHandle({
        intentionJob: [3, 5],
      }),
    );
    await fakeHost.flush();
    // Intention saves send the changed field alone together with `appType`, so cells that were not
    // edited are not overwritten by this request.
    expect(fakeHost.requests(API.hopeworkSubmitHandle.URL)).toEqual([{ intentionJob: [3, 5], appType: 4 }]);
    expect(screen.getByText('保存成功')).toBeOnTheScreen();
    expect(count(API.resume.URL)).toBe(2);
  });

  it('fixShowFreeTime keeps the list order, joins by the full-width comma and skips unknown codes', () => {
    // Code 3 gives 寒暑假 and 1 gives 周末/节假日 in the order passed in; 9 has no label and leaves no
    // stray comma behind.
    expect(fixShowFreeTime(['3', '9', '1'])).toBe('寒暑假，周末/节假日');
    expect(fixShowFreeTime(['7'])).toBe('');
  });

  // Walks the options in the fixed order 0 to 3, so the result shows which are selected but not
  // the order in which they were tapped.
  const chosen = () =>
    ['0', '1', '2', '3'].filter(
      code => screen.getByTestId(`free-time-option-${code}`).props.accessibilityState?.selected,
    );

  // Columns are the case name, the saved codes, the taps and the codes expected to be sent. Code 0
  // (都可以) excludes the others: picking 2 removes it, picking it again removes 2, and tapping it
  // while selected keeps it. The other codes toggle, so `1,2` with a tap on 1 leaves 2.
  it.each<[string, string, string[], string[]]>([
    ['saved "0", tapping 工作日', '0', ['2'], ['2']],
    ['saved "0", tapping 工作日 then 都可以', '0', ['2', '0'], ['0']],
    ['saved "0", tapping 都可以 again', '0', ['0'], ['0']],
    ['nothing saved, 寒暑假 then 周末/节假日', '', ['3', '1'], ['3', '1']],
    ['saved "1,2", tapping 1 takes it out', '1,2', ['1'], ['2']],
  ])('free time: %s', async (_case, saved, taps, expected) => {
    await open({ freeTime: saved });
    fireEvent.press(screen.getByTestId('resume-free-time'));
    // Splitting an empty string yields a list with one empty entry, hence the separate case for
    // nothing saved.
    expect(chosen()).toEqual(saved === '' ? [] : saved.split(','));
    taps.forEach(code => fireEvent.press(screen.getByTestId(`free-time-option-${code}`)));
    // Sorted because `chosen` reports option order; the request check further down compares the
    // unsorted tap order, such as 3 before 1.
    expect(chosen()).toEqual([...expected].sort());

    fakeHost.on(API.hopeworkSubmitHandle.URL, { status: 0 });
    resume = { freeTime: expected.join(',') };
    fireEvent.press(screen.getByTestId('free-time-confirm'));
    await fakeHost.flush();
    // The codes go out in the order they were chosen.
    expect(fakeHost.requests(API.hopeworkSubmitHandle.URL)).toEqual([{ freeTime: expected, appType: 4 }]);
    expect(screen.queryByTestId('free-time-confirm')).toBeNull();
    expect(cellValue('resume-free-time')).toBe(fixShowFreeTime(expected));
  });

  it('until the reload after a save has come, neither the sheet nor the wheel opens on the old choice', async () => {
    await open({ freeTime: '2', workDay: 3 });
    fakeHost.on(API.hopeworkSubmitHandle.URL, { status: 0 });
    const reload = deferred();
    // Holds the reload open while the save itself succeeds, which creates the gap in which the
    // page still has the old values.
    fakeHost.once(API.resume.URL, () => reload.promise);
    fireEvent.press(screen.getByTestId('resume-free-time'));
    fireEvent.press(screen.getByTestId('free-time-option-3'));
    fireEvent.press(screen.getByTestId('free-time-confirm'));
    await fakeHost.flush();
    expect(screen.queryByTestId('free-time-confirm')).toBeNull();

    // Both cells are pressed inside that gap. Opening now would offer the old choice 2 as current,
    // and confirming it would undo the save.
    fireEvent.press(screen.getByTestId('resume-free-time'));
    fireEvent.press(screen.getByTestId('resume-work-days'));
    expect(screen.queryByTestId('free-time-confirm')).toBeNull();
    expect(screen.queryByTestId('work-days-picker-panel')).toBeNull();

    reload.resolve({ status: 0, data: { freeTime: '2,3', workDay: 3 } });
    await fakeHost.flush();
    fireEvent.press(screen.getByTestId('resume-free-time'));
    // Once the reload has arrived the sheet opens again, now with the new choice.
    expect(chosen()).toEqual(['2', '3']);
    fireEvent.press(screen.getByTestId('free-time-cancel'));
    fireEvent.press(screen.getByTestId('resume-work-days'));
    expect(screen.getByTestId('work-days-picker-panel')).toBeOnTheScreen();
  });

  it('an empty choice is refused locally; cancelling keeps the saved choice for the next opening', async () => {
    await open({ freeTime: '2' });
    fireEvent.press(screen.getByTestId('resume-free-time'));
    // Tapping the one saved code deselects it, so the confirm that follows has nothing to send.
    fireEvent.press(screen.getByTestId('free-time-option-2'));
    fireEvent.press(screen.getByTestId('free-time-confirm'));
    expect(screen.getByText('请选择你的空闲时间')).toBeOnTheScreen();
    expect(count(API.hopeworkSubmitHandle.URL)).toBe(0);

    // Leaves a changed draft behind before cancelling, so the checks at the end can tell a
    // discarded draft from an untouched one.
    fireEvent.press(screen.getByTestId('free-time-option-3'));
    fireEvent.press(screen.getByTestId('free-time-cancel'));
    await fakeHost.flush();
    expect(screen.queryByTestId('free-time-confirm')).toBeNull();
    expect(cellValue('resume-free-time')).toBe('工作日');
    expect(count(API.resume.URL)).toBe(1);
    fireEvent.press(screen.getByTestId('resume-free-time'));
    expect(chosen()).toEqual(['2']);
  });

  it('a refused save keeps the sheet open with the choice', async () => {
    await open({ freeTime: '2' });
    fakeHost.on(API.hopeworkSubmitHandle.URL, { status: 1, msg: '保存失败' });
    fireEvent.press(screen.getByTestId('resume-free-time'));
    fireEvent.press(screen.getByTestId('free-time-option-3'));
    fireEvent.press(screen.getByTestId('free-time-confirm'));
    await fakeHost.flush();
    expect(screen.getByText('保存失败')).toBeOnTheScreen();
    // The sheet keeps the draft 2 and 3 for another try, while the cell behind it still shows the
    // saved 工作日.
    expect(chosen()).toEqual(['2', '3']);
    expect(cellValue('resume-free-time')).toBe('工作日');
  });

  it('the work-days picker opens on "4天" while none is saved; confirming "7天" sends "7", then shows 7天', async () => {
    await open({});
    fireEvent.press(screen.getByTestId('resume-work-days'));
    // The second press comes without any time passing and must not stack a second panel on the
    // first.
    fireEvent.press(screen.getByTestId('resume-work-days'));
    expect(screen.getAllByTestId('work-days-picker-panel')).toHaveLength(1);
    // Rows count from 0 and days from 1, so row 3 is `4天` and row 6 further down is `7天`.
    expect(
      screen.getByTestId('work-days-picker-panel-column-0-row-3').props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    fakeHost.on(API.hopeworkSubmitHandle.URL, { status: 0 });
    resume = { workDay: 7 };
    fireEvent.press(screen.getByTestId('work-days-picker-panel-column-0-row-6'));
    fireEvent.press(screen.getByTestId('work-days-picker-panel-confirm'));
    await fakeHost.flush();
    // The day count goes out as the string `7`, although the resume reply carries it as a number.
    expect(fakeHost.requests(API.hopeworkSubmitHandle.URL)).toEqual([{ workDay: '7', appType: 4 }]);
    expect(screen.queryByTestId('work-days-picker')).toBeNull();
    expect(cellValue('resume-work-days')).toBe('7天');

    // Opens again on the saved value; cancelling sends nothing.
    fireEvent.press(screen.getByTestId('resume-work-days'));
    expect(
      screen.getByTestId('work-days-picker-panel-column-0-row-6').props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('work-days-picker-panel-cancel'));
    expect(screen.queryByTestId('work-days-picker')).toBeNull();
    // Still the one save from before, so cancelling sent nothing.
    expect(count(API.hopeworkSubmitHandle.URL)).toBe(1);
  });
});

// ---- self description -----------------------------------------------------------------------------

describe('self description', () => {
  // Replaces the whole content of the field in one change event, as opposed to appending to it.
  const typeText = (value: string) => fireEvent.changeText(screen.getByTestId('self-intro-input'), value);
  const submit = async () => {
    fireEvent.press(screen.getByTestId('self-intro-submit'));
    await fakeHost.flush();
  };

  it('opens with the stored text and its length on the counter', async () => {
    await open({ selfIntroduction: '我做事认真又负责，守时' });
    await tap('resume-self-button');
    expect(screen.getByTestId('self-intro-input').props.value).toBe('我做事认真又负责，守时');
    // The comma counts as a character too, which makes eleven.
    expect(screen.getByTestId('self-intro-counter')).toHaveTextContent('11/140');
    expect(screen.getByTestId('self-intro-input').props.maxLength).toBe(140);
  });

  // An empty field has its own message. Text made of digits and punctuation, or of blanks alone,
  // gets the other one. The title uses `%j` so that blanks stay visible in the test name.
  it.each([
    ['', '请填写自我描述'],
    ['123，。', '输入正确的自我描述'],
    ['   ', '输入正确的自我描述'],
  ])('refuses %j with %s and sends nothing', async (value, toast) => {
    await open({});
    await tap('resume-self-button');
    typeText(value);
    await submit();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(count(API.saveSelfIntroductionHandle.URL)).toBe(0);
  });

  it('saves the text as typed, closes and reloads; the next opening shows the stored text', async () => {
    await open({});
    await tap('resume-self-button');
    // A single Chinese character among digits is enough to be accepted, and the blanks at both
    // ends must reach the request untrimmed.
    typeText(' 12我3 ');
    fakeHost.on(API.saveSelfIntroductionHandle.URL, { status: 0 });
    // The served text differs from the typed one, so the checks after the save prove that page and
    // field show the stored version and not the draft.
    resume = { selfIntroduction: '12我3' };
    await submit();
    expect(fakeHost.requests(API.saveSelfIntroductionHandle.URL)).toEqual([{ selfIntroduction: ' 12我3 ' }]);
    expect(screen.getByText('提交自我评价成功')).toBeOnTheScreen();
    expect(screen.queryByTestId('self-intro-input')).toBeNull();
    expect(text('resume-self-text')).toBe('12我3');
    await tap('resume-self-button');
    expect(screen.getByTestId('self-intro-input').props.value).toBe('12我3');
  });

  it('after a submit the next opening shows the new text and its counter from its first frame', async () => {
    // Every commit of the screen while the sheet is open: the field's text and the counter.
    const frames: string[][] = [];
    // Off during the first opening and the save, so that only commits of the second opening are
    // recorded.
    let watching = false;
    const onRender = () => {
      if (!watching) {
        return;
      }
      const input = screen.queryByTestId('self-intro-input');
      // Commits made while the sheet is closed have no input to read and are skipped.
      if (input !== null) {
        frames.push([input.props.value, textContent(screen.getByTestId('self-intro-counter'))]);
      }
    };
    // `Profiler` reports each commit, including ones replaced at once by a following render, which
    // a check after `tap` would miss.
    const ProbedResume = (props: StackScreenProps<'MyResume'>) => (
      <Profiler id="resume" onRender={onRender}>
        <MyResumePage {...props} />
      </Profiler>
    );
    serve({ selfIntroduction: '以前写的' });
    renderRoute('MyResume', ProbedResume);
    await fakeHost.flush();
    await tap('resume-self-button');
    typeText('现在写的新描述');
    fakeHost.on(API.saveSelfIntroductionHandle.URL, { status: 0 });
    // The reload's reply comes only after the sheet has closed.
    const reload = deferred();
    fakeHost.once(API.resume.URL, () => reload.promise);
    await submit();
    expect(screen.queryByTestId('self-intro-input')).toBeNull();
    reload.resolve({ status: 0, data: { selfIntroduction: '现在写的新描述' } });
    await fakeHost.flush();
    expect(text('resume-self-text')).toBe('现在写的新描述');

    watching = true;
    await tap('resume-self-button');
    // Without a recorded frame the comparison below would hold for two empty lists.
    expect(frames.length).toBeGreaterThan(0);
    // Builds an expected list of the same length, so each frame must match. A first frame still
    // showing the old text would appear as `以前写的` with `4/140` and fail.
    expect(frames).toEqual(frames.map(() => ['现在写的新描述', '7/140']));
  });

  // iOS announces the keyboard before it moves and Android after it has appeared, so the event
  // names to listen for differ by platform.
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s the sheet stands on the keyboard while it is up', async (os, shown, hidden) => {
    await open({});
    // Replaced before the sheet opens, so that the sheet sees the chosen platform from its first
    // render.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    await tap('resume-self-button');
    const keyboard = (name: string, height: number) =>
      act(() => {
        // The frame describes a screen 812 high, so a keyboard of 291 starts at 521 from the top.
        DeviceEventEmitter.emit(name, {
          endCoordinates: { height, screenX: 0, screenY: 812 - height, width: 375 },
        });
      });
    // The padding may be missing from the style while the keyboard is down, which counts as 0
    // here.
    const floorPadding = () =>
      StyleSheet.flatten(screen.getByTestId('self-intro-sheet-floor').props.style).paddingBottom ?? 0;
    // The input must sit inside the padded element; otherwise the padding could be right while the
    // field stayed covered.
    expect(within(screen.getByTestId('self-intro-sheet-floor')).getByTestId('self-intro-input')).toBeTruthy();
    expect(floorPadding()).toBe(0);
    keyboard(shown, 291);
    expect(floorPadding()).toBe(291);
    keyboard(hidden, 0);
    expect(floorPadding()).toBe(0);
    platform.restore();
  });

  it('keeps what was typed while none is stored, and stays open with it after a refusal', async () => {
    await open({});
    await tap('resume-self-button');
    typeText('喜欢和人打交道');
    fireEvent.press(screen.getByTestId('self-intro-close'));
    // Closing the sheet without submitting does not reload the resume.
    expect(count(API.resume.URL)).toBe(1);
    await tap('resume-self-button');
    // With nothing stored, the draft outlives closing the sheet, unlike the free-time sheet, where
    // cancelling drops the changes.
    expect(screen.getByTestId('self-intro-input').props.value).toBe('喜欢和人打交道');

    fakeHost.on(API.saveSelfIntroductionHandle.URL, { status: 1, msg: '提交失败' });
    await submit();
    expect(screen.getByText('提交失败')).toBeOnTheScreen();
    expect(screen.getByTestId('self-intro-input').props.value).toBe('喜欢和人打交道');
  });
});

// ---- one request per intent -----------------------------------------------------------------------

describe('every write goes out once per intent', () => {
  /** The route parameters of the screen on top, after it was left again (as the opened screens do). */
  const leaveTop = <T,>() => {
    // Read before `goBack`, since afterwards the current route is the resume page again. The type
    // argument is a plain cast: nothing checks that the callback is there.
    const params = navigationRef.getCurrentRoute()?.params as T;
    act(() => navigationRef.goBack());
    return params;
  };
  /** A press that keeps the control it found: a quick second tap reaches it before the screen redraws. */
  const pressOf = (testID: string) => {
    // Looked up once, outside the returned function. A new lookup per press could fail if the
    // first press had already removed the control.
    const control = screen.getByTestId(testID);
    return () => fireEvent.press(control);
  };

  // Each row holds a label, the path of the write and a function that opens the control. That
  // function returns the press without performing it, so the test can fire it twice in a row.
  it.each<[string, string, () => Promise<() => void>]>([
    [
      'the free-time "确定"',
      API.hopeworkSubmitHandle.URL,
      async () => {
        await tap('resume-free-time');
        return pressOf('free-time-confirm');
      },
    ],
    [
      'the work-days "确定"',
      API.hopeworkSubmitHandle.URL,
      async () => {
        await tap('resume-work-days');
        return pressOf('work-days-picker-panel-confirm');
      },
    ],
    [
      'the expected jobs handed back',
      API.hopeworkSubmitHandle.URL,
      async () => {
        await tap('resume-expected-job');
        // Here the write is started by a callback from another screen and not by a button, so a
        // guard placed on a button alone would not cover it.
        const { backSubmitHandle } = leaveTop<{ backSubmitHandle(c: { intentionJob: number[] }): void }>();
        return () => act(() => backSubmitHandle({ intentionJob: [3] }));
      },
    ],
    [
      'the self description\'s "提交"',
      API.saveSelfIntroductionHandle.URL,
      async () => {
        await tap('resume-self-button');
        // Fills in acceptable text first; an empty field would be refused locally and no request
        // would go out.
        fireEvent.changeText(screen.getByTestId('self-intro-input'), '认真负责');
        return pressOf('self-intro-submit');
      },
    ],
    [
      '"选择照片"',
      API.savelifePhoto.URL,
      async () => {
        await tap('resume-photo-add');
        return pressOf('photo-source-row-1');
      },
    ],
    [
      'the deletion confirmed in "查看大图"',
      API.deleteLifePhotolHandle.URL,
      async () => {
        await tap('resume-photo-1');
        const { isDeleteHandle } = leaveTop<{ isDeleteHandle(index: number): void }>();
        return () => act(() => isDeleteHandle(1));
      },
    ],
  ])(
    '%s: a second press while the first is pending sends nothing; after the reply it sends again',
    async (_control, path, arm) => {
      // Chosen so that each row can write: the saved free-time code makes a non-empty choice, and
      // three photos leave both one to delete and room to add.
      await open({ lifePhoto: photos(3), freeTime: '2' });
      fakeHost.onUpload({ status: 0, data: [{ url: 'https://img.example.com/new/a.jpg' }] });
      const held = deferred();
      // The first write is held and later ones succeed at once, so the pending phase lasts exactly
      // until the test resolves it.
      fakeHost.once(path, () => held.promise);
      fakeHost.on(path, { status: 0 });

      const press = await arm();
      // Both presses share one `act`, so state changes from the first have not been rendered when
      // the second arrives. A guard that relies on a redrawn, disabled button would let the second
      // through.
      act(() => {
        press();
        press();
      });
      await fakeHost.flush();
      expect(count(path)).toBe(1);
      // An upload's second tap does not even ask the host to pick pictures again.
      expect(fakeHost.callsTo('uploadImageHandle')).toHaveLength(path === API.savelifePhoto.URL ? 1 : 0);

      held.resolve({ status: 0 });
      await fakeHost.flush();
      // Lets any tap guard run out, so that the second round is judged by the finished request and
      // not by the time between presses.
      act(() => jest.advanceTimersByTime(1000));
      // Opens the control anew, because a successful save has closed its sheet. A guard that was
      // never released would leave the count at 1.
      (await arm())();
      await fakeHost.flush();
      expect(count(path)).toBe(2);
    },
  );
});
