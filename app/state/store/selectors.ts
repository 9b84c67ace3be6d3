import type { RootState } from '../types';

export const selectStoreState = (state: RootState) => state.store;
