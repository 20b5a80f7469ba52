/*
 * Renders the basic-information editor inside the app's navigation, with a fake host answering its
 * requests, and checks what the user sees against what is sent. A test usually queues the load's
 * reply, opens the screen, works the rows by testID, saves and then reads the recorded requests.
 * The clock is fake and fixed, so default picker rows, the graduation check and the pause before
 * leaving give the same result on any day. Replies reach the page only when the host is flushed,
 * which is why a flush stands between a save and the look at its outcome.
 */
import { Linking, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../app/AppNavigator';
import { SERVICE_HOTLINE } from '../../constants/settings';
import { joinedText } from '../../platform';
import { API } from '../../services';
import { unnamedTappables } from '../../../test/accessibility';
import { pressBackKey, setPlatform } from '../../../test/backKey';
import { chosenRows } from '../../../test/editors';
import { fakeHost } from '../../../test/fakeHost';
import { allowCallbackParams, renderRoute } from '../../../test/renderApp';
import { shownToasts } from '../../../test/storeHarness';
import BasicInfoPage from './BasicInfoPage';
import { toMonthValue } from './editors/monthValue';

/**
 * The month argument counts from 0, so this is 15 March 2027. The graduation cases depend on it:
 * 2027-02 is already past, while 2027-03 still counts as the current month.
 */
const NOW = new Date(2027, 2, 15, 10, 0, 0);
/**
 * A complete form that passes the page's checks as it stands. The cases below spread it and spoil
 * one field or two, so the toast they expect can come only from that change. The portrait address
 * contains the default-head mark, the birthday is stored without dashes, and identity 1 is the
 * non-student choice, for which a graduation time of 0 is accepted.
 */
const FILLED = {
  portrait: 'https://img.example.com/avatar/default_head.png',
  name: '张三',
  sex: 1,
  birthday: '19950607',
  degree: 5,
  identityType: 1,
  graduationTime: 0,
  isAuthenticate: false,
};
const UPLOADED = 'https://img.example.com/avatar/new.png';

/**
 * Passing null for the info makes the load fail with status 1; passing null for the callback opens
 * the route without parameters. The default mock is created anew on each call, so calls counted in
 * one test don't leak into another.
 */
async function open(info: object | null = FILLED, backHandle: jest.Mock | null = jest.fn()) {
  fakeHost.on(
    API.getBaseInfo.URL,
    info === null ? { status: 1, msg: '加载失败' } : { status: 0, data: info },
  );
  renderRoute('完善个人信息', BasicInfoPage, {
    params: backHandle === null ? undefined : { backHandle },
    from: 'MyResume',
  });
  // Delivers the load's reply before the test goes on. Without it the form would still hold its
  // unset values, and a late reply would overwrite what the test typed.
  await fakeHost.flush();
  return backHandle;
}

const route = () => navigationRef.getCurrentRoute()?.name;
const value = (row: string) => screen.getByTestId(`basic-info-${row}-value`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const save = () => press('basic-info-save');
/**
 * The bodies of the save requests so far; an empty list proves that nothing was sent.
 */
const saves = () => fakeHost.requests(API.getFillInBaseInfo.URL);

/** Opens the graduation picker, picks `year` (of the eleven from the current one) and `month`, confirms. */
function pickGraduation(year: number, month: number) {
  press('basic-info-graduation');
  // Rows count from 0 and the first year is the current one: for July 2029 this presses row 2029 -
  // 2027 = 2, and the month column below presses row 7 - 1 = 6.
  press(`basic-info-graduation-picker-panel-column-0-row-${year - NOW.getFullYear()}`);
  press(`basic-info-graduation-picker-panel-column-1-row-${month - 1}`);
  press('basic-info-graduation-picker-panel-confirm');
}

beforeEach(() => {
  // The fake clock has to be in place before the page renders, because the pickers take their
  // starting month from it and the toast's delay is a timer that tests move by hand.
  jest.useFakeTimers({ now: NOW });
  allowCallbackParams();
  // Saves succeed by default. A test that wants a refusal registers another reply for the same
  // address later.
  fakeHost.on(API.getFillInBaseInfo.URL, { status: 0 });
});
afterEach(() => {
  jest.useRealTimers();
  // Takes back the platform that the back-key test sets, so that the next test starts on the
  // default one.
  setPlatform(null);
  jest.restoreAllMocks();
});

describe('the basic-information editor', () => {
  it('shows the stored information, and saves it whole with the dashed birthday, then goes back', async () => {
    const backHandle = await open();
    expect(fakeHost.requests(API.getBaseInfo.URL)).toEqual([{}]);
    expect(screen.getByTestId('basic-info-name-input')).toHaveProp('defaultValue', '张三');
    expect(value('birthday')).toHaveTextContent('1995-06-07');
    expect(value('degree')).toHaveTextContent('本科');
    expect(screen.getByTestId('basic-info-sex-1')).toHaveProp('accessibilityState', { selected: true });
    // Identity 1 is not a student, so the graduation row is not drawn at all.
    expect(screen.queryByTestId('basic-info-graduation')).toBeNull();
    expect(screen.queryByTestId('basic-info-locked-band')).toBeNull();
    // The stored address contains the default-head mark, so the page offers to upload a picture
    // rather than to replace one.
    expect(screen.getByText('上传头像')).toBeOnTheScreen();
    expect(unnamedTappables()).toEqual([]);

    // The picker must open on the stored date. Cancelling leaves the form as it was: the save
    // below still sends 1995-06-07.
    press('basic-info-birthday');
    expect(chosenRows()).toEqual(['1995', '06', '07']);
    press('basic-info-birthday-picker-panel-cancel');

    // Two taps before any reply has come: the second falls into the running save, so exactly one
    // request is expected.
    save();
    save();
    await fakeHost.flush();
    expect(saves()).toEqual([
      {
        userName: '张三',
        sex: 1,
        birthday: '1995-06-07',
        degree: 5,
        identityType: 1,
        portrait: FILLED.portrait,
        graduationTime: 0,
      },
    ]);
    expect(shownToasts()).toEqual(['保存成功']);
    // The page stays while its success toast shows. The opener's callback comes only after the
    // timers have moved on by a second, and then once.
    expect(backHandle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(backHandle).toHaveBeenCalledTimes(1);
    expect(route()).toBe('MyResume');
  });

  it('opened without parameters it just goes back after the save', async () => {
    await open(FILLED, null);
    save();
    await fakeHost.flush();
    act(() => jest.advanceTimersByTime(1000));
    expect(route()).toBe('MyResume');
  });

  // The columns are the case, the loaded info, the text typed over the name (null for none) and
  // the expected toast. When two fields are missing the first in the check's order wins: without
  // degree and identity, the degree is asked for. The December row guards the comparison of months
  // across years: 12 is greater than 3, yet 2026-12 lies before 2027-03.
  it.each<[string, object, string | null, string]>([
    ['no name', { ...FILLED, name: '' }, null, '请输入姓名'],
    ['a name of blanks', FILLED, '   ', '请输入姓名'],
    ['a one-character name', FILLED, '张', '请输入正确的姓名'],
    ['an eleven-character name', FILLED, '张三李四王五赵六钱七孙', '请输入正确的姓名'],
    ['a name with letters', FILLED, '张San', '请输入正确的姓名'],
    ['a name with digits', FILLED, '张3', '请输入正确的姓名'],
    ['no sex', { ...FILLED, sex: 0 }, null, '请选择性别'],
    ['no birthday', { ...FILLED, birthday: '0' }, null, '请输入生日'],
    ['no degree, nor identity', { ...FILLED, degree: -1, identityType: 0 }, null, '请选择你的学历'],
    ['a reply without degree', { ...FILLED, degree: undefined }, null, '请选择你的学历'],
    ['no identity', { ...FILLED, identityType: 0 }, null, '请选择身份'],
    ['a student without graduation', { ...FILLED, identityType: 2 }, null, '请选择毕业时间'],
    [
      'a student graduated last month',
      { ...FILLED, identityType: 2, graduationTime: toMonthValue(2027, 2) },
      null,
      '你的毕业时间显示已毕业，请修改毕业时间或更改身份为非学生',
    ],
    [
      'a student graduated last December',
      { ...FILLED, identityType: 2, graduationTime: toMonthValue(2026, 12) },
      null,
      '你的毕业时间显示已毕业，请修改毕业时间或更改身份为非学生',
    ],
  ])('refuses %s with its toast and sends nothing', async (_case, info, typed, toast) => {
    await open(info);
    if (typed !== null) {
      fireEvent.changeText(screen.getByTestId('basic-info-name-input'), typed);
    }
    // The check runs within the tap itself, so the toast can be read without a flush.
    save();
    expect(shownToasts()).toEqual([toast]);
    expect(saves()).toEqual([]);
  });

  it('saves a name of two runs joined by a middle dot, typed with blanks around it', async () => {
    await open();
    // The page trims the text as it is typed, so the blanks never reach the form or the request.
    fireEvent.changeText(screen.getByTestId('basic-info-name-input'), ' 阿凡·提 ');
    save();
    await fakeHost.flush();
    expect(saves()[0]).toMatchObject({ userName: '阿凡·提' });
  });

  it('a student graduating this month saves; a month picked later is sent as its month value', async () => {
    // The boundary of the graduation check: the month value stands for 1 March, which is before
    // the clock's 15 March, and it must still be accepted because the month itself is not over.
    await open({ ...FILLED, identityType: 2, graduationTime: toMonthValue(2027, 3) });
    expect(value('graduation')).toHaveTextContent('2027-03');
    save();
    await fakeHost.flush();
    expect(saves()[0]).toMatchObject({ identityType: 2, graduationTime: toMonthValue(2027, 3) });
  });

  it('the graduation picker sends the picked month as local midnight on its first day', async () => {
    await open({ ...FILLED, identityType: 2, graduationTime: toMonthValue(2027, 3) });
    pickGraduation(2029, 7);
    expect(value('graduation')).toHaveTextContent('2029-07');
    save();
    await fakeHost.flush();
    expect(saves()[0]).toMatchObject({ identityType: 2, graduationTime: toMonthValue(2029, 7) });
    // The month value is in seconds and Date takes milliseconds, hence the factor of 1000. Reading
    // the local parts would expose a value built in UTC wherever the time zone is not UTC.
    const local = new Date((saves()[0].graduationTime as number) * 1000);
    expect([local.getDate(), local.getHours(), local.getMinutes()]).toEqual([1, 0, 0]);
  });

  it('switching a student to "非学生" hides the graduation row and sends the month as 0', async () => {
    await open({ ...FILLED, identityType: 2, graduationTime: toMonthValue(2028, 6) });
    // Only the identity changes here; the 0 in the request is put in when the save is built,
    // although June 2028 was loaded.
    press('basic-info-identity-1');
    expect(screen.queryByTestId('basic-info-graduation')).toBeNull();
    save();
    await fakeHost.flush();
    expect(saves()[0]).toMatchObject({ identityType: 1, graduationTime: 0 });
  });

  it('fills an empty form through its choices and pickers', async () => {
    // A successful reply without any fields: each one falls back to its unset value.
    await open({});
    expect(value('birthday')).toHaveTextContent('请选择');
    fireEvent.changeText(screen.getByTestId('basic-info-name-input'), '李四');
    press('basic-info-sex-2');
    press('basic-info-birthday');
    // With no birthday chosen the picker starts at 1 January 1990. Rows count from 0, so row 1 of
    // the months is 02 and row 27 of the days is 28.
    expect(chosenRows()).toEqual(['1990', '01', '01']);
    press('basic-info-birthday-picker-panel-column-1-row-1');
    press('basic-info-birthday-picker-panel-column-2-row-27');
    press('basic-info-birthday-picker-panel-confirm');
    expect(value('birthday')).toHaveTextContent('1990-02-28');
    expect(screen.queryByTestId('basic-info-birthday-picker-panel')).toBeNull();
    press('basic-info-degree');
    // The degree and graduation pickers are confirmed without moving a column, so the row they
    // open on must itself be taken: 大专 is sent as degree 4, and the graduation month is that of
    // the fixed clock.
    expect(chosenRows()).toEqual(['大专']);
    press('basic-info-degree-picker-panel-confirm');
    press('basic-info-identity-2');
    press('basic-info-graduation');
    expect(chosenRows()).toEqual(['2027', '03']);
    press('basic-info-graduation-picker-panel-confirm');
    save();
    await fakeHost.flush();
    expect(saves()).toEqual([
      {
        userName: '李四',
        sex: 2,
        birthday: '1990-02-28',
        degree: 4,
        identityType: 2,
        portrait: '',
        graduationTime: toMonthValue(2027, 3),
      },
    ]);
  });

  it('opens one picker at a time, and takes the focus from the name field first', async () => {
    // The spy sits on the prototype and before the render, so it catches the blur of whichever
    // name field the page creates.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    await open();
    press('basic-info-birthday');
    expect(blur).toHaveBeenCalled();
    // The birthday picker is still open, so this tap must be ignored rather than swap one picker
    // for another.
    press('basic-info-degree');
    expect(screen.queryByTestId('basic-info-degree-picker-panel')).toBeNull();
  });

  it('after the real-name check: the band and hotline, three locked rows, degree and identity still saved', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Sex 2 differs from the fixture's 1, so the text 女 proves that the locked row shows the
    // loaded value.
    await open({ ...FILLED, isAuthenticate: true, sex: 2 });
    expect(screen.getByTestId('basic-info-locked-band')).toHaveTextContent(
      // The number stays on one line: on a phone word joiners sit between its characters.
      `实名认证后姓名性别年龄不可修改如有疑问请联系客服${joinedText(SERVICE_HOTLINE)}`,
    );
    press('basic-info-hotline');
    expect(openURL).toHaveBeenCalledWith(`tel:${SERVICE_HOTLINE}`);
    expect(screen.queryByTestId('basic-info-name-input')).toBeNull();
    expect(value('name')).toHaveTextContent('张三');
    expect(value('sex')).toHaveTextContent('女');

    press('basic-info-name');
    press('basic-info-sex');
    press('basic-info-birthday');
    // The toasts are listed newest first: the rows were pressed in the order name, sex, birthday.
    expect(shownToasts()).toEqual(['已认证，生日不可修改', '已认证，性别不可修改', '已认证，姓名不可修改']);
    expect(screen.queryByTestId('basic-info-birthday-picker-panel')).toBeNull();

    press('basic-info-degree');
    // Row 6 of the degree column comes back as degree 6 in the save, showing that the lock doesn't
    // reach this row.
    press('basic-info-degree-picker-panel-column-0-row-6');
    press('basic-info-degree-picker-panel-confirm');
    act(() => jest.advanceTimersByTime(2000));
    save();
    await fakeHost.flush();
    expect(saves()[0]).toMatchObject({ userName: '张三', sex: 2, birthday: '1995-06-07', degree: 6 });
  });

  it('uploads an avatar through the host, which the save then sends', async () => {
    // The camera's empty reply stands for an upload that brought no picture; the album's reply
    // carries an address.
    fakeHost.onUpload(upload => (upload.source === 'camera' ? '' : { status: 0, data: [{ url: UPLOADED }] }));
    await open();
    press('basic-info-avatar');
    press('basic-info-photo-source-row-0');
    await fakeHost.flush();
    // With no address in the reply, the selector stays open and the old avatar label remains, so
    // another source can be tried at once.
    expect(screen.getByTestId('basic-info-photo-source-row-0')).toBeOnTheScreen();
    expect(screen.getByText('上传头像')).toBeOnTheScreen();

    press('basic-info-photo-source-row-1');
    await fakeHost.flush();
    expect(fakeHost.callsTo('uploadImageHandle')).toEqual([
      ['avatar', 'camera', API.upLoadImage.URL, 1, 1, { width: 200, height: 200 }],
      ['avatar', 'photoAlbum', API.upLoadImage.URL, 1, 1, { width: 200, height: 200 }],
    ]);
    expect(screen.queryByTestId('basic-info-photo-source-row-1')).toBeNull();
    expect(screen.getByText('更换头像')).toBeOnTheScreen();
    expect(screen.getByTestId('basic-info-avatar-picture')).toHaveProp('source', { uri: UPLOADED });
    // The upload only changes the page's own state; the new address goes to the server with the
    // next save.
    expect(fakeHost.requests(API.getFillInBaseInfo.URL)).toEqual([]);
    save();
    await fakeHost.flush();
    expect(saves()[0]).toMatchObject({ portrait: UPLOADED });
  });

  // Two ways to get no address: a text that can't be parsed, and a successful reply whose list is
  // empty.
  it.each([['not JSON'], [JSON.stringify({ status: 0, data: [] })]])(
    'an upload reply %j changes nothing and leaves the selector open',
    async reply => {
      fakeHost.onUpload(reply);
      // An address without the default-head mark, so the page starts with a picture of the user's
      // own, and the last check can tell that it was kept.
      await open({ ...FILLED, portrait: 'https://img.example.com/avatar/u1.png' });
      expect(screen.getByText('更换头像')).toBeOnTheScreen();
      press('basic-info-avatar');
      press('basic-info-photo-source-row-1');
      await fakeHost.flush();
      expect(screen.getByTestId('basic-info-photo-source-row-1')).toBeOnTheScreen();
      expect(screen.getByTestId('basic-info-avatar-picture')).toHaveProp('source', {
        uri: 'https://img.example.com/avatar/u1.png',
      });
    },
  );

  it('a failed load leaves the empty form; a refused save keeps the input', async () => {
    await open(null);
    expect(shownToasts()).toEqual(['加载失败']);
    expect(value('birthday')).toHaveTextContent('请选择');
    expect(value('degree')).toHaveTextContent('请选择');
    // By then the load's toast has gone, so the list checked after the save holds the refusal
    // alone.
    act(() => jest.advanceTimersByTime(2000));

    // Replaces the successful reply registered before each test.
    fakeHost.on(API.getFillInBaseInfo.URL, { status: 1, msg: '保存失败' });
    fireEvent.changeText(screen.getByTestId('basic-info-name-input'), '李四');
    press('basic-info-sex-1');
    press('basic-info-birthday');
    // Confirming straight away takes the starting date, which is the 1990-01-01 expected at the
    // end.
    press('basic-info-birthday-picker-panel-confirm');
    press('basic-info-degree');
    press('basic-info-degree-picker-panel-confirm');
    press('basic-info-identity-1');
    save();
    await fakeHost.flush();
    expect(shownToasts()).toEqual(['保存失败']);
    expect(route()).toBe('完善个人信息');
    expect(value('birthday')).toHaveTextContent('1990-01-01');
  });

  it('the Android back key leaves without reloading the resume', async () => {
    setPlatform('android');
    const backHandle = await open();
    // True means the key was consumed, so the system doesn't handle it as well.
    expect(pressBackKey()).toBe(true);
    expect(route()).toBe('MyResume');
    expect(backHandle).not.toHaveBeenCalled();
  });
});
