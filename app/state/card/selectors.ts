import type { RootState } from '../types';

export const selectCardState = (state: RootState) => state.card;
