import { configureStore, type Middleware } from '@reduxjs/toolkit';
import promise from 'redux-promise-middleware';

import { rootReducer } from '@/state/rootReducer';

import { TAMSIN_ID } from '../../../../test/listsSession';
import type { ListThunk } from '..';

/**
 * A real store for the list actions: the fixture customer (none when `customerId` is undefined)
 * with the trolley at Greyhaven, recording the list action types it dispatches.
 */
export function makeListStore({ customerId = TAMSIN_ID as string | undefined } = {}) {
  const types: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: 'init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initial,
      user: { ...initial.user, info: customerId ? ({ customerId } as never) : undefined },
      shop: {
        ...initial.shop,
        cart: { ...initial.shop.cart, store: { storeId: 'kv-4412', storeRegion: 'NI' } as never },
      },
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(promise, recorder),
  });
  const run = (thunk: ListThunk) => store.dispatch(thunk);
  const list = (id: string) => store.getState().list.lists.find((l) => l.id === id);
  const entryIds = (id: string) => list(id)?.items.map((e) => e.id);
  /** The list types dispatched since the last call. */
  const dispatched = () => types.splice(0).filter((t) => t.startsWith('LIST/'));
  return { store, run, list, entryIds, dispatched };
}

export type ListStoreHarness = ReturnType<typeof makeListStore>;
