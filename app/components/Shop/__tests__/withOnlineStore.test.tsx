/*
 * Mounts two screens guarded by withOnlineStore against a test gateway and checks what the guard
 * does while the trolley has no store: read it, pick the preferred store, or open the chooser.
 * Each test sets up the gateway and the Redux state first, then renders, then compares what is on
 * screen with the requests the gateway recorded. Requests made during setup are cleared before
 * rendering where a test counts them. Access tokens and stored data outlive a render, so they are
 * reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ConfigProvider } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { changeStoreForCart } from '@/services/online';
import { fetchAccessToken, processAuthTokens, removeAccessToken } from '@/session';
import { invalidateItem, selectStoreId } from '@/state/shop';
import { fetchStores } from '@/state/store/thunks';
import { fetchUserInfo } from '@/state/user';

import { expectConsoleReports } from '../../../../test/consoleReports';
import {
  callGateway,
  setUpGatewayServer,
  type GatewayServer,
} from '../../../../test/gatewayServer';
import { createTestStore, type StatePatch, type TestStore } from '../../../../test/testStore';
import { withOnlineStore } from '../withOnlineStore';

function Shelf({ label }: { label: string }) {
  return <Text>{label} shelf</Text>;
}
/**
 * The error boundary is on the outside, so that it can catch what the guard throws and not just
 * errors of the shelf.
 */
const GuardedShelf = withErrorBoundary(withOnlineStore(Shelf), 'Shop/ShelfScreen');

/**
 * Two guarded screens mount together, so the tests can tell whether they share one round of
 * trolley requests or each make their own.
 */
function Shop() {
  return (
    <>
      <GuardedShelf label="Dairy" />
      <GuardedShelf label="Bakery" />
    </>
  );
}
/**
 * Stands in for the chooser. It is registered below under the route name the guard navigates to,
 * so that name must stay in step with the guard.
 */
function Chooser() {
  return <Text>choose a store</Text>;
}

const Root = createNativeStackNavigator();

/**
 * The patch only feeds the default store: when a caller passes its own store, the patch is
 * ignored. Nothing is awaited here, so callers can still observe the waiting text.
 */
function renderGuarded(patch: StatePatch = {}, store = createTestStore(patch)) {
  render(
    <ConfigProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Shop" component={Shop} />
            <Root.Screen name="ChooseStoreModalNonDismissable" component={Chooser} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </ConfigProvider>,
  );
  return store;
}

/**
 * The preferred store is given by the id '104412', while the trolley works with online store ids;
 * the tests expect the guard to turn it into 'kv-4412'.
 */
const tamsin = {
  customerId: 'C-100001',
  firstName: 'Tamsin',
  preferredStore: { storeId: '104412', contextRegionType: 'NI' },
};

/**
 * Logs in at the gateway itself and hands the tokens to the session, without touching any Redux
 * store. In processAuthTokens the refresh token comes before the access token, so swapping the two
 * would go unnoticed by the types.
 */
async function logInTamsin(gateway: GatewayServer) {
  const { data } = await callGateway(gateway.mobileRoot, 'POST', '/user/login', {
    banner: 'MKV',
    email: 'tamsin.reyes@example.com',
    password: 'Kowhai7!Ridge',
  });
  const { access_token, refresh_token } = data as Record<string, string>;
  await processAuthTokens('MKV', undefined, undefined, refresh_token, access_token);
}

/**
 * Store changes carry the store id in the path, hence the prefix match; the method check leaves
 * out other requests to the same path.
 */
const storeChanges = (gateway: GatewayServer) =>
  gateway.requests().filter((r) => r.method === 'POST' && r.path.startsWith('/cart/store/'));
const cartReads = (gateway: GatewayServer) =>
  gateway.requests('/cart').filter((r) => r.method === 'GET');

// The token and both storages live outside the Redux store, so without this a login in one test
// would carry over into the next.
beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await AsyncStorage.clear();
  resetFakeSecureStore();
  removeAccessToken();
});

afterEach(() => jest.restoreAllMocks());

describe('the first banner', () => {
  const gateway = setUpGatewayServer({ banner: 'MKV' });

  // The store is already in the Redux state, so the guard has nothing to find out. The empty
  // request list covers every request, not just those for the trolley.
  it('a trolley with a store: the screens draw and nothing is asked', async () => {
    renderGuarded({
      shop: {
        cart: {
          products: [],
          subtotal: 0,
          store: { storeId: 'kv-4418', storeName: 'Kestrova Harbourside', storeRegion: 'NI' },
        },
      },
    });
    expect(await screen.findByText('Dairy shelf')).toBeTruthy();
    expect(screen.getByText('Bakery shelf')).toBeTruthy();
    expect(gateway.requests()).toEqual([]);
  });

  it('the preferred store matched: one read, one change and one forced read for both screens', async () => {
    await logInTamsin(gateway);
    // Drops the login's own requests, so the counts below hold only what rendering caused.
    gateway.clearRequests();
    const store = renderGuarded({ user: { info: tamsin } as never });
    expect(await screen.findAllByText('Determining your online store...')).toHaveLength(2);
    expect(await screen.findByText('Dairy shelf')).toBeTruthy();
    expect(screen.getByText('Bakery shelf')).toBeTruthy();
    expect(selectStoreId(store.getState())).toBe('kv-4412');
    expect(storeChanges(gateway).map((r) => r.path)).toEqual(['/cart/store/kv-4412']);
    // One read finds the trolley without a store, and a second follows the change to fetch the new
    // state. If the two screens each ran their own round, there would be four.
    expect(cartReads(gateway)).toHaveLength(2);
  });

  it('the gateway already holds a store: it is read and no change is made', async () => {
    const token = await fetchAccessToken('MKV');
    // Changes the trolley at the gateway only. The Redux store made afterwards knows nothing of
    // it, so the guard has to read the trolley to learn of 'kv-4418'.
    await changeStoreForCart(token, 'kv-4418', 'Kestrova Harbourside');
    gateway.clearRequests();
    const store = renderGuarded();
    expect(await screen.findByText('Dairy shelf')).toBeTruthy();
    expect(selectStoreId(store.getState())).toBe('kv-4418');
    expect(storeChanges(gateway)).toEqual([]);
  });

  // A quantity change made before the trolley was first read: it shows at once and its write
  // waits for the customer's pause, while the trolley at the gateway has the customer's store.
  it.each([
    ['a preferred store of another online store', tamsin],
    ['no preferred store', { ...tamsin, preferredStore: undefined }],
  ])(
    'a change still to be sent, with %s: the gateway’s store is read and kept',
    async (_name, info) => {
      // The login comes first so that the store is set on the customer's trolley and not on a
      // guest's.
      await logInTamsin(gateway);
      await changeStoreForCart(await fetchAccessToken('MKV'), 'kv-4418', 'Kestrova Harbourside');
      gateway.clearRequests();
      const store = createTestStore({ user: { info } as never });
      // Puts a line into the local trolley before any read. If the guard took a trolley with lines
      // for one already read, it would miss 'kv-4418' and change to the preferred store or open
      // the chooser.
      store.dispatch(
        invalidateItem({ productId: 'P-1001', saleType: 'UNITS', quantity: 1, type: 'insert' }),
      );
      renderGuarded({}, store);
      expect(await screen.findByText('Dairy shelf')).toBeTruthy();
      expect(selectStoreId(store.getState())).toBe('kv-4418');
      expect(storeChanges(gateway)).toEqual([]);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Shop');
      // The read keeps the change as the customer made it.
      const line = store.getState().shop.cart.products.find((own) => own.productId === 'P-1001');
      expect(line?.quantity).toBe(1);
    },
  );

  // The customer's trolley has no store yet, and what lets the app pick one is still on its way.
  it.each([
    [
      'the customer record',
      '/v1/customer',
      {},
      (store: TestStore) => store.dispatch(fetchUserInfo('MKV')),
    ],
    [
      'the store list, for a store found by its place name',
      '/v1/locations',
      { user: { info: tamsin } as never },
      (store: TestStore) => {
        // Without the physical store code the preferred store can't be matched by it, which leaves
        // the name. The code is removed before the fetch starts, so the list that arrives lacks
        // it.
        const online = gateway.state.fixtures.stores.online.find((s) => s.id === 'kv-4412');
        delete online!.physicalStoreCode;
        return store.dispatch(fetchStores('MKV', true));
      },
    ],
  ])(
    '%s still to come: the guard waits for it, then picks the store',
    async (_name, path, patch, read) => {
      await logInTamsin(gateway);
      // Holds the answer back for 1.5 seconds, so that the guard mounts while the read is still
      // under way.
      gateway.fault({ method: 'GET', path, delayMs: 1500 });
      const store = createTestStore(patch);
      // Deliberately not awaited: awaiting it would end the read before the guard is rendered, and
      // there would be nothing left to wait for.
      void read(store);
      renderGuarded({}, store);
      expect(await screen.findAllByText('Determining your online store...')).toHaveLength(2);
      expect(await screen.findByText('Dairy shelf')).toBeTruthy();
      expect(selectStoreId(store.getState())).toBe('kv-4412');
      // The chooser never opened: nothing here would close it.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Shop']);
    },
  );

  it('a customer record that fails to come: the chooser opens once its read has ended', async () => {
    expectConsoleReports(/v1\/customer/);
    await logInTamsin(gateway);
    gateway.fault({ method: 'GET', path: '/v1/customer', delayMs: 300, status: 500 });
    const store = createTestStore();
    // The catch is attached at once, because the read fails while the test is waiting for the
    // chooser and would otherwise be an unhandled rejection.
    const read = store.dispatch(fetchUserInfo('MKV')).catch(() => {});
    renderGuarded({}, store);
    expect(await screen.findByText('choose a store')).toBeTruthy();
    // The chooser is already on screen here, so a read that has ended shows that the guard didn't
    // open it early.
    expect(store.getState().user.fetching).toBe(false);
    await read;
  });

  // In the second case the change is answered with status 200 but an empty body, so the request
  // succeeds and the trolley still has no store. The guard must then open the chooser rather than
  // draw the shelves.
  it.each([
    ['a guest without a preferred store', undefined, undefined],
    [
      'the trolley still without a store after the change',
      tamsin,
      { method: 'POST', path: '/cart/store/kv-4412', status: 200, body: {} },
    ],
  ])('%s: the chooser that can’t be dismissed opens', async (_name, info, fault) => {
    // Only the case with a customer record logs in; the other one runs as a guest with an empty
    // state.
    if (info) await logInTamsin(gateway);
    if (fault) gateway.fault(fault);
    renderGuarded(info ? { user: { info } as never } : {});
    expect(await screen.findByText('choose a store')).toBeTruthy();
    expect(screen.queryByText('Dairy shelf')).toBeNull();
  });

  it('a failure reaches the boundary as its text form', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The gateway's message 'Down' ends up as 'Error: Down', the string form of an Error. It shows
    // twice because each shelf has its own boundary.
    gateway.fault({ method: 'GET', path: '/cart', status: 500, body: { message: 'Down' } });
    renderGuarded();
    await waitFor(() => expect(screen.getAllByText('Error: Down')).toHaveLength(2));
    expect(screen.queryByText('Dairy shelf')).toBeNull();
  });
});

describe('the second banner', () => {
  const gateway = setUpGatewayServer({ banner: 'DMR' });

  // The same kind of customer record that makes the first banner pick a store leads to no store
  // change here, so the preferred store is not used even though it is present.
  it('a trolley without a store always leads to the chooser, whatever the preferred store', async () => {
    renderGuarded({
      user: { info: { ...tamsin, preferredStore: { storeId: '107105' } } } as never,
    });
    expect(await screen.findByText('choose a store')).toBeTruthy();
    expect(storeChanges(gateway)).toEqual([]);
  });
});
