/*
 * Renders the product grid under a chosen banner with a new store for each render, then checks
 * what is on screen and which handlers were called. renderGrid sets up nearly all tests and
 * returns the mock handlers, so a test can press something and look at the call. The last group
 * instead draws the grid through its own Owner component and reads the shared draw counts, to tell
 * a skipped draw from a repeated one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { Provider } from 'react-redux';

import type { BannerCode } from '@/config';
import type { CartLine } from '@/services/online/types';
import type { LocalProduct } from '@/services/products/types';

import { renderWithBanner } from '../../../../../test/renderWithBanner';
import { createTestStore } from '../../../../../test/testStore';
import ProductCards from '../ProductCards';

// Every tile drawn is counted by the product it shows.
const mockTileDraws = new Map<string, number>();
// The real card stays in use, wrapped in a Profiler whose onRender runs whenever something inside
// it has rendered in a commit. Jest lifts this call above the imports and lets its factory refer
// to outer variables only if their names start with "mock", so mockTileDraws must keep that
// prefix. The map is first touched when a tile is drawn, by which time it exists.
jest.mock('@/components/Product/ProductCardByBanner', () => {
  // requireActual bypasses the mock registry; a plain require of the card here would ask for the
  // very module that is being mocked.
  const { Profiler: Counting } = jest.requireActual<typeof import('react')>('react');
  const Actual = jest.requireActual('@/components/Product/ProductCardByBanner').default;
  return {
    __esModule: true,
    default: function CountedCard(props: { product: { productId: string } }) {
      return (
        <Counting
          id={props.product.productId}
          onRender={(id) => mockTileDraws.set(id, (mockTileDraws.get(id) ?? 0) + 1)}
        >
          <Actual {...props} />
        </Counting>
      );
    },
  };
});

/**
 * The three products cover the cases the tests need: sold by unit, sold by weight with a minimum
 * and a step, and flagged as tobacco.
 */
const bread: LocalProduct = {
  productId: 'P-1001',
  name: 'Sourdough Loaf',
  price: 649,
  saleType: 'UNITS',
};
const bananas: LocalProduct = {
  productId: 'P-1004',
  name: 'Bananas',
  price: 349,
  saleType: 'WEIGHT',
  weighable: { minOrderQty: 200, stepSize: 100 },
};
const cigarettes: LocalProduct = {
  productId: 'P-1032',
  name: 'Menthol Cigarettes 20pk',
  price: 3850,
  saleType: 'UNITS',
  tobaccoFlag: true,
};

type GridProps = Partial<ComponentProps<typeof ProductCards>>;
/**
 * Makes new mocks on each call, so calls recorded in one test don't show up in another.
 */
const handlers = () => ({
  onProductPress: jest.fn(),
  onViewRelatedProducts: jest.fn(),
  onViewFilters: jest.fn(),
  onRemoveFilter: jest.fn(),
  onChangeTobaccoFilter: jest.fn(),
});

/**
 * The props are spread last, so a test can replace the empty trolley or any handler. A handler
 * passed that way is the one the grid calls, while the returned object still holds the unused
 * default mock.
 */
async function renderGrid(props: GridProps = {}, banner: BannerCode = 'MKV') {
  const own = handlers();
  await renderWithBanner(
    banner,
    <Provider store={createTestStore()}>
      <ProductCards cartItems={[]} {...own} {...props} />
    </Provider>,
  );
  return own;
}

// The map belongs to the module and would otherwise carry the counts of one test into the next.
beforeEach(() => mockTileDraws.clear());

describe('empty states', () => {
  it.each([
    { products: undefined, selectedFacets: undefined, shows: 'loading-spinner' },
    {
      products: [],
      selectedFacets: undefined,
      shows: 'Try searching or browsing our virtual aisles.',
    },
    {
      products: [],
      selectedFacets: { brands: [], categories: [], discounts: [] },
      shows: 'No product matches the selected criteria.',
    },
  ])('$shows', async ({ products, selectedFacets, shows }) => {
    await renderGrid({ products, selectedFacets });
    // The loading case names a test ID and the other two name a text, hence the two branches.
    // Loading must also not show the "not found" heading.
    if (shows === 'loading-spinner') {
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();
      expect(screen.queryByText('Product not found')).toBeNull();
    } else {
      expect(screen.getByText('Product not found')).toBeTruthy();
      expect(screen.getByText(shows)).toBeTruthy();
    }
  });

  it('keeps top content and header above the spinner and a screen of blank space', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // No products are passed, which the grid takes as still loading.
    await renderGrid({ title: 'Bakery', topContent: <Text>Sub-categories</Text> });
    expect(screen.getByText('Sub-categories')).toBeTruthy();
    expect(screen.getByText('Bakery')).toBeTruthy();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByTestId('grid-blank-space')).toBeTruthy();
  });
});

describe('tiles', () => {
  it('draws one tile per product and an empty cell after an odd count', async () => {
    // Three products fill one row and half of the next, so one placeholder completes the second
    // row.
    await renderGrid({ products: [bread, bananas, cigarettes] });
    expect(screen.getAllByTestId('product-card')).toHaveLength(3);
    expect(screen.getAllByTestId('grid-placeholder')).toHaveLength(1);
  });

  it('reports a press with the tile position', async () => {
    const own = await renderGrid({ products: [bread, bananas], listName: 'Specials' });
    // Positions count from zero: the second card is index 1, and the handler must get that same 1
    // with the product.
    fireEvent.press(screen.getAllByTestId('card-body')[1]);
    expect(own.onProductPress).toHaveBeenCalledWith(bananas, 1);
  });
});

describe('filter bar', () => {
  // Two brands, no category and one discount make the 3 in "Filters (3)". The discount's name and
  // value differ in case, so the removal test can tell which of them is sent.
  const selectedFacets = {
    brands: ['Pohutu', 'Kestrova'],
    categories: [],
    discounts: [{ name: 'Specials', value: 'specials' as const }],
  };

  it('counts the choice and lists discount chips before brand chips', async () => {
    const own = await renderGrid({
      products: [bread],
      facets: { brand: { Pohutu: 3 } },
      selectedFacets,
    });
    expect(screen.getByText('Filters (3)')).toBeTruthy();
    // The query returns matches in tree order, so comparing the whole array checks the order of
    // the chips as well as their presence.
    const chips = screen
      .getAllByLabelText(/^Remove filter /)
      .map((chip) => chip.props.accessibilityLabel);
    expect(chips).toEqual([
      'Remove filter Specials',
      'Remove filter Pohutu',
      'Remove filter Kestrova',
    ]);
    fireEvent.press(screen.getByLabelText('Remove filter Specials'));
    // The chip shows the name "Specials", but the owner is told the kind of filter and the value
    // "specials".
    expect(own.onRemoveFilter).toHaveBeenCalledWith('discount', 'specials');
    fireEvent.press(screen.getByText('Filters (3)'));
    // The handler gets the facets that were passed in, not the current choice.
    expect(own.onViewFilters).toHaveBeenCalledWith({ brand: { Pohutu: 3 } });
  });

  it('a chip whose label is cut still removes the whole name', async () => {
    const long = 'Harbour Bakery Artisan Stoneground Organic Sourdough Company';
    const own = await renderGrid({
      products: [bread],
      selectedFacets: { brands: [long], categories: [], discounts: [] },
    });
    const chip = screen.getByLabelText(`Remove filter ${long}`);
    // numberOfLines cuts the text only when it is drawn. The element still holds the whole string,
    // so the test can find it by its full name.
    expect(within(chip).getByText(long).props.numberOfLines).toBe(1);
    fireEvent.press(chip);
    expect(own.onRemoveFilter).toHaveBeenCalledWith('brand', long);
  });

  it('is disabled until facets are known, and absent when the owner hides it', async () => {
    const own = await renderGrid({ products: [bread] });
    // Without facets the button is still shown, with no count as nothing is chosen, but a press
    // must not reach the owner.
    fireEvent.press(screen.getByText('Filters'));
    expect(own.onViewFilters).not.toHaveBeenCalled();
    screen.unmount();
    await renderGrid({ products: [bread], showFacetsFilter: false });
    expect(screen.queryByText('Filters')).toBeNull();
  });
});

describe('header content', () => {
  // Both queries are scoped to the first block, so the title and the body have to sit in the same
  // block.
  it('shows each message as one block with a line per value, and no box without messages', async () => {
    await renderGrid({
      products: [bread],
      messages: [{ title: 'Summer sale', body: 'Prices drop on Friday' }, { note: 'Limits apply' }],
    });
    const blocks = screen.getAllByTestId('list-message');
    expect(blocks).toHaveLength(2);
    expect(within(blocks[0]).getByText(/Summer sale/)).toBeTruthy();
    expect(within(blocks[0]).getByText(/Prices drop on Friday/)).toBeTruthy();
    screen.unmount();
    await renderGrid({ products: [bread], messages: [] });
    expect(screen.queryByTestId('info-box')).toBeNull();
  });

  // The warning box is expected twice or not at all, while the age sentence appears once for each
  // pair: 2 / 2 = 1 with cigarettes in the list, 0 / 2 = 0 without.
  it.each([
    { products: [bread, cigarettes], warnings: 2 },
    { products: [bread, bananas], warnings: 0 },
  ])('tobacco warning and footer: $warnings boxes', async ({ products, warnings }) => {
    await renderGrid({ products });
    expect(screen.queryAllByTestId('smoking-kills')).toHaveLength(warnings);
    expect(screen.queryAllByText('No sales to persons under the age of 18')).toHaveLength(
      warnings / 2,
    );
  });

  it('offers the regulated-only box, reporting the new value', async () => {
    const own = await renderGrid({ products: [bread], showTobaccoCheckbox: true });
    fireEvent.press(screen.getByText('Regulated products only'));
    expect(own.onChangeTobaccoFilter).toHaveBeenCalledWith(true);
  });
});

describe('drawing', () => {
  // An owner that can draw again with the same products, trolley lines and handlers.
  function Owner({ lines }: { lines: CartLine[] }) {
    // Only the setter is kept, as the value serves no purpose except to make Owner draw again.
    const [, setTick] = useState(0);
    const [cart, setCart] = useState(lines);
    // The setters are hung on the function itself so that the test can reach them from outside the
    // component. They are set again on each draw.
    Owner.redraw = () => setTick((tick) => tick + 1);
    Owner.setCart = setCart;
    return <ProductCards products={PRODUCTS} cartItems={cart} {...HANDLERS} />;
  }
  // These empty functions give the two properties their types and are replaced when Owner first
  // draws.
  Owner.redraw = () => {};
  Owner.setCart = (_lines: CartLine[]) => {};
  // Products and handlers are created once, outside the component. Built inside Owner they would
  // be new objects on each draw, and a redraw would no longer count as one that changes nothing.
  const PRODUCTS = [bread, bananas];
  const HANDLERS = handlers();

  it('skips an owner draw that changes nothing and redraws the tiles for a trolley change', async () => {
    await renderWithBanner(
      'MKV',
      <Provider store={createTestStore()}>
        <Owner lines={[]} />
      </Provider>,
    );
    // A copy of the counts after the first draw, as the map itself goes on changing.
    const drawn = { ...Object.fromEntries(mockTileDraws) };
    act(() => Owner.redraw());
    expect(Object.fromEntries(mockTileDraws)).toEqual(drawn);

    // Only the bananas gain a trolley line; the bread has none before or after.
    act(() => Owner.setCart([{ productId: 'P-1004', quantity: 400, sale_type: 'WEIGHT' }]));
    expect(mockTileDraws.get('P-1004')).toBeGreaterThan(drawn['P-1004']);
    // A trolley change renews every cell.
    expect(mockTileDraws.get('P-1001')).toBeGreaterThan(drawn['P-1001']);
  });
});
