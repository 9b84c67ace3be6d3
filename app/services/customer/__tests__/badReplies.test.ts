/*
 * Gives each listed service call a set of unusable replies and checks that the caller gets an
 * OVError instead of half-read data. The calls table ties a function to the path it requests and
 * to a body that lacks something the function needs; badReplies turns that body into named
 * replies, and each combination becomes a test of its own. Inside a test the fault is set on the
 * server first and the call made after it. getUpgrade is tested apart, since it answers OK where
 * the others reject.
 */
import * as Customer from '@/services/customer';
import { OVError } from '@/services/errors';
import { FeatureFlagsApi } from '@/services/featureFlags';

import { badReplies } from '../../../../test/badReplies';
import { setUpGatewayServer } from '../../../../test/gatewayServer';

const gateway = setUpGatewayServer();

/**
 * The faults take the place of the server's own answers on these paths, so the token need not
 * belong to a session.
 */
const TOKEN = 'any-token';

/**
 * The call is wrapped in a function so that it starts inside its test, after the fault is set; a
 * bare promise would send its request while the table is being built. The last member is the body
 * used for the incomplete reply.
 */
type Call = [name: string, path: string, call: () => Promise<unknown>, incomplete: unknown];

/**
 * The incomplete bodies are near misses: text for hasEmail, null for flags, an access token
 * without its refresh token, an empty key. A new row needs a body that lacks what its own function
 * requires, or the call would resolve and the test fail.
 */
const calls: Call[] = [
  // identity and log-ins
  [
    'identifyUser',
    '/v1/users/identity',
    () => Customer.identifyUser('MKV', 'a@b.nz'),
    { roles: 'ZKV001' },
  ],
  [
    'verifyCustomer',
    '/v1/customers/search/brimlark',
    () => Customer.verifyCustomer('A', 'B', '6014355512345678', '1990-01-01'),
    { hasEmail: 'yes' },
  ],
  [
    'setPassword',
    '/v1/users/password',
    () => Customer.setPassword('MKV', 't', 'p'),
    { refreshToken: 'r' },
  ],
  [
    'login',
    '/v1/users/login/password',
    () => Customer.login('MKV', 'a@b.nz', 'p'),
    { accessToken: 'a' },
  ],
  [
    'proxiedLogin',
    '/user/login',
    () => Customer.proxiedLogin('MKV', 'a@b.nz', 'p'),
    { access_token: 'a', refresh_token: '' },
  ],
  ['logInAsGuest', '/user/login/guest', () => Customer.logInAsGuest('MKV'), { refresh_token: 'r' }],
  [
    'loginByRefreshToken',
    '/v1/users/login/refreshtoken',
    () => Customer.loginByRefreshToken('r'),
    { accessToken: '', refreshToken: 'r2' },
  ],
  [
    'loginByBrimlark',
    '/v1/users/login/brimlark',
    () => Customer.loginByBrimlark('MKV', '1', 'A', 'B', '1990-01-01', 'p'),
    { refreshToken: 'r' },
  ],
  // the customer record
  [
    'searchAddress',
    '/v1/addresses/names/search',
    () => Customer.searchAddress('1 Queen'),
    { hits: [] },
  ],
  ['getAddress', '/v1/addresses/A1', () => Customer.getAddress('A1'), [{ street: 'Queen' }]],
  ['getCustomer', '/v1/customer', () => Customer.getCustomer(TOKEN), { firstName: 'Ana' }],
  ['getBalances', '/v1/balances', () => Customer.getBalances(TOKEN), { balances: [] }],
  ['getPreferences', '/v1/customer/preferences', () => Customer.getPreferences(TOKEN), {}],
  [
    'getTransactions',
    '/v1/cards/transactions',
    () => Customer.getTransactions(TOKEN, '6014355512345678'),
    {},
  ],
  [
    'getReceiptTransactions',
    '/v1/e-receipts/transactions',
    () => Customer.getReceiptTransactions(TOKEN),
    {},
  ],
  ['addSecureValue', '/v1/map', () => Customer.addSecureValue(TOKEN, 'v'), { key: '' }],
  ['getRecipes', '/recipe', () => Customer.getRecipes(TOKEN), { recipes: [] }],
  ['deleteRecipe', '/recipe/R1', () => Customer.deleteRecipe(TOKEN, 'R1'), {}],
  // app services
  ['getStoreLocations', '/v1/locations', () => Customer.getStoreLocations('MKV'), {}],
  [
    'getProductCategories',
    '/v1/products/category',
    () => Customer.getProductCategories('s', 'NI', 'MKV'),
    {},
  ],
  [
    'getAtomicAuthToken',
    '/v1/external/atomic',
    () => Customer.getAtomicAuthToken(TOKEN, 's', 'NI'),
    { token: 'jwt' },
  ],
  [
    'searchProductLocations',
    '/v1/search/kv',
    () => Customer.searchProductLocations(TOKEN, 's', 'NI', 'q', true, [], [], []),
    { hits: 'none' },
  ],
  // the flag service
  [
    'flags: identifyUser',
    '/api/v1/identities*',
    () => FeatureFlagsApi.identifyUser(),
    { flags: null },
  ],
  [
    'flags: identifyUserWithTraits',
    '/api/v1/identities*',
    () => FeatureFlagsApi.identifyUserWithTraits('a@b.nz', {}),
    { traits: [] },
  ],
];

beforeEach(() => {
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

afterEach(() => jest.restoreAllMocks());

describe('a reply that is no good for data', () => {
  // Built when the file loads, one test for each pair of call and bad reply, so a row added to
  // calls brings its full set of tests with it.
  it.each(
    calls.flatMap(([name, path, call, incomplete]) =>
      badReplies(incomplete).map(([reply, spec]) => [name, reply, path, spec, call] as const),
    ),
  )('%s: %s raises an OVError', async (_name, _reply, path, spec, call) => {
    gateway.fault({ path, ...spec });
    // toBeInstanceOf also accepts subclasses, so a call may reject with a more specific error than
    // OVError itself.
    await expect(call()).rejects.toBeInstanceOf(OVError);
  });

  // A failed upgrade check must not hold up the caller: it resolves to OK and names the version
  // passed in, 0.1.0, as the latest. The body { action: 'WARN' } has no latest version, so even a
  // warning counts as unusable without one.
  it.each(badReplies({ action: 'WARN' }))('getUpgrade: %s answers "OK"', async (_reply, spec) => {
    gateway.fault({ path: '/v1/upgrade', ...spec });
    await expect(Customer.getUpgrade('MKV', '0.1.0')).resolves.toEqual({
      action: 'OK',
      latest: '0.1.0',
    });
  });
});
