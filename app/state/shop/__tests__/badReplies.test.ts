/*
 * Runs the trolley thunks against a raw server that gives one malformed reply after another.
 * Whatever the reply, a call must reject with an OVError and leave the trolley as it was. The
 * server starts once for the file, while the configuration is rebuilt before each test.
 */
import { initConfig, resetConfigForTests } from '@/config';
import { overrideBuildSettings } from '@/config/settings';
import { OVError } from '@/services/errors';

import { BAD_REPLIES, startRawServer, type RawServer } from '../../../../test/rawServer';
import { createTestStore } from '../../../../test/testStore';
import {
  addPromoCode,
  getCart,
  insertItem,
  invalidateItem,
  selectCart,
  updateItems,
  validateCart,
} from '..';

let server: RawServer;

beforeAll(async () => {
  server = await startRawServer();
});
afterAll(async () => {
  await server.close();
  overrideBuildSettings();
});

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The host has to be in place before initConfig runs, and the server's address is known only
  // once it has started.
  overrideBuildSettings({ ORVANE_GATEWAY_HOST_QA: server.base });
  resetConfigForTests();
  await initConfig();
});

afterEach(() => jest.restoreAllMocks());

const line = { productId: 'P1', quantity: 1, sale_type: 'UNITS' as const, price: 300 };

describe.each(BAD_REPLIES)('%s', (_name, reply) => {
  it('reaches no trolley state: every read and write fails typed and the trolley stays', async () => {
    server.answer(reply);
    const held = { products: [line], subtotal: 300 };
    const store = createTestStore({ shop: { cart: held, status: 'fulfilled' } });
    const attempts: (() => Promise<unknown>)[] = [
      () => store.dispatch(getCart('t')),
      () => store.dispatch(validateCart('t')),
      () => store.dispatch(updateItems('t', [line])),
      () => store.dispatch(addPromoCode('t', 'C')),
    ];
    // One after the other, so a change left behind by one attempt would still show in the checks
    // that follow.
    for (const attempt of attempts) await expect(attempt()).rejects.toBeInstanceOf(OVError);
    // The same object, not just an equal one.
    expect(selectCart(store.getState())).toBe(held);
    expect(store.getState().shop.status).toBe('rejected');

    // A line write takes back its own change only.
    store.dispatch(
      invalidateItem({ productId: 'P2', saleType: 'UNITS', quantity: 1, type: 'insert' }),
    );
    // The line for P2 was already showing under change number 1; the refusal must remove both the
    // line and its entry in updating.
    await expect(
      store.dispatch(insertItem('t', { productId: 'P2', quantity: 1, sale_type: 'UNITS' })),
    ).rejects.toBeInstanceOf(OVError);
    expect(selectCart(store.getState()).products).toEqual([line]);
    expect(store.getState().shop.updating).toEqual({});
  });
});
