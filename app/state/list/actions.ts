import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import type { ListProductsData, ProductLineItem, ShoppingList } from '@/services/lists/types';

import type { ListState, ListTicks } from './types';

/** The given fields replace the current ones; the others stay. No payload changes nothing. */
export const setListState = createAction<Partial<ListState> | undefined>('LIST/SET_LIST_STATE');

/** Puts the list first; selects it when asked. */
export const addList = createAction<{ newList: ShoppingList; isSelected: boolean }>(
  'LIST/ADD_LIST',
);

/** Replaces the list of the same id and prunes its ticks; ignored without a customer. */
export const updateList = createAction<{ userId?: string; updatedList: ShoppingList }>(
  'LIST/UPDATE_LIST',
);

/** As `updateList`, and sets the selected list's product data (also to none). */
export const updateListWithProductData = createAction<{
  userId?: string;
  updatedList: ShoppingList;
  productsData?: ListProductsData;
}>('LIST/UPDATE_LIST_WITH_PRODUCT_DATA');

/** Replaces every list; folds the carried ticks in and drops those of lists now gone. */
export const syncListsToDevice = createAction<{ userId?: string; lists: ShoppingList[] }>(
  'LIST/SYNC_LISTS_TO_DEVICE',
);

export const selectList = createAction<string>('LIST/SELECT_LIST');
export const selectItem = createAction<string>('LIST/SELECT_ITEM');
export const selectItemForEditing = createAction<string>('LIST/SELECT_ITEM_FOR_EDITING');
export const clearSelectedItem = createAction('LIST/CLEAR_SELECTED_ITEM');

export const setCheckedForItem = createAction<{
  userId?: string;
  listId: string;
  itemId: string;
  checked: boolean;
}>('LIST/SET_CHECKED_FOR_ITEM');

export const setMigratedListsCheckedItems = createAction<{
  userId?: string;
  migratedCheckedItems: ListTicks;
}>('LIST/SET_MIGRATED_LISTS_CHECKED_ITEMS');

export const migrationCompleted = createAction<boolean>('LIST/MIGRATION_COMPLETED');

/** A product change of one list, shown before its reply. */
export type ProductChange = { listId: string; product: ProductLineItem };

/** The undo of a failed add: only an entry that the add itself put in is taken out again. */
export type FailedAdd = ProductChange & { hasProvisionalEntry: boolean };

/** The undo of a failed removal: only an entry that the removal took out is put back. */
export type FailedRemoval = ProductChange & { hasRemovedEntry: boolean };

function stages<Pending = void, Rejected = void>(stem: string) {
  return {
    pending: createAction<Pending>(`${stem}_PENDING`),
    fulfilled: createAction(`${stem}_FULFILLED`),
    rejected: createAction<Rejected>(`${stem}_REJECTED`),
  };
}

/** The three actions of one asynchronous list action, whatever their payloads. */
export type Stages = {
  pending: (payload?: any) => UnknownAction;
  fulfilled: () => UnknownAction;
  rejected: (payload?: any) => UnknownAction;
};

/** The pending, fulfilled and rejected actions of each asynchronous list action. */
export const listStages = {
  loadLists: stages('LIST/LOAD_LISTS'),
  createList: stages('LIST/CREATE_LIST'),
  addTextItem: stages('LIST/ADD_TEXT_ITEM'),
  editTextItem: stages('LIST/EDIT_TEXT_ITEM'),
  addProduct: stages<ProductChange, FailedAdd>('LIST/ADD_PRODUCT_TO_LIST'),
  removeProduct: stages<ProductChange, FailedRemoval>('LIST/REMOVE_PRODUCT_FROM_LIST'),
  updateProduct: stages('LIST/UPDATE_PRODUCT'),
  removeItem: stages('LIST/REMOVE_ITEM_FROM_LIST'),
  removeAllItems: stages('LIST/REMOVE_ALL_ITEMS'),
  loadList: stages('LIST/LOAD_LIST'),
  refreshList: stages('LIST/REFRESH_LIST'),
  migrateLists: stages('LIST/MIGRATE_LISTS'),
  removeList: stages('LIST/DELETE_LIST'),
  renameListTitle: stages('LIST/RENAME_LIST'),
} as const;
