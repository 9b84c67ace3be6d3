/*
 * Checks icons by what they hand on rather than by how they look. For vector icons and the logo,
 * `drawing` fetches the rendered `XmlDrawing` and the tests read its size and document.
 * `CheckIcon` and `SearchIcon` are checked through their style or size props instead.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  BasketIcon,
  CancelIcon,
  CheckIcon,
  CreditCard,
  KestrovaLogo,
  ListsIcon,
  Piggie,
  SearchIcon,
  ShopIcon,
} from '@/components/Icons';

import XmlDrawing from '../XmlDrawing';

function drawing() {
  // Throws unless exactly one `XmlDrawing` is on screen, so it also proves that the icon draws a
  // single document.
  return screen.UNSAFE_getByType(XmlDrawing);
}

describe('vector icons', () => {
  it.each([
    { name: 'ShopIcon', Icon: ShopIcon, props: { width: 48 }, width: 48, height: 46, fill: '#999' },
    { name: 'ListsIcon', Icon: ListsIcon, props: {}, width: 25, height: 32, fill: '#231F20' },
    { name: 'Piggie', Icon: Piggie, props: {}, width: 35, height: 33, fill: '#000000' },
    {
      name: 'CreditCard',
      Icon: CreditCard,
      props: { width: 17 },
      width: 17,
      height: 13,
      fill: '#231F20',
    },
    {
      name: 'CancelIcon',
      Icon: CancelIcon,
      props: { width: 24 },
      width: 24,
      height: 24,
      fill: '#666',
    },
    { name: 'BasketIcon', Icon: BasketIcon, props: {}, width: 26, height: 22, fill: '#231F20' },
    {
      name: 'BasketIcon',
      Icon: BasketIcon,
      props: { width: 52, fill: '#000' },
      width: 52,
      height: 44,
      fill: '#000',
    },
    {
      name: 'CancelIcon',
      Icon: CancelIcon,
      props: { fill: '#fff' },
      width: 18,
      height: 18,
      fill: '#fff',
    },
  ])('$name is $width by $height in $fill', ({ Icon, props, width, height, fill }) => {
    render(<Icon {...props} />);
    const { xml, width: drawnWidth, height: drawnHeight } = drawing().props;
    // Exact equality works because these sizes divide evenly: `CreditCard` at 17 is 17 / 34 × 26 =
    // 13.
    expect([drawnWidth, drawnHeight]).toEqual([width, height]);
    // The size is also written into the SVG root and must agree with the props.
    expect(xml).toContain(`width="${width}px" height="${height}px"`);
    // The pattern needs `="` right after `fill`, so `fill-rule` attributes are not picked up.
    const fills = [...xml.matchAll(/fill="([^"]+)"/g)].map((match: string[]) => match[1]);
    // Comparing sets ignores how many shapes there are but fails on a second colour or a leftover
    // `{fill}`.
    expect(new Set(fills)).toEqual(new Set([fill]));
  });
});

describe('raster icons and the logo', () => {
  it.each([
    [false, 'check-white'],
    [true, 'check-green'],
  ])('CheckIcon checked %p shows %s at 20 by 20', (isChecked, testID) => {
    render(<CheckIcon isChecked={isChecked} />);
    // Flattening merges nested style arrays into one object, and `toMatchObject` tolerates further
    // properties.
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({
      width: 20,
      aspectRatio: 1,
    });
  });

  it('SearchIcon is 15 wide at 0.9375', () => {
    render(<SearchIcon />);
    expect(screen.UNSAFE_getByProps({ width: 15, aspectRatio: 0.9375 })).toBeTruthy();
  });

  it('KestrovaLogo is 48 wide and 48 / 87 x 63 high by default', () => {
    render(<KestrovaLogo style={{ margin: 4 }} />);
    const { width, height } = drawing().props;
    expect(width).toBe(48);
    // 48 / 87 × 63 is 34.7586…, hence the two decimals.
    expect(height).toBeCloseTo(34.76, 2);
  });
});
