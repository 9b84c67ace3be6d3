/*
 * Checks the theme's scaling, spacing, screen sizes and shadows against made-up devices. The
 * modules under test read the device while they load, so a case cannot change the facts
 * afterwards. Each one goes through loadOn, which sets the fake device and then requires the
 * module anew, and compares the values that come out.
 */
import type * as ThemeModule from '@/theme';
import type * as ScreenSizeModule from '@/theme/ScreenSize';
import type { FakeDevice } from '@/platform/device/fake';

/** Loads a fresh copy of `path` on a fake device with `facts`: these modules read it once. */
function loadOn<T>(path: string, facts: Partial<FakeDevice>): T {
  let loaded: T | undefined;
  // The fake is required inside the same isolated registry as the module, and before it, so both
  // share one device. The callback runs synchronously, so the module is there when loadOn returns.
  jest.isolateModules(() => {
    require('@/platform/device/fake').setFakeDevice(facts);
    loaded = require(path);
  });
  return loaded as T;
}

describe('rp', () => {
  it.each([
    [375, 10, 10],
    [375, -7.5, -7.5],
    [414, 375, 414],
    [414, 10, 11.04],
  ])('on a screen %p wide scales %p to %p', (screenWidth, length, expected) => {
    // The window is set narrower than the screen to prove which one counts: 10 on a 414 screen
    // gives 10 / 375 * 414 = 11.04, while the window's 320 would give about 8.53.
    const { rp } = loadOn<typeof ThemeModule>('@/theme', { screenWidth, windowWidth: 320 });
    expect(rp(length)).toBeCloseTo(expected, 10);
  });
});

describe('Metrics', () => {
  // The second row is 411 wide yet gets the small values: a large font scale on Android makes a
  // device small too.
  it.each([
    ['small iOS', { os: 'ios', windowWidth: 320, windowHeight: 568 }, 8, 4, 48],
    ['large font on Android', { os: 'android', windowWidth: 411, fontScale: 1.3 }, 8, 4, 48],
    ['ordinary iOS', { os: 'ios', windowWidth: 390, windowHeight: 844 }, 16, 8, 60],
  ] as const)('on a %s device', (_name, facts, padding, smallMargin, buttonHeight) => {
    const { Metrics } = loadOn<typeof ThemeModule>('@/theme', facts);
    expect(Metrics).toMatchObject({
      screenPadding: padding,
      marginHorizontal: padding,
      marginVertical: padding,
      smallMarginHorizontal: smallMargin,
      smallMarginVertical: smallMargin,
      buttonHeight,
      scannerTextOffset: buttonHeight,
      horizontalLineHeight: 1,
    });
  });

  it('takes the shorter window side as width and the longer as height', () => {
    const { Metrics } = loadOn<typeof ThemeModule>('@/theme', {
      windowWidth: 844.5,
      windowHeight: 390.25,
    });
    expect(Metrics.screenWidth).toBe(390.25);
    expect(Metrics.screenHeight).toBe(844.5);
  });
});

describe('ScreenSize', () => {
  it('reads the window, not the screen, and keeps three decimals as text', () => {
    // One width in three forms: 392.7272 rounds to 393, stays whole as the precise width and is
    // cut to "392.727" as text.
    const size = loadOn<typeof ScreenSizeModule>('@/theme/ScreenSize', {
      windowWidth: 392.7272,
      screenWidth: 500,
    });
    expect(size).toMatchObject({
      screenWidth: 393,
      screenWidthPrecise: 392.7272,
      screenWidthThreeDp: '392.727',
      fauxPhoneWidth: 375,
      MARGIN_BOTTOM: '3%',
    });
    expect(size.screenWidthAdjustment).toBeCloseTo(392.7272 / 375, 10);
    expect(
      loadOn<typeof ScreenSizeModule>('@/theme/ScreenSize', { windowWidth: 375 }),
    ).toMatchObject({ screenWidthThreeDp: '375.000' });
  });
});

describe('createShadow', () => {
  // Android turns a blur of 8 into both margin and elevation and drops offset and colour; the web
  // folds colour and opacity together, #112233 at 0.5 becoming rgba(17, 34, 51, 0.5).
  it.each([
    [
      'ios',
      {},
      {
        shadowColor: '#000',
        shadowOpacity: 0.2,
        shadowRadius: 0,
        shadowOffset: { width: 0, height: 0 },
      },
    ],
    ['android', {}, { backgroundColor: '#fff', margin: 0, elevation: 0 }],
    [
      'ios',
      { offsetY: 4 },
      {
        shadowColor: '#000',
        shadowOpacity: 0.2,
        shadowRadius: 0,
        shadowOffset: { width: 0, height: 4 },
      },
    ],
    [
      'android',
      { offsetY: 4, blur: 8, color: 'red' },
      { backgroundColor: '#fff', margin: 8, elevation: 8 },
    ],
    [
      'web',
      { offsetY: 3, blur: 8, color: '#112233', opacity: 0.5 },
      { boxShadow: '0px 3px 8px rgba(17, 34, 51, 0.5)' },
    ],
  ] as const)('on %s with %j', (os, options, expected) => {
    const { createShadow } = loadOn<typeof ThemeModule>('@/theme', { os });
    expect(createShadow(options)).toEqual(expected);
  });
});
