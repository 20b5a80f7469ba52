/**
 * Checks the numbers the theme works out for given windows: scaled sizes, line heights, fonts and
 * hit slops. The theme reads the window's width once, when its modules load, so a size cannot be
 * changed afterwards; the tests go through `loadTheme`, which fakes the window and the platform
 * first and then loads a fresh copy. Expected values are written out as numbers, mostly for
 * windows 375 wide, where a design unit is one point, and 414 wide, where it is 1.104.
 */
type Theme = typeof import('./index');

/** Loads the theme afresh as if the app started on a window of the given size and platform. */
function loadTheme(
  width: number,
  height: number,
  os: 'ios' | 'android' = 'ios',
  { inBrowser = false } = {},
): Theme {
  let theme: Theme | undefined;
  // The callback runs at once and has a module registry of its own, so `theme` is set before the
  // return and no width read by an earlier load is reused.
  jest.isolateModules(() => {
    if (inBrowser) {
      jest.doMock('./windowSize', () => jest.requireActual('./windowSize.web'));
    } else {
      // A `doMock` registration outlasts the isolated registry; without this, a load after a
      // browser one would still get the web variant.
      jest.dontMock('./windowSize');
    }
    // Required in here so that the spy sits on the same `Dimensions` object that the theme is
    // about to read.
    const RN = require('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    Object.defineProperty(RN.Platform, 'OS', { get: () => os, configurable: true });
    // Has to come after the faked size and platform, because `scaling.ts` takes the width while
    // loading.
    theme = require('./index');
  });
  return theme as Theme;
}

describe('scaling', () => {
  it.each([
    [375, 30, 30],
    [414, 30, 33.12],
    [414, 50, 55.2],
  ])('on a window %d wide, %d design units are %d points (heights and fonts too)', (width, x, expected) => {
    const { RatiocalWidth, RatiocalHeight, RatiocalFontSize } = loadTheme(width, 896);
    expect(RatiocalWidth(x)).toBeCloseTo(expected, 10);
    expect(RatiocalHeight(x)).toBeCloseTo(expected, 10);
    expect(RatiocalFontSize(x)).toBeCloseTo(expected, 10);
  });

  it.each([
    [1280, 414],
    [414, 414],
    [360, 360],
  ])('in a browser %d wide, the design width spans the app column, %d wide', (width, column) => {
    const { RatiocalWidth, RatiocalFontSize, AppSizes } = loadTheme(width, 800, 'ios', { inBrowser: true });
    expect(RatiocalWidth(375)).toBeCloseTo(column, 10);
    expect(RatiocalFontSize(15)).toBeCloseTo((15 / 375) * column, 10);
    expect(AppSizes.width).toBe(column);
  });

  // 375 units scale by the width as reported, (375 / 375) * 812 = 812, although `AppSizes` calls
  // the shorter side its width.
  it('reads a landscape window once: sizes are sorted, scaling follows the width at load', () => {
    const { AppSizes, RatiocalWidth } = loadTheme(812, 375);
    expect(AppSizes.width).toBe(375);
    expect(AppSizes.height).toBe(812);
    expect(RatiocalWidth(375)).toBe(812);
  });

  it.each([
    ['ios', 64],
    ['android', 44],
  ] as const)('realHeight on %s takes %d off the window height', (os, less) => {
    expect(loadTheme(375, 812, os).AppSizes.realHeight).toBe(812 - less);
  });

  // Up to and including 20 a third is added, above it a tenth, and the fraction is cut: 20 + 6.6
  // gives 26, yet 22 + 2.2 gives only 24.
  it.each([
    [14, 18],
    [20, 26],
    [22, 24],
    [30, 33],
  ])('lineHeightFor(%d) is %d', (n, expected) => {
    expect(loadTheme(375, 812).lineHeightFor(n)).toBe(expected);
  });
});

describe('VerticalCenter', () => {
  it('keeps the full line height from 60 units up and takes a ninth off below, on iOS', () => {
    const { AppSizes } = loadTheme(414, 896, 'ios');
    // 90 units scale to 99.36 and 45 to 49.68: the height loses its fraction, the line height
    // keeps it. A ninth off 45 leaves 40 units, or 44.16 points.
    expect(AppSizes.VerticalCenter(90)).toEqual({ height: 99, lineHeight: 99.36 });
    const small = AppSizes.VerticalCenter(45);
    expect(small.height).toBe(49);
    expect(small.lineHeight).toBeCloseTo((40 / 375) * 414, 10);
  });

  it('centres the text instead of setting a line height elsewhere', () => {
    const { AppSizes } = loadTheme(375, 812, 'android');
    expect(AppSizes.VerticalCenter(45)).toEqual({ height: 45, textAlignVertical: 'center' });
  });
});

describe('AppFonts', () => {
  it('has the scaled sizes it lists and no others', () => {
    const { AppFonts } = loadTheme(414, 896);
    expect(AppFonts.text_size_30.fontSize).toBeCloseTo(33.12, 10);
    expect(AppFonts).not.toHaveProperty('text_size_12');
    expect(AppFonts).not.toHaveProperty('text_size_19');
  });

  it('derives the headings from the base size', () => {
    const { AppFonts } = loadTheme(375, 812, 'android');
    expect(AppFonts.base).toEqual({ fontSize: 14, lineHeight: 18, fontFamily: 'Roboto' });
    // These line heights are not all `lineHeightFor` of the heading's own size: for 21 that would
    // give 23, not 26.
    expect(AppFonts.h1).toMatchObject({ fontSize: 24.5, lineHeight: 30 });
    expect(AppFonts.h2).toMatchObject({ fontSize: 21, lineHeight: 26 });
    expect(AppFonts.h3).toMatchObject({ fontSize: 17.5, lineHeight: 23 });
    expect(AppFonts.h4.lineHeight).toBe(23);
    expect(AppFonts.h4.fontSize).toBeCloseTo(15.4, 10);
    expect(AppFonts.h5).toBe(AppFonts.base);
  });
});

describe('hitSlopFor', () => {
  // Each side is rounded up, so 43 gets 1 on both ends and reaches 45, while 44 gets nothing.
  // Width sets left and right, height sets top and bottom.
  it.each([
    [20, 30, { top: 7, bottom: 7, left: 12, right: 12 }],
    [43, 43, { top: 1, bottom: 1, left: 1, right: 1 }],
    [44, 100, { top: 0, bottom: 0, left: 0, right: 0 }],
    [200, 18, { top: 13, bottom: 13, left: 0, right: 0 }],
  ])('reaches a %p x %p drawing out to 44 x 44: %p', (width, height, slop) => {
    const { hitSlopFor } = loadTheme(375, 667);
    expect(hitSlopFor(width, height)).toEqual(slop);
  });
});
