import { Platform } from 'react-native';

import { readRestartMarkEarly } from '@/hooks/useRestart';
import { readSessionEarly } from '@/hooks/useSessionCheck';
import { startCartCheckEarly } from '@/navigation/cartCheck';

import { Store } from './createStore';

type StartedStore = ReturnType<typeof Store>;

/**
 * The store with its restore and the reads that check it started: the restart mark, whether a
 * session is stored, and the second banner's trolley check.
 */
function startStore(): StartedStore {
  const created = Store();
  readRestartMarkEarly(created.store);
  readSessionEarly(created.store);
  startCartCheckEarly(created.store);
  return created;
}

// The process's first store, when it was started before the first draw; `taken` once the app
// component has its store, so that a start that lands late creates no second one.
let first: StartedStore | 'pending' | 'taken' | undefined;

/**
 * In a browser, starts the first store as soon as the configuration is chosen, before anything is
 * drawn: its restore and reads then run while the page lays out, and the first draw finds them
 * done instead of waiting a draw for each. `configReady` chooses the configuration (the store's
 * reads need it). A device's process may run without any interface (a background refresh, a
 * message received in the background), where no store may exist: there the app component
 * creates it when it first draws.
 */
export function startFirstStore(configReady: () => Promise<void>): void {
  if (Platform.OS !== 'web' || first !== undefined) return;
  first = 'pending';
  configReady().then(
    () => {
      if (first === 'pending') first = startStore();
    },
    // The app component creates the store itself once the configuration has been chosen.
    () => {},
  );
}

/** The store the app component draws with: the one started early, else a new one. */
export function takeStore(): StartedStore {
  const started = first;
  first = 'taken';
  return typeof started === 'object' ? started : startStore();
}

/** Test helper: a new process, as far as the first store is concerned. */
export function resetFirstStoreForTests(): void {
  first = undefined;
}
