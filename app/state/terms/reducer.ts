/*
 * Keeps the customer's answers to prompts and the device font scale; each action overwrites one
 * field and leaves the others.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  acceptTermsAndConditions,
  hideProductLocatorOnboarding,
  ignoreUpgrade,
  setDeviceFontScale,
} from './actions';

export type TermsState = {
  /** The app version for which the customer declined the optional upgrade. */
  ignoredUpgradeVersion?: string;
  /**
   * Absent until the terms are accepted; the reducer sets it to true and never back to false.
   */
  termsAndConditionsAccepted?: boolean;
  hideProductLocatorOnboarding: boolean;
  deviceFontScale: number;
};

export const initialTermsState: TermsState = {
  hideProductLocatorOnboarding: false,
  deviceFontScale: 1,
};

export const termsReducer = createReducer(initialTermsState, (builder) => {
  builder
    .addCase(acceptTermsAndConditions, (state) => {
      state.termsAndConditionsAccepted = true;
    })
    .addCase(hideProductLocatorOnboarding, (state) => {
      state.hideProductLocatorOnboarding = true;
    })
    .addCase(ignoreUpgrade, (state, { payload }) => {
      // Holds one version only: ignoring 1.2.0 and then 1.3.0 leaves 1.3.0.
      state.ignoredUpgradeVersion = payload.version;
    })
    .addCase(setDeviceFontScale, (state, { payload }) => {
      state.deviceFontScale = payload.deviceFontScale;
    });
});
