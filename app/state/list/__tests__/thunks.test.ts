/*
 * Checks the list thunks by the action types recorded, the state left in the store and the
 * requests the gateway received. `loaded` prepares a store and empties both records, so a test
 * sees just what its own steps caused. Faults set on a gateway path delay or fail a reply, which
 * gives the failure and overlap cases their timing. Pending types are dispatched synchronously, so
 * state read between starting a thunk and awaiting it is what shows before the reply.
 */
import type { ListEntry, ProductLineItem } from '@/services/lists/types';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { LOOKUP_PATH, startSession, TAMSIN_ID } from '../../../../test/listsSession';
import {
  addProduct,
  addTextItem,
  createList,
  editTextItem,
  loadList,
  loadLists,
  migrateLists,
  refreshList,
  removeAllItems,
  removeItem,
  removeList,
  removeProduct,
  renameListTitle,
  selectList,
  selectListItems,
  updateProduct,
  type ListThunk,
} from '..';
import { makeListStore, type ListStoreHarness } from './listStore';

// The list actions against the stand-in, through a real store: the fixture customer's "Weekly
// shop" (SL-1001: two free-text entries, three products) and "Camping weekend" (SL-1002).
const gateway = setUpGatewayServer();

const WEEKLY = 'SL-1001';
const CAMPING = 'SL-1002';
const PEANUT: ProductLineItem = {
  productId: 'P-1005',
  quantity: 1,
  sale_type: 'UNITS',
  brand: 'Kestrova',
  name: 'Crunchy Peanut Butter',
};
const MILK: ProductLineItem = { productId: 'P-1002', quantity: 2, sale_type: 'UNITS' };

/** A store holding the customer's lists, with the given one selected. */
async function loaded(selected?: string): Promise<ListStoreHarness> {
  const harness = makeListStore();
  await harness.run(loadLists('MKV'));
  if (selected) harness.store.dispatch(selectList(selected));
  // Called for its side effect: reading the recorded types also empties the record, so the load
  // and the selection stay out of the exact sequences compared later.
  harness.dispatched();
  gateway.clearRequests();
  return harness;
}

const lookups = () => gateway.requests(LOOKUP_PATH).length;
/**
 * Polls with real timers every 5 ms and has no limit of its own; a condition that is never met
 * ends with Jest's test timeout.
 */
const until = async (condition: () => boolean) => {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
};

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await startSession();
  gateway.clearRequests();
});

afterEach(() => jest.restoreAllMocks());

const textEntry: ListEntry = { id: 'Dish brush', name: 'Dish brush', subcategory: 'Household' };

// The thunks in the table are created once and each is run by two tests on different stores. That
// works because a thunk holds just its arguments and reads customer, shop and selection when it is
// dispatched. The expected ids fix the order too: free-text entries come first and an added or
// edited one goes behind the other texts, so "Foil" lands third, ahead of P-1002.
describe('actions on one list', () => {
  // The action, its type stem and the entries it leaves in the Weekly shop.
  const cases: [string, ListThunk, string, string[]][] = [
    [
      'addTextItem',
      addTextItem('MKV', WEEKLY, 'Foil'),
      'LIST/ADD_TEXT_ITEM',
      ['Dish brush', 'Birthday candles', 'Foil', 'P-1002', 'P-1004', 'P-1001'],
    ],
    [
      'editTextItem',
      editTextItem('MKV', WEEKLY, 'Dish brush', 'Household', 'Scrubber'),
      'LIST/EDIT_TEXT_ITEM',
      ['Birthday candles', 'Scrubber', 'P-1002', 'P-1004', 'P-1001'],
    ],
    [
      'removeProduct',
      removeProduct('MKV', WEEKLY, { productId: 'P-1004', quantity: 750, sale_type: 'WEIGHT' }),
      'LIST/REMOVE_PRODUCT_FROM_LIST',
      ['Dish brush', 'Birthday candles', 'P-1002', 'P-1001'],
    ],
    [
      'updateProduct',
      updateProduct('MKV', WEEKLY, {
        id: 'P-1002',
        name: 'Milk',
        subcategory: '',
        product: { ...MILK, quantity: 4 },
      }),
      'LIST/UPDATE_PRODUCT',
      ['Dish brush', 'Birthday candles', 'P-1002', 'P-1004', 'P-1001'],
    ],
    [
      'removeItem',
      removeItem('MKV', WEEKLY, textEntry),
      'LIST/REMOVE_ITEM_FROM_LIST',
      ['Birthday candles', 'P-1002', 'P-1004', 'P-1001'],
    ],
    [
      'renameListTitle',
      renameListTitle('MKV', WEEKLY, 'Big shop'),
      'LIST/RENAME_LIST',
      ['Dish brush', 'Birthday candles', 'P-1002', 'P-1004', 'P-1001'],
    ],
  ];

  it.each(cases)(
    '%s on the selected list stores it with its product data',
    async (_n, thunk, stem, ids) => {
      const h = await loaded(WEEKLY);
      await expect(h.run(thunk)).resolves.toBe(true);
      expect(h.dispatched()).toEqual([
        `${stem}_PENDING`,
        'LIST/UPDATE_LIST_WITH_PRODUCT_DATA',
        `${stem}_FULFILLED`,
      ]);
      expect(h.entryIds(WEEKLY)).toEqual(ids);
      // One lookup for the distinct products of the reply.
      expect(lookups()).toBe(1);
      const data = h.store.getState().list.selectedListProductData ?? {};
      // Product data is keyed by product id and free-text entries have none: after `removeProduct`
      // the keys are P-1001 and P-1002.
      expect(Object.keys(data).sort()).toEqual(ids.filter((id) => id.startsWith('P-')).sort());
    },
  );

  // With Camping selected, `onList` takes `call.any` for the Weekly shop, which costs no lookup.
  // Product data stays undefined because `loadLists` stores lists alone and UPDATE_LIST doesn't
  // touch that field.
  it.each(cases)('%s on another list stores the list alone', async (_n, thunk, stem, ids) => {
    const h = await loaded(CAMPING);
    await h.run(thunk);
    expect(h.dispatched()).toEqual([`${stem}_PENDING`, 'LIST/UPDATE_LIST', `${stem}_FULFILLED`]);
    expect(h.entryIds(WEEKLY)).toEqual(ids);
    expect(lookups()).toBe(0);
    expect(h.store.getState().list.selectedListProductData).toBeUndefined();
  });

  it('keeps the variant chosen at the start when the selection changes meanwhile', async () => {
    const h = await loaded(WEEKLY);
    gateway.fault({ path: `/list/${WEEKLY}/update-textItem`, delayMs: 200, times: 1 });
    const adding = h.run(addTextItem('MKV', WEEKLY, 'Foil'));
    // By now the thunk has already compared the selected id with its list id, since it reads the
    // state synchronously when dispatched. A later selection therefore can't turn the call into
    // the `any` variant.
    h.store.dispatch(selectList(CAMPING));
    await adding;
    expect(h.dispatched()).toContain('LIST/UPDATE_LIST_WITH_PRODUCT_DATA');
  });

  it.each([
    ['loadList', loadList, 'LIST/LOAD_LIST', 'listLoading'],
    ['refreshList', refreshList, 'LIST/REFRESH_LIST', 'listRefreshing'],
  ] as const)('%s reads any list with its product data', async (_n, action, stem, flag) => {
    // Selecting Camping shows that these two take the `selected` variant for the Weekly shop
    // whatever the selection is.
    const h = await loaded(CAMPING);
    const running = h.run(action('MKV', WEEKLY));
    expect(h.store.getState().list[flag]).toBe(true);
    await running;
    expect(h.store.getState().list[flag]).toBe(false);
    expect(h.dispatched()).toEqual([
      `${stem}_PENDING`,
      'LIST/UPDATE_LIST_WITH_PRODUCT_DATA',
      `${stem}_FULFILLED`,
    ]);
    expect(lookups()).toBe(1);
  });

  it('clears a list in one request per kind and stores it with its product data', async () => {
    const h = await loaded(CAMPING);
    await h.run(removeAllItems('MKV', WEEKLY, h.list(WEEKLY)!.items));
    expect(h.entryIds(WEEKLY)).toEqual([]);
    expect(h.dispatched()).toEqual([
      'LIST/REMOVE_ALL_ITEMS_PENDING',
      'LIST/UPDATE_LIST_WITH_PRODUCT_DATA',
      'LIST/REMOVE_ALL_ITEMS_FULFILLED',
    ]);
    // The exact paths also show that no lookup is sent once no product is left, though the result
    // is still stored as one with product data.
    expect(gateway.requests().map((r) => r.path)).toEqual([
      `/list/${WEEKLY}/update-textItem`,
      `/list/${WEEKLY}/update-products`,
    ]);
  });

  it('fails a clear without entries with "No list items to remove"', async () => {
    const h = await loaded(WEEKLY);
    // The error is raised inside the call, after the pending type, so it takes the usual failure
    // path and no list is stored.
    await expect(h.run(removeAllItems('MKV', WEEKLY, []))).rejects.toThrow(
      new Error('No list items to remove'),
    );
    expect(h.dispatched()).toEqual([
      'LIST/REMOVE_ALL_ITEMS_PENDING',
      'LIST/REMOVE_ALL_ITEMS_REJECTED',
    ]);
  });
});

describe('failures', () => {
  it('keeps a change the server applied when only its product lookup fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const h = await loaded(WEEKLY);
    const before = h.store.getState().list.selectedListProductData;
    // The fault hits the lookup alone, so the text is already saved when the error comes up.
    // `send` recognises ListProductDataError, takes the updated list out of it and reports no
    // product data, which leads to UPDATE_LIST and a fulfilled action.
    gateway.fault({ path: LOOKUP_PATH, status: 500 });
    await expect(h.run(addTextItem('MKV', WEEKLY, 'Foil'))).resolves.toBe(true);
    expect(h.dispatched()).toEqual([
      'LIST/ADD_TEXT_ITEM_PENDING',
      'LIST/UPDATE_LIST',
      'LIST/ADD_TEXT_ITEM_FULFILLED',
    ]);
    expect(h.entryIds(WEEKLY)).toContain('Foil');
    expect(h.store.getState().list.selectedListProductData).toBe(before);
    expect(errors.mock.calls.flat().join(' ')).toContain('ORVN | list product data');
  });

  it('fails a load whose product lookup fails and keeps the list as it was', async () => {
    const h = await loaded(WEEKLY);
    const before = h.list(WEEKLY);
    gateway.fault({ path: LOOKUP_PATH, status: 500 });
    // The same fault makes a load fail: the error that reaches `send` here is not a
    // ListProductDataError, so it is raised again instead of becoming a list without product data.
    await expect(h.run(loadList('MKV', WEEKLY))).rejects.toThrow();
    expect(h.dispatched()).toEqual(['LIST/LOAD_LIST_PENDING', 'LIST/LOAD_LIST_REJECTED']);
    expect(h.list(WEEKLY)).toBe(before);
    expect(h.store.getState().list.listLoading).toBe(false);
  });

  it('undoes a failed add of a product already listed, keeping the listed entry', async () => {
    const h = await loaded(WEEKLY);
    const before = h.list(WEEKLY)!.items;
    gateway.fault({ path: `/list/${WEEKLY}/update-products`, status: 500 });
    // The catch is attached at once, so the rejection is handled even while the provisional state
    // is still being checked, and the error becomes the awaited value.
    const adding = h.run(addProduct('MKV', WEEKLY, MILK)).catch((e: unknown) => e);
    // The pending reducer appends without looking for a duplicate: five entries become six, with
    // P-1002 at indexes 2 and 5. The undo takes out the last one, index 5, so the entry listed
    // before the add survives.
    expect(h.entryIds(WEEKLY)).toEqual([...before.map((e) => e.id), 'P-1002']);
    expect(await adding).toMatchObject({ response: { status: 500 } });
    expect(h.list(WEEKLY)!.items).toEqual(before);
    expect(h.dispatched()).toEqual([
      'LIST/ADD_PRODUCT_TO_LIST_PENDING',
      'LIST/ADD_PRODUCT_TO_LIST_REJECTED',
    ]);
  });

  it('puts a product back when its removal fails', async () => {
    const h = await loaded(WEEKLY);
    gateway.fault({ path: `/list/${WEEKLY}/update-products`, status: 500 });
    const removing = h.run(removeProduct('MKV', WEEKLY, MILK)).catch((e: unknown) => e);
    expect(h.entryIds(WEEKLY)).not.toContain('P-1002');
    expect(await removing).toBeInstanceOf(Error);
    // The undo appends the product instead of restoring its old place, so P-1002 moves from third
    // to last.
    expect(h.entryIds(WEEKLY)).toEqual([
      'Dish brush',
      'Birthday candles',
      'P-1004',
      'P-1001',
      'P-1002',
    ]);
  });

  it('stores nothing for a customer-less action but still puts a created list first', async () => {
    // The state has no customer id here. ADD_LIST carries none and its reducer asks for none,
    // whereas UPDATE_LIST and SYNC_LISTS_TO_DEVICE change nothing without one.
    const h = makeListStore({ customerId: undefined });
    await h.run(createList('MKV', 'Picnic', [PEANUT], true));
    expect(h.store.getState().list.lists[0]).toMatchObject({ title: 'Picnic' });
    expect(h.store.getState().list.selectedListId).toBe(h.store.getState().list.lists[0].id);
  });
});

describe('overlapping operations', () => {
  it('keeps the later operation’s list when the earlier one is answered last', async () => {
    const h = await loaded(WEEKLY);
    // The first operation's reply waits in its product lookup, so it arrives last.
    gateway.fault({ path: LOOKUP_PATH, delayMs: 300, times: 1 });
    const first = h.run(addTextItem('MKV', WEEKLY, 'Foil')).catch((e: unknown) => e);
    // Once the lookup is requested, the text change has been answered and only its product data is
    // outstanding. `loaded` cleared the requests, so the count starts from zero.
    await until(() => gateway.requests(LOOKUP_PATH).length === 1);
    await h.run(
      updateProduct('MKV', WEEKLY, {
        id: 'P-1002',
        name: 'Milk',
        subcategory: '',
        product: { ...MILK, quantity: 5 },
      }),
    );
    expect(await first).toBe(true);
    // Both changes must survive whichever reply is stored last; an outdated reply stored as it
    // came would bring back the earlier quantity.
    const milk = h.list(WEEKLY)!.items.find((e) => e.id === 'P-1002');
    expect(milk?.product?.quantity).toBe(5);
    expect(h.entryIds(WEEKLY)).toContain('Foil');
  });

  it('shows an add in flight over an earlier reply that lacks it', async () => {
    const h = await loaded(WEEKLY);
    // The product is held well past the text's round trip, which a busy machine makes slow.
    gateway.fault({ path: `/list/${WEEKLY}/update-textItem`, delayMs: 150, times: 1 });
    gateway.fault({ path: `/list/${WEEKLY}/update-products`, delayMs: 2000, times: 1 });
    const text = h.run(addTextItem('MKV', WEEKLY, 'Foil')).catch((e: unknown) => e);
    const product = h.run(addProduct('MKV', WEEKLY, PEANUT)).catch((e: unknown) => e);
    expect(await text).toBe(true);
    // The text reply was made before the server had the product: the add still shows.
    expect(h.entryIds(WEEKLY)).toEqual(expect.arrayContaining(['Foil', 'P-1005']));
    expect(await product).toBe(true);
    const entries = h.list(WEEKLY)!.items;
    // Exactly one entry may remain: the stored one replaces the provisional one instead of joining
    // it. The name tells them apart, as the provisional entry shows the line's own "Crunchy Peanut
    // Butter" without the brand.
    expect(entries.filter((e) => e.id === 'P-1005')).toEqual([
      expect.objectContaining({ name: 'Kestrova Crunchy Peanut Butter' }),
    ]);
  });

  it('keeps a failed add’s undo to its own entry after an earlier reply', async () => {
    const h = await loaded(WEEKLY);
    gateway.fault({ path: `/list/${WEEKLY}/update-textItem`, delayMs: 150, times: 1 });
    gateway.fault({ path: `/list/${WEEKLY}/update-products`, status: 500, times: 1 });
    const text = h.run(addTextItem('MKV', WEEKLY, 'Foil'));
    const adding = h.run(addProduct('MKV', WEEKLY, PEANUT)).catch((e: unknown) => e);
    await text;
    // The text reply was made before the add's turn: the add is shown again over it.
    expect(h.entryIds(WEEKLY)).toContain('P-1005');
    expect(await adding).toBeInstanceOf(Error);
    // The undo removes one P-1005 from the list as it is now. Going back to a copy taken before
    // the add would lose "Foil", which was stored in between.
    expect(h.entryIds(WEEKLY)).toEqual([
      'Dish brush',
      'Birthday candles',
      'Foil',
      'P-1002',
      'P-1004',
      'P-1001',
    ]);
  });
});

describe('every list', () => {
  it('loads, creates and deletes lists, dropping the ticks of a deleted one', async () => {
    const h = await loaded();
    await h.run(createList('MKV', 'Picnic', [], true));
    const picnic = h.store.getState().list.lists[0];
    expect(picnic.title).toBe('Picnic');
    expect(h.store.getState().list.selectedListId).toBe(picnic.id);
    h.store.dispatch({
      type: 'LIST/SET_CHECKED_FOR_ITEM',
      payload: { userId: TAMSIN_ID, listId: WEEKLY, itemId: 'Dish brush', checked: true },
    });
    await h.run(removeList('MKV', WEEKLY));
    // The lists left by the deletion replace the shown ones, order included, so Picnic, put first
    // when created, is now last.
    expect(h.store.getState().list.lists.map((l) => l.title)).toEqual([
      'Camping weekend',
      'Picnic',
    ]);
    // The deleted list's ticks go, but the customer's own key stays with an empty object.
    expect(h.store.getState().list.checkedItemsByListIdByUserId).toEqual({ [TAMSIN_ID]: {} });
    expect(h.dispatched()).toEqual([
      'LIST/CREATE_LIST_PENDING',
      'LIST/ADD_LIST',
      'LIST/CREATE_LIST_FULFILLED',
      'LIST/SET_CHECKED_FOR_ITEM',
      'LIST/DELETE_LIST_PENDING',
      'LIST/SYNC_LISTS_TO_DEVICE',
      'LIST/DELETE_LIST_FULFILLED',
    ]);
  });

  it('migrates device lists once, their ticks showing on the migrated entries', async () => {
    const h = makeListStore();
    // The device entries have no ids. Their names serve as ids after the migration, which is how
    // the tick on "milk" finds its entry.
    await h.run(
      migrateLists('MKV', [
        {
          id: 'old-1',
          title: 'Groceries',
          items: [
            { name: 'milk', checked: true },
            { name: 'bread', subcategory: 'Bakery' },
          ],
        },
      ]),
    );
    // None of these types stores a list: the migration leaves ticks and flags, and the lists
    // themselves come with `loadLists` below.
    expect(h.dispatched()).toEqual([
      'LIST/MIGRATE_LISTS_PENDING',
      'LIST/SET_MIGRATED_LISTS_CHECKED_ITEMS',
      'LIST/MIGRATION_COMPLETED',
      'LIST/MIGRATE_LISTS_FULFILLED',
    ]);
    expect(h.store.getState().list).toMatchObject({
      migrationCompleted: true,
      migrationInProgress: false,
    });
    await h.run(loadLists('MKV'));
    const groceries = h.store.getState().list.lists.find((l) => l.title === 'Groceries')!;
    h.store.dispatch(selectList(groceries.id));
    await h.run(loadList('MKV', groceries.id));
    expect(
      selectListItems(h.store.getState()).map((i) => [i.id, i.checked, i.listSection]),
    ).toEqual([
      ['milk', true, 'Checked'],
      ['bread', false, 'Bakery'],
    ]);
  });
});
