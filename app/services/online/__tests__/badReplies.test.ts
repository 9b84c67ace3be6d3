/*
 * Runs the gateway operations against a raw server that answers with malformed replies, and
 * requires each to fail with an `OVError` instead of whatever error reading the bad reply would
 * throw. The outer `describe.each` walks the bad replies and sets one on the server before each
 * test; the inner `it.each` then makes the calls of the operations table. The last block turns
 * this round: operations that read nothing from the reply must accept an empty one. One server
 * serves all the tests, so a test must set its reply before it calls.
 */
import { initConfig, resetConfigForTests } from '@/config';
import { overrideBuildSettings } from '@/config/settings';
import { OVError } from '@/services/errors';
import { OnlineStoreApi as Api } from '@/services/online';

import { BAD_REPLIES, startRawServer, type RawServer } from '../../../../test/rawServer';

let server: RawServer;

beforeAll(async () => {
  server = await startRawServer();
});

// The override outlives the server, so it is cleared here too; left in place, it would keep
// pointing at a closed port.
afterAll(async () => {
  await server.close();
  overrideBuildSettings();
});

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The order matters: the override has to be in place before the configuration is dropped and
  // loaded again, or the calls would go to the host of the earlier settings. The server's base is
  // known only once `beforeAll` has started it.
  overrideBuildSettings({ ORVANE_GATEWAY_HOST_QA: server.base });
  resetConfigForTests();
  await initConfig();
});

afterEach(() => jest.restoreAllMocks());

const T = 'token';
const line = { productId: 'P1', quantity: 1, sale_type: 'UNITS' as const };

// Every operation that gives a reply it reads.
const operations: [string, () => Promise<unknown>][] = [
  ['getListOfStores', () => Api.getListOfStores(T)],
  ['getStoreDetails', () => Api.getStoreDetails(T, 's1')],
  ['getStoreProduct', () => Api.getStoreProduct(T, 's1', 'P1')],
  ['getShoppingCart', () => Api.getShoppingCart(T)],
  ['updateShoppingCart', () => Api.updateShoppingCart(T, { products: [line] })],
  ['validateCart', () => Api.validateCart(T)],
  ['addPromoCodeToCart', () => Api.addPromoCodeToCart(T, 'C')],
  ['removePromoCodeFromCart', () => Api.removePromoCodeFromCart(T, 'C')],
  ['getClickAndCollectSlots', () => Api.getClickAndCollectSlots(T, 's1')],
  ['getDeliverySlots', () => Api.getDeliverySlots(T)],
  ['getStoreCollectionPoints', () => Api.getStoreCollectionPoints(T, 's1')],
  ['getServiceFees', () => Api.getServiceFees(T, 's1')],
  ['autocompleteAddress', () => Api.autocompleteAddress(T, 'x')],
  ['getAutocompleteAddressDetails', () => Api.getAutocompleteAddressDetails(T, 'a1')],
  ['getUserAddresses', () => Api.getUserAddresses(T)],
  ['addUserAddress', () => Api.addUserAddress(T, { name: 'A' })],
  ['deleteUserAddress', () => Api.deleteUserAddress(T, 'a1')],
  ['renameAddress', () => Api.renameAddress(T, 'a1', 'B')],
  ['getOrders', () => Api.getOrders(T)],
  ['getPagedOrders', () => Api.getPagedOrders(T, {})],
  ['getOrderDetails', () => Api.getOrderDetails(T, 'o1')],
  ['getInstoreOrder', () => Api.getInstoreOrder(T, 'o1')],
  ['findTopPurchasedProducts', () => Api.findTopPurchasedProducts(T, 20)],
  ['getPreviousPurchases', () => Api.getPreviousPurchases(T, true, 100, 'ALL')],
  ['getContinuityCampaigns', () => Api.getContinuityCampaigns(T)],
  ['login', () => Api.login('MKV', 'e@example.com', 'p')],
  ['logInAsGuest', () => Api.logInAsGuest('MKV')],
];

describe.each(BAD_REPLIES)('%s', (replyName, reply) => {
  beforeEach(() => server.answer(reply));

  // A reply without `products` is an empty purchase history, not a fault.
  const relying = operations.filter(
    ([name]) => !(name === 'getPreviousPurchases' && replyName.startsWith('an object')),
  );

  // A `TypeError` from reading a field of the bad reply would also reject, so the class is checked
  // and not just the rejection.
  it.each(relying)('%s raises a typed error', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(OVError);
  });

  // The tolerant variant runs with every bad reply, including the object replies that are filtered
  // out above, and must hide the failure from its caller.
  it('safeGetPreviousPurchases gives an empty list', async () => {
    await expect(Api.safeGetPreviousPurchases(T, true, 100, 'ALL')).resolves.toEqual([]);
  });
});

describe('replies without a body', () => {
  it.each([
    ['deleteShoppingCart', () => Api.deleteShoppingCart(T)],
    ['reserveTimeslot', () => Api.reserveTimeslot(T, 'slot')],
  ])('%s takes an empty 204', async (_name, call) => {
    server.answer({ status: 204, text: '' });
    await expect(call()).resolves.toBeUndefined();
  });

  it.each([
    ['cancelPlacedOrder', () => Api.cancelPlacedOrder(T, 'o1')],
    ['editOrder', () => Api.editOrder(T, 'o1')],
    ['reserveDeliverySlot', () => Api.reserveDeliverySlot(T, 's1', 't1')],
    ['changeStoreForCart', () => Api.changeStoreForCart(T, 's1', 'Store')],
  ])('%s takes an empty 200: it reads nothing of it', async (_name, call) => {
    // An operation that tried to parse this empty text as JSON would reject here.
    server.answer({ status: 200, text: '' });
    await expect(call()).resolves.toBeUndefined();
  });
});
