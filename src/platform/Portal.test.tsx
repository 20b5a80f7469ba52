/*
 * Checks the portal layer through a mounted provider: its nodes appear over the app, leave by key,
 * and lose touches under a masked toast. Portal entries and toasts sit in module state that
 * outlives a render, so the keys collected while adding are used to empty both after each test.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Portal, Toast, UIProvider } from '.';

const added: number[] = [];

function add(testID: string, onPress?: () => void) {
  const key = Portal.add(
    <Pressable testID={testID} onPress={onPress}>
      <Text>{testID}</Text>
    </Pressable>,
  );
  added.push(key);
  return key;
}

afterEach(() => {
  act(() => {
    // `splice(0)` empties the list while handing back its keys, so no key carries over. A key the
    // test already removed is harmless, because `Portal.remove` ignores keys it cannot find.
    added.splice(0).forEach(key => Portal.remove(key));
    Toast.removeAll();
  });
});

it('draws added nodes over the app, also those added before it mounts, and removes by key', () => {
  const first = add('first');
  render(
    <UIProvider>
      <Text>应用</Text>
    </UIProvider>,
  );
  expect(screen.getByTestId('first')).toBeTruthy();
  act(() => {
    add('second');
  });
  expect(screen.getByTestId('second')).toBeTruthy();
  act(() => Portal.remove(first));
  expect(screen.queryByTestId('first')).toBeNull();
  expect(screen.getByTestId('second')).toBeTruthy();
  expect(screen.getByText('应用')).toBeTruthy();
});

it('a masked toast blocks the portal layer too', () => {
  const onPress = jest.fn();
  render(<UIProvider />);
  let key = 0;
  act(() => {
    add('portal-button', onPress);
    // Loading toasts mask by default, so no mask argument is needed here.
    key = Toast.loading('请稍后...');
  });
  fireEvent.press(screen.getByTestId('portal-button'));
  expect(onPress).not.toHaveBeenCalled();
  act(() => Toast.remove(key));
  fireEvent.press(screen.getByTestId('portal-button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
