/*
 * Seeds the persisted root in AsyncStorage with a shop slice, starts a real store from it and
 * checks the slice once rehydration is over. A local JSON server plays the gateway with one fixed
 * trolley reply, so a test can see the restored lines first and then the lines a read puts in
 * their place. Before each test the storage is emptied and the configuration initialised again
 * with the server as gateway host, which has to happen before a store sends its first request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { initConfig, resetConfigForTests } from '@/config';
import { overrideBuildSettings } from '@/config/settings';

import { startJsonServer, type JsonServer } from '../../../../test/jsonServer';
import { Store } from '../../createStore';
import { getCart } from '../thunks';
import type { CartLine, ShopState } from '../types';

let server: JsonServer;

beforeAll(async () => {
  server = await startJsonServer(() => ({
    status: 200,
    body: {
      products: [{ productId: 'A', quantity: 2, sale_type: 'UNITS', price: 520 }],
      subtotal: 520,
    },
  }));
});
afterAll(async () => {
  await server.close();
  overrideBuildSettings();
});

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await AsyncStorage.clear();
  server.requests.length = 0;
  overrideBuildSettings({ ORVANE_GATEWAY_HOST_QA: server.base });
  resetConfigForTests();
  await initConfig();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The slice is stringified on its own and again within the root, because redux-persist keeps each
 * top-level key as a separate JSON string.
 */
async function restoredWith(shop: Partial<ShopState>) {
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      shop: JSON.stringify(shop),
      _persist: JSON.stringify({ version: 8, rehydrated: true }),
    }),
  );
  const { store, persistor } = Store();
  await new Promise<void>((resolve) => {
    const check = (p: Persistor) => p.getState().bootstrapped && resolve();
    persistor.subscribe(() => check(persistor));
    // Checked once by hand after subscribing: a persistor that is already bootstrapped may not
    // notify again, and the promise would then never resolve. A second resolve has no effect.
    check(persistor);
  });
  return store;
}

const L = (productId: string, fields: Partial<CartLine>): CartLine => ({
  productId,
  quantity: 1,
  sale_type: 'UNITS',
  ...fields,
});

describe('a new run', () => {
  it('without writes to send: nothing in flight, the lines as the gateway last had them, then a read', async () => {
    // The slice has no writes, so its "updating" entries are cleared while seq stays 7. A goes
    // from -100 back to its prevPrice 260, C from quantity 0 back to 3 at 300, and N, which has no
    // previous values to return to, is dropped.
    const store = await restoredWith({
      status: 'pending',
      seq: 7,
      updating: { A: 6, N: 7 },
      cart: {
        products: [
          L('A', { quantity: 2, price: -100, prevPrice: 260 }),
          L('B', { price: 90 }),
          L('C', { quantity: 0, price: 0, prevQuantity: 3, prevPrice: 300 }),
          L('N', { price: -100 }),
        ],
        subtotal: 650,
      },
    });

    const { shop } = store.getState();
    expect(shop).toMatchObject({ status: 'not-started', updating: {}, seq: 7 });
    expect(shop.cart.products).toEqual([
      L('A', { quantity: 2, price: 260 }),
      L('B', { price: 90 }),
      L('C', { quantity: 3, price: 300 }),
    ]);

    await store.dispatch(getCart('tok'));
    expect(server.requests).toHaveLength(1);
    expect(store.getState().shop.cart.products).toEqual([
      { productId: 'A', quantity: 2, sale_type: 'UNITS', price: 520 },
    ]);
  });

  it.each(['fulfilled', 'rejected'] as const)('keeps a stored "%s"', async (status) => {
    const store = await restoredWith({
      status,
      cart: { products: [L('B', { price: 90 })], subtotal: 90 },
    });
    expect(store.getState().shop.status).toBe(status);
    expect(store.getState().shop.cart.products).toEqual([L('B', { price: 90 })]);
  });
});
