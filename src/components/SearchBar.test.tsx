import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import SearchBar from './SearchBar';
import { unnamedTappables } from '../../test/accessibility';

const input = () => screen.getByTestId('search-bar-input');

describe('SearchBar', () => {
  let focus: jest.SpyInstance;
  let blur: jest.SpyInstance;
  beforeEach(() => {
    // The test renderer's inputs share one mock of each native method: start each test from zero calls.
    focus = jest.spyOn(TextInput.prototype, 'focus');
    blur = jest.spyOn(TextInput.prototype, 'blur');
    focus.mockClear();
    blur.mockClear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows the default hint and reports every change', async () => {
    const onSearchTextChanged = jest.fn();
    render(<SearchBar onSearchTextChanged={onSearchTextChanged} />);
    expect(input()).toHaveProp('placeholder', '搜索你要找的兼职');
    expect(input()).toHaveProp('returnKeyType', 'search');
    await userEvent.type(input(), '服务');
    expect(onSearchTextChanged.mock.calls).toEqual([['服'], ['服务']]);
    expect(input()).toHaveDisplayValue('服务');
  });

  it('refuses the 201st character with the default maxLength', async () => {
    const onSearchTextChanged = jest.fn();
    render(<SearchBar searchText={'字'.repeat(199)} onSearchTextChanged={onSearchTextChanged} />);
    await userEvent.type(input(), '甲乙');
    expect(input()).toHaveDisplayValue(`${'字'.repeat(199)}甲`);
    expect(onSearchTextChanged).toHaveBeenCalledTimes(1);
    expect(onSearchTextChanged).toHaveBeenLastCalledWith(`${'字'.repeat(199)}甲`);
  });

  it('takes another maxLength', async () => {
    render(<SearchBar maxLength={3} />);
    await userEvent.type(input(), 'abcd');
    expect(input()).toHaveDisplayValue('abc');
  });

  it('reads searchText once: a later property does not change the field', () => {
    render(<SearchBar searchText="上海" />);
    expect(input()).toHaveDisplayValue('上海');
    screen.rerender(<SearchBar searchText="北京" />);
    expect(input()).toHaveDisplayValue('上海');
  });

  it('submits the text as the field holds it, also when empty, and keeps it', () => {
    const onSearchTextSubmit = jest.fn();
    render(<SearchBar onSearchTextSubmit={onSearchTextSubmit} />);
    fireEvent(input(), 'submitEditing');
    fireEvent.changeText(input(), '厨师');
    fireEvent(input(), 'submitEditing');
    expect(onSearchTextSubmit.mock.calls).toEqual([[''], ['厨师']]);
    expect(input()).toHaveDisplayValue('厨师');
  });

  it('"取消" takes the focus away, then reports, and keeps the text', () => {
    const order: string[] = [];
    blur.mockImplementation(() => order.push('blur'));
    render(<SearchBar searchText="厨师" onSearchTextCancel={() => order.push('cancel')} />);
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(order).toEqual(['blur', 'cancel']);
    expect(unnamedTappables()).toEqual([]);
    expect(input()).toHaveDisplayValue('厨师');
  });

  it('has no "取消" with showCancelButton false', () => {
    render(<SearchBar showCancelButton={false} />);
    expect(screen.queryByTestId('search-bar-cancel')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('takes only the width of its style', () => {
    render(<SearchBar style={{ width: 300, backgroundColor: 'red', margin: 8 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('search-bar').props.style);
    expect(style.width).toBe(300);
    expect(style.backgroundColor).toBeUndefined();
    expect(style.margin).toBeUndefined();
  });

  describe('focus delay', () => {
    beforeEach(() => {
      jest.useFakeTimers();
    });

    it('focuses at once with 0 (the default)', () => {
      render(<SearchBar />);
      expect(focus).toHaveBeenCalledTimes(1);
    });

    it('focuses 300 ms after mounting with 0.3', () => {
      render(<SearchBar autoFocusDelay={0.3} />);
      act(() => {
        jest.advanceTimersByTime(299);
      });
      expect(focus).not.toHaveBeenCalled();
      act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(focus).toHaveBeenCalledTimes(1);
    });

    it('never focuses by itself with -1', () => {
      render(<SearchBar autoFocusDelay={-1} />);
      act(() => {
        jest.advanceTimersByTime(10000);
      });
      expect(focus).not.toHaveBeenCalled();
    });

    it('cancels a pending focus on unmount', () => {
      const setTimer = jest.spyOn(globalThis, 'setTimeout');
      const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
      render(<SearchBar autoFocusDelay={0.5} />);
      const index = setTimer.mock.calls.findIndex(call => call[1] === 500);
      const focusTimer = setTimer.mock.results[index].value;
      expect(clearTimer).not.toHaveBeenCalledWith(focusTimer);
      screen.unmount();
      expect(clearTimer).toHaveBeenCalledWith(focusTimer);
    });

    it('reads the delay once, at mount', () => {
      render(<SearchBar autoFocusDelay={-1} />);
      screen.rerender(<SearchBar autoFocusDelay={0} />);
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      expect(focus).not.toHaveBeenCalled();
    });
  });
});
