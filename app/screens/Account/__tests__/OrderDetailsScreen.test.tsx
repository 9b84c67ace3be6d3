import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert, pressAlertButton, resetFakeAlerts } from '@/platform/alert/fake';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { getOpenedPages, resetFakeBrowser } from '@/platform/browser/fake';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import type { CartLine, ContinuityCampaign } from '@/services/online/types';
import type { OrderListEntry } from '@/services/orders/types';
import { removeAccessToken } from '@/session';
import { patchState, type TestStore } from '../../../../test/testStore';

import type { TrolleyLine } from '../../../../gateway/fixtures';
import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { GREYHAVEN, WIREMU, currentRoute, openOrdersRoute } from './ordersHarness';

const gateway = setUpGatewayServer({ banner: 'MKV' });

/**
 * The same number serves as the entry's id and as the order number, and it comes back in the paths
 * the tests check, such as /order/OV-60103/edit.
 */
const online = (orderNumber: string): OrderListEntry => ({
  orderId: orderNumber,
  source: 'ONLINE',
  store: { id: 'kv-4412', region: 'NI' },
  onlineOrderSummary: { orderNumber, status: '' },
});
/**
 * Unlike an online entry, a purchase in a store carries no order summary of its own.
 */
const PURCHASE: OrderListEntry = {
  orderId: 'IS-8801',
  source: 'IN_STORE',
  store: { id: 'kv-4412', region: 'NI' },
};

/**
 * `extra` is spread last into the harness options; one test uses it to patch the store before the
 * screen opens.
 */
const openDetails = (order: OrderListEntry, canShopFrom = false, extra = {}) =>
  openOrdersRoute(gateway, {
    route: 'MyAccountOrderDetails',
    params: { order, canShopFrom },
    ...extra,
  });

/**
 * Looking products up is a POST with the ids as its body, so both the method and the path prefix
 * are needed to single these requests out.
 */
const productLookups = () =>
  gateway.requests().filter((r) => r.method === 'POST' && r.path.startsWith('/v1/products/'));
/**
 * The trolley is also read from this path, so only the POSTs count as changes.
 */
const cartWrites = () => gateway.requests('/cart').filter((r) => r.method === 'POST');
const events = () => getRecordedEvents().map((e) => e.name);
/**
 * Returns the known titles that are on screen, in the order of this list and not of the screen, so
 * it serves for counting groups. `queryByText` throws on several matches, so a title may appear
 * only once.
 */
const groupTitles = () =>
  [
    'Bakery',
    'Fruit & Vegetables',
    'Beer & Wine',
    'Health & Household',
    'Others',
    'Chilled, Dairy & Eggs',
    'Deli',
    'Cheese',
    'Fruit',
    'Tobacco',
    'Red Wine',
    'Bread',
  ].filter((title) => screen.queryByText(title) !== null);

type StackState = { index?: number; routes: { name: string; state?: unknown }[] };

/** The route names of the stack that holds the focused screen, bottom first. */
function focusedStackRoutes(): string[] {
  // Walks down from the root, following the focused route at each level, until that route has no
  // navigator inside it. The stack reached there is the one whose names are returned, for instance
  // MyAccount below MyAccountOrders.
  let state = navigationRef.getRootState() as StackState;
  for (;;) {
    // A state that has not been completed may lack its index; the last route then counts as the
    // focused one.
    const inner = state.routes[state.index ?? state.routes.length - 1].state as StackState;
    if (!inner) return state.routes.map((route) => route.name);
    state = inner;
  }
}

let toast: jest.SpyInstance;

beforeEach(() => {
  // The stored session and the fakes' records live at module level, so whatever one test leaves
  // behind would show up in the next.
  resetFakeSecureStore();
  removeAccessToken();
  resetFakeAlerts();
  resetFakeAnalytics();
  resetFakeBrowser();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('details mode', () => {
  it('an order whose payment failed: groups, the payment block, totals and "Make payment"', async () => {
    await openDetails(online('OV-60101'));
    await screen.findByText('Order Details');
    expect(screen.getByText(/^Order Number: OV-60101$/)).toBeTruthy();
    // This sentence contains the amount too. The later search for "$90.82" is by plain string,
    // which matches a whole text only, and so finds the total and not this block.
    expect(
      screen.getByText(/We tried to take a payment of \$90\.82 from your preferred card/),
    ).toBeTruthy();
    expect(groupTitles().length).toBeGreaterThanOrEqual(3);
    expect(screen.getByText('Order Summary')).toBeTruthy();
    expect(screen.getByText('6 items')).toBeTruthy();
    expect(screen.getByText('Estimated total')).toBeTruthy();
    // Groceries 85.82 + service 9 + bags 1 - promo 5.
    expect(screen.getByText('$90.82')).toBeTruthy();
    expect(screen.getByText('Shop from order')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Make payment')));
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckoutBilling'));
    // Compared exactly: billing is handed the order's id and nothing more.
    expect(currentRoute()?.params).toEqual({ orderId: 'OV-60101' });
    expect(events()).toContain('account_order_details_make_payment');
  });

  it('an in-store purchase looks up only its priced lines and shows the purchase summary', async () => {
    await openDetails(PURCHASE);
    await screen.findByText('Purchase Summary');
    expect(productLookups()).toHaveLength(1);
    // One lookup with one id, although the purchase has further lines. The Deli Salad checked
    // below is shown without being looked up.
    expect(productLookups()[0].body).toEqual(['P-1009']);
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('$28.47')).toBeTruthy();
    expect(screen.queryByText('Groceries')).toBeNull();
    expect(screen.getByText('Deli Salad')).toBeTruthy();
  });

  it('promotions that fail leave the products without them, silently', async () => {
    // Set before the screen opens, because the promotions are requested while it loads.
    gateway.fault({ path: '/v1/promos', status: 500, body: { message: 'down' } });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openDetails(online('OV-60103'));
    await screen.findByText('Order Details');
    expect(screen.getByText('Edit order')).toBeTruthy();
    expect(screen.getByText('Ridgeback / Tasty Cheddar')).toBeTruthy();
    // The failure goes to the console and nowhere else: the products are there, and no alert
    // interrupts the customer.
    expect(getLastAlert()).toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('getProductsPromos | 500'));
    error.mockRestore();
  });

  it('"Edit order" → "Continue": the order becomes the trolley, then Shop and the trolley', async () => {
    await openDetails(online('OV-60103'));
    await screen.findByText('Edit order');
    fireEvent.press(screen.getByText('Edit order'));
    // Nothing is changed by the first press; the question has to be answered before the order
    // replaces the trolley.
    expect(getLastAlert()?.title).toBe('Change Order');
    await act(async () => pressAlertButton('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ShopCart'));
    expect(events()).toContain('account_order_details_edit_order');
    // Exactly one request, so neither the alert nor the navigation that follows may trigger the
    // edit twice.
    expect(gateway.requests('/order/OV-60103/edit')).toHaveLength(1);
  });

  it('"Cancel order" → "Proceed": back to the orders list with the toast', async () => {
    // Opened by way of the list, so that the list already lies beneath the details and going back
    // can be told from opening a second one.
    await openOrdersRoute(gateway, { route: 'MyAccountOrders' });
    await screen.findByText('My Orders');
    await act(async () =>
      navigationRef.navigate('Account', {
        screen: 'MyAccountOrderDetails',
        params: { order: online('OV-60103'), canShopFrom: false },
      }),
    );
    await screen.findByText('Cancel order');
    fireEvent.press(screen.getByText('Cancel order'));
    await act(async () => pressAlertButton('Proceed'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyAccountOrders'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Your order has been cancelled sucessfully.' }),
      ),
    );
    // Back, not forward: the details are off the stack and the list is there once.
    expect(focusedStackRoutes()).toEqual(['MyAccount', 'MyAccountOrders']);
    expect(gateway.requests('/order/OV-60103/cancel')).toHaveLength(1);
  });

  it('"Shop from order" → "Continue" pushes the shop-from screen once interactions end', async () => {
    // Being picked: past its cut-off, so it can no longer be edited.
    await openDetails(online('OV-60104'));
    await screen.findByText('Shop from order');
    fireEvent.press(screen.getByText('Shop from order'));
    expect(
      screen.getByText('Before you start shopping from this order, please be aware that:'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    // The same details route is opened again with the other mode in its params, which is why the
    // params are awaited here and not a new route name.
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ canShopFrom: true }));
    await screen.findByText('Shop from Order');
  });

  it('the stamps the order earned: "Learn more" opens the campaign’s page', async () => {
    // Taken from the gateway's own fixtures, so the description and the address checked below stay
    // in step with them.
    const [campaign] = gateway.state.fixtures.online.campaigns as unknown as ContinuityCampaign[];
    await openDetails(online('OV-60104'), false, {
      patch: { shop: { continuityCampaigns: [campaign] } },
    });
    // The text is a count followed by the campaign's description; the pattern leaves the count
    // open.
    const stamps = await screen.findByText(new RegExp(`^\\d+ ${campaign.shortDescription}$`));
    await act(async () => fireEvent.press(stamps));
    // Cleared after the stamps are pressed, so the event found at the end can only come from
    // "Learn more".
    resetFakeAnalytics();
    await act(async () => fireEvent.press(screen.getByText('Learn more')));
    expect(getOpenedPages()).toEqual([campaign.campaignUrl]);
    expect(events()).toContain('continuity_stamps_find_out_more');
  });
});

describe('shop-from mode', () => {
  // The button is awaited first because the products must have loaded. Asking whether the customer
  // is old enough can follow the press, so a returned `addAll` does not mean that anything was
  // sent.
  const addAll = async () => {
    await screen.findByText('Add all items to trolley');
    await act(async () => fireEvent.press(screen.getByText('Add all items to trolley')));
  };
  // Reduces the latest trolley write to pairs of product and quantity. It needs at least one write
  // in the log, so callers wait for `cartWrites` first.
  const sentLines = () =>
    (
      cartWrites().at(-1)?.body as { products: { productId: string; quantity: number }[] }
    ).products.map((l) => [l.productId, l.quantity]);

  // Each case lists the exact pairs to be sent, in order. In the second one the loaf is in the
  // trolley four times already: it is sent as 4, neither reset to 1 nor raised to 5.
  it.each<[string, string, object, [string, number][] | 'asked-no']>([
    [
      'one line per product, each at its minimum',
      'OV-60103',
      {},
      [
        ['P-1009', 1],
        ['P-1001', 1],
      ],
    ],
    [
      'a product already in the trolley keeps its quantity',
      'OV-60103',
      { trolley: [{ productId: 'P-1001', quantity: 4, sale_type: 'UNITS' }] },
      [
        ['P-1009', 1],
        ['P-1001', 4],
      ],
    ],
  ])('%s', async (_name, orderNumber, extra, expected) => {
    const { trolley } = extra as { trolley?: TrolleyLine[] };
    // Placed in the gateway before the app starts and reads it; further down the same lines go
    // into the store, so both sides agree before the button is pressed.
    if (trolley) gateway.state.trolleys.set(WIREMU.id, trolley);
    const store = await openDetails(online(orderNumber), true);
    if (trolley) {
      const cart = { products: trolley as CartLine[], subtotal: 0, store: GREYHAVEN };
      await act(async () => store.dispatch(patchState({ shop: { cart } })));
    }
    await addAll();
    await waitFor(() => expect(cartWrites()).toHaveLength(1));
    expect(sentLines()).toEqual(expected);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: `${(expected as unknown[]).length} items added to your trolley`,
        }),
      ),
    );
    expect(events()).toContain('account_order_details_add_all_items');
  });

  it('duplicates go once and the age question comes for the wine; "No" sends nothing', async () => {
    await openDetails(online('OV-60101'), true);
    await addAll();
    // The question comes before any request, which is why "No" can leave the gateway without a
    // single trolley write.
    expect(getLastAlert()?.title).toBe('Are you 18 or older?');
    await act(async () => pressAlertButton('No'));
    expect(cartWrites()).toHaveLength(0);
    // A refusal is not remembered, so pressing the button again asks anew and "Yes" can go ahead.
    await addAll();
    await act(async () => pressAlertButton('Yes'));
    await waitFor(() => expect(cartWrites()).toHaveLength(1));
    const ids = sentLines().map(([id]) => id);
    // Several lines of the order may name the same product; they are merged into one line before
    // sending.
    expect(ids.filter((id) => id === 'P-1001')).toHaveLength(1);
    // The two restricted products, which go along once the customer has said yes. The next test
    // expects these same two to be left out.
    expect(ids).toEqual(expect.arrayContaining(['P-1007', 'P-1032']));
  });

  it('a point that refuses restricted products: they stay out and nothing is asked', async () => {
    const store = await openDetails(online('OV-60101'), true);
    // The flag is the text 'false', which JavaScript treats as true in a plain condition, so it
    // has to be compared as text.
    const collectionPoint = {
      id: 'CP-LOCKER-1',
      type: 'REMOTE_LOCKER',
      allowRestrictedItems: 'false',
    };
    // The app reads the trolley from the stand-in as it starts; the point is set after that.
    const cart = { products: [], subtotal: 0, store: GREYHAVEN, collectionPoint };
    await act(async () => store.dispatch(patchState({ shop: { cart } })));
    await addAll();
    await waitFor(() => expect(cartWrites()).toHaveLength(1));
    // Read after the write has arrived, when the question could no longer come. With the
    // restricted products left out there is nothing to ask about.
    expect(getLastAlert()).toBeUndefined();
    const ids = sentLines().map(([id]) => id);
    expect(ids).not.toContain('P-1007');
    expect(ids).not.toContain('P-1032');
  });

  it('a refusal for unavailable products opens the products-not-available route', async () => {
    await openDetails(online('OV-60103'), true);
    // The screen has already loaded by now, and the fault is limited to POST, so only the attempt
    // to add the items is refused. The reason code in the body marks this as a matter of
    // unavailable products.
    gateway.fault({
      method: 'POST',
      path: '/cart',
      status: 412,
      body: {
        errorReasonCode: 'PRODUCTS_NOT_AVAILABLE',
        errorProducts: [{ productId: 'P-1009', quantity: 1, sale_type: 'UNITS' }],
      },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await addAll();
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductsNotAvailableModal'));
    warn.mockRestore();
  });

  /** The customer moves the (empty) trolley to another store while the order is open. */
  const moveTrolleyToHarbourside = (store: TestStore) =>
    act(async () => {
      // The trolley is replaced as a whole in a single dispatch, so the screen sees the new store
      // and the empty list together.
      store.dispatch(
        patchState({
          shop: {
            cart: {
              products: [],
              subtotal: 0,
              store: { storeId: 'kv-4418', storeName: 'Kestrova Harbourside', storeRegion: 'NI' },
            },
          },
        }),
      );
    });

  it('a change of the trolley\u2019s store looks the products up again there', async () => {
    const store = await openDetails(online('OV-60103'), true);
    await screen.findByText('Add all items to trolley');
    // The starting point: one lookup, at the first store. The list is compared in full again after
    // the move, so a repeated lookup there would fail too.
    expect(productLookups().map((r) => r.query.storeId)).toEqual(['kv-4412']);
    await moveTrolleyToHarbourside(store);
    await waitFor(() =>
      expect(productLookups().map((r) => r.query.storeId)).toEqual(['kv-4412', 'kv-4418']),
    );
    // The store's name is shown without its first word, "Kestrova".
    expect(screen.getByText('Harbourside')).toBeTruthy();
  });

  it('a slow load that a store change overtook writes nothing when it ends', async () => {
    // The first store's lookup fails, late: were it to write, the screen would fall over.
    gateway.fault({ method: 'POST', path: '/v1/products/*', delayMs: 600, status: 500, times: 1 });
    // The test goes on without waiting for the button, so the move happens while the first lookup
    // is still held back. The fault applies once only, which leaves the second store's lookup to
    // succeed.
    const store = await openDetails(online('OV-60103'), true);
    await moveTrolleyToHarbourside(store);
    // Can only come from the second store's load, since the first one ends in an error.
    await screen.findByText('Add all items to trolley');
    await waitFor(() =>
      expect(productLookups().map((r) => r.query.storeId)).toEqual(['kv-4412', 'kv-4418']),
    );
    // 800 ms outlasts the 600 ms delay, so the failed answer has come in before the screen is
    // checked once more.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    // Still the second store's products: the late failure has neither replaced them nor brought up
    // an error.
    expect(screen.getByText('Add all items to trolley')).toBeTruthy();
    expect(screen.getByText('Harbourside')).toBeTruthy();
  });
});
