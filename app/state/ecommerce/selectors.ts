import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../types';

export const selectEcommerceState = (state: RootState) => state.ecommerce;

export const selectAttribution = createSelector(
  selectEcommerceState,
  (ecommerce) => ecommerce.attribution,
);

/** The checkout snapshot: items with quantities, the value in dollars and the promo code. */
export const selectCheckoutSnapshot = createSelector(selectEcommerceState, (ecommerce) => ({
  cartItems: ecommerce.cartItems,
  value: ecommerce.value,
  coupon: ecommerce.coupon,
}));
