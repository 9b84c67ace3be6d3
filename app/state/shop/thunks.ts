import { getShoppingCart } from '@/services/online';

import type { AppThunk } from '../types';
import { getCartFulfilled, getCartPending, getCartRejected } from './actions';
import type { ShoppingCart } from './types';

/**
 * Reads the trolley into the slice and gives it. While any quantity change is still in flight the
 * held trolley is given without a request, so a refresh never overwrites what the customer did.
 */
export const getCart =
  (token: string): AppThunk<Promise<ShoppingCart>> =>
  async (dispatch, getState) => {
    const { shop } = getState();
    if (Object.keys(shop.updating).length > 0) return shop.cart;
    dispatch(getCartPending());
    try {
      const cart = (await getShoppingCart(token)) as ShoppingCart;
      dispatch(getCartFulfilled(cart));
      return cart;
    } catch (error) {
      dispatch(getCartRejected(error));
      throw error;
    }
  };
