/*
 * Reads the flags slice with a fallback for each field, so that a restored state lacking them
 * still gives usable values.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../types';

/**
 * One shared array keeps the fallback's identity stable; a new [] each time would look like a
 * change.
 */
const NONE: readonly string[] = [];

export const selectFlagsmithState = (state: RootState) => state.flagsmith;

/** Keys of the enabled flags; empty when a restored state has none. */
export const selectFlags = createSelector(
  selectFlagsmithState,
  (flagsmith): readonly string[] => flagsmith?.flags ?? NONE,
);

export const selectProductLocatorStores = createSelector(
  selectFlagsmithState,
  (flagsmith): readonly string[] => flagsmith?.productLocatorStores ?? NONE,
);

export const selectIsLoading = createSelector(
  selectFlagsmithState,
  (flagsmith) => flagsmith?.isLoading ?? false,
);
