/*
 * Drives the picker through its props and checks what appears and what the callbacks receive, from
 * opening to unmounting. The picker sits inside a UIProvider because its panel is added through a
 * portal, not drawn in its own view. The chosen row is read from the selected state of the row
 * buttons. Timers are faked, since a scroll event by itself settles a column only after a delay.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UIProvider } from '../../platform';
import WheelPicker, { type CascadeEntry, type WheelPickerProps } from './WheelPicker';

const workDays = ['1天', '2天', '3天', '4天', '5天', '6天', '7天'];
/**
 * Within a year the months differ in their number of days, so the last column shows which branch
 * it follows.
 */
const birthdays: CascadeEntry[] = [
  { '1999年': [{ '1月': ['1日', '2日'] }, { '2月': ['1日', '2日', '3日'] }] },
  { '2000年': [{ '1月': ['1日', '2日', '3日'] }, { '2月': ['1日', '2日', '3日', '4日'] }] },
];

/**
 * Returns a function that renders the same tree with other props. The picker stays mounted between
 * the calls, so its effects see `visible` change instead of starting afresh.
 */
function show(props: WheelPickerProps) {
  const view = render(
    <UIProvider>
      <WheelPicker {...props} />
    </UIProvider>,
  );
  return (next: WheelPickerProps) =>
    view.rerender(
      <UIProvider>
        <WheelPicker {...next} />
      </UIProvider>,
    );
}

const panel = () => screen.queryByTestId('wheel-picker-panel');
/**
 * Gives the label of the selected row of a column. The dash that ends the prefix keeps column 1
 * apart from a column 10. With no selected row on the screen getAllByRole throws, so this needs an
 * open panel.
 */
const chosenRow = (column: number) =>
  screen
    .getAllByRole('button', { selected: true })
    .find(row => row.props.testID?.startsWith(`wheel-picker-panel-column-${column}-`))?.props
    .accessibilityLabel;

/** Scrolls a column to a resting place, as a finger would, and lets the scroll come to rest. */
function scrollColumn(column: number, y: number) {
  fireEvent.scroll(screen.getByTestId(`wheel-picker-panel-column-${column}-scroll`), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
  // 200 ms is longer than the 120 ms a column waits after its last scroll event, and act applies
  // the resulting state change before the next check.
  act(() => jest.advanceTimersByTime(200));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WheelPicker', () => {
  it('opens on false → true with the selection, dims the window, and ignores a re-render with true', () => {
    const rerender = show({ pickerData: workDays, selectedValue: ['4天'], pickerTitleText: '每周工作天数' });
    expect(panel()).toBeNull();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();

    rerender({
      pickerData: workDays,
      selectedValue: ['4天'],
      pickerTitleText: '每周工作天数',
      visible: true,
    });
    expect(screen.getByText('每周工作天数')).toBeOnTheScreen();
    expect(chosenRow(0)).toBe('4天');
    expect(screen.getByTestId('wheel-picker')).toHaveStyle({ backgroundColor: '#000000', opacity: 0.5 });

    // The open panel keeps what it was opened with.
    fireEvent.press(screen.getByTestId('wheel-picker-panel-column-0-row-5'));
    // `visible` was true already, so the new data, title and selection stay outside the panel. The
    // tapped row, index 5, is still "6天".
    rerender({ pickerData: ['x'], selectedValue: ['1天'], pickerTitleText: '别的', visible: true });
    expect(screen.getByText('每周工作天数')).toBeOnTheScreen();
    expect(chosenRow(0)).toBe('6天');
  });

  it('confirms the values of a three-level cascade in column order, lower columns started again', () => {
    const onConfirmPicker = jest.fn();
    show({ pickerData: birthdays, selectedValue: ['1999年', '2月', '3日'], visible: true, onConfirmPicker });
    expect([chosenRow(0), chosenRow(1), chosenRow(2)]).toEqual(['1999年', '2月', '3日']);

    // A scroll that stops between rows moves on to the nearest one.
    scrollColumn(0, 62);
    // 62 / 50 rounds to row 1, "2000年", and both lower columns go back to row 0.
    expect([chosenRow(0), chosenRow(1), chosenRow(2)]).toEqual(['2000年', '1月', '1日']);
    // 100 / 50 is row 2, which is "3日" in the first month of 2000年.
    scrollColumn(2, 100);

    fireEvent.press(screen.getByTestId('wheel-picker-panel-confirm'));
    expect(onConfirmPicker).toHaveBeenCalledWith(['2000年', '1月', '3日']);
    expect(panel()).toBeNull();
  });

  it('hands "取消" the values the wheels show', () => {
    const onClosePicker = jest.fn();
    const onConfirmPicker = jest.fn();
    const months = [
      ['2019年', '2020年'],
      ['1月', '2月', '3月'],
    ];
    show({
      pickerData: months,
      selectedValue: ['2020年', '2月'],
      visible: true,
      onClosePicker,
      onConfirmPicker,
    });
    // Moves the first column to row 0. The columns are parallel, so the second one keeps "2月".
    scrollColumn(0, 0);
    fireEvent.press(screen.getByTestId('wheel-picker-panel-cancel'));
    expect(onClosePicker).toHaveBeenCalledWith(['2019年', '2月']);
    expect(onConfirmPicker).not.toHaveBeenCalled();
    expect(panel()).toBeNull();
  });

  it('without onConfirmPicker closes the panel and keeps the layer until visible is false; then opens again', () => {
    const rerender = show({ pickerData: workDays, visible: true });
    // The press removes the panel even with no callback to call. The layer depends on `visible`
    // alone, which is still true.
    fireEvent.press(screen.getByTestId('wheel-picker-panel-confirm'));
    expect(panel()).toBeNull();
    expect(screen.getByTestId('wheel-picker')).toBeOnTheScreen();

    // The panel opens on a change from false to true, so `visible` has to pass through false
    // before it can open again.
    rerender({ pickerData: workDays, visible: false });
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    rerender({ pickerData: workDays, selectedValue: '2天', visible: true });
    expect(chosenRow(0)).toBe('2天');
  });

  it('closes the panel when visible turns false or the holder goes away', () => {
    const rerender = show({ pickerData: workDays, visible: true });
    rerender({ pickerData: workDays, visible: false });
    expect(panel()).toBeNull();

    rerender({ pickerData: workDays, visible: true });
    expect(panel()).toBeOnTheScreen();
    // Takes the picker away but keeps the provider, so it is the picker's own cleanup on unmount
    // that has to remove the panel.
    screen.rerender(<UIProvider />);
    expect(panel()).toBeNull();
  });
});
