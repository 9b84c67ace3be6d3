// Whole-trolley writes and the store's categories. Each raises the request's error again after
// its rejected action, except the category fetch, which changes nothing on failure.
import type { BannerCode } from '@/config';
import { getProductCategories as getOnlineCategories } from '@/services/customer';
import {
  addPromoCodeToCart,
  deleteShoppingCart,
  getShoppingCart,
  removePromoCodeFromCart,
  updateShoppingCart,
} from '@/services/online';

import type { AppThunk } from '../types';
import * as A from './actions';
import type { WriteLine } from './actions';
import type { ShoppingCart } from './types';

/** Several lines in one request: a list, an order, the available lines, or removals (0). */
export const updateItems =
  (token: string, lines: WriteLine[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(A.updateItemsPending({ items: lines }));
    try {
      dispatch(A.updateItemsFulfilled(await updateShoppingCart(token, { products: lines })));
    } catch (error) {
      dispatch(A.updateItemsRejected());
      throw error;
    }
  };

/** One product's substitution choice, sent with the trolley-wide choice it leads to. */
export const updateItemSubstitutions =
  (token: string, productId: string, allow: boolean): AppThunk<Promise<ShoppingCart>> =>
  async (dispatch, getState) => {
    dispatch(A.updateItemSubstitutionsPending({ productId, allowSubstitutions: allow }));
    const { cart } = getState().shop;
    try {
      const reply = await updateShoppingCart(token, {
        products: cart.products.filter((line) => line.productId === productId),
        ...(cart.allowSubstitutions !== undefined
          ? { allowSubstitutions: cart.allowSubstitutions }
          : {}),
      });
      dispatch(A.updateItemSubstitutionsFulfilled(reply));
      return reply;
    } catch (error) {
      dispatch(A.updateItemSubstitutionsRejected({ productId, prevAllowSubstitutions: !allow }));
      throw error;
    }
  };

/** Every line's substitution choice at once; a refusal puts back every line's own flag too. */
export const updateAllSubstitutions =
  (token: string, allow: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const prevLines: Record<string, boolean | undefined> = {};
    for (const line of getState().shop.cart.products) {
      prevLines[line.productId] = line.allowSubstitutions;
    }
    try {
      dispatch(A.updateAllSubstitutionsPending({ allowSubstitutions: allow }));
      const { products } = getState().shop.cart;
      const reply = await updateShoppingCart(token, { products, allowSubstitutions: allow });
      dispatch(A.updateAllSubstitutionsFulfilled(reply));
    } catch (error) {
      dispatch(A.updateAllSubstitutionsRejected({ prevAllowSubstitutions: !allow, prevLines }));
      throw error;
    }
  };

export const updateDeliveryComment =
  (token: string, comment: string): AppThunk<Promise<ShoppingCart>> =>
  async (dispatch) => {
    dispatch(A.updateDeliveryCommentPending({ deliveryComment: comment }));
    try {
      const reply = await updateShoppingCart(token, { products: [], deliveryComment: comment });
      dispatch(A.updateDeliveryCommentFulfilled(reply));
      return reply;
    } catch (error) {
      dispatch(A.updateDeliveryCommentRejected(error));
      throw error;
    }
  };

export const addPromoCode =
  (token: string, code: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(A.addPromoCodePending({ code }));
    try {
      dispatch(A.addPromoCodeFulfilled(await addPromoCodeToCart(token, code)));
    } catch (error) {
      dispatch(A.addPromoCodeRejected(error));
      throw error;
    }
  };

/** Removes a promo code; its stamps and discount are hidden until the reply, back on a refusal. */
export const removePromoCode =
  (token: string, code: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { entitlements, promoCodeDiscount } = getState().shop.cart;
    dispatch(A.removePromoCodePending({ code }));
    try {
      dispatch(A.removePromoCodeFulfilled(await removePromoCodeFromCart(token, code)));
    } catch (error) {
      dispatch(A.removePromoCodeRejected({ entitlements, promoCodeDiscount }));
      throw error;
    }
  };

/** Empties the trolley, then reads what the gateway holds. */
export const deleteCart =
  (token: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(A.deleteCartPending());
    try {
      await deleteShoppingCart(token);
      dispatch(A.deleteCartFulfilled(await getShoppingCart(token)));
    } catch (error) {
      dispatch(A.deleteCartRejected(error));
      throw error;
    }
  };

/** The category tree of the trolley's store (no token: the customer API serves it openly). */
export const getProductCategories =
  (storeId: string, region: string, banner: BannerCode): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(A.getProductCategoriesPending());
    const productCategories = await getOnlineCategories(storeId, region, banner);
    dispatch(A.getProductCategoriesFulfilled({ productCategories }));
  };
