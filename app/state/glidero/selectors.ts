/*
 * Gives the whole smart-trolley slice, for readers to pick from.
 */
import type { RootState } from '../types';

export const selectGlideroState = (state: RootState) => state.glidero;
