/*
 * Pins the tall-screen rule to exact sizes in either orientation: 375 x 812 counts on iOS alone,
 * 414 x 896 on whatever platform, and near sizes such as 390 x 844 do not.
 */
import { computeIsNotchedScreen } from './isNotchedScreen';

describe('isNotchedScreen', () => {
  it.each([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['android', 375, 812, false],
    ['android', 812, 375, false],
    ['ios', 414, 896, true],
    ['android', 414, 896, true],
    ['android', 896, 414, true],
    ['web', 414, 896, true],
    ['ios', 375, 667, false],
    ['ios', 414, 812, false],
    ['ios', 390, 844, false],
  ])('%s %dx%d -> %s', (os, width, height, expected) => {
    expect(computeIsNotchedScreen(os, width, height)).toBe(expected);
  });
});
