import { createReducer } from '@reduxjs/toolkit';

export type FlagsmithState = {
  /** Keys of the enabled flags, in the order of the service's answer. */
  flags: string[];
  /** Store ids where the product locator is on. */
  productLocatorStores: string[];
  isLoading: boolean;
};

export const initialFlagsmithState: FlagsmithState = {
  flags: [],
  productLocatorStores: [],
  isLoading: false,
};

// Actions are added by the subsystem that owns this slice.
export const flagsmithReducer = createReducer(initialFlagsmithState, () => {});
