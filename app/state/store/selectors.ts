import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../types';

export const selectStoreState = (state: RootState) => state.store;

export const selectAllStores = createSelector(selectStoreState, (store) => store.allStores);
