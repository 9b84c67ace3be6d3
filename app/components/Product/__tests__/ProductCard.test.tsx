/*
 * Renders the product card under both banner codes and checks its prices, badges, origin statement
 * and press handlers. Every test goes through `renderCard`, which sets the banner in the store and
 * hands back the mocked handlers, then reads the result from the global `screen`, so nothing can
 * be queried before that call is awaited. The first block runs the same expectations for both
 * banners; the two after it hold what differs between them, such as where a multibuy shows its
 * quantity.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { BannerCode } from '@/config';

import { renderWithStore } from '../../../../test/renderWithStore';
import type { CardProduct } from '../productDecals';
import ProductCardByBanner, { type ProductCardProps } from '../ProductCardByBanner';
import { bread, cheese, cigarettes, promotion, tomatoes } from '../../../../test/productFixtures';

/**
 * `extra` is spread last, so a test can replace any default, and can even take a handler away by
 * passing it as undefined. The fixed `listIndex` of 4 is the position the press tests expect back.
 */
async function renderCard(
  banner: BannerCode,
  product: CardProduct,
  extra: Partial<ProductCardProps> = {},
) {
  const handlers = { onPressProduct: jest.fn(), onViewRelatedProducts: jest.fn() };
  await renderWithStore(
    <ProductCardByBanner
      product={product}
      cartQuantity={0}
      listName="Specials"
      listIndex={4}
      storeRegion="NI"
      small
      {...handlers}
      {...extra}
    />,
    { banner },
  );
  return handlers;
}

/**
 * Gives quantity, dollars, cents and unit in that order, with undefined for a part that isn't
 * drawn. `queryByTestId` throws on more than one match, so this suits cards that draw a single
 * price.
 */
const digits = () => [
  screen.queryByTestId('price-quantity')?.props.children,
  screen.queryByTestId('price-dollars')?.props.children,
  screen.queryByTestId('price-cents')?.props.children,
  screen.queryByTestId('price-unit')?.props.children,
];

describe.each(['MKV', 'DMR'] as const)('%s card', (banner) => {
  it('a product at price 0 shows no price, only the quantity control', async () => {
    await renderCard(banner, { ...bread, price: 0 });
    expect(screen.queryByTestId('price')).toBeNull();
    // The anchors make "add" the whole text and the flag ignores its case, so one pattern serves
    // both banners.
    expect(screen.getByText(/^add$/i)).toBeTruthy();
  });

  it('a body press gives the product and its list position', async () => {
    const { onPressProduct, onViewRelatedProducts } = await renderCard(banner, bread);
    fireEvent.press(screen.getByText('Harbour Bakery Sourdough Loaf'));
    expect(onPressProduct).toHaveBeenCalledWith(bread, 4);
    expect(onViewRelatedProducts).not.toHaveBeenCalled();
  });

  it('a tobacco product shows no badge or strip, a plain price, no non-member line', async () => {
    await renderCard(banner, cigarettes);
    expect(screen.queryByTestId('decal-4000')).toBeNull();
    expect(screen.queryByTestId('decal-strip')).toBeNull();
    expect(screen.getByTestId('price-plain').props.children).toBe('$39.99ea');
    expect(screen.queryByText(/Non Brimlark/)).toBeNull();
  });

  // The same statement is reported as one line, then as two; the "See more" link may appear just
  // in the second case.
  it.each([
    ['fits one line', 1, false],
    ['runs over', 2, true],
  ])('a country of origin that %s', async (_name, lines, hasMore) => {
    const origin = 'Made in New Zealand from imported ingredients';
    await renderCard(banner, { ...bread, originRegulated: true, originStatement: origin });
    // Nothing shows until the hidden copy has reported its lines.
    expect(screen.queryByText(origin)).toBeNull();
    // The test renderer lays out no text, so the event is fired by hand. Its line records are
    // empty: their number is all it carries.
    fireEvent(screen.getByTestId('line-counter', { includeHiddenElements: true }), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
    });
    expect(screen.getByText(origin)).toBeTruthy();
    // Comparing with null turns the query into a boolean, so one check covers both rows of the
    // table.
    expect(screen.queryByText('See more') !== null).toBe(hasMore);
  });

  it('states no origin the product need not state', async () => {
    await renderCard(banner, { ...bread, originRegulated: false, originStatement: 'NZ' });
    // Looks for the hidden counter and not for the statement, since the statement is absent before
    // measuring anyway and its absence would prove nothing.
    expect(screen.queryByTestId('line-counter', { includeHiddenElements: true })).toBeNull();
  });
});

describe('first banner card', () => {
  it('code 4000 with a limit: badge, limit and the non-member price as a plain number', async () => {
    await renderCard('MKV', { ...cheese, nonLoyaltyCardPrice: 350 });
    expect(screen.getByTestId('decal-4000')).toBeTruthy();
    expect(screen.getByText('Limit 2 assorted.')).toBeTruthy();
    // 350 cents divided by 100 is 3.5, printed without a padded second decimal, unlike the card's
    // own price, whose cents keep two digits.
    expect(screen.getByText('Non Brimlark 3.5')).toBeTruthy();
    expect(digits()).toEqual([undefined, '15', '00', 'ea']);
  });

  it('an absent non-member price reads 0', async () => {
    // The explicit undefined overrides whatever the fixture holds; a missing amount counts as 0
    // cents.
    await renderCard('MKV', { ...cheese, nonLoyaltyCardPrice: undefined });
    expect(screen.getByText('Non Brimlark 0')).toBeTruthy();
  });

  it('code 1000 without a limit has no small print', async () => {
    await renderCard('MKV', { ...bread, promotions: { decals: [1000] } });
    expect(screen.getByTestId('decal-1000')).toBeTruthy();
    expect(screen.queryByText(/Limit|Non Brimlark/)).toBeNull();
  });

  it('a multibuy: badge with "3 for" and its price, link under it, the single price on the row', async () => {
    const { onPressProduct, onViewRelatedProducts } = await renderCard('MKV', tomatoes);
    // The badge and the price row both draw `price-dollars`, so the badge's price has to be looked
    // up inside the overlay.
    const overlay = within(screen.getByTestId('decal-overlay'));
    expect(overlay.getByText('3 for')).toBeTruthy();
    expect(overlay.getByTestId('price-dollars').props.children).toBe('10');
    // Matches come in tree order: the badge's 10 for the three, then the 3 of the single price.
    const row = screen.getAllByTestId('price-dollars').map((dollars) => dollars.props.children);
    expect(row).toEqual(['10', '3']);

    fireEvent.press(screen.getByText('View'));
    expect(onViewRelatedProducts).toHaveBeenCalledWith(tomatoes);
    // Must be checked before the name is pressed below, as that press does call the handler. It
    // shows that a press on the link doesn't also count as a press on the card.
    expect(onPressProduct).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Pohutu Chopped Tomatoes'));
    expect(onPressProduct).toHaveBeenCalledWith(tomatoes, 4);
  });

  it('a multibuy link without a card handler shows no link', async () => {
    await renderCard('MKV', tomatoes, { onViewRelatedProducts: undefined });
    expect(screen.getByText('3 for')).toBeTruthy();
    expect(screen.queryByText('View')).toBeNull();
  });

  it('a weighed product shows its size text as the unit', async () => {
    await renderCard('MKV', { ...bread, saleType: 'WEIGHT', displayName: 'kg', price: 349 });
    // A sale type other than "UNITS" takes `displayName` as its unit, and 349 splits into 3 and
    // 49.
    expect(digits()).toEqual([undefined, '3', '49', 'kg']);
  });
});

describe('second banner card', () => {
  // Two for 500 cents while one costs 300, so the offer and the single price can't be mistaken for
  // each other.
  const multibuy: CardProduct = {
    ...bread,
    price: 300,
    promotionList: promotion(2, 500, { multipleProducts: true }),
  };

  it('a multibuy of 2 for 500: "2 for" over 5 and 00, no unit, the single price beside', async () => {
    const { onViewRelatedProducts, onPressProduct } = await renderCard('DMR', multibuy);
    // The undefined last entry matters: a price for two carries no "ea".
    expect(digits()).toEqual(['2 for', '5', '00', undefined]);
    expect(screen.getByText('Single price\n$3.00')).toBeTruthy();
    fireEvent.press(screen.getByText('View all'));
    expect(onViewRelatedProducts).toHaveBeenCalledWith(multibuy);
    expect(onPressProduct).not.toHaveBeenCalled();
  });

  it('a multibuy of one product has no link', async () => {
    // Without `multipleProducts` there are no related products to view, though the offer itself is
    // unchanged.
    await renderCard('DMR', { ...multibuy, promotionList: promotion(2, 500) });
    expect(screen.queryByText('View all')).toBeNull();
  });

  it('a single-unit promotion of 250 shows 2 and 50 with ea, and the unit price text', async () => {
    await renderCard('DMR', {
      ...bread,
      unitPrice: '$0.33 / 100g',
      promotionList: promotion(1, 250),
    });
    // The promotion's 250 is what shows, and a quantity of one leaves the "for" part out.
    expect(digits()).toEqual([undefined, '2', '50', 'ea']);
    expect(screen.getByText('$0.33 / 100g')).toBeTruthy();
    expect(screen.queryByText(/Single price/)).toBeNull();
  });

  // Two codes must still give one strip, because `getByTestId` throws on a second match.
  it.each([
    ['the strip of its first code', { decals: [6000, 7000] }, 'decal-strip'],
    ['the spacer without a code', { decals: [] }, 'decal-spacer'],
  ])('draws %s', async (_name, promotions, testID) => {
    await renderCard('DMR', { ...bread, promotions });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows no non-member price', async () => {
    // The limit is still expected here, so the missing non-member line can't be put down to a card
    // without promotion text.
    await renderCard('DMR', cheese);
    expect(screen.queryByText(/Non Brimlark/)).toBeNull();
    expect(screen.getByText('Limit 2 assorted.')).toBeTruthy();
  });
});
