import { createReducer } from '@reduxjs/toolkit';

import type { FeatureFlagState } from '@/services/featureFlags';

import {
  fetchFeatureFlagsFulfilled,
  fetchFeatureFlagsPending,
  fetchFeatureFlagsRejected,
} from './actions';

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

const PRODUCT_LOCATOR_STORES_FLAG = 'product_locator_store';

// The store list is the flag's value whether the flag itself is on or off.
function productLocatorStores(answer: readonly FeatureFlagState[]): string[] {
  const value = answer.find(
    (entry) => entry.feature?.name === PRODUCT_LOCATOR_STORES_FLAG,
  )?.feature_state_value;
  if (value === undefined || value === null || value === '') return [];
  return String(value).split(',');
}

export const flagsmithReducer = createReducer(initialFlagsmithState, (builder) => {
  builder
    .addCase(fetchFeatureFlagsPending, (state) => {
      state.isLoading = true;
    })
    .addCase(fetchFeatureFlagsFulfilled, (state, { payload }) => {
      const answer = payload ?? [];
      state.isLoading = false;
      state.flags = answer.filter((entry) => entry.enabled === true).map((e) => e.feature.name);
      state.productLocatorStores = productLocatorStores(answer);
    })
    .addCase(fetchFeatureFlagsRejected, (state) => {
      state.isLoading = false;
    });
});
