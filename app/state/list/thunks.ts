/*
 * Builds the thunks that read and change shopping lists on the server. Each function only gathers
 * a set of stages, the service calls and, where one list is concerned, its id; the helpers from
 * listOperation turn these into the thunk. Service calls are wrapped in functions, so no request
 * leaves while the action is being built. Calls for the selected list also take the store's id and
 * region, which the helper passes in as `s`. Creating a list and migrating old ones add a callback
 * that dispatches what the reply brought.
 */
import type { BannerCode } from '@/config';
import * as Lists from '@/services/lists/ListsService';
import type { ListEntry, OldList, ProductLineItem } from '@/services/lists/types';

import * as A from './actions';
import { onAll, onEveryList, onList, type ListThunk } from './listOperation';
import { sequenceOf } from './sequence';

// The asynchronous list actions: each takes the banner first and completes with true. An action
// on the selected list (the one open when it starts) uses the operation that brings the list's
// product data; on any other list, the one that brings the list alone.

const S = A.listStages;

/**
 * Takes no list id, unlike removeList, because the reply covers the whole set of lists.
 */
export const loadLists = (banner: BannerCode): ListThunk =>
  onEveryList(S.loadLists, () => Lists.getLists(banner));

export const createList = (
  banner: BannerCode,
  title: string,
  products: ProductLineItem[] = [],
  isSelected = false,
): ListThunk =>
  onAll(
    S.createList,
    () => Lists.createNewList(banner, title, products),
    (newList, _userId, dispatch, getState) => {
      // Marks the list as newer than any load already sent. If a load left at clock 4, this
      // records 5, and `loaded` keeps the list although that reply lacks it; without the mark the
      // late reply would drop it.
      sequenceOf(getState).created(newList.id);
      dispatch(A.addList({ newList, isSelected }));
    },
  );

/** Sent once the operations on the list given before it have settled. */
export const removeList = (banner: BannerCode, listId: string): ListThunk =>
  onEveryList(S.removeList, () => Lists.deleteList(banner, listId), listId);

/** Hands the device lists to the server and ticks their entries as they were ticked there. */
export const migrateLists = (banner: BannerCode, oldLists: OldList[]): ListThunk =>
  onAll(
    S.migrateLists,
    () => Lists.migrateOldLists(banner, oldLists),
    (migratedCheckedItems, userId, dispatch) => {
      // The ticks go in before the flag, so whoever sees the migration completed by this thunk
      // finds the migrated ticks already in place.
      dispatch(A.setMigratedListsCheckedItems({ userId, migratedCheckedItems }));
      dispatch(A.migrationCompleted(true));
    },
  );

export const addTextItem = (banner: BannerCode, listId: string, text: string, notes?: string) =>
  onList({
    stages: S.addTextItem,
    listId,
    call: {
      // Both calls must send the same text and notes; they differ only in the store details that
      // the selected list needs for its product data.
      any: () => Lists.addTextItemToList(banner, listId, text, notes),
      selected: (s) =>
        Lists.addTextItemToSelectedList(banner, listId, s.storeId, s.storeRegion, text, notes),
    },
  });

/**
 * The request carries no entry id: the old text and notes are what tell the service which entry is
 * meant, so the caller passes them as they stand before the edit.
 */
export const editTextItem = (
  banner: BannerCode,
  listId: string,
  oldText: string,
  notes: string | undefined,
  newText: string,
) =>
  onList({
    stages: S.editTextItem,
    listId,
    call: {
      any: () => Lists.renameTextItemInList(banner, listId, oldText, notes, newText),
      selected: (s) =>
        Lists.renameTextItemInSelectedList(
          banner,
          listId,
          s.storeId,
          s.storeRegion,
          oldText,
          notes,
          newText,
        ),
    },
  });

/**
 * The `change` describes the add as a pending change, which lets the list show the product before
 * the reply. While it is pending, a reply stored for another operation on this list gets the
 * product applied again, unless its product id is already listed.
 */
export const addProduct = (banner: BannerCode, listId: string, product: ProductLineItem) =>
  onList({
    stages: S.addProduct,
    listId,
    change: { kind: 'add', product },
    call: {
      any: () => Lists.addProductToList(banner, listId, product),
      selected: (s) =>
        Lists.addProductToSelectedList(banner, listId, s.storeId, s.storeRegion, product),
    },
  });

/**
 * Works from a product rather than a list entry: the pending removal matches by product id alone,
 * while the request also names the sale type. For removing a given entry, text or product, there
 * is removeItem.
 */
export const removeProduct = (banner: BannerCode, listId: string, product: ProductLineItem) =>
  onList({
    stages: S.removeProduct,
    listId,
    change: { kind: 'remove', product },
    call: {
      any: () => Lists.removeProductFromList(banner, listId, product.productId, product.sale_type),
      selected: (s) =>
        Lists.removeProductFromSelectedList(
          banner,
          listId,
          s.storeId,
          s.storeRegion,
          product.productId,
          product.sale_type,
        ),
    },
  });

/** Sends the quantity the entry's line now holds. */
export const updateProduct = (banner: BannerCode, listId: string, entry: ListEntry) => {
  // Read when the action is built, so a later change to the entry does not alter a request still
  // waiting to be sent. An entry holding 3 sends 3 as the new total, not as a difference; one
  // without a product falls back to 0 and 'UNITS'.
  const quantity = entry.product?.quantity ?? 0;
  const saleType = entry.product?.sale_type ?? 'UNITS';
  return onList({
    stages: S.updateProduct,
    listId,
    call: {
      any: () => Lists.updateProductQuantityInList(banner, listId, entry.id, quantity, saleType),
      selected: (s) =>
        Lists.updateProductQuantityInSelectedList(
          banner,
          listId,
          s.storeId,
          s.storeRegion,
          entry.id,
          quantity,
          saleType,
        ),
    },
  });
};

/**
 * Passes the whole entry on, so it also serves text entries, which have no product id. No `change`
 * is given, so nothing is registered here to be applied again to other replies.
 */
export const removeItem = (banner: BannerCode, listId: string, entry: ListEntry) =>
  onList({
    stages: S.removeItem,
    listId,
    call: {
      any: () => Lists.removeItemFromList(banner, listId, entry),
      selected: (s) =>
        Lists.removeItemFromSelectedList(banner, listId, s.storeId, s.storeRegion, entry),
    },
  });

/** Clears a list; stored with its product data whichever list it is. */
export const removeAllItems = (banner: BannerCode, listId: string, entries: ListEntry[]) =>
  onList({
    stages: S.removeAllItems,
    listId,
    isAlwaysSelected: true,
    call: {
      // The entries to clear are those the caller gave when building the action; the list is not
      // read again here.
      selected: (s) =>
        Lists.removeAllFromSelectedList(banner, listId, s.storeId, s.storeRegion, entries),
    },
  });

/**
 * Loading and refreshing send the same request and differ only in their stages, which lets the
 * state tell listLoading from listRefreshing. With isAlwaysSelected there is no `any` call to
 * supply.
 */
const readList = (stages: A.Stages, banner: BannerCode, listId: string) =>
  onList({
    stages,
    listId,
    isAlwaysSelected: true,
    call: {
      selected: (s) => Lists.getListWithProductData(banner, listId, s.storeId, s.storeRegion),
    },
  });

export const loadList = (banner: BannerCode, listId: string) =>
  readList(S.loadList, banner, listId);

/** A pull-to-refresh reload of a list. */
export const refreshList = (banner: BannerCode, listId: string) =>
  readList(S.refreshList, banner, listId);

/**
 * The title is sent as given, with no comparison here against the titles of other lists.
 */
export const renameListTitle = (banner: BannerCode, listId: string, title: string) =>
  onList({
    stages: S.renameListTitle,
    listId,
    call: {
      any: () => Lists.renameList(banner, listId, title),
      selected: (s) => Lists.renameSelectedList(banner, listId, s.storeId, s.storeRegion, title),
    },
  });
