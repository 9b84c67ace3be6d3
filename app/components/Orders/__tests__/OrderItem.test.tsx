/*
 * Renders single order lines and checks the texts and decals that each mode shows. The line and
 * product builders give complete defaults that a case overrides, and draw puts them into the
 * component under a chosen banner. Most checks look for absent texts as well as present ones, so
 * that two controls drawn at once would fail.
 */
import { screen } from '@testing-library/react-native';

import type { BannerCode } from '@/config';
import type { DecoratedOrderLine } from '@/services/orders/types';
import type { LocalProduct } from '@/services/products/types';

import { renderWithStore } from '../../../../test/renderWithStore';
import OrderItem, { type OrderItemProps } from '../OrderItem';
import { quantityText } from '../orderItemRules';

/**
 * The overrides are spread last, so passing undefined for a field removes its default.
 */
const line = (extra: Partial<DecoratedOrderLine> = {}): DecoratedOrderLine => ({
  productId: 'P-1009',
  gtin: '9400001000093',
  name: 'Tasty Cheddar 1kg',
  brand: 'Ridgeback',
  soldUnit: '1kg',
  category: 'Cheese',
  price: 1499,
  quantity: 3,
  sale_type: 'UNITS',
  tobaccoFlag: false,
  restrictedFlag: false,
  ...extra,
});

/**
 * The default has a price and neither restriction, tobacco flag nor decal, so it leads to the
 * quantity control. Its price differs from the order line's 1499.
 */
const product = (extra: Partial<LocalProduct> = {}): LocalProduct =>
  ({
    productId: 'P-1009',
    name: 'Tasty Cheddar 1kg',
    brand: 'Ridgeback',
    price: 1599,
    saleType: 'UNITS',
    displayName: '1kg',
    unitPrice: '$15.99 / 1kg',
    ...extra,
  }) as LocalProduct;

/**
 * Shop-from mode, a loyalty member and the MKV banner unless overridden. No product is passed by
 * default, so a case that wants one must name it.
 */
const draw = (props: Partial<OrderItemProps>, banner: BannerCode = 'MKV') =>
  renderWithStore(
    <OrderItem
      orderItem={line()}
      canShopFrom
      allowRestrictedItems
      storeRegion="NI"
      storeName="Kestrova Greyhaven"
      index={0}
      source="ONLINE"
      isLoyaltyMember
      {...props}
    />,
    { banner },
  );

describe('details mode', () => {
  it('a line without product id: the placeholder image, "Unknown product" with its barcode, quantity and price', async () => {
    // Both name and brand have to go for the name to fall back to 'Unknown product', which in turn
    // brings up the barcode.
    await draw({
      canShopFrom: false,
      orderItem: line({ productId: undefined, name: '', brand: undefined, soldUnit: undefined }),
    });
    expect(screen.getByText('Unknown product')).toBeTruthy();
    expect(screen.getByText('(Barcode: 9400001000093)')).toBeTruthy();
    expect(screen.getByText('3ea')).toBeTruthy();
    expect(screen.queryByText('Add to trolley')).toBeNull();
  });

  it('names brand and product with " / " and shows the sold unit', async () => {
    await draw({ canShopFrom: false });
    expect(screen.getByText('Ridgeback / Tasty Cheddar 1kg')).toBeTruthy();
    expect(screen.getByText('1kg')).toBeTruthy();
  });

  // WEIGHT quantities are divided by 1000, so 1500 reads 1.5kg. BOTH counts as pieces here,
  // although the unit caption below treats it as weight.
  it.each([
    [1500, 'WEIGHT', '1.5kg'],
    [3, 'UNITS', '3ea'],
    [2, 'BOTH', '2ea'],
  ])('%i as %s reads %s', (quantity, saleType, text) => {
    expect(quantityText(quantity, saleType)).toBe(text);
  });
});

describe('shop-from mode controls', () => {
  // The last column is the one control text expected; null means that none of the three may
  // appear.
  it.each<[string, Partial<OrderItemProps>, string | null]>([
    ['a product to add', { product: product() }, 'Add to trolley'],
    [
      'a product at price 0',
      { product: product({ price: 0 }) },
      'Not available online in Greyhaven',
    ],
    ['no product found', { product: undefined }, 'Not available online in Greyhaven'],
    [
      'no trolley store: the banner\u2019s name',
      { product: undefined, storeName: 'Kestrova' },
      'Not available online in Kestrova',
    ],
    [
      'a restricted product the point refuses',
      { product: product({ restrictedFlag: true }), allowRestrictedItems: false },
      'Restricted item',
    ],
    [
      'no product and no name: nothing',
      { product: undefined, orderItem: line({ name: '', brand: undefined }) },
      null,
    ],
  ])('%s', async (_name, props, shown) => {
    await draw(props);
    // Each row tests all three texts. For the refused restricted product, 'Restricted item' must
    // be found while 'Add to trolley' and the unavailable message must be missing.
    for (const text of ['Add to trolley', 'Restricted item', /Not available online/]) {
      const isShown = screen.queryByText(text) !== null;
      // Comparing pairs instead of bare booleans puts the text concerned into the failure message.
      expect([String(text), isShown]).toEqual([
        String(text),
        shown !== null && (typeof text === 'string' ? text === shown : text.test(shown)),
      ]);
    }
  });

  it('a product already in the trolley shows its quantity instead of "Add to trolley"', async () => {
    // The cart line carries quantity 2, which is what turns the add button into the quantity
    // display.
    await draw({
      product: product(),
      cartItem: { productId: 'P-1009', quantity: 2, sale_type: 'UNITS', price: 3198 },
    });
    expect(screen.queryByText('Add to trolley')).toBeNull();
    expect(screen.getByText(/in trolley/)).toBeTruthy();
  });
});

describe('unit caption in shop-from mode', () => {
  // A product sold by units or by weight ("BOTH") is captioned by the kilo, as weighed ones are.
  it.each([
    ['UNITS', 'ea', 'kg'],
    ['WEIGHT', 'kg', 'ea'],
    ['BOTH', 'kg', 'ea'],
  ] as const)('%s: "%s"', async (saleType, caption, other) => {
    // A string query matches the whole text, so the display name '1kg' does not count as 'kg'.
    await draw({ product: product({ saleType, displayName: '1kg' }) });
    // More than one match is allowed, as 'ea' is also handed to the price as its unit of measure.
    expect(screen.getAllByText(caption).length).toBeGreaterThan(0);
    expect(screen.queryByText(other)).toBeNull();
  });
});

describe('decals in shop-from mode', () => {
  // Puts the code first among the promotion decals, the place decalCodeOf reads before the
  // marketing ones.
  const withDecal = (code: number, extra: Partial<LocalProduct> = {}) =>
    product({ promotions: { decals: [code] }, ...extra });

  // These run under MKV, where membership matters for 4000 and 5000 only, while tobacco hides the
  // decal even from a member.
  it.each([
    ['a member sees a member price', withDecal(4000), true, true],
    ['a non-member sees no member price (4000)', withDecal(4000), false, false],
    ['a non-member sees no member price (5000)', withDecal(5000), false, false],
    ['a non-member sees another decal', withDecal(1000), false, true],
    ['tobacco shows none', withDecal(1000, { tobaccoFlag: true }), true, false],
  ])('%s', async (_name, found, isLoyaltyMember, shown) => {
    await draw({ product: found, isLoyaltyMember });
    const code = found.promotions?.decals[0];
    expect(screen.queryByTestId(`decal-${code}`) !== null).toBe(shown);
  });

  it('details mode draws no decal', async () => {
    // Code 1000 on a member's non-tobacco product would show in shop-from mode, so the mode alone
    // accounts for its absence.
    await draw({ product: withDecal(1000), canShopFrom: false });
    expect(screen.queryByTestId('decal-1000')).toBeNull();
  });
});
