import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../types';

export const selectShopState = (state: RootState) => state.shop;

export const selectCart = createSelector(selectShopState, (shop) => shop.cart);
export const selectCartStatus = createSelector(selectShopState, (shop) => shop.status);
/** The trolley's online store, absent until the trolley has one. */
export const selectStore = createSelector(selectCart, (cart) => cart.store);
export const selectStoreId = createSelector(selectStore, (store) => store?.storeId);
export const selectCartProducts = createSelector(selectCart, (cart) => cart.products);
/** Whole minutes until the trolley's slot in force expires; absent without one. */
export const selectExpireInMinutes = createSelector(
  selectShopState,
  (shop) => shop.expireInMinutes,
);
export const selectExpiryWarningDismissed = createSelector(
  selectShopState,
  (shop) => shop.expiryWarningDismissed,
);
export const selectUpdating = createSelector(selectShopState, (shop) => shop.updating);
