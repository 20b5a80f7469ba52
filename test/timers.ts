/**
 * Fake timers in screen tests: `withFakeTimers()` runs each test of the file on them (the toasts that
 * a test leaves are cleared by `test/setup.ts` while they still run), and `after(ms)` lets that much
 * time pass and then the replies that are ready arrive.
 */
import { act } from '@testing-library/react-native';
import { fakeHost } from './fakeHost';

export function withFakeTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

export async function after(ms: number): Promise<void> {
  act(() => jest.advanceTimersByTime(ms));
  await fakeHost.flush();
}
