/*
 * Checks the three helpers of `commonUtils` at their edges. The dialler tests read the calls of a
 * mocked `Linking.openURL`, so no number is really dialled. The double-press tests move a fake
 * clock, because the guard compares `Date.now()` with the time of the last action it let through.
 */
import { Linking } from 'react-native';
import { DOUBLE_PRESS_INTERVAL, isEmptyObject, makePhoneCall, preventDoublePress } from './commonUtils';

describe('isEmptyObject', () => {
  // Own keys are counted, not their values, so a field holding undefined makes a record non-empty.
  // Lists and dates have no own keys either, but fail the record check.
  it.each([
    ['an empty record', {}, true],
    ['a parsed "{}"', JSON.parse('{}'), true],
    ['a record without prototype', Object.create(null), true],
    ['a record with a field', { status: 0 }, false],
    ['a record with an undefined field', { msg: undefined }, false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['an empty list', [], false],
    ['an empty text', '', false],
    ['a number', 0, false],
    ['a date', new Date(0), false],
  ])('%s -> %s', (_label, value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });
});

describe('makePhoneCall', () => {
  const openURL = Linking.openURL as jest.Mock;
  // Clears the recorded calls before each case, since the tests compare the whole call list.
  beforeEach(() => openURL.mockClear());

  it.each([
    ['4008001234', 'tel:4008001234'],
    ['021-6123 4567', 'tel:02161234567'],
    ['+86 138-0013-8000', 'tel:+8613800138000'],
    [' 10086 ', 'tel:10086'],
    [95588, 'tel:95588'],
  ])('dials %p as %s', (number, url) => {
    makePhoneCall(number);
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  // "-" is empty once its hyphen is dropped, and "12" is a digit short. The number -110 must be
  // stopped before it becomes text: dropping its hyphen would leave 110, which would be dialled.
  it.each([
    [''],
    ['   '],
    ['-'],
    ['+'],
    ['12'],
    ['400abc1234'],
    ['(021)61234567'],
    ['138+0013'],
    ['++8613800138000'],
    ['021.6123.4567'],
    ['tel:10086'],
    [null],
    [undefined],
    [-110],
    [12.5],
  ])('ignores %p', number => {
    makePhoneCall(number);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Opening can fail in two ways, by a rejected promise or by throwing at once, and each needs its
  // own handling in `makePhoneCall`.
  it('reports nothing when the dialler cannot be opened', async () => {
    openURL.mockImplementationOnce(() => Promise.reject(new Error('no dialler')));
    expect(() => makePhoneCall('10086')).not.toThrow();
    await Promise.resolve();
    openURL.mockImplementationOnce(() => {
      throw new Error('no dialler');
    });
    expect(() => makePhoneCall('10086')).not.toThrow();
  });
});

describe('preventDoublePress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the first of two quick taps only', () => {
    const action = jest.fn();
    preventDoublePress.onPress(action);
    jest.advanceTimersByTime(300);
    preventDoublePress.onPress(action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('blocks every guarded action for the interval, and lets one through after it', () => {
    const open = jest.fn();
    const save = jest.fn();
    preventDoublePress.onPress(open);
    // At 999 ms a different action is still blocked, because all guarded controls share one time
    // stamp.
    jest.advanceTimersByTime(DOUBLE_PRESS_INTERVAL - 1);
    preventDoublePress.onPress(save);
    expect(save).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    preventDoublePress.onPress(save);
    expect(open).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('measures from the last tap it let through, not from dropped taps', () => {
    const action = jest.fn();
    preventDoublePress.onPress(action);
    // Taps come at 0, 600 and 1000 ms. The third is only 400 ms after the dropped one but a full
    // 1000 ms after the first, so it runs.
    jest.advanceTimersByTime(600);
    preventDoublePress.onPress(action);
    jest.advanceTimersByTime(400);
    preventDoublePress.onPress(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('does not stay blocked when the clock is set back', () => {
    const action = jest.fn();
    jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
    preventDoublePress.onPress(action);
    // The clock goes back an hour. Without the guard's `now >= lastPressAt` check the negative
    // difference would count as a quick tap, and taps would be blocked for over an hour.
    jest.setSystemTime(new Date('2024-05-01T09:00:00Z'));
    preventDoublePress.onPress(action);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
