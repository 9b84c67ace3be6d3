import { ProductsNotAvailableError } from '../errors';
import { httpGet, httpPost } from '../http';
import { Logger } from '../logger';
import type { ProductLineItem } from '../products/types';
import { acceptAll, bearer, bodyOf, onlineUrl } from './common';
import type { CartUpdateRequest, OnlineErrorBody, ShoppingCart, StoreChangeRequest } from './types';

const NS = 'ONLINE';

/** A line as the gateway takes it: five fields, those without a value left out. */
function cutLine(line: ProductLineItem): ProductLineItem {
  const cut: ProductLineItem = {
    productId: line.productId,
    quantity: line.quantity,
    sale_type: line.sale_type,
  };
  if (line.comment !== undefined) cut.comment = line.comment;
  if (line.allowSubstitutions !== undefined) cut.allowSubstitutions = line.allowSubstitutions;
  return cut;
}

/** Reads the trolley of the token's customer or guest. */
export async function getShoppingCart(token: string): Promise<ShoppingCart> {
  const reply = await httpGet<ShoppingCart>(onlineUrl`/cart`, {
    headers: bearer(token),
    validateStatus: acceptAll,
  });
  Logger.info(NS, 'getCart', reply.status);
  if (reply.status !== 200) throw new Error(bodyOf<OnlineErrorBody>(reply.data).message ?? '');
  return reply.data;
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
    throw new ProductsNotAvailableError('changeStore', storeName, body.errorProducts ?? []);
  }
  throw new Error(body.errorReasonCode ?? '');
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
  const reply = await httpPost<ShoppingCart>(
    onlineUrl`/cart`,
    { ...request, products: sent },
    {
      headers: bearer(token),
      validateStatus: (status) => status === 200 || status === 400 || status === 412,
    },
  );
  if (reply.status === 200) {
    if (sent.length === 1) {
      const [line] = sent;
      Logger.info(NS, 'updateCart', line.productId, line.quantity, line.sale_type, reply.status);
    } else {
      Logger.info(NS, 'updateCart', reply.status);
    }
    return reply.data;
  }
  const body = bodyOf<OnlineErrorBody>(reply.data);
  const refused = body.errorProducts ?? body.products ?? [];
  const unavailable = refused.map(
    (line) => request.products.find((own) => own.productId === line.productId) ?? line,
  );
  const unavailableIds = new Set(unavailable.map((line) => line.productId));
  const error = new ProductsNotAvailableError('updateCart', undefined, unavailable);
  error.availableProducts = sent.filter((line) => !unavailableIds.has(line.productId));
  throw error;
}
