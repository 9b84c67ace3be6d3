/*
 * Checks the trolley calls against a local JSON server: the requests they send, the errors they
 * make of refusals and the log lines they write. Each test installs its reply with
 * `server.handle`, makes the call, then looks at `server.requests`, the caught error or the
 * captured `console.info` lines. The server is shared by the whole run, so its request list is
 * emptied and the configuration loaded again before each test.
 */
import { initConfig, resetConfigForTests } from '@/config';
import { overrideBuildSettings } from '@/config/settings';
import { ProductsNotAvailableError } from '@/services/errors';
import { hasResponse } from '@/services/http';
import { changeStoreForCart, getShoppingCart, updateShoppingCart } from '@/services/online';
import type { ProductLineItem } from '@/services/products/types';

import { startJsonServer, type JsonServer } from '../../../../test/jsonServer';

let server: JsonServer;
/**
 * The server records whole URL paths, so expected paths need this prefix, which the client adds
 * between the host and the operation's own path.
 */
const ROOT = '/qa/mobile';

beforeAll(async () => {
  server = await startJsonServer();
});
afterAll(() => server.close());

let infoLines: jest.SpyInstance;

beforeEach(async () => {
  infoLines = jest.spyOn(console, 'info').mockImplementation(() => {});
  // Emptying the array in place keeps the server recording into the same one, and makes
  // `requests[0]` the first request of the current test.
  server.requests.length = 0;
  overrideBuildSettings({ ORVANE_GATEWAY_HOST_QA: server.base });
  resetConfigForTests();
  await initConfig();
});
afterAll(() => overrideBuildSettings());
afterEach(() => jest.restoreAllMocks());

/**
 * `name` and `brand` are here to be cut: they must not reach the gateway, yet must survive in the
 * lines given back to the caller.
 */
const milk: ProductLineItem = {
  productId: 'P1',
  quantity: 2,
  sale_type: 'UNITS',
  name: 'Milk',
  brand: 'Dairy',
  allowSubstitutions: true,
};
/**
 * Has a `comment` but no `allowSubstitutions`, the reverse of `milk`, so the two lines together
 * cover all five fields that are sent and show that an absent one is left out.
 */
const apples: ProductLineItem = {
  productId: 'P2',
  quantity: 750,
  sale_type: 'WEIGHT',
  comment: 'green',
  name: 'Apples',
};

describe('changeStoreForCart', () => {
  it('moves the trolley with the bearer token and no body, the store id as one segment', async () => {
    server.handle(() => ({ status: 200 }));
    await expect(changeStoreForCart('tok', 'a/b', 'Kestrova Town')).resolves.toBeUndefined();
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    // The slash in the id "a/b" has to arrive as %2F; sent as it is, it would split the id into
    // two path segments.
    expect(request.path).toBe(`${ROOT}/cart/store/a%2Fb`);
    expect(request.headers.authorization).toBe('Bearer tok');
    expect(request.body).toBeUndefined();
  });

  it('names the unavailable lines on 412', async () => {
    server.handle(() => ({ status: 412, body: { errorProducts: [milk] } }));
    // Catching into a value lets the error's class and fields be checked together. Had the call
    // succeeded, `error` would be undefined and the class check would fail.
    const error = await changeStoreForCart('tok', '7', 'Kestrova Town').catch((e) => e);
    expect(error).toBeInstanceOf(ProductsNotAvailableError);
    expect(error).toMatchObject({
      reason: 'changeStore',
      storeName: 'Kestrova Town',
      unavailableProducts: [milk],
      message: 'PRODUCTS_WERE_DERANGED',
    });
  });

  // The reason code wins over the message: the 400 reply holds both and gives "STORE_CLOSED". With
  // neither in the reply the error's message is empty.
  it.each([
    [400, { errorReasonCode: 'STORE_CLOSED', message: 'Closed' }, 'STORE_CLOSED'],
    [500, {}, ''],
  ])('raises the reason code of a %i reply', async (status, body, message) => {
    server.handle(() => ({ status, body }));
    const error = await changeStoreForCart('tok', '7', 'Town').catch((e) => e);
    expect(error).not.toBeInstanceOf(ProductsNotAvailableError);
    expect(error.message).toBe(message);
  });
});

describe('updateShoppingCart', () => {
  it('sends each line cut to its five fields and returns the trolley', async () => {
    const trolley = { products: [{ ...milk, price: 250 }], subtotal: 500 };
    server.handle(() => ({ status: 200, body: trolley }));
    await expect(updateShoppingCart('tok', { products: [milk, apples] })).resolves.toEqual(trolley);
    expect(server.requests[0].body).toEqual({
      products: [
        { productId: 'P1', quantity: 2, sale_type: 'UNITS', allowSubstitutions: true },
        { productId: 'P2', quantity: 750, sale_type: 'WEIGHT', comment: 'green' },
      ],
    });
  });

  it.each([
    ['errorProducts', { errorProducts: [{ productId: 'P2', quantity: 1, sale_type: 'WEIGHT' }] }],
    ['products, when there are no errorProducts', { products: [{ productId: 'P2' }] }],
  ])('takes the unavailable lines from %s and gives back the caller own lines', async (_, body) => {
    server.handle(() => ({ status: 412, body }));
    const error = await updateShoppingCart('tok', { products: [milk, apples] }).catch((e) => e);
    expect(error).toBeInstanceOf(ProductsNotAvailableError);
    expect(error.reason).toBe('updateCart');
    // Lines are matched by product id and the caller's own line is returned whole: the first reply
    // says quantity 1 for P2, but the error carries the 750 that was asked for, with the name and
    // comment.
    expect(error.unavailableProducts).toEqual([apples]);
    // The remaining lines come back already cut to the sent fields, so `milk` has lost its name
    // and brand here.
    expect(error.availableProducts).toEqual([
      { productId: 'P1', quantity: 2, sale_type: 'UNITS', allowSubstitutions: true },
    ]);
  });

  it('keeps an unavailable line the caller did not send as the gateway sent it', async () => {
    const stranger = { productId: 'P9', quantity: 1, sale_type: 'UNITS' };
    server.handle(() => ({ status: 400, body: { errorProducts: [stranger] } }));
    // P9 matches nothing the caller sent, so there is no own line to put in its place, and P1
    // stays available. The 400 status shows that the split isn't tied to 412.
    const error = await updateShoppingCart('tok', { products: [milk] }).catch((e) => e);
    expect(error.unavailableProducts).toEqual([stranger]);
    expect(error.availableProducts).toHaveLength(1);
  });

  it('lets another refusal through as the HTTP failure with the reply', async () => {
    server.handle(() => ({ status: 503, body: { message: 'down' } }));
    const error = await updateShoppingCart('tok', { products: [] }).catch((e) => e);
    // When the error has no response the left side is false, which isn't 503, so a plain error
    // fails the test too.
    expect(hasResponse(error) && error.response.status).toBe(503);
  });
});

describe('updateShoppingCart log lines', () => {
  const reply = { products: [], subtotal: 0 };
  // Strips the coloured level name, which ends at the first space, so that "INFO ONLINE | getCart
  // | 200" is compared from "ONLINE" on.
  const written = () => infoLines.mock.calls.map(([line]) => String(line).replace(/^\S+ /, ''));

  it.each([
    [
      'one line: its product, quantity and sale type',
      [milk],
      'ONLINE | updateCart | P1 | 2 | UNITS | 200',
    ],
    ['several lines: the status only', [milk, apples], 'ONLINE | updateCart | 200'],
    ['no line: the status only', [], 'ONLINE | updateCart | 200'],
  ])('%s', async (_case, products, line) => {
    server.handle(() => ({ status: 200, body: reply }));
    await updateShoppingCart('tok', { products });
    // Comparing the whole list also fails the test when a second info line is written.
    expect(written()).toEqual([line]);
    // Only the given trolley-wide fields are sent.
    expect(Object.keys(server.requests[0].body as object)).toEqual(['products']);
  });

  it('logs nothing for a refusal', async () => {
    server.handle(() => ({ status: 412, body: { errorProducts: [milk] } }));
    await updateShoppingCart('tok', { products: [milk] }).catch(() => undefined);
    expect(written()).toEqual([]);
  });
});

describe('getShoppingCart log line', () => {
  it.each([200, 500])('logs the status %i before judging the reply', async (status) => {
    server.handle(() => ({ status, body: { products: [], subtotal: 0 } }));
    // With status 500 the call rejects; that is swallowed because only the line written before the
    // rejection matters.
    await getShoppingCart('tok').catch(() => undefined);
    expect(infoLines.mock.calls.map(([line]) => String(line).replace(/^\S+ /, ''))).toEqual([
      `ONLINE | getCart | ${status}`,
    ]);
  });
});
