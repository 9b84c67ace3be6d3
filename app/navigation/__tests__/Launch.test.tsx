/*
 * Tests what the launch does before and while it opens the navigator, for both banners. Each test
 * prepares device storage and mocks, then `launch` builds a real persisted store with an action
 * recorder and draws the launch under its restore gate. Two clocks run side by side: timers of the
 * app are fake and move only when a test says so, while `realTime` and `until` let storage and the
 * local gateway answer. So a test can tell a wait that ended by itself from one ended by a
 * timeout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, isAction, type Middleware, type Store } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import promise from 'redux-promise-middleware';

import type { BannerCode } from '@/config';
import { StorageKeys } from '@/config/storageKeys';
import Loading from '@/components/UIKit/Loading';
import { readRestartMarkEarly } from '@/hooks/useRestart';
import { fetchGuestAccessToken } from '@/session';
import { rootReducer } from '@/state/rootReducer';
import { getCart } from '@/state/shop';
import { initialShopState } from '@/state/shop/reducer';
import { fetchContents } from '@/state/sitecore';
import { fetchRestart } from '@/state/storage';
import { persistConfig } from '@/state/createStore';
import { setListState } from '@/state/list/actions';
import { PERSIST_VERSION } from '@/state/migrations';

import { setUpGatewayServer } from '../../../test/gatewayServer';
import { renderWithBanner } from '../../../test/renderWithBanner';
import Launch, { CART_CHECK_FALLBACK_MS, resetLaunchForTests } from '../Launch';

// Replaces only the guest token; the rest of the module stays real. Jest lifts these mock calls
// above the imports, so the launch gets the mocked modules too.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  fetchGuestAccessToken: jest.fn(),
}));
jest.mock('@/state/shop', () => ({
  ...jest.requireActual('@/state/shop'),
  getCart: jest.fn(),
}));
// Counted: a start that needs no wait never draws the gate's loading view.
jest.mock('@/components/UIKit/Loading', () => {
  // The mock wraps the real component, so the spinner is still drawn and `isLoading` keeps working
  // while the calls are counted.
  const actual = jest.requireActual('@/components/UIKit/Loading');
  return { __esModule: true, default: jest.fn(actual.default) };
});
jest.mock('@/state/storage', () => {
  // Reads the real mark by default, yet lets a single test replace the read with one that never
  // ends.
  const actual = jest.requireActual('@/state/storage');
  return { ...actual, fetchRestart: jest.fn(actual.fetchRestart) };
});
// The first banner's home reads the quick action that started the app and marks it handled
// itself; here only the launch's own marking counts.
jest.mock('@/hooks/useQuickAction', () => ({
  ...jest.requireActual('@/hooks/useQuickAction'),
  useQuickAction: jest.fn(),
}));
jest.mock('@/state/sitecore', () => ({
  ...jest.requireActual('@/state/sitecore'),
  fetchContents: jest.fn(() => async () => {}),
}));

const gateway = setUpGatewayServer();

// Kept before the fake timers come in: replies of the local gateway need real time.
const realSetTimeout = global.setTimeout;
/**
 * Uses the timer function saved above, because the global one is fake during a test and would
 * never fire by itself.
 */
const realTime = (ms: number) =>
  act(() => new Promise<void>((resolve) => realSetTimeout(() => resolve(), ms)));

/** Lets the gateway answer and the app take its answers, without moving the fake clock. */
async function until(condition: () => boolean) {
  // Asks first and waits afterwards, so a condition already met costs no time. After 200 rounds of
  // 10 ms, about two seconds, the expectation fails the test.
  for (let tries = 0; tries < 200 && !condition(); tries += 1) await realTime(10);
  expect(condition()).toBe(true);
}

/**
 * The query returns null instead of throwing, so it can be asked again and again inside `until`.
 */
const isShown = (testID: string) => screen.queryByTestId(testID) !== null;
const isStartShown = () => screen.queryByText('Log in to shop low prices') !== null;
const isLoading = () => isShown('loading-spinner');

type Preloaded = Parameters<typeof rootReducer>[0];

/** The launch under its restore gate, as the app draws it. */
function drawLaunch(banner: BannerCode, store: Store, persistor: Persistor) {
  return renderWithBanner(
    banner,
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <Launch />
      </PersistGate>
    </Provider>,
  );
}

/** `readEarly`: the restart mark is read as the app's own store does, while it restores. */
async function launch(banner: BannerCode, preloaded?: Preloaded, { readEarly = false } = {}) {
  // Keeps the action types in the order they reach the end of the middleware chain, which is what
  // the order checks compare.
  const actions: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Thunks are functions and never count as actions here.
    if (isAction(action)) actions.push(action.type);
    return next(action);
  };
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    preloadedState: preloaded as never,
    // The checks are off because redux-persist's own actions carry functions. The recorder comes
    // last, so it sees the PENDING and FULFILLED actions made by the promise middleware instead of
    // the raw action with its promise.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(promise, recorder),
  });
  // This starts the restore from storage at once, before anything is drawn.
  const persistor = persistStore(store);
  if (readEarly) {
    // The mark is read while the restore is still under way; the real turn that follows lets both
    // get ahead of the first drawing.
    readRestartMarkEarly(store);
    await realTime(0);
  }
  await drawLaunch(banner, store, persistor);
  return { store, persistor, actions };
}

/** Stores the persisted root as an earlier run left it, with these slices. */
async function storeRoot(slices: Record<string, unknown>) {
  // redux-persist keeps each slice as its own JSON string inside one outer JSON object, hence the
  // two rounds of stringify. With the current version number no migration changes the slices.
  const stored: Record<string, string> = {
    _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
  };
  for (const [name, slice] of Object.entries(slices)) stored[name] = JSON.stringify(slice);
  await AsyncStorage.setItem(`persist:${persistConfig.key}`, JSON.stringify(stored));
}

const guestToken = jest.mocked(fetchGuestAccessToken);
let consoleWarn: jest.SpyInstance;
const cartLoad = jest.mocked(getCart);

/**
 * The real function, taken past the mock, so that it can be put back before each test.
 */
const { fetchRestart: readMark } =
  jest.requireActual<typeof import('@/state/storage')>('@/state/storage');

beforeEach(async () => {
  await AsyncStorage.clear();
  // The launch remembers across mounts that it has marked the quick action; without this reset
  // only the first test would see the marking.
  resetLaunchForTests();
  // Tests override these mocks, so each one is reset and given its default again: the real mark,
  // no guest session, and a trolley load that answers at once.
  jest.mocked(fetchRestart).mockReset().mockImplementation(readMark);
  guestToken.mockReset().mockResolvedValue(undefined);
  cartLoad.mockReset().mockImplementation(() => async () => initialShopState.cart);
  jest.mocked(fetchContents).mockClear();
  // The gateway's client logs every reply in the QA configuration.
  jest.spyOn(console, 'info').mockImplementation(() => {});
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Timeouts are fake, while ticks, immediates and microtasks stay real so that promises and
  // replies still move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(['MKV', 'DMR'] as const)('%s launch', (banner) => {
  it('runs the start loads in order and opens the navigator without waiting', async () => {
    const { store, actions } = await launch(banner, {
      glidero: { route: 'trolley', routeParams: { trolleyId: 't' } },
    } as Preloaded);
    // The customer is the last load in the checked chain, so by then the earlier actions are all
    // recorded.
    await until(() => actions.includes('USER/FETCH_USER_INFO_FULFILLED'));
    const at = (type: string) => actions.indexOf(type);

    expect(at('APP/PROCESS_QUICK_ACTION')).toBeLessThan(at('GLIDERO/NAVIGATE'));
    expect(at('GLIDERO/NAVIGATE')).toBeLessThan(at('CONFIG/FETCH_ERROR_MAP_PENDING'));
    // Stores and the customer wait for the error map.
    expect(at('CONFIG/FETCH_ERROR_MAP_FULFILLED')).toBeLessThan(at('STORE/FETCH_STORES_PENDING'));
    expect(at('STORE/FETCH_STORES_PENDING')).toBeLessThan(at('USER/FETCH_USER_INFO_PENDING'));
    // The card number loads too, but its place in the order is left open.
    expect(actions).toContain('CARD/LOAD_CARD_NUMBER_PENDING');
    expect(gateway.requests('/v1/locations')).toHaveLength(1);
    // Home content is force-refreshed for the first banner only.
    expect(jest.mocked(fetchContents).mock.calls).toEqual(banner === 'MKV' ? [[false, true]] : []);

    const state = store.getState();
    expect(state.app.hasProcessedQuickAction).toBe(false);
    expect(state.glidero.route).toBe('check-logged-in');
    expect(state.store.fetchStatus).toBe('fulfilled');
    // No session stored: the second banner's trolley check asks for nothing and is done.
    expect(cartLoad).not.toHaveBeenCalled();
    // The navigator's first screen differs: the first banner opens Home, the second its start
    // screen with the log-in.
    expect(banner === 'MKV' ? isShown('HomeHome') : isStartShown()).toBe(true);
  });

  it('marks the quick action once per process', async () => {
    const first = await launch(banner);
    await until(() => !isLoading());
    expect(first.actions.filter((type) => type === 'APP/PROCESS_QUICK_ACTION')).toHaveLength(1);
    screen.unmount();
    // A new store and a new tree, but the same process: what stops the second marking lives
    // outside both.
    const second = await launch(banner);
    await until(() => !isLoading());
    expect(second.actions).not.toContain('APP/PROCESS_QUICK_ACTION');
  });

  it.each([
    ['as the launch reads it', false],
    ['as read while the store restored', true],
  ])(
    'waits for the restart check, which brings back the terms and the list ticks, with the mark %s',
    async (_, readEarly) => {
      // The mark carries these ticks, and storage holds different ones for the same list, so the
      // final state shows which of the two was applied last.
      const ticks = { c1: { l1: ['e1'] } };
      await AsyncStorage.setItem(
        StorageKeys.restart,
        JSON.stringify({ restart: true, list: { checkedItemsByListIdByUserId: ticks } }),
      );
      // The restored state holds other ticks: the mark's must land after the restore.
      await storeRoot({ list: { checkedItemsByListIdByUserId: { c1: { l1: ['old'] } } } });
      const { store } = await launch(banner, undefined, { readEarly });
      await until(() => !isLoading());
      expect(store.getState().terms.termsAndConditionsAccepted).toBe(true);
      expect(store.getState().list.checkedItemsByListIdByUserId).toEqual(ticks);
      // The mark is used up: left in storage, it would be applied again at the next start.
      expect(await AsyncStorage.getItem(StorageKeys.restart)).toBeNull();
    },
  );

  it.each([false, true])(
    'opens the navigator when the restart mark cannot be read, and logs why (read early: %s)',
    async (readEarly) => {
      // JSON cut off in the middle, so reading the mark fails while parsing.
      await AsyncStorage.setItem(StorageKeys.restart, '{"restart": tr');
      const { store } = await launch(banner, undefined, { readEarly });
      await until(() => !isLoading());
      expect(store.getState().terms.termsAndConditionsAccepted).toBeUndefined();
      expect(consoleWarn.mock.calls.flat().join(' ')).toContain('restart check failed');
    },
  );
});

it('does not bring back a used mark when the launch mounts again under the same store', async () => {
  await AsyncStorage.setItem(
    StorageKeys.restart,
    JSON.stringify({
      restart: true,
      list: { checkedItemsByListIdByUserId: { c1: { l1: ['e1'] } } },
    }),
  );
  const { store, persistor } = await launch('MKV', undefined, { readEarly: true });
  await until(() => !isLoading());
  // Ticks made after the mark was applied. If the second mount applied the early read again, they
  // would fall back to e1.
  const later = { c1: { l1: ['e2'] } };
  act(() => {
    store.dispatch(setListState({ checkedItemsByListIdByUserId: later }));
  });
  // An error screen's retry mounts the launch again; the store stays.
  screen.unmount();
  await drawLaunch('MKV', store, persistor);
  await until(() => !isLoading());
  expect(store.getState().list.checkedItemsByListIdByUserId).toEqual(later);
});

it('draws the navigator at once when the mark was read early and there is none', async () => {
  // Earlier tests have drawn the spinner, and the shared setup doesn't clear this counter.
  jest.mocked(Loading).mockClear();
  await launch('MKV', undefined, { readEarly: true });
  // Checked straight after drawing, without `until`: even a short wait for the mark would show
  // here.
  expect(isShown('HomeHome')).toBe(true);
  expect(Loading).not.toHaveBeenCalled();
});

it('waits for a restart check still running, beyond the trolley fallback', async () => {
  // A read that never settles, so nothing but a timeout could open the navigator.
  jest.mocked(fetchRestart).mockImplementationOnce(() => new Promise(() => {}));
  await launch('MKV');
  // Real time for the restore to finish and the launch to mount before the fake clock is moved.
  await realTime(100);
  // Twice the trolley's limit: that limit ends the wait for the trolley only, not the wait for the
  // mark.
  await act(() => jest.advanceTimersByTimeAsync(CART_CHECK_FALLBACK_MS * 2));
  expect(isLoading()).toBe(true);
});

describe('DMR trolley check', () => {
  it('does not wait for a trolley restored as loaded', async () => {
    // A token is on offer, so if none is fetched, the restored "fulfilled" status is the reason.
    guestToken.mockResolvedValue('token');
    await launch('DMR', { shop: { ...initialShopState, status: 'fulfilled' } } as Preloaded);
    await until(() => !isLoading());
    expect(guestToken).not.toHaveBeenCalled();
  });

  it('loads the guest trolley of a stored session before the first draw', async () => {
    guestToken.mockResolvedValue('token');
    // Takes the resolver of the pending load once the mocked thunk runs, so the test chooses when
    // the trolley arrives.
    let finish: () => void = () => {};
    cartLoad.mockImplementation(
      () => () =>
        new Promise((resolve) => {
          finish = () => resolve(initialShopState.cart);
        }),
    );
    await launch('DMR');
    await until(() => cartLoad.mock.calls.length === 1);
    expect(cartLoad).toHaveBeenCalledWith('token');
    await realTime(50);
    // The load has started but not ended, and the spinner has to stay for as long as that lasts.
    expect(isLoading()).toBe(true);
    finish();
    await until(() => !isLoading());
  });

  it('opens after 5000 ms when the trolley takes longer', async () => {
    guestToken.mockResolvedValue('token');
    cartLoad.mockImplementation(() => () => new Promise(() => {}));
    await launch('DMR');
    await until(() => cartLoad.mock.calls.length === 1);
    await realTime(50);
    // Stops one millisecond short of the limit, where the spinner must still show; the single
    // millisecond after it opens the start screen. The real waits before this don't use up any of
    // the limit.
    await act(() => jest.advanceTimersByTimeAsync(CART_CHECK_FALLBACK_MS - 1));
    expect(isLoading()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(isStartShown()).toBe(true);
  });

  it('opens when the stored session cannot be renewed', async () => {
    guestToken.mockRejectedValue(new Error('Refresh token expired or invalid'));
    await launch('DMR');
    // The fake clock isn't moved, so it is the rejection that ends the wait, not the time limit.
    // Without a token no trolley is asked for.
    await until(() => !isLoading());
    expect(cartLoad).not.toHaveBeenCalled();
  });
});
