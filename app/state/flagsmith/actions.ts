/*
 * The thunk dispatches pending first, then fulfilled with the whole answer, disabled entries
 * included, or rejected with the error raised.
 */
import { createAction } from '@reduxjs/toolkit';

import type { FeatureFlagState } from '@/services/featureFlags';

export const fetchFeatureFlagsPending = createAction('FLAGSMITH/FETCH_FEATURE_FLAGS_PENDING');
export const fetchFeatureFlagsFulfilled = createAction<FeatureFlagState[]>(
  'FLAGSMITH/FETCH_FEATURE_FLAGS_FULFILLED',
);
export const fetchFeatureFlagsRejected = createAction<unknown>(
  'FLAGSMITH/FETCH_FEATURE_FLAGS_REJECTED',
);
