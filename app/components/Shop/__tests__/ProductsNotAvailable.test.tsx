/*
 * Opens the products-not-available modal over a trolley at Greyhaven, once for each reason, and
 * checks what it says, what "Proceed" sends and what it leaves behind. Every test begins with the
 * same trolley and restricted ids; a listener counts the removal events, and a spy replaces the
 * toast. Recorded requests are cleared after this set-up, so the cart writes seen by a test come
 * from the modal. Failures are staged at the gateway, some for the product look-up and some for
 * the cart write.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationRef';
import type { ProductsNotAvailableParams } from '@/navigation/types';
import { getLastAlert } from '@/platform/alert/fake';
import { getRecordedEvents } from '@/platform/analytics/fake';
import { AppEvents, addListener } from '@/services/events';
import type { ProductLineItem } from '@/services/products/types';
import type { TestStore } from '../../../../test/testStore';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { expectRoutes, guestTrolleyAt, renderShopModals, resetShopDevice } from './shopHarness';

const gateway = setUpGatewayServer();

/**
 * In the trolley and among the restricted ids, so it shows whether an id is released. Its name and
 * brand let the modal show it without a look-up.
 */
const milk: ProductLineItem = {
  productId: 'P-1002',
  quantity: 2,
  sale_type: 'UNITS',
  name: 'Whole Milk',
  brand: 'Tui Valley',
};
/**
 * In the trolley too, but not restricted: removing it must leave the restricted ids as they are.
 */
const butter: ProductLineItem = {
  productId: 'P-1005',
  quantity: 1,
  sale_type: 'UNITS',
  name: 'Crunchy Peanut Butter',
  brand: 'Kestrova',
};
/**
 * Used only as an available line, which is sent and not listed, so it needs no name.
 */
const loaf: ProductLineItem = { productId: 'P-1001', quantity: 1, sale_type: 'UNITS' };

let store: TestStore;
let removals: number;
let subscription: { remove(): void };
let toast: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await resetShopDevice();
  removals = 0;
  // Subscribed before the render, so that no event of the modal is missed.
  subscription = addListener(AppEvents.unavailableProductsRemoved, () => {
    removals += 1;
  });
  // P-1007 isn't in the trolley and must stay restricted whatever the modal does.
  store = await renderShopModals({ shop: { restrictedIds: ['P-1002', 'P-1007'] } });
  await guestTrolleyAt(store, 'kv-4412', 'Kestrova Greyhaven', [milk, butter]);
  // Has to come last, or requests from the set-up could be taken for writes of the modal.
  gateway.clearRequests();
});

afterEach(() => {
  // Without this the listeners of earlier tests would add to the same counter, and one event would
  // count several times.
  subscription.remove();
  jest.restoreAllMocks();
});

/**
 * Waits for the heading, so it suits only cases in which the modal renders; the fallback test
 * navigates by itself.
 */
async function open(params: ProductsNotAvailableParams) {
  act(() => navigationRef.navigate('ProductsNotAvailableModal', params));
  await screen.findByText('We’re sorry');
}

const cartWrites = () =>
  gateway
    .requests('/cart')
    .filter((request) => request.method === 'POST')
    .map((r) => r.body);
/**
 * The raw children, not a string: the store name may sit in an element of its own, which flatten
 * resolves.
 */
const introText = () => screen.getByText(/^Some of the products/).props.children;
/**
 * Joins nested children into plain text: arrays piece by piece, elements by their own children,
 * null and undefined as nothing. ['at ', an element holding 'Riverbend', ' online.'] becomes 'at
 * Riverbend online.'
 */
const flatten = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(flatten).join('')
    : typeof children === 'object' && children !== null
      ? flatten((children as { props: { children: unknown } }).props.children)
      : String(children ?? '');

describe('the products-not-available flow by reason', () => {
  // The reasons fall into two groups. changeStore, getCart and validateCart send the unavailable
  // lines with quantity 0, which removes them; updateCart and renewGuest send the available lines
  // with their own quantities and leave the others out. Only changeStore and updateCart can be
  // declined. The toast counts lines, not units: two bottles of milk are 1 item. Restricted ids
  // lose those of the unavailable lines, so butter alone changes nothing.
  it.each([
    {
      reason: 'changeStore' as const,
      params: { storeName: 'Kestrova Riverbend', unavailableProducts: [milk] },
      intro:
        'Some of the products in your trolley aren’t available at the moment at Kestrova Riverbend online.',
      closing: 'These will be removed from your cart. Do you wish to proceed?',
      hasNo: true,
      sent: [{ productId: 'P-1002', quantity: 0, sale_type: 'UNITS' }],
      toast: 'Removed 1 unavailable items from your trolley',
      restricted: ['P-1007'],
    },
    {
      reason: 'getCart' as const,
      params: { unavailableProducts: [milk, butter] },
      intro:
        'Some of the products in your trolley aren’t available at the moment at Kestrova Greyhaven online.',
      closing: 'These will be removed from your cart.',
      hasNo: false,
      sent: [
        { productId: 'P-1002', quantity: 0, sale_type: 'UNITS' },
        { productId: 'P-1005', quantity: 0, sale_type: 'UNITS' },
      ],
      toast: 'Removed 2 unavailable items from your trolley',
      restricted: ['P-1007'],
    },
    {
      reason: 'validateCart' as const,
      params: { unavailableProducts: [butter] },
      intro:
        'Some of the products in your trolley aren’t available at the moment at Kestrova Greyhaven online.',
      closing: 'These will be removed from your cart.',
      hasNo: false,
      sent: [{ productId: 'P-1005', quantity: 0, sale_type: 'UNITS' }],
      toast: 'Removed 1 unavailable items from your trolley',
      restricted: ['P-1002', 'P-1007'],
    },
    {
      reason: 'updateCart' as const,
      params: { unavailableProducts: [{ ...milk, quantity: 3 }], availableProducts: [loaf] },
      intro:
        'Some of the products that you want to add aren’t available at the moment at Kestrova Greyhaven online.',
      closing: 'These products will not be added to your cart. Do you wish to proceed?',
      hasNo: true,
      sent: [{ productId: 'P-1001', quantity: 1, sale_type: 'UNITS' }],
      toast: '1 items added to your trolley',
      restricted: ['P-1007'],
    },
    {
      reason: 'renewGuest' as const,
      params: {
        storeName: 'Kestrova Harbourside',
        unavailableProducts: [milk],
        availableProducts: [loaf],
      },
      intro:
        'Some of the products in your trolley aren’t available at the moment at Kestrova Harbourside online.',
      closing: 'These will be removed from your cart.',
      hasNo: false,
      sent: [{ productId: 'P-1001', quantity: 1, sale_type: 'UNITS' }],
      toast: undefined,
      restricted: ['P-1007'],
    },
  ])(
    '$reason: texts, buttons, lines sent, restricted ids, event and toast',
    async ({ reason, params, intro, closing, hasNo, sent, toast: text, restricted }) => {
      await open({ reason, ...params });

      expect(flatten(introText())).toBe(intro);
      expect(screen.getByText(closing)).toBeTruthy();
      // The button must be missing altogether where there is no choice, not merely disabled.
      expect(screen.queryByText('No') !== null).toBe(hasNo);
      for (const line of params.unavailableProducts) {
        expect(screen.getByText(`${line.brand} ${line.name}`)).toBeTruthy();
      }

      fireEvent.press(screen.getByText('Proceed'));
      await expectRoutes(['Home']);

      // Exactly one write with all lines together, not one for each product.
      expect(cartWrites()).toEqual([{ products: sent }]);
      expect(store.getState().shop.restrictedIds).toEqual(restricted);
      // One event per proceed, however many lines are affected; the store chooser waits for it to
      // repeat its change.
      expect(removals).toBe(1);
      expect(getRecordedEvents().map((e) => e.name)).toContain('shop_products_na_proceed');
      if (text) {
        await waitFor(() =>
          expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: text })),
        );
      } else {
        // An absent toast can't be waited for, so the test pauses before checking that none came.
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
        expect(toast).not.toHaveBeenCalled();
      }
    },
  );

  // An empty list of available lines is valid: the write is still sent with no products, and the
  // toast counts 0. Leaving the list out is a different case, which ends in the fallback.
  it('every line refused: proceed adds nothing and still confirms 0 items', async () => {
    await open({
      reason: 'updateCart',
      unavailableProducts: [milk, butter],
      availableProducts: [],
    });
    fireEvent.press(screen.getByText('Proceed'));
    await expectRoutes(['Home']);
    expect(cartWrites()).toEqual([{ products: [] }]);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: '0 items added to your trolley' }),
      ),
    );
  });

  // Declining must have no effect beyond closing, so each trace a proceed leaves is checked for
  // its absence.
  it('"No" closes without a change, an event or a track', async () => {
    await open({
      reason: 'changeStore',
      storeName: 'Kestrova Riverbend',
      unavailableProducts: [milk],
    });
    fireEvent.press(screen.getByText('No'));
    await expectRoutes(['Home']);
    expect(cartWrites()).toEqual([]);
    expect(removals).toBe(0);
    expect(getRecordedEvents().map((e) => e.name)).not.toContain('shop_products_na_proceed');
  });
});

describe('the list of lines', () => {
  it('named lines show as given, without a product look-up', async () => {
    await open({ reason: 'getCart', unavailableProducts: [milk] });
    expect(screen.getByText('Tui Valley Whole Milk')).toBeTruthy();
    // No path containing "product" was requested at all, since the given name was enough.
    expect(gateway.requests().filter((r) => r.path.includes('product'))).toEqual([]);
  });

  it('lines without a name get it from the store’s products', async () => {
    await open({
      reason: 'getCart',
      unavailableProducts: [{ ...milk, name: undefined, brand: undefined }],
    });
    // Matches only the end of the text, because the brand in front comes from the look-up and
    // isn't fixed here.
    expect(await screen.findByText(/Whole Milk$/)).toBeTruthy();
    expect(screen.queryByText('Unknown product')).toBeNull();
  });

  it('a failed look-up shows the lines as given, so the modal can still be left', async () => {
    // Both paths have to fail, so that neither can supply the missing name.
    gateway.fault({ path: '/v1/products*', status: 500 });
    gateway.fault({ path: '/1/indexes*', status: 500 });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open({
      reason: 'getCart',
      unavailableProducts: [{ ...milk, name: undefined, brand: undefined }],
    });
    // The placeholder stands in for the name, and "Proceed" remains, so a failed look-up doesn't
    // trap the customer.
    expect(screen.getByText('Unknown product')).toBeTruthy();
    expect(screen.getByText('Proceed')).toBeTruthy();
  });

  it('without available lines for "updateCart" the boundary shows its fallback', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // availableProducts is left out, not empty, and the modal doesn't render without it for this
    // reason. The heading never appears, hence no call of open.
    act(() =>
      navigationRef.navigate('ProductsNotAvailableModal', {
        reason: 'updateCart',
        unavailableProducts: [milk],
      }),
    );
    expect(await screen.findByText('An error has occured.')).toBeTruthy();
  });
});

describe('a failing proceed', () => {
  // Runs after the outer beforeEach, so the trolley is already set up when writes to /cart begin
  // to fail.
  beforeEach(() =>
    gateway.fault({ method: 'POST', path: '/cart', status: 500, body: { message: 'Down' } }),
  );

  it('stays open and shows the failure; "No" is off while the proceed runs', async () => {
    await open({
      reason: 'changeStore',
      storeName: 'Kestrova Riverbend',
      unavailableProducts: [milk],
    });
    fireEvent.press(screen.getByText('Proceed'));
    // Checked right after the press, without waiting, while the write is still running.
    expect(screen.getByRole('button', { name: 'No' })).toBeDisabled();
    await waitFor(() => expect(getLastAlert()?.title).toBe('Oops!'));
    // Nothing was removed, so no event may go out; a waiting chooser would otherwise change the
    // store with the lines still in the trolley.
    expect(removals).toBe(0);
    await expectRoutes(['Home', 'ProductsNotAvailableModal']);
  });

  // The exception among the reasons: the event goes out and the modal closes in spite of the
  // failed write, and the alert is then shown over Home.
  it('"renewGuest" still emits the event, closes and shows the failure', async () => {
    await open({ reason: 'renewGuest', unavailableProducts: [milk], availableProducts: [loaf] });
    fireEvent.press(screen.getByText('Proceed'));
    await expectRoutes(['Home']);
    expect(removals).toBe(1);
    await waitFor(() => expect(getLastAlert()?.title).toBe('Oops!'));
  });
});
