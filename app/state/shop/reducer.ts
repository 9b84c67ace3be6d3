import { createReducer } from '@reduxjs/toolkit';

/** A trolley line; the trolley subsystem gives it its full shape. */
export type CartLine = {
  productId: string;
  quantity: number;
  sale_type: 'UNITS' | 'WEIGHT';
  [field: string]: unknown;
};

/** The trolley as the online gateway sends it; the trolley subsystem gives it its full shape. */
export type ShoppingCart = {
  products: CartLine[];
  subtotal: number;
  [field: string]: unknown;
};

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

// Actions are added by the subsystem that owns this slice.
export const shopReducer = createReducer(initialShopState, () => {});
