import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { PersistState } from 'redux-persist';

import type { rootReducer } from './rootReducer';

/** The state of every slice, plus the persistence bookkeeping once the store is persisted. */
export type RootState = ReturnType<typeof rootReducer> & { _persist?: PersistState };

/**
 * A plain action whose payload is a promise (or `{promise, data}`, where `data` becomes the
 * payload of the _PENDING action). The store dispatches TYPE_PENDING at once, then TYPE_FULFILLED
 * with the value or TYPE_REJECTED with the error.
 */
export type PromiseAction<T = unknown> = {
  type: string;
  payload: Promise<T> | { promise: Promise<T>; data?: unknown };
  meta?: unknown;
};

/** What dispatching a promise action resolves to once TYPE_FULFILLED has been dispatched. */
export type PromiseActionResult<T> = {
  value: T;
  action: { type: string; payload?: T; meta?: unknown };
};

export type AppDispatch = (<T>(action: PromiseAction<T>) => Promise<PromiseActionResult<T>>) &
  ThunkDispatch<RootState, unknown, UnknownAction>;

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
