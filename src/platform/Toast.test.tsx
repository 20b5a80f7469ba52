/*
 * Drives the toast calls against a rendered provider under fake timers, checking what is drawn,
 * whether a button beneath takes presses, and when `onClose` runs. Toasts, timers and settings are
 * module state shared by the tests, so each test ends by removing its toasts and restoring the
 * settings. Toast calls made while the provider is mounted are wrapped in `act`, which flushes the
 * transition that draws them before the assertions look.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast, UIProvider } from '.';

/**
 * Read at load, before a test changes the settings. `getConfig` returns a copy, so later
 * `setConfig` calls leave this one intact.
 */
const libraryDefaults = Toast.getConfig();

// An app with one button beneath the toast layer.
function renderApp() {
  const onPress = jest.fn();
  const view = render(
    <UIProvider>
      <Pressable testID="beneath" onPress={onPress}>
        <Text>下面的按钮</Text>
      </Pressable>
    </UIProvider>,
  );
  return { onPress, view };
}

/**
 * An expiring toast updates mounted components, so the clock moves inside `act`.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Texts come in drawing order, which is newest first.
 */
function shownTexts() {
  return screen.queryAllByTestId('toast').map(node => node.props.children);
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The spy still prints; it only records calls, so that the teardown can fail a test that logged
  // an error.
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  // Toasts are removed while the fake clock is still installed, so their timers are cleared on the
  // clock that created them. This also runs `onClose` for toasts a test left open, after its own
  // assertions.
  act(() => Toast.removeAll());
  Toast.setConfig(libraryDefaults);
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
  jest.useRealTimers();
});

it('under the library defaults a toast stays 3 s and blocks touches', () => {
  expect(Toast.getConfig()).toEqual({ duration: 3, mask: true });
  const { onPress } = renderApp();
  act(() => {
    Toast.show('默认');
  });
  fireEvent.press(screen.getByTestId('beneath'));
  expect(onPress).not.toHaveBeenCalled();
  // 3 s is 3000 ms: still there at 2999, gone one millisecond later.
  advance(2999);
  expect(shownTexts()).toEqual(['默认']);
  advance(1);
  expect(shownTexts()).toEqual([]);
});

describe('after the app sets 1.5 s and no mask', () => {
  beforeEach(() => {
    const config = Toast.getConfig();
    Toast.setConfig({ ...config, duration: 1.5, mask: false });
  });

  it.each([
    ['show', 'plain'],
    ['info', 'info'],
    ['success', 'success'],
    ['fail', 'fail'],
  ] as const)('%s without a duration shows its text and ends after exactly 1.5 s', (call, kind) => {
    const { onPress } = renderApp();
    const onClose = jest.fn();
    act(() => {
      // The undefined duration and the omitted mask both fall back to the configured 1.5 s and no
      // mask.
      Toast[call]('保存成功', undefined, onClose);
    });
    expect(screen.getByTestId(`toast-${kind}`)).toBeTruthy();
    expect(shownTexts()).toEqual(['保存成功']);
    expect(screen.queryByTestId('toast-mask')).toBeNull();
    fireEvent.press(screen.getByTestId('beneath'));
    expect(onPress).toHaveBeenCalledTimes(1);

    advance(1490);
    expect(shownTexts()).toEqual(['保存成功']);
    expect(onClose).not.toHaveBeenCalled();
    advance(10);
    expect(shownTexts()).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a loading toast with duration 0 and a mask stays and blocks touches until removed by key', () => {
    const { onPress } = renderApp();
    const onClose = jest.fn();
    let key = 0;
    act(() => {
      key = Toast.loading('加载中请稍后...', 0, onClose);
    });
    // A duration of 0 starts no timer, so even a minute changes nothing.
    advance(60_000);
    expect(screen.getByTestId('toast-loading')).toBeTruthy();
    expect(screen.getByTestId('toast-mask')).toBeTruthy();
    fireEvent.press(screen.getByTestId('beneath'));
    expect(onPress).not.toHaveBeenCalled();

    act(() => Toast.remove(key));
    expect(shownTexts()).toEqual([]);
    expect(screen.queryByTestId('toast-mask')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('beneath'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a success toast with its own duration runs onClose once when it ends', () => {
    renderApp();
    const onClose = jest.fn();
    act(() => {
      Toast.success('保存成功', 1, onClose);
    });
    advance(999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shownTexts()).toEqual([]);
    // Time well past the end shows that the finished toast does not close a second time.
    advance(10_000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // An explicit mask wins both ways: over the configured `false` for info, and over the loading
  // toast's own default of `true`.
  it.each([
    ['an info toast asking for a mask blocks', () => Toast.info('请稍后', undefined, undefined, true), 0],
    [
      'a loading toast asking for no mask does not block',
      () => Toast.loading('请稍后', 0, undefined, false),
      1,
    ],
  ])('%s', (_name, showToast, presses) => {
    const { onPress } = renderApp();
    act(() => {
      showToast();
    });
    fireEvent.press(screen.getByTestId('beneath'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('remove(key) removes only that toast; the latest shows on top', () => {
    const { onPress } = renderApp();
    const loadingClose = jest.fn();
    const infoClose = jest.fn();
    let loadingKey = 0;
    let infoKey = 0;
    act(() => {
      loadingKey = Toast.loading('加载中请稍后...', 0, loadingClose);
      infoKey = Toast.info('已拒绝面试', 0, infoClose);
    });
    expect(loadingKey).not.toBe(infoKey);
    expect(shownTexts()).toEqual(['已拒绝面试', '加载中请稍后...']);

    act(() => Toast.remove(loadingKey));
    expect(shownTexts()).toEqual(['已拒绝面试']);
    expect(loadingClose).toHaveBeenCalledTimes(1);
    expect(infoClose).not.toHaveBeenCalled();
    // Only the loading toast had a mask; the info toast that remains took the configured `false`,
    // so the press gets through.
    fireEvent.press(screen.getByTestId('beneath'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Removing a key again, or one that never existed, changes nothing.
    act(() => {
      Toast.remove(loadingKey);
      Toast.remove(9999);
    });
    expect(loadingClose).toHaveBeenCalledTimes(1);
    advance(60_000);
    expect(shownTexts()).toEqual(['已拒绝面试']);
    act(() => Toast.remove(infoKey));
    expect(shownTexts()).toEqual([]);
  });

  it('removeAll ends every toast', () => {
    renderApp();
    const closes = [jest.fn(), jest.fn()];
    act(() => {
      Toast.loading('请稍后...', 0, closes[0]);
      Toast.fail('失败', 5, closes[1]);
    });
    act(() => Toast.removeAll());
    expect(shownTexts()).toEqual([]);
    expect(screen.queryByTestId('toast-mask')).toBeNull();
    closes.forEach(onClose => expect(onClose).toHaveBeenCalledTimes(1));
    // The 5 s timer of the failure toast must be cleared too, not just its entry; the loading
    // toast never had one.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a toast shown before the provider mounts appears with its full time', () => {
    expect(() => Toast.info('早到的提示')).not.toThrow();
    // Longer than the toast's 1.5 s, yet it does not expire: without a mounted layer no timer
    // starts. Registering the first layer starts it, so the full 1500 ms are counted from there.
    jest.advanceTimersByTime(5000);
    renderApp();
    expect(shownTexts()).toEqual(['早到的提示']);
    advance(1499);
    expect(shownTexts()).toEqual(['早到的提示']);
    advance(1);
    expect(shownTexts()).toEqual([]);
  });

  it('unmounting the provider clears the timers', () => {
    const { view } = renderApp();
    const onClose = jest.fn();
    act(() => {
      Toast.success('保存成功', undefined, onClose);
    });
    advance(500);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    // Unmounting stops the clock but does not end the toast: it stays in the module's list, and
    // `onClose` waits until something removes it.
    expect(onClose).not.toHaveBeenCalled();
  });
});
