/*
 * Tests how the two modals appear, report close requests, show toasts above their content and keep
 * a sheet clear of the keyboard. Time is faked throughout, so slides and toast lifetimes move only
 * when a test advances them. Toast settings and shown toasts outlive a single render, which is why
 * they are set before each test and cleared after it. A call to `console.error` during a test
 * fails it at the end, and this also catches React warnings about late updates.
 */
import React from 'react';
import { DeviceEventEmitter, Dimensions, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PopupModal, Toast, TransparentModal, UIProvider } from '.';

let consoleError: jest.SpyInstance;

// The spy goes in before anything renders and still prints what it records. The toast duration is
// in seconds: 1.5 here is the 1500 ms that the timing test below counts out.
beforeEach(() => {
  jest.useFakeTimers();
  consoleError = jest.spyOn(console, 'error');
  Toast.setConfig({ duration: 1.5, mask: false });
});

// Toasts are removed inside `act` and before the check, so an error logged by their removal counts
// too. The check must come before `mockRestore`, which forgets the recorded calls.
afterEach(() => {
  act(() => Toast.removeAll());
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
  jest.useRealTimers();
});

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const content = (
  <Pressable testID="content">
    <Text>内容</Text>
  </Pressable>
);

it.each([
  [
    'TransparentModal',
    (visible: boolean) => <TransparentModal visible={visible}>{content}</TransparentModal>,
  ],
  ['PopupModal', (visible: boolean) => <PopupModal visible={visible}>{content}</PopupModal>],
])('%s renders nothing while not visible', (_name, modal) => {
  // One tree is hidden first and then shown, so the empty result is known to come from `visible`
  // and not from content that could never render.
  render(modal(false));
  expect(screen.toJSON()).toBeNull();
  screen.rerender(modal(true));
  expect(screen.getByText('内容')).toBeTruthy();
});

describe('close requests', () => {
  it.each([
    ['reports a backdrop tap with maskClosable', true, true],
    ['ignores a backdrop tap by default', undefined, false],
  ])('TransparentModal %s; the back button always reports', (_name, maskClosable, reported) => {
    const onRequestClose = jest.fn();
    render(
      <TransparentModal visible testID="dialog" maskClosable={maskClosable} onRequestClose={onRequestClose}>
        {content}
      </TransparentModal>,
    );
    // The content has no press handler of its own, so the test event looks for one among its
    // ancestors. The backdrop is a sibling, so a tap on the content must not reach the close
    // request.
    fireEvent.press(screen.getByTestId('content'));
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // With `maskClosable` the tap counts 1 and the back button makes it 2; without it the counts
    // are 0 and then 1.
    expect(onRequestClose).toHaveBeenCalledTimes(reported ? 1 : 0);
    fireEvent(screen.getByTestId('dialog'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(reported ? 2 : 1);
  });

  // `undefined` selects the component's default, which is true here and false for
  // TransparentModal, so a plain sheet reports the tap.
  it.each([
    ['by default', undefined, 1],
    ['not with maskClosable false', false, 0],
  ])('PopupModal reports a backdrop tap %s; the back button always', (_name, maskClosable, taps) => {
    const onClose = jest.fn();
    render(
      <PopupModal visible testID="sheet" maskClosable={maskClosable} onClose={onClose}>
        {content}
      </PopupModal>,
    );
    fireEvent.press(screen.getByTestId('content'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(taps);
    fireEvent(screen.getByTestId('sheet'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(taps + 1);
  });

  it('PopupModal holds its sheet below the window until measured, then slides up from its own height', () => {
    const sheetOffset = () => StyleSheet.flatten(screen.getByTestId('sheet-sheet').props.style).transform;
    const view = render(
      <PopupModal visible testID="sheet">
        {content}
      </PopupModal>,
    );
    // No layout event has come yet, so the offset is still the full window height.
    expect(sheetOffset()).toEqual([{ translateY: Dimensions.get('window').height }]);
    act(() => {
      // The measured height replaces the offset at once, and the slide to 0 starts from there. No
      // time has passed at the next check, so it still reads 150.
      fireEvent(screen.getByTestId('sheet-sheet'), 'layout', { nativeEvent: { layout: { height: 150 } } });
    });
    expect(sheetOffset()).toEqual([{ translateY: 150 }]);
    // 100 ms is inside the 250 ms slide, so the sheet closes while it is moving. The 1000 ms
    // afterwards give a slide left running the time to show itself as a logged error.
    advance(100);
    view.rerender(
      <PopupModal visible={false} testID="sheet">
        {content}
      </PopupModal>,
    );
    advance(1000);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});

describe('toasts over an open modal', () => {
  // A screen with a button of its own and a dialog with a button inside.
  function Screen({
    open,
    onScreen,
    onDialog,
  }: {
    open: boolean;
    onScreen: () => void;
    onDialog: () => void;
  }) {
    return (
      <UIProvider>
        <Pressable testID="screen-button" onPress={onScreen}>
          <Text>屏幕</Text>
        </Pressable>
        <TransparentModal visible={open} testID="dialog">
          <Pressable testID="dialog-button" onPress={onDialog}>
            <Text>确定</Text>
          </Pressable>
        </TransparentModal>
      </UIProvider>
    );
  }

  it('a masked loading toast shows inside the dialog and blocks its buttons, then the screen after it closes', () => {
    const onScreen = jest.fn();
    const onDialog = jest.fn();
    render(<Screen open onScreen={onScreen} onDialog={onDialog} />);
    let key = 0;
    act(() => {
      key = Toast.loading('请稍后...');
    });
    expect(within(screen.getByTestId('dialog')).getByTestId('toast-loading')).toBeTruthy();
    // One toast in the whole tree: while the dialog is open, the screen's own layer must not draw
    // a second copy.
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dialog-button'));
    expect(onDialog).not.toHaveBeenCalled();

    // Closing the dialog must not end the loading toast, since only its key removes it. The mask
    // passes to the screen underneath.
    screen.rerender(<Screen open={false} onScreen={onScreen} onDialog={onDialog} />);
    expect(screen.getByTestId('toast-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-button'));
    expect(onScreen).not.toHaveBeenCalled();

    act(() => Toast.remove(key));
    fireEvent.press(screen.getByTestId('screen-button'));
    // A total of one covers both presses: the one under the mask was dropped, not kept for later.
    expect(onScreen).toHaveBeenCalledTimes(1);
  });

  it('a toast keeps its time when a dialog opens over it', () => {
    const noop = () => {};
    render(<Screen open={false} onScreen={noop} onDialog={noop} />);
    act(() => {
      Toast.info('已拒绝面试');
    });
    advance(1000);
    screen.rerender(<Screen open onScreen={noop} onDialog={noop} />);
    expect(within(screen.getByTestId('dialog')).getByTestId('toast')).toBeTruthy();
    // 1000 + 499 = 1499 ms, one short of the toast's life; the next millisecond ends it. Had the
    // dialog restarted the clock, the toast would still be there at 1500.
    advance(499);
    expect(screen.getByTestId('toast')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('PopupModal with avoidKeyboard', () => {
  const keyboard = (name: string, height = 0) =>
    act(() => {
      DeviceEventEmitter.emit(name, {
        endCoordinates: { height, screenX: 0, screenY: 812 - height, width: 375 },
      });
    });
  // The sheet's floor gets a bottom padding only while the inset is above 0, so a missing value
  // reads as 0.
  const floorPadding = () =>
    StyleSheet.flatten(screen.getByTestId('sheet-floor').props.style).paddingBottom ?? 0;

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s stands the sheet on the keyboard while it is up', (os, shown, hidden) => {
    // The platform is replaced before the render, so the sheet mounts with the system whose
    // keyboard events the row sends.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    render(
      <PopupModal visible testID="sheet" avoidKeyboard>
        {content}
      </PopupModal>,
    );
    expect(floorPadding()).toBe(0);
    keyboard(shown, 336);
    expect(floorPadding()).toBe(336);
    keyboard(hidden);
    expect(floorPadding()).toBe(0);
    platform.restore();
  });

  it('leaves a sheet without it where it is', () => {
    render(
      <PopupModal visible testID="sheet">
        {content}
      </PopupModal>,
    );
    // Both systems' events are sent, so the result does not depend on which platform the test runs
    // as.
    keyboard('keyboardWillShow', 336);
    keyboard('keyboardDidShow', 336);
    expect(floorPadding()).toBe(0);
  });
});
