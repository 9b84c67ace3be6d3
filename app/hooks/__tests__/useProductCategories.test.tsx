/*
 * Mounts the hook under the MKV banner with a test gateway behind it, and checks both the queries
 * sent and the categories left in the store. The trolley's store drives the loading: its id and
 * region go into the query along with the banner. A new store triggers another load, and a failed
 * one leaves the state as it was.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { patchState, createTestStore } from '../../../test/testStore';
import { setUpGatewayServer } from '../../../test/gatewayServer';
import { renderWithBanner } from '../../../test/renderWithBanner';
import { useProductCategories } from '../useProductCategories';

const gateway = setUpGatewayServer();
const CATEGORY_PATH = '/v1/products/category';

function Categories() {
  useProductCategories();
  return null;
}

/**
 * Without an id the `store` key is left out altogether, which gives a trolley with no store.
 */
const cartAt = (storeId?: string, storeRegion = 'NI') => ({
  products: [],
  subtotal: 0,
  ...(storeId ? { store: { storeId, storeName: storeId, storeRegion } } : {}),
});

async function mount(storeId?: string, storeRegion = 'NI', productCategories = []) {
  const store = createTestStore({
    shop: { cart: cartAt(storeId, storeRegion), productCategories },
  });
  await renderWithBanner(
    'MKV',
    <Provider store={store}>
      <Categories />
    </Provider>,
  );
  return store;
}

/**
 * In order of arrival, so index 1 is the load for the second store.
 */
const queries = () => gateway.requests(CATEGORY_PATH).map((r) => r.query);

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it("loads the trolley store's categories, and again for each new store", async () => {
  const store = await mount('kv-4412', 'NI');
  await waitFor(() => expect(store.getState().shop.productCategories.length).toBeGreaterThan(0));
  expect(queries()).toEqual([{ storeId: 'kv-4412', banner: 'MKV', region: 'NI' }]);

  act(() => {
    store.dispatch(patchState({ shop: { cart: cartAt('kv-0931', 'SI') } }));
  });
  // Waiting for the second request keeps the later check honest: once it is counted, another one
  // could only come from the subtotal change.
  await waitFor(() => expect(queries()).toHaveLength(2));
  expect(queries()[1]).toEqual({ storeId: 'kv-0931', banner: 'MKV', region: 'SI' });

  // Lines changing in the same store load nothing.
  act(() => {
    store.dispatch(patchState({ shop: { cart: { ...cartAt('kv-0931', 'SI'), subtotal: 500 } } }));
  });
  // An empty async act gives pending effects and promises a turn, so an unwanted request would
  // have had the chance to start before the count is read.
  await act(async () => {});
  expect(queries()).toHaveLength(2);
});

it('loads nothing while the trolley has no store', async () => {
  await mount();
  await act(async () => {});
  expect(queries()).toHaveLength(0);
});

it('keeps the earlier categories when a load fails, and logs it', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Makes the category path answer 503, the status that the error log must name below.
  gateway.fault({ path: CATEGORY_PATH, status: 503, body: { message: 'down' } });
  const earlier = [{ name: 'Bakery' }];
  const store = await mount('kv-4412', 'NI', earlier as never);
  await waitFor(() =>
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('product categories')),
  );
  expect(error).toHaveBeenCalledWith(expect.stringContaining('getProductCategories | 503'));
  // toBe compares references: the state still holds the very array it started with, neither
  // emptied nor copied.
  expect(store.getState().shop.productCategories).toBe(earlier);
});
