import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { createTestStore } from '../../../../test/testStore';
import { updateCurrentLocation } from '../actions';
import { fetchStores } from '../thunks';

const gateway = setUpGatewayServer();

beforeEach(async () => {
  // Silenced anew for each test, because `restoreAllMocks` below puts the real console methods
  // back.
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

const ids = (stores: { id: string }[]) => stores.map((s) => s.id);
/**
 * An absent entry gives null, on which `ids` throws, so a load that cached nothing fails its test.
 */
const cached = async () => JSON.parse((await AsyncStorage.getItem('stores')) ?? 'null');
// The first banner's stores of the stand-in, as the server sends them and most northern first.
const SERVER_ORDER = ['4412', '4418', '931', '5120', '2205', '2310'];
/**
 * The same six ids as above; the two orders differ from the first place on, so a test can tell a
 * sorted list from an unsorted one.
 */
const NORTH_FIRST = ['4418', '4412', '5120', '2310', '931', '2205'];
// Close to the first banner's southern stores: Glenmoraine, then Tussock Flats.
const SOUTH = { latitude: -45.1, longitude: 169.5 };

describe('fetchStores', () => {
  it('loads the banner stores with refresh, most northern first, and caches that order', async () => {
    // With an entry already cached, the test shows that refresh passes over it: the id must be
    // gone from both the slice and the cache.
    await AsyncStorage.setItem('stores', JSON.stringify([{ id: 'cached' }]));
    const store = createTestStore();
    await store.dispatch(fetchStores('MKV', true));
    expect(gateway.lastRequest('/v1/locations').query).toEqual({ banner: 'MKV' });
    expect(store.getState().store.fetchStatus).toBe('fulfilled');
    expect(ids(store.getState().store.allStores)).toEqual(NORTH_FIRST);
    expect(ids(await cached())).toEqual(NORTH_FIRST);
  });

  // An empty list counts as a cache hit too, and b before a shows that the cached order is not
  // sorted again.
  it.each([
    ['an empty list', [], []],
    ['a list', [{ id: 'b' }, { id: 'a' }], ['b', 'a']],
  ])('serves a load without refresh from a cache holding %s, unchanged', async (_, list, want) => {
    await AsyncStorage.setItem('stores', JSON.stringify(list));
    const store = createTestStore();
    await store.dispatch(fetchStores('MKV', false));
    expect(gateway.requests('/v1/locations')).toHaveLength(0);
    expect(store.getState().store.fetchStatus).toBe('fulfilled');
    expect(ids(store.getState().store.allStores)).toEqual(want);
  });

  // JSON null and a list of texts both parse without an error, yet must count as a miss just as
  // broken JSON does.
  it.each([
    ['absent', undefined],
    ['not JSON', '{not json'],
    ['JSON but no list', '{"stores":[]}'],
    ['a list of texts', '["4412"]'],
    ['null', 'null'],
  ])('asks the API, in its order, and caches again when the entry is %s', async (_, entry) => {
    if (entry !== undefined) await AsyncStorage.setItem('stores', entry);
    // The old store shows that the reply replaces the list and is not added to it.
    const store = createTestStore({ store: { allStores: [{ id: 'old' } as never] } });
    await store.dispatch(fetchStores('MKV', false));
    expect(gateway.requests('/v1/locations')).toHaveLength(1);
    expect(store.getState().store.fetchStatus).toBe('fulfilled');
    expect(ids(store.getState().store.allStores)).toEqual(SERVER_ORDER);
    expect(ids(await cached())).toEqual(SERVER_ORDER);
  });

  // The cache is empty here, so a load without refresh reaches the failing API as well.
  it.each([true, false])(
    'ends rejected, keeping the stores, when the API fails (refresh %s)',
    async (refresh) => {
      gateway.fault({ path: '/v1/locations', status: 500 });
      const store = createTestStore({ store: { allStores: [{ id: 'old' } as never] } });
      // The failure shows only in the slice: the promise still resolves.
      await expect(store.dispatch(fetchStores('MKV', refresh))).resolves.toBeUndefined();
      expect(store.getState().store.fetchStatus).toBe('rejected');
      expect(ids(store.getState().store.allStores)).toEqual(['old']);
    },
  );

  it('keeps the same list object when a reload brings the same stores', async () => {
    const store = createTestStore();
    await store.dispatch(fetchStores('MKV', true));
    const first = store.getState().store.allStores;
    await store.dispatch(fetchStores('MKV', true));
    // Identity, not equality: the reducer keeps its list when the new one is deeply equal.
    expect(store.getState().store.allStores).toBe(first);
  });

  it('gives distances from the kept position at load, and a new position re-sorts', async () => {
    const store = createTestStore({ store: { userLocation: SOUTH } });
    await store.dispatch(fetchStores('MKV', true));
    const loaded = store.getState().store.allStores;
    // These two come last in `NORTH_FIRST`, so the order here can only come from the distances.
    expect(ids(loaded).slice(0, 2)).toEqual(['2205', '931']);
    expect(loaded.every((s) => typeof s.distance === 'number')).toBe(true);
    // Near the northern stores now: no load runs, the stores are ordered again.
    store.dispatch(updateCurrentLocation({ latitude: -36.85, longitude: 174.76 }));
    expect(ids(store.getState().store.allStores).slice(0, 2)).toEqual(['4418', '4412']);
    expect(store.getState().store.userLocation).toEqual({ latitude: -36.85, longitude: 174.76 });
  });
});
