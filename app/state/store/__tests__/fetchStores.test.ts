import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { createTestStore } from '../../../../test/testStore';
import { fetchStores } from '../thunks';

const gateway = setUpGatewayServer();

beforeEach(async () => {
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

const ids = (stores: { id: string }[]) => stores.map((s) => s.id);
const cached = async () => JSON.parse((await AsyncStorage.getItem('stores')) ?? 'null');

describe('fetchStores', () => {
  it('loads the banner stores with refresh, most northern first, and caches them', async () => {
    const store = createTestStore();
    await store.dispatch(fetchStores('MKV', true));
    expect(gateway.lastRequest('/v1/locations').query).toEqual({ banner: 'MKV' });
    expect(store.getState().store.fetchStatus).toBe('fulfilled');
    expect(ids(store.getState().store.allStores)).toEqual(['4418', '4412', '931']);
    expect(ids(await cached())).toEqual(['4418', '4412', '931']);
  });

  it('serves a load without refresh from the cache, even an empty one', async () => {
    await AsyncStorage.setItem('stores', '[]');
    const store = createTestStore();
    await store.dispatch(fetchStores('MKV', false));
    expect(gateway.requests('/v1/locations')).toHaveLength(0);
    expect(store.getState().store).toMatchObject({ fetchStatus: 'fulfilled', allStores: [] });
  });

  it('asks the API, in its order, when nothing is cached', async () => {
    const store = createTestStore();
    await store.dispatch(fetchStores('MKV', false));
    expect(ids(store.getState().store.allStores)).toEqual(['4412', '4418', '931']);
    expect(ids(await cached())).toEqual(['4412', '4418', '931']);
  });

  it.each([
    ['the cache entry is not JSON', false, () => AsyncStorage.setItem('stores', '{not json')],
    ['the API fails', true, () => gateway.fault({ path: '/v1/locations', status: 500 })],
  ])('ends rejected, keeping the stores, when %s', async (_, refresh, arrange) => {
    await arrange();
    const store = createTestStore({ store: { allStores: [{ id: 'old' } as never] } });
    await expect(store.dispatch(fetchStores('MKV', refresh))).resolves.toBeUndefined();
    expect(store.getState().store.fetchStatus).toBe('rejected');
    expect(ids(store.getState().store.allStores)).toEqual(['old']);
  });
});
