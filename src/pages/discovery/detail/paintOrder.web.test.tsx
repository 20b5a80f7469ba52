import React from 'react';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Toast, UIProvider } from '../../../platform';
import { showLoadingToast, useAfterFirstPaint, useShownFromSecondFrame } from './paintOrder.web';

/** Animation frames run only when the test says so. */
let frames: Map<number, (time: number) => void>;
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
    expect(frames.size).toBe(0);
    expect(result.current).toBe(true);
  });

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
    expect(frames.size).toBe(0);

    const early = renderHook(({ ready }: { ready: boolean }) => useShownFromSecondFrame(ready), {
      initialProps: { ready: false },
    });
    early.rerender({ ready: true });
    expect(early.result.current).toBe(true);
    rerender({ ready: false });
    expect(result.current).toBe(true);
  });

  it('asks for no frame after the screen has closed', () => {
    const { unmount } = renderHook(() => useShownFromSecondFrame(false));
    paintFrame();
    unmount();
    expect(frames.size).toBe(0);
  });
});

describe('showLoadingToast on the web', () => {
  const loadingShown = () => screen.queryByTestId('toast-loading') !== null;

  beforeEach(() => {
    render(<UIProvider />);
  });

  afterEach(() => {
    act(() => Toast.removeAll());
  });

  it('shows the toast from the second frame until it is removed', () => {
    const remove = showLoadingToast('加载中请稍后...');
    paintFrame();
    expect(loadingShown()).toBe(false);
    paintFrame();
    expect(screen.getByTestId('toast-loading')).toHaveTextContent('加载中请稍后...');
    act(() => remove());
    expect(loadingShown()).toBe(false);
  });

  it.each([
    ['before the first frame', 0],
    ['between the two frames', 1],
  ])('never draws a toast removed %s', (_when, framesBefore) => {
    const remove = showLoadingToast('加载中请稍后...');
    for (let frame = 0; frame < framesBefore; frame++) {
      paintFrame();
    }
    act(() => remove());
    expect(frames.size).toBe(0);
    paintFrame();
    expect(loadingShown()).toBe(false);
  });
});
