import type { ListProductsData, OldList, ShoppingList } from '@/services/lists/types';

export type { ListEntry, ListProductsData, OldList, ShoppingList } from '@/services/lists/types';

/** The key under which ticks carried over from per-list ticks are kept. */
export const UNKNOWN_USER = 'UNKNOWN_USER';

/** Ticked entry ids by list id; the ids are distinct and in the order they were ticked. */
export type ListTicks = Record<string, string[]>;

/** Ticks by user key (a customer id, or `UNKNOWN_USER`), then by list id. */
export type TicksByUser = Record<string, ListTicks>;

export type ListState = {
  /** The list open on the list-items screen; "" for none. */
  selectedListId: string;
  /** As last received; a list created on this device is put first. */
  lists: ShoppingList[];
  listLoading: boolean;
  listRefreshing: boolean;
  selectedListItemId?: string;
  listItemEditing: boolean;
  checkedItemsByListIdByUserId: TicksByUser;
  /** The selected list's products at the trolley's store. */
  selectedListProductData?: ListProductsData;
  /** Lists kept on the device by earlier versions; never emptied. */
  oldListsForMigration: OldList[];
  migrationCompleted: boolean;
  migrationInProgress: boolean;
};
