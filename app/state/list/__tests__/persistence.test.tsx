/*
 * Follows the list slice through its two routes back into a new store: the `persist:root` entry
 * read at rehydration, and the restart mark handled by `useRestart`. Each test puts state into
 * AsyncStorage, directly or by way of a first store, then starts a store and inspects the slice.
 * The restart check runs only once rehydration is over, and storage is emptied before each test
 * because all of them use the same keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { StorageKeys } from '@/config/storageKeys';
import { useRestart } from '@/hooks/useRestart';
import { resetFakeRestarter } from '@/platform/restart/fake';
import { logOut } from '@/session';

import {
  listStages,
  migrationCompleted,
  selectList,
  setCheckedForItem,
  syncListsToDevice,
  updateListWithProductData,
} from '..';
import { Store, type AppStore } from '../../createStore';

const LISTS = [
  { id: 'A', title: 'Weekly', items: [{ id: 'milk', name: 'milk', subcategory: 'Dairy' }] },
  { id: 'B', title: 'Camping', items: [{ id: 'pegs', name: 'pegs', subcategory: 'Outdoors' }] },
];

/**
 * Resolves once the persistor reports that it has finished rehydrating, whether that happens
 * before or after the call.
 */
function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    // `check` uses `unsubscribe`, so it may run only after this constant is set. The direct call
    // below covers a persistor that is already done and would send no further notice.
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Starts a store from whatever AsyncStorage holds at that moment; its state is handed out only
 * after rehydration, since an earlier read would show initial values.
 */
async function start(): Promise<{ store: AppStore; persistor: Persistor }> {
  const started = Store();
  await bootstrapped(started.persistor);
  return started;
}

/** Runs the start-up restart check once against the store. */
async function restartCheck(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useRestart(true), { wrapper });
  // The hook finishes asynchronously, so the slice is only worth reading once it returns true.
  await waitFor(() => expect(result.current).toBe(true));
}

/**
 * The flags as saved in the middle of a load, a refresh and a migration. The requests do not
 * outlive the process, so a flag restored as true would have no reply to clear it.
 */
const IN_FLIGHT = { listLoading: true, listRefreshing: true, migrationInProgress: true };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeRestarter();
});

afterEach(() => jest.restoreAllMocks());

describe('restoring the list slice', () => {
  it('restores the in-flight flags false from the persisted root, and still writes them', async () => {
    // The selected id differs from its empty initial value, which proves that the slice was really
    // restored and the false flags are not just defaults.
    const stored = { ...IN_FLIGHT, selectedListId: 'A', migrationCompleted: false };
    // redux-persist encodes each slice as its own JSON string inside the root's JSON, hence the
    // nested `stringify` here and the second `parse` below.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        list: JSON.stringify(stored),
        _persist: JSON.stringify({ version: 8, rehydrated: true }),
      }),
    );
    const { store, persistor } = await start();
    expect(store.getState().list).toMatchObject({
      selectedListId: 'A',
      listLoading: false,
      listRefreshing: false,
      migrationInProgress: false,
    });
    // Without the flush the read could still find the seeded entry, with its flags true.
    await persistor.flush();
    const written = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    expect(JSON.parse(written.list)).toMatchObject({
      listLoading: false,
      migrationInProgress: false,
    });
  });

  it('restores the in-flight flags false from the restart mark', async () => {
    // There is no persisted root in this test, so the ticks can reach the store only through the
    // mark.
    await AsyncStorage.setItem(
      StorageKeys.restart,
      JSON.stringify({
        restart: true,
        list: { ...IN_FLIGHT, checkedItemsByListIdByUserId: { c1: { A: ['milk'] } } },
      }),
    );
    const { store } = await start();
    await restartCheck(store);
    expect(store.getState().list).toMatchObject({
      ...{ listLoading: false, listRefreshing: false, migrationInProgress: false },
      checkedItemsByListIdByUserId: { c1: { A: ['milk'] } },
    });
  });
});

describe('log-out and restart', () => {
  it('keeps every customer’s ticks and the migration flags, and no lists', async () => {
    const first = await start();
    const { dispatch } = first.store;
    dispatch(syncListsToDevice({ userId: 'c1', lists: LISTS }));
    dispatch(selectList('A'));
    dispatch(
      updateListWithProductData({
        userId: 'c1',
        updatedList: LISTS[0],
        productsData: { milk: { name: 'Milk' } },
      }),
    );
    dispatch(setCheckedForItem({ userId: 'c1', listId: 'A', itemId: 'milk', checked: true }));
    dispatch(setCheckedForItem({ userId: 'c2', listId: 'B', itemId: 'pegs', checked: true }));
    dispatch(migrationCompleted(true));
    // Logged out while a load was in flight: the mark keeps the flag, the restart clears it.
    dispatch(listStages.loadList.pending());
    // Writes out what is still queued, so that none of it is left to land in storage after the
    // log-out.
    await first.persistor.flush();

    await logOut();

    // The next start: an empty persisted root, then the restart check.
    const next = await start();
    await restartCheck(next.store);
    // Compares the whole slice, so any other field that survives with a value, such as the product
    // data set above, fails the test.
    expect(next.store.getState().list).toEqual({
      selectedListId: '',
      lists: [],
      listLoading: false,
      listRefreshing: false,
      listItemEditing: false,
      checkedItemsByListIdByUserId: { c1: { A: ['milk'] }, c2: { B: ['pegs'] } },
      oldListsForMigration: [],
      migrationCompleted: true,
      migrationInProgress: false,
    });
    // The mark is used up by one restart; if it stayed, the next start would find it again.
    expect(await AsyncStorage.getItem(StorageKeys.restart)).toBeNull();
  });
});
