import { appWindow } from './windowSize';

// Design values are given for a window 375 points wide. The width is read once at load: the layout does
// not follow later rotations, and heights scale by the width too.
const DESIGN_WIDTH = 375;
const windowWidth = appWindow().width;

export function RatiocalWidth(x: number): number {
  return (x / DESIGN_WIDTH) * windowWidth;
}

export function RatiocalHeight(x: number): number {
  return (x / DESIGN_WIDTH) * windowWidth;
}

export function RatiocalFontSize(x: number): number {
  return (x / DESIGN_WIDTH) * windowWidth;
}

export function lineHeightFor(n: number): number {
  return Math.trunc(n > 20 ? n + n * 0.1 : n + n * 0.33);
}
