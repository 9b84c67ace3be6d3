/*
 * Checks two decal components by their rendered output: one draws a badge with an optional
 * multibuy overlay, the other a full strip or a spacer. Each describe block has its own render
 * helper that fixes the component, and the second also sets the banner. Tables of codes and flags
 * then pin which picture appears, its size and when the link shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

import { renderWithStore } from '../../../../test/renderWithStore';
import DunmarraDecal, { type DunmarraDecalProps } from '../DunmarraDecal';
import KestrovaDecal, { type DecalMultibuy, type KestrovaDecalProps } from '../KestrovaDecal';

/**
 * Flattens the style, which may be an array, and keeps the two sizes alone so that toEqual can
 * compare them without the other style fields.
 */
const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};

// The badge is 72 wide by default, 60 when small and 66 in the cart, and its height is the width
// times the picture's ratio. Code 1000 is thus 72 × 42/72 = 42 high, or 66 × 31/92, about 22.2, in
// the cart.
describe('first banner decal', () => {
  const render = (props: KestrovaDecalProps) => renderWithStore(<KestrovaDecal {...props} />);

  // Plain badges are h of 72 high, trolley badges h of 92, multibuy badges 106 of 72.
  it.each([
    [1000, {}, 72, 42 / 72],
    [3000, {}, 72, 45 / 72],
    [5000, {}, 72, 47 / 72],
    [4700, {}, 72, 41 / 72],
    [4700, { small: true }, 60, 41 / 72],
    [4000, { small: true }, 60, 41 / 72],
    [3000, { cart: true }, 66, 33 / 92],
    [1000, { cart: true }, 66, 31 / 92],
    [4700, { cart: true }, 66, 30 / 92],
    [2000, { multibuy: { quantity: 2, price: 500 } }, 72, 106 / 72],
    [2000, { small: true, multibuy: { quantity: 2, price: 500 } }, 60, 106 / 72],
    // The everyday-low badge has no multibuy picture: its plain one serves.
    [4700, { multibuy: { quantity: 2, price: 500 } }, 72, 41 / 72],
    [1000, { multibuy: { quantity: 1, price: 500 } }, 72, 42 / 72],
    [1000, { cart: true, multibuy: { quantity: 3, price: 900 } }, 66, 31 / 92],
  ])('code %d %j: %d wide at a height ratio of %d', async (value, flags, width, ratio) => {
    await render({ value, ...flags });
    const size = sizeOf(`decal-${value}`);
    expect(size.width).toBe(width);
    expect(size.height).toBeCloseTo(width * ratio);
  });

  // The multibuy of 2 would put an overlay on a drawn badge, so the missing "2 for" shows that the
  // overlay goes together with the badge. 6000, 7000 and 4701 have strips in the other component
  // instead.
  it.each([6000, 7000, 4701, 0, 9999])('draws nothing for code %d', async (value) => {
    await render({ value, multibuy: { quantity: 2, price: 500 } });
    expect(screen.queryByTestId(`decal-${value}`)).toBeNull();
    expect(screen.queryByText('2 for')).toBeNull();
  });

  // A small badge starts its overlay 8 points higher, at 36 instead of 44, and shortens the link
  // text; the bottom inset stays 8.
  it.each([
    [false, 44, 'View all'],
    [true, 36, 'View'],
  ])(
    'small %s: the overlay from %d down holds quantity and price, link %j',
    async (small, top, link) => {
      const onViewRelatedProducts = jest.fn();
      await render({
        value: 1000,
        small,
        multibuy: { quantity: 3, price: 1000, multipleProducts: true, onViewRelatedProducts },
      });
      expect(StyleSheet.flatten(screen.getByTestId('decal-overlay').props.style)).toMatchObject({
        top,
        bottom: 8,
      });
      expect(screen.getByText('3 for')).toBeTruthy();
      // The multibuy price is in cents, so 1000 reads as 10 dollars.
      expect(screen.getByTestId('price-dollars').props.children).toBe('10');
      expect(screen.queryByTestId('price-unit')).toBeNull();
      fireEvent.press(screen.getByText(link));
      expect(onViewRelatedProducts).toHaveBeenCalledTimes(1);
    },
  );

  // The flag and the handler for the link are both given, so it is the quantity of 1 that holds
  // back overlay and link.
  it('a multibuy of one shows the plain badge without overlay or link', async () => {
    await render({
      value: 1000,
      multibuy: {
        quantity: 1,
        price: 500,
        multipleProducts: true,
        onViewRelatedProducts: jest.fn(),
      },
    });
    expect(screen.queryByTestId('decal-overlay')).toBeNull();
    expect(screen.queryByText('View all')).toBeNull();
  });

  const handler = () => jest.fn();
  // The multipleProducts flag decides when it is set; without it, a relatedProducts list with
  // entries does. In both cases the link also needs a handler.
  it.each<[string, Partial<DecalMultibuy>, boolean]>([
    ['flag false wins over a list', { multipleProducts: false, relatedProducts: ['P-2'] }, false],
    ['no flag, a list', { relatedProducts: ['P-2'] }, true],
    ['no flag, an empty list', { relatedProducts: [] }, false],
    ['flag true, no list', { multipleProducts: true }, true],
    [
      'flag true without a handler',
      { multipleProducts: true, onViewRelatedProducts: undefined },
      false,
    ],
  ])('link: %s', async (_name, fields, shown) => {
    // The row's fields are spread last, so an explicit undefined replaces the default handler.
    await render({
      value: 2000,
      multibuy: { quantity: 2, price: 500, onViewRelatedProducts: handler(), ...fields },
    });
    expect(screen.queryByText('View all') !== null).toBe(shown);
  });
});

describe('second banner decal', () => {
  const render = (props: DunmarraDecalProps) =>
    renderWithStore(<DunmarraDecal {...props} />, { banner: 'DMR' });
  // A function and not a constant, because it must query the tree of the current render.
  const strip = () => StyleSheet.flatten(screen.getByTestId('decal-strip').props.style);

  // 6000 has a strip in both regions, 7000 in NI and 4701 in SI. The spacer is asked for as well,
  // yet a code with a strip draws the strip.
  it.each([
    [6000, 'NI', Colors.dmrRed, 'extra-low-decal'],
    [6000, 'SI', Colors.dmrRed, 'extra-low-decal'],
    [7000, 'NI', Colors.yellow, 'everyday-low-decal'],
    [4701, 'SI', Colors.yellow, 'everyday-low-decal'],
  ])('code %d in %s: strip in %s with its picture', async (value, storeRegion, colour, picture) => {
    await render({ value, storeRegion, showDecalSpacer: true });
    expect(strip()).toMatchObject({
      backgroundColor: colour,
      borderBottomWidth: 1,
      borderBottomColor: Colors.black,
    });
    expect(sizeOf(picture)).toEqual({ width: 260, height: 33 });
  });

  it('leaves the border off when asked', async () => {
    await render({ value: 6000, storeRegion: 'NI', showBottomBorder: false });
    expect(strip().borderBottomWidth).toBeUndefined();
  });

  it.each<[string, DunmarraDecalProps]>([
    ['7000 in the south', { value: 7000, storeRegion: 'SI' }],
    ['4701 in the north', { value: 4701, storeRegion: 'NI' }],
    ['6000 on tobacco', { value: 6000, storeRegion: 'NI', tobaccoFlag: true }],
    ['7000 on tobacco', { value: 7000, storeRegion: 'NI', tobaccoFlag: true }],
    ['no code', {}],
    ['a first-banner code', { value: 1000, storeRegion: 'NI' }],
  ])('%s: the spacer when asked for, else nothing', async (_name, props) => {
    // The spacer has the strip's picture size and a transparent border of the same width, so it
    // takes up the same room.
    await render({ ...props, showDecalSpacer: true });
    expect(screen.queryByTestId('decal-strip')).toBeNull();
    expect(sizeOf('no-decal')).toEqual({ width: 260, height: 33 });
    expect(StyleSheet.flatten(screen.getByTestId('decal-spacer').props.style)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: Colors.transparent,
    });

    // The first tree is removed so that the null results below speak for the render without
    // showDecalSpacer.
    screen.unmount();
    await render(props);
    expect(screen.queryByTestId('decal-spacer')).toBeNull();
    expect(screen.queryByTestId('decal-strip')).toBeNull();
  });
});
