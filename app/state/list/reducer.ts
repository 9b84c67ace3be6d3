/*
 * Turns the list actions into the next list state. A pending product add or removal edits its list
 * at once through `changeList`, a successful reply then replaces the whole list, and a rejected
 * action takes the edit back if its payload says there was one. Ticks are kept per customer and
 * list, so replies for existing lists and changes of ticks need a customer id and leave the state
 * as it is without one.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { ShoppingList } from '@/services/lists/types';

import * as A from './actions';
import { hasEntry, withEntry, withoutEntries, withoutLastEntry } from './entries';
import { overlayTicks, pruneListTicks, setTick, syncTicks } from './ticks';
import type { ListState } from './types';

export { UNKNOWN_USER } from './types';
export type { ListState, OldList, ShoppingList } from './types';

export const initialListState: ListState = {
  selectedListId: '',
  lists: [],
  listLoading: false,
  listRefreshing: false,
  listItemEditing: false,
  checkedItemsByListIdByUserId: {},
  oldListsForMigration: [],
  migrationCompleted: false,
  migrationInProgress: false,
};

/** The lists with the one of that id changed; unchanged when no list has it. */
function changeList(
  lists: ShoppingList[],
  listId: string,
  change: (list: ShoppingList) => ShoppingList,
): ShoppingList[] {
  const at = lists.findIndex((list) => list.id === listId);
  // An unknown id gives back the same array, so a late reply doesn't bring back a list that is no
  // longer held.
  if (at < 0) return lists;
  const changed = change(lists[at]);
  // `change` signals that it did nothing by returning its argument, and the array then keeps its
  // identity. Otherwise one list is swapped: with `at` 1 of three lists, the first and third stay
  // the same objects.
  return changed === lists[at] ? lists : lists.map((list, i) => (i === at ? changed : list));
}

/** A reply's list in place of the list of its id; the customer's ticks of it pruned. */
function replaceList(state: ListState, userId: string, updated: ShoppingList): ListState {
  // Ticks and entries both follow `updated` in a single step, so no state in between pairs the new
  // entries with unpruned ticks.
  return {
    ...state,
    checkedItemsByListIdByUserId: pruneListTicks(
      state.checkedItemsByListIdByUserId,
      userId,
      updated,
    ),
    lists: changeList(state.lists, updated.id, () => updated),
  };
}

/**
 * A handler either changes the draft or returns a new state; Immer throws when one does both. The
 * builder also needs its `addCase` calls ahead of the `addMatcher` calls. Adds don't look for
 * duplicates: adding P-1002 to P-1002 and P-1004 shows three entries, and the undo cuts the last.
 */
export const listReducer = createReducer(initialListState, (builder) => {
  const S = A.listStages;
  builder
    .addCase(A.setListState, (state, { payload }) => (payload ? { ...state, ...payload } : state))
    .addCase(A.addList, (state, { payload: { newList, isSelected } }) => {
      state.lists.unshift(newList);
      if (isSelected) state.selectedListId = newList.id;
    })
    .addCase(A.updateList, (state, { payload: { userId, updatedList } }) =>
      userId ? replaceList(state, userId, updatedList) : state,
    )
    .addCase(A.updateListWithProductData, (state, { payload }) =>
      payload.userId
        ? {
            ...replaceList(state, payload.userId, payload.updatedList),
            selectedListProductData: payload.productsData,
          }
        : state,
    )
    .addCase(A.syncListsToDevice, (state, { payload: { userId, lists } }) =>
      userId
        ? {
            ...state,
            lists,
            checkedItemsByListIdByUserId: syncTicks(
              state.checkedItemsByListIdByUserId,
              userId,
              lists,
            ),
          }
        : state,
    )
    .addCase(A.selectList, (state, { payload }) => {
      state.selectedListId = payload;
    })
    .addCase(A.selectItem, (state, { payload }) => {
      state.selectedListItemId = payload;
      // Both selecting handlers write both fields, so the editing flag isn't left over from the
      // item selected before.
      state.listItemEditing = false;
    })
    .addCase(A.selectItemForEditing, (state, { payload }) => {
      state.selectedListItemId = payload;
      state.listItemEditing = true;
    })
    .addCase(A.clearSelectedItem, (state) => {
      state.selectedListItemId = undefined;
      state.listItemEditing = false;
    })
    .addCase(A.setCheckedForItem, (state, { payload: { userId, listId, itemId, checked } }) => {
      if (!userId) return state;
      const ticks = setTick(state.checkedItemsByListIdByUserId, userId, listId, itemId, checked);
      // The same map back from `setTick` means nothing changed, and returning `state` itself then
      // gives subscribers no new reference.
      return ticks === state.checkedItemsByListIdByUserId
        ? state
        : { ...state, checkedItemsByListIdByUserId: ticks };
    })
    .addCase(A.setMigratedListsCheckedItems, (state, { payload }) =>
      payload.userId
        ? {
            ...state,
            checkedItemsByListIdByUserId: overlayTicks(
              state.checkedItemsByListIdByUserId,
              payload.userId,
              payload.migratedCheckedItems,
            ),
          }
        : state,
    )
    .addCase(A.migrationCompleted, (state, { payload }) => {
      state.migrationCompleted = payload;
    })
    .addCase(S.loadList.pending, (state) => {
      state.listLoading = true;
    })
    .addCase(S.refreshList.pending, (state) => {
      state.listRefreshing = true;
    })
    .addCase(S.migrateLists.pending, (state) => {
      // Ended by the matcher below on success and on failure alike. `migrationCompleted` has its
      // own action, so a rejected migration doesn't count as done.
      state.migrationInProgress = true;
    })
    // A provisional entry while an add is in flight, and a removal shown at once; each undone
    // when its request fails.
    .addCase(S.addProduct.pending, (state, { payload: { listId, product } }) => ({
      ...state,
      lists: changeList(state.lists, listId, (list) => withEntry(list, product)),
    }))
    .addCase(S.removeProduct.pending, (state, { payload: { listId, product } }) => ({
      ...state,
      lists: changeList(state.lists, listId, (list) =>
        hasEntry(list, product.productId) ? withoutEntries(list, product.productId) : list,
      ),
    }))
    .addCase(S.addProduct.rejected, (state, { payload }) =>
      payload.hasProvisionalEntry
        ? {
            ...state,
            lists: changeList(state.lists, payload.listId, (list) =>
              withoutLastEntry(list, payload.product.productId),
            ),
          }
        : state,
    )
    .addCase(S.removeProduct.rejected, (state, { payload }) =>
      payload.hasRemovedEntry
        ? {
            ...state,
            lists: changeList(state.lists, payload.listId, (list) =>
              withEntry(list, payload.product),
            ),
          }
        : state,
    )
    .addMatcher(
      (action) => S.loadList.fulfilled.match(action) || S.loadList.rejected.match(action),
      (state) => {
        // Cleared after a failure as well, or a failed load would leave the flag set.
        state.listLoading = false;
      },
    )
    .addMatcher(
      (action) => S.refreshList.fulfilled.match(action) || S.refreshList.rejected.match(action),
      (state) => {
        state.listRefreshing = false;
      },
    )
    .addMatcher(
      (action) => S.migrateLists.fulfilled.match(action) || S.migrateLists.rejected.match(action),
      (state) => {
        state.migrationInProgress = false;
      },
    );
});
