import type { RootState } from '../types';

export const selectRewardState = (state: RootState) => state.reward;
