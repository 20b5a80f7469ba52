/*
 * Drives the sheet through the handle a holder gets by ref, since its visibility is state of its
 * own that no prop sets. Most tests go through a helper that mounts the sheet and shows it, then
 * read the rendered rows, height and title by testID. The first test mounts by hand to see the
 * hidden state, and the tests that tap also check what reaches the holder's callback.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import GeneralSelector, { type GeneralSelectorHandle, type GeneralSelectorProps } from './GeneralSelector';
import { RatiocalHeight } from '../theme';

function open(props: Omit<GeneralSelectorProps, 'ref'>) {
  const ref = createRef<GeneralSelectorHandle>();
  const view = render(<GeneralSelector ref={ref} {...props} />);
  // show() sets React state from outside any event, so act is needed to have the sheet rendered
  // before the queries run.
  act(() => ref.current?.show());
  return { ref, view };
}

const sheet = () => screen.queryByTestId('general-selector-content');
const rowTexts = () =>
  screen.queryAllByTestId(/^general-selector-row-/).map(row => row.findByType(Text).props.children);

describe('GeneralSelector', () => {
  it('is hidden at first and follows show() and hidden()', () => {
    const ref = createRef<GeneralSelectorHandle>();
    render(<GeneralSelector ref={ref} listData={['拍照']} clickCell={jest.fn()} />);
    expect(sheet()).toBeNull();
    act(() => ref.current?.show());
    expect(sheet()).toBeOnTheScreen();
    act(() => ref.current?.hidden());
    expect(sheet()).toBeNull();
  });

  it.each<[string, Partial<GeneralSelectorProps>, number]>([
    ['two rows', {}, 100],
    ['two rows and 取消', { cancelBtnVisible: true }, 150],
    ['a title, two rows and 取消', { cancelBtnVisible: true, title: '选择来源' }, 200],
    ['an empty title', { title: '' }, 100],
  ])('is 50 design units per row high: %s', (_case, props, height) => {
    open({ listData: ['拍照', '选择照片'], clickCell: jest.fn(), ...props });
    // The sheet multiplies one scaled row by its row count: title, two rows and "取消" make 4 × 50 =
    // 200.
    expect(sheet()).toHaveStyle({ height: RatiocalHeight(height) });
    const title = screen.queryByTestId('general-selector-title');
    expect(title === null ? null : title.children).toEqual(props.title ? [props.title] : null);
  });

  it('shows the Key field of record rows and hands a tapped entry and its index, staying open', () => {
    const clickCell = jest.fn();
    const rows = [
      { id: 1, name: '拍照' },
      { id: 2, name: '选择照片' },
    ];
    open({ listData: rows, Key: 'name', clickCell });
    expect(rowTexts()).toEqual(['拍照', '选择照片']);

    fireEvent.press(screen.getByText('选择照片'));
    expect(clickCell).toHaveBeenCalledWith(rows[1], 1);
    expect(sheet()).toBeOnTheScreen();
  });

  it('hides on 取消 and on its own close request, calling nothing', () => {
    const clickCell = jest.fn();
    const { ref } = open({ listData: ['拍照'], clickCell, cancelBtnVisible: true });
    fireEvent.press(screen.getByTestId('general-selector-cancel'));
    expect(sheet()).toBeNull();

    act(() => ref.current?.show());
    fireEvent.press(screen.getByTestId('general-selector-backdrop'));
    expect(sheet()).toBeNull();
    expect(clickCell).not.toHaveBeenCalled();
  });

  it('takes new rows at once while shown', () => {
    const clickCell = jest.fn();
    const { view } = open({ listData: ['拍照'], clickCell });
    // The same component stays mounted in the same place, so its visible state outlives the
    // rerender, even though no ref is passed.
    view.rerender(<GeneralSelector listData={['拍照', '选择照片']} clickCell={clickCell} />);
    expect(rowTexts()).toEqual(['拍照', '选择照片']);
  });
});
