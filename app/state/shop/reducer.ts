import { createReducer } from '@reduxjs/toolkit';

import type { ShoppingCart } from './types';

export type {
  CartEntitlements,
  CartLine,
  CartStore,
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

// Actions are added by the subsystem that owns this slice.
export const shopReducer = createReducer(initialShopState, () => {});
