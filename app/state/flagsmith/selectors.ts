import type { RootState } from '../types';

export const selectFlagsmithState = (state: RootState) => state.flagsmith;
