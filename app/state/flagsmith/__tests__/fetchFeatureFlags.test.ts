/*
 * Runs the flag-fetching thunk against a local JSON server and a test store, so that the request
 * sent, the slice and the copy cached in AsyncStorage are checked together. One server serves the
 * whole file. Before each test its request log and answer, the storage and the configuration are
 * set anew, with the server's address overridden before the configuration is initialised.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initConfig, resetConfigForTests } from '@/config';
import { overrideBuildSettings } from '@/config/settings';
import type { FeatureFlagState } from '@/services/featureFlags';

import { startJsonServer, type JsonServer } from '../../../../test/jsonServer';
import { createTestStore } from '../../../../test/testStore';
import { fetchFeatureFlagsFulfilled } from '../actions';
import { fetchFeatureFlags } from '../thunks';

const flag = (name: string, enabled = true): FeatureFlagState => ({
  feature: { name },
  enabled,
  feature_state_value: null,
});
const customer = { customerId: 'C1', email: 'ana@example.com', firstName: 'A', lastName: 'N' };

let server: JsonServer;
beforeAll(async () => {
  server = await startJsonServer();
});
afterAll(async () => {
  overrideBuildSettings();
  await server.close();
});

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Emptied so that requests[0] and the request counts refer to the running test alone.
  server.requests.length = 0;
  server.handle(() => ({ status: 200, body: { flags: [flag('pci'), flag('atomic', false)] } }));
  await AsyncStorage.clear();
  overrideBuildSettings({ ORVANE_FLAG_SERVICE_URL: server.base });
  resetConfigForTests();
  await initConfig();
});
afterEach(() => jest.restoreAllMocks());

/**
 * With nothing cached, the fallback text parses to null, which the tests can compare directly.
 */
const cachedFlags = async () => JSON.parse((await AsyncStorage.getItem('featureFlags')) ?? 'null');

describe('fetchFeatureFlags', () => {
  it('identifies the logged-in customer with traits, stores and caches the answer', async () => {
    const store = createTestStore({ user: { info: { ...customer, fullName: 'A N' } } });
    const flags = await store.dispatch(fetchFeatureFlags(true, { os: 'ios', region: undefined }));
    // toMatchObject still compares array lengths, so the undefined region must have been left out
    // of the traits.
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      body: { identifier: 'ana@example.com', traits: [{ trait_key: 'os', trait_value: 'ios' }] },
    });
    // The thunk resolves with both entries, the disabled one included, and caches them so; only
    // the slice narrows them to the enabled names.
    expect(flags).toHaveLength(2);
    expect(store.getState().flagsmith).toMatchObject({ flags: ['pci'], isLoading: false });
    expect(await cachedFlags()).toEqual(flags);
  });

  it('identifies anonymously, without traits, while nobody is logged in', async () => {
    const store = createTestStore();
    // Traits are passed on purpose: without an e-mail in the user slice the thunk must drop them.
    await store.dispatch(fetchFeatureFlags(true, { os: 'ios' }));
    expect(server.requests[0].method).toBe('GET');
    expect(server.requests[0].path).toMatch(/identifier=anonymous-\d+/);
  });

  it('serves a fetch that is not forced from the cache, and asks only when nothing is cached', async () => {
    await AsyncStorage.setItem('featureFlags', JSON.stringify([flag('glidero_trolley')]));
    const store = createTestStore();
    await store.dispatch(fetchFeatureFlags(false));
    expect(server.requests).toHaveLength(0);
    expect(store.getState().flagsmith.flags).toEqual(['glidero_trolley']);

    // The store still holds flags here; it is the emptied storage that makes the thunk ask the
    // service.
    await AsyncStorage.clear();
    await store.dispatch(fetchFeatureFlags(false));
    expect(server.requests).toHaveLength(1);
    // Only a forced refresh writes the cache, so an answer fetched because the cache was empty is
    // not saved.
    expect(await cachedFlags()).toBeNull();
  });

  it('keeps the earlier flags and raises when the service fails', async () => {
    const store = createTestStore();
    // Gives the slice an earlier answer, without which the failure would have nothing to preserve.
    store.dispatch(fetchFeatureFlagsFulfilled([flag('pci')]));
    server.handle(() => ({ status: 500, body: {} }));
    await expect(store.dispatch(fetchFeatureFlags(true))).rejects.toThrow();
    expect(store.getState().flagsmith).toMatchObject({ flags: ['pci'], isLoading: false });
  });
});
