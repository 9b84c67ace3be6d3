import type { RootState } from '../types';

export const selectSearchState = (state: RootState) => state.search;
