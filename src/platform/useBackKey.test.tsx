/*
 * Renders a small screen around `useBackKey` and presses a simulated back key. The platform is set
 * before each render because the hook reads it when its mount effect runs. Handler counts show
 * subscriptions; the press result shows whether the key was consumed.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { backKeyHandlers, pressBackKey, setPlatform } from '../../test/backKey';
import { useBackKey } from './useBackKey';

function Screen({ onBackPress }: { onBackPress: () => boolean | void }) {
  useBackKey(onBackPress);
  return <Text>屏幕</Text>;
}

afterEach(() => setPlatform(null));

it('offers every press to the newest handler the screen rendered with, until it unmounts', () => {
  setPlatform('android');
  const first = jest.fn();
  const second = jest.fn();
  const view = render(<Screen onBackPress={first} />);
  expect(backKeyHandlers()).toBe(1);

  view.rerender(<Screen onBackPress={second} />);
  // Still one subscription: the listener reads the newest callback from a ref, so a rerender does
  // not subscribe again.
  expect(backKeyHandlers()).toBe(1);
  expect(pressBackKey()).toBe(true);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);

  view.unmount();
  expect(backKeyHandlers()).toBe(0);
  expect(pressBackKey()).toBe(false);
  expect(second).toHaveBeenCalledTimes(1);
});

// The hook compares with `!== false`, so a handler that returns nothing still consumes the press.
it.each([
  ['nothing', undefined, true],
  ['true', true, true],
  ['false', false, false],
])('counts a press as handled when the handler answers %s', (_name, answer, handled) => {
  setPlatform('android');
  render(<Screen onBackPress={() => answer} />);
  expect(pressBackKey()).toBe(handled);
});

it('registers nothing off Android', () => {
  setPlatform('ios');
  const spy = jest.spyOn(BackHandler, 'addEventListener');
  render(<Screen onBackPress={jest.fn()} />);
  expect(spy).not.toHaveBeenCalled();
  spy.mockRestore();
});
