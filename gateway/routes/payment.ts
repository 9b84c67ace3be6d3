/*
 * Lists and removes saved cards, places the trolley as an order and pays for existing orders.
 * Cards and orders are kept in the fixtures by customer id, and the trolley and its extras by
 * session owner. Both payment routes run all their checks (card, dollars, decline) before the
 * handler writes to an order or the trolley, so new checks belong above those writes. When extras
 * hold an order in edit, placing the trolley replaces that order and brings back the lines set
 * aside; otherwise a new order is added.
 */
import type { FastifyInstance } from 'fastify';

import {
  bodyOf,
  paramsOf,
  requireCustomer,
  requireSession,
  text,
  type GatewayContext,
} from '../context';
import type { Json, JsonObject, PaymentCardFixture } from '../fixtures';
import { cartOf, extrasOf, orderTotalsOf, ownerOf } from '../online/trolley';

// Saved payment cards on the payment root, and the two order requests that carry a payment on
// the online root: placing the trolley as an order and paying an order already placed.

const OPEN_ORDER_STATUSES = ['INIT', 'SCRE', 'UPDATED', 'UPDATE', 'CCTM', 'PAYMENT_FAILED'];

/**
 * Creates the customer's list on first use and returns the array held in state, which is why the
 * delete route can splice it directly.
 */
export function cardsOf(ctx: GatewayContext, customerId: string): PaymentCardFixture[] {
  const all = ctx.state.fixtures.paymentCards;
  all[customerId] ??= [];
  return all[customerId];
}

/** A card as the gateway sends it, without the stand-in's own bookkeeping. */
function publicCard({ usedByOrder: _order, ...card }: PaymentCardFixture): JsonObject {
  return card;
}

/**
 * Returns the stored array of the customer's orders at all banners; placing an order writes into
 * it directly.
 */
function ordersOf(ctx: GatewayContext, customerId: string): JsonObject[] {
  const all = ctx.state.fixtures.online.orders;
  all[customerId] ??= [];
  return all[customerId];
}

/**
 * A missing or unknown order number counts as not open, so a card linked to one can still be
 * deleted.
 */
function isOpenOrder(ctx: GatewayContext, customerId: string, orderNumber?: string): boolean {
  if (!orderNumber) return false;
  const order = ordersOf(ctx, customerId).find((o) => o.orderNumber === orderNumber);
  return !!order && OPEN_ORDER_STATUSES.includes(text(order.statusCode));
}

/** The next order number after every one the stand-in holds. */
function nextOrderNumber(ctx: GatewayContext): string {
  // The starting value makes the first number OV-50001 when no order has a higher one.
  let highest = 50000;
  for (const orders of Object.values(ctx.state.fixtures.online.orders)) {
    for (const order of orders) {
      // Only "OV-" followed by digits counts; other formats are skipped. With OV-50007 and
      // OV-50012 held by different customers, the next number is OV-50013, so numbers are unique
      // across customers.
      const match = /^OV-(\d+)$/.exec(text(order.orderNumber));
      if (match) highest = Math.max(highest, Number(match[1]));
    }
  }
  return `OV-${highest + 1}`;
}

const refusal = (errorReasonCode: string, message: string) => ({ errorReasonCode, message });

/** The card network's test number for a refused charge: a card ending so is always declined. */
const DECLINED_ENDING = '0002';

/** A refusal of the card's charge (nothing is charged), or nothing when the card pays. */
function declineOf(ctx: GatewayContext, customerId: string, cardId: string) {
  // An unknown card also yields no refusal, so callers must first check that the customer owns the
  // card, as both payment routes do.
  const card = cardsOf(ctx, customerId).find((c) => c.id === cardId);
  return text(card?.maskedCreditCard).endsWith(DECLINED_ENDING)
    ? refusal('PAYMENT_DECLINED', 'The card payment was declined')
    : undefined;
}

/** The customer's available banner dollars, in cents (0 without a readable balance). */
function availableDollarCents(ctx: GatewayContext, customerId: string): number {
  const balances = ctx.state.customers.get(customerId)?.balances ?? [];
  // The entry must report success as exactly true; a failed balance lookup is passed over and
  // counts as 0. The ?. covers null entries in the list.
  const entry = balances.find(
    (b) => (b as JsonObject | null)?.type === 'CNKV' && (b as JsonObject).success === true,
  ) as JsonObject | undefined;
  // Rounding removes floating-point error: 19.99 * 100 is slightly below 1999 and would not equal
  // the whole cents a client sends. A negative balance counts as 0.
  return Math.max(0, Math.round(Number(entry?.balance ?? 0) * 100));
}

/**
 * Why the banner-dollar tender of payment details is refused, or nothing when it may be taken:
 * at most one, asking for a whole number of cents from 0 up to the customer's balance. Anything
 * else would take an amount nobody can account for.
 */
function dollarsRefusal(ctx: GatewayContext, customerId: string, details: Record<string, unknown>) {
  const { additionalTenderTypes: tenders } = details;
  // Leaving the field out means no dollars are used. A null is not undefined, so it falls through
  // to the array check and is refused.
  if (tenders === undefined) return undefined;
  const invalid = refusal(
    'KVD_AMOUNT_INVALID',
    'The Kestrova Dollars amount must be a whole number of cents, 0 or more',
  );
  if (!Array.isArray(tenders)) return invalid;
  // Tenders of other types are ignored, and a list without this one passes.
  const dollars = tenders.filter((t) => (t as JsonObject | null)?.type === 'KVCC') as JsonObject[];
  if (dollars.length === 0) return undefined;
  const cents = dollars[0].maximumAmount;
  // Refuses a second tender, text such as "500", a fraction such as 5.5 and negative amounts; 0 is
  // accepted. The type test must come before the comparison, which needs a number.
  if (
    dollars.length > 1 ||
    typeof cents !== 'number' ||
    !Number.isSafeInteger(cents) ||
    cents < 0
  ) {
    return invalid;
  }
  // Spending the exact balance is allowed: with 12.34 available, 1234 cents pass and 1235 are
  // refused.
  if (cents > availableDollarCents(ctx, customerId)) {
    return refusal('KVD_TRANSACTION_INSUFFICIENT_FUNDS', 'Not enough Kestrova Dollars');
  }
  return undefined;
}

export function paymentRoutes(ctx: GatewayContext) {
  return async (app: FastifyInstance) => {
    app.get('/payment/card', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      return { cards: cardsOf(ctx, customer.record.customerId).map(publicCard) };
    });

    app.delete('/payment/card/:cardId', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const { customerId } = customer.record;
      const cards = cardsOf(ctx, customerId);
      const at = cards.findIndex((card) => card.id === paramsOf(request).cardId);
      if (at < 0) return reply.code(404).send(refusal('CARD_NOT_FOUND', 'Card not found'));
      // Checked before the removal so that an order still in progress does not lose the card it
      // refers to.
      if (isOpenOrder(ctx, customerId, cards[at].usedByOrder)) {
        return reply.code(400).send(refusal('CARD_IN_USE', 'Card is used by an active order'));
      }
      cards.splice(at, 1);
      return reply.code(204).send();
    });

    app.post('/order', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      // The session gives the trolley and the customer gives the cards and orders; the && stops
      // the second guard from answering a request already refused.
      const customer = session && requireCustomer(ctx, request, reply);
      if (!session || !customer) return reply;
      const { customerId } = customer.record;
      const details = (bodyOf(request).paymentDetails ?? {}) as Record<string, unknown>;
      const cardId = text(details.cardId);
      // Missing payment details end here too, since they leave no card id to match.
      if (!cardsOf(ctx, customerId).some((card) => card.id === cardId)) {
        return reply.code(400).send(refusal('INVALID_CARD', 'The payment card is not valid'));
      }
      const owner = ownerOf(session);
      const extras = extrasOf(ctx, owner);
      const cart = cartOf(ctx, session);
      const lines = (cart.products ?? []) as JsonObject[];
      // A trolley without a chosen store gets the same refusal as an empty one; the order below
      // needs the store's id, name and region.
      if (!extras.store || lines.length === 0) {
        return reply.code(400).send(refusal('EMPTY_CART', 'The trolley has nothing to order'));
      }
      // One unavailable product stops the whole order, and the reply lists what is unavailable so
      // the client can show it.
      if (cart.unavailableProducts) {
        return reply.code(412).send({
          errorReasonCode: 'PRODUCTS_WERE_DERANGED',
          errorProducts: cart.unavailableProducts,
        });
      }
      const dollarsRefused = dollarsRefusal(ctx, customerId, details);
      if (dollarsRefused) return reply.code(400).send(dollarsRefused);
      const declined = declineOf(ctx, customerId, text(details.cardId));
      if (declined) return reply.code(402).send(declined);
      const orders = ordersOf(ctx, customerId);
      // If the order in edit is no longer in the list, this is undefined and the trolley is placed
      // as a new order under a new number.
      const edited = extras.editing
        ? orders.find((o) => o.orderNumber === extras.editing?.orderNumber)
        : undefined;
      const orderNumber = edited ? text(edited.orderNumber) : nextOrderNumber(ctx);
      const point = extras.collectionPoint as JsonObject | undefined;
      // An edited order's fields come first, so those not set below survive the update. A delivery
      // address decides the fulfilment method before the collection point does. A slot picked
      // during the edit wins over the trolley's slot: with T2 picked and T1 in the trolley, T2 is
      // stored, and with neither, null.
      const order: JsonObject = {
        ...(edited ?? {}),
        orderNumber,
        source: 'ONLINE',
        statusCode: edited ? 'UPDATED' : 'INIT',
        statusText: edited ? 'Order updated' : 'Order placed',
        fulfilmentMethod: extras.deliveryAddress ? 'DELIVERY' : text(point?.type) || 'COLLECT',
        storeId: extras.store.storeId,
        storeName: extras.store.storeName,
        region: extras.store.storeRegion,
        timeslotId: extras.editing?.newTimeslot?.id ?? extras.timeslot?.id ?? null,
        // The order keeps the trolley's totals, its promo code's discount included.
        ...orderTotalsOf(cart),
        products: lines.map(({ productId, quantity, sale_type, price }) => ({
          productId,
          quantity,
          sale_type,
          price,
        })) as Json[],
        paymentDetails: details as Json,
      };
      // An updated order keeps its place in the list, while a new one goes to the front.
      if (edited) orders[orders.indexOf(edited)] = order;
      else orders.unshift(order);
      // The trolley starts again empty at the same store and fulfilment.
      ctx.state.trolleys.set(owner, extras.linesBeforeEdit ?? []);
      // These deletes follow the trolley reset because it reads linesBeforeEdit: after an edit the
      // earlier lines return. If editing stayed set, the next order placed would overwrite this
      // one.
      delete extras.editing;
      delete extras.linesBeforeEdit;
      delete extras.timeslot;
      delete extras.promoCode;
      delete extras.deliveryComment;
      delete extras.paymentDetails;
      return { orderId: orderNumber };
    });

    app.post('/order/pay', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const { customerId } = customer.record;
      const body = bodyOf(request);
      // Searches the customer's online orders at all banners, so the session's banner plays no
      // part.
      const order = ordersOf(ctx, customerId).find(
        (o) => o.source === 'ONLINE' && o.orderNumber === text(body.orderNumber),
      );
      if (!order) return reply.code(404).send(refusal('ORDER_NOT_FOUND', 'Order not found'));
      const details = (body.paymentDetails ?? {}) as Record<string, unknown>;
      if (!cardsOf(ctx, customerId).some((card) => card.id === text(details.cardId))) {
        return reply.code(400).send(refusal('INVALID_CARD', 'The payment card is not valid'));
      }
      const dollarsRefused = dollarsRefusal(ctx, customerId, details);
      if (dollarsRefused) return reply.code(400).send(dollarsRefused);
      const declined = declineOf(ctx, customerId, text(details.cardId));
      if (declined) return reply.code(402).send(declined);
      order.paymentDetails = details as Json;
      // Only a failed payment moves the status back to INIT. For an order in another state, such
      // as UPDATED, the new payment details are stored and the status stays.
      if (order.statusCode === 'PAYMENT_FAILED') {
        order.statusCode = 'INIT';
        order.statusText = 'Order placed';
      }
      return {};
    });
  };
}
