import { configureStore, createAction, type UnknownAction } from '@reduxjs/toolkit';
import promise from 'redux-promise-middleware';

import { rootReducer } from '@/state/rootReducer';

type SliceState = ReturnType<typeof rootReducer>;
export type StatePatch = { [K in keyof SliceState]?: Partial<SliceState[K]> };

/** Test-only action: overlays the given fields on their slices, for slices without setters yet. */
export const patchState = createAction<StatePatch>('TEST/PATCH_STATE');

function reducer(state: SliceState | undefined, action: UnknownAction): SliceState {
  const next = rootReducer(state, action);
  if (!patchState.match(action)) return next;
  const patched = { ...next } as Record<string, unknown>;
  for (const [key, fields] of Object.entries(action.payload)) {
    patched[key] = { ...(next as Record<string, object>)[key], ...fields };
  }
  return patched as SliceState;
}

/** The app's slices and middleware (function and promise actions) without persistence. */
export function createTestStore(patch: StatePatch = {}) {
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(promise),
  });
  store.dispatch(patchState(patch));
  return store;
}

export type TestStore = ReturnType<typeof createTestStore>;
