/*
 * Follows the store search opened from the personal details: filtering by text, listing the
 * nearest stores first, and picking a preferred store. openSearch enters through the "Change" link
 * and then clears the gateway's requests, so those seen later belong to what the test did. A pick
 * sends the update, reloads the customer, fetches the flags by force and goes back with a toast.
 * The failure table breaks that chain at one step at a time and compares the screen with the
 * record the gateway holds.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { filterStoresByText } from '@/components/Registration/filterStoresByText';
import { getShownAlerts } from '@/platform/alert/fake';
import {
  getPermissionRequestCount,
  getPositionRequests,
  resetFakeLocation,
  setFakeLocation,
} from '@/platform/location/fake';
import { removeAccessToken } from '@/session';
import type { StoreLocation } from '@/state/store';

import { setUpGatewayServer, type FaultSpec } from '../../../../test/gatewayServer';
import { currentRoute, openAccount, resetAccountFakes } from './accountHarness';

const gateway = setUpGatewayServer({ banner: 'MKV' });

/**
 * Set anew before each test, because restoring the mocks afterwards removes the spy.
 */
let toasts: jest.SpyInstance;
const toastTexts = () => toasts.mock.calls.map(([options]) => options.text1);

beforeEach(() => {
  resetAccountFakes();
  resetFakeLocation();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The fixtures carry a banner that the StoreLocation type does not declare, hence the cast; stores
 * of another banner are dropped.
 */
const fixtureStores = () =>
  (gateway.state.fixtures.stores.locations as unknown as StoreLocation[]).filter(
    (s) => (s as unknown as { banner: string }).banner === 'MKV',
  );
/**
 * The prefix "store-tile-wide-" is 16 characters long, so "store-tile-wide-4412" gives "4412".
 */
const tileIds = () =>
  screen.queryAllByTestId(/^store-tile-wide-/).map((tile) => String(tile.props.testID).slice(16));

/** The personal details, then the store search from its "Change" link. */
async function openSearch(customer: 'tamsin' | 'keri' = 'tamsin') {
  const store = await openAccount(gateway, {
    customer,
    route: 'MyAccountPersonalDetails',
    patch: { store: { allStores: fixtureStores() } },
  });
  fireEvent.press(await screen.findByText('Change'));
  await screen.findByPlaceholderText('Start typing to search');
  // An empty async act lets promises already under way settle with their state updates, before the
  // requests are cleared on the next line.
  await act(async () => {});
  gateway.clearRequests();
  return store;
}

// The list recycles its cells, so the drawn order is the order of the data it is given.
const listedIds = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as StoreLocation[]).map((s) => s.id);

const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Start typing to search'), text);

describe('filter', () => {
  const stores = [
    { id: '1', description: 'Kestrova Greyhaven', address: '210 Kauri Road', region: 'NI' },
    { id: '2', description: 'Kestrova Tussock Flats', address: '88 Plains Highway', region: 'SI' },
  ] as unknown as StoreLocation[];

  // The match ignores case and covers three fields: "GREY" is found in a description, "plains"
  // only in the second store's address, and "si" only in its region.
  it.each([
    ['', ['1', '2']],
    ['GREY', ['1']],
    ['grey', ['1']],
    ['plains', ['2']],
    ['si', ['2']],
    ['kestrova', ['1', '2']],
    ['Nowhere', []],
  ])('"%s" keeps %j', (text, ids) => {
    expect(filterStoresByText(stores, text).map((s) => s.id)).toEqual(ids);
  });

  it('shows the no-results line with the text typed', async () => {
    await openSearch();
    expect(tileIds()).toHaveLength(fixtureStores().length);
    type('Nowhere');
    // The typed text is a text element of its own beside the "No results" words, so it is looked
    // up separately; the input's value would not satisfy this query.
    expect(screen.getByText('Nowhere')).toBeOnTheScreen();
    expect(screen.getByText(/^No results for ’/)).toBeOnTheScreen();
  });
});

describe('position', () => {
  it('with location allowed, reads the position once and lists the nearest first', async () => {
    // Far in the south, nearest Glenmoraine, then Tussock Flats and Sillowby Junction.
    setFakeLocation({ permission: 'granted', position: { latitude: -45.9, longitude: 170.5 } });
    const store = await openSearch();
    // Only the three nearest are compared, and through the list's data rather than the drawn
    // tiles.
    await waitFor(() => expect(listedIds().slice(0, 3)).toEqual(['2205', '931', '2310']));
    expect(getPositionRequests()).toHaveLength(1);
    expect(store.getState().store.userLocation).toEqual({ latitude: -45.9, longitude: 170.5 });
    // Permission was already granted, so the screen has no reason to ask.
    expect(getPermissionRequestCount()).toBe(0);
  });

  it.each(['denied', 'blocked', 'unavailable'] as const)(
    'with "%s", no position is read and nothing is asked',
    async (permission) => {
      // Set before the search opens, because the screen looks at the permission on opening.
      setFakeLocation({ permission });
      const store = await openSearch();
      expect(getPositionRequests()).toHaveLength(0);
      expect(getPermissionRequestCount()).toBe(0);
      expect(store.getState().store.userLocation).toBeUndefined();
      // Without a position the stores keep the order in which the state holds them.
      expect(listedIds()).toEqual(fixtureStores().map((s) => s.id));
    },
  );
});

describe('a pick', () => {
  // The id on the tile is not the id sent: pressing 4412 must send 104412, and 931 must send
  // 20931, each with the region of its store.
  it.each([
    ['4412', '104412', 'NI', 'Kestrova Greyhaven'],
    ['931', '20931', 'SI', 'Kestrova Tussock Flats'],
  ])(
    'of store %s sends %s with "%s", reloads, forces the flags and goes back',
    async (id, crmId, region, name) => {
      await openSearch('keri');
      fireEvent.press(screen.getByTestId(`store-tile-wide-${id}`));
      // Checked without waiting, so the overlay has to appear with the press itself and not with
      // the first reply.
      expect(screen.getByText('Updating')).toBeOnTheScreen();
      await waitFor(() => expect(currentRoute()?.name).toBe('MyAccountPersonalDetails'));
      expect(toastTexts()).toEqual(['Preferred store successfully changed']);
      // The reload reads the same path with GET, so only the POST is taken as the update.
      const update = gateway.requests('/v1/customer').filter((r) => r.method === 'POST');
      expect(update.map((r) => r.body)).toEqual([
        { properties: [], preferredStore: { storeId: crmId, contextRegionType: region } },
      ]);
      // Keeps the customer and identity calls. The $ leaves out longer paths below /v1/customer.
      const order = gateway
        .requests()
        .map((r) => `${r.method} ${r.path}`)
        .filter((call) => /\/v1\/customer$|identities/.test(call));
      // The update, the reload (which identifies again), then the forced flag fetch.
      expect(order[0]).toBe('POST /v1/customer');
      // Only the update has a fixed place, the first; the order among the later calls is left
      // open.
      expect(order.slice(1)).toEqual(
        expect.arrayContaining(['GET /v1/customer', expect.stringMatching(/identities/)]),
      );
      // One from the reload and one from the forced fetch. A single call would mean that the
      // forced fetch had been skipped.
      expect(order.filter((call) => /identities/.test(call))).toHaveLength(2);
      expect(screen.getByLabelText('Store name')).toHaveTextContent(name);
    },
  );

  // The alert is expected to show the messages of the fields, one to a line, and not the general
  // message above them.
  const REFUSED = {
    status: 400,
    body: {
      message: 'Invalid parameter(s).',
      fields: [{ message: 'Store is closed' }, { message: 'Try another' }],
    },
  };
  // Each row names the step that fails, its fault, the alert's message and whether the gateway has
  // saved the new store by then. The token and the update fail before anything is stored; the last
  // two fail after it.
  it.each<[string, FaultSpec, string, boolean]>([
    ['the token', { path: '/v1/users/login/refreshtoken', status: 500, body: {} }, '', false],
    [
      'the update',
      { method: 'POST', path: '/v1/customer', ...REFUSED },
      'Store is closed\nTry another',
      false,
    ],
    // The update has gone through: the record holds the new store all the same.
    ['the user refresh', { method: 'GET', path: '/v1/customer', status: 503, body: {} }, '', true],
    ['the forced flags', { path: '/api/v1/identities/*', status: 500, body: {} }, '', true],
  ])('a failure of %s is shown and keeps the screen', async (_step, fault, message, isSaved) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openSearch('keri');
    // A renewal of the session comes first.
    removeAccessToken();
    // Set only once the search is open, since opening it signs in and reads from the same gateway
    // and could use the fault up.
    gateway.fault(fault);
    type('tussock');
    fireEvent.press(screen.getByTestId('store-tile-wide-931'));
    // Exactly one alert, so a failure must not be reported twice along the chain.
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    if (message) expect(getShownAlerts()[0]).toMatchObject({ title: 'Oops!', message });
    expect(currentRoute()?.name).toBe('MyAccountStoreSearch');
    expect(screen.queryByText('Updating')).toBeNull();
    // The search text survives the failure, so the customer can try again from the same list.
    expect(screen.getByPlaceholderText('Start typing to search').props.value).toBe('tussock');
    expect(toastTexts()).toEqual([]);
    // Reads the gateway's own record: 109999 is the store it held before the pick, 20931 the one
    // that tile 931 sends.
    expect(gateway.state.customers.get('C-100494')!.record.preferredStore).toEqual(
      isSaved
        ? { storeId: '20931', contextRegionType: 'SI' }
        : { storeId: '109999', contextRegionType: 'NI' },
    );
  });
});
