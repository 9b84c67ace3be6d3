/*
 * Registers Fastify routes for a shopper's online account: address lookup and saved addresses,
 * orders, products bought before and stamp campaigns. Each handler starts with a guard that yields
 * a session, a customer or a shopper, and returns the reply at once when the guard yields nothing.
 * Data comes from the fixtures in ctx.state, and changes are made there in memory. Editing an
 * order spans several requests: the edit route sets the trolley lines aside in the owner's extras
 * and loads the order's lines, and cancel-edit puts the old lines back.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  bodyOf,
  paramsOf,
  queryOf,
  requireCustomer,
  requireSession,
  sessionOf,
  text,
  type GatewayContext,
} from '../context';
import type { JsonObject } from '../fixtures';
import {
  dayOf,
  listEntry,
  newestFirst,
  onlineSummaryOf,
  orderLinesOf,
  ordersOf,
  purchaseTimeOf,
  timeslotOf,
} from '../online/orders';
import { extrasOf, ownerOf, toLine } from '../online/trolley';
import { FIRST_BANNER } from '../state';

/**
 * Statuses in which an order may still be edited or cancelled; both routes test against this one
 * list, so adding a status opens both actions for it.
 */
const EDITABLE = ['INIT', 'SCRE', 'UPDATED', 'UPDATE', 'CCTM'];

/**
 * The pair that scopes address books and orders: the same customer sees different ones at another
 * banner.
 */
type Shopper = { customerId: string; banner: string };

/** The logged-in customer of the request and the banner they shop at, or a refusal already sent. */
function shopperOf(
  ctx: GatewayContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Shopper | undefined {
  const customer = requireCustomer(ctx, request, reply);
  // The session is read only once a customer is known, because the banner comes from the session
  // and the id from the customer record.
  const session = customer && sessionOf(ctx, request);
  return session ? { customerId: customer.record.customerId, banner: session.banner } : undefined;
}

/** A saved address as the gateway sends it: the banner it was saved at stays with the stand-in. */
const publicAddress = ({ banner: _banner, ...entry }: JsonObject) => entry;

/** Every saved address of a customer, each banner's together; fixtures without one are the first's. */
function allAddressesOf(ctx: GatewayContext, customerId: string) {
  const books = ctx.state.fixtures.online.addressBooks;
  // Storing the new list before returning it means callers hold the array kept in state, so a push
  // or splice on it is a lasting change.
  books[customerId] ??= [];
  return books[customerId];
}

/** The addresses a customer saved at one banner: each banner's online store keeps its own book. */
export function addressBookOf(ctx: GatewayContext, { customerId, banner }: Shopper) {
  // The filter builds a new array but keeps the same entry objects. Changing a field of an entry
  // therefore reaches the state, while removing an element from this result would not. An entry
  // without a banner belongs to FIRST_BANNER.
  return allAddressesOf(ctx, customerId).filter(
    (entry) => (text(entry.banner) || FIRST_BANNER) === banner,
  );
}

export function onlineAccountRoutes(ctx: GatewayContext) {
  return async (app: FastifyInstance) => {
    app.get('/address', async (request, reply) => {
      if (!requireSession(ctx, request, reply)) return reply;
      const wanted = text(queryOf(request).address).trim().toLowerCase();
      // An empty search text matches nothing; without the check on wanted, includes('') would be
      // true for each suggestion and return them all. The match ignores case and may start
      // anywhere: " High " becomes "high" and finds "12 High Street".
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

    app.get('/address-book', async (request, reply) => {
      const shopper = shopperOf(ctx, request, reply);
      if (!shopper) return reply;
      return { addresses: addressBookOf(ctx, shopper).map(publicAddress) };
    });

    app.post('/address-book', async (request, reply) => {
      const shopper = shopperOf(ctx, request, reply);
      if (!shopper) return reply;
      const body = bodyOf(request) as JsonObject;
      // One of the two fields is enough; the request is refused only when both are empty.
      if (!text(body.address1) && !text(body.name)) {
        return reply.code(400).send({ message: 'ADDRESS_INCOMPLETE' });
      }
      // The id comes after the spread, so an id sent in the body is replaced by the generated one.
      const entry = { ...body, id: `AB-${randomUUID().slice(0, 8)}` };
      // The banner is also written last, so the session decides which book the stored copy joins,
      // whatever the body says.
      allAddressesOf(ctx, shopper.customerId).push({ ...entry, banner: shopper.banner });
      return entry;
    });

    app.delete('/address-book/:id', async (request, reply) => {
      const shopper = shopperOf(ctx, request, reply);
      if (!shopper) return reply;
      // Searching the banner's own book makes an address saved at another banner answer 404, even
      // though both sit in one list.
      const entry = addressBookOf(ctx, shopper).find((e) => e.id === paramsOf(request).id);
      if (!entry) return reply.code(404).send({ message: 'ADDRESS_NOT_FOUND' });
      const all = allAddressesOf(ctx, shopper.customerId);
      // The removal has to work on the full list, since the banner's book is a filtered copy.
      // indexOf compares by identity and finds the entry because the filter passed the same object
      // through.
      all.splice(all.indexOf(entry), 1);
      return { addresses: addressBookOf(ctx, shopper).map(publicAddress) };
    });

    app.put('/address-book/:id', async (request, reply) => {
      const shopper = shopperOf(ctx, request, reply);
      if (!shopper) return reply;
      const entry = addressBookOf(ctx, shopper).find((e) => e.id === paramsOf(request).id);
      if (!entry) return reply.code(404).send({ message: 'ADDRESS_NOT_FOUND' });
      // Only the name can be changed here; other fields in the body are ignored. The entry is the
      // stored object, so the assignment needs no write-back.
      entry.name = text(bodyOf(request).name);
      return publicAddress(entry);
    });

    app.get('/order', async (request, reply) => {
      const shopper = shopperOf(ctx, request, reply);
      if (!shopper) return reply;
      const orders = newestFirst(ctx, ordersOf(ctx, shopper.customerId, shopper.banner));
      return { orders: orders.map((o) => listEntry(ctx, o)) };
    });

    app.get('/order/paged', async (request, reply) => {
      const shopper = shopperOf(ctx, request, reply);
      if (!shopper) return reply;
      const { size, source, from, to } = queryOf(request);
      // Filters run before the limit, so size counts matching orders only. Both from and to are
      // inclusive, and a missing filter or the source "ALL" lets orders through. A size of "0" or
      // "abc" falls back to 20, because Number gives 0 or NaN and both are falsy.
      const orders = newestFirst(ctx, ordersOf(ctx, shopper.customerId, shopper.banner))
        .filter((o) => !source || source === 'ALL' || o.source === source)
        .filter((o) => !from || dayOf(ctx, o) >= from)
        .filter((o) => !to || dayOf(ctx, o) <= to)
        .slice(0, Number(size ?? 20) || 20);
      return { orders: orders.map((o) => listEntry(ctx, o)), page: 0 };
    });

    app.get('/order/instore', async (request, reply) => {
      const shopper = shopperOf(ctx, request, reply);
      if (!shopper) return reply;
      const order = ordersOf(ctx, shopper.customerId, shopper.banner).find(
        (o) => o.source === 'IN_STORE' && o.orderId === queryOf(request).orderId,
      );
      if (!order) return reply.code(404).send({ message: 'ORDER_NOT_FOUND' });
      return {
        summary: {
          orderTimestamp: purchaseTimeOf(order),
          store: { name: order.storeName },
          amount: order.amount,
        },
        products: orderLinesOf(ctx, order),
      };
    });

    app.get('/order/purchasedproducts/top/:count', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      // A count that is not a number becomes 0 and gives an empty list.
      const count = Number(paramsOf(request).count) || 0;
      const { topPurchases, previousPurchases } = ctx.state.fixtures.online;
      const own = topPurchases?.[customer.record.customerId];
      // The shared list is used only when the customer has no list of their own; an own list that
      // is empty stays empty, because ?? does not replace it.
      const ids = (own ?? previousPurchases).slice(0, count);
      return { products: ids.map((productId) => ({ productId })) };
    });

    app.post('/order/current/cancel-edit', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      const owner = ownerOf(session);
      const extras = extrasOf(ctx, owner);
      if (!extras.editing) return reply.code(400).send({ message: 'NO_ORDER_IN_EDIT' });
      // The lines must be restored before the deletes below, which drop the saved copy. If nothing
      // was saved, the trolley ends up empty.
      ctx.state.trolleys.set(owner, extras.linesBeforeEdit ?? []);
      delete extras.editing;
      delete extras.linesBeforeEdit;
      return {};
    });

    // Finds an order by number among the shopper's own online orders at this banner; an in-store
    // purchase with the same number is not matched.
    const onlineOrder = (shopper: Shopper, orderNumber: string) =>
      ordersOf(ctx, shopper.customerId, shopper.banner).find(
        (o) => o.source === 'ONLINE' && o.orderNumber === orderNumber,
      );

    app.get('/order/:orderNumber', async (request, reply) => {
      const shopper = shopperOf(ctx, request, reply);
      if (!shopper) return reply;
      const order = onlineOrder(shopper, paramsOf(request).orderNumber);
      if (!order) return reply.code(404).send({ message: 'ORDER_NOT_FOUND' });
      const campaign = ctx.state.fixtures.online.campaigns.find((c) => c.region === order.region);
      // An order without a numeric stamp count is shown with 1 stamp, while a recorded 0 stays 0.
      const stamps = typeof order.stamps === 'number' ? order.stamps : 1;
      // Fields after the spread override those of the same name in the shared summary. A numeric
      // invoice amount wins, 0 included; otherwise the total is used as it is, so a total of 2599
      // gives 2599. The collection address falls back to the store name, and without a campaign
      // for the order's region the entitlements are empty.
      return {
        summary: {
          ...onlineSummaryOf(ctx, order),
          deliveryAddress: text(order.deliveryAddress),
          clickAndCollectAddress: text(order.clickAndCollectAddress) || text(order.storeName),
          invoiceAmountInCents:
            typeof order.invoiceAmountInCents === 'number'
              ? order.invoiceAmountInCents
              : Number(order.total ?? 0),
          regionId: order.region,
        },
        products: orderLinesOf(ctx, order),
        entitlements: campaign ? { continuity: [{ fan: campaign.fan, totalStamps: stamps }] } : {},
      };
    });

    app.post('/order/:orderNumber/cancel', async (request, reply) => {
      const shopper = shopperOf(ctx, request, reply);
      if (!shopper) return reply;
      const order = onlineOrder(shopper, paramsOf(request).orderNumber);
      if (!order) return reply.code(404).send({ message: 'ORDER_NOT_FOUND' });
      if (!EDITABLE.includes(text(order.statusCode))) {
        return reply.code(400).send({ message: 'ORDER_NOT_CANCELLABLE' });
      }
      // Code and text change together so that they agree. CANCELLED is not in EDITABLE, so an
      // order with this status can be neither cancelled again nor edited.
      order.statusCode = 'CANCELLED';
      order.statusText = 'Cancelled';
      return {};
    });

    app.post('/order/:orderNumber/edit', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      // The && keeps the second guard from running after the first has already answered. Both
      // results are needed: the session identifies the trolley, the shopper the order.
      const shopper = session && shopperOf(ctx, request, reply);
      if (!session || !shopper) return reply;
      const order = onlineOrder(shopper, paramsOf(request).orderNumber);
      if (!order) return reply.code(404).send({ message: 'ORDER_NOT_FOUND' });
      if (!EDITABLE.includes(text(order.statusCode))) {
        return reply.code(400).send({ message: 'ORDER_NOT_EDITABLE' });
      }
      const owner = ownerOf(session);
      const extras = extrasOf(ctx, owner);
      // Keeps the first snapshot when a second edit starts before the first has ended. With line A
      // in the trolley, editing order 1 and then order 2 still saves A, not order 1's lines. It
      // must run before the trolley is overwritten below.
      extras.linesBeforeEdit ??= ctx.state.trolleys.get(owner) ?? [];
      // Placing an order later reads this number to update the existing order instead of creating
      // another.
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
      // A session without a customer gets an empty list here, not a refusal.
      const ids = session.customerId ? ctx.state.fixtures.online.previousPurchases : [];
      // Products in the trolley are left out before the limit is applied, so they do not use up
      // places: with a, b, c bought, a in the trolley and a maximum of 2, the answer is b and c.
      // Only a boolean true turns the exclusion on, and a maximum of 0 counts as 100.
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
