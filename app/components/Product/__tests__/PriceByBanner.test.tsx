/*
 * Checks how a price in cents becomes text, font sizes and offsets. Prices are rendered through
 * renderPrice and their parts read back by test id. The main block runs for both banners and
 * covers the split amount, the unit, the plain form, the spinner and the font scale; the last one
 * covers the quantity line, where the banners differ.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import type { BannerCode } from '@/config';
import { Fonts } from '@/theme';

import PriceByBanner, { type PriceByBannerProps } from '../PriceByBanner';
import { renderWithStore } from '../../../../test/renderWithStore';

/**
 * The font scale reaches the component through the store's terms, not as a prop.
 */
async function renderPrice(banner: BannerCode, props: PriceByBannerProps, deviceFontScale = 1) {
  await renderWithStore(<PriceByBanner {...props} />, {
    banner,
    patch: { terms: { deviceFontScale } },
  });
}

/**
 * Gives undefined when the element is absent, which lets the quantity table expect "no line" with
 * the same toBe call. styleOf throws in that case.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.props.children;
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/** The box around an exact text: it carries the nudge. */
const boxOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).parent?.parent?.props.style);

/**
 * The full face is that of the dollars in the split price, the plain face that of the one-line
 * form.
 */
const FACE: Record<BannerCode, { full: string; plain: string }> = {
  MKV: { full: Fonts.semibold, plain: Fonts.medium },
  DMR: { full: Fonts.dmrBold, plain: Fonts.dmrMedium },
};
// Cents down, unit up, as fractions of the scaled font size (iOS under jest).
const NUDGE: Record<BannerCode, { cents: number; unit: number }> = {
  MKV: { cents: 1 / 60, unit: 10 / 60 },
  DMR: { cents: 4 / 60, unit: 8 / 60 },
};

describe.each(['MKV', 'DMR'] as const)('%s price', (banner) => {
  // The nudge fractions hold for iOS, so a different default platform would show up here by name.
  it('runs on iOS in these tests', () => expect(Platform.OS).toBe('ios'));

  // Cents are padded to two digits, so 5 gives 0 and 05. A price of 0 is still drawn as an amount.
  it.each([
    [1299, '12', '99'],
    [5, '0', '05'],
    [300, '3', '00'],
    [0, '0', '00'],
    [undefined, '', ''],
  ])('%s cents: dollars %j, cents %j', async (price, dollars, cents) => {
    await renderPrice(banner, { price, fontSize: 40 });
    expect(textOf('price-dollars')).toBe(dollars);
    expect(textOf('price-cents')).toBe(cents);
    expect(screen.queryByTestId('price-unit')).toBeNull();
  });

  // KGM reads kg in whatever case, and the other units are lower-cased. Cents are half the dollar
  // size, but the unit is not in proportion: 18 at size 40 and 14 at size 20, where the same ratio
  // would give 9.
  it.each([
    ['EA', 40, 'ea', 18],
    ['KGM', 40, 'kg', 18],
    ['kgm', 40, 'kg', 18],
    ['Kgm', 40, 'kg', 18],
    ['2L', 40, '2l', 18],
    ['EA', 20, 'ea', 14],
  ])('unit %j at size %d reads %j at %d', async (unit, fontSize, shown, unitSize) => {
    await renderPrice(banner, { price: 1299, fontSize, unitOfMeasure: unit });
    expect(textOf('price-unit')).toBe(shown);
    expect(styleOf('price-dollars')).toMatchObject({ fontSize, fontFamily: FACE[banner].full });
    expect(styleOf('price-cents')).toMatchObject({ fontSize: fontSize / 2 });
    expect(styleOf('price-unit')).toMatchObject({ fontSize: unitSize });
  });

  // The plain form is a single string with the unit straight after the amount, at 40 × 0.6 = 24.
  it.each([
    [350, undefined, '$3.50'],
    [1299, 'EA', '$12.99ea'],
    [1299, 'KGM', '$12.99kg'],
  ])('plain form of %d %s reads %j at 0.6 of the size', async (price, unit, text) => {
    await renderPrice(banner, { price, fontSize: 40, unitOfMeasure: unit, plain: true });
    expect(textOf('price-plain')).toBe(text);
    expect(styleOf('price-plain')).toMatchObject({ fontSize: 24, fontFamily: FACE[banner].plain });
    expect(screen.queryByTestId('price-dollars')).toBeNull();
  });

  // Both flags are set, so this fixes their order: updating wins. The search for a 3 would find
  // the dollars of 350 if they were still drawn.
  it('shows the spinner before the plain form, and nothing of the amount', async () => {
    await renderPrice(banner, { price: 350, fontSize: 40, plain: true, updating: true });
    expect(screen.getByTestId('price-spinner')).toBeTruthy();
    expect(screen.queryByTestId('price-plain')).toBeNull();
    expect(screen.queryByText(/3/)).toBeNull();
  });

  // The height is font size times scale, 40 × 1.5 = 60, for spinner and plain form alike, so
  // swapping one for the other keeps the box height.
  it.each([
    ['spinner', { updating: true }],
    ['plain form', { plain: true }],
  ])('at font scale 1.5 the %s box is 60 high', async (_name, flags) => {
    await renderPrice(banner, { price: 350, fontSize: 40, ...flags }, 1.5);
    expect(styleOf('price')).toMatchObject({ height: 60 });
  });

  // For DMR at scale 1.5 the cents sit 4/60 × 40 × 1.5 = 4 lower and the unit 8/60 × 40 × 1.5 = 8
  // higher, hence the minus sign.
  it.each([1, 1.5])('nudges cents and unit by the font scale %d', async (scale) => {
    await renderPrice(banner, { price: 1299, fontSize: 40, unitOfMeasure: 'EA' }, scale);
    expect(boxOf('price-cents').top).toBeCloseTo(NUDGE[banner].cents * 40 * scale);
    expect(boxOf('price-unit').top).toBeCloseTo(-NUDGE[banner].unit * 40 * scale);
  });
});

describe('quantity line', () => {
  // The line needs the DMR banner and a quantity above 1. The dollars read 5 in every row, so the
  // quantity does not change the amount.
  it.each([
    ['DMR', 2, '2 for'],
    ['DMR', 3, '3 for'],
    ['DMR', 1, undefined],
    ['DMR', 0, undefined],
    ['MKV', 3, undefined],
  ] as const)('%s with quantity %d: %j', async (banner, quantity, line) => {
    await renderPrice(banner, { price: 500, fontSize: 40, quantity });
    expect(textOf('price-quantity')).toBe(line);
    expect(textOf('price-dollars')).toBe('5');
  });

  it('sits tight on the dollars in the semibold face', async () => {
    await renderPrice('DMR', { price: 500, fontSize: 40, quantity: 2 });
    // These figures belong to font size 40 at scale 1.
    expect(styleOf('price-quantity')).toMatchObject({
      fontFamily: Fonts.dmrSemibold,
      fontSize: 18,
      letterSpacing: -1.6,
      marginBottom: -6,
    });
  });
});
