/*
 * Drives the dialog components the way a screen would and checks what is drawn by test id and
 * text. DialogView, SettingsDialogView and PopupDialog stay undrawn until show() is called on
 * their ref, so each such test renders, opens the dialog inside act and then queries the tree.
 * AlertView has no handle here and follows its visible prop instead. The frame tests also swap the
 * shared Platform.OS, which is put back after each test.
 */
import React, { createRef } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AlertView from './AlertView';
import DialogView, { type DialogViewHandle, SettingsDialogView } from './DialogView';
import PopupDialog, { type PopupDialogHandle } from './PopupDialog';
import { ONLY_CHILD_ERROR } from './onlyChild';

/**
 * The window height that React Native's Jest setup reports; the expected frames are computed from
 * it, so it must match what the components read.
 */
const WINDOW_HEIGHT = 1334;
/**
 * A style prop may be a nested array, so it is flattened into one object before single keys are
 * compared. getByTestId throws when the layer is not drawn.
 */
const layerStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

/**
 * Replaces OS on the one Platform object that all modules share. Without configurable: true the
 * next call could not define the property again and would throw.
 */
function setPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}
/**
 * Read while the module loads, before a test can replace the value.
 */
const initialOS = Platform.OS as 'ios' | 'android';
afterEach(() => setPlatform(initialOS));

describe('DialogView', () => {
  it('shows on show(); hide() calls close and then hides', () => {
    const ref = createRef<DialogViewHandle>();
    const close = jest.fn();
    render(<DialogView ref={ref} title="提示" msg="确定退出吗" close={close} />);
    // queryByTestId gives null for an absent element, where getByTestId would throw; absence is
    // therefore checked with the query form throughout.
    expect(screen.queryByTestId('dialog-view')).toBeNull();

    // act flushes the state change, so the queries below see the opened dialog.
    act(() => ref.current?.show());
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.getByText('确定退出吗')).toBeOnTheScreen();
    // No button texts were passed, so these two are the component's defaults.
    expect(screen.getByText('取消')).toBeOnTheScreen();
    expect(screen.getByText('确定')).toBeOnTheScreen();

    act(() => ref.current?.hide());
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog-view')).toBeNull();
  });

  it('the left button hides without leftClick and calls it when given; the right calls rightClick', () => {
    const ref = createRef<DialogViewHandle>();
    const close = jest.fn();
    const rightClick = jest.fn();
    const { rerender } = render(
      <DialogView ref={ref} msg="确定退出吗" close={close} rightClick={rightClick} />,
    );
    act(() => ref.current?.show());
    fireEvent.press(screen.getByTestId('dialog-view-right'));
    expect(rightClick).toHaveBeenCalledTimes(1);
    // The right button only reports the press; closing the dialog is left to the caller.
    expect(screen.getByTestId('dialog-view')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-view-left'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog-view')).toBeNull();

    const leftClick = jest.fn();
    // Rerendering updates the same mounted dialog, so the ref stays usable, but the left press
    // above hid it and show() is needed again.
    rerender(
      <DialogView ref={ref} msg="确定退出吗" close={close} leftClick={leftClick} leftBtnText="再想想" />,
    );
    act(() => ref.current?.show());
    fireEvent.press(screen.getByText('再想想'));
    expect(leftClick).toHaveBeenCalledTimes(1);
    // With leftClick given, the left press no longer hides: the function replaces the default
    // action rather than running before it.
    expect(screen.getByTestId('dialog-view')).toBeOnTheScreen();
  });

  // The title takes the first two values of a row; the third is the expected outcome.
  it.each([
    ['stays', false, false],
    ['hides', true, true],
  ])('a tap beside the box %s with hideOnTouchOutside %s', (_case, hideOnTouchOutside, hides) => {
    const ref = createRef<DialogViewHandle>();
    render(<DialogView ref={ref} msg="内容" hideOnTouchOutside={hideOnTouchOutside} />);
    act(() => ref.current?.show());
    fireEvent.press(screen.getByTestId('dialog-view-outside'));
    // Comparing with null turns absence into a boolean, so one assertion serves both rows.
    expect(screen.queryByTestId('dialog-view') === null).toBe(hides);
  });

  // Only DialogView on iOS gets a shortened layer, 1334 - 88 = 1246 high. SettingsDialogView keeps
  // the full 1334 on both platforms and starts 64 above its parent's top instead.
  it.each<['ios' | 'android', string, typeof DialogView, object]>([
    ['android', 'dialog-view', DialogView, { top: 0, height: WINDOW_HEIGHT }],
    ['ios', 'dialog-view', DialogView, { top: 0, height: WINDOW_HEIGHT - 88 }],
    ['ios', 'settings-dialog-view', SettingsDialogView, { top: -64, height: WINDOW_HEIGHT }],
    ['android', 'settings-dialog-view', SettingsDialogView, { top: -64, height: WINDOW_HEIGHT }],
  ])('on %s the layer of %s lies at the top left', (os, id, Dialog, frame) => {
    // Set before rendering, so the component sees this platform from its first render.
    setPlatform(os);
    const ref = createRef<DialogViewHandle>();
    render(<Dialog ref={ref} msg="内容" isShowTranBg={false} />);
    act(() => ref.current?.show());
    expect(layerStyle(id)).toMatchObject({ ...frame, left: 0, position: 'absolute' });
    // Follows from isShowTranBg={false}: the layer then has no background colour at all.
    expect(layerStyle(id).backgroundColor).toBeUndefined();
  });

  it('a child replaces the whole box', () => {
    const ref = createRef<DialogViewHandle>();
    render(
      <DialogView ref={ref} msg="不画">
        <Text>自己的内容</Text>
      </DialogView>,
    );
    act(() => ref.current?.show());
    expect(screen.getByText('自己的内容')).toBeOnTheScreen();
    // msg is passed along with the child to show that the child wins and the message is not drawn.
    expect(screen.queryByText('不画')).toBeNull();
    expect(screen.queryByTestId('dialog-view-box')).toBeNull();
  });
});

describe('PopupDialog', () => {
  type Post = { positionId: number };

  it('show() stores what it shows; the two buttons hand back msg, postItem and index', () => {
    const ref = createRef<PopupDialogHandle<Post>>();
    const leftClick = jest.fn();
    const rightClick = jest.fn();
    render(<PopupDialog<Post> ref={ref} leftClick={leftClick} rightClick={rightClick} />);
    expect(screen.queryByTestId('popup-dialog')).toBeNull();

    // The arguments are title, message, left text, right text, postItem and index. The last three
    // checks depend on the dialog keeping the message, item and index until a button is pressed.
    act(() => ref.current?.show('提示', '确定取消报名吗', '取消', '确定', { positionId: 7 }, 2));
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.queryByTestId('popup-dialog-icon')).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('确定'));
    expect(leftClick).toHaveBeenCalledWith('确定取消报名吗', { positionId: 7 }, 2);
    expect(rightClick).toHaveBeenCalledWith('确定取消报名吗', { positionId: 7 }, 2);
    // Both buttons have been pressed by now, yet the dialog is open: a button with its own
    // function does not hide it.
    expect(screen.getByTestId('popup-dialog')).toBeOnTheScreen();
  });

  it('with one text shows one button, which hides (calling close) when it has no function', () => {
    const ref = createRef<PopupDialogHandle<Post>>();
    const close = jest.fn();
    render(<PopupDialog<Post> ref={ref} close={close} />);
    // The empty fourth-from-last text drops the left button, and undefined fills the index place
    // so that the picture lands in the seventh.
    act(() =>
      ref.current?.show(
        '',
        '已提交',
        '',
        '知道了',
        { positionId: 1 },
        undefined,
        require('../images/ic_notify_success.png'),
      ),
    );
    expect(screen.getByTestId('popup-dialog-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('popup-dialog-left')).toBeNull();
    fireEvent.press(screen.getByText('知道了'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popup-dialog')).toBeNull();
  });

  it('covers the whole window on every platform', () => {
    // iOS is the case that matters, since DialogView is 88 shorter there while this layer must
    // keep the full 1334.
    setPlatform('ios');
    const ref = createRef<PopupDialogHandle<Post>>();
    render(<PopupDialog<Post> ref={ref} />);
    act(() => ref.current?.show('', '内容', '', '好', { positionId: 1 }));
    expect(layerStyle('popup-dialog')).toMatchObject({ top: 0, height: WINDOW_HEIGHT });
  });
});

describe('the one-child rule', () => {
  it.each([
    [
      'DialogView',
      () => (
        <DialogView>
          <Text>一</Text>
          <Text>二</Text>
        </DialogView>
      ),
    ],
    [
      'PopupDialog',
      () => (
        <PopupDialog>
          <Text>一</Text>
          <Text>二</Text>
        </PopupDialog>
      ),
    ],
  ])('%s given two children stops with the error', (_name, element) => {
    // React reports the thrown render on the console as well; the error itself is what counts here.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rendering happens inside the arrow function, so that toThrow can catch the error raised
    // during the render.
    expect(() => render(element())).toThrow(ONLY_CHILD_ERROR);
    consoleError.mockRestore();
  });
});

describe('AlertView', () => {
  it('is shown only while visible, with one button when the left title is empty', () => {
    const rightAction = jest.fn();
    const { rerender } = render(
      <AlertView title="标题" rightTitle="知道了" leftTitle="" rightAction={rightAction} />,
    );
    // Leaving visible out counts as hidden.
    expect(screen.queryByTestId('alert-view')).toBeNull();
    rerender(<AlertView visible title="标题" rightTitle="知道了" leftTitle="" rightAction={rightAction} />);
    expect(screen.queryByTestId('alert-view-left')).toBeNull();
    fireEvent.press(screen.getByText('知道了'));
    expect(rightAction).toHaveBeenCalledTimes(1);
    // A press does not close the alert; it stays until the caller changes visible.
    expect(screen.getByTestId('alert-view')).toBeOnTheScreen();
  });

  it('with an input: a focused field of at most 8 characters reporting every change, and two buttons', () => {
    const textChange = jest.fn();
    const leftAction = jest.fn();
    render(
      <AlertView
        visible
        input
        keyboardType="number"
        placeholderText="请输入"
        textChange={textChange}
        title="输入验证码"
        leftTitle="取消"
        rightTitle="确定"
        leftAction={leftAction}
      />,
    );
    const field = screen.getByTestId('alert-view-input');
    expect(field.props).toMatchObject({ autoFocus: true, maxLength: 8, placeholder: '请输入' });
    // "number" is the component's own word and is translated to the platform's keyboard name, so
    // the expected value depends on the platform the tests run on.
    expect(field.props.keyboardType).toBe(Platform.OS === 'ios' ? 'number-pad' : 'numeric');
    fireEvent.changeText(field, '1234');
    expect(textChange).toHaveBeenCalledWith('1234');
    fireEvent.press(screen.getByText('取消'));
    expect(leftAction).toHaveBeenCalledTimes(1);
  });

  it('shows no button row without button texts', () => {
    render(<AlertView visible title="标题" />);
    // queryAllByRole returns an empty list when nothing matches, so this proves that neither
    // button exists.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
