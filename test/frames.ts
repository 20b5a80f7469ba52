/**
 * Animation frames that run only when a test says so: `withManualFrames()` sets them up around each
 * test of the file (on fake timers) and returns `paintFrame()`, which runs every frame callback asked
 * for so far, and `pendingFrames()`, how many are still asked for.
 */
import { act } from '@testing-library/react-native';

export function withManualFrames(): { paintFrame: () => void; pendingFrames: () => number } {
  let frames = new Map<number, (time: number) => void>();
  const initialCancel = global.cancelAnimationFrame;

  beforeEach(() => {
    jest.useFakeTimers();
    frames = new Map();
    let nextFrame = 1;
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation(callback => {
      frames.set(nextFrame, callback);
      return nextFrame++;
    });
    global.cancelAnimationFrame = jest.fn((id: number | null | undefined) => {
      frames.delete(Number(id));
    });
  });

  afterEach(() => {
    global.cancelAnimationFrame = initialCancel;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  return {
    paintFrame() {
      const waiting = [...frames.values()];
      frames.clear();
      act(() => waiting.forEach(callback => callback(0)));
    },
    pendingFrames: () => frames.size,
  };
}
