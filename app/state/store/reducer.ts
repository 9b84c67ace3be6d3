import { createReducer } from '@reduxjs/toolkit';

import type { StoreLocation as CustomerApiStoreLocation } from '@/services/customer/types';

import {
  fetchStoresFulfilled,
  fetchStoresPending,
  fetchStoresRejected,
  updateCurrentLocation,
  updateSelectedStore,
} from './actions';
import { addDistanceToStores } from './distance';
import { isDeepEqual } from './isDeepEqual';

/** A physical store of the banner, with its distance once the customer's position is known. */
export type StoreLocation = CustomerApiStoreLocation & { distance?: number };

export type GeoPoint = {
  latitude: number;
  longitude: number;
};

export type StoreState = {
  fetchStatus: 'not-started' | 'pending' | 'fulfilled' | 'rejected';
  selectedStore?: StoreLocation;
  allStores: StoreLocation[];
  userLocation?: GeoPoint;
};

export const initialStoreState: StoreState = {
  fetchStatus: 'not-started',
  allStores: [],
};

export const storeReducer = createReducer(initialStoreState, (builder) => {
  builder
    .addCase(fetchStoresPending, (state) => {
      state.fetchStatus = 'pending';
    })
    .addCase(fetchStoresFulfilled, (state, { payload }) => {
      const stores = state.userLocation
        ? addDistanceToStores(payload, state.userLocation)
        : payload;
      state.fetchStatus = 'fulfilled';
      // The same stores keep the same list object, so nothing that selects it draws again.
      if (!isDeepEqual(stores, state.allStores)) state.allStores = stores;
    })
    .addCase(fetchStoresRejected, (state) => {
      state.fetchStatus = 'rejected';
    })
    .addCase(updateSelectedStore, (state, { payload }) => {
      state.selectedStore = payload;
    })
    .addCase(updateCurrentLocation, (state, { payload }) => {
      state.userLocation = { latitude: payload.latitude, longitude: payload.longitude };
      // Re-sorted also for the same point: the stores may have changed since.
      state.allStores = addDistanceToStores(state.allStores, payload);
    });
});

export default storeReducer;
