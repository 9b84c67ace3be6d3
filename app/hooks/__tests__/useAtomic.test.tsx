import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import AtomicTileContainer from '@/components/Home/AtomicTileContainer';
import { getConfig } from '@/config';
import {
  emitCardEvent,
  getActionCardCalls,
  requestActionCardToken,
  resetFakeActionCards,
  setActionCardMetricsFailure,
  setFakeActionCards,
} from '@/platform/actionCards/fake';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { proxiedLogin } from '@/services/customer';
import { Logger } from '@/services/logger';
import { removeAccessToken, saveRefreshToken } from '@/session';
import { selectAtomicCardReceived, selectIsAtomicReady } from '@/state/atomic';

import { setUpGatewayServer } from '../../../test/gatewayServer';
import { renderWithBanner } from '../../../test/renderWithBanner';
import { createTestStore, patchState, type StatePatch } from '../../../test/testStore';
import { resetAtomicStartForTests, useAtomic } from '../useAtomic';

const gateway = setUpGatewayServer();
const TOKEN_PATH = '/v1/external/atomic';
const CUSTOMER = { email: 'tamsin.reyes@example.com', password: 'Kowhai7!Ridge' };
const greyhaven = { crmId: '104412', description: 'Kestrova Greyhaven', region: 'NI' };

/**
 * The preferred store's id equals the crmId of greyhaven, and that match is how the store's name
 * and region are found.
 */
const customer = { customerId: 'C-100001', preferredStore: { storeId: '104412' } } as never;
/**
 * Everything a start needs: the switch, a customer with a preferred store, and a list holding that
 * store with its region. The start-condition tests take away one of these at a time.
 */
const started: StatePatch = {
  flagsmith: { flags: ['atomic'] },
  user: { info: customer },
  store: { allStores: [greyhaven] as never },
};

/**
 * The hook and the tile meet only through the Redux store, so mounting them side by side shows
 * whether the ready flag reaches the view.
 */
function Starter() {
  useAtomic();
  return <AtomicTileContainer />;
}

let errors: jest.SpyInstance;

// The log-in follows the resets so that the session it saves belongs to this test and is not
// wiped. Requests are cleared last, which leaves only the traffic caused by the test itself in the
// log.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeSecureStore();
  removeAccessToken();
  // The customer API's info lines of the log-in.
  jest.spyOn(console, 'info').mockImplementation(() => {});
  resetFakeActionCards();
  resetAtomicStartForTests();
  // The spy has no replacement body, so errors are still logged as usual while being recorded.
  errors = jest.spyOn(Logger, 'error');
  const { refreshToken } = await proxiedLogin('MKV', CUSTOMER.email, CUSTOMER.password);
  await saveRefreshToken(refreshToken);
  gateway.clearRequests();
});

afterEach(() => {
  // The expiry test fakes the date; without this the shifted clock would leak into later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount(patch: StatePatch) {
  const store = createTestStore(patch);
  await renderWithBanner(
    'MKV',
    <Provider store={store}>
      <Starter />
    </Provider>,
  );
  return store;
}

const tokenRequests = () => gateway.requests(TOKEN_PATH);
/**
 * Waits 100 ms of real time inside act. Tests that expect nothing to happen need it: without the
 * pause they would pass before a wrong request had a chance to go out.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('start conditions', () => {
  // Each case differs from the working state in one condition, so a start in any of them points
  // straight at the check that failed.
  it.each([
    { label: 'the switch off', patch: { ...started, flagsmith: { flags: [] } } },
    { label: 'a guest', patch: { ...started, user: { info: undefined } } },
    { label: 'a preferred store the list lacks', patch: { ...started, store: { allStores: [] } } },
    {
      label: 'a preferred store without a region',
      patch: { ...started, store: { allStores: [{ ...greyhaven, region: undefined }] as never } },
    },
  ])('nothing starts with $label', async ({ patch }) => {
    // The absence is checked at four stages: no request, no SDK call, no ready flag, no tile.
    const store = await mount(patch);
    await settle();
    expect(tokenRequests()).toHaveLength(0);
    expect(getActionCardCalls()).toEqual([]);
    expect(selectIsAtomicReady(store.getState())).toBe(false);
    expect(screen.queryByTestId('action-card-view')).toBeNull();
  });

  it('starts once, when a guest logs in and the store list comes to hold the store', async () => {
    const store = await mount({ ...started, user: { info: undefined }, store: { allStores: [] } });
    // The customer arrives first while the list is still empty. That alone must not start
    // anything, nor use up the one start, since the next dispatch has to succeed.
    act(() => {
      store.dispatch(patchState({ user: { info: customer } }));
    });
    await settle();
    expect(tokenRequests()).toHaveLength(0);

    act(() => {
      store.dispatch(patchState({ store: { allStores: [greyhaven] as never } }));
    });
    await screen.findByTestId('action-card-view');
    // The request carries the description and region from the list entry, not the store id held by
    // the customer.
    expect(tokenRequests()[0].body).toEqual({
      preferredStore: 'Kestrova Greyhaven',
      storeRegion: 'NI',
    });
    const { atomic } = getConfig();
    // toEqual on the whole list fixes the order as well: base URL before initialise, then the
    // session delegate, and only then the metrics request.
    expect(getActionCardCalls()).toEqual([
      ['setApiBaseUrl', atomic.atomicApiBaseUrl],
      ['initialise', atomic.atomicEnvironmentId, atomic.atomicApiKey],
      ['setSessionDelegate'],
      ['requestUserMetrics', atomic.atomicContainerId],
    ]);
    // The fake view exposes its container id and configuration as the hint, which is the only way
    // to see here what the tile passed to the SDK.
    expect(screen.getByTestId('action-card-view').props.accessibilityHint).toBe(
      `${atomic.atomicContainerId} {"automaticallyLoadNextCard":true,"pollingInterval":900}`,
    );

    // Later changes start nothing more in this run.
    act(() => {
      store.dispatch(
        patchState({ store: { allStores: [{ ...greyhaven, description: 'Moved' }] as never } }),
      );
    });
    await settle();
    expect(tokenRequests()).toHaveLength(1);
  });

  // Unlike a store missing from the list, a listed store without a region settles the matter for
  // the run: adding the region later does not start it.
  it('a store without a region stays unstarted when the region becomes known', async () => {
    const store = await mount({
      ...started,
      store: { allStores: [{ ...greyhaven, region: undefined }] as never },
    });
    await settle();
    act(() => {
      store.dispatch(patchState({ store: { allStores: [greyhaven] as never } }));
    });
    await settle();
    expect(tokenRequests()).toHaveLength(0);
    expect(getActionCardCalls()).toEqual([]);
  });

  it('no action-card token: nothing is set up', async () => {
    // A successful reply without a token counts as nothing to start with. One request is made, and
    // the SDK stays untouched.
    gateway.fault({ path: TOKEN_PATH, status: 200, body: {} });
    const store = await mount(started);
    await settle();
    expect(tokenRequests()).toHaveLength(1);
    expect(getActionCardCalls()).toEqual([]);
    expect(selectIsAtomicReady(store.getState())).toBe(false);
  });
});

describe('cards and the dot', () => {
  it('marks a waiting card; the first card event clears the mark', async () => {
    // Set before mounting, because the count is read during the start.
    setFakeActionCards(2);
    const store = await mount(started);
    await waitFor(() => expect(selectAtomicCardReceived(store.getState())).toBe(true));
    act(() => emitCardEvent());
    expect(selectAtomicCardReceived(store.getState())).toBe(false);
  });

  it('an empty container shows the tile without a mark', async () => {
    const store = await mount(started);
    await screen.findByTestId('action-card-view');
    // The tile appears before the card count is known to be handled, so the pause keeps the false
    // from being read too early.
    await settle();
    expect(selectAtomicCardReceived(store.getState())).toBe(false);
  });

  // The ready flag is seeded and the hook left out, so the tile is tested alone. In a style array
  // later entries win, so a caller may override the radius of 8.
  it('the tile draws with corner radius 8 before the caller style', async () => {
    const store = createTestStore({ atomic: { isReady: true } });
    await renderWithBanner(
      'MKV',
      <Provider store={store}>
        <AtomicTileContainer style={{ margin: 4 }} />
      </Provider>,
    );
    const tile = screen.getByTestId('action-card-view');
    expect(tile.props.style).toEqual([{ borderRadius: 8 }, { margin: 4 }]);
  });
});

describe('failures', () => {
  it('a refused token call is logged and not retried', async () => {
    gateway.fault({ path: TOKEN_PATH, status: 500 });
    const store = await mount(started);
    // Only name and message are logged, as a JSON string.
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith(
        'ATOMIC',
        'useAtomic',
        JSON.stringify({ name: 'AxiosError', message: 'Request failed with status code 500' }),
      ),
    );
    // The copied entry has the same content but a new identity, which is enough to make the hook
    // see a change; the request count must still stay at 1.
    act(() => {
      store.dispatch(patchState({ store: { allStores: [{ ...greyhaven }] as never } }));
    });
    await settle();
    expect(tokenRequests()).toHaveLength(1);
    expect(getActionCardCalls()).toEqual([]);
  });

  // The count is the last step, so its failure comes after the ready flag is set and must not take
  // the tile away.
  it('a failed card count is logged and leaves the tile shown', async () => {
    setActionCardMetricsFailure(new Error('metrics down'));
    const store = await mount(started);
    await waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
    expect(errors.mock.calls[0]).toEqual([
      'ATOMIC',
      'useAtomic',
      JSON.stringify({ name: 'Error', message: 'metrics down' }),
    ]);
    expect(selectIsAtomicReady(store.getState())).toBe(true);
    expect(screen.getByTestId('action-card-view')).toBeTruthy();
  });
});

it('gives the held token until it expires, then fetches a new one', async () => {
  await mount(started);
  await screen.findByTestId('action-card-view');
  const first = await requestActionCardToken();
  // The token fetched at the start is handed out again, so the request count is still the 1 made
  // by mounting.
  expect(await requestActionCardToken()).toBe(first);
  expect(tokenRequests()).toHaveLength(1);

  // Only the clock is faked: the stand-in still answers over real sockets.
  jest.useFakeTimers({
    now: Date.now(),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
  // 3601 seconds is one second over an hour, enough to put the held token past its expiry.
  jest.setSystemTime(Date.now() + 3601 * 1000);

  // Two callers ask at the same moment and must share one fetch: the total goes from 1 to 2, where
  // separate fetches would make it 3.
  const [renewed, shared] = await Promise.all([requestActionCardToken(), requestActionCardToken()]);
  expect(renewed).not.toBe(first);
  expect(shared).toBe(renewed);
  expect(tokenRequests()).toHaveLength(2);
  expect(await requestActionCardToken()).toBe(renewed);
  expect(tokenRequests()).toHaveLength(2);
});
