import { createReducer } from '@reduxjs/toolkit';

import type { AnalyticsItem, ListAttribution } from '@/services/products/types';

import { checkout, reset, selectItemFromList } from './actions';

export type { ListAttribution } from '@/services/products/types';

/** An analytics item with its quantity, as the checkout snapshot holds it. */
export type EcommerceCartItem = AnalyticsItem;

export type EcommerceState = {
  /** Product id to the list and position it was last picked from. */
  attribution: Record<string, ListAttribution>;
  /** The checkout snapshot, kept until the purchase. */
  cartItems: EcommerceCartItem[];
  /** Checkout value in dollars. */
  value: number;
  coupon?: string;
};

export const initialEcommerceState: EcommerceState = {
  attribution: {},
  cartItems: [],
  value: 0,
};

export const ecommerceReducer = createReducer(initialEcommerceState, (builder) => {
  builder
    .addCase(selectItemFromList, (state, { payload: { productId, listName, listIndex } }) => {
      state.attribution[productId] = { listName, listIndex };
    })
    .addCase(checkout, (state, { payload: { items, value, coupon } }) => {
      state.cartItems = items;
      state.value = value;
      state.coupon = coupon;
    })
    .addCase(reset, () => initialEcommerceState);
});
