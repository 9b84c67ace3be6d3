/*
 * Feeds the ecommerce reducer: prepare callbacks pack positional arguments into one payload
 * object, so the call sites need not know the payload's field names.
 */
import { createAction } from '@reduxjs/toolkit';

import type { EcommerceCartItem } from './reducer';

export const selectItemFromList = createAction(
  'ECOMM/SELECT_ITEM_FROM_LIST',
  (productId: string, listName: string, listIndex: number) => ({
    payload: { productId, listName, listIndex },
  }),
);

export const checkout = createAction(
  'ECOMM/CHECKOUT',
  (items: EcommerceCartItem[], value: number, coupon?: string) => ({
    payload: { items, value, coupon },
  }),
);

export const reset = createAction('ECOMM/RESET');
