/*
 * Runs the background refresh against two local HTTP servers, one playing the gateway for stores
 * and flags and one serving the home content, then reads back what landed in AsyncStorage. Each
 * test starts from rebuilt configuration and empty storage, while the home content server lives
 * for the whole file. A failure in one refresh has to reject the whole call without costing the
 * other caches their entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getConfig, initConfig, resetConfigForTests } from '@/config';
import { resolveSettings } from '@/config/buildSettings';
import { overrideBuildSettings } from '@/config/settings';
import { StorageKeys } from '@/config/storageKeys';

import { setUpGatewayServer } from '../../../test/gatewayServer';
import { startJsonServer, type JsonServer } from '../../../test/jsonServer';
import { backgroundFetch } from '../backgroundFetch';

const gateway = setUpGatewayServer();
const homeItems = [{ Name: 'Tile', FieldValues: { Style: 'top-banner' } }];
let content: JsonServer;

beforeAll(async () => {
  content = await startJsonServer();
});

afterAll(() => content.close());

beforeEach(async () => {
  // The home content comes from the first banner's web site: here a server of its own.
  overrideBuildSettings({
    ...resolveSettings({ ORVANE_LOCAL_GATEWAY: gateway.url }),
    ORVANE_MKV_WEB_QA: content.base,
  });
  // The reset and the new initConfig follow the override, so that the configuration is built with
  // the two local addresses.
  resetConfigForTests();
  await initConfig();
  await AsyncStorage.clear();
  // The first test reads requests[0], so whatever an earlier test left on this shared server has
  // to go.
  content.requests.length = 0;
  content.handle(() => ({ status: 200, body: { value: homeItems } }));
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * A missing entry gives null, which the failure tests use to show that nothing was written.
 */
const cached = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

/**
 * Yields one element per identities request, so comparing with a one-element array also proves
 * that the flags were asked for once.
 */
const flagIdentity = () =>
  gateway.requests('/api/v1/identities/').map((request) => request.query?.identifier);

it('writes home content, stores and flags to their caches, the flags of an anonymous identity', async () => {
  await backgroundFetch();

  expect(content.requests[0].path).toMatch(/Kestrova%20App\/Home\/v2%20-%20Home%20Screen$/);
  expect(await cached(StorageKeys.sitecore)).toEqual({
    status: 200,
    previewMode: false,
    sourceUrl: getConfig().sitecore.liveUrl,
    contents: homeItems,
  });
  // As the gateway sent them: the background copy is not sorted.
  const sent = gateway.state.fixtures.stores.locations
    .filter((store) => store.banner === 'MKV')
    .map(({ banner: _banner, ...store }) => store);
  // With a single store the comparison below could not tell a sorted list from an unsorted one.
  expect(sent.length).toBeGreaterThan(1);
  expect(await cached(StorageKeys.stores)).toEqual(sent);
  expect(await cached(StorageKeys.featureFlags)).toEqual(gateway.state.fixtures.flags);
  expect(flagIdentity()).toEqual([expect.stringMatching(/^anonymous-/)]);
});

it('asks for the flags of the persisted customer', async () => {
  // The persisted root is JSON whose user slice is itself a JSON string, hence the double
  // stringify. The email, not the customerId, becomes the identifier.
  await AsyncStorage.setItem(
    StorageKeys.persistRoot,
    JSON.stringify({
      user: JSON.stringify({ info: { customerId: 'c1', email: 'ana@example.com' } }),
    }),
  );
  await backgroundFetch();
  expect(flagIdentity()).toEqual(['ana@example.com']);
});

it('fails when one refresh fails, after the others wrote their entries', async () => {
  gateway.fault({ path: '/v1/locations', status: 500 });
  await expect(backgroundFetch()).rejects.toThrow();
  expect(await cached(StorageKeys.stores)).toBeNull();
  expect(await cached(StorageKeys.sitecore)).toMatchObject({ contents: homeItems });
  expect(await cached(StorageKeys.featureFlags)).toEqual(gateway.state.fixtures.flags);
});

it('fails on home content outside 2xx', async () => {
  content.handle(() => ({ status: 503, body: {} }));
  await expect(backgroundFetch()).rejects.toThrow();
  expect(await cached(StorageKeys.sitecore)).toBeNull();
});
