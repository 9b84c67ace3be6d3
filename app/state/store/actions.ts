import { createAction } from '@reduxjs/toolkit';

import type { GeoPoint, StoreLocation } from './reducer';

export const fetchStoresPending = createAction('STORE/FETCH_STORES_PENDING');
export const fetchStoresFulfilled = createAction<StoreLocation[]>('STORE/FETCH_STORES_FULFILLED');
export const fetchStoresRejected = createAction<{ fetchError: unknown }>(
  'STORE/FETCH_STORES_REJECTED',
);

/** The store the details screen shows (and the registration's chosen store); none clears it. */
export const updateSelectedStore = createAction<StoreLocation | undefined>('STORE/STORE_SELECTED');

/** The customer's position: every store gets its distance from it, nearest first. */
export const updateCurrentLocation = createAction<GeoPoint>('STORE/USER_LOCATION_CHANGED');
