/*
 * Reads the stores slice from the root state. Lists are handed out uncopied, so one the reducer
 * kept is still the same object to its readers.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../types';

export const selectStoreState = (state: RootState) => state.store;

export const selectAllStores = createSelector(selectStoreState, (store) => store.allStores);

export const selectFetchStatus = (state: RootState) => state.store.fetchStatus;

export const selectSelectedStore = (state: RootState) => state.store.selectedStore;

export const selectUserLocation = (state: RootState) => state.store.userLocation;
