/*
 * Reads single fields of the terms slice; each exported selector goes through `selectTerms`, so
 * its result is worked out again only when the slice object changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../types';

const selectTerms = (state: RootState) => state.terms;

export const selectIgnoredUpgradeVersion = createSelector(
  selectTerms,
  (terms) => terms.ignoredUpgradeVersion,
);
export const selectTermsAccepted = createSelector(
  selectTerms,
  (terms) => terms.termsAndConditionsAccepted,
);
export const selectHideProductLocatorOnboarding = createSelector(
  selectTerms,
  (terms) => terms.hideProductLocatorOnboarding,
);
export const selectDeviceFontScale = createSelector(selectTerms, (terms) => terms.deviceFontScale);
