import type { RootState } from '../types';

export const selectListState = (state: RootState) => state.list;
