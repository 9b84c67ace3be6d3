/*
 * Calls the tracking functions of useEcommerce on a real app store and compares the events
 * recorded by the analytics fake with the ecommerce state. Selecting an item remembers its list
 * and position under the product id, and the trolley and checkout events read that back. Checkout
 * stores a snapshot of value, coupon and items, which the payment and purchase events reuse; a
 * purchase then clears it. Order therefore matters within each test, and setUp gives every test a
 * fresh store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { cartValue, useEcommerce } from '@/hooks/useEcommerce';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import type { LocalProduct } from '@/services/products/types';
import { initialEcommerceState } from '@/state/ecommerce';
import type { ShoppingCart } from '@/state/shop';
import { createAppStore, type AppStore } from '@/state/createStore';

const milk: LocalProduct = {
  productId: 'P1',
  name: 'Milk',
  brand: 'Dairy Co',
  categories: ['Chilled', 'Milk'],
  price: 429,
  saleType: 'UNITS',
};
const apples: LocalProduct = {
  productId: 'P2',
  name: 'Apples',
  categories: ['Produce'],
  displayName: 'per kg',
  price: 399,
  saleType: 'WEIGHT',
};

let store: AppStore;

/**
 * Replaces the shared store variable, so the readers below see the state of the current test. The
 * returned result is read through .current at each call, which gives the functions of the latest
 * render.
 */
function setUp() {
  store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useEcommerce(), { wrapper }).result;
}

/**
 * A function rather than a value, because each dispatch produces a new state object.
 */
const ecommerce = () => store.getState().ecommerce;
const events = () => getRecordedEvents();
const lastEvent = () => events()[events().length - 1];

beforeEach(() => resetFakeAnalytics());

describe('lists and attribution', () => {
  it('a selected item is attributed to its list, and later events read that attribution', () => {
    const result = setUp();
    act(() => result.current.trackSelectItem(milk, 'specials', 3));
    expect(lastEvent()).toEqual({
      name: 'select_item',
      params: {
        items: [expect.objectContaining({ item_id: 'P1', item_list_name: 'specials', index: 3 })],
      },
    });
    // Keyed by product id, so a later selection of the same product replaces its list.
    expect(ecommerce().attribution).toEqual({ P1: { listName: 'specials', listIndex: 3 } });

    act(() => result.current.trackViewCart([milk, apples]));
    const [milkItem, applesItem] = lastEvent().params?.items as Record<string, unknown>[];
    expect(lastEvent().name).toBe('view_cart');
    expect(milkItem).toMatchObject({ item_list_name: 'specials', index: 3 });
    // The apples were not selected from a list, so the field is left out altogether; an
    // attribution of one product must not spill over to its neighbour.
    expect(applesItem).not.toHaveProperty('item_list_name');
  });

  // Without an id there is no key to store the attribution under, so neither the event nor the
  // state may change.
  it('a product without id is not selected', () => {
    const result = setUp();
    act(() => result.current.trackSelectItem({ ...milk, productId: undefined }, 'specials', 1));
    expect(events()).toEqual([]);
    expect(ecommerce()).toEqual(initialEcommerceState);
  });

  it('list and item views carry no attribution', () => {
    const result = setUp();
    act(() => result.current.trackSelectItem(milk, 'specials', 3));
    act(() => result.current.trackViewItemList('bakery', [milk, apples]));
    act(() => result.current.trackViewItem(milk));
    // The first event is the select_item that set up the attribution, so it is skipped.
    const [list, item] = events().slice(1);
    expect(list.name).toBe('view_item_list');
    expect(list.params?.listName).toBe('bakery');
    expect(list.params?.items).toHaveLength(2);
    expect(item.name).toBe('view_item');
    // Item P1 does have a remembered list at this point, which makes its absence from both events
    // meaningful.
    for (const event of [list, item]) {
      expect((event.params?.items as object[])[0]).not.toHaveProperty('item_list_name');
    }
  });
});

describe('add to and remove from the trolley', () => {
  // A list is used only if it has a non-empty name and an index. Index 0 counts as given, so a
  // plain truthiness test on it would break the first row. In the other rows the pair is
  // incomplete and the remembered search at 7 applies as a whole, so a new name is not mixed with
  // an old index.
  it.each`
    listName      | listIndex    | attributed                                  | remembered
    ${'specials'} | ${0}         | ${{ item_list_name: 'specials', index: 0 }} | ${{ listName: 'specials', listIndex: 0 }}
    ${'specials'} | ${undefined} | ${{ item_list_name: 'search', index: 7 }}   | ${{ listName: 'search', listIndex: 7 }}
    ${''}         | ${4}         | ${{ item_list_name: 'search', index: 7 }}   | ${{ listName: 'search', listIndex: 7 }}
    ${undefined}  | ${undefined} | ${{ item_list_name: 'search', index: 7 }}   | ${{ listName: 'search', listIndex: 7 }}
  `('from list $listName at $listIndex', ({ listName, listIndex, attributed, remembered }) => {
    const result = setUp();
    act(() => result.current.trackSelectItem(apples, 'search', 7));
    // The quantity goes into the event as passed, and the sale type WEIGHT shows up as the slot
    // quantity_weight.
    act(() => result.current.trackAddToCart(apples, 500, 'WEIGHT', listName, listIndex));
    act(() => result.current.trackRemoveFromCart(apples, 250, 'WEIGHT', listName, listIndex));
    const [add, remove] = events().slice(1);
    expect(add).toEqual({
      name: 'add_to_cart',
      params: {
        items: [
          expect.objectContaining({
            item_id: 'P2',
            creative_slot: 'quantity_weight',
            quantity: 500,
            ...attributed,
          }),
        ],
      },
    });
    expect(remove.name).toBe('remove_from_cart');
    expect((remove.params?.items as object[])[0]).toMatchObject({ quantity: 250, ...attributed });
    // A complete pair overwrites the remembered one; an incomplete pair leaves it as it was.
    expect(ecommerce().attribution).toEqual({ P2: remembered });
  });
});

describe('checkout and purchase', () => {
  // Amounts are in cents and the discount is negative: 5000 + 800 - 1000 = 4800, reported as 48.
  // Of the two promo codes only the activated one may become the coupon.
  const cart: ShoppingCart = {
    products: [
      { productId: 'P1', quantity: 2, sale_type: 'UNITS' },
      { productId: 'P2', quantity: 750, sale_type: 'WEIGHT' },
    ],
    subtotal: 5000,
    serviceFee: 800,
    promoCodeDiscount: -1000,
    entitlements: {
      promoCode: [
        { code: 'SAVE10', status: 'ACTIVATED' },
        { code: 'LATER', status: 'PENDING' },
      ],
    },
  };

  // The parts are added in cents and divided by 100 at the end, with missing parts counted as 0.
  // Row two gives 5000 + 150 + 800 = 5950, so 59.5.
  it.each`
    subtotal | bagFee       | serviceFee   | promoCodeDiscount | value
    ${5000}  | ${undefined} | ${800}       | ${-1000}          | ${48}
    ${5000}  | ${150}       | ${800}       | ${undefined}      | ${59.5}
    ${1999}  | ${undefined} | ${undefined} | ${undefined}      | ${19.99}
    ${0}     | ${0}         | ${0}         | ${0}              | ${0}
  `(
    'the value of subtotal $subtotal, bag $bagFee, service $serviceFee, discount $promoCodeDiscount is $value',
    ({ value, ...amounts }) => {
      expect(cartValue({ products: [], ...amounts })).toBe(value);
    },
  );

  it('takes a snapshot at checkout that payment and purchase report, then forgets it', () => {
    const result = setUp();
    act(() => result.current.trackSelectItem(milk, 'specials', 1));
    act(() => result.current.trackBeginCheckout(cart, [milk, apples]));

    const begin = lastEvent();
    expect(begin.name).toBe('begin_checkout');
    expect(begin.params).toMatchObject({ currency: 'NZD', value: 48, coupon: 'SAVE10' });
    // Quantities come from the cart lines, matched to the products by id, while list and index
    // come from the earlier selection.
    expect(begin.params?.items).toEqual([
      expect.objectContaining({ item_id: 'P1', quantity: 2, item_list_name: 'specials', index: 1 }),
      expect.objectContaining({ item_id: 'P2', quantity: 750 }),
    ]);
    expect(ecommerce()).toMatchObject({
      value: 48,
      coupon: 'SAVE10',
      cartItems: begin.params?.items,
    });

    act(() => result.current.trackAddPaymentInfo());
    // The payment call takes no cart, so identical parameters prove that they come from the
    // snapshot.
    expect(lastEvent()).toEqual({ name: 'add_payment_info', params: begin.params });

    act(() => result.current.trackPurchase('123456'));
    // The same parameters once more, plus the order number with a T in front.
    expect(lastEvent()).toEqual({
      name: 'purchase',
      params: { ...begin.params, transaction_id: 'T123456' },
    });
    // The attribution goes along with the snapshot, so a next order starts without lists from this
    // one.
    expect(ecommerce()).toEqual(initialEcommerceState);
  });

  it('a checkout without promo code sends no coupon', () => {
    const result = setUp();
    act(() =>
      result.current.trackBeginCheckout({ ...cart, entitlements: { promoCode: [] } }, [milk]),
    );
    // The key must be absent, not present with an undefined value.
    expect(lastEvent().params).not.toHaveProperty('coupon');
    expect(ecommerce().coupon).toBeUndefined();
  });

  it('a purchase without a snapshot sends nothing and keeps the state', () => {
    const result = setUp();
    act(() => result.current.trackSelectItem(milk, 'specials', 1));
    // Held by reference: toBe below then shows that no new state was produced, and the attribution
    // survives for a later checkout.
    const before = ecommerce();
    act(() => result.current.trackPurchase('1'));
    expect(events().map((e) => e.name)).toEqual(['select_item']);
    expect(ecommerce()).toBe(before);
  });

  it('resetTracking forgets the snapshot and the attribution', () => {
    const result = setUp();
    act(() => result.current.trackSelectItem(milk, 'specials', 1));
    act(() => result.current.trackBeginCheckout(cart, [milk]));
    act(() => result.current.resetTracking());
    expect(ecommerce()).toEqual(initialEcommerceState);
  });

  // The event type becomes the event name and the details become its parameters, without items or
  // currency being added.
  it('sends the payment event of the banner dollars as it was built', () => {
    const result = setUp();
    act(() =>
      result.current.trackKestrovaDollarsPayment({
        eventType: 'kestrova_dollars_applied',
        eventDetails: { amount: 5 },
      }),
    );
    expect(lastEvent()).toEqual({ name: 'kestrova_dollars_applied', params: { amount: 5 } });
  });
});
