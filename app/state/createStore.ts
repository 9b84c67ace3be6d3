import { configureStore } from '@reduxjs/toolkit';
import promise from 'redux-promise-middleware';
import {
  createTransform,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { registerPendingWrites } from '@/session/pendingWrites';

import { listRestoreTransform } from './list/restore';
import { sequenceOf } from './list/sequence';
import { migrate, PERSIST_VERSION } from './migrations';
import { reconcileByType } from './reconcile';
import { rootReducer } from './rootReducer';
import { shopRestoreTransform } from './shop/restore';
import { settleTrolleyWrites } from './shop/thunks';
import { persistedRootStorage, registerPersistence } from './storage';
import { userRestoreTransform } from './user/restore';

type RootReducerState = ReturnType<typeof rootReducer>;

/** Fields typed by the customer that stay in memory only: never written, restored as absent. */
const memoryOnlyFields = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (inbound, key) => omitSecret(inbound, key),
  (outbound, key) => omitSecret(outbound, key),
  { whitelist: ['registration', 'reward'] },
);

function omitSecret(slice: Record<string, unknown>, key: string | number | symbol) {
  const field = key === 'registration' ? 'password' : 'pin';
  if (!slice || typeof slice !== 'object' || !(field in slice)) return slice;
  const { [field]: _secret, ...rest } = slice;
  return rest;
}

export const persistConfig: PersistConfig<RootReducerState> = {
  key: 'root',
  storage: persistedRootStorage,
  version: PERSIST_VERSION,
  blacklist: ['app', 'atomic'],
  transforms: [memoryOnlyFields, shopRestoreTransform, listRestoreTransform, userRestoreTransform],
  stateReconciler: reconcileByType,
  migrate,
  // No time limit on the restore: one that gave up on a slow read would start from the initial
  // slices and then write them over what is stored. The splash stays up until the read ends.
  timeout: 0,
};

/** The persisted store; tests may hand it a starting state. */
export function createAppStore(preloadedState?: Partial<RootReducerState>) {
  return configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // The slices not given start from their initial states.
    preloadedState: preloadedState as (RootReducerState & PersistPartial) | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Promise payloads, errors and redux-persist's own actions are not serialisable.
        serializableCheck: false,
        immutableCheck: { warnAfter: 200 },
      }).concat(promise),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

/** Creates the store and starts restoring; called once per process by the app component. */
export function Store(preloadedState?: Partial<RootReducerState>): {
  store: AppStore;
  persistor: Persistor;
} {
  const store = createAppStore(preloadedState);
  const persistor = persistStore(store);
  registerPersistence(persistor);
  // A log-out first lets the trolley's and the lists' writes already made reach the gateway.
  registerPendingWrites(async (timeoutMs) => {
    await Promise.all([
      store.dispatch(settleTrolleyWrites(timeoutMs)),
      sequenceOf(store.getState).idle(timeoutMs),
    ]);
  });
  return { store, persistor };
}
