/*
 * Checks the screen shown after a confirmed sign-up: its call button, its resume dialog and the
 * Android back button. openSuccess sets the replies, opens a position detail and pushes the
 * success screen on it, so going back has a real screen to reach. The resume reply decides the
 * rest: a completion below 60 brings the dialog, while 60 or more, a failure or a missing reply
 * brings none. Linking.openURL is replaced for each test, so a call is only recorded.
 */
import { BackHandler, Linking, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { joinedText, Toast } from '../../platform';
import { API } from '../../services';
import { fakeHost } from '../../../test/fakeHost';
import { openDetail, serveDetail } from '../../../test/positionDetail';
import { shownToasts } from '../../../test/storeHarness';
import { unnamedTappables } from '../../../test/accessibility';

let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn hands back an existing mock as it is, so calls recorded earlier are cleared here.
  openURL.mockClear();
});

afterEach(() => {
  // Toasts are removed while the fake timers are still in place, so none is left for the next
  // test.
  act(() => Toast.removeAll());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The success screen on top of a detail, as a confirmed sign-up leaves them. */
async function openSuccess(phone: string, resumeReply: object | string) {
  serveDetail();
  // Set before the push, because the success screen asks for the resume when it opens.
  fakeHost.on(API.resume.URL, resumeReply);
  const opened = await openDetail();
  act(() => opened.navigation.dispatch(StackActions.push('报名成功', { phone })));
  await fakeHost.flush();
  return opened;
}

/**
 * The dialog is recognised by its message; null means it is closed.
 */
const resumeDialog = () => screen.queryByText('完善成功，商家会主动邀约哦~');

describe('sign-up success', () => {
  it('says so, dials the number, and asks once for the resume', async () => {
    // 60 is the first value that brings no dialog; the test with 59 covers the other side of the
    // limit.
    await openSuccess('13800138000', { status: 0, data: { resumeCompletion: 60 } });
    expect(screen.getByTestId('signup-success-title')).toHaveTextContent('报名成功');
    expect(screen.getByText('主动联系企业，更容易获得面试机会')).toBeTruthy();
    expect(screen.getByTestId('signup-success-call')).toHaveTextContent(
      `拨打电话：${joinedText('13800138000')}`,
    );
    fireEvent.press(screen.getByTestId('signup-success-call'));
    expect(openURL).toHaveBeenCalledWith('tel:13800138000');
    expect(fakeHost.requests(API.resume.URL)).toEqual([{}]);
    expect(resumeDialog()).toBeNull();
    expect(unnamedTappables()).toEqual([]);
  });

  it('the Android back button goes back to the detail and is consumed', async () => {
    const initialOS = Platform.OS;
    // `configurable` lets the finally block define the property again and restore the initial
    // system.
    Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
    const listeners: Array<(event: never) => boolean | null | undefined> = [];
    // Collects the handlers instead of registering them, so the test can play the back button
    // itself.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    try {
      const { navigation } = await openSuccess('13800138000', { status: 0, data: { resumeCompletion: 80 } });
      let consumed: boolean | null | undefined;
      act(() => {
        // React Native asks the handler added last first, so the last one stands for the screen on
        // top.
        consumed = listeners[listeners.length - 1](undefined as never);
      });
      // True tells the system that the press was handled, so it does not also leave the app.
      expect(consumed).toBe(true);
      expect(navigation.getCurrentRoute()?.name).toBe('职位详情');
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => initialOS, configurable: true });
    }
  });

  it('invites to complete a resume below 60 %; "去完善" opens it and the dialog is gone on return', async () => {
    const { navigation } = await openSuccess('13800138000', { status: 0, data: { resumeCompletion: 59 } });
    expect(screen.getByText('完善个人简历')).toBeTruthy();
    expect(resumeDialog()).toBeTruthy();
    expect(screen.getByTestId('signup-success-resume-cancel')).toHaveTextContent('稍后完善');

    fireEvent.press(screen.getByTestId('signup-success-resume-ok'));
    expect(navigation.getCurrentRoute()?.name).toBe('MyResume');
    act(() => navigation.goBack());
    await fakeHost.flush();
    expect(resumeDialog()).toBeNull();
    // Coming back does not ask for the resume again, so the dialog has no cause to reopen.
    expect(fakeHost.requests(API.resume.URL)).toHaveLength(1);
  });

  it('"稍后完善" closes the dialog', async () => {
    await openSuccess('13800138000', { status: 0, data: { resumeCompletion: 10 } });
    fireEvent.press(screen.getByTestId('signup-success-resume-cancel'));
    expect(resumeDialog()).toBeNull();
  });

  it.each<[string, object | string, string[]]>([
    ['a failed resume request', { status: 1, msg: '简历获取失败' }, ['简历获取失败']],
    ['a reply without data', { status: 0 }, []],
    ['no reply', '', []],
  ])('%s shows no dialog and the call still works', async (_case, reply, toasts) => {
    // The phone is empty here, so the button shows its label with no number after it.
    await openSuccess('', reply);
    expect(shownToasts()).toEqual(toasts);
    expect(resumeDialog()).toBeNull();
    expect(screen.getByTestId('signup-success-call')).toHaveTextContent('拨打电话：');
  });
});
