import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ShoppingCart } from '@/services/online/types';
import type { OnlineOrderDetail } from '@/services/orders/types';
import type { LocalProduct } from '@/services/products/types';

import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { removeAccessToken } from '@/session';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { renderWithStore } from '../../../../test/renderWithStore';
import OrderDetails, { type OrderDetailsProps } from '../OrderDetails';
import { openOrdersRoute } from './ordersHarness';

// Counts each line's draws behind the card's own comparison of its properties.
const draws: string[] = [];
jest.mock('@/components/Orders/OrderItem', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  // The default export is a memoised component, and `type` is the plain one inside it. Unwrapping
  // it puts the count on the inside; if the export were no longer memoised, `type` would be
  // undefined here.
  const actual = jest.requireActual('@/components/Orders/OrderItem').default as {
    type: ComponentType<{ orderItem: { productId?: string } }>;
  };
  const Counted = (props: { orderItem: { productId?: string } }) => {
    draws.push(props.orderItem.productId ?? '');
    return createElement(actual.type, props);
  };
  // Memoised again with React's shallow comparison, so `Counted` runs, and notes the id, only when
  // a prop has changed identity.
  return { __esModule: true, default: memo(Counted) };
});

const product = (productId: string): LocalProduct =>
  ({
    productId,
    name: productId,
    price: 500,
    saleType: 'UNITS',
    categories: ['Pantry'],
  }) as LocalProduct;
/**
 * Kept in alphabetical order, because the sorted draws are compared with it directly.
 */
const IDS = ['A', 'B', 'C'];
const order: OnlineOrderDetail = {
  summary: { orderNumber: 'OV-1', status: 'Complete', statusCode: 'DELIVERED' },
  products: IDS.map((productId) => ({ productId, quantity: 1, sale_type: 'UNITS', price: 500 })),
};
/**
 * Makes a new record on each call, priced by quantity: 2 gives 1000. Tests that need an unchanged
 * line must hold on to the first record and pass it again.
 */
const line = (productId: string, quantity: number) => ({
  productId,
  quantity,
  sale_type: 'UNITS' as const,
  price: 500 * quantity,
});

/**
 * One shared function for every callback. Functions created per render would differ each time and
 * make the lines draw again.
 */
const noop = () => {};
const props = (cart: ShoppingCart): OrderDetailsProps => ({
  onlineOrder: order,
  cart,
  products: PRODUCTS,
  canShopFrom: true,
  allowRestrictedItems: true,
  cartHasRestrictedItems: false,
  showShopFromOrderInfo: false,
  isLoyaltyMember: true,
  onAddAllToTrolley: noop,
  onEditOrder: noop,
  onCancelOrder: noop,
  onMakePayment: noop,
  onContinuityStampsFindOutMore: noop,
  onShopFromOrder: noop,
  onShopFromOrderContinue: noop,
  onShopFromOrderCancel: noop,
  onChooseStore: noop,
});
/**
 * Built once, so that each render gets the same array. `props` may name it earlier because it is
 * only called once the tests run.
 */
const PRODUCTS = IDS.map(product);

it('a trolley change draws again only the lines of that product', async () => {
  const a = line('A', 1);
  const b = line('B', 1);
  const first: ShoppingCart = { products: [a, b], subtotal: 1000 };
  const { rerender } = await renderWithStore(<OrderDetails {...props(first)} />);
  // The list must hold each id once and nothing else, so a double first draw fails too. C is drawn
  // as well, although it is not in the trolley.
  expect([...draws].sort()).toEqual(IDS);
  // Emptied in place, since the wrapper keeps writing to this same array.
  draws.length = 0;
  // The slice replaces the changed line only; the others keep their records.
  rerender(<OrderDetails {...props({ products: [a, line('B', 2)], subtotal: 1500 })} />);
  // B went from 1 to 2 and the subtotal from 1000 to 1500, yet A, whose record is the same object,
  // and C stay as they were.
  expect(draws).toEqual(['B']);
});

it('the store bar makes room while scrolling down and comes back on the way up', async () => {
  await renderWithStore(<OrderDetails {...props({ products: [], subtotal: 0 })} />);
  const scrollTo = (y: number) =>
    act(() => {
      // With 3000 of content in a view of 800, offsets up to 2200 are possible, so 200 and 120 are
      // well away from the bottom.
      fireEvent.scroll(screen.getByTestId('order-details-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    });
  expect(screen.getByTestId('store-selector-store')).toBeTruthy();
  scrollTo(200);
  expect(screen.queryByTestId('store-selector-store')).toBeNull();
  // Direction decides, not position: 120 is still well below the top, but it is less than 200 and
  // so counts as scrolling up.
  scrollTo(120);
  expect(screen.getByTestId('store-selector-store')).toBeTruthy();
});

describe('through the store and the stand-in', () => {
  const gateway = setUpGatewayServer({ banner: 'MKV' });
  beforeEach(() => {
    resetFakeSecureStore();
    removeAccessToken();
    jest.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('adding one line of a past order draws again only that product\u2019s lines', async () => {
    // The tests above wrote to the same array.
    draws.length = 0;
    const store = await openOrdersRoute(gateway, {
      route: 'MyAccountOrderDetails',
      params: {
        order: {
          orderId: 'OV-60103',
          source: 'ONLINE',
          store: { id: 'kv-4412', region: 'NI' },
          onlineOrderSummary: { orderNumber: 'OV-60103', status: '' },
        },
        canShopFrom: true,
      },
    });
    await screen.findByText('Ridgeback / Tasty Cheddar');
    // Compared as sets, because loading may draw a line more than once; what matters is which
    // products appear.
    expect(new Set(draws)).toEqual(new Set(['P-1009', 'P-1001']));
    const card = (name: string) =>
      screen.getAllByTestId('order-item').find((c) => within(c).queryByText(name))!;
    // Waits until exactly these products are in the trolley with a price above zero. The ids must
    // be passed in sorted order, since the lines are sorted before comparing.
    const inTrolley = (...ids: string[]) =>
      waitFor(() =>
        expect(
          store
            .getState()
            .shop.cart.products.filter((l) => (l.price ?? 0) > 0)
            .map((l) => l.productId)
            .sort(),
        ).toEqual(ids),
      );
    // The loaf first, so that the trolley holds a line the next change leaves alone.
    await act(async () =>
      fireEvent.press(within(card('Harbour Bakery / Sourdough Loaf')).getByText('Add to trolley')),
    );
    // The loaf's own changes have to be over before the draws are emptied, or a late one would be
    // counted against the cheddar.
    await inTrolley('P-1001');
    draws.length = 0;
    const cheddar = card('Ridgeback / Tasty Cheddar');
    await act(async () => fireEvent.press(within(cheddar).getByText('Add to trolley')));
    // The change shows at once, then the stand-in's priced trolley replaces it.
    await inTrolley('P-1001', 'P-1009');
    expect(within(cheddar).getByText(/in trolley/)).toBeTruthy();
    expect(draws.length).toBeGreaterThan(0);
    // The cheddar may be drawn for the immediate change and again for the priced one; the loaf,
    // already in the trolley, must not be drawn at all.
    expect(new Set(draws)).toEqual(new Set(['P-1009']));
  });
});
