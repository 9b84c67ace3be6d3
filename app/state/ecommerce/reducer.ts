import { createReducer } from '@reduxjs/toolkit';

export type ListAttribution = {
  listName: string;
  listIndex: number;
};

/** An analytics item with its quantity, as the checkout snapshot holds it. */
export type EcommerceCartItem = {
  item_id: string;
  item_name?: string;
  item_brand?: string;
  item_category?: string;
  item_variant?: string;
  price?: number;
  currency?: string;
  item_list_name?: string;
  index?: number;
  creative_slot?: string;
  quantity?: number;
};

export type EcommerceState = {
  /** Product id to the list and position it was last picked from. */
  attribution: Record<string, ListAttribution>;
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

// Actions are added by the subsystem that owns this slice.
export const ecommerceReducer = createReducer(initialEcommerceState, () => {});
