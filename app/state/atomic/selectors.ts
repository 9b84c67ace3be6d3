import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../types';

export const selectAtomicState = (state: RootState) => state.atomic;

export const selectIsAtomicReady = createSelector(selectAtomicState, (atomic) => atomic.isReady);
/** A card is waiting for the customer: the tab bars put a dot on the Home icon. */
export const selectAtomicCardReceived = createSelector(
  selectAtomicState,
  (atomic) => atomic.cardReceived,
);
