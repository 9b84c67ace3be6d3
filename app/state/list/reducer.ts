import { createReducer } from '@reduxjs/toolkit';

import { setListState } from './actions';

/** The key under which ticks carried over from per-list ticks are kept. */
export const UNKNOWN_USER = 'UNKNOWN_USER';

/** A shopping list as the lists service returns it; the lists subsystem gives it its full shape. */
export type ShoppingList = {
  id: string;
  [field: string]: unknown;
};

/** A list kept on the device by earlier versions, awaiting its move to the server. */
export type OldList = Record<string, unknown>;

/** The app's product record; the product subsystem gives it its full shape. */
export type ListProductData = Record<string, unknown>;

export type ListState = {
  selectedListId: string;
  lists: ShoppingList[];
  listLoading: boolean;
  listRefreshing: boolean;
  selectedListItemId?: string;
  listItemEditing: boolean;
  /** Ticked entry ids by user key, then by list id. */
  checkedItemsByListIdByUserId: Record<string, Record<string, string[]>>;
  selectedListProductData?: Record<string, ListProductData>;
  oldListsForMigration: OldList[];
  migrationCompleted: boolean;
  migrationInProgress: boolean;
};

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

export const listReducer = createReducer(initialListState, (builder) => {
  builder.addCase(setListState, (state, { payload }) =>
    payload ? { ...state, ...payload } : state,
  );
});
