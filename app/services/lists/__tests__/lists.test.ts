/*
 * Runs the list operations end to end over HTTP and checks three things for them: the request
 * sent, the list converted from the reply, and which product ids were looked up afterwards.
 * Operations come in two variants, one answering a bare list and one for the selected list that
 * also takes a store and answers product data, so a shared table drives both through the same
 * assertions. Separate groups cover clearing a list and failures, mostly by planting a fault on
 * one gateway path before the call. The request log is shared by the tests and compared exactly,
 * so it must be emptied after any set-up that sends something.
 */
import { hasResponse } from '@/services/http';
import * as Lists from '@/services/lists';
import { setUnitPricingEnabled } from '@/services/unitPricing';
import type { ListEntry, ProductLineItem, ShoppingList } from '@/services/lists';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { LOOKUP_PATH, startSession } from '../../../../test/listsSession';

// The lists client and service over real HTTP against the stand-in, which keeps the fixture
// customer's "Weekly shop" (SL-1001: two free-text entries, three products) and "Camping weekend"
// (SL-1002: free text only).
const gateway = setUpGatewayServer();

const WEEKLY = 'SL-1001';
const CAMPING = 'SL-1002';
const STORE = { storeId: 'kv-4412', storeRegion: 'NI' };

// The log is cleared after startSession, so whatever the sign-in sent cannot show up in the exact
// request comparisons.
beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await startSession();
  gateway.clearRequests();
});

// The unit pricing switch outlives a test, so it is put back here; left on, it would send later
// product lookups down the other route.
afterEach(() => {
  setUnitPricingEnabled(false);
  jest.restoreAllMocks();
});

const ids = (list: ShoppingList) => list.items.map((entry) => entry.id);
/**
 * Requests other than product lookups, in the order sent and cut down to the three compared
 * fields. Headers are left out because they vary; the authorization header has its own check.
 */
const listRequests = () =>
  gateway
    .requests()
    .filter((r) => r.path !== LOOKUP_PATH)
    .map((r) => ({ method: r.method, path: r.path, body: r.body }));
/**
 * Gives one inner array per lookup request: [] means no lookup was made, [['P-1005']] means one
 * lookup for one id.
 */
const lookedUpIds = () =>
  gateway
    .requests(LOOKUP_PATH)
    .map((r) => (r.body as { requests: { objectID: string }[] }).requests.map((q) => q.objectID));

/**
 * Id and name are the same text, as convertProductTextItem makes them; removal relies on this,
 * since it sends the entry's id as the text to delete.
 */
const textEntry = (id: string): ListEntry => ({ id, name: id, subcategory: 'Other category' });
/**
 * Having a product is what marks an entry as a product entry. The name is a filler: removal reads
 * only the id and sale type of the line.
 */
const productEntry = (line: ProductLineItem): ListEntry => ({
  id: line.productId,
  name: 'shown',
  subcategory: '',
  product: line,
});
/**
 * A product the weekly list does not hold, so adding it makes a new last entry instead of changing
 * an existing line.
 */
const PEANUT: ProductLineItem = {
  productId: 'P-1005',
  quantity: 1,
  sale_type: 'UNITS',
  brand: 'Kestrova',
  name: 'Crunchy Peanut Butter',
};
/**
 * Free-text entries come before products, because convertToList joins them in that order whatever
 * the reply's own field order.
 */
const WEEKLY_IDS = ['Dish brush', 'Birthday candles', 'P-1002', 'P-1004', 'P-1001'];

type Variant = 'any list' | 'selected list';
/**
 * A row without a title expects the list to keep "Weekly shop". Items are the entry ids in display
 * order, texts first.
 */
type Row = {
  name: string;
  any: () => Promise<ShoppingList>;
  selected: () => Promise<Lists.ListWithProductData>;
  sent: { method: string; path: string; body?: unknown };
  title?: string;
  items: string[];
};

// One row per operation: what goes on the wire and the list that comes back, for both variants.
const rows: Row[] = [
  {
    name: 'get',
    any: () => Lists.getList('MKV', WEEKLY),
    // The store goes only into the product lookup; the list request is the same as for the other
    // variant.
    selected: () => Lists.getListWithProductData('MKV', WEEKLY, STORE.storeId, STORE.storeRegion),
    sent: { method: 'GET', path: `/list/${WEEKLY}` },
    title: 'Weekly shop',
    items: WEEKLY_IDS,
  },
  {
    name: 'rename the list',
    // Renaming uses the /v1/shopping-lists path, unlike the text and product updates, which go
    // under /list.
    any: () => Lists.renameList('MKV', WEEKLY, 'Big shop'),
    selected: () => Lists.renameSelectedList('MKV', WEEKLY, 'kv-4412', 'NI', 'Big shop'),
    sent: {
      method: 'POST',
      path: `/v1/shopping-lists/${WEEKLY}/rename`,
      body: { name: 'Big shop' },
    },
    title: 'Big shop',
    items: WEEKLY_IDS,
  },
  {
    name: 'add a text without notes',
    // Notes left out are undefined and vanish when the body is turned into JSON, so the expected
    // item has no notes key. The new text lands after the two existing ones but still ahead of the
    // products.
    any: () => Lists.addTextItemToList('MKV', WEEKLY, 'Foil'),
    selected: () => Lists.addTextItemToSelectedList('MKV', WEEKLY, 'kv-4412', 'NI', 'Foil'),
    sent: {
      method: 'POST',
      path: `/list/${WEEKLY}/update-textItem`,
      body: { textItems: [{ name: 'Foil', quantity: 1 }] },
    },
    items: ['Dish brush', 'Birthday candles', 'Foil', 'P-1002', 'P-1004', 'P-1001'],
  },
  {
    name: 'rename a text',
    // A text is its own id, so it cannot be changed in place: one request adds "Scrubber" with
    // quantity 1 and deletes "Dish brush" with quantity 0. The new text therefore moves behind
    // "Birthday candles".
    any: () => Lists.renameTextItemInList('MKV', WEEKLY, 'Dish brush', 'Household', 'Scrubber'),
    selected: () =>
      Lists.renameTextItemInSelectedList(
        'MKV',
        WEEKLY,
        'kv-4412',
        'NI',
        'Dish brush',
        'Household',
        'Scrubber',
      ),
    sent: {
      method: 'POST',
      path: `/list/${WEEKLY}/update-textItem`,
      body: {
        textItems: [
          { name: 'Scrubber', notes: 'Household', quantity: 1 },
          { name: 'Dish brush', quantity: 0 },
        ],
      },
    },
    items: ['Birthday candles', 'Scrubber', 'P-1002', 'P-1004', 'P-1001'],
  },
  {
    name: 'remove a text',
    // Quantity 0 is how a deletion is written on the wire; there is no separate delete request for
    // entries.
    any: () => Lists.removeTextItemFromList('MKV', WEEKLY, 'Birthday candles'),
    selected: () =>
      Lists.removeTextItemFromSelectedList('MKV', WEEKLY, 'kv-4412', 'NI', 'Birthday candles'),
    sent: {
      method: 'POST',
      path: `/list/${WEEKLY}/update-textItem`,
      body: { textItems: [{ name: 'Birthday candles', quantity: 0 }] },
    },
    items: ['Dish brush', 'P-1002', 'P-1004', 'P-1001'],
  },
  {
    name: 'add a product',
    // The line is sent whole, brand and name included, whereas the removals and quantity changes
    // below send only id, quantity and sale type.
    any: () => Lists.addProductToList('MKV', WEEKLY, PEANUT),
    selected: () => Lists.addProductToSelectedList('MKV', WEEKLY, 'kv-4412', 'NI', PEANUT),
    sent: { method: 'POST', path: `/list/${WEEKLY}/update-products`, body: { products: [PEANUT] } },
    items: [...WEEKLY_IDS, 'P-1005'],
  },
  {
    name: 'remove a product',
    // The sale type travels with the id even for a removal, here WEIGHT for the one weighed
    // product of the list.
    any: () => Lists.removeProductFromList('MKV', WEEKLY, 'P-1004', 'WEIGHT'),
    selected: () =>
      Lists.removeProductFromSelectedList('MKV', WEEKLY, 'kv-4412', 'NI', 'P-1004', 'WEIGHT'),
    sent: {
      method: 'POST',
      path: `/list/${WEEKLY}/update-products`,
      body: { products: [{ productId: 'P-1004', quantity: 0, sale_type: 'WEIGHT' }] },
    },
    items: ['Dish brush', 'Birthday candles', 'P-1002', 'P-1001'],
  },
  {
    name: 'change a quantity',
    // Same request as adding a product, with the new total rather than a difference. The reply is
    // checked by ids alone, so this row proves that the line stays in its place, not what quantity
    // comes back.
    any: () => Lists.updateProductQuantityInList('MKV', WEEKLY, 'P-1002', 3, 'UNITS'),
    selected: () =>
      Lists.updateProductQuantityInSelectedList(
        'MKV',
        WEEKLY,
        'kv-4412',
        'NI',
        'P-1002',
        3,
        'UNITS',
      ),
    sent: {
      method: 'POST',
      path: `/list/${WEEKLY}/update-products`,
      body: { products: [{ productId: 'P-1002', quantity: 3, sale_type: 'UNITS' }] },
    },
    items: WEEKLY_IDS,
  },
  {
    name: 'remove a free-text entry',
    // The general removal picks the request by the kind of entry; without a product it must send
    // the same body as removing a text by name.
    any: () => Lists.removeItemFromList('MKV', WEEKLY, textEntry('Dish brush')),
    selected: () =>
      Lists.removeItemFromSelectedList('MKV', WEEKLY, 'kv-4412', 'NI', textEntry('Dish brush')),
    sent: {
      method: 'POST',
      path: `/list/${WEEKLY}/update-textItem`,
      body: { textItems: [{ name: 'Dish brush', quantity: 0 }] },
    },
    items: ['Birthday candles', 'P-1002', 'P-1004', 'P-1001'],
  },
  {
    name: 'remove a product entry',
    // The entry's own quantity of 1 must not reach the wire: the removal replaces it with 0.
    any: () =>
      Lists.removeItemFromList(
        'MKV',
        WEEKLY,
        productEntry({ productId: 'P-1001', quantity: 1, sale_type: 'UNITS' }),
      ),
    selected: () =>
      Lists.removeItemFromSelectedList(
        'MKV',
        WEEKLY,
        'kv-4412',
        'NI',
        productEntry({ productId: 'P-1001', quantity: 1, sale_type: 'UNITS' }),
      ),
    sent: {
      method: 'POST',
      path: `/list/${WEEKLY}/update-products`,
      body: { products: [{ productId: 'P-1001', quantity: 0, sale_type: 'UNITS' }] },
    },
    items: ['Dish brush', 'Birthday candles', 'P-1002', 'P-1004'],
  },
];

/**
 * Ten rows times two variants make twenty cases. The const tuple keeps the three element types
 * apart, so that the test callback gets a typed row.
 */
const cases = rows.flatMap((row) =>
  (['any list', 'selected list'] as Variant[]).map((variant) => [row.name, variant, row] as const),
);

describe('operations', () => {
  it.each(cases)('%s (%s)', async (_name, variant, row) => {
    // The bare list is wrapped to look like the selected variant's answer, so the assertions below
    // need not care which one ran.
    const result = variant === 'any list' ? { updatedList: await row.any() } : await row.selected();
    // Comparing the whole array also proves that no second list request, such as a re-read after a
    // change, was sent.
    expect(listRequests()).toEqual([row.sent]);
    expect(gateway.lastRequest(row.sent.path).headers.authorization).toMatch(/^Bearer \S+$/);
    expect(result.updatedList.id).toBe(WEEKLY);
    expect(result.updatedList.title).toBe(row.title ?? 'Weekly shop');
    expect(ids(result.updatedList)).toEqual(row.items);
    if (variant === 'any list') {
      // A list that is not open needs no product data, so this variant must not spend a lookup on
      // it.
      expect(lookedUpIds()).toEqual([]);
      return;
    }
    // One lookup for the reply's products, keyed by product id.
    const products = row.items.filter((id) => id.startsWith('P-'));
    // Ids are asked for in the order of the changed list, not of the one before: after adding the
    // peanut butter that is P-1002, P-1004, P-1001, P-1005.
    expect(lookedUpIds()).toEqual([products]);
    // Both sides are sorted because only the set of keys matters here.
    expect(Object.keys(result.productsData ?? {}).sort()).toEqual([...products].sort());
  });

  // The steps build on each other: the lists made in the middle must turn up in the deletion's
  // answer, behind the one that was left.
  it('gets, creates and deletes lists', async () => {
    const lists = await Lists.getLists('MKV');
    expect(lists.map((l) => [l.id, l.title])).toEqual([
      [WEEKLY, 'Weekly shop'],
      [CAMPING, 'Camping weekend'],
    ]);
    const made = await Lists.createNewList('MKV', 'Picnic', [PEANUT]);
    expect(made).toMatchObject({ title: 'Picnic', items: [{ id: 'P-1005' }] });
    // Without a products argument the request still carries an empty products array, as the second
    // PUT below shows.
    const empty = await Lists.createNewList('MKV', 'Empty');
    expect(empty.items).toEqual([]);
    // The remaining lists come from the DELETE reply itself; the request list below holds no
    // further GET.
    const left = await Lists.deleteList('MKV', WEEKLY);
    expect(left.map((l) => l.title)).toEqual(['Camping weekend', 'Picnic', 'Empty']);
    expect(listRequests()).toEqual([
      { method: 'GET', path: '/v1/shopping-lists', body: undefined },
      { method: 'PUT', path: '/v1/shopping-lists', body: { name: 'Picnic', products: [PEANUT] } },
      { method: 'PUT', path: '/v1/shopping-lists', body: { name: 'Empty', products: [] } },
      { method: 'DELETE', path: `/v1/shopping-lists/${WEEKLY}`, body: undefined },
    ]);
    expect(lookedUpIds()).toEqual([]);
  });

  it('names product entries by brand and name, and looks up nothing for a list without products', async () => {
    const { updatedList, productsData } = await Lists.getListWithProductData(
      'MKV',
      CAMPING,
      'kv-4412',
      'NI',
    );
    // Undefined rather than an empty object: getProductsData returns early when there are no
    // lines.
    expect(productsData).toBeUndefined();
    expect(lookedUpIds()).toEqual([]);
    // The sub-category is the text's notes; the third entry has none and falls back to "Other
    // category".
    expect(updatedList.items.map((e) => e.subcategory)).toEqual([
      'Outdoors',
      'Outdoors',
      'Other category',
    ]);
    const weekly = await Lists.getList('MKV', WEEKLY);
    expect(weekly.items.find((e) => e.id === 'P-1002')?.name).toBe('Tui Valley Whole Milk');
  });

  it.each([
    ['the search service', false],
    ['the gateway', true],
  ])(
    'looks a product listed twice up once through %s, unpriced ones included',
    async (_n, viaGateway) => {
      // getProductsData takes the token as an argument instead of fetching it, so the session is
      // started again to get hold of one, and the log is cleared once more after it.
      const token = await startSession();
      // The switch decides the route: on, the ids go to the gateway's product path; off, to the
      // search service.
      setUnitPricingEnabled(viaGateway);
      gateway.clearRequests();
      const line = (productId: string): ProductLineItem => ({
        productId,
        quantity: 1,
        sale_type: 'UNITS',
      });
      // P-1039 is sold by the second banner only: unpriced at this store, yet looked up.
      const data = await Lists.getProductsData(
        token,
        'MKV',
        [line('P-1002'), line('P-1039'), line('P-1002')],
        'kv-4412',
        'NI',
      );
      // The gateway takes a bare array of ids as its body. Wrapping it in an array gives the same
      // one-array-per-request shape as lookedUpIds, so one expectation fits both routes.
      const sent = viaGateway ? [gateway.lastRequest('/v1/products/MKV').body] : lookedUpIds();
      // Three lines give two ids: the Set drops the second P-1002 and keeps the order of first
      // appearance.
      expect(sent).toEqual([['P-1002', 'P-1039']]);
      expect(Object.keys(data ?? {})).toEqual(['P-1002', 'P-1039']);
      // A price of 0 is what an unpriced product looks like; the entry must be present, so that
      // the list can show it as unavailable.
      expect(data?.['P-1039'].price).toBe(0);
    },
  );

  // An empty id would leave a hole in the path, and dot segments are resolved away by URL rules,
  // so the request would address something other than a list. For the deletion that matters most.
  it.each(['', '.', '..'])('refuses the list id "%s" unsent', async (listId) => {
    await expect(Lists.getList('MKV', listId)).rejects.toThrow('Invalid path segment');
    await expect(Lists.deleteList('MKV', listId)).rejects.toThrow('Invalid path segment');
    // Called without a path, the log covers lookups as well, so this means nothing at all was
    // sent.
    expect(gateway.requests()).toEqual([]);
  });

  // The slash becomes %2F and the question mark %3F; unencoded, they would split the path and
  // start a query string.
  it('sends a list id as one encoded path segment', async () => {
    const error = await Lists.addTextItemToList('MKV', 'a/b?c', 'Foil').catch((e: unknown) => e);
    expect(listRequests()).toEqual([
      expect.objectContaining({ path: '/list/a%2Fb%3Fc/update-textItem' }),
    ]);
    // Without a response the expression is false, which is not 404, so an error of another kind
    // fails here too.
    expect(hasResponse(error) && error.response.status).toBe(404);
  });
});

describe('clearing a list', () => {
  // Reads the real entries, so a clear works on what the conversion produces rather than on
  // hand-made ones. The read is itself logged, hence the clearing after it.
  const weeklyEntries = async () => (await Lists.getList('MKV', WEEKLY)).items;

  it('sends the texts first, then the products, and keeps the last reply', async () => {
    const entries = await weeklyEntries();
    gateway.clearRequests();
    const { updatedList, productsData } = await Lists.removeAllFromSelectedList(
      'MKV',
      WEEKLY,
      'kv-4412',
      'NI',
      entries,
    );
    // The order is part of the contract: the products request is last, and its reply is the list
    // shown.
    expect(listRequests()).toEqual([
      {
        method: 'POST',
        path: `/list/${WEEKLY}/update-textItem`,
        body: {
          textItems: [
            { name: 'Dish brush', quantity: 0 },
            { name: 'Birthday candles', quantity: 0 },
          ],
        },
      },
      {
        method: 'POST',
        path: `/list/${WEEKLY}/update-products`,
        body: {
          products: [
            { productId: 'P-1002', sale_type: 'UNITS', quantity: 0 },
            { productId: 'P-1004', sale_type: 'WEIGHT', quantity: 0 },
            { productId: 'P-1001', sale_type: 'UNITS', quantity: 0 },
          ],
        },
      },
    ]);
    expect(updatedList.items).toEqual([]);
    expect(productsData).toBeUndefined();
    // The last reply has no products left, so there is nothing to look up.
    expect(lookedUpIds()).toEqual([]);
  });

  it('shows the product reply over the text reply', async () => {
    // The planted reply has its own title and a product that was never on the list, so both the
    // title and the looked-up id show which of the two replies was used.
    gateway.fault({
      path: `/list/${WEEKLY}/update-products`,
      status: 200,
      body: { listId: WEEKLY, name: 'As the products left it', products: [{ ...PEANUT }] },
    });
    const { updatedList } = await Lists.removeAllFromSelectedList('MKV', WEEKLY, 'kv-4412', 'NI', [
      textEntry('Dish brush'),
      productEntry({ productId: 'P-1002', quantity: 2, sale_type: 'UNITS' }),
    ]);
    expect(updatedList.title).toBe('As the products left it');
    expect(lookedUpIds()).toEqual([['P-1005']]);
  });

  // For the selected list an empty kind is skipped, so the text reply is the last one and supplies
  // the list. Two of three texts go, one stays.
  it('sends only the text request for free-text entries only', async () => {
    const { updatedList } = await Lists.removeAllFromSelectedList('MKV', CAMPING, 'kv-4412', 'NI', [
      textEntry('Tent pegs'),
      textEntry('Marshmallows'),
    ]);
    expect(listRequests().map((r) => r.path)).toEqual([`/list/${CAMPING}/update-textItem`]);
    expect(ids(updatedList)).toEqual(['Insect repellent']);
  });

  // Nothing to remove is an error here, not a silent success, and it is raised before any request.
  it('fails with "No list items to remove" unsent', async () => {
    await expect(
      Lists.removeAllFromSelectedList('MKV', WEEKLY, 'kv-4412', 'NI', []),
    ).rejects.toThrow(new Error('No list items to remove'));
    expect(gateway.requests()).toEqual([]);
  });

  // Status 200 with an empty body gives no list to show. With only a product entry, the products
  // request is the sole and last one.
  it('fails with "Error clearing list" when the last request answers nothing', async () => {
    gateway.fault({
      path: `/list/${WEEKLY}/update-products`,
      status: 200,
      text: '',
      contentType: 'application/json',
    });
    await expect(
      Lists.removeAllFromSelectedList('MKV', WEEKLY, 'kv-4412', 'NI', [
        productEntry({ productId: 'P-1002', quantity: 2, sale_type: 'UNITS' }),
      ]),
    ).rejects.toThrow(new Error('Error clearing list'));
  });

  // Unlike the selected variant, this one sends the products request even with an empty array, and
  // takes its list from that reply.
  it('sends both requests for a list that is not open, even empty, and looks nothing up', async () => {
    const list = await Lists.removeAllFromList('MKV', CAMPING, [textEntry('Tent pegs')]);
    expect(ids(list)).toEqual(['Insect repellent', 'Marshmallows']);
    expect(listRequests().map((r) => r.body)).toEqual([
      { textItems: [{ name: 'Tent pegs', quantity: 0 }] },
      { products: [] },
    ]);
    expect(lookedUpIds()).toEqual([]);
  });
});

describe('failures', () => {
  it('passes a 500 on as the HTTP client error', async () => {
    gateway.fault({ path: `/list/${WEEKLY}`, status: 500 });
    // Keeps the warning expected for a failed request out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = await Lists.getList('MKV', WEEKLY).catch((e: unknown) => e);
    expect(hasResponse(error) && error.response.status).toBe(500);
  });

  it('fails a call that takes longer than 10 s', async () => {
    // Longer than the test takes to reach the time-out, short enough to end before the file does.
    gateway.fault({ path: `/list/${WEEKLY}/update-textItem`, delayMs: 500, times: 1 });
    // Only the timers are faked. The HTTP exchange and the loop below need real ticks and
    // immediates, otherwise the request would never arrive and the test would hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const call = Lists.addTextItemToList('MKV', WEEKLY, 'Foil').catch((e: unknown) => e);
      // Waits until the request has reached the server, so the client's time-out is already
      // running when the clock is moved; advancing earlier could miss it.
      while (gateway.requests().length === 0) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      jest.advanceTimersByTime(10_000);
      expect(((await call) as Error).message).toBe('timeout of 10000ms exceeded');
    } finally {
      // Restored even when an assertion fails, so that fake timers do not leak into the following
      // tests.
      jest.useRealTimers();
    }
  });

  // The change has already gone through when the lookup fails, so the error hands over the changed
  // list; a caller that treated it as a plain failure could repeat the change.
  it('fails a change whose product lookup fails, carrying the changed list', async () => {
    gateway.fault({ path: LOOKUP_PATH, status: 500 });
    const error = await Lists.addProductToSelectedList(
      'MKV',
      WEEKLY,
      'kv-4412',
      'NI',
      PEANUT,
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Lists.ListProductDataError);
    expect(ids((error as Lists.ListProductDataError).updatedList)).toEqual([
      ...WEEKLY_IDS,
      'P-1005',
    ]);
    // The server has the product all the same.
    expect(ids(await Lists.getList('MKV', WEEKLY))).toContain('P-1005');
  });

  // A read changes nothing, so there is no list worth carrying and the lookup's error is passed on
  // unwrapped.
  it('fails a read whose product lookup fails with the lookup error itself', async () => {
    gateway.fault({ path: LOOKUP_PATH, status: 500 });
    const error = await Lists.getListWithProductData('MKV', WEEKLY, 'kv-4412', 'NI').catch(
      (e: unknown) => e,
    );
    expect(error).not.toBeInstanceOf(Lists.ListProductDataError);
    expect(error).toBeInstanceOf(Error);
  });

  // The first list is fine, yet it is not returned: conversion throws at the second, and no
  // partial result is given.
  it('refuses a list without id: one such list fails the whole load', async () => {
    gateway.fault({
      path: '/v1/shopping-lists',
      method: 'GET',
      status: 200,
      body: [{ listId: 'A', name: 'A' }, { name: 'No id' }],
    });
    await expect(Lists.getLists('MKV')).rejects.toThrow(
      new Error('Conversion to List requires the listId'),
    );
  });

  // In the last two cases the list itself has an id, so the fault lies inside a line: the check
  // reaches into products and text items before conversion runs.
  it.each([
    ['a list that is no object', ['a list']],
    ['a product line without id', { listId: 'A', products: [{ quantity: 1 }] }],
    ['a text item without text', { listId: 'A', textItems: [{ quantity: 1 }] }],
  ])('refuses %s as an unexpected reply', async (_label, body) => {
    gateway.fault({ path: `/list/${WEEKLY}`, status: 200, body });
    await expect(Lists.getList('MKV', WEEKLY)).rejects.toThrow(
      /^Unexpected reply: 200 - getListData/,
    );
  });

  it('is refused for a guest', async () => {
    // Replaces the customer session started before the test.
    await startSession({ guest: true });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = await Lists.getLists('MKV').catch((e: unknown) => e);
    expect(hasResponse(error) && error.response.status).toBe(403);
  });
});
