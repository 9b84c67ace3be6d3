import { createAction } from '@reduxjs/toolkit';

import type {
  CartEntitlements,
  ContinuityCampaign,
  ItemInvalidation,
  LineOperation,
  LineWrite,
  ProductCategory,
  ShoppingCart,
  WriteLine,
} from './types';

export type { WriteLine };

/**
 * The reply to one line write, with the number of the change it answers (absent: none) and the
 * write it answers (absent: a write from outside the queue).
 */
export type LineReply = {
  type: LineOperation;
  cart: ShoppingCart;
  seq?: number;
  productId: string;
  writeId?: string;
};

/** What every rejected line write carries: its product, its change and its write. */
type LineRefusal = { productId: string; seq?: number; writeId?: string };

/** A line write handed over after the customer's pause, to be sent in its turn. */
export const queueLineWrite = createAction<LineWrite>('SHOP/QUEUE_LINE_WRITE');

export const invalidateItem = createAction<ItemInvalidation>('SHOP/INVALIDATE_ITEM');
export const addRestrictedId = createAction<string>('SHOP/ADD_RESTRICTED_ID');
export const addRestrictedIds = createAction<string[]>('SHOP/ADD_RESTRICTED_IDS');
export const removeRestrictedId = createAction<string>('SHOP/REMOVE_RESTRICTED_ID');
export const updateRestrictedIds = createAction<string[]>('SHOP/UPDATE_RESTRICTED_IDS');
export const dismissExpiryWarning = createAction('SHOP/DISMISS_EXPIRY_WARNING');
export const allowExpiryWarning = createAction('SHOP/ALLOW_EXPIRY_WARNING');
/** Recomputes the minutes left before the trolley slot's cut-off from the current time. */
export const updateExpireInMinutes = createAction('SHOP/UPDATE_EXPIRE_IN_MINUTES');
export const updateContinuityCampaigns = createAction<ContinuityCampaign[]>(
  'SHOP/CONTINUITY_CAMPAIGNS',
);

export const getCartPending = createAction('SHOP/GET_CART_PENDING');
export const getCartFulfilled = createAction<ShoppingCart>('SHOP/GET_CART_FULFILLED');
/** A forced read's reply, which leaves the lines of changes in flight as they are. */
export const getCartForcedFulfilled = createAction<ShoppingCart>('SHOP/GET_CART_FORCED_FULFILLED');
export const getCartRejected = createAction<unknown>('SHOP/GET_CART_REJECTED');

export const validateCartPending = createAction('SHOP/VALIDATE_CART_PENDING');
export const validateCartFulfilled = createAction<ShoppingCart>('SHOP/VALIDATE_CART_FULFILLED');
export const validateCartRejected = createAction<unknown>('SHOP/VALIDATE_CART_REJECTED');

export const insertItemPending = createAction<{ item: WriteLine }>('SHOP/INSERT_ITEM_PENDING');
export const insertItemFulfilled = createAction<LineReply>('SHOP/INSERT_ITEM_FULFILLED');
export const insertItemRejected = createAction<LineRefusal>('SHOP/INSERT_ITEM_REJECTED');

export const updateItemPending = createAction<{ item: WriteLine }>('SHOP/UPDATE_ITEM_PENDING');
export const updateItemFulfilled = createAction<LineReply>('SHOP/UPDATE_ITEM_FULFILLED');
export const updateItemRejected = createAction<
  LineRefusal & { prevQuantity: number; prevPrice: number }
>('SHOP/UPDATE_ITEM_REJECTED');

export const deleteItemPending = createAction<{ productId: string }>('SHOP/DELETE_ITEM_PENDING');
export const deleteItemFulfilled = createAction<LineReply>('SHOP/DELETE_ITEM_FULFILLED');
/**
 * `line`: the trolley's line as it was when the write started (else the caller's), and `index`
 * its place then (absent: it had none).
 */
export const deleteItemRejected = createAction<LineRefusal & { line: WriteLine; index?: number }>(
  'SHOP/DELETE_ITEM_REJECTED',
);

export const updateItemsPending = createAction<{ items: WriteLine[] }>('SHOP/UPDATE_ITEMS_PENDING');
export const updateItemsFulfilled = createAction<ShoppingCart>('SHOP/UPDATE_ITEMS_FULFILLED');
export const updateItemsRejected = createAction('SHOP/UPDATE_ITEMS_REJECTED');

export const updateItemSubstitutionsPending = createAction<{
  productId: string;
  allowSubstitutions: boolean;
}>('SHOP/UPDATE_ITEM_SUBSTITUTIONS_PENDING');
export const updateItemSubstitutionsFulfilled = createAction<ShoppingCart>(
  'SHOP/UPDATE_ITEM_SUBSTITUTIONS_FULFILLED',
);
export const updateItemSubstitutionsRejected = createAction<{
  productId: string;
  prevAllowSubstitutions: boolean;
}>('SHOP/UPDATE_ITEM_SUBSTITUTIONS_REJECTED');

export const updateAllSubstitutionsPending = createAction<{ allowSubstitutions: boolean }>(
  'SHOP/UPDATE_ALL_SUBSTITUTIONS_PENDING',
);
export const updateAllSubstitutionsFulfilled = createAction<ShoppingCart>(
  'SHOP/UPDATE_ALL_SUBSTITUTIONS_FULFILLED',
);
/** `prevLines`: each product's own flag before the write (absent: none was set). */
export const updateAllSubstitutionsRejected = createAction<{
  prevAllowSubstitutions: boolean;
  prevLines: Record<string, boolean | undefined>;
}>('SHOP/UPDATE_ALL_SUBSTITUTIONS_REJECTED');

export const updateDeliveryCommentPending = createAction<{ deliveryComment: string }>(
  'SHOP/UPDATE_DELIVERY_COMMENTS_PENDING',
);
export const updateDeliveryCommentFulfilled = createAction<ShoppingCart>(
  'SHOP/UPDATE_DELIVERY_COMMENTS_FULFILLED',
);
export const updateDeliveryCommentRejected = createAction<unknown>(
  'SHOP/UPDATE_DELIVERY_COMMENTS_REJECTED',
);

export const addPromoCodePending = createAction<{ code: string }>('SHOP/ADD_PROMO_CODE_PENDING');
export const addPromoCodeFulfilled = createAction<ShoppingCart>('SHOP/ADD_PROMO_CODE_FULFILLED');
export const addPromoCodeRejected = createAction<unknown>('SHOP/ADD_PROMO_CODE_REJECTED');

export const removePromoCodePending = createAction<{ code: string }>(
  'SHOP/REMOVE_PROMO_CODE_PENDING',
);
export const removePromoCodeFulfilled = createAction<ShoppingCart>(
  'SHOP/REMOVE_PROMO_CODE_FULFILLED',
);
/** What the pending action hid, to put back. */
export const removePromoCodeRejected = createAction<{
  entitlements?: CartEntitlements;
  promoCodeDiscount?: number;
}>('SHOP/REMOVE_PROMO_CODE_REJECTED');

export const deleteCartPending = createAction('SHOP/DELETE_CART_PENDING');
export const deleteCartFulfilled = createAction<ShoppingCart>('SHOP/DELETE_CART_FULFILLED');
export const deleteCartRejected = createAction<unknown>('SHOP/DELETE_CART_REJECTED');

export const getProductCategoriesPending = createAction('SHOP/GET_PRODUCT_CATEGORIES_PENDING');
export const getProductCategoriesFulfilled = createAction<{
  productCategories: ProductCategory[];
}>('SHOP/GET_PRODUCT_CATEGORIES_FULFILLED');
