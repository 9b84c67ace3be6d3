/*
 * Reads the customer's orders and past products from the online gateway and acts on placed orders.
 * Failures take two routes: calls with `acceptAll` test for 200 themselves and raise the reply's
 * message, while those with `only200` or `isSuccess` leave a refused status to the HTTP client and
 * go straight to the body check. Cancelling and editing share `postOrderAction`, and the product
 * lists share `isProductList`. One wrapper alone swallows failures; elsewhere the caller has to
 * catch them.
 */
import { httpGet, httpPost } from '../http';
import { acceptAll, bearer, isObject, messageError, onlineUrl, only200, shaped } from './common';
import type {
  InStoreOrderDetail,
  OnlineOrderDetail,
  OrderListEntry,
  PagedOrders,
  PagedOrdersQuery,
  PurchasedProduct,
} from './types';

const isSuccess = (status: number) => status >= 200 && status < 300;

/** A product list whose entries each name a product. */
const isProductList = (value: unknown) =>
  Array.isArray(value) &&
  value.every((entry) => isObject(entry) && typeof entry.productId === 'string');

export async function getOrders(token: string): Promise<OrderListEntry[]> {
  const reply = await httpGet(onlineUrl`/order`, {
    headers: bearer(token),
    validateStatus: acceptAll,
  });
  if (reply.status !== 200) throw messageError(reply);
  return shaped<{ orders: OrderListEntry[] }>('getOrders', reply, { orders: 'array' }).orders;
}

/** One page of online and in-store orders; parameters without a value are not sent. */
export async function getPagedOrders(
  token: string,
  params: PagedOrdersQuery,
): Promise<PagedOrders> {
  const reply = await httpGet(onlineUrl`/order/paged`, {
    headers: bearer(token),
    params,
    validateStatus: only200,
  });
  return shaped('getPagedOrders', reply, { orders: 'array' });
}

export async function getOrderDetails(
  token: string,
  orderNumber: string,
): Promise<OnlineOrderDetail> {
  const reply = await httpGet(onlineUrl`/order/${orderNumber}`, {
    headers: bearer(token),
    validateStatus: acceptAll,
  });
  if (reply.status !== 200) throw messageError(reply);
  return shaped('getOrderDetails', reply, { summary: 'object', products: 'array' });
}

export async function getInstoreOrder(token: string, orderId: string): Promise<InStoreOrderDetail> {
  // The id travels as a query parameter, so `onlineUrl` does not test it: an empty one is not
  // refused here, as it is in `getOrderDetails`.
  const reply = await httpGet(onlineUrl`/order/instore`, {
    headers: bearer(token),
    params: { orderId },
    validateStatus: only200,
  });
  return shaped('getInstoreOrder', reply, { summary: 'object', products: 'array' });
}

/**
 * Success drops the reply's body, so a caller that needs the changed trolley must read it
 * afterwards.
 */
async function postOrderAction(token: string, url: string): Promise<void> {
  const reply = await httpPost(url, {}, { headers: bearer(token), validateStatus: acceptAll });
  if (reply.status !== 200) throw messageError(reply);
}

/**
 * Not async: an order number that `onlineUrl` refuses, such as "", throws at the call itself
 * instead of rejecting the promise. `editOrder` behaves the same way.
 */
export function cancelPlacedOrder(token: string, orderNumber: string): Promise<void> {
  return postOrderAction(token, onlineUrl`/order/${orderNumber}/cancel`);
}

/** The placed order becomes the trolley (with its order number and booked slot). */
export function editOrder(token: string, orderNumber: string): Promise<void> {
  return postOrderAction(token, onlineUrl`/order/${orderNumber}/edit`);
}

/** Discards the changes made to the order being edited. */
export function cancelEditOrder(token: string): Promise<void> {
  return postOrderAction(token, onlineUrl`/order/current/cancel-edit`);
}

export async function findTopPurchasedProducts(
  token: string,
  count: number,
): Promise<PurchasedProduct[]> {
  const reply = await httpGet(onlineUrl`/order/purchasedproducts/top/${count}`, {
    headers: bearer(token),
    validateStatus: isSuccess,
  });
  // An empty list passes, since `every` holds for no entries; one entry without a text `productId`
  // fails the whole reply.
  return shaped<{ products: PurchasedProduct[] }>(
    'findTopPurchasedProducts',
    reply,
    (data) => isObject(data) && isProductList(data.products),
  ).products;
}

/** Products bought before; a reply without `products` gives an empty list. */
export async function getPreviousPurchases(
  token: string,
  excludeCart: boolean,
  maximumResults: number,
  source: string,
): Promise<PurchasedProduct[]> {
  const reply = await httpPost(
    onlineUrl`/previousPurchases`,
    { excludeCart, maximumResults, source },
    { headers: bearer(token), validateStatus: only200 },
  );
  // Only an absent `products` is tolerated: null fails the check and raises an error.
  const body = shaped<{ products?: PurchasedProduct[] }>(
    'getPreviousPurchases',
    reply,
    (data) => isObject(data) && (data.products === undefined || isProductList(data.products)),
  );
  return body.products ?? [];
}

/** As `getPreviousPurchases`, but any failure gives an empty list. */
export async function safeGetPreviousPurchases(
  token: string,
  excludeCart: boolean,
  maximumResults: number,
  source: string,
): Promise<PurchasedProduct[]> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
    // bypass the `catch`.
    return await getPreviousPurchases(token, excludeCart, maximumResults, source);
  } catch {
    return [];
  }
}
