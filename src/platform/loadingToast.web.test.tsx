/*
 * Drives the browser's `showLoadingToast` one animation frame at a time. The toast is looked up by
 * test id in a rendered `UIProvider`, so the cases check what is drawn, not which calls were made.
 * The import names the `.web` module outright, since the phone's version shows its toast without
 * waiting.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { withManualFrames } from '../../test/frames';
import { Toast, UIProvider } from '.';
import { showLoadingToast } from './loadingToast.web';

const { paintFrame, pendingFrames } = withManualFrames();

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
    // After one frame the first request is spent, so `cancel` must hold the second request's id.
    act(() => remove());
    expect(pendingFrames()).toBe(0);
    paintFrame();
    expect(loadingShown()).toBe(false);
  });
});
