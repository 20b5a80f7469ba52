/*
 * Checks the bar's default look and the motion of its fill, reading the width from the rendered
 * style. Fake timers drive the spring, so the motion tests step time by hand inside act.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import ProgressBar from './ProgressBar';

/**
 * Flattening merges a style array into one object, so single properties can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const fillWidth = () => styleOf('progress-bar-fill').width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  it('without properties draws an empty grey track 200 by 5 with round ends and an orange fill', () => {
    render(<ProgressBar />);
    expect(styleOf('progress-bar')).toMatchObject({
      width: 200,
      height: 5,
      borderRadius: 5,
      backgroundColor: '#999999',
      overflow: 'hidden',
    });
    expect(styleOf('progress-bar-fill')).toMatchObject({
      width: 0,
      height: 5,
      borderRadius: 5,
      backgroundColor: '#EAA853',
    });
  });

  it('starts at initialProgress without motion and springs to each new progress', () => {
    const view = render(<ProgressBar width={100} initialProgress={40} progress={40} />);
    expect(fillWidth()).toBe(40);
    act(() => jest.advanceTimersByTime(1000));
    expect(fillWidth()).toBe(40);

    view.rerender(<ProgressBar width={100} initialProgress={40} progress={75} />);
    // After 100 ms the spring is still between 40 and 75; the next 5000 ms let it settle.
    act(() => jest.advanceTimersByTime(100));
    expect(fillWidth()).toBeGreaterThan(40);
    expect(fillWidth()).toBeLessThan(75);
    act(() => jest.advanceTimersByTime(5000));
    expect(fillWidth()).toBeCloseTo(75, 1);
  });

  // The component looks at the progress before the change, here -1, so the step to 60 starts no
  // spring.
  it('stays where it is while the previous progress was below 0', () => {
    const view = render(<ProgressBar width={100} initialProgress={10} progress={-1} />);
    view.rerender(<ProgressBar width={100} initialProgress={10} progress={60} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(fillWidth()).toBe(10);
  });
});
