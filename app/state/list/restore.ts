import { createTransform } from 'redux-persist';

import { initialListState } from './reducer';
import type { ListState } from './types';

/**
 * The list slice as a new run starts from it. No request outlives a run, so nothing is loading,
 * refreshing or migrating: a flag left true (the app stopped mid-request) would otherwise keep a
 * spinner up, or keep the one-time migration from ever being tried again. The stored form is
 * unchanged; the flags are still written.
 */
export function restoredList<T extends Partial<ListState> | undefined>(stored: T): T {
  // A damaged slice (not a record) goes on as it is, for the restore's merge to refuse.
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return stored;
  return { ...stored, listLoading: false, listRefreshing: false, migrationInProgress: false };
}

/** Applies `restoredList` to the persisted list slice when the state is restored. */
export const listRestoreTransform = createTransform<Partial<ListState>, Partial<ListState>>(
  (inbound) => inbound,
  (outbound) => restoredList(outbound),
  { whitelist: ['list'] },
);

/**
 * The list state a log-out keeps: the lists themselves come back from the server, while the
 * ticks, the lists awaiting their move and the migration flags stay on the device.
 */
export function listStateAfterLogOut(stored: Partial<ListState>): ListState {
  return {
    ...initialListState,
    selectedListId: '',
    lists: [],
    listItemEditing: stored.listItemEditing ?? initialListState.listItemEditing,
    listLoading: stored.listLoading ?? initialListState.listLoading,
    listRefreshing: stored.listRefreshing ?? initialListState.listRefreshing,
    checkedItemsByListIdByUserId: stored.checkedItemsByListIdByUserId ?? {},
    oldListsForMigration: stored.oldListsForMigration ?? [],
    migrationInProgress: stored.migrationInProgress ?? initialListState.migrationInProgress,
    migrationCompleted: stored.migrationCompleted ?? initialListState.migrationCompleted,
  };
}
