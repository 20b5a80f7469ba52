/*
 * Runs the web hook against animation frames and timers that move only when the test moves them,
 * so that the moment between a frame and the task after it can be inspected.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAfterFirstPaint } from './useAfterFirstPaint.web';

/** Animation frames run only when the test says so. */
let frames: Map<number, (time: number) => void>;
/**
 * The cancel function is replaced by plain assignment, which restoreAllMocks does not undo, so the
 * real one is kept for afterEach.
 */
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

function paintFrame() {
  // Copied before the map is cleared, so a frame asked for by one of these callbacks waits for the
  // next paintFrame.
  const waiting = [...frames.values()];
  frames.clear();
  act(() => waiting.forEach(callback => callback(0)));
}

describe('useAfterFirstPaint on the web', () => {
  it('turns true in the task after the first frame that follows ready, and stays true', () => {
    const { result, rerender } = renderHook(({ ready }: { ready: boolean }) => useAfterFirstPaint(ready), {
      initialProps: { ready: false },
    });
    act(() => jest.runOnlyPendingTimers());
    expect(frames.size).toBe(0);
    expect(result.current).toBe(false);

    rerender({ ready: true });
    expect(result.current).toBe(false);
    expect(frames.size).toBe(1);

    paintFrame();
    // The frame itself is still drawn without the rest.
    expect(result.current).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);

    rerender({ ready: true });
    act(() => jest.runOnlyPendingTimers());
    // `waiting` is false once painted, so a further render asks for no second frame.
    expect(frames.size).toBe(0);
    expect(result.current).toBe(true);
  });

  // The effect's cleanup has a different thing to cancel in each case: the frame still waiting, or
  // the timer which that frame has started.
  it.each([
    ['before the frame', false],
    ['between the frame and its task', true],
  ])('does nothing once the screen has closed %s', (_when, framePainted) => {
    const { result, unmount } = renderHook(() => useAfterFirstPaint(true));
    if (framePainted) {
      paintFrame();
    }
    unmount();
    expect(frames.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    expect(result.current).toBe(false);
  });
});
