// The customer's orders as the online gateway keeps them: each banner's online store lists only
// its own (an order belongs to the banner of its store), newest first.
import type { GatewayContext } from '../context';
import { text } from '../context';
import type { Json, JsonObject } from '../fixtures';
import { FIRST_BANNER } from '../state';
import { findSlot, reservedSlot } from './slots';
import { productOf } from './trolley';

/** Every order of a customer, whichever banner's (the list that new orders join). */
export function allOrdersOf(ctx: GatewayContext, customerId: string): JsonObject[] {
  const all = ctx.state.fixtures.online.orders;
  all[customerId] ??= [];
  return all[customerId];
}

/** The banner of an order: its own, else its store's; orders of no known store are the first's. */
export function bannerOfOrder(ctx: GatewayContext, order: JsonObject): string {
  if (text(order.banner)) return text(order.banner);
  const storeId = text(order.storeId);
  const { online, locations } = ctx.state.fixtures.stores;
  const store = online.find((s) => s.id === storeId) ?? locations.find((s) => s.id === storeId);
  return store?.banner ?? FIRST_BANNER;
}

/** The customer's orders at one banner, in the order they are kept. */
export function ordersOf(ctx: GatewayContext, customerId: string, banner: string): JsonObject[] {
  return allOrdersOf(ctx, customerId).filter((order) => bannerOfOrder(ctx, order) === banner);
}

const DAY_MS = 24 * 60 * 60 * 1000;
const num = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * The order's slot as the order records send it. Orders of their own dates count their day
 * (`dayOffset`) and cut-off (`cutOffInMinutes`) from the moment of the request; the others use
 * a slot of the slot fixtures, with their own `date` when they name one.
 */
export function timeslotOf(
  ctx: GatewayContext,
  order: JsonObject,
  now = Date.now(),
): JsonObject | undefined {
  if (typeof order.dayOffset === 'number') {
    const slot: JsonObject = {
      date: new Date(now + order.dayOffset * DAY_MS).toISOString().slice(0, 10),
      slot: text(order.slot) || '9:00AM - 11:00AM',
    };
    if (typeof order.cutOffInMinutes === 'number') {
      slot.cutOffDate = new Date(now + order.cutOffInMinutes * 60_000).toISOString();
    }
    return slot;
  }
  const found = findSlot(ctx, text(order.timeslotId));
  const slot: JsonObject | undefined = found ? { ...reservedSlot(found) } : undefined;
  if (slot && text(order.date)) slot.date = text(order.date);
  return slot;
}

/** Groceries alone: the order's own figure, else its total less the fees. */
export function groceriesOf(order: JsonObject): number {
  if (typeof order.totalCostInCents === 'number') return order.totalCostInCents;
  return Math.max(0, num(order.total) - num(order.serviceFee) - num(order.bagFee));
}

/** When an in-store purchase was made: its own time, or `daysAgo` days before the request. */
export function purchaseTimeOf(order: JsonObject, now = Date.now()): string {
  if (typeof order.daysAgo === 'number')
    return new Date(now - order.daysAgo * DAY_MS).toISOString();
  return text(order.time);
}

export function onlineSummaryOf(ctx: GatewayContext, order: JsonObject): JsonObject {
  return {
    orderNumber: order.orderNumber,
    timeslot: timeslotOf(ctx, order) ?? null,
    statusCode: order.statusCode,
    status: order.statusText,
    fullfilmentMethod: order.fulfilmentMethod,
    totalCostInCents: groceriesOf(order),
    bagFee: num(order.bagFee),
    serviceFee: num(order.serviceFee),
    promoCodeDiscount: num(order.promoCodeDiscount),
  };
}

/** One entry of the orders list. */
export function listEntry(ctx: GatewayContext, order: JsonObject): JsonObject {
  if (order.source === 'IN_STORE') {
    return {
      orderId: order.orderId,
      source: 'IN_STORE',
      store: { id: order.storeId ?? null, region: order.region ?? 'NI', name: order.storeName },
      amount: order.amount,
      orderTimestamp: purchaseTimeOf(order),
    };
  }
  return {
    orderId: order.orderNumber,
    source: 'ONLINE',
    store: { id: order.storeId, region: order.region },
    onlineOrderSummary: onlineSummaryOf(ctx, order),
  };
}

export function dayOf(ctx: GatewayContext, order: JsonObject): string {
  if (order.source === 'IN_STORE') return (text(order.date) || purchaseTimeOf(order)).slice(0, 10);
  return text(order.date) || text(timeslotOf(ctx, order)?.date);
}

/** Orders newest first by their day; orders of one day keep their order (the latest placed first). */
export function newestFirst(ctx: GatewayContext, orders: JsonObject[]): JsonObject[] {
  return orders
    .map((order, index) => ({ order, index, day: dayOf(ctx, order) }))
    .sort((a, b) => (a.day === b.day ? a.index - b.index : a.day < b.day ? 1 : -1))
    .map(({ order }) => order);
}

/** An order's lines as the order record sends them: each with its product's name, barcode and categories. */
export function orderLinesOf(ctx: GatewayContext, order: JsonObject): Json[] {
  const lines = Array.isArray(order.products) ? (order.products as JsonObject[]) : [];
  return lines.map((line) => {
    const product = text(line.productId) ? productOf(ctx, text(line.productId)) : undefined;
    if (!product) return line;
    const categories = Array.isArray(product.category1) ? product.category1 : [];
    return {
      name: text(product.DisplayName),
      ...(text(product.barcode) ? { gtin: text(product.barcode) } : {}),
      categories,
      ...line,
    };
  });
}
