import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as errorLog from '../host/errorLog';
import { ScreenErrorBoundary, screenErrorReport } from './ScreenErrorBoundary';

let mounts = 0;

/** A screen that throws while its data is bad. */
function Fragile({ title }: { title: unknown }) {
  React.useEffect(() => {
    mounts += 1;
  }, []);
  if (typeof title !== 'string') {
    throw new TypeError('cannot read 13800138000 of token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0');
  }
  return <Text>{title}</Text>;
}

function App({ title }: { title: unknown }) {
  return (
    <>
      <ScreenErrorBoundary screen="首页">
        <Fragile title={title} />
      </ScreenErrorBoundary>
      <Text>标签栏</Text>
    </>
  );
}

it('shows its error view in the place of a screen that throws, and mounts it afresh on 重试', () => {
  mounts = 0;
  const log = jest.spyOn(errorLog, 'logError').mockImplementation(() => {});
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { rerender } = render(<App title="岗位列表" />);
  expect(mounts).toBe(1);

  rerender(<App title={{ text: '岗位列表' }} />);
  expect(screen.getByTestId('screen-error')).toBeTruthy();
  expect(screen.getByText('页面出错了，请稍后重试')).toBeTruthy();
  expect(screen.getByText('标签栏')).toBeTruthy();
  expect(log).toHaveBeenCalledTimes(1);
  expect(log.mock.calls[0][0]).toBe('screen error in 首页: TypeError: cannot read # of token …');

  rerender(<App title="岗位列表" />);
  expect(screen.getByTestId('screen-error')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '重试' }));
  expect(screen.getByText('岗位列表')).toBeTruthy();
  expect(screen.queryByTestId('screen-error')).toBeNull();
  expect(mounts).toBe(2);
  log.mockRestore();
  consoleError.mockRestore();
});

it.each([
  ['a thrown text', 'boom', 'screen error in 我的: string'],
  ['an error without message', new RangeError(''), 'screen error in 我的: RangeError'],
])('reports %s by its kind only', (_case, error, expected) => {
  expect(screenErrorReport('我的', error)).toBe(expected);
});
