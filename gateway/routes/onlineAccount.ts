import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import {
  bodyOf,
  paramsOf,
  queryOf,
  requireCustomer,
  requireSession,
  text,
  type GatewayContext,
} from '../context';
import type { JsonObject } from '../fixtures';
import { findSlot, reservedSlot } from '../online/slots';
import { extrasOf, ownerOf, toLine } from '../online/trolley';

const EDITABLE = ['INIT', 'SCRE', 'UPDATED', 'UPDATE', 'CCTM'];

function ordersOf(ctx: GatewayContext, customerId: string): JsonObject[] {
  const all = ctx.state.fixtures.online.orders;
  all[customerId] ??= [];
  return all[customerId];
}

const DAY_MS = 24 * 60 * 60 * 1000;
const num = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * The order's slot as the order records send it. Orders of their own dates count their day
 * (`dayOffset`) and cut-off (`cutOffInMinutes`) from the moment of the request; the others use
 * a slot of the slot fixtures, with their own `date` when they name one.
 */
function timeslotOf(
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
function groceriesOf(order: JsonObject): number {
  if (typeof order.totalCostInCents === 'number') return order.totalCostInCents;
  return Math.max(0, num(order.total) - num(order.serviceFee) - num(order.bagFee));
}

/** When an in-store purchase was made: its own time, or `daysAgo` days before the request. */
function purchaseTimeOf(order: JsonObject, now = Date.now()): string {
  if (typeof order.daysAgo === 'number')
    return new Date(now - order.daysAgo * DAY_MS).toISOString();
  return text(order.time);
}

function onlineSummaryOf(ctx: GatewayContext, order: JsonObject): JsonObject {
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
function listEntry(ctx: GatewayContext, order: JsonObject): JsonObject {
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

function dayOf(ctx: GatewayContext, order: JsonObject): string {
  if (order.source === 'IN_STORE') return (text(order.date) || purchaseTimeOf(order)).slice(0, 10);
  return text(order.date) || text(timeslotOf(ctx, order)?.date);
}

export function onlineAccountRoutes(ctx: GatewayContext) {
  return async (app: FastifyInstance) => {
    app.get('/address', async (request, reply) => {
      if (!requireSession(ctx, request, reply)) return reply;
      const wanted = text(queryOf(request).address).trim().toLowerCase();
      const addresses = ctx.state.fixtures.online.addressSuggestions
        .filter((a) => wanted && a.description.toLowerCase().includes(wanted))
        .map(({ id, description }) => ({ id, description }));
      return { addresses };
    });

    app.get('/address/:id', async (request, reply) => {
      if (!requireSession(ctx, request, reply)) return reply;
      const found = ctx.state.fixtures.online.addressSuggestions.find(
        (a) => a.id === paramsOf(request).id,
      );
      if (!found) return reply.code(404).send({ message: 'ADDRESS_NOT_FOUND' });
      return found;
    });

    const bookOf = (customerId: string) => {
      const books = ctx.state.fixtures.online.addressBooks;
      books[customerId] ??= [];
      return books[customerId];
    };

    app.get('/address-book', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      return { addresses: bookOf(customer.record.customerId) };
    });

    app.post('/address-book', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const body = bodyOf(request) as JsonObject;
      if (!text(body.address1) && !text(body.name)) {
        return reply.code(400).send({ message: 'ADDRESS_INCOMPLETE' });
      }
      const entry = { ...body, id: `AB-${randomUUID().slice(0, 8)}` };
      bookOf(customer.record.customerId).push(entry);
      return entry;
    });

    app.delete('/address-book/:id', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const book = bookOf(customer.record.customerId);
      const at = book.findIndex((entry) => entry.id === paramsOf(request).id);
      if (at < 0) return reply.code(404).send({ message: 'ADDRESS_NOT_FOUND' });
      book.splice(at, 1);
      return { addresses: book };
    });

    app.put('/address-book/:id', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const entry = bookOf(customer.record.customerId).find((e) => e.id === paramsOf(request).id);
      if (!entry) return reply.code(404).send({ message: 'ADDRESS_NOT_FOUND' });
      entry.name = text(bodyOf(request).name);
      return entry;
    });

    app.get('/order', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      return { orders: ordersOf(ctx, customer.record.customerId).map((o) => listEntry(ctx, o)) };
    });

    app.get('/order/paged', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const { size, source, from, to } = queryOf(request);
      const orders = ordersOf(ctx, customer.record.customerId)
        .filter((o) => !source || source === 'ALL' || o.source === source)
        .filter((o) => !from || dayOf(ctx, o) >= from)
        .filter((o) => !to || dayOf(ctx, o) <= to)
        .slice(0, Number(size ?? 20) || 20);
      return { orders: orders.map((o) => listEntry(ctx, o)), page: 0 };
    });

    app.get('/order/instore', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const order = ordersOf(ctx, customer.record.customerId).find(
        (o) => o.source === 'IN_STORE' && o.orderId === queryOf(request).orderId,
      );
      if (!order) return reply.code(404).send({ message: 'ORDER_NOT_FOUND' });
      return {
        summary: {
          orderTimestamp: purchaseTimeOf(order),
          store: { name: order.storeName },
          amount: order.amount,
        },
        products: order.products,
      };
    });

    app.get('/order/purchasedproducts/top/:count', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const count = Number(paramsOf(request).count) || 0;
      const { topPurchases, previousPurchases } = ctx.state.fixtures.online;
      const own = topPurchases?.[customer.record.customerId];
      const ids = (own ?? previousPurchases).slice(0, count);
      return { products: ids.map((productId) => ({ productId })) };
    });

    app.post('/order/current/cancel-edit', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      const owner = ownerOf(session);
      const extras = extrasOf(ctx, owner);
      if (!extras.editing) return reply.code(400).send({ message: 'NO_ORDER_IN_EDIT' });
      ctx.state.trolleys.set(owner, extras.linesBeforeEdit ?? []);
      delete extras.editing;
      delete extras.linesBeforeEdit;
      return {};
    });

    const onlineOrder = (customerId: string, orderNumber: string) =>
      ordersOf(ctx, customerId).find((o) => o.source === 'ONLINE' && o.orderNumber === orderNumber);

    app.get('/order/:orderNumber', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const order = onlineOrder(customer.record.customerId, paramsOf(request).orderNumber);
      if (!order) return reply.code(404).send({ message: 'ORDER_NOT_FOUND' });
      const campaign = ctx.state.fixtures.online.campaigns.find((c) => c.region === order.region);
      const stamps = typeof order.stamps === 'number' ? order.stamps : 1;
      return {
        summary: {
          ...onlineSummaryOf(ctx, order),
          deliveryAddress: text(order.deliveryAddress),
          clickAndCollectAddress: text(order.clickAndCollectAddress) || text(order.storeName),
          invoiceAmountInCents:
            typeof order.invoiceAmountInCents === 'number'
              ? order.invoiceAmountInCents
              : num(order.total),
          regionId: order.region,
        },
        products: order.products,
        entitlements: campaign ? { continuity: [{ fan: campaign.fan, totalStamps: stamps }] } : {},
      };
    });

    app.post('/order/:orderNumber/cancel', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const order = onlineOrder(customer.record.customerId, paramsOf(request).orderNumber);
      if (!order) return reply.code(404).send({ message: 'ORDER_NOT_FOUND' });
      if (!EDITABLE.includes(text(order.statusCode))) {
        return reply.code(400).send({ message: 'ORDER_NOT_CANCELLABLE' });
      }
      order.statusCode = 'CANCELLED';
      order.statusText = 'Cancelled';
      return {};
    });

    app.post('/order/:orderNumber/edit', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      const customer = session && requireCustomer(ctx, request, reply);
      if (!session || !customer) return reply;
      const order = onlineOrder(customer.record.customerId, paramsOf(request).orderNumber);
      if (!order) return reply.code(404).send({ message: 'ORDER_NOT_FOUND' });
      if (!EDITABLE.includes(text(order.statusCode))) {
        return reply.code(400).send({ message: 'ORDER_NOT_EDITABLE' });
      }
      const owner = ownerOf(session);
      const extras = extrasOf(ctx, owner);
      extras.linesBeforeEdit ??= ctx.state.trolleys.get(owner) ?? [];
      extras.editing = {
        orderNumber: text(order.orderNumber),
        bookedTimeslot: timeslotOf(ctx, order) ?? {},
      };
      const products = Array.isArray(order.products) ? order.products : [];
      ctx.state.trolleys.set(owner, products.map(toLine));
      return {};
    });

    app.post('/previousPurchases', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      const body = bodyOf(request);
      const inTrolley = new Set(
        (ctx.state.trolleys.get(ownerOf(session)) ?? []).map((line) => line.productId),
      );
      const ids = session.customerId ? ctx.state.fixtures.online.previousPurchases : [];
      const products = ids
        .filter((id) => body.excludeCart !== true || !inTrolley.has(id))
        .slice(0, Number(body.maximumResults ?? 100) || 100)
        .map((productId) => ({ productId }));
      return { products };
    });

    app.get('/entitlement/continuity/campaign', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      return { campaigns: session.banner === 'MKV' ? ctx.state.fixtures.online.campaigns : [] };
    });
  };
}
