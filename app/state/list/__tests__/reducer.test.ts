/*
 * Feeds single actions and selectors small hand-built states, with no store involved. Ticks are
 * kept per customer and then per list; those under `UNKNOWN_USER` are carried over to the
 * customer, placed before the customer's own, by ticking, syncing and selecting alike. Where a
 * test uses `toBe`, the identity of the object is the point: an action that changes nothing must
 * return the same state, and unaffected lists and selector results must keep their reference.
 */
import type { ListEntry, LocalProduct, ShoppingList } from '@/services/lists/types';

import {
  addList,
  getListSection,
  initialListState,
  listReducer,
  listStages,
  selectListItems,
  selectNextListTitle,
  selectSelectedListChecked,
  setCheckedForItem,
  setListState,
  setMigratedListsCheckedItems,
  syncListsToDevice,
  UNKNOWN_USER,
  updateList,
  updateListWithProductData,
  type ListState,
  type TicksByUser,
} from '..';
import type { RootState } from '../../types';

const text = (id: string, subcategory = 'Other category'): ListEntry => ({
  id,
  name: id,
  subcategory,
});
/**
 * The entry is called "Brand P" while its product line is called "P", so comparing whole entries
 * can tell a listed entry from one built out of the line.
 */
const product = (id: string, quantity = 1): ListEntry => ({
  id,
  name: `Brand ${id}`,
  subcategory: '',
  product: { productId: id, quantity, sale_type: 'UNITS', name: id },
});
const list = (id: string, items: ListEntry[], title = id): ShoppingList => ({ id, title, items });

/**
 * A shallow copy: fields not given are the very objects of `initialListState`.
 */
const state = (fields: Partial<ListState> = {}): ListState => ({ ...initialListState, ...fields });
/**
 * Gives undefined for a list that is not held, as distinct from an empty array for a held list
 * without entries.
 */
const ids = (s: ListState, listId: string) =>
  s.lists.find((l) => l.id === listId)?.items.map((e) => e.id);

describe('replacing one list', () => {
  // The ticks of c1 on A run against the order of the entries, which shows that pruning keeps the
  // order of ticking. The tick of c2 on the same list shows that only the acting customer's ticks
  // are pruned.
  const before = state({
    lists: [list('A', [text('x'), text('y')]), list('B', [text('z')])],
    checkedItemsByListIdByUserId: { c1: { A: ['y', 'x'], B: ['z'] }, c2: { A: ['x'] } },
  });

  // Each row holds a label, the replacement list, the entry ids expected afterwards and the ticks
  // expected afterwards. In the second row x becomes x2, so the ticks y, x of c1 shrink to y,
  // while c2 keeps x until an action of its own.
  it.each<[string, ShoppingList, string[] | undefined, TicksByUser]>([
    [
      'keeps the ticks of entries still there, in their order',
      list('A', [text('x'), text('y'), text('w')]),
      ['x', 'y', 'w'],
      { c1: { A: ['y', 'x'], B: ['z'] }, c2: { A: ['x'] } },
    ],
    [
      'drops the tick of a removed or renamed entry',
      list('A', [text('x2'), text('y')]),
      ['x2', 'y'],
      { c1: { A: ['y'], B: ['z'] }, c2: { A: ['x'] } },
    ],
    [
      'adds no list it does not hold, but prunes its ticks',
      list('C', []),
      undefined,
      { c1: { A: ['y', 'x'], B: ['z'] }, c2: { A: ['x'] } },
    ],
  ])('%s', (_label, updatedList, expectedIds, ticks) => {
    const after = listReducer(before, updateList({ userId: 'c1', updatedList }));
    expect(ids(after, updatedList.id)).toEqual(expectedIds);
    // The replaced list stays in its place, and an unknown list such as C is not added.
    expect(after.lists.map((l) => l.id)).toEqual(['A', 'B']);
    expect(after.checkedItemsByListIdByUserId).toEqual(ticks);
  });

  it('prunes the ticks of a list it does not hold, creating none where there were none', () => {
    const withC = state({ checkedItemsByListIdByUserId: { c1: { C: ['gone'] } } });
    const after = listReducer(withC, updateList({ userId: 'c1', updatedList: list('C', []) }));
    // Pruning the last tick leaves an empty array under the list's id, but where no ticks were
    // stored no key is created.
    expect(after.checkedItemsByListIdByUserId).toEqual({ c1: { C: [] } });
    expect(after.lists).toEqual([]);
    const none = listReducer(state(), updateList({ userId: 'c1', updatedList: list('C', []) }));
    expect(none.checkedItemsByListIdByUserId).toEqual({});
  });

  it('changes nothing without a customer', () => {
    const updatedList = list('A', []);
    // Ticks belong to a customer, so without a `userId` the whole action is dropped, the new list
    // included.
    expect(listReducer(before, updateList({ updatedList }))).toBe(before);
    expect(listReducer(before, updateListWithProductData({ updatedList }))).toBe(before);
  });

  it('sets the product data with the list, also to none', () => {
    // Starts with data for P, and the action brings none: the data is replaced along with the
    // list, so the old data must not linger.
    const withData = state({ ...before, selectedListProductData: { P: { name: 'P' } } });
    const after = listReducer(
      withData,
      updateListWithProductData({ userId: 'c1', updatedList: list('A', []) }),
    );
    expect(after.selectedListProductData).toBeUndefined();
    expect(ids(after, 'A')).toEqual([]);
  });
});

describe('ticking', () => {
  // Each row holds a label, the ticks before, the entry, its new tick and the ticks after, always
  // for customer c1 and list A. In the last row the carried "old" goes before "mine" and "new" is
  // appended, giving old, mine, new; the carried map is then gone.
  it.each<[string, TicksByUser, string, boolean, TicksByUser]>([
    ['appends a tick', { c1: { A: ['x'] } }, 'y', true, { c1: { A: ['x', 'y'] } }],
    ['removes a tick', { c1: { A: ['x', 'y'] } }, 'x', false, { c1: { A: ['y'] } }],
    ['starts a list', {}, 'x', true, { c1: { A: ['x'] } }],
    [
      'leaves other lists and customers alone',
      { c1: { B: ['z'] }, c2: { A: ['q'] } },
      'x',
      true,
      { c1: { B: ['z'], A: ['x'] }, c2: { A: ['q'] } },
    ],
    [
      'folds the carried ticks in first, so the tick shows',
      { [UNKNOWN_USER]: { A: ['old'] }, c1: { A: ['mine'], B: ['b'] } },
      'new',
      true,
      { c1: { A: ['old', 'mine', 'new'], B: ['b'] } },
    ],
  ])('%s', (_label, ticks, itemId, checked, expected) => {
    const after = listReducer(
      state({ checkedItemsByListIdByUserId: ticks }),
      setCheckedForItem({ userId: 'c1', listId: 'A', itemId, checked }),
    );
    expect(after.checkedItemsByListIdByUserId).toEqual(expected);
  });

  it.each<[string, TicksByUser, boolean]>([
    ['ticking a ticked entry', { c1: { A: ['x'] } }, true],
    ['unticking an unticked entry', { c1: { A: ['y'] } }, false],
    ['unticking in a list without ticks', { c1: {} }, false],
  ])('leaves the state as it is for %s', (_label, ticks, checked) => {
    const before = state({ checkedItemsByListIdByUserId: ticks });
    const action = setCheckedForItem({ userId: 'c1', listId: 'A', itemId: 'x', checked });
    // A repeated tick or untick must hand back the same state object, so that code comparing
    // references sees no change.
    expect(listReducer(before, action)).toBe(before);
    // The same action without a customer must not touch the state either.
    expect(
      listReducer(before, { ...action, payload: { ...action.payload, userId: undefined } }),
    ).toBe(before);
  });
});

describe('syncing every list', () => {
  // In the first row A survives with the carried y before the customer's x, and B's carried tick
  // is dropped because B is not among the synced lists. C gets no key, having no ticks. The tick
  // of c2 on B stays, since the sync speaks only for c1.
  it.each<[string, TicksByUser, string[], TicksByUser]>([
    [
      'joins the carried ticks with the customer’s own, carried first, and drops gone lists',
      { c1: { A: ['x'] }, [UNKNOWN_USER]: { A: ['y'], B: ['z'] }, c2: { B: ['q'] } },
      ['A', 'C'],
      { c1: { A: ['y', 'x'] }, c2: { B: ['q'] } },
    ],
    [
      'drops the ticks of a deleted list',
      { c1: { A: ['x'], B: ['z'] } },
      ['A'],
      { c1: { A: ['x'] } },
    ],
    [
      'keeps ids inside a kept list unpruned',
      { c1: { A: ['gone-entry'] } },
      ['A'],
      { c1: { A: ['gone-entry'] } },
    ],
    ['removes an empty carried map', { [UNKNOWN_USER]: {} }, ['A'], { c1: {} }],
  ])('%s', (_label, ticks, listIds, expected) => {
    // The lists have no entries at all, so ticks that survive show that a sync prunes by list id
    // and never looks at entry ids.
    const lists = listIds.map((id) => list(id, []));
    const after = listReducer(
      state({ checkedItemsByListIdByUserId: ticks, selectedListId: 'B' }),
      syncListsToDevice({ userId: 'c1', lists }),
    );
    expect(after.checkedItemsByListIdByUserId).toEqual(expected);
    // The array is stored as given, replacing the former lists rather than merging with them.
    expect(after.lists).toBe(lists);
    // B is in none of the synced sets, yet it stays selected: a sync leaves the selection alone.
    expect(after.selectedListId).toBe('B');
  });

  it('stores nothing without a customer', () => {
    // Ticks made without a customer have to wait under `UNKNOWN_USER` until a sync names one.
    const before = state({ checkedItemsByListIdByUserId: { [UNKNOWN_USER]: { A: ['y'] } } });
    expect(listReducer(before, syncListsToDevice({ lists: [list('A', [])] }))).toBe(before);
  });

  it('overlays migrated ticks whole, pruning nothing', () => {
    // The state holds no lists, and N is unknown to it, yet its ticks are stored. For A the
    // migrated m replaces x instead of joining it, and B, which the migration does not mention, is
    // kept.
    const after = listReducer(
      state({ checkedItemsByListIdByUserId: { c1: { A: ['x'], B: ['z'] } } }),
      setMigratedListsCheckedItems({ userId: 'c1', migratedCheckedItems: { A: ['m'], N: ['n'] } }),
    );
    expect(after.checkedItemsByListIdByUserId).toEqual({ c1: { A: ['m'], B: ['z'], N: ['n'] } });
  });
});

describe('provisional product entries', () => {
  const P = product('P').product!;
  // P stands between x and y so that its position can be checked, and also in B so that a change
  // leaking into another list would show.
  const before = state({
    lists: [list('A', [text('x'), product('P'), text('y')]), list('B', [product('P')])],
  });
  const S = listStages;

  // Each action is applied to `before` on its own, with no pending step ahead of it. That is why
  // the failed removal ends with P twice: the listed one is still there and another is appended.
  // The two flags in the rejected payloads decide whether there is anything to undo; when false,
  // the list keeps its entries.
  it.each([
    [
      'an add appends the line under its own name',
      S.addProduct.pending({ listId: 'A', product: P }),
      ['x', 'P', 'y', 'P'],
    ],
    [
      'a removal takes every entry of the product',
      S.removeProduct.pending({ listId: 'A', product: P }),
      ['x', 'y'],
    ],
    [
      'a failed add that shows no entry takes none out',
      S.addProduct.rejected({ listId: 'A', product: P, hasProvisionalEntry: false }),
      ['x', 'P', 'y'],
    ],
    [
      'a failed removal puts the entry back at the end',
      S.removeProduct.rejected({ listId: 'A', product: P, hasRemovedEntry: true }),
      ['x', 'P', 'y', 'P'],
    ],
    [
      'a failed removal that took nothing out adds nothing',
      S.removeProduct.rejected({ listId: 'A', product: P, hasRemovedEntry: false }),
      ['x', 'P', 'y'],
    ],
  ])('%s', (_label, action, expected) => {
    const after = listReducer(before, action);
    expect(ids(after, 'A')).toEqual(expected);
    // List B has to be the same object, not merely an equal one.
    expect(after.lists[1]).toBe(before.lists[1]);
  });

  it('undoes a failed add of a product already listed, keeping the listed entry', () => {
    const added = listReducer(before, S.addProduct.pending({ listId: 'A', product: P }));
    const undone = listReducer(
      added,
      S.addProduct.rejected({ listId: 'A', product: P, hasProvisionalEntry: true }),
    );
    // After the add the ids are x, P, y, P. Undoing must take the last P; taking the first would
    // leave x, y, P and lose the listed entry.
    expect(undone.lists[0].items).toEqual(before.lists[0].items);
  });

  it('names the provisional entry by the line alone', () => {
    const after = listReducer(
      state({ lists: [list('A', [])] }),
      S.addProduct.pending({
        listId: 'A',
        product: { productId: 'Q', quantity: 1, sale_type: 'UNITS' },
      }),
    );
    // The line has no name of its own, so the entry's name is an empty string rather than
    // undefined.
    expect(after.lists[0].items).toEqual([
      {
        id: 'Q',
        name: '',
        subcategory: '',
        product: { productId: 'Q', quantity: 1, sale_type: 'UNITS' },
      },
    ]);
  });
});

describe('plain changes', () => {
  it('puts a new list first and selects it only when asked', () => {
    const before = state({ lists: [list('A', [])], selectedListId: 'A' });
    const unselected = listReducer(before, addList({ newList: list('N', []), isSelected: false }));
    expect(unselected.lists.map((l) => l.id)).toEqual(['N', 'A']);
    expect(unselected.selectedListId).toBe('A');
    expect(
      listReducer(before, addList({ newList: list('N', []), isSelected: true })).selectedListId,
    ).toBe('N');
  });

  // Ties each request to its own flag. Both outcomes start from the pending state, so the final
  // false is a real change and not the initial value.
  it.each([
    ['loadList', 'listLoading'],
    ['refreshList', 'listRefreshing'],
    ['migrateLists', 'migrationInProgress'],
  ] as const)('%s sets %s while in flight', (stem, flag) => {
    const pending = listReducer(state(), listStages[stem].pending());
    expect(pending[flag]).toBe(true);
    expect(listReducer(pending, listStages[stem].fulfilled())[flag]).toBe(false);
    expect(listReducer(pending, listStages[stem].rejected())[flag]).toBe(false);
  });

  it('replaces only the fields given to setListState', () => {
    const before = state({ selectedListId: 'A', migrationCompleted: true });
    // No fields at all returns the same state object.
    expect(listReducer(before, setListState(undefined))).toBe(before);
    // An empty string counts as a given value and overwrites "A"; only fields absent from the
    // payload are kept.
    expect(listReducer(before, setListState({ selectedListId: '' }))).toEqual({
      ...before,
      selectedListId: '',
    });
  });
});

describe('selectors', () => {
  // Fills only the `list` and `user` slices, hence the cast; a selector that read any other slice
  // would find undefined here.
  const root = (list: Partial<ListState>, customerId?: string) =>
    ({
      list: state(list),
      user: { info: customerId ? { customerId } : undefined },
    }) as unknown as RootState;

  // The bare title stands for number one and numbering starts at 2, with the first free title
  // taken. With "Shopping list" and "Shopping list 3" in use, the result is "Shopping list 2".
  // Titles are compared with case, so "shopping list" does not occupy the bare title, and neither
  // does "Shopping list 1".
  it.each<[string, string[], string]>([
    ['no lists', [], 'Shopping list'],
    ['a gap', ['Shopping list', 'Shopping list 3'], 'Shopping list 2'],
    ['another case only', ['shopping list'], 'Shopping list'],
    ['a number 1 never appended', ['Shopping list 1'], 'Shopping list'],
    ['a run', ['Shopping list', 'Shopping list 2'], 'Shopping list 3'],
  ])('names a new list after %s', (_label, titles, expected) => {
    const lists = titles.map((title, i) => list(`L${i}`, [], title));
    expect(selectNextListTitle(root({ lists }))).toBe(expected);
  });

  // Carried ticks are joined in at reading time too, so they show before any sync has moved them.
  // Without a customer the result is empty, even if the list has ticks under some customer.
  it.each<[string, TicksByUser, string | undefined, string[]]>([
    ['the customer’s own ticks', { c1: { A: ['x'] }, c2: { A: ['y'] } }, 'c1', ['x']],
    ['none without a customer', { c1: { A: ['x'] } }, undefined, []],
    [
      'the carried ticks before the first sync, own ones after',
      { [UNKNOWN_USER]: { A: ['old'] }, c1: { A: ['mine'] } },
      'c1',
      ['old', 'mine'],
    ],
    ['none for another customer', { c2: { A: ['x'] } }, 'c1', []],
  ])('gives %s', (_label, ticks, customerId, expected) => {
    expect(
      selectSelectedListChecked(
        root({ selectedListId: 'A', checkedItemsByListIdByUserId: ticks }, customerId),
      ),
    ).toEqual(expected);
  });

  it('gives each entry its tick, product data and section', () => {
    const milk: LocalProduct = {
      productId: 'M',
      name: 'Milk',
      availability: ['ONLINE'],
      categories: ['Dairy', 'Milk'],
    };
    const items = selectListItems(
      root(
        {
          selectedListId: 'A',
          lists: [list('A', [text('bread', 'Bakery'), product('M'), product('Q')])],
          checkedItemsByListIdByUserId: { c1: { A: ['bread'] } },
          selectedListProductData: { M: milk },
        },
        'c1',
      ),
    );
    // A tick outranks the category: bread belongs to Bakery but is filed under Checked. M takes
    // the first of its categories, and Q, which has no product data, is Unavailable. The entries
    // keep the list's order.
    expect(items.map((i) => [i.id, i.checked, i.listSection, i.productData?.name])).toEqual([
      ['bread', true, 'Checked', undefined],
      ['M', false, 'Dairy', 'Milk'],
      ['Q', false, 'Unavailable', undefined],
    ]);
  });

  it('returns the same entries while the list, the ticks and the product data stay', () => {
    const base = {
      selectedListId: 'A',
      lists: [list('A', [text('x')]), list('B', [text('z')])],
      checkedItemsByListIdByUserId: { c1: { A: ['x'] } },
    };
    let s = listReducer(state(base), { type: 'other' });
    // Every call builds a new root state and a new user object, so the cached result cannot depend
    // on either reference, only on the values read from them.
    const first = selectListItems({ ...root({}, 'c1'), list: s });
    // This and the next action replace the outer ticks and lists containers but touch only B, so
    // the selected list A and its ticks keep their references.
    s = listReducer(
      s,
      setCheckedForItem({ userId: 'c1', listId: 'B', itemId: 'z', checked: true }),
    );
    s = listReducer(
      s,
      updateList({ userId: 'c1', updatedList: list('B', [text('z'), text('w')]) }),
    );
    expect(selectListItems({ ...root({}, 'c1'), list: s })).toBe(first);
    s = listReducer(
      s,
      setCheckedForItem({ userId: 'c1', listId: 'A', itemId: 'x', checked: false }),
    );
    expect(selectListItems({ ...root({}, 'c1'), list: s })).not.toBe(first);
    // With no customer and no selected list there is nothing to look up, and the result is an
    // empty array.
    expect(selectListItems(root({}))).toEqual([]);
  });
});

describe('getListSection', () => {
  const P = product('P');
  // The rows fix an order of precedence: a tick first, then the subcategory of a free-text entry,
  // then Unavailable if product data or availability is missing or empty, and last the first
  // category or "Other category". Being sold in store alone is enough to be available, and a price
  // of 0 does not count against it.
  it.each<[string, boolean, ListEntry, Partial<LocalProduct> | undefined, string]>([
    ['a ticked entry', true, P, { availability: ['ONLINE'], categories: ['Dairy'] }, 'Checked'],
    ['a free-text entry', false, text('x', 'Baking'), undefined, 'Baking'],
    ['a product without data', false, P, undefined, 'Unavailable'],
    ['a product without availability', false, P, { categories: ['Dairy'] }, 'Unavailable'],
    [
      'a product sold nowhere',
      false,
      P,
      { availability: [], categories: ['Dairy'] },
      'Unavailable',
    ],
    ['a product without categories', false, P, { availability: ['IN_STORE'] }, 'Other category'],
    [
      'an available product',
      false,
      P,
      { availability: ['IN_STORE'], categories: ['Dairy', 'Milk'] },
      'Dairy',
    ],
    [
      'an unpriced product still on sale',
      false,
      P,
      { price: 0, availability: ['ONLINE'], categories: ['Frozen'] },
      'Frozen',
    ],
  ])('files %s', (_label, checked, entry, data, expected) => {
    // Adds the name that product data requires, but leaves undefined as it is, so the row without
    // data really passes none.
    expect(getListSection(checked, entry, data && { name: 'n', ...data })).toBe(expected);
  });
});
