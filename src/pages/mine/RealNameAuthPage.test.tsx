/*
 * Drives the real-name screen through its rendered inputs and save button, against a fake host
 * that answers the ID check. The screen is opened with MyResume as its origin and a `backHandle`
 * spy, so a test can tell both whether the screen was left and whether the resume was asked to
 * reload. Time is faked: flushing the host brings the reply in, and advancing the timers by 1500
 * ms then fires the delayed return. Tests that end early or close the screen in between check that
 * neither step acts on a closed screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../app/AppNavigator';
import { API } from '../../services';
import { unnamedTappables } from '../../../test/accessibility';
import { pressBackKey, setPlatform } from '../../../test/backKey';
import { deferred, fakeHost } from '../../../test/fakeHost';
import { allowCallbackParams, renderRoute } from '../../../test/renderApp';
import { shownToasts } from '../../../test/storeHarness';
import RealNameAuthPage from './RealNameAuthPage';

/**
 * Seventeen digits and a capital X, 18 characters in all; the refused 17-character number below is
 * this one without its X.
 */
const ID_NUMBER = '31010119900307123X';

function open() {
  const backHandle = jest.fn();
  renderRoute('RealNameAuth', RealNameAuthPage, { params: { backHandle }, from: 'MyResume' });
  return backHandle;
}

const route = () => navigationRef.getCurrentRoute()?.name;
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('real-name-name-input'), text);
const typeId = (text: string) => fireEvent.changeText(screen.getByTestId('real-name-id-input'), text);
const save = () => fireEvent.press(screen.getByTestId('real-name-save'));
/**
 * The bodies sent to the ID check, in order; an empty array shows that nothing left the screen.
 */
const checks = () => fakeHost.requests(API.checkIDCard.URL);

beforeEach(() => {
  jest.useFakeTimers();
  allowCallbackParams();
  // The standing reply is a success; a test that needs another one queues it with `once`.
  fakeHost.on(API.checkIDCard.URL, { status: 0, msg: '' });
});
afterEach(() => {
  jest.useRealTimers();
  setPlatform(null);
  jest.restoreAllMocks();
});

describe('the real-name check', () => {
  it('keeps the name without blanks at its ends, and the number as typed', () => {
    open();
    typeName(' 张三 ');
    typeId(' 3101 ');
    // The name is trimmed on each change, so the field itself shows the shortened text; the number
    // goes into state untouched.
    expect(screen.getByTestId('real-name-name-input')).toHaveProp('value', '张三');
    expect(screen.getByTestId('real-name-id-input')).toHaveProp('value', ' 3101 ');
  });

  // The checks stop at the first failure, so each row expects exactly one toast. Three blanks are
  // trimmed to an empty name, one character is under the minimum of 2, and the long name has 11,
  // over the maximum of 10. The last three numbers fail on a missing character, on month 13 and on
  // a trailing blank, which stays because the number is not trimmed.
  it.each([
    ['', ID_NUMBER, '请输入真实姓名'],
    ['   ', ID_NUMBER, '请输入真实姓名'],
    ['张', ID_NUMBER, '请输入正确的姓名'],
    ['张三李四王五赵六钱七孙', ID_NUMBER, '请输入正确的姓名'],
    ['张三a', ID_NUMBER, '请输入正确的姓名'],
    ['·阿凡', ID_NUMBER, '请输入正确的姓名'],
    ['张三', '', '请输入身份证号'],
    ['张三', '31010119900307123', '你输入的身份证号不正确'],
    ['张三', '310101199013071234', '你输入的身份证号不正确'],
    ['阿凡·提', '310101199003071234 ', '你输入的身份证号不正确'],
  ])('refuses %j with %j: %s, and sends nothing', (name, id, toast) => {
    open();
    typeName(name);
    typeId(id);
    save();
    expect(shownToasts()).toEqual([toast]);
    expect(checks()).toEqual([]);
  });

  // The last two names differ only in their middle dot, which is a different character in each;
  // both must pass the name pattern and be sent unchanged.
  it.each([['张三'], ['阿凡·提'], ['阿凡•提']])(
    'sends %j with a number ending in a small x, says so, and goes back 1500 ms later',
    async name => {
      const backHandle = open();
      typeName(name);
      typeId('31010119900307123x');
      save();
      expect(screen.getByText('认证中请稍后...')).toBeOnTheScreen();
      await fakeHost.flush();
      expect(checks()).toEqual([{ userName: name, idCard: '31010119900307123x' }]);
      expect(screen.queryByText('认证中请稍后...')).toBeNull();
      expect(shownToasts()).toEqual(['实名认证成功']);
      // At 1499 ms the screen must still be there; the one further millisecond completes the 1500
      // ms delay.
      act(() => jest.advanceTimersByTime(1499));
      expect(route()).toBe('RealNameAuth');
      act(() => jest.advanceTimersByTime(1));
      expect(backHandle).toHaveBeenCalledTimes(1);
      expect(route()).toBe('MyResume');
    },
  );

  it('"保存" in the 1500 ms wait after the success sends nothing and the resume reloads once', async () => {
    const backHandle = open();
    typeName('张三');
    typeId(ID_NUMBER);
    save();
    await fakeHost.flush();
    act(() => jest.advanceTimersByTime(1000));
    // Only 1000 ms have passed and the save's promise resolves in the 1500 ms timer, so the single
    // flight is still busy and drops this tap. The next 1000 ms carry the clock past that timer.
    save();
    await fakeHost.flush();
    act(() => jest.advanceTimersByTime(1000));
    expect(checks()).toHaveLength(1);
    expect(backHandle).toHaveBeenCalledTimes(1);
    expect(route()).toBe('MyResume');
  });

  it('a refusal shows its msg and keeps the input; a reply without one shows nothing', async () => {
    open();
    typeName('张三');
    typeId(ID_NUMBER);
    // The two queued replies are used in order: the refusal answers the first save, the empty
    // string the second.
    fakeHost.once(API.checkIDCard.URL, { status: 1, msg: '姓名与身份证号不一致' });
    fakeHost.once(API.checkIDCard.URL, '');
    save();
    await fakeHost.flush();
    expect(shownToasts()).toEqual(['姓名与身份证号不一致']);
    act(() => jest.advanceTimersByTime(2000));
    save();
    await fakeHost.flush();
    expect(shownToasts()).toEqual([]);
    expect(screen.getByTestId('real-name-id-input')).toHaveProp('value', ID_NUMBER);
    expect(route()).toBe('RealNameAuth');
  });

  it('a reply that arrives after the screen closed does nothing', async () => {
    const backHandle = open();
    typeName('张三');
    typeId(ID_NUMBER);
    // The reply is held open so that the screen can close first; the success callback is then
    // skipped, and the 1500 ms advance shows that it started no timer either.
    const reply = deferred();
    fakeHost.once(API.checkIDCard.URL, () => reply.promise);
    save();
    act(() => navigationRef.goBack());
    reply.resolve({ status: 0 });
    await fakeHost.flush();
    act(() => jest.advanceTimersByTime(1500));
    expect(backHandle).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
  });

  it('the delayed back does not run once the screen has closed', async () => {
    const backHandle = open();
    typeName('张三');
    typeId(ID_NUMBER);
    save();
    await fakeHost.flush();
    // Here the success has already started the timer, so it is the clean-up on unmount that must
    // cancel it.
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(1500));
    expect(backHandle).not.toHaveBeenCalled();
    expect(route()).toBe('MyResume');
  });

  it('the Android back key closes the screen without reloading the resume', () => {
    setPlatform('android');
    const backHandle = open();
    expect(pressBackKey()).toBe(true);
    expect(route()).toBe('MyResume');
    expect(backHandle).not.toHaveBeenCalled();
  });

  it("the bar's back reloads the resume, and everything tapped has a name", () => {
    const backHandle = open();
    expect(unnamedTappables()).toEqual([]);
    fireEvent.press(screen.getByTestId('real-name-page-bar-left'));
    expect(backHandle).toHaveBeenCalledTimes(1);
    expect(route()).toBe('MyResume');
  });
});
