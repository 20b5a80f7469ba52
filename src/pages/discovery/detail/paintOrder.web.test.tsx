/*
 * Checks the two web hooks that delay drawing, with frames and timers moved forward by hand so
 * that each step between them can be observed. Both hooks are followed from mount to their final
 * true, and then for work left behind after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { withManualFrames } from '../../../../test/frames';
import { useAfterFirstPaint, useShownFromSecondFrame } from './paintOrder.web';

const { paintFrame, pendingFrames } = withManualFrames();

describe('useAfterFirstPaint on the web', () => {
  it('turns true in the task after the first frame that follows ready, and stays true', () => {
    const { result, rerender } = renderHook(({ ready }: { ready: boolean }) => useAfterFirstPaint(ready), {
      initialProps: { ready: false },
    });
    // Shows that nothing is scheduled before `ready`: running the timers changes nothing and no
    // frame is waiting.
    act(() => jest.runOnlyPendingTimers());
    expect(pendingFrames()).toBe(0);
    expect(result.current).toBe(false);

    rerender({ ready: true });
    expect(result.current).toBe(false);
    expect(pendingFrames()).toBe(1);

    paintFrame();
    // The frame itself is still drawn without the rest.
    expect(result.current).toBe(false);
    // The frame has only queued a timer; the value turns once that timer runs.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);

    // A further render with the same `ready` must not start the sequence again.
    rerender({ ready: true });
    act(() => jest.runOnlyPendingTimers());
    expect(pendingFrames()).toBe(0);
    expect(result.current).toBe(true);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and its task', true],
  ])('does nothing once the screen has closed %s', (_when, framePainted) => {
    // `ready` is true from mount, so a frame is already waiting. Unmounting must then cancel
    // either that frame or, if it was painted, the timer it queued.
    const { result, unmount } = renderHook(() => useAfterFirstPaint(true));
    if (framePainted) {
      paintFrame();
    }
    unmount();
    expect(pendingFrames()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    expect(result.current).toBe(false);
  });
});

describe('useShownFromSecondFrame on the web', () => {
  it('turns true with the second frame after mount, or at once when ready', () => {
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useShownFromSecondFrame(ready),
      { initialProps: { ready: false } },
    );
    expect(result.current).toBe(false);
    paintFrame();
    expect(result.current).toBe(false);
    paintFrame();
    expect(result.current).toBe(true);
    expect(pendingFrames()).toBe(0);

    // This second hook never gets a frame of its own before the check, so `ready` alone has to
    // turn it true.
    const early = renderHook(({ ready }: { ready: boolean }) => useShownFromSecondFrame(ready), {
      initialProps: { ready: false },
    });
    early.rerender({ ready: true });
    expect(early.result.current).toBe(true);
    // Once shown, the first hook stays true although `ready` is still false.
    rerender({ ready: false });
    expect(result.current).toBe(true);
  });

  it('asks for no frame after the screen has closed', () => {
    // One frame is painted, so the wait for the second is what unmounting has to end.
    const { unmount } = renderHook(() => useShownFromSecondFrame(false));
    paintFrame();
    unmount();
    expect(pendingFrames()).toBe(0);
  });
});
