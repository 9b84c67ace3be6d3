/*
 * Reads the app slice for the interface through memoised selectors. Most pass on a single field,
 * while the expiry warning combines its flag with the cart of the shop slice, so it is recomputed
 * when either input changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../types';

const selectApp = (state: RootState) => state.app;
/**
 * Reaches into another slice: moving or renaming the cart's products breaks the expiry warning.
 */
const selectCartProducts = (state: RootState) => state.shop.cart.products;

export const selectLastScreenVisited = createSelector(selectApp, (app) => app.lastScreenVisited);
export const selectIsMenuShown = createSelector(selectApp, (app) => app.isMenuShown);
export const selectIsCardOverlayShown = createSelector(selectApp, (app) => app.isCardOverlayShown);
export const selectIsQuickSearchShown = createSelector(selectApp, (app) => app.isQuickSearchShown);
export const selectDebugMode = createSelector(selectApp, (app) => app.debugMode);
export const selectShowRenderCounter = createSelector(selectApp, (app) => app.showRenderCounter);

/** The expiring-timeslot bar is only wanted while the trolley holds something. */
export const selectIsExpiryWarningShown = createSelector(
  [selectApp, selectCartProducts],
  (app, products) => app.isExpiryWarningShown && products.length > 0,
);
