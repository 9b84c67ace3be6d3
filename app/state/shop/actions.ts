import { createAction } from '@reduxjs/toolkit';

import type { ShoppingCart } from './types';

export const getCartPending = createAction('SHOP/GET_CART_PENDING');
export const getCartFulfilled = createAction<ShoppingCart>('SHOP/GET_CART_FULFILLED');
export const getCartRejected = createAction<unknown>('SHOP/GET_CART_REJECTED');

export const dismissExpiryWarning = createAction('SHOP/DISMISS_EXPIRY_WARNING');
export const allowExpiryWarning = createAction('SHOP/ALLOW_EXPIRY_WARNING');
/** Recomputes the minutes left before the trolley slot's cut-off from the current time. */
export const updateExpireInMinutes = createAction('SHOP/UPDATE_EXPIRE_IN_MINUTES');
