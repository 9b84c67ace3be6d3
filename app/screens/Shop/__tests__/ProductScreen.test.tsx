/*
 * Opens the product page inside the whole Shop tab with a test gateway and checks loading,
 * failures, trolley quantities, region, analytics and links. `openProduct` sets the banner,
 * renders the tab, fills the trolley, runs the test's own preparation and then pushes the route,
 * in that order. What happened is read from the screen, the gateway's requests, the shop routes
 * and the recorded events, alerts and opened pages. Device state is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BannerCode } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert, pressAlertButton } from '@/platform/alert/fake';
import { getOpenedPages, resetFakeBrowser } from '@/platform/browser/fake';
import type { ProductLineItem } from '@/services/products/types';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { patchState, type TestStore } from '../../../../test/testStore';
import {
  eventsNamed,
  pushShopRoute,
  renderShopTab,
  resetShopDevice,
  shopRoutes,
  switchBanner,
  trolleyAt,
} from './shopTab';

const gateway = setUpGatewayServer();

/**
 * Id and name, in the order in which `openProduct` spreads them into `trolleyAt`.
 */
const STORES: Record<BannerCode, [string, string]> = {
  MKV: ['kv-4412', 'Kestrova Greyhaven'],
  DMR: ['dm-7105', 'Dunmarra Northmere'],
};

/**
 * `before` runs with the trolley in place and the page not yet pushed, which is the moment for
 * gateway faults and state changes that the first load must meet.
 */
type Opening = {
  params: object;
  lines?: ProductLineItem[];
  banner?: BannerCode;
  before?: (store: TestStore) => void;
};

/** The product page pushed on the shop stack, over a guest trolley at the banner's store. */
async function openProduct({ params, lines = [], banner = 'MKV', before }: Opening) {
  // The banner has to be switched before the tab renders, so that the tab starts under it; 'MKV'
  // needs no switch.
  if (banner !== 'MKV') await switchBanner(banner);
  const store = await renderShopTab();
  await trolleyAt(store, banner, ...STORES[banner], lines);
  before?.(store);
  // Requests made while the tab was rendering are dropped, so the counts and paths in the tests
  // start at the push.
  gateway.clearRequests();
  pushShopRoute('ShopProduct', params);
  return store;
}

/**
 * Matches paths such as '/store/kv-4412/product/P-1017', but not '/product/recommendations'.
 */
const storeProductRequests = () =>
  gateway.requests().filter((r) => /^\/store\/[^/]+\/product\//.test(r.path));
const quantityShown = () => screen.getByLabelText('Quantity').props.value;
/**
 * "Add to list" stands for a loaded product; the test with the failed lookup checks that it is
 * gone.
 */
const pageShown = () => screen.findByText('Add to list');

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await resetShopDevice();
  resetFakeBrowser();
});

afterEach(() => jest.restoreAllMocks());

describe('product page loads', () => {
  it.each([
    {
      case: 'a barcode decides over the id',
      params: { barcode: '9400001000178', productId: 'P-1001' },
      shows: /Chopped Tomatoes/,
      asked: '/store/kv-4412/product/P-1017',
    },
    {
      case: 'an unknown barcode',
      params: { barcode: '9400009999999' },
      shows: 'Product not sold at this store.',
    },
    {
      case: 'an accepted reply without a product record',
      params: { productId: 'P-1042' },
      fault: { path: '/store/kv-4412/product/P-1042', status: 200, body: {} },
      shows: 'Product not sold at this store.',
    },
    {
      case: 'a refusal with its message',
      params: { productId: 'P-1046' },
      shows: 'PRODUCT_NOT_FOUND',
      asked: '/store/kv-4412/product/P-1046',
    },
    {
      case: 'a refusal without message',
      params: { productId: 'P-1042' },
      fault: { path: '/store/kv-4412/product/P-1042', status: 503, body: {} },
      shows: 'Cannot retrieve product details',
    },
  ])('$case', async ({ params, shows, asked, fault }) => {
    // Cases without `fault` get the gateway's ordinary answer.
    await openProduct({ params, before: () => fault && gateway.fault(fault) });
    expect((await screen.findAllByText(shows)).length).toBeGreaterThan(0);
    // Compares the full list of paths, so the barcode case also proves that 'P-1001' was not asked
    // for. Cases without `asked` leave the requests unchecked.
    if (asked) expect(storeProductRequests().map((r) => r.path)).toEqual([asked]);
  });

  it('fills "You may also like..." from the recommendations', async () => {
    await openProduct({ params: { productId: 'P-1017' } });
    expect(await screen.findByText('You may also like...')).toBeTruthy();
    expect(gateway.lastRequest('/product/recommendations').body).toEqual({
      products: ['P-1017'],
      storeId: 'kv-4412',
      maximumResults: 12,
      excludeCart: true,
    });
    expect(screen.getAllByText(/Chickpeas/).length).toBeGreaterThan(0);
  });

  it('shows no row and no spinner without recommendations', async () => {
    await openProduct({ params: { productId: 'P-1042' } });
    await pageShown();
    // The request and the end of the spinner are awaited in turn, because the row is missing
    // before the recommendations arrive as well.
    await waitFor(() => expect(gateway.requests('/product/recommendations')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-spinner')).not.toBeOnTheScreen());
    expect(screen.queryByText('You may also like...')).toBeNull();
  });

  it('raises a failed lookup of the suggested products into the boundary', async () => {
    // React reports the caught render error on the console.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openProduct({
      params: { productId: 'P-1017' },
      // The fault hits the index lookup alone: the product itself comes from the store path and
      // the suggested ids from the recommendations.
      before: () =>
        gateway.fault({ path: '/1/indexes/*/objects', status: 500, body: { message: 'Down' } }),
    });
    await waitFor(() => expect(gateway.requests('/logs/error')).toHaveLength(1));
    expect(gateway.lastRequest('/logs/error').body).toMatchObject({
      screen: 'Shop/ProductScreen',
    });
    // The boundary takes the place of the whole page, not just of the row of suggestions.
    expect(screen.queryByText('Add to list')).toBeNull();
    expect(errors).toHaveBeenCalled();
  });

  it('keeps only the latest of overlapping loads when the store changes', async () => {
    // The first store's answer, a refusal, arrives after the second store's product.
    const store = await openProduct({
      params: { productId: 'P-1017' },
      before: () =>
        gateway.fault({
          path: '/store/kv-4412/product/P-1017',
          delayMs: 300,
          status: 500,
          body: { message: 'Old store' },
        }),
    });
    // The store must change while the first request is under way; changed any earlier, there might
    // be no overlapping load to test.
    await waitFor(() => expect(storeProductRequests()).toHaveLength(1));
    const cart = store.getState().shop.cart;
    act(() => {
      store.dispatch(
        patchState({ shop: { cart: { ...cart, store: { ...cart.store!, storeId: 'kv-4418' } } } }),
      );
    });
    await pageShown();
    // The refusal is due 300 ms after its request, so another 400 ms outlasts it. Without this
    // wait the checks below could pass before the stale answer came in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Old store')).toBeNull();
    expect(screen.getByText('Add to list')).toBeTruthy();
  });
});

describe('product page quantity and region', () => {
  // Weighed lines are held in grams and shown in kilograms, so 1500 becomes '1.5', while a count
  // of 3 stays '3'.
  it.each([
    ['a weighed line of 1500 g in kilograms', 'P-1043', 1500, 'WEIGHT', '1.5'],
    ['a counted line of 3', 'P-1042', 3, 'UNITS', '3'],
  ] as const)('shows %s', async (_case, productId, quantity, sale_type, shown) => {
    await openProduct({ params: { productId }, lines: [{ productId, quantity, sale_type }] });
    await pageShown();
    expect(quantityShown()).toBe(shown);
  });

  it('offers "Add" for a product not in the trolley', async () => {
    // No `lines` are passed, so the trolley is empty and the button stands where a quantity would
    // be.
    await openProduct({ params: { productId: 'P-1042' } });
    await pageShown();
    expect(screen.getByText('Add')).toBeTruthy();
  });

  it.each([
    ['no region counts as "NI"', undefined, true],
    ['"SI" has another everyday-low code', 'SI', false],
  ])('%s', async (_case, storeRegion, hasStrip) => {
    await openProduct({
      banner: 'DMR',
      params: { productId: 'P-1042' },
      // Replaces the region alone and keeps the rest of the cart, before the page is pushed, so
      // that its first load already uses that region.
      before: (store) => {
        const cart = store.getState().shop.cart;
        act(() => {
          store.dispatch(
            patchState({
              shop: { cart: { ...cart, store: { ...cart.store!, storeRegion } as never } },
            }),
          );
        });
      },
    });
    await pageShown();
    expect(Boolean(screen.queryByTestId('decal-strip'))).toBe(hasStrip);
  });
});

describe('product page analytics and links', () => {
  // The last column is the total after two focuses: one `select_item` per focus makes 2 with a
  // list, and there is none without one.
  it.each([
    ['with its list', { listName: 'Search bar', listIndex: 2 }, 2],
    ['without a list', {}, 0],
  ])('records the views again on refocus, %s', async (_case, list, selections) => {
    await openProduct({ params: { productId: 'P-1042', ...list } });
    await pageShown();
    await waitFor(() => expect(eventsNamed('view_item')).toHaveLength(1));
    // Opened just to take the focus from the product page, then closed again to give it back.
    act(() => navigationRef.navigate('MultiBuyModal' as never));
    await screen.findByTestId('MultiBuyModal');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(eventsNamed('view_item')).toHaveLength(2));
    const selected = eventsNamed('select_item');
    expect(selected).toHaveLength(selections);
    // Entry 1 belongs to the second focus and must still carry the list name and index from the
    // route's parameters.
    if (selections) {
      expect(selected[1].params?.items).toEqual([
        expect.objectContaining({ item_id: 'P-1042', item_list_name: 'Search bar', index: 2 }),
      ]);
    }
    expect(eventsNamed('load_screen').map((e) => e.params?.screen_name)).toContain(
      'shop - product details',
    );
  });

  it('pushes a suggested product with its list', async () => {
    await openProduct({ params: { productId: 'P-1017' } });
    await screen.findByText('You may also like...');
    fireEvent.press(screen.getAllByText(/Chickpeas/)[0]);
    // Three routes show that the suggestion was pushed on top of the open page rather than
    // replacing its parameters.
    await waitFor(() => expect(shopRoutes()).toHaveLength(3));
    // The list name goes without the dots of the heading, and the first suggestion has index 0.
    expect(shopRoutes()?.[2]).toEqual({
      name: 'ShopProduct',
      params: { productId: 'P-1018', listName: 'You may also like', listIndex: 0 },
    });
  });

  it('asks a guest to log in for the non-member price', async () => {
    await openProduct({ params: { productId: 'P-1044' } });
    fireEvent.press(await screen.findByText(/^Non Brimlark price/));
    expect(getLastAlert()).toMatchObject({
      title: 'Please log in to continue',
      message:
        'This is the price for customers who are not Brimlark members. Log in to check if you are a member.',
    });
    // Reduced to text and style, since the buttons' handlers cannot be compared by value.
    expect(getLastAlert()?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Log in', 'default'],
      ['Cancel', 'cancel'],
    ]);
    act(() => pressAlertButton('Log in'));
    await screen.findByTestId('AuthStack');
    expect(eventsNamed('product_view_non_brimlark_price_info')).toHaveLength(1);
  });

  it('shows a customer the non-member price information with the web site’s loyalty page', async () => {
    await openProduct({
      params: { productId: 'P-1044' },
      before: (store) => {
        act(() => {
          // The customer id makes the difference to the guest test above, where the same press
          // raised the log-in alert.
          store.dispatch(patchState({ user: { info: { customerId: 'C-1' } as never } }));
        });
      },
    });
    fireEvent.press(await screen.findByText(/^Non Brimlark price/));
    fireEvent.press(await screen.findByText(/Find out more/));
    await waitFor(() =>
      // The stand-in serves the banner's web site in these tests.
      expect(getOpenedPages()).toEqual([`${gateway.url}/brimlark/shop`]),
    );
  });
});
