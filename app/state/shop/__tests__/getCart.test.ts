/*
 * Tests reading the trolley through a real store and a local JSON server, and the state behind the
 * expiry warning. A read that succeeds is reshaped before it is stored, a refused one leaves the
 * held trolley alone, and an open quantity change prevents the request. The warning tests need no
 * server; they move a fake clock instead.
 */
import dayjs from 'dayjs';

import { initConfig, resetConfigForTests } from '@/config';
import { overrideBuildSettings } from '@/config/settings';

import { startJsonServer, type JsonServer } from '../../../../test/jsonServer';
import { createTestStore } from '../../../../test/testStore';
import {
  allowExpiryWarning,
  dismissExpiryWarning,
  getCart,
  selectCart,
  selectCartStatus,
  selectExpireInMinutes,
  selectExpiryWarningDismissed,
  updateExpireInMinutes,
  type ShoppingCart,
} from '..';

let server: JsonServer;

beforeAll(async () => {
  server = await startJsonServer();
});
afterAll(async () => {
  await server.close();
  overrideBuildSettings();
});

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Empties the shared array in place, so that requests[0] is the first request of the current
  // test.
  server.requests.length = 0;
  overrideBuildSettings({ ORVANE_GATEWAY_HOST_QA: server.base });
  resetConfigForTests();
  await initConfig();
});

/**
 * Product A comes on two lines, which the store merges: 1 + 2 gives quantity 3, and 200 + 400
 * gives price 600. One line refuses substitutions, which is enough to make the trolley-wide flag
 * false.
 */
const reply = (cutOffInMinutes: number): ShoppingCart => ({
  products: [
    { productId: 'A', quantity: 1, sale_type: 'UNITS', price: 200, allowSubstitutions: false },
    { productId: 'A', quantity: 2, sale_type: 'UNITS', price: 400 },
  ],
  subtotal: 600,
  timeslot: { type: 'COLLECT', cutOffDate: dayjs().add(cutOffInMinutes, 'minute').toISOString() },
});

describe('getCart', () => {
  it('stores the trolley read with the bearer token: lines merged, minutes to the cut-off', async () => {
    server.handle(() => ({ status: 200, body: reply(25) }));
    const store = createTestStore({ shop: { updating: {} } });
    const cart = await store.dispatch(getCart('tok'));

    expect(server.requests[0]).toMatchObject({ method: 'GET', path: '/qa/mobile/cart' });
    expect(server.requests[0].headers.authorization).toBe('Bearer tok');
    expect(cart.subtotal).toBe(600);
    const state = store.getState();
    expect(selectCartStatus(state)).toBe('fulfilled');
    // The cut-off is set when the server answers, so slightly less than 25 minutes remain when
    // they are counted. Cutting off the fraction would give 24.
    expect(selectExpireInMinutes(state)).toBe(25);
    expect(selectCart(state).products).toEqual([
      { productId: 'A', quantity: 3, sale_type: 'UNITS', price: 600 },
    ]);
    expect(selectCart(state).allowSubstitutions).toBe(false);
  });

  it('gives the held trolley without a request while a quantity change is in flight', async () => {
    const held = { products: [], subtotal: 123 };
    // One entry in updating is enough to hold the read back; a reply now could show quantities
    // from before the change.
    const store = createTestStore({ shop: { updating: { A: 4 }, cart: held } });
    await expect(store.dispatch(getCart('tok'))).resolves.toBe(held);
    expect(server.requests).toHaveLength(0);
  });

  it('records the refusal, keeps the trolley and raises the reply message', async () => {
    server.handle(() => ({ status: 401, body: { message: 'Unauthorised' } }));
    const held = { products: [], subtotal: 50 };
    const store = createTestStore({ shop: { cart: held } });
    await expect(store.dispatch(getCart('tok'))).rejects.toThrow('Unauthorised');
    expect(selectCartStatus(store.getState())).toBe('rejected');
    // The refusal changes the status only; the trolley is still the same object.
    expect(selectCart(store.getState())).toBe(held);
  });
});

describe('expiry warning state', () => {
  it('recomputes the minutes from the current time, and keeps the dismissal until allowed', () => {
    // The clock must be fixed before reply(12) is built, since the cut-off is worked out from it:
    // 10:12.
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
    try {
      const store = createTestStore({ shop: { cart: { ...reply(12), subtotal: 0 } } });
      store.dispatch(updateExpireInMinutes());
      expect(selectExpireInMinutes(store.getState())).toBe(12);
      jest.setSystemTime(new Date('2026-03-02T10:05:00Z'));
      // The minutes are stored, not live, so they follow the clock only when this is dispatched.
      // At 10:05, 7 of the 12 are left.
      store.dispatch(updateExpireInMinutes());
      expect(selectExpireInMinutes(store.getState())).toBe(7);

      store.dispatch(dismissExpiryWarning());
      expect(selectExpiryWarningDismissed(store.getState())).toBe(true);
      store.dispatch(allowExpiryWarning());
      expect(selectExpiryWarningDismissed(store.getState())).toBe(false);
    } finally {
      // In a finally block, so that a failed check does not leave the tests after it on a frozen
      // clock.
      jest.useRealTimers();
    }
  });
});
