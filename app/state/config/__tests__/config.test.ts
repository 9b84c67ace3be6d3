/*
 * Checks that the error map fetched from the gateway reaches the config slice and that a held map
 * survives failed fetches and equal replies. Requests go to a test gateway that serves fixtures,
 * records calls and can be told to fail.
 */
import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { createTestStore } from '../../../../test/testStore';

import { fetchErrorMap, fetchErrorMapFulfilled, selectErrorMap, type ErrorMap } from '..';

const gateway = setUpGatewayServer();

// The client and the HTTP layer write their own lines for each call.
beforeEach(() => {
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});
afterEach(() => jest.restoreAllMocks());

const held: ErrorMap = { CARD_BLOCKED: { title: 'Card blocked', text: 'Call us.' } };

describe('error map', () => {
  it('stores the map the gateway sends', async () => {
    const store = createTestStore();
    await store.dispatch(fetchErrorMap());
    expect(selectErrorMap(store.getState())).toEqual(gateway.state.fixtures.errorMap);
    // Guards against an empty fixture, with which the equality above would prove nothing.
    expect(Object.keys(selectErrorMap(store.getState())).length).toBeGreaterThan(0);
    expect(gateway.requests('/v1/error')).toHaveLength(1);
  });

  it.each`
    failure
    ${{ status: 500, body: { message: 'down' } }}
    ${{ drop: true }}
  `('keeps the held map when the fetch fails ($failure)', async ({ failure }) => {
    // Set before the dispatch so that the fetch meets the fault: one row answers with status 500,
    // the other drops the connection.
    gateway.fault({ path: '/v1/error', ...failure });
    const store = createTestStore({ config: { errorMap: held } });
    const before = store.getState().config;
    // A failed fetch must not reject here, or this await would fail the test.
    await store.dispatch(fetchErrorMap());
    expect(store.getState().config).toBe(before);
  });

  it('keeps the same state object for an equal map, and replaces it for a new one', () => {
    const store = createTestStore({ config: { errorMap: held } });
    const before = store.getState().config;
    // The JSON round trip gives an equal map made of new objects, so keeping the old state
    // requires a comparison by value.
    store.dispatch(fetchErrorMapFulfilled({ errorMap: JSON.parse(JSON.stringify(held)) }));
    expect(store.getState().config).toBe(before);

    const next = { ...held, PROMO_EXPIRED: { title: 'Expired', text: 'Ended.' } };
    store.dispatch(fetchErrorMapFulfilled({ errorMap: next }));
    expect(selectErrorMap(store.getState())).toEqual(next);
  });
});
