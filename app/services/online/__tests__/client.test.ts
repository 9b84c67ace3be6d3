/*
 * Runs the gateway operations against a test gateway that holds stores, products, a customer and
 * orders, and checks what each call ends in. Most tests are rows of one table: a name, a call, an
 * optional fault that makes the gateway answer differently, and the expected outcome. A single
 * runner sets the fault, makes the call and compares. Fresh guest and customer tokens are obtained
 * before each test and handed to the call. The closing block looks at the requests themselves:
 * their encoding, queries, headers and what gets logged.
 */
import {
  AccountLockedError,
  LoginFailedError,
  ProductsNotAvailableError,
  UserError,
} from '@/services/errors';
import { hasResponse } from '@/services/http';
import { OnlineStoreApi as Api } from '@/services/online';

import { callGateway, setUpGatewayServer, type FaultSpec } from '../../../../test/gatewayServer';

/**
 * Cases change the gateway's data and later ones still count on the starting state: one deletes
 * the customer's trolley, while the order-editing case further down expects P-1002 and P-1004 in
 * it. The data therefore has to be fresh for each test.
 */
const gateway = setUpGatewayServer();

const CUSTOMER = { email: 'tamsin.reyes@example.com', password: 'Kowhai7!Ridge' };

/** Tokens of a fresh guest and of the fixture customer (whose trolley holds P-1002 and P-1004). */
type Tokens = { guest: string; customer: string };
/**
 * Assigned anew before each test. The table of cases is built before any token exists, which is
 * why its calls take the tokens as an argument and don't capture them.
 */
let tokens: Tokens;

/**
 * Goes to the gateway directly and reads the wire field `access_token`, so the tokens of the
 * set-up don't depend on the log-in operations that are being tested.
 */
async function logIn(path: string, body: object): Promise<string> {
  const { data } = await callGateway(gateway.mobileRoot, 'POST', path, body);
  return (data as { access_token: string }).access_token;
}

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  tokens = {
    guest: await logIn('/user/login/guest', { banner: 'MKV' }),
    customer: await logIn('/user/login', { banner: 'MKV', ...CUSTOMER }),
  };
  // Drops the two log-ins made just above, so that the request lists begin with what the test
  // itself sends. Tests that expect no request at all, or read the first one, rely on this.
  gateway.clearRequests();
});

// The console spies are set again before each test, so they are taken off after each one as well.
afterEach(() => jest.restoreAllMocks());

/** What a call ends in: a value matching, an error of a class, or the HTTP client's failure. */
type Outcome =
  | { value: unknown }
  | { error: new (...args: never[]) => Error; message?: string }
  | { httpFailure: number };

/**
 * `fault` is undefined when the gateway's own data already produces the outcome; a fault is used
 * for statuses that the data wouldn't give.
 */
type Case = [
  name: string,
  call: (t: Tokens) => Promise<unknown>,
  fault: FaultSpec | undefined,
  outcome: Outcome,
];

/**
 * The body defaults to an empty object, so an operation finds no message or reason code in it.
 * `method` is left out altogether when not given; the trolley deletions name DELETE because other
 * operations share the path "/cart".
 */
const fail = (path: string, status: number, body?: unknown, method?: string): FaultSpec => ({
  path,
  status,
  body: body ?? {},
  ...(method ? { method } : {}),
});
/**
 * Subclasses of `Error` pass the class check too, so for these cases the message is what tells one
 * failure from another.
 */
const plain = (message: string): Outcome => ({ error: Error, message });
/**
 * Wrapping the expected value lets undefined count as an expectation of its own, and a Jest
 * matcher such as `expect.objectContaining` can stand in for the value where only some fields
 * matter.
 */
const anyOf = (expected: unknown) => ({ value: expected });

/** Puts the customer's trolley at a store (its lines are sold there). */
const atGreyhaven = (t: Tokens) => Api.changeStoreForCart(t.customer, 'kv-4412', 'Greyhaven');

/**
 * The rows show how differently the operations treat a refusal. Some raise an error with the
 * reply's text: a 500 from "/store" gives "Down", and `validateCart` prefers `description` over
 * `message`. Some raise a class of their own, such as `ProductsNotAvailableError` for a 412.
 * Others let the HTTP client's failure through with its status, and `getServiceFees` does so even
 * for a 201. Cases that need a trolley at a store, such as validating it or reserving a slot,
 * chain `atGreyhaven` first; without a store `validateCart` is refused.
 */
const cases: Case[] = [
  // Stores and products: every status reaches the operation, only 200 gives the reply.
  [
    'getListOfStores: the whole list',
    (t) => Api.getListOfStores(t.guest).then((stores) => stores.map((s) => s.id)),
    undefined,
    // North to south.
    anyOf([
      'kv-4101',
      'kv-4205',
      'kv-4418',
      'kv-4412',
      'kv-4610',
      'kv-4530',
      'kv-4702',
      'kv-4815',
      'kv-4920',
      'kv-0810',
      'kv-4990',
      'kv-0931',
      'kv-0990',
    ]),
  ],
  [
    'getListOfStores: the stores delivering to a position',
    (t) =>
      Api.getListOfStores(t.guest, { lat: -36.87, long: 174.7, delivery: true }).then((stores) =>
        stores.map((s) => s.id),
      ),
    undefined,
    anyOf(['kv-4418', 'kv-4412']),
  ],
  [
    'getListOfStores: 500',
    (t) => Api.getListOfStores(t.guest),
    fail('/store', 500, { message: 'Down' }),
    plain('Down'),
  ],
  [
    'getStoreDetails: found',
    (t) => Api.getStoreDetails(t.guest, 'kv-4412'),
    undefined,
    anyOf(expect.objectContaining({ id: 'kv-4412', physicalStoreCode: '4412' })),
  ],
  [
    'getStoreDetails: 404',
    (t) => Api.getStoreDetails(t.guest, 'kv-9'),
    undefined,
    plain('STORE_NOT_FOUND'),
  ],
  [
    'getStoreProduct: cents at the store',
    (t) => Api.getStoreProduct(t.guest, 'kv-4412', 'P-1001'),
    undefined,
    anyOf(expect.objectContaining({ productId: 'P-1001', price: 649 })),
  ],
  [
    // The quantity control of the product screen and the list sheet steps by these.
    'getStoreProduct: a loose product with its weighing limits in grams',
    (t) => Api.getStoreProduct(t.guest, 'kv-4412', 'P-1043').then((p) => p?.weighable),
    undefined,
    anyOf({ avgWeightUoM: 'kg', avgWeightPerUnit: 0.05, minOrderQty: 250, stepSize: 50 }),
  ],
  [
    'getStoreProduct: not sold there',
    (t) => Api.getStoreProduct(t.guest, 'dm-7105', 'P-1001'),
    undefined,
    plain('STORE_NOT_FOUND'),
  ],

  // Trolley.
  [
    'getShoppingCart: the customer trolley',
    (t) => Api.getShoppingCart(t.customer).then((cart) => cart.products.map((l) => l.productId)),
    undefined,
    anyOf(['P-1002', 'P-1004']),
  ],
  [
    'getShoppingCart: 401 without a message',
    () => Api.getShoppingCart('bad'),
    fail('/cart', 401),
    plain(''),
  ],
  [
    'deleteShoppingCart: 204',
    (t) => Api.deleteShoppingCart(t.customer),
    undefined,
    anyOf(undefined),
  ],
  [
    'deleteShoppingCart: 200',
    (t) => Api.deleteShoppingCart(t.customer),
    fail('/cart', 200, {}, 'DELETE'),
    anyOf(undefined),
  ],
  [
    'deleteShoppingCart: 500',
    (t) => Api.deleteShoppingCart(t.customer),
    fail('/cart', 500, { message: 'Busy' }, 'DELETE'),
    plain('Busy'),
  ],
  [
    'validateCart: 200',
    (t) =>
      atGreyhaven(t)
        .then(() => Api.validateCart(t.customer))
        .then((c) => c.subtotal > 0),
    undefined,
    anyOf(true),
  ],
  [
    'validateCart: 412 with a reason',
    (t) => Api.validateCart(t.customer),
    fail('/cart/validate', 412, { errorReasonCode: 'GONE', errorProducts: [{ productId: 'P-1' }] }),
    { error: ProductsNotAvailableError, message: 'GONE' },
  ],
  [
    'validateCart: 412 without a reason',
    (t) => Api.validateCart(t.customer),
    fail('/cart/validate', 412),
    { error: ProductsNotAvailableError, message: 'PRODUCTS_WERE_DERANGED' },
  ],
  [
    'validateCart: 500 gives the description first',
    (t) => Api.validateCart(t.customer),
    fail('/cart/validate', 500, { description: 'Broken', message: 'Other' }),
    plain('Broken'),
  ],
  [
    'validateCart: no store (400)',
    (t) => Api.validateCart(t.guest),
    undefined,
    plain('The trolley has no store'),
  ],
  ['changeStoreForCart: 200', atGreyhaven, undefined, anyOf(undefined)],
  [
    'changeStoreForCart: 400 gives the reason code',
    (t) => Api.changeStoreForCart(t.guest, 'kv-9', 'Nowhere'),
    undefined,
    plain('STORE_NOT_FOUND'),
  ],
  [
    'addPromoCodeToCart: a valid code',
    (t) =>
      atGreyhaven(t)
        .then(() => Api.addPromoCodeToCart(t.customer, 'WELCOME10'))
        .then((cart) => cart.entitlements?.promoCode?.[0].code),
    undefined,
    anyOf('WELCOME10'),
  ],
  [
    'addPromoCodeToCart: refused (400)',
    (t) => Api.addPromoCodeToCart(t.customer, 'NOPE'),
    undefined,
    plain('Sorry, that promo code is not valid. Please check it and try again.'),
  ],
  [
    'removePromoCodeFromCart: 200',
    (t) =>
      Api.addPromoCodeToCart(t.customer, 'WELCOME10')
        .then(() => Api.removePromoCodeFromCart(t.customer, 'WELCOME10'))
        .then((cart) => cart.entitlements?.promoCode),
    undefined,
    anyOf(undefined),
  ],
  [
    'removePromoCodeFromCart: not applied (404)',
    (t) => Api.removePromoCodeFromCart(t.customer, 'WELCOME10'),
    undefined,
    plain('PROMO_CODE_NOT_APPLIED'),
  ],

  // Slots, collection points and fees.
  [
    'getClickAndCollectSlots: the store and its points',
    (t) =>
      Api.getClickAndCollectSlots(t.guest, 'kv-4412').then((r) => [
        r.slots[0].timeSlots.map((s) => s.id),
        r.collectionPoints.map((p) => p.collectionPoint.id),
      ]),
    undefined,
    anyOf([['SL-C-SOON', 'SL-C-GONE'], ['CP-LOCKER-1']]),
  ],
  [
    'getClickAndCollectSlots: 500',
    (t) => Api.getClickAndCollectSlots(t.guest, 'kv-4412'),
    fail('/store/kv-4412/clickAndCollectSlots', 500, { message: 'No slots' }),
    plain('No slots'),
  ],
  [
    'getDeliverySlots: served (2xx)',
    async (t) => {
      // `getDeliverySlots` takes only a token, so the store and the delivery address must already
      // be set on the trolley. AB-1 is the customer's saved address; the next case, a guest with
      // no address set, gets a 404.
      await Api.changeStoreForCart(t.customer, 'kv-4412', 'Greyhaven', { addressBookId: 'AB-1' });
      const { slots } = await Api.getDeliverySlots(t.customer);
      return slots.length;
    },
    undefined,
    anyOf(2),
  ],
  [
    'getDeliverySlots: address not served',
    (t) => Api.getDeliverySlots(t.guest),
    undefined,
    { httpFailure: 404 },
  ],
  [
    'reserveTimeslot: 204',
    (t) => atGreyhaven(t).then(() => Api.reserveTimeslot(t.customer, 'SL-C-SOON')),
    undefined,
    anyOf(undefined),
  ],
  [
    'reserveTimeslot: 409',
    (t) => Api.reserveTimeslot(t.customer, 'SL-C-TOMORROW'),
    undefined,
    { error: UserError, message: 'This timeslot is already booked by one of your other orders.' },
  ],
  [
    'reserveTimeslot: an expired slot (400)',
    (t) => atGreyhaven(t).then(() => Api.reserveTimeslot(t.customer, 'SL-C-GONE')),
    undefined,
    { httpFailure: 400 },
  ],
  [
    'reserveDeliverySlot: 200',
    (t) => Api.reserveDeliverySlot(t.guest, 'kv-4412', 'SL-D-SOON'),
    undefined,
    anyOf(undefined),
  ],
  [
    'reserveClickAndCollectSlot: 400',
    (t) => Api.reserveClickAndCollectSlot(t.guest, 'kv-4412', 'SL-C-GONE'),
    undefined,
    plain('TIMESLOT_EXPIRED'),
  ],
  [
    'getStoreCollectionPoints: the points',
    (t) => Api.getStoreCollectionPoints(t.guest, 'kv-4418').then((p) => p.map((x) => x.type)),
    undefined,
    anyOf(['CONCIERGE', 'BOAT', 'BOAT']),
  ],
  [
    'getServiceFees: 200',
    (t) => Api.getServiceFees(t.guest, 'kv-4412').then((fees) => fees.length),
    undefined,
    anyOf(3),
  ],
  [
    'getServiceFees: only 200 is accepted',
    (t) => Api.getServiceFees(t.guest, 'kv-4412'),
    fail('/store/kv-4412/serviceFees', 201, { serviceFees: [] }),
    { httpFailure: 201 },
  ],

  // Address lookup and address book.
  [
    'autocompleteAddress: matches',
    (t) => Api.autocompleteAddress(t.guest, 'tarata').then((a) => a.map((x) => x.id)),
    undefined,
    anyOf(['OA-0001', 'OA-0002']),
  ],
  [
    'getAutocompleteAddressDetails: found',
    (t) => Api.getAutocompleteAddressDetails(t.guest, 'OA-0003'),
    undefined,
    anyOf(expect.objectContaining({ latitude: -38.9912 })),
  ],
  [
    'getAutocompleteAddressDetails: a position given as text',
    (t) => Api.getAutocompleteAddressDetails(t.guest, 'OA-0102'),
    undefined,
    anyOf(expect.objectContaining({ latitude: '-36.8698', longitude: '174.6979' })),
  ],
  [
    'getAutocompleteAddressDetails: 404',
    (t) => Api.getAutocompleteAddressDetails(t.guest, 'OA-9'),
    undefined,
    plain('ADDRESS_NOT_FOUND'),
  ],
  [
    'address book: add, rename, delete',
    async (t) => {
      // The gateway chooses the id of the new address, so the rename has to use the one from the
      // reply.
      const added = await Api.addUserAddress(t.customer, { name: 'Work', address1: '3 Wharf St' });
      await Api.renameAddress(t.customer, added.id, 'Office');
      // Read before the deletion, to show that the rename changed the added entry and left "Home"
      // alone.
      const names = (await Api.getUserAddresses(t.customer)).map((a) => a.name);
      // The deletion's reply is the address book that remains. AB-1 is "Home", so only "Office" is
      // left.
      const left = await Api.deleteUserAddress(t.customer, 'AB-1');
      return [names, left.map((a) => a.name)];
    },
    undefined,
    anyOf([['Home', 'Office'], ['Office']]),
  ],
  [
    'getUserAddresses: a guest (403)',
    (t) => Api.getUserAddresses(t.guest),
    undefined,
    plain('A customer log-in is needed'),
  ],

  // Orders and purchase history.
  [
    'getOrders: every order',
    (t) => Api.getOrders(t.customer).then((o) => o.length),
    undefined,
    anyOf(3),
  ],
  [
    'getPagedOrders: filtered by source',
    (t) =>
      Api.getPagedOrders(t.customer, { size: 1000, source: 'IN_STORE' }).then((page) =>
        page.orders.map((o) => o.orderId),
      ),
    undefined,
    anyOf(['IS-7781']),
  ],
  [
    'getPagedOrders: only 200 is accepted',
    (t) => Api.getPagedOrders(t.customer, {}),
    fail('/order/paged', 403),
    { httpFailure: 403 },
  ],
  [
    'getOrderDetails: found',
    (t) => Api.getOrderDetails(t.customer, 'OV-50001'),
    undefined,
    anyOf(expect.objectContaining({ summary: expect.objectContaining({ statusCode: 'INIT' }) })),
  ],
  [
    'getInstoreOrder: found',
    (t) => Api.getInstoreOrder(t.customer, 'IS-7781'),
    undefined,
    anyOf(expect.objectContaining({ summary: expect.objectContaining({ amount: 3577 }) })),
  ],
  [
    'getInstoreOrder: 404',
    (t) => Api.getInstoreOrder(t.customer, 'IS-1'),
    undefined,
    { httpFailure: 404 },
  ],
  [
    'cancelPlacedOrder: an editable order',
    (t) => Api.cancelPlacedOrder(t.customer, 'OV-50001'),
    undefined,
    anyOf(undefined),
  ],
  [
    'cancelPlacedOrder: a delivered order',
    (t) => Api.cancelPlacedOrder(t.customer, 'OV-49876'),
    undefined,
    plain('ORDER_NOT_CANCELLABLE'),
  ],
  [
    'editOrder, then cancelEditOrder',
    async (t) => {
      // Editing puts the order in the trolley's place, which shows as `orderNumber` on the trolley
      // read next.
      await Api.editOrder(t.customer, 'OV-50001');
      const edited = await Api.getShoppingCart(t.customer);
      // Has to follow an `editOrder`: with no order in edit the gateway refuses, as the next case
      // shows. Cancelling brings back the trolley from before the edit, with P-1002 and P-1004.
      await Api.cancelEditOrder(t.customer);
      const back = await Api.getShoppingCart(t.customer);
      return [edited.orderNumber, back.products.map((l) => l.productId)];
    },
    undefined,
    anyOf(['OV-50001', ['P-1002', 'P-1004']]),
  ],
  [
    'cancelEditOrder: nothing in edit',
    (t) => Api.cancelEditOrder(t.customer),
    undefined,
    plain('NO_ORDER_IN_EDIT'),
  ],
  [
    'findTopPurchasedProducts: 2xx',
    (t) => Api.findTopPurchasedProducts(t.customer, 2),
    undefined,
    anyOf([{ productId: 'P-1003' }, { productId: 'P-1001' }]),
  ],
  [
    'getPreviousPurchases: without the trolley lines',
    (t) =>
      Api.getPreviousPurchases(t.customer, true, 100, 'ALL').then((p) => p.map((x) => x.productId)),
    undefined,
    anyOf(['P-1003', 'P-1001', 'P-1005', 'P-1008']),
  ],
  [
    'getPreviousPurchases: a reply without products',
    (t) => Api.getPreviousPurchases(t.customer, true, 100, 'ALL'),
    fail('/previousPurchases', 200, {}),
    anyOf([]),
  ],
  [
    'safeGetPreviousPurchases: 500 gives nothing',
    (t) => Api.safeGetPreviousPurchases(t.customer, true, 100, 'ALL'),
    fail('/previousPurchases', 500),
    anyOf([]),
  ],

  // Stamp campaigns.
  [
    'getContinuityCampaigns: both regions',
    (t) => Api.getContinuityCampaigns(t.guest).then((c) => c.map((x) => x.region)),
    undefined,
    anyOf(['NI', 'SI']),
  ],
  [
    'getContinuityCampaigns: 500 gives its message',
    (t) => Api.getContinuityCampaigns(t.guest),
    fail('/entitlement/continuity/campaign', 500, { message: 'Later' }),
    plain('Later'),
  ],
  [
    'getContinuityCampaigns: no reply gives an empty message',
    (t) => Api.getContinuityCampaigns(t.guest),
    { path: '/entitlement/continuity/campaign', drop: true },
    plain(''),
  ],

  // Log-ins.
  [
    'login: the tokens',
    () =>
      Api.login('MKV', CUSTOMER.email, CUSTOMER.password).then((r) => [
        typeof r.accessToken,
        typeof r.refreshToken,
      ]),
    undefined,
    anyOf(['string', 'string']),
  ],
  [
    'login: 401',
    () => Api.login('MKV', CUSTOMER.email, 'wrong'),
    undefined,
    { error: LoginFailedError },
  ],
  [
    'login: 403',
    () => Api.login('MKV', CUSTOMER.email, 'x'),
    fail('/user/login', 403),
    { error: AccountLockedError },
  ],
  [
    'login: 500',
    () => Api.login('MKV', CUSTOMER.email, 'x'),
    fail('/user/login', 500),
    plain('An error has occured while trying to log in. Status: 500'),
  ],
  [
    'logInAsGuest: the token',
    () => Api.logInAsGuest('DMR').then((r) => typeof r.accessToken),
    undefined,
    anyOf('string'),
  ],
  ['logInAsGuest: 400', () => Api.logInAsGuest('XX'), undefined, plain('Unknown banner "XX"')],
];

// One runner serves the whole table, so a new case needs only a row; the kind of its outcome picks
// the checks below.
describe('the online gateway operations', () => {
  it.each(cases)('%s', async (_name, call, fault, outcome) => {
    // Set only now, after `beforeEach` has logged in. The `login: 403` case makes "/user/login"
    // fail, and an earlier fault would have kept the set-up from getting its tokens.
    if (fault) gateway.fault(fault);
    // Both endings become an object with a different key, so a call that rejects can't pass for
    // one that returned a value, nor the other way round.
    const result = await call(tokens).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // Tests for the key and not for its value, because several operations are expected to return
    // undefined.
    if ('value' in outcome) {
      // Comparing the wrapped object makes a rejection fail even where undefined is expected,
      // since `result` then holds an `error` key.
      expect(result).toEqual({ value: outcome.value });
    } else if ('httpFailure' in outcome) {
      const { error } = result as { error: unknown };
      // Checks that the HTTP failure arrives with its reply still attached; an error without a
      // response gives false here and matches no status.
      expect(hasResponse(error) && error.response.status).toBe(outcome.httpFailure);
    } else {
      const { error } = result as { error: Error };
      // If the call succeeded, `error` is undefined and this check fails, so an expected error
      // can't go missing unnoticed.
      expect(error).toBeInstanceOf(outcome.error);
      // Compared with undefined and not tested for truth, because an empty message is a real
      // expectation: a 401 without a message must give "". Cases that name only a class, such as
      // `LoginFailedError`, skip this.
      if (outcome.message !== undefined) expect(error.message).toBe(outcome.message);
    }
  });
});

// These tests look at what reaches the gateway, which the table above can't show, since it sees
// only how a call ends.
describe('requests', () => {
  it('send the bearer token, and each argument as one path segment', async () => {
    // The guest has no such promo code, so the refusal is swallowed; only the request matters. In
    // "A/B?c" the slash must become %2F and the question mark %3F, or the code would be cut into a
    // second segment and a query.
    await Api.removePromoCodeFromCart(tokens.guest, 'A/B?c').catch(() => undefined);
    const [request] = gateway.requests();
    expect(request.path).toBe('/cart/promoCode/A%2FB%3Fc');
    expect(request.headers.authorization).toBe(`Bearer ${tokens.guest}`);
  });

  // Percent-encoding can't protect these three: it leaves dots as they are, and URL handling then
  // resolves "." and ".." away, so the request would reach a different path. An empty segment
  // would likewise lose the id from the path.
  it.each(['', '.', '..'])('refuse the path segment "%s" without a request', async (segment) => {
    await expect(Api.getStoreDetails(tokens.guest, segment)).rejects.toThrow(
      'Invalid path segment',
    );
    // The rejection alone could have come from the gateway, so this proves that the argument was
    // refused before anything was sent.
    expect(gateway.requests()).toHaveLength(0);
  });

  it('send a store-list query only with a position', async () => {
    await Api.getListOfStores(tokens.guest);
    await Api.getListOfStores(tokens.guest, { lat: -36.8, long: 174.7, delivery: true });
    // The requests come back in the order they were sent: the first without a position, the second
    // with one.
    const [whole, near] = gateway.requests('/store');
    expect(whole.query).toEqual({});
    // Query values travel as text, so the numbers and the boolean are expected as strings.
    expect(near.query).toEqual({ lat: '-36.8', long: '174.7', delivery: 'true' });
  });

  it('log in without writing the password or the tokens anywhere', async () => {
    // Covers `log` and `debug` along with the levels that the set-up silences, so a secret written
    // at another level is caught as well.
    const lines = (['info', 'warn', 'error', 'log', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    const { accessToken, refreshToken } = await Api.login('MKV', CUSTOMER.email, CUSTOMER.password);
    // A refused log-in is included because the failure path could log things that the successful
    // one doesn't. Its password is a different one, so a leak from either attempt can be found.
    await Api.login('MKV', CUSTOMER.email, 'Secret!1').catch(() => undefined);
    // Flattening the calls of all five spies to one text finds a secret even inside a longer line
    // or a nested value.
    const written = JSON.stringify(lines.map((spy) => spy.mock.calls));
    for (const secret of [CUSTOMER.password, 'Secret!1', accessToken, refreshToken]) {
      expect(written).not.toContain(secret);
    }
    // The first recorded log-in is the one made through `Api` in this test, as those of the set-up
    // were cleared.
    expect(gateway.requests('/user/login')[0].headers['cache-control']).toBe('no-cache');
  });
});
