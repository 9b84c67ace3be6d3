import { createAction } from '@reduxjs/toolkit';

import type { StoreLocation } from './reducer';

export const fetchStoresPending = createAction('STORE/FETCH_STORES_PENDING');
export const fetchStoresFulfilled = createAction<StoreLocation[]>('STORE/FETCH_STORES_FULFILLED');
export const fetchStoresRejected = createAction<{ fetchError: unknown }>(
  'STORE/FETCH_STORES_REJECTED',
);
