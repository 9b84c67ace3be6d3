/*
 * Plain actions for the terms, onboarding, upgrade and font-scale settings; the terms reducer
 * answers each by setting a single field.
 */
import { createAction } from '@reduxjs/toolkit';

export const acceptTermsAndConditions = createAction('TERMS/ACCEPT_TERMS');
export const hideProductLocatorOnboarding = createAction('ONBOARDING/HIDE_PRODUCT_LOCATOR');
export const ignoreUpgrade = createAction<{ version: string }>('UPGRADE/IGNORE_UPGRADE_VERSION');
export const setDeviceFontScale = createAction<{ deviceFontScale: number }>('DEVICE/FONT_SCALE');
