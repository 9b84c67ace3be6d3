import { isProdApp } from '@/config';
import { StorageKeys } from '@/config/storageKeys';
import { keyValueStore, persistStorage } from '@/platform/keyValueStore';

import { listStateAfterLogOut } from './list/restore';
import type { ListState } from './list/types';
import type { UserInfo } from './user/reducer';

/** The mark log-out leaves for the restart check of the next start. */
export type RestartRecord = {
  restart: true;
  /** The list state to bring back after the restart; absent when none could be read. */
  list?: ListState;
};

/** The last error shown, kept for support. */
export type LastErrorRecord = {
  time: string;
  message: string;
  requestId?: string;
  data?: unknown;
};

/** What the store registers so that a wipe is not followed by a late write of the old state. */
export type PersistenceHandle = {
  flush(): Promise<unknown>;
  pause(): void;
  persist(): void;
};

let persistence: PersistenceHandle | undefined;
let persistWritesStopped = false;

/** Called by the store once it exists; a new store writes its state again. */
export function registerPersistence(handle: PersistenceHandle | undefined): void {
  persistence = handle;
  persistWritesStopped = false;
  latestRoot = undefined;
  latestRootWrite = undefined;
}

// The latest whole persisted root the persistor wrote or meant to write (each write is whole).
let latestRoot: { key: string; value: string } | undefined;
// And that write itself: the persistor only logs a write that fails, so `flushPersistence`
// looks at it to tell whether the root now holds the state.
let latestRootWrite: Promise<void> | undefined;

/**
 * The storage the persisted root is written through. After a wipe it writes nothing more: the
 * persistor can still have a write under way from before the wipe, which would otherwise bring
 * the old state back at the next start.
 */
export const persistedRootStorage = {
  getItem: (key: string) => persistStorage.getItem(key),
  setItem: (key: string, value: string) => {
    latestRoot = { key, value };
    latestRootWrite = persistWritesStopped ? Promise.resolve() : persistStorage.setItem(key, value);
    return latestRootWrite;
  },
  removeItem: (key: string) => persistStorage.removeItem(key),
};

async function readJson<T>(key: string): Promise<T | undefined> {
  const text = await keyValueStore.getItem(key);
  return text === null ? undefined : (JSON.parse(text) as T);
}

function writeJson(key: string, value: unknown): Promise<void> {
  return keyValueStore.setItem(key, JSON.stringify(value));
}

export type ResetStorageOptions = {
  /** Keep the environment override (never on a production build). */
  preserveEnvironment?: boolean;
};

/**
 * Removes every entry of the key-value store in one call; the caller then restarts the app.
 * Persistence of the live state stops first, so that the next start finds no "persist:root".
 */
export async function resetStorage({
  preserveEnvironment = false,
}: ResetStorageOptions = {}): Promise<void> {
  persistWritesStopped = true;
  if (persistence) {
    await persistence.flush();
    persistence.pause();
  }
  if (preserveEnvironment && !isProdApp()) {
    const keys = await keyValueStore.getAllKeys();
    await keyValueStore.multiRemove(keys.filter((key) => key !== StorageKeys.forceEnvironment));
    return;
  }
  await keyValueStore.clear();
}

/**
 * Undoes the stop of `resetStorage` when no restart follows (a wipe that failed half-way): writes
 * go on, and the live state is written at once, since the wipe may have removed it already.
 */
export async function resumePersistence(): Promise<void> {
  persistWritesStopped = false;
  if (!persistence) return;
  persistence.persist();
  if (latestRoot) await persistStorage.setItem(latestRoot.key, latestRoot.value);
}

/**
 * Writes the live state to the persisted root now, and fails when that write fails. Nothing is
 * written before a store registered its persistence, nor after a wipe.
 */
export async function flushPersistence(): Promise<void> {
  if (!persistence) return;
  await persistence.flush();
  await latestRootWrite;
}

/** The cached home-content fetch result. */
export function fetchContents<T = unknown>(): Promise<T | undefined> {
  return readJson<T>(StorageKeys.sitecore);
}

export function saveContents(result: unknown): Promise<void> {
  return writeJson(StorageKeys.sitecore, result);
}

/** The cached store list, as the customer API returned it. */
export function fetchStores<T = unknown[]>(): Promise<T | undefined> {
  return readJson<T>(StorageKeys.stores);
}

export function saveStores(list: unknown[]): Promise<void> {
  return writeJson(StorageKeys.stores, list);
}

/** The cached feature-flag list, as the flag service returned it. */
export function fetchFeatureFlags<T = unknown[]>(): Promise<T | undefined> {
  return readJson<T>(StorageKeys.featureFlags);
}

export function saveFeatureFlags(flags: unknown): Promise<void> {
  return writeJson(StorageKeys.featureFlags, flags);
}

export function setRestart(record: RestartRecord): Promise<void> {
  return writeJson(StorageKeys.restart, record);
}

/** The restart mark, or false when there is none. */
export async function fetchRestart(): Promise<RestartRecord | false> {
  return (await readJson<RestartRecord>(StorageKeys.restart)) ?? false;
}

export function clearRestart(): Promise<void> {
  return keyValueStore.removeItem(StorageKeys.restart);
}

/** Keeps the error's message (and an `OVError`'s request id and data) with the time it happened. */
export function saveError(error: Error & { requestId?: string; data?: unknown }): Promise<void> {
  const record: LastErrorRecord = {
    time: new Date().toISOString(),
    message: error.message,
    requestId: error.requestId,
    data: error.data,
  };
  return writeJson(StorageKeys.lastError, record);
}

export function fetchError(): Promise<LastErrorRecord | undefined> {
  return readJson<LastErrorRecord>(StorageKeys.lastError);
}

/** One slice of the persisted root, read without the store: each slice is its own JSON text. */
async function readPersistedSlice<T>(key: string): Promise<T | undefined> {
  const root = await readJson<Record<string, string>>(StorageKeys.persistRoot);
  const slice = root?.[key];
  return typeof slice === 'string' ? (JSON.parse(slice) as T) : undefined;
}

/** The customer record kept in the persisted root, or nothing. */
export async function fetchUserInfoFromPersistedRoot(): Promise<UserInfo | undefined> {
  const user = await readPersistedSlice<{ info?: UserInfo }>('user');
  return user?.info;
}

/**
 * A fresh list state from the persisted root's list slice: the lists themselves come back from
 * the server, while the ticks, the lists awaiting their move and the migration flags are kept.
 */
export async function fetchListStateFromPersistedRoot(): Promise<ListState | undefined> {
  let stored: Partial<ListState> | undefined;
  try {
    stored = await readPersistedSlice<Partial<ListState>>('list');
  } catch {
    return undefined;
  }
  if (!stored || typeof stored !== 'object') return undefined;
  return listStateAfterLogOut(stored);
}
