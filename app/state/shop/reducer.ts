import { createReducer } from '@reduxjs/toolkit';

import {
  allowExpiryWarning,
  dismissExpiryWarning,
  getCartFulfilled,
  getCartPending,
  getCartRejected,
  updateExpireInMinutes,
} from './actions';
import { getSubstitutionStatus, mergeCartItems } from './cartLines';
import { getExpireInMinutes } from './timeslotHelpers';
import type { ShoppingCart } from './types';

export type {
  CartEntitlements,
  CartLine,
  CartStore,
  CartTimeslot,
  PromoCodeEntitlement,
  PromoCodeReward,
  ShoppingCart,
} from './types';

export type ShopState = {
  status: 'not-started' | 'pending' | 'fulfilled' | 'rejected';
  seq: number;
  updating: Record<string, number>;
  restrictedIds: string[];
  expireInMinutes?: number;
  expiryWarningDismissed: boolean;
  productCategories: unknown[];
  cart: ShoppingCart;
  continuityCampaigns: unknown[];
};

export const initialShopState: ShopState = {
  status: 'not-started',
  seq: 0,
  updating: {},
  restrictedIds: [],
  expiryWarningDismissed: false,
  productCategories: [],
  cart: { products: [], subtotal: 0 },
  continuityCampaigns: [],
};

/** A whole trolley from the gateway, as the slice keeps it: lines merged, substitutions recomputed. */
function received(state: ShopState, reply: ShoppingCart): void {
  state.status = 'fulfilled';
  state.expireInMinutes = getExpireInMinutes(reply);
  state.cart = {
    ...reply,
    products: mergeCartItems(reply.products ?? []),
    allowSubstitutions: getSubstitutionStatus(reply.products ?? []) === 'all',
  };
}

export const shopReducer = createReducer(initialShopState, (builder) => {
  builder
    .addCase(getCartPending, (state) => {
      state.status = 'pending';
    })
    .addCase(getCartFulfilled, (state, { payload }) => {
      received(state, payload);
      state.updating = {};
    })
    .addCase(getCartRejected, (state) => {
      state.status = 'rejected';
    })
    .addCase(dismissExpiryWarning, (state) => {
      state.expiryWarningDismissed = true;
    })
    .addCase(allowExpiryWarning, (state) => {
      state.expiryWarningDismissed = false;
    })
    .addCase(updateExpireInMinutes, (state) => {
      state.expireInMinutes = getExpireInMinutes(state.cart);
    });
});
