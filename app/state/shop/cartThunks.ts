// Whole-trolley writes and the store's categories. Each raises the request's error again after
// its rejected action, except the category fetch, which changes nothing on failure. A write shows
// its pending change at once and is sent in its turn in the trolley's queue, after every trolley
// request asked for before it.
import type { BannerCode } from '@/config';
import { getProductCategories as getOnlineCategories } from '@/services/customer';
import {
  addPromoCodeToCart,
  deleteShoppingCart,
  getShoppingCart,
  removePromoCodeFromCart,
  updateShoppingCart,
} from '@/services/online';

import type { AppThunk, RootState } from '../types';
import * as A from './actions';
import type { WriteLine } from './actions';
import type { ShoppingCart } from './types';
import { queueOf } from './writeQueue';

type GetState = () => RootState;

/** The request in its turn; the token remembered for writes kept from an earlier run. */
function inTurn<T>(getState: GetState, token: string, request: () => Promise<T>): Promise<T> {
  const queue = queueOf(getState);
  queue.token = token;
  return queue.run(() => {
    if (queue.isClosed) throw new Error('The session has ended');
    return request();
  });
}

/** Several lines in one request: a list, an order, the available lines, or removals (0). */
export const updateItems =
  (token: string, lines: WriteLine[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(A.updateItemsPending({ items: lines }));
    try {
      const reply = await inTurn(getState, token, () =>
        updateShoppingCart(token, { products: lines }),
      );
      dispatch(A.updateItemsFulfilled(reply));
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
    try {
      const reply = await inTurn(getState, token, () => {
        const { cart } = getState().shop;
        return updateShoppingCart(token, {
          products: cart.products
            .filter((line) => line.productId === productId)
            .map((line) => ({ ...line, allowSubstitutions: allow })),
          ...(cart.allowSubstitutions !== undefined
            ? { allowSubstitutions: cart.allowSubstitutions }
            : {}),
        });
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
      const reply = await inTurn(getState, token, () => {
        const products = getState().shop.cart.products.map((line) => ({
          ...line,
          allowSubstitutions: allow,
        }));
        return updateShoppingCart(token, { products, allowSubstitutions: allow });
      });
      dispatch(A.updateAllSubstitutionsFulfilled(reply));
    } catch (error) {
      dispatch(A.updateAllSubstitutionsRejected({ prevAllowSubstitutions: !allow, prevLines }));
      throw error;
    }
  };

export const updateDeliveryComment =
  (token: string, comment: string): AppThunk<Promise<ShoppingCart>> =>
  async (dispatch, getState) => {
    dispatch(A.updateDeliveryCommentPending({ deliveryComment: comment }));
    try {
      const reply = await inTurn(getState, token, () =>
        updateShoppingCart(token, { products: [], deliveryComment: comment }),
      );
      dispatch(A.updateDeliveryCommentFulfilled(reply));
      return reply;
    } catch (error) {
      dispatch(A.updateDeliveryCommentRejected(error));
      throw error;
    }
  };

export const addPromoCode =
  (token: string, code: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(A.addPromoCodePending({ code }));
    try {
      const reply = await inTurn(getState, token, () => addPromoCodeToCart(token, code));
      dispatch(A.addPromoCodeFulfilled(reply));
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
      const reply = await inTurn(getState, token, () => removePromoCodeFromCart(token, code));
      dispatch(A.removePromoCodeFulfilled(reply));
    } catch (error) {
      dispatch(A.removePromoCodeRejected({ entitlements, promoCodeDiscount }));
      throw error;
    }
  };

/** Empties the trolley, then reads what the gateway holds. */
export const deleteCart =
  (token: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(A.deleteCartPending());
    try {
      const reply = await inTurn(getState, token, async () => {
        await deleteShoppingCart(token);
        return getShoppingCart(token);
      });
      dispatch(A.deleteCartFulfilled(reply));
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
