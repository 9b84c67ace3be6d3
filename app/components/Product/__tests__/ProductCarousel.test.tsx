/*
 * Checks the carousel's layout, handlers, trolley lines and store region, then how sparingly a row
 * of cards redraws. The carousel tests pass the trolley in as a property through `renderCarousel`.
 * The redraw tests don't use the carousel: their own `Row` reads the trolley from the store, so
 * that a dispatched change travels through the selector to the cards, whose draw counters are then
 * read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { BannerCode } from '@/config';
import type { CartLine, ShoppingCart } from '@/services/online/types';
import type { LocalProduct } from '@/services/products/types';
import { useAppSelector } from '@/state/hooks';
import { selectCartProducts } from '@/state/shop';

import { bread, tomatoes } from '../../../../test/productFixtures';
import { renderWithStore } from '../../../../test/renderWithStore';
import { patchState } from '../../../../test/testStore';
import ProductCardByBanner from '../ProductCardByBanner';
import ProductCarousel from '../ProductCarousel';

/**
 * Sold by weight: the price is for a kilogram, while trolley quantities are in grams.
 */
const bananas: LocalProduct = {
  productId: 'P-1004',
  name: 'Bananas',
  saleType: 'WEIGHT',
  displayName: 'kg',
  price: 349,
  weighable: { minOrderQty: 200, stepSize: 100 },
  marketingInitiatives: { decals: [7000] },
};

/**
 * 1500 grams at 349 a kilogram come to 523.5, rounded to 524. With no `store` here, the carousel
 * has to settle on a region itself.
 */
const storeless: ShoppingCart = {
  products: [{ productId: 'P-1004', quantity: 1500, sale_type: 'WEIGHT', price: 524 }],
  subtotal: 524,
};

/**
 * The default trolley already holds bananas, so a test that needs them absent must pass its own.
 */
async function renderCarousel(banner: BannerCode, products: LocalProduct[], cart = storeless) {
  const handlers = { onViewProduct: jest.fn(), onViewMultiBuy: jest.fn() };
  await renderWithStore(<ProductCarousel cart={cart} products={products} {...handlers} />, {
    banner,
  });
  return handlers;
}

describe('product carousel', () => {
  it('one product: its card and a filler of one card width', async () => {
    await renderCarousel('MKV', [bananas]);
    expect(screen.getAllByTestId('product-card')).toHaveLength(1);
    const filler = screen.getByTestId('carousel-filler');
    const card = screen.getByTestId('product-card');
    // Takes the width from the card's own style, so the check holds at any screen size. The style
    // must be an array whose entries up to the width are objects, since `in` throws on anything
    // else.
    expect(filler).toHaveStyle({ width: card.props.style.find((s: object) => 'width' in s).width });
  });

  it('two products need no filler; a press gives the id and position', async () => {
    const { onViewProduct, onViewMultiBuy } = await renderCarousel('MKV', [bread, tomatoes]);
    expect(screen.queryByTestId('carousel-filler')).toBeNull();
    fireEvent.press(screen.getByText('Pohutu Chopped Tomatoes'));
    // Positions count from zero, so the second product is 1. This handler gets the id, while the
    // multibuy handler below gets the whole product.
    expect(onViewProduct).toHaveBeenCalledWith('P-1017', 1);
    fireEvent.press(screen.getByText('View'));
    expect(onViewMultiBuy).toHaveBeenCalledWith(tomatoes);
  });

  it('a product in the trolley by weight shows its line in the quantity control', async () => {
    await renderCarousel('MKV', [bread, bananas]);
    // Cards come in the order of the products, which lets the two be told apart by position.
    const [breadCard, bananaCard] = screen.getAllByTestId('product-card');
    expect(within(bananaCard).getByText('1.5kg in trolley')).toBeTruthy();
    expect(within(breadCard).getByText(/^add$/i)).toBeTruthy();
  });

  // The product and its code stay the same in both rows; the store's region alone changes the
  // picture.
  it.each([
    ['no store: the north', storeless, 'everyday-low-decal'],
    [
      'a southern store',
      {
        ...storeless,
        store: { storeId: 'dm-7230', storeName: 'Dunmarra South', storeRegion: 'SI' },
      },
      'no-decal',
    ],
  ])('second banner strips with %s', async (_name, cart, picture) => {
    await renderCarousel('DMR', [bananas], cart);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });
});

describe('a row of ten cards', () => {
  // Padding gives ids "P-2000" to "P-2009", unique so that each card finds its own trolley line.
  const products: LocalProduct[] = Array.from({ length: 10 }, (_, i) => ({
    ...bread,
    productId: `P-20${String(i).padStart(2, '0')}`,
    name: `Loaf ${i}`,
  }));
  // Builds new records on every call, even for unchanged quantities, so comparing lines by
  // identity would see ten changes.
  const lines = (quantities: number[]): CartLine[] =>
    quantities.map((quantity, i) => ({
      productId: products[i].productId ?? '',
      quantity,
      sale_type: 'UNITS',
      price: quantity * 649,
    }));

  // Passes the quantity and sale type as plain values, never the line record, and keeps
  // `handlePress` stable. A new object or function here would give every card changed properties
  // and redraw them all.
  function Row() {
    const cartLines = useAppSelector(selectCartProducts);
    const handlePress = useCallback(() => undefined, []);
    return (
      <View>
        {products.map((product, i) => {
          const line = cartLines.find((own) => own.productId === product.productId);
          return (
            <ProductCardByBanner
              key={product.productId}
              debug
              small
              product={product}
              listName="Bakery"
              listIndex={i}
              storeRegion="NI"
              cartQuantity={line?.quantity ?? 0}
              cartSaleType={line?.sale_type}
              onPressProduct={handlePress}
            />
          );
        })}
      </View>
    );
  }

  // Reads the number in each card's counter, in row order.
  const draws = () =>
    screen
      .getAllByTestId('render-counter')
      .map((badge) => within(badge).getByText(/\d+/).props.children);

  it.each(['MKV', 'DMR'] as const)(
    '%s: changing one trolley line redraws only its card',
    async (banner) => {
      const quantities = [1, 2, 0, 0, 1, 0, 0, 0, 3, 0];
      const { store } = await renderWithStore(<Row />, {
        banner,
        patch: { shop: { cart: { products: lines(quantities), subtotal: 0 } } },
      });
      // The first draw counts as 0, so the numbers below are redraws.
      expect(draws()).toEqual(Array(10).fill(0));

      // A fresh trolley with new line records throughout, of which one quantity differs.
      const changed = [...quantities];
      // The fifth card goes from 1 to 2; the other nine quantities stay equal.
      changed[4] = 2;
      // `act` lets the redraws finish before the counters are read.
      act(() => {
        store.dispatch(patchState({ shop: { cart: { products: lines(changed), subtotal: 0 } } }));
      });
      expect(draws()).toEqual([0, 0, 0, 0, 1, 0, 0, 0, 0, 0]);
    },
  );
});
