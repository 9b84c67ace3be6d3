/*
 * Checks the move of lists kept on the device to the server: the body sent, and the ticks given
 * back under the new list ids. Ticks are not part of the request, so they are matched up
 * afterwards through the old list id that the reply repeats. The later tests plant replies to show
 * what happens when that match or the new id is missing.
 */
import { getLists, migrateOldLists, type OldList } from '@/services/lists';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { startSession } from '../../../../test/listsSession';

const gateway = setUpGatewayServer();

const MIGRATE = '/v1/shopping-lists/migrate';

/**
 * Covers a ticked item with a sub-category, an unticked one, a ticked one without sub-category,
 * and a list with no items field at all.
 */
const OLD_LISTS: OldList[] = [
  {
    id: 'old-1',
    title: 'Groceries',
    items: [
      { name: 'milk', subcategory: 'Dairy', checked: true },
      { name: 'bread', checked: false },
      { name: 'foil', checked: true },
    ],
  },
  { id: 'old-2', title: 'Empty one' },
];

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await startSession();
  gateway.clearRequests();
});

afterEach(() => jest.restoreAllMocks());

describe('migrateOldLists', () => {
  it('moves the device lists once and carries their ticks to the new lists', async () => {
    const carried = await migrateOldLists('MKV', OLD_LISTS);
    // The checked flag is absent from the body, and a missing sub-category is sent as "Other
    // category". Missing items become an empty array.
    expect(gateway.lastRequest(MIGRATE).body).toEqual([
      {
        listId: 'old-1',
        name: 'Groceries',
        products: [],
        textItems: [
          { name: 'milk', notes: 'Dairy', quantity: 1 },
          { name: 'bread', notes: 'Other category', quantity: 1 },
          { name: 'foil', notes: 'Other category', quantity: 1 },
        ],
      },
      { listId: 'old-2', name: 'Empty one', products: [], textItems: [] },
    ]);
    const lists = await getLists('MKV');
    // The server gives the lists new ids, so they are found by title.
    const groceries = lists.find((l) => l.title === 'Groceries')!;
    const empty = lists.find((l) => l.title === 'Empty one')!;
    // "bread" was not ticked and is left out. A migrated list without ticks still gets a key, with
    // an empty array.
    expect(carried).toEqual({ [groceries.id]: ['milk', 'foil'], [empty.id]: [] });
    // The carried names are the ids of the migrated entries, so they tick them.
    expect(groceries.items.map((e) => e.id)).toEqual(expect.arrayContaining(carried[groceries.id]));

    // A repeat makes no new list: the stand-in answers with the lists made the first time.
    await expect(migrateOldLists('MKV', OLD_LISTS)).resolves.toEqual(carried);
    expect(await getLists('MKV')).toHaveLength(lists.length);
  });

  // The result is built by going through the old lists: old-2 has no match and is skipped, and the
  // reply for "someone-else" is never asked for.
  it('carries nothing for an old list the reply does not map', async () => {
    gateway.fault({
      path: MIGRATE,
      status: 200,
      body: [
        { originalListId: 'old-1', shoppingList: { listId: 'NEW-1' } },
        { originalListId: 'someone-else', shoppingList: { listId: 'NEW-9' } },
      ],
    });
    await expect(migrateOldLists('MKV', OLD_LISTS)).resolves.toEqual({ 'NEW-1': ['milk', 'foil'] });
  });

  // The ticks are kept rather than lost when the matched entry lacks its list; several such
  // entries would share this one key, the last one winning.
  it('files the ticks of a reply without a new list id under "unknown"', async () => {
    gateway.fault({ path: MIGRATE, status: 200, body: [{ originalListId: 'old-1' }] });
    await expect(migrateOldLists('MKV', OLD_LISTS)).resolves.toEqual({ unknown: ['milk', 'foil'] });
  });

  // The error is not turned into an empty result, so a caller can tell a failed move from one
  // without ticks.
  it('fails with the HTTP client error on a refusal', async () => {
    gateway.fault({ path: MIGRATE, status: 500 });
    await expect(migrateOldLists('MKV', OLD_LISTS)).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
