/*
 * Turns the stored list slice into what the screens draw. Small selectors read single fields; the
 * selected list, the current customer's ticks and the product data then meet in selectListItems,
 * which builds one row per entry. Results are memoised, so a reference stays the same until an
 * input changes, and the shared empty arrays and the id comparison extend that to cases where an
 * equal but fresh array would otherwise appear.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { ListEntry, LocalProduct } from '@/services/lists/types';

import type { RootState } from '../types';
import { selectUserId } from '../user/selectors';
import { currentTicks } from './ticks';
import type { ShoppingList } from './types';

/** An entry of the selected list as the screens get it. */
export type ListItem = ListEntry & {
  listSection: string;
  checked: boolean;
  productData?: LocalProduct;
};

/**
 * Shared, so that having no ticks gives the same reference on each run; a fresh [] would make the
 * selectors downstream recompute. Neither array may be mutated.
 */
const NO_IDS: string[] = [];
const NO_ITEMS: ListItem[] = [];

/**
 * Order counts: ['a', 'b'] and ['b', 'a'] differ. Comparing contents matters because currentTicks
 * can build new arrays holding the same ids while carried ticks exist.
 */
const sameIds = (a: string[], b: string[]) =>
  a === b || (a.length === b.length && a.every((id, i) => id === b[i]));

export const selectListState = (state: RootState) => state.list;

export const selectLists = createSelector(selectListState, (list) => list.lists);
export const selectSelectedListId = createSelector(selectListState, (list) => list.selectedListId);
export const selectSelectedList = createSelector(
  [selectLists, selectSelectedListId],
  (lists, id): ShoppingList | undefined => lists.find((list) => list.id === id),
);
export const selectSelectedListTitle = createSelector(selectSelectedList, (list) => list?.title);
export const selectSelectedListItemId = createSelector(
  selectListState,
  (list) => list.selectedListItemId,
);
export const selectListItemEditing = createSelector(
  selectListState,
  (list) => list.listItemEditing,
);
export const selectListLoading = createSelector(selectListState, (list) => list.listLoading);
export const selectListRefreshing = createSelector(selectListState, (list) => list.listRefreshing);
export const selectCheckedItemsByListIdByUserId = createSelector(
  selectListState,
  (list) => list.checkedItemsByListIdByUserId,
);
export const selectSelectedListProductData = createSelector(
  selectListState,
  (list) => list.selectedListProductData,
);
export const selectOldListsForMigration = createSelector(
  selectListState,
  (list) => list.oldListsForMigration,
);
export const selectMigrationInProgress = createSelector(
  selectListState,
  (list) => list.migrationInProgress,
);
export const selectMigrationCompleted = createSelector(
  selectListState,
  (list) => list.migrationCompleted,
);

/** The current customer's ticks by list id (the carried ticks first while they exist). */
export const selectCurrentUserChecked = createSelector(
  [selectCheckedItemsByListIdByUserId, selectUserId],
  currentTicks,
);

/** The ids ticked in the selected list by the current customer; the same list while unchanged. */
export const selectSelectedListChecked = createSelector(
  [selectCurrentUserChecked, selectSelectedListId],
  (ticks, listId) => ticks[listId] ?? NO_IDS,
  { memoizeOptions: { resultEqualityCheck: sameIds } },
);

const isAvailable = (product: LocalProduct) =>
  product.availability?.includes('ONLINE') || product.availability?.includes('IN_STORE');

/** The section heading of one entry of a list. */
export function getListSection(
  checked: boolean,
  entry: ListEntry,
  productData: LocalProduct | undefined,
): string {
  // The order of these checks decides: a tick wins over availability, so a ticked product that is
  // unavailable still goes under 'Checked'.
  if (checked) return 'Checked';
  // An entry without a product has no availability or categories to look up, so it brings its own
  // heading.
  if (!entry.product) return entry.subcategory;
  // Absent product data gets the same heading as a product available neither online nor in store.
  if (!productData || !isAvailable(productData)) return 'Unavailable';
  if (!productData.categories) return 'Other category';
  return productData.categories[0];
}

/** The selected list's entries, each with its tick, product data and section, in list order. */
export const selectListItems = createSelector(
  [selectSelectedList, selectSelectedListChecked, selectSelectedListProductData],
  (list, checkedIds, productsData): ListItem[] => {
    if (!list) return NO_ITEMS;
    return list.items.map((entry) => {
      const checked = checkedIds.includes(entry.id);
      // Product data is keyed by the entry's id, not by its product id.
      const productData = productsData?.[entry.id];
      return {
        ...entry,
        checked,
        productData,
        listSection: getListSection(checked, entry, productData),
      };
    });
  },
);

export const selectSelectedListItem = createSelector(
  [selectListItems, selectSelectedListItemId],
  (items, id) => items.find((item) => item.id === id),
);

/** "Shopping list", else "Shopping list 2", 3 ... : the first title no list has. */
export const selectNextListTitle = createSelector(selectLists, (lists) => {
  const titles = new Set(lists.map((list) => list.title));
  // Fills the first gap: with 'Shopping list', 'Shopping list 2' and 'Shopping list 4' taken, n =
  // 1 and n = 2 are passed over and 'Shopping list 3' is returned. The titles are finite, so the
  // loop ends.
  for (let n = 1; ; n++) {
    const candidate = n === 1 ? 'Shopping list' : `Shopping list ${n}`;
    if (!titles.has(candidate)) return candidate;
  }
});
