// Trolley reads and line writes. Each raises the request's error again after its rejected action:
// the caller decides what the customer sees.
import {
  getShoppingCart,
  updateShoppingCart,
  validateCart as validateOnlineCart,
} from '@/services/online';

import type { AppThunk } from '../types';
import { selectUserInfo } from '../user/selectors';
import * as A from './actions';
import type { WriteLine } from './actions';
import type { ShoppingCart } from './types';

export type GetCartOptions = {
  /**
   * Read even while quantity changes are in flight (after a store change): their lines stay as
   * the customer left them, everything else is the reply's.
   */
  force?: boolean;
};

/**
 * Reads the trolley into the slice and gives it. While any quantity change is still in flight the
 * held trolley is given without a request, so a refresh never overwrites what the customer did;
 * a forced read asks all the same and keeps those lines.
 */
export const getCart =
  (token: string, { force = false }: GetCartOptions = {}): AppThunk<Promise<ShoppingCart>> =>
  async (dispatch, getState) => {
    const { shop } = getState();
    const hasChangesInFlight = Object.keys(shop.updating).length > 0;
    if (hasChangesInFlight && !force) return shop.cart;
    dispatch(A.getCartPending());
    try {
      const cart = await getShoppingCart(token);
      dispatch(force ? A.getCartForcedFulfilled(cart) : A.getCartFulfilled(cart));
      return getState().shop.cart;
    } catch (error) {
      dispatch(A.getCartRejected(error));
      throw error;
    }
  };

/** Validates the trolley before checkout and stores the validated trolley. */
export const validateCart =
  (token: string): AppThunk<Promise<ShoppingCart>> =>
  async (dispatch) => {
    dispatch(A.validateCartPending());
    try {
      const cart = await validateOnlineCart(token);
      dispatch(A.validateCartFulfilled(cart));
      return cart;
    } catch (error) {
      dispatch(A.validateCartRejected(error));
      throw error;
    }
  };

/**
 * The token of a line write, or its request still under way: a failed token request then fails
 * the write and undoes its line change like a refused write.
 */
export type TokenOrPending = string | Promise<string>;

/** The number of the product's latest change when its write starts (absent: none). */
const changeOf = (getState: () => { shop: { updating: Record<string, number> } }, id: string) =>
  getState().shop.updating[id];

/** Adds a line. A guest's write leaves the trolley-wide substitution choice out. */
export const insertItem =
  (token: TokenOrPending, line: WriteLine): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { productId } = line;
    const seq = changeOf(getState, productId);
    dispatch(A.insertItemPending({ item: line }));
    const state = getState();
    const { allowSubstitutions } = state.shop.cart;
    const isCustomer = selectUserInfo(state) !== undefined;
    try {
      const cart = await updateShoppingCart(await token, {
        products: [line],
        ...(isCustomer && allowSubstitutions !== undefined ? { allowSubstitutions } : {}),
      });
      dispatch(A.insertItemFulfilled({ type: 'insert', cart, seq, productId }));
    } catch (error) {
      dispatch(A.insertItemRejected({ productId, seq }));
      throw error;
    }
  };

/** Changes a line; a refusal puts back the quantity already requested and the last real price. */
export const updateItem =
  (token: TokenOrPending, line: WriteLine): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { productId } = line;
    const seq = changeOf(getState, productId);
    const current = getState().shop.cart.products.find((own) => own.productId === productId);
    const prevQuantity = current?.quantity ?? 0;
    const prevPrice = current?.prevPrice ?? 0;
    dispatch(A.updateItemPending({ item: line }));
    try {
      const cart = await updateShoppingCart(await token, { products: [line] });
      dispatch(A.updateItemFulfilled({ type: 'update', cart, seq, productId }));
    } catch (error) {
      dispatch(A.updateItemRejected({ productId, seq, prevQuantity, prevPrice }));
      throw error;
    }
  };

/** Removes a line; a refusal puts it back where it was with its last quantity and price. */
export const deleteItem =
  (token: TokenOrPending, line: WriteLine): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { productId } = line;
    const seq = changeOf(getState, productId);
    const lines = getState().shop.cart.products;
    const index = lines.findIndex((own) => own.productId === productId);
    const held = index >= 0 ? lines[index] : { ...line };
    dispatch(A.deleteItemPending({ productId }));
    const { allowSubstitutions } = getState().shop.cart;
    try {
      const cart = await updateShoppingCart(await token, {
        products: [{ ...line, quantity: 0 }],
        ...(allowSubstitutions !== undefined ? { allowSubstitutions } : {}),
      });
      dispatch(A.deleteItemFulfilled({ type: 'delete', cart, seq, productId }));
    } catch (error) {
      dispatch(
        A.deleteItemRejected({ productId, seq, line: held, index: index >= 0 ? index : undefined }),
      );
      throw error;
    }
  };
