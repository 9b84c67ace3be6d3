/*
 * Checks what each customer service call puts on the wire: method, path, query, body and chosen
 * headers. Before each test a guest and a customer log in on the test gateway, and the requests
 * this made are cleared so that a test sees only its own. The table makes each call once and
 * compares the recorded request with its row, swapping token placeholders for the real tokens at
 * that point. Separate tests cover the encoding of path parameters, cases in which nothing may be
 * sent, and the analytics event for a resent e-mail.
 */
import { getBuildSettings, initConfig, resetConfigForTests } from '@/config';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { setFakeDevice } from '@/platform/device/fake';
import * as Customer from '@/services/customer';

import { setUpGatewayServer } from '../../../../test/gatewayServer';

const gateway = setUpGatewayServer();

/**
 * Has to match an account that the gateway knows, because the log-in before each test uses it and
 * a refusal there would fail every test.
 */
const TAMSIN = { email: 'tamsin.reyes@example.com', password: 'Kowhai7!Ridge' };
/**
 * Written without blanks because it is compared as it stands in the path and the query. The rows
 * for loyalty card numbers pass blanks on purpose, to see them removed.
 */
const CARD = '6014355512345678';

/**
 * Both are filled before each test, but the table below is built once, when the module loads. Rows
 * may therefore read them only inside their functions, and name them in headers by placeholder.
 */
let token: string;
let guestToken: string;

// The customer token comes from proxiedLogin, a call that also has rows of its own in the table,
// so a fault in it breaks the setup of the other tests as well.
beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  guestToken = (await Customer.logInAsGuest('MKV')).accessToken;
  token = (await Customer.proxiedLogin('MKV', TAMSIN.email, TAMSIN.password)).accessToken;
  // The two log-ins above were requests too. Left in the list, they would upset the check for
  // exactly one request and take the place of the first entry.
  gateway.clearRequests();
  // Setting the length empties the gateway's own array in place instead of replacing it.
  gateway.state.outbox.length = 0;
});

afterEach(() => jest.restoreAllMocks());

/**
 * A part that a row leaves out is not checked at all. An empty query is different: deleteRecipe
 * gives {} to demand that no query is sent, which sets it apart from undoDeleteRecipe, the same
 * method and path with undo=true.
 */
type Expected = {
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  /** Headers that must be there; `null` for one that must not. */
  headers?: Record<string, string | null>;
};

/**
 * Placeholders for tokens that do not exist yet when the table is built; the test looks them up
 * among the real values.
 */
const asToken = 'Bearer <token>';
const asGuest = 'Bearer <guest>';
/**
 * Rows for calls that handle passwords or tokens spread this in with their other headers; where a
 * row does not mention it, nothing is claimed about caching.
 */
const noCache = { 'cache-control': 'no-cache' };

// What each call puts on the wire, answered by the stand-in as it is.
const cases: [string, () => Promise<unknown>, Expected][] = [
  [
    'identifyUser',
    () => Customer.identifyUser('MKV', TAMSIN.email),
    {
      method: 'GET',
      path: '/v1/users/identity',
      query: { bannerId: 'MKV', email: TAMSIN.email },
      headers: { authorization: '<identify>' },
    },
  ],
  [
    'createCustomer',
    () =>
      Customer.createCustomer(
        'DMR',
        'new@example.com',
        'MR',
        'Ari',
        'Vance',
        '107105',
        'email_confirm',
        '1010',
      ),
    {
      method: 'POST',
      path: '/v1/customers/register',
      body: {
        bannerId: 'DMR',
        title: 'MR',
        email: 'new@example.com',
        firstName: 'Ari',
        lastName: 'Vance',
        preferredStoreId: '107105',
        referrerURL: 'email_confirm',
        dataOrigin: '1010',
      },
    },
  ],
  [
    'verifyCustomer',
    () => Customer.verifyCustomer('Hemi', 'Castell', '6014 3555 1750 3826', '1969-12-24'),
    {
      method: 'GET',
      path: '/v1/customers/search/brimlark',
      query: {
        loyaltyCardNumber: '6014355517503826',
        firstName: 'Hemi',
        lastName: 'Castell',
        birthDate: '1969-12-24',
      },
    },
  ],
  [
    'passwordReset',
    () => Customer.passwordReset('MKV', TAMSIN.email, 'password_reset'),
    {
      method: 'POST',
      path: '/v1/customers/password/reset',
      body: { bannerId: 'MKV', email: TAMSIN.email, referrerURL: 'password_reset' },
    },
  ],
  [
    'validateEmailInitiate',
    () => Customer.validateEmailInitiate('MKV', TAMSIN.email, 'email_confirm'),
    {
      method: 'POST',
      path: '/v1/customers/validate/email/initiate',
      body: { bannerId: 'MKV', email: TAMSIN.email, referrerURL: 'email_confirm' },
    },
  ],
  [
    'validateEmailComplete',
    () => Customer.validateEmailComplete('MKV', 'link-token'),
    {
      method: 'POST',
      path: '/v1/customers/validate/email/complete',
      body: { bannerId: 'MKV', customerToken: 'link-token' },
      headers: noCache,
    },
  ],
  [
    'setPassword',
    () => Customer.setPassword('MKV', 'link-token', 'New9!pass').catch(() => undefined),
    {
      method: 'PUT',
      path: '/v1/users/password',
      body: { bannerId: 'MKV', customerToken: 'link-token', password: 'New9!pass' },
      headers: noCache,
    },
  ],
  [
    'login, with blanks in the e-mail and a guest token',
    () => Customer.login('MKV', ' tamsin.reyes @example.com', TAMSIN.password, guestToken),
    {
      method: 'POST',
      path: '/v1/users/login/password',
      body: { email: TAMSIN.email, password: TAMSIN.password, bannerId: 'MKV' },
      headers: { ...noCache, authorization: asGuest },
    },
  ],
  [
    'proxiedLogin, with blanks in the e-mail and a guest token',
    () => Customer.proxiedLogin('MKV', 'tamsin.reyes@example.com ', TAMSIN.password, guestToken),
    {
      method: 'POST',
      path: '/user/login',
      body: { email: TAMSIN.email, password: TAMSIN.password, banner: 'MKV' },
      headers: { ...noCache, authorization: asGuest },
    },
  ],
  [
    'proxiedLogin without a guest token',
    () => Customer.proxiedLogin('DMR', TAMSIN.email, TAMSIN.password),
    { method: 'POST', path: '/user/login', headers: { ...noCache, authorization: null } },
  ],
  [
    'logInAsGuest',
    () => Customer.logInAsGuest('DMR'),
    { method: 'POST', path: '/user/login/guest', body: { banner: 'DMR' } },
  ],
  [
    'loginByRefreshToken',
    () => Customer.loginByRefreshToken('stored').catch(() => undefined),
    {
      method: 'POST',
      path: '/v1/users/login/refreshtoken',
      body: { refreshToken: 'stored' },
      headers: noCache,
    },
  ],
  [
    'loginByBrimlark',
    () =>
      Customer.loginByBrimlark(
        'MKV',
        '6014 3555 1750 3826',
        'Hemi',
        'Castell',
        '1969-12-24',
        'Pw1!pw',
      ),
    {
      method: 'POST',
      path: '/v1/users/login/brimlark',
      body: {
        bannerId: 'MKV',
        loyaltyCardNumber: '6014355517503826',
        loyaltyCardTypeCode: 'CNKV',
        firstName: 'Hemi',
        lastName: 'Castell',
        birthDate: '1969-12-24',
        password: 'Pw1!pw',
      },
      headers: noCache,
    },
  ],
  [
    'changePassword',
    () => Customer.changePassword(token, TAMSIN.password, 'Other2!pw'),
    {
      method: 'PUT',
      path: '/v1/users/me/password',
      body: { oldPassword: TAMSIN.password, newPassword: 'Other2!pw' },
      headers: { ...noCache, authorization: asToken },
    },
  ],
  [
    'searchAddress',
    () => Customer.searchAddress('14 tarata'),
    { method: 'GET', path: '/v1/addresses/names/search', query: { q: '14 tarata' } },
  ],
  [
    'getAddress',
    () => Customer.getAddress('AD-0001'),
    { method: 'GET', path: '/v1/addresses/AD-0001' },
  ],
  [
    'getCustomer',
    () => Customer.getCustomer(token),
    { method: 'GET', path: '/v1/customer', headers: { authorization: asToken } },
  ],
  [
    'updateCustomer',
    () => Customer.updateCustomer(token, { firstName: 'Tam', specialOffers: true }),
    {
      method: 'POST',
      path: '/v1/customer',
      body: Customer.mapCustomerDetails({ firstName: 'Tam', specialOffers: true }),
      headers: { authorization: asToken },
    },
  ],
  [
    'deleteCustomer',
    () => Customer.deleteCustomer(token),
    { method: 'DELETE', path: '/v1/customer', headers: { authorization: asToken } },
  ],
  [
    'addRole with a partner card',
    () => Customer.addRole(token, 'ZKV001', 'AIRP', '6014352000000121'),
    {
      method: 'POST',
      path: '/v1/customer/membershipScheme',
      body: {
        membershipSchemeTypeCode: { code: 'ZKV001' },
        cardType: 'AIRP',
        cardNumber: '6014352000000121',
      },
      headers: { authorization: asToken },
    },
  ],
  [
    'addRole with only a card number',
    () => Customer.addRole(token, 'ZKV001', undefined, '6014352000000121'),
    {
      method: 'POST',
      path: '/v1/customer/membershipScheme',
      body: { membershipSchemeTypeCode: { code: 'ZKV001' } },
    },
  ],
  [
    'setCardPin',
    () => Customer.setCardPin(token, CARD, '2468'),
    {
      method: 'POST',
      path: `/v1/cards/CNKV/${CARD}`,
      body: { newPIN: '2468' },
      headers: { authorization: asToken },
    },
  ],
  [
    'getBalances',
    () => Customer.getBalances(token),
    { method: 'POST', path: '/v1/balances', body: [], headers: { authorization: asToken } },
  ],
  [
    'getPreferences',
    () => Customer.getPreferences(token),
    { method: 'GET', path: '/v1/customer/preferences', headers: { authorization: asToken } },
  ],
  [
    'updateSinglePreference',
    () => Customer.updateSinglePreference(token, 'MKV03_34', 'N'),
    {
      method: 'POST',
      path: '/v1/customer/preferences/MKV03_34',
      body: ['N'],
      headers: { authorization: asToken },
    },
  ],
  [
    'updatePreferences',
    () => Customer.updatePreferences(token, [{ code: 'MKV07_13', values: ['N'] }]),
    {
      method: 'POST',
      path: '/v1/customer/preferences',
      body: [{ code: 'MKV07_13', values: ['N'] }],
      headers: { authorization: asToken },
    },
  ],
  [
    'getTransactions',
    () => Customer.getTransactions(token, CARD),
    {
      method: 'GET',
      path: '/v1/cards/transactions',
      query: { cardNumber: CARD, cardId: 'CNKV' },
      headers: { authorization: asToken },
    },
  ],
  [
    'getReceiptTransactions',
    () => Customer.getReceiptTransactions(token),
    { method: 'GET', path: '/v1/e-receipts/transactions', headers: { authorization: asToken } },
  ],
  [
    'addSecureValue',
    // Not a refresh token of the customer's: refused, which leaves the request to look at.
    () => Customer.addSecureValue(token, 'the refresh token').catch(() => undefined),
    {
      method: 'PUT',
      path: '/v1/map',
      query: { identityType: 'POS_IDENTITY' },
      body: { value: 'the refresh token' },
      headers: { authorization: asToken },
    },
  ],
  [
    'getRecipes',
    () => Customer.getRecipes(token),
    { method: 'GET', path: '/recipe', headers: { authorization: asToken } },
  ],
  [
    'deleteRecipe',
    () => Customer.deleteRecipe(token, 'R-3011'),
    { method: 'DELETE', path: '/recipe/R-3011', query: {}, headers: { authorization: asToken } },
  ],
  [
    'undoDeleteRecipe',
    () => Customer.undoDeleteRecipe(token, 'R-3011').catch(() => undefined),
    {
      method: 'DELETE',
      path: '/recipe/R-3011',
      query: { undo: 'true' },
      headers: { authorization: asToken },
    },
  ],
  ['getErrorMap', () => Customer.getErrorMap(), { method: 'GET', path: '/v1/error' }],
  [
    'logError',
    () =>
      Customer.logError({
        screen: 'Home/HomeScreen',
        errorName: 'Error',
        errorMessage: 'm',
        stack: 's',
      }),
    {
      method: 'POST',
      path: '/logs/error',
      body: { screen: 'Home/HomeScreen', errorName: 'Error', errorMessage: 'm', stack: 's' },
    },
  ],
  ['testApi', () => Customer.testApi(), { method: 'GET', path: '/test' }],
  [
    'getUpgrade',
    () => Customer.getUpgrade('DMR', '0.9.5'),
    { method: 'POST', path: '/v1/upgrade', body: { version: '0.9.5', banner: 'DMR' } },
  ],
  [
    'getStoreLocations',
    () => Customer.getStoreLocations('MKV'),
    { method: 'GET', path: '/v1/locations', query: { banner: 'MKV' } },
  ],
  [
    'getProductCategories',
    () => Customer.getProductCategories('kv-4412', 'NI', 'MKV'),
    {
      method: 'GET',
      path: '/v1/products/category',
      query: { storeId: 'kv-4412', banner: 'MKV', region: 'NI' },
    },
  ],
  [
    'getProductsPromos, without the token',
    () => Customer.getProductsPromos(token, 'kv-4412', ['P-1005', 'P-1001']),
    {
      method: 'GET',
      path: '/v1/promos',
      query: { storeId: 'kv-4412', products: 'P-1005,P-1001' },
      headers: { authorization: null },
    },
  ],
  [
    'getProductRecommendations',
    () =>
      Customer.getProductRecommendations(token, {
        products: ['P-1001'],
        storeId: 'kv-4412',
        maximumResults: 12,
        excludeCart: true,
      }),
    {
      method: 'POST',
      path: '/product/recommendations',
      body: { products: ['P-1001'], storeId: 'kv-4412', maximumResults: 12, excludeCart: true },
      headers: { authorization: asToken },
    },
  ],
  [
    'getAtomicAuthToken',
    () => Customer.getAtomicAuthToken(token, 'Kestrova Greyhaven', 'NI'),
    {
      method: 'POST',
      path: '/v1/external/atomic',
      body: { preferredStore: 'Kestrova Greyhaven', storeRegion: 'NI' },
      headers: { authorization: asToken },
    },
  ],
  [
    'searchProductLocations, as the product locator calls it',
    () =>
      Customer.searchProductLocations(token, 'kv-4412', 'NI', 'bread', true, [], [], [], {
        hits: 50,
      }),
    {
      method: 'POST',
      path: '/v1/search/kv',
      headers: { authorization: asToken },
      body: {
        query: 'bread',
        facets: ['category1NI', 'brand', 'onPromotion', 'ni_marketinginitiatives', 'tobacco'],
        attributesToHighlight: [],
        sortFacetValuesBy: 'alpha',
        maxValuesPerFacet: 1000,
        hitsPerPage: 50,
        facetFilters: ['stores:kv-4412', 'tobacco:false'],
      },
    },
  ],
  [
    'searchProductLocations with every filter and no options',
    () =>
      Customer.searchProductLocations(
        token,
        'kv-0931',
        'SI',
        'x',
        false,
        ['Bread'],
        ['Kestrova'],
        ['specials', 'edv'],
      ),
    {
      method: 'POST',
      path: '/v1/search/kv',
      body: expect.objectContaining({
        hitsPerPage: 5,
        facetFilters: [
          'stores:kv-0931',
          ['onPromotion:kv-0931', 'si_marketinginitiatives:4700'],
          ['category2SI:Bread'],
          ['brand:Kestrova'],
          'restricted:false',
          'tobacco:false',
        ],
      }),
    },
  ],
];

// Some rows fix what the service changes on the way. Blanks are taken out of e-mail addresses, in
// the middle as well as at the end, and '6014 3555 1750 3826' goes out as '6014355517503826'.
// addRole drops a card number that has no card type. searchProductLocations sends 5 hits per page
// unless the options say otherwise, puts the region into field names such as category2SI, and adds
// 'restricted:false' only when its flag is false.
it.each(cases)('%s sends its request', async (_name, send, expected) => {
  // Rows whose made-up values the gateway refuses, such as 'link-token', carry their own catch, as
  // the request is recorded all the same. A rejection that arrives here therefore fails the test.
  await send();
  const [request] = gateway.requests();
  // A retry or an extra lookup would fail here, even if the first request were right.
  expect(gateway.requests()).toHaveLength(1);
  const { method, path, query, body, headers = {} } = expected;
  expect(request).toMatchObject({ method, path });
  // An empty object is truthy, so a row with query {} is compared as well.
  if (query) expect(request.query).toEqual(query);
  // Whole bodies are compared, which is how a field that should have been left out gets noticed.
  // The last search row loosens this with objectContaining and fixes only the page size and the
  // filters.
  if (body !== undefined) expect(request.body).toEqual(body);
  // Built inside the test because the tokens change with each log-in. identifyUser is the
  // exception among the calls: it sends a token from the build settings, not one from a log-in.
  const named: Record<string, string> = {
    '<identify>': `Bearer ${getBuildSettings().ORVANE_IDENTIFY_BEARER_TOKEN}`,
    [asToken]: `Bearer ${token}`,
    [asGuest]: `Bearer ${guestToken}`,
  };
  // The lookup is by exact key, so rows write header names in lower case.
  for (const [name, value] of Object.entries(headers)) {
    // Name and value are compared as a pair so that a failure says which header was wrong. A null
    // in the row expects undefined, that is, no such header. A value that is no placeholder, such
    // as 'no-cache', stands for itself.
    expect([name, request.headers[name]]).toEqual([
      name,
      value === null ? undefined : (named[value] ?? value),
    ]);
  }
});

describe('path parameters', () => {
  // Each row gives a call that takes the value under test as its path parameter, and the path
  // expected around the encoded form of that value.
  it.each<[string, (value: string) => Promise<unknown>, (encoded: string) => string]>([
    ['getAddress', (v) => Customer.getAddress(v), (e) => `/v1/addresses/${e}`],
    ['setCardPin', (v) => Customer.setCardPin(token, v, '1234'), (e) => `/v1/cards/CNKV/${e}`],
    [
      'updateSinglePreference',
      (v) => Customer.updateSinglePreference(token, v, 'Y'),
      (e) => `/v1/customer/preferences/${e}`,
    ],
    ['deleteRecipe', (v) => Customer.deleteRecipe(token, v), (e) => `/recipe/${e}`],
    ['undoDeleteRecipe', (v) => Customer.undoDeleteRecipe(token, v), (e) => `/recipe/${e}`],
  ])(
    '%s keeps "/" and "?" inside its path segment and refuses dot segments',
    async (_name, send, pathOf) => {
      // The stand-in has no such record: a failed read is reported by the HTTP client's warning.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Put into the path as it is, this value would leave its prefix:
      // '/v1/addresses/../../v1/customer?x=1' resolves to '/v1/customer' with a query of its own.
      // Whether the gateway then finds a record does not matter, so a rejection is ignored.
      await send('../../v1/customer?x=1').catch(() => undefined);
      // The loop accepts no warning at all as well as several, but each one has to be the HTTP
      // client's.
      for (const [message] of warn.mock.calls) expect(message).toMatch(/^HTTP error: /);
      warn.mockRestore();
      const [request] = gateway.requests();
      // Slash, question mark and equals sign are encoded, while the dots stay as they are. That is
      // harmless inside a longer segment, but it is why values made of dots alone need the check
      // below.
      expect(request.path).toBe(pathOf('..%2F..%2Fv1%2Fcustomer%3Fx%3D1'));
      // Looks for x alone, because undoDeleteRecipe rightly sends a query parameter of its own.
      expect(request.query).not.toHaveProperty('x');
      // Encoding leaves '.' and '..' unchanged, and a URL parser would resolve them as steps in
      // the path. An empty value would leave a path that ends at the collection, such as
      // '/recipe/'. All three have to be refused.
      for (const climbing of ['..', '.', '']) {
        await expect(send(climbing)).rejects.toThrow(`Invalid path segment: "${climbing}"`);
      }
      // Still the one request from the first send, so the refused values were stopped before
      // anything went out.
      expect(gateway.requests()).toHaveLength(1);
    },
  );
});

it('sends nothing for promotions of no products, nor for balances in the second banner', async () => {
  expect(await Customer.getProductsPromos(token, 'kv-4412', [])).toEqual([]);
  // Gives the customer a balance first, so that the empty list below cannot come from an account
  // that simply has none.
  gateway.state.customers.get('C-100001')!.balances = [{ type: 'CNKV', success: true }];
  // The order matters: the old settings are dropped, the device gets the other application id, and
  // only then is the configuration built again from it. The customer token from the setup stays in
  // use.
  resetConfigForTests();
  setFakeDevice({ applicationId: 'nz.example.dunmarra.test' });
  await initConfig();
  expect(await Customer.getBalances(token)).toEqual([]);
  // Covers both calls, since the list is not cleared between them.
  expect(gateway.requests()).toEqual([]);
});

// The event hangs on the optional last argument. The first call sends the same e-mail request
// without it and must record nothing; the second sets it and adds exactly one event.
it('tracks the resent verification e-mail', async () => {
  // Events recorded earlier, for instance during the log-ins of the setup, must not count here.
  resetFakeAnalytics();
  await Customer.validateEmailInitiate('MKV', TAMSIN.email, 'email_confirm');
  expect(getRecordedEvents()).toEqual([]);
  await Customer.validateEmailInitiate('MKV', TAMSIN.email, 'email_confirm', true);
  expect(getRecordedEvents()).toEqual([{ name: 'click_resend_verification_email' }]);
});
