import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { StorageKeys } from '@/config/storageKeys';
import { Logger } from '@/services/logger';
import { Store } from '@/state/createStore';

import { expectConsoleReports } from '../../../test/consoleReports';
import { useRestart } from '../useRestart';

// The restart check of a start after log-out, against the app's own persisted store.
const ROOT = 'persist:root';
const TICKS = { c1: { A: ['milk'] } };
const OLD_LISTS = [{ id: 'old-1', title: 'Groceries', items: [{ name: 'milk' }] }];
const MARK = JSON.stringify({
  restart: true,
  list: { checkedItemsByListIdByUserId: TICKS, oldListsForMigration: OLD_LISTS },
});

function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A start with the mark stored: the store restored, then the check run to its end. */
async function startAndCheck() {
  await AsyncStorage.setItem(StorageKeys.restart, MARK);
  const { store, persistor } = Store();
  await bootstrapped(persistor);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useRestart(true), { wrapper });
  await waitFor(() => expect(result.current).toBe(true));
  return store;
}

/** A slice of the persisted root as written (each slice is its own JSON text). */
const sliceOf = (root: string | null, key: string) =>
  JSON.parse(JSON.parse(root ?? '{}')[key] ?? 'null');

// AsyncStorage is jest's mock already: a test wraps one of its calls, and gets it back after.
const putBack: (() => void)[] = [];
function wrapStorage<K extends 'setItem' | 'removeItem'>(
  name: K,
  wrap: (own: (typeof AsyncStorage)[K]) => (typeof AsyncStorage)[K],
) {
  const call = jest.mocked(AsyncStorage[name]) as jest.Mock;
  const own = call.getMockImplementation()!;
  call.mockImplementation(wrap(own as (typeof AsyncStorage)[K]));
  putBack.push(() => call.mockImplementation(own));
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  for (const undo of putBack.splice(0)) undo();
  jest.restoreAllMocks();
});

describe('the restart check', () => {
  it('writes the restored terms and list state before it removes the mark', async () => {
    let rootAtRemoval: string | null | undefined;
    wrapStorage('removeItem', (own) => async (key) => {
      if (key === StorageKeys.restart) rootAtRemoval = await AsyncStorage.getItem(ROOT);
      return own(key);
    });
    await startAndCheck();
    expect(rootAtRemoval).toBeDefined();
    expect(sliceOf(rootAtRemoval!, 'terms')).toMatchObject({ termsAndConditionsAccepted: true });
    expect(sliceOf(rootAtRemoval!, 'list')).toMatchObject({
      checkedItemsByListIdByUserId: TICKS,
      oldListsForMigration: OLD_LISTS,
    });
    expect(await AsyncStorage.getItem(StorageKeys.restart)).toBeNull();
  });

  it('keeps the mark for the next start when the state cannot be written, and says why', async () => {
    // The persisted store's own report of the failed write.
    expectConsoleReports(/Error storing data/);
    const warn = jest.spyOn(Logger, 'warn');
    wrapStorage(
      'setItem',
      (own) => (key, value) =>
        key === ROOT ? Promise.reject(new Error('Disk full')) : own(key, value),
    );
    const store = await startAndCheck();
    // The running app has the state; only the next start needs the mark for it.
    expect(store.getState().terms.termsAndConditionsAccepted).toBe(true);
    expect(await AsyncStorage.getItem(StorageKeys.restart)).toBe(MARK);
    expect(warn).toHaveBeenCalledWith(
      'ORVN',
      'restart check failed',
      expect.objectContaining({ message: 'Disk full' }),
    );
  });
});
