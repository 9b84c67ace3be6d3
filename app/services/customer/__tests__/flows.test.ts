/*
 * Runs whole exchanges between the customer services and the gateway test server with no faults
 * set, so that what one call writes is read back by a later one. Most tests pass a token from
 * logIn to the calls that follow. Where a reply does not show enough, a test looks into
 * gateway.state, for instance for the mailed token, or changes it to reach its starting point. The
 * steps within a test build on each other and cannot be reordered freely.
 */
import { validate as isLuhnValid } from 'luhn';

import * as Customer from '@/services/customer';
import { ValidationError } from '@/services/errors';

import { setUpGatewayServer } from '../../../../test/gatewayServer';

// Whole exchanges with the stand-in as it answers by itself.
const gateway = setUpGatewayServer();

const TAMSIN = { email: 'tamsin.reyes@example.com', password: 'Kowhai7!Ridge' };

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Logs in anew on each call, so no test leans on a token obtained by another.
 */
const logIn = async () =>
  (await Customer.proxiedLogin('MKV', TAMSIN.email, TAMSIN.password)).accessToken;

it('identifies a customer, logs in and reads the record and balances', async () => {
  expect(await Customer.identifyUser('MKV', TAMSIN.email)).toEqual({
    isFound: true,
    hasPassword: true,
    hasCard: true,
  });
  // An unknown address is an answer here, not an error: the call resolves with isFound false.
  expect(await Customer.identifyUser('MKV', 'nobody@example.com')).toMatchObject({
    isFound: false,
  });
  const token = await logIn();
  expect(await Customer.getCustomer(token)).toMatchObject({
    customerId: 'C-100001',
    firstName: 'Tamsin',
  });
  expect(await Customer.getBalances(token)).toContainEqual(
    expect.objectContaining({ type: 'CNKV', balance: 23.5 }),
  );
});

it('updates the record, and refuses a mobile number another customer has', async () => {
  const token = await logIn();
  await Customer.updateCustomer(token, {
    mobilePrefix: '022',
    mobileNumber: '5550199',
    specialOffers: false,
    preferredStore: { storeId: '20931' },
  });
  // The read shows how the update is stored: prefix 022 and number 5550199 are joined into
  // 0225550199 with type code M, specialOffers false becomes property MKV01_01 with the value N,
  // and the store comes back with a region that the caller did not send.
  const record = await Customer.getCustomer(token);
  expect(record.contactPhoneNumbers).toEqual([
    { phoneNumber: '0225550199', contactPhoneTypeCode: { code: 'M' } },
  ]);
  expect(record.preferredStore).toEqual({ storeId: '20931', contextRegionType: 'SI' });
  expect(record.properties).toContainEqual(
    expect.objectContaining({
      retailCustomerPropertyTypeCode: { code: 'MKV01_01' },
      propertyValues: [expect.objectContaining({ value: 'N' })],
    }),
  );

  // A second customer with a separate session asks for the same number. The refusal depends on the
  // update above having gone through first.
  const rua = (await Customer.proxiedLogin('MKV', 'rua.penhall@example.com', 'Pohutu9$Sands'))
    .accessToken;
  const refused = Customer.updateCustomer(rua, { mobilePrefix: '022', mobileNumber: '5550199' });
  await expect(refused).rejects.toEqual(
    new ValidationError('That mobile number is already registered. Please try another one.'),
  );
});

it('enrols a customer without a card and links a new Brimlark card', async () => {
  const token = await logIn();
  // Removes the cards from the server's record directly, so that addRole meets a customer who has
  // none. The id has to be that of the customer logIn uses.
  gateway.state.customers.get('C-100001')!.record.loyaltyCards = [];
  const linked = await Customer.addRole(token, Customer.Roles.Brimlark);
  expect(linked).toMatch(/^60143555\d{8}$/);
  // The pattern proves the prefix and the length, 8 + 8 = 16 digits; the luhn package then checks
  // the last digit independently of the app's own card code.
  expect(isLuhnValid(linked!)).toBe(true);
});

it('resets a password through the e-mailed link and logs in with the new one', async () => {
  await Customer.passwordReset('MKV', TAMSIN.email, 'password_reset');
  // The server keeps sent mail in its outbox, and the token in it is what setPassword needs in
  // place of the old password.
  const [mail] = gateway.state.outbox;
  const { accessToken } = await Customer.setPassword('MKV', mail.token, 'Renewed3!pw');
  expect(accessToken).toEqual(expect.any(String));
  // setPassword already returned a session, so a separate log-in is what shows that the new
  // password was stored.
  const login = await Customer.proxiedLogin('MKV', TAMSIN.email, 'Renewed3!pw');
  expect(login.status).toBe('success');
  // Unlike identifyUser, passwordReset rejects when the address is unknown.
  await expect(Customer.passwordReset('MKV', 'nobody@example.com', 'r')).rejects.toThrow(
    'This email is not registered with Kestrova.',
  );
});

it('removes a saved recipe and brings it back', async () => {
  const token = await logIn();
  const ids = (list: Customer.SavedRecipe[]) => list.map((r) => r.recipeID);
  const rest = ['R-3042', 'R-3068', 'R-3027', 'R-3055'];
  expect(ids(await Customer.deleteRecipe(token, 'R-3011'))).toEqual(rest);
  expect(ids(await Customer.getRecipes(token))).toEqual(rest);
  // Undoing adds the recipe at the end, after the other four, so a caller that shows the returned
  // list must expect that order.
  expect(ids(await Customer.undoDeleteRecipe(token, 'R-3011'))).toEqual([...rest, 'R-3011']);
  // Pictures point back at the stand-in's own media library.
  const [crumble] = await Customer.getRecipes(token);
  expect(crumble.imageURL).toBe(`${gateway.url}/-/media/recipes/feijoa-ginger-crumble.jpg`);
});

it('locates products by aisle, one row per distinct aisle, products only', async () => {
  const token = await logIn();
  const bakery = await Customer.searchProductLocations(
    token,
    'kv-4412',
    'NI',
    'bakery',
    true,
    [],
    [],
    [],
    {
      hits: 50,
    },
  );
  // P-1008 is found in two aisles and so takes two rows, which means productId alone does not
  // identify a row.
  expect(bakery.products.map((p) => [p.productId, p.aisle])).toEqual([
    ['P-1001', '1'],
    ['P-1008', '1'],
    ['P-1008', 'Bakery'],
  ]);
  expect(bakery.products[0]).toMatchObject({
    name: 'Sourdough Loaf',
    brand: 'Harbour Bakery',
    price: 649,
  });
  // The facets count 3, the number of rows, although there are just two distinct products.
  expect(bakery.facets).toMatchObject({
    category: { Bakery: 3 },
    tobacco: { false: 3 },
  });

  const dairy = await Customer.searchProductLocations(
    token,
    'kv-4412',
    'NI',
    'milk',
    true,
    [],
    [],
    [],
  );
  expect(dairy.products.map((p) => p.aisle)).toEqual(['9', 'Chiller']);
  const bananas = await Customer.searchProductLocations(
    token,
    'kv-4412',
    'NI',
    'bananas',
    true,
    [],
    [],
    [],
  );
  // A product without a known aisle is still returned, as one row. The negated matcher fails as
  // soon as aisle holds a value other than null or undefined.
  expect(bananas.products).toEqual([expect.not.objectContaining({ aisle: expect.anything() })]);
  // Tobacco is never located, though the cigarettes have an aisle of their own.
  const menthol = await Customer.searchProductLocations(
    token,
    'kv-4412',
    'NI',
    'menthol',
    true,
    [],
    [],
    [],
  );
  expect(menthol.products.map((p) => p.productId)).toEqual(['P-1034', 'P-1035']);
});

it("reads a store's promotions, categories and suggestions", async () => {
  const token = await logIn();
  const promos = await Customer.getProductsPromos(token, 'kv-4412', ['P-1005', 'P-1006']);
  // Two products are asked about and one entry comes back, so callers must match by productId and
  // not by position.
  expect(promos).toEqual([
    expect.objectContaining({ productId: 'P-1005', promotionId: 'PR-5501' }),
  ]);
  const categories = await Customer.getProductCategories('kv-4412', 'NI', 'MKV');
  expect(categories.map((c) => c.name)).toContain('Pantry');
  const suggested = await Customer.getProductRecommendations(token, {
    products: ['P-1001'],
    storeId: 'kv-4412',
    maximumResults: 12,
    excludeCart: true,
  });
  expect(suggested).toEqual([{ productId: 'P-1008' }]);
  const stores = await Customer.getStoreLocations('DMR');
  // The expected names are taken from the fixtures with the same banner filter, so stores can be
  // added there without touching this test, provided the reply keeps the fixture order.
  expect(stores.map((s) => s.description)).toEqual(
    gateway.state.fixtures.stores.locations
      .filter((s) => s.banner === 'DMR')
      .map((s) => s.description),
  );
  expect(await Customer.getUpgrade('MKV', '0.8.0')).toMatchObject({ action: 'MANDATORY' });
});
