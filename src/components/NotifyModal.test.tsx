/*
 * Renders the dialog with different properties and checks its buttons, icon, title and content,
 * and what a tap reports. Most cases pass `visible`, because the dialog draws nothing without it.
 * Button texts are read as a pair, cancel first and OK second, so one table row covers both which
 * buttons exist and what they say.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import NotifyModal, { type NotifyModalProps } from './NotifyModal';

/**
 * Null stands for a button that is not drawn, an empty string for one drawn with an empty text;
 * the cancel button can be either. The query comes first because `getByTestId` throws when nothing
 * matches.
 */
function buttonTexts() {
  const text = (id: string) => {
    const button = screen.queryByTestId(id);
    return button === null ? null : screen.getByTestId(id).findByType(Text).props.children;
  };
  return [text('notify-modal-cancel'), text('notify-modal-ok')];
}

describe('NotifyModal', () => {
  it('shows nothing without properties (a holder whose modalInfo is null)', () => {
    render(<NotifyModal />);
    expect(screen.queryByTestId('notify-modal')).toBeNull();
    expect(screen.queryByText('知道了')).toBeNull();
  });

  // The two texts treat an empty value differently: an empty `okText` falls back to the default of
  // the type, while an empty `cancelText` stays, since its default replaces only an absent value.
  // Type 3 is neither alert nor confirmation and gets no button, even with an `okText`.
  it.each<[string, NotifyModalProps, Array<string | null>]>([
    ['no type', {}, [null, '知道了']],
    ['alert', { type: NotifyModal.ALERT_TYPE }, [null, '知道了']],
    ['alert with okText', { type: 1, okText: '好的' }, [null, '好的']],
    ['alert with empty okText', { type: 1, okText: '' }, [null, '知道了']],
    ['alert ignores cancelText', { type: 1, cancelText: '算了' }, [null, '知道了']],
    ['confirmation', { type: NotifyModal.CONFIRM_TYPE }, ['取消', '确定']],
    ['confirmation with empty okText', { type: 2, okText: '' }, ['取消', '确定']],
    ['confirmation with empty cancelText', { type: 2, cancelText: '' }, ['', '确定']],
    [
      'confirmation with both texts',
      { type: 2, okText: '关闭当前', cancelText: '全部关闭' },
      ['全部关闭', '关闭当前'],
    ],
    ['another type', { type: 3, okText: '好的' }, [null, null]],
  ])('button texts: %s', (_case, props, expected) => {
    render(<NotifyModal visible {...props} />);
    expect(buttonTexts()).toEqual(expected);
  });

  // The OK text is memoised on `okText` and `type`. If `type` were left out of that list, the
  // second drawing would still say "知道了".
  it('derives the OK text again when okText or type change', () => {
    render(<NotifyModal visible type={1} />);
    expect(buttonTexts()).toEqual([null, '知道了']);
    screen.rerender(<NotifyModal visible type={2} />);
    expect(buttonTexts()).toEqual(['取消', '确定']);
    screen.rerender(<NotifyModal visible type={2} okText="好" />);
    expect(buttonTexts()).toEqual(['取消', '好']);
    screen.rerender(<NotifyModal visible={false} type={2} okText="好" />);
    expect(screen.queryByTestId('notify-modal')).toBeNull();
  });

  it('shows the named icon, then an empty title line, then the content', () => {
    render(<NotifyModal visible icon="face" title="" content="记得准时去面试哦" />);
    const box = screen.getByTestId('notify-modal-box');
    // The children come in drawing order. An empty title is still a string and keeps its own line;
    // were it skipped, the content would land in second place.
    const [icon, title, content] = box.children as Array<{ props: Record<string, unknown> }>;
    expect(icon.props.testID).toBe('notify-modal-icon');
    expect(title.props.children).toBe('');
    expect(content.props.children).toBe('记得准时去面试哦');
  });

  it.each(['success', 'warning', 'face'])('has a picture for icon %s', icon => {
    render(<NotifyModal visible icon={icon} />);
    expect(screen.getByTestId('notify-modal-icon')).toBeOnTheScreen();
  });

  // "toString" is a name that every plain object inherits. A bare lookup in the icon table would
  // find that function and take it for a picture, so only the table's own keys count.
  it('shows no picture for another icon name', () => {
    render(<NotifyModal visible icon="toString" title="标题" />);
    expect(screen.queryByTestId('notify-modal-icon')).toBeNull();
    expect(screen.getByText('标题')).toBeOnTheScreen();
  });

  // The title style goes only onto a string; an element is placed without a wrapper, so its
  // `style` stays undefined.
  it('places a composed title unchanged, without the title style', () => {
    const title = (
      <Text testID="composed-title">
        因<Text style={{ color: 'red' }}>爽约</Text>被限制报名
      </Text>
    );
    render(<NotifyModal visible title={title} />);
    expect(screen.getByTestId('composed-title').props.style).toBeUndefined();
    expect(screen.getByText('爽约')).toBeOnTheScreen();
  });

  // `visible` belongs to the holder, so the dialog remains after both taps until it is drawn again
  // with false.
  it('reports taps and never hides itself', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    render(<NotifyModal visible type={2} onOk={onOk} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('notify-modal-cancel'));
    fireEvent.press(screen.getByTestId('notify-modal-ok'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('notify-modal')).toBeOnTheScreen();
  });

  it('does nothing on OK without onOk', () => {
    render(<NotifyModal visible content="内容" />);
    fireEvent.press(screen.getByTestId('notify-modal-ok'));
    expect(screen.getByText('内容')).toBeOnTheScreen();
  });

  it('derives the button testIDs from its testID', () => {
    render(<NotifyModal visible type={2} testID="logout-dialog" />);
    expect(screen.getByTestId('logout-dialog-ok')).toBeOnTheScreen();
    expect(screen.getByTestId('logout-dialog-cancel')).toBeOnTheScreen();
  });
});
