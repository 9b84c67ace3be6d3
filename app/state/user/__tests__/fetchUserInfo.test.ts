/*
 * Runs the `fetchUserInfo` thunk through a test store against a test gateway and compares how the
 * promise ends, what the user slice holds and what the flag service was asked. Every store starts
 * with an earlier customer and one flag, so a kept value can be told from a fetched one. The
 * session lives outside the store, in the secure store and the token cache, and is therefore
 * cleared before each case. Faults set on the gateway choose which read fails.
 */
import { removeAccessToken, saveRefreshToken } from '@/session';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { logInAsGuest } from '@/services/customer';
import { GuestAccessTokenError } from '@/services/errors';
import { cacheToken } from '@/session/tokenCache';

import { callGateway, setUpGatewayServer } from '../../../../test/gatewayServer';
import { createTestStore } from '../../../../test/testStore';
import { fetchFeatureFlagsFulfilled } from '../../flagsmith/actions';
import { selectKestrovaDollars } from '../selectors';
import { fetchUserInfo } from '../thunks';

const gateway = setUpGatewayServer();
const FLAGS = '/api/v1/identities/';
/**
 * Its id differs from the fetched C-100001, so an assertion on `info` shows which of the two
 * records the slice holds.
 */
const earlier = {
  customerId: 'C-0',
  email: 'old@example.com',
  firstName: 'O',
  lastName: 'L',
  fullName: 'O L',
};

/**
 * Logs in through the gateway and only returns the token; each case decides whether to pass it to
 * the thunk or to put it in the token cache.
 */
async function customerToken(): Promise<string> {
  const reply = await callGateway(gateway.mobileRoot, 'POST', '/user/login', {
    email: 'tamsin.reyes@example.com',
    password: 'Kowhai7!Ridge',
    banner: 'MKV',
  });
  return (reply.data as { access_token: string }).access_token;
}

/**
 * The flag goes in through the fulfilled action, so the flag slice turns the entry into the name
 * list `['pci']` that the flag failure case expects to keep.
 */
function storeWithFlags() {
  const store = createTestStore({ user: { info: earlier } });
  store.dispatch(
    fetchFeatureFlagsFulfilled([
      { feature: { name: 'pci' }, enabled: true, feature_state_value: null },
    ]),
  );
  return store;
}

beforeEach(() => {
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  // Without these two resets, a refresh token or access token held by an earlier case would give
  // the case without a session one to use.
  resetFakeSecureStore();
  removeAccessToken();
});
afterEach(() => jest.restoreAllMocks());

describe('fetchUserInfo', () => {
  it('stores the customer and balances and identifies the customer with traits', async () => {
    const store = storeWithFlags();
    const info = await store.dispatch(fetchUserInfo('MKV', await customerToken()));
    const state = store.getState();
    expect(info).toMatchObject({ customerId: 'C-100001', fullName: expect.any(String) });
    expect(state.user).toMatchObject({ info, fetching: false });
    // The total includes the reserved part: 23.5 available and 4 reserved make 27.5.
    expect(selectKestrovaDollars(state)).toMatchObject({ balance: 27.5, availableBalance: 23.5 });
    // The body is compared whole, so an extra trait or a different order in the list fails too.
    expect(gateway.lastRequest(FLAGS).body).toEqual({
      identifier: 'tamsin.reyes@example.com',
      traits: [
        { trait_key: 'customer_region', trait_value: 'r-NI' },
        { trait_key: 'preferred_store', trait_value: 's-104412' },
        { trait_key: 'os', trait_value: 'ios' },
        { trait_key: 'os_version', trait_value: '18.2' },
        { trait_key: 'app_version', trait_value: '1.0.0' },
      ],
    });
    expect(state.flagsmith.isLoading).toBe(false);
  });

  it('stores the customer without dollars when the balance read fails', async () => {
    const store = storeWithFlags();
    gateway.fault({ path: '/v1/balances', status: 500 });
    await store.dispatch(fetchUserInfo('MKV', await customerToken()));
    expect(store.getState().user.info?.customerId).toBe('C-100001');
    // The reducer still stores a `balances` object with its date when a customer arrives without
    // amounts, so the check is on `amounts` and not on `balances`.
    expect(store.getState().user.balances?.amounts).toBeUndefined();
    expect(selectKestrovaDollars(store.getState())).toBeUndefined();
  });

  it('still stores the customer when the flag service fails, keeping the flags it had', async () => {
    const store = storeWithFlags();
    // Only the flag request fails here, and the thunk must still resolve with the customer instead
    // of passing that failure on.
    gateway.fault({ path: FLAGS, status: 500 });
    const info = await store.dispatch(fetchUserInfo('MKV', await customerToken()));
    expect(info?.customerId).toBe('C-100001');
    expect(store.getState().user).toMatchObject({
      info: { customerId: 'C-100001' },
      fetching: false,
    });
    expect(store.getState().flagsmith).toMatchObject({ flags: ['pci'], isLoading: false });
  });

  it('asks nothing of the customer API without a stored session and identifies anonymously', async () => {
    const store = storeWithFlags();
    // With no token argument the thunk turns to the session, which `beforeEach` has emptied.
    expect(await store.dispatch(fetchUserInfo('MKV'))).toBeUndefined();
    expect(gateway.requests('/v1/customer')).toHaveLength(0);
    // An anonymous identification is a GET with the identifier in its query, while a known
    // customer is sent in a body with traits.
    expect(gateway.lastRequest(FLAGS)).toMatchObject({ method: 'GET' });
    expect(store.getState().user).toMatchObject({ info: earlier, fetching: false });
  });

  it.each([
    ['a token given', true],
    ['the session', false],
  ])(
    'with %s, a failed customer read keeps the earlier customer and rejects with its failure',
    async (_case, givesToken) => {
      const store = storeWithFlags();
      const token = await customerToken();
      if (!givesToken) {
        // A session whose token is still held: no renewal is needed before the read.
        await saveRefreshToken('stored-refresh');
        cacheToken(token);
      }
      gateway.fault({ path: '/v1/customer', status: 500 });
      await expect(
        store.dispatch(fetchUserInfo('MKV', givesToken ? token : undefined)),
      ).rejects.toThrow('Request failed with status code 500');
      // The record held stays, and nothing tells the slice it was read.
      expect(store.getState().user).toEqual({ info: earlier, fetching: false });
      // The flag service is asked even though the thunk rejects, under an anonymous identifier
      // because no customer was read.
      expect(gateway.lastRequest(FLAGS).query.identifier).toMatch(/^anonymous-/);
    },
  );

  it("resolves with nothing for a guest's token, reading no customer", async () => {
    const store = storeWithFlags();
    const guest = await logInAsGuest('MKV');
    // A guest is not a failure: the promise resolves and the slice leaves its fetching state, with
    // the earlier customer untouched.
    await expect(store.dispatch(fetchUserInfo('MKV', guest.accessToken))).resolves.toBeUndefined();
    expect(gateway.requests('/v1/customer')).toHaveLength(0);
    expect(store.getState().user).toEqual({ info: earlier, fetching: false });
  });

  it('rejects when the session cannot be renewed', async () => {
    const store = storeWithFlags();
    // No access token is cached, so the thunk has to renew the session with this refresh token,
    // and the refusal must reach the caller as a `GuestAccessTokenError`.
    await saveRefreshToken('expired');
    await expect(store.dispatch(fetchUserInfo('MKV'))).rejects.toBeInstanceOf(
      GuestAccessTokenError,
    );
    expect(store.getState().user).toMatchObject({ info: earlier, fetching: false });
  });
});
