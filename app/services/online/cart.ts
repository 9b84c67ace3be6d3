import { ProductsNotAvailableError } from '../errors';
import { httpDelete, httpGet, httpPost } from '../http';
import { Logger } from '../logger';
import type { ProductLineItem } from '../products/types';
import {
  NS,
  acceptAll,
  bearer,
  bodyOf,
  CART_SHAPE,
  messageError,
  onlineUrl,
  shaped,
} from './common';
import type { CartUpdateRequest, OnlineErrorBody, ShoppingCart, StoreChangeRequest } from './types';

/** A line as the gateway takes it: five fields, those without a value left out. */
function cutLine(line: ProductLineItem): ProductLineItem {
  const cut: ProductLineItem = {
    productId: line.productId,
    quantity: line.quantity,
    sale_type: line.sale_type,
  };
  if (line.comment !== undefined && line.comment !== null) cut.comment = line.comment;
  if (line.allowSubstitutions !== undefined && line.allowSubstitutions !== null) {
    cut.allowSubstitutions = line.allowSubstitutions;
  }
  return cut;
}

/** The lines of a refused reply's field, when it holds a list. */
function linesOf(value: unknown): ProductLineItem[] | undefined {
  return Array.isArray(value) ? (value as ProductLineItem[]) : undefined;
}

/** Reads the trolley of the token's customer or guest. */
export async function getShoppingCart(token: string): Promise<ShoppingCart> {
  const reply = await httpGet(onlineUrl`/cart`, {
    headers: bearer(token),
    validateStatus: acceptAll,
  });
  Logger.info(NS, 'getCart', reply.status);
  if (reply.status !== 200) throw messageError(reply);
  return shaped('getShoppingCart', reply, CART_SHAPE);
}

/**
 * Writes trolley lines and returns the trolley. 400 or 412: the store cannot supply some lines;
 * the error names them with the caller's own lines and lists the lines that could go in.
 */
export async function updateShoppingCart(
  token: string,
  request: CartUpdateRequest,
): Promise<ShoppingCart> {
  const sent = request.products.map(cutLine);
  const body: CartUpdateRequest = { products: sent };
  if (request.allowSubstitutions !== undefined)
    body.allowSubstitutions = request.allowSubstitutions;
  if (request.deliveryComment !== undefined) body.deliveryComment = request.deliveryComment;
  const reply = await httpPost(onlineUrl`/cart`, body, {
    headers: bearer(token),
    validateStatus: (status) => status === 200 || status === 400 || status === 412,
  });
  if (reply.status === 200) {
    const cart = shaped<ShoppingCart>('updateShoppingCart', reply, CART_SHAPE);
    if (sent.length === 1) {
      const [line] = sent;
      Logger.info(NS, 'updateCart', line.productId, line.quantity, line.sale_type, reply.status);
    } else {
      Logger.info(NS, 'updateCart', reply.status);
    }
    return cart;
  }
  const refusal = bodyOf<OnlineErrorBody>(reply.data);
  const refused = linesOf(refusal.errorProducts) ?? linesOf(refusal.products) ?? [];
  const unavailable = refused.map(
    (line) => request.products.find((own) => own.productId === line?.productId) ?? line,
  );
  const unavailableIds = new Set(unavailable.map((line) => line?.productId));
  const error = new ProductsNotAvailableError('updateCart', undefined, unavailable);
  error.availableProducts = sent.filter((line) => !unavailableIds.has(line.productId));
  throw error;
}

/** Empties the trolley; 200 and 204 both mean done. */
export async function deleteShoppingCart(token: string): Promise<void> {
  const reply = await httpDelete(onlineUrl`/cart`, {
    headers: bearer(token),
    validateStatus: acceptAll,
  });
  if (reply.status !== 200 && reply.status !== 204) throw messageError(reply);
}

/** Checks the trolley before checkout. 412: lines the store can no longer supply. */
export async function validateCart(token: string): Promise<ShoppingCart> {
  const reply = await httpPost(
    onlineUrl`/cart/validate`,
    {},
    { headers: bearer(token), validateStatus: acceptAll },
  );
  if (reply.status === 200) return shaped('validateCart', reply, CART_SHAPE);
  const body = bodyOf<OnlineErrorBody>(reply.data);
  if (reply.status === 412) {
    throw new ProductsNotAvailableError(
      'validateCart',
      undefined,
      linesOf(body.errorProducts) ?? [],
      typeof body.errorReasonCode === 'string' ? body.errorReasonCode : undefined,
    );
  }
  const text = [body.description, body.message].find((value) => typeof value === 'string');
  throw new Error(text ?? '');
}

/**
 * Moves the trolley to an online store. 412: the store cannot supply some lines; any other refusal
 * raises an error carrying the reply's reason code.
 */
export async function changeStoreForCart(
  token: string,
  storeId: string,
  storeName: string | undefined,
  request?: StoreChangeRequest,
): Promise<void> {
  const reply = await httpPost(onlineUrl`/cart/store/${storeId}`, request, {
    headers: bearer(token),
    validateStatus: acceptAll,
  });
  if (reply.status === 200) return;
  const body = bodyOf<OnlineErrorBody>(reply.data);
  if (reply.status === 412) {
    throw new ProductsNotAvailableError(
      'changeStore',
      storeName,
      linesOf(body.errorProducts) ?? [],
    );
  }
  throw new Error(typeof body.errorReasonCode === 'string' ? body.errorReasonCode : '');
}

export async function addPromoCodeToCart(token: string, promoCode: string): Promise<ShoppingCart> {
  const reply = await httpPost(
    onlineUrl`/cart/promoCode`,
    { promoCode },
    { headers: bearer(token), validateStatus: acceptAll },
  );
  if (reply.status !== 200) throw messageError(reply);
  return shaped('addPromoCodeToCart', reply, CART_SHAPE);
}

export async function removePromoCodeFromCart(token: string, code: string): Promise<ShoppingCart> {
  const reply = await httpDelete(onlineUrl`/cart/promoCode/${code}`, {
    headers: bearer(token),
    validateStatus: acceptAll,
  });
  if (reply.status !== 200) throw messageError(reply);
  return shaped('removePromoCodeFromCart', reply, CART_SHAPE);
}
