import type { RootState } from '../types';

export const selectAtomicState = (state: RootState) => state.atomic;
