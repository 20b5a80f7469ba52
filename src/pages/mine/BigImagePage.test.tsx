/*
 * Opens the full-size picture screen on top of another route and checks what it draws, how high
 * the picture's box is and when a deletion is handed back. The screen deletes nothing itself, so
 * the tests pass a mock as the opener's callback and watch when it is called and with which index.
 * Platform, window size and status bar height are replaced per test and have to be set before the
 * screen opens, because it reads the window once when it is created.
 */
import { BackHandler, Dimensions, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../app/AppNavigator';
import type { RootStackParamList } from '../../app/routes';
import { unnamedTappables } from '../../../test/accessibility';
import { fakeHost } from '../../../test/fakeHost';
import { allowCallbackParams, renderRoute } from '../../../test/renderApp';
import { AppSizes } from '../../theme';
import BigImagePage from './BigImagePage';

const ADDRESS = 'https://img.example.com/life/3.jpg';
/**
 * Remembered before a test changes it, so it can be put back after each one.
 */
const initialOS = Platform.OS;
/**
 * Defines a getter on the shared Platform object. It must stay configurable to be redefined by
 * later calls, and restoring the mocks doesn't undo it, hence the explicit reset after each test.
 */
const setPlatform = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

async function open(params: RootStackParamList['查看大图']) {
  const app = renderRoute('查看大图', BigImagePage, { params, from: 'MyResume' });
  // Lets the host's answer about the status bar arrive, since on Android the box's height depends
  // on it.
  await fakeHost.flush();
  return app;
}

const routeName = () => navigationRef.getCurrentRoute()?.name;
/**
 * The box's style is an array: entry 0 is the fixed style, entry 1 the computed width and height.
 */
const boxHeight = () => screen.getByTestId('big-image-box').props.style[1].height;

beforeEach(() => {
  // The opener's deletion step is a function in the route's parameters, by design; React Navigation
  // warns about every function in the navigation state. Only that warning is let through silently.
  allowCallbackParams();
});

afterEach(() => {
  setPlatform(initialOS as 'ios' | 'android');
  jest.restoreAllMocks();
});

describe('BigImagePage', () => {
  it('loads an address from the network and shows a local picture as it is', async () => {
    await open({ index: 0, chooseImageData: ADDRESS });
    expect(screen.getByTestId('big-image-picture').props.source).toEqual({ uri: ADDRESS });
    expect(screen.getByTestId('big-image-picture').props.resizeMode).toBe('contain');
    expect(unnamedTappables()).toEqual([]);
    // The picture is read once when the screen is created, so the first screen is left before the
    // second picture is opened.
    act(() => navigationRef.goBack());

    // A local picture is a number, as require gives for an image, and it must be passed on without
    // a uri wrapper.
    const local = 42;
    await open({ index: 0, chooseImageData: local });
    expect(screen.getByTestId('big-image-picture').props.source).toBe(local);
  });

  it('draws nothing for an address that is not a web address', async () => {
    // A string that isn't a web address yields no source, so the box stays empty instead of
    // reading a file on the device.
    await open({ index: 0, chooseImageData: 'file:///etc/passwd' });
    expect(screen.queryByTestId('big-image-picture')).toBeNull();
  });

  // The box is the window's height less the navigation bar: 667 - 64 = 603, 812 - 88 = 724, 896 -
  // 88 = 808, and on Android 640 - (44 + 24) = 572. The 812 row sits exactly on the limit and must
  // already get the taller bar.
  it.each<{ phone: string; os: 'ios' | 'android'; width: number; height: number; box: number }>([
    { phone: 'an iPhone of 375 x 667', os: 'ios', width: 375, height: 667, box: 603 },
    { phone: 'an iPhone of 375 x 812', os: 'ios', width: 375, height: 812, box: 724 },
    { phone: 'an iPhone of 414 x 896', os: 'ios', width: 414, height: 896, box: 808 },
    { phone: 'Android (360 x 640, status bar 24)', os: 'android', width: 360, height: 640, box: 572 },
  ])('on $phone the picture fits a box $box high', async ({ os, width, height, box }) => {
    setPlatform(os);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    // The bar's height is chosen by AppSizes.height, while the box is measured from the window, so
    // both must describe the same phone.
    jest.replaceProperty(AppSizes, 'height', height);
    // Given as text on purpose of the conversion: the page turns the answer into a number before
    // adding it to 44.
    fakeHost.statusBarHeight = '24';
    await open({ index: 0, chooseImageData: ADDRESS });
    expect(boxHeight()).toBe(box);
    expect(screen.getByTestId('big-image-picture').props.style).toEqual({ width, height: box });
  });

  it('"确认删除" hands the index back once the dialog has closed, then goes back', async () => {
    // The check runs at the moment of the call, which is the only way to see that the dialog had
    // already gone by then.
    const isDeleteHandle = jest.fn(() => {
      expect(screen.queryByTestId('big-image-confirm-box')).toBeNull();
    });
    await open({ index: 3, chooseImageData: ADDRESS, isDeleteHandle });
    fireEvent.press(screen.getByTestId('big-image-bar-right'));
    expect(screen.getByText('是否确认要删除图片?')).toBeOnTheScreen();
    expect(screen.getByTestId('big-image-confirm-cancel')).toHaveTextContent('取消');
    // A quick second tap, before the dialog has gone, hands nothing back a second time.
    const ok = screen.getByTestId('big-image-confirm-ok');
    // The outer act holds back rendering until both presses are done, so the second one really
    // meets a dialog that is still there.
    act(() => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    expect(isDeleteHandle).toHaveBeenCalledTimes(1);
    expect(isDeleteHandle).toHaveBeenCalledWith(3);
    expect(routeName()).toBe('MyResume');
  });

  it('"取消" closes the dialog and keeps the picture; the back button never deletes', async () => {
    const isDeleteHandle = jest.fn();
    await open({ index: 1, chooseImageData: ADDRESS, isDeleteHandle });
    fireEvent.press(screen.getByTestId('big-image-bar-right'));
    fireEvent.press(screen.getByTestId('big-image-confirm-cancel'));
    expect(screen.queryByText('是否确认要删除图片?')).toBeNull();
    expect(screen.getByTestId('big-image-picture')).toBeOnTheScreen();
    expect(routeName()).toBe('查看大图');

    // The left button of the bar shares its handler with the back key and never touches the
    // callback.
    fireEvent.press(screen.getByTestId('big-image-bar-left'));
    expect(routeName()).toBe('MyResume');
    expect(isDeleteHandle).not.toHaveBeenCalled();
  });

  it('without isDeleteHandle "确认删除" only closes the dialog and goes back', async () => {
    await open({ index: 2, chooseImageData: ADDRESS });
    fireEvent.press(screen.getByTestId('big-image-bar-right'));
    // The callback is optional: the confirmation must run through without it and still leave the
    // screen.
    fireEvent.press(screen.getByTestId('big-image-confirm-ok'));
    expect(screen.queryByText('是否确认要删除图片?')).toBeNull();
    expect(routeName()).toBe('MyResume');
  });

  it('on Android the back key goes back, is consumed and deletes nothing', async () => {
    setPlatform('android');
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: Handler[] = [];
    const remove = jest.fn();
    // Collects the handlers instead of registering them, so that the test can play the key press
    // itself.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const isDeleteHandle = jest.fn();
    await open({ index: 0, chooseImageData: ADDRESS, isDeleteHandle });
    // Starts as false, so the check for true can pass only if the handler was called and returned
    // it.
    let consumed: boolean | null | undefined = false;
    act(() => {
      // BackHandler asks the handler registered last first, so the last one collected is the one
      // the key would reach.
      consumed = handlers[handlers.length - 1]({} as Parameters<Handler>[0]);
    });
    expect(consumed).toBe(true);
    expect(routeName()).toBe('MyResume');
    expect(isDeleteHandle).not.toHaveBeenCalled();
    // Leaving the screen must also drop its subscription, or the handler would go on catching the
    // key elsewhere.
    expect(remove).toHaveBeenCalled();
  });
});
