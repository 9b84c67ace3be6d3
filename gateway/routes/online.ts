/*
 * Runs the trolley of the online shop and registers the store and account routes beside it.
 * Trolley routes require a session, and the owner derived from it is the key to both parts of the
 * state: the lines in ctx.state.trolleys and the extras, which hold the store, slot, promo code
 * and similar choices. Store and cart changes test everything before they write, so a refused
 * request leaves the trolley as it was. A slot can be reserved, and the trolley validated, once a
 * store has been chosen.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { bodyOf, paramsOf, requireSession, text, type GatewayContext } from '../context';
import type { JsonObject } from '../fixtures';
import { findSlot, isClosed, reservedSlot } from '../online/slots';
import { cartOf, extrasOf, isAvailable, onlineStore, ownerOf, toLine } from '../online/trolley';
import { addressBookOf, onlineAccountRoutes } from './onlineAccount';
import { onlineStoreRoutes } from './onlineStores';

// The online gateway: the trolley here, stores and slots, and the customer's addresses, orders
// and campaigns beside. A trolley belongs to the customer of the session, or to the guest session.

const SLOT_TAKEN = {
  message: 'TIMESLOT_ALREADY_BOOKED',
  errorReasonCode: 'TIMESLOT_ALREADY_BOOKED',
};

/** The trolley shows a refused code's message under its field as it comes: the customer's text. */
export const UNKNOWN_PROMO_CODE = {
  message: 'Sorry, that promo code is not valid. Please check it and try again.',
  errorReasonCode: 'INVALID_PROMO_CODE',
};

/**
 * Sends the 412 with the lines that the store does not offer, so the app can show which products
 * are in the way.
 */
function refuseUnavailable(reply: FastifyReply, lines: unknown[]) {
  return reply.code(412).send({ errorReasonCode: 'PRODUCTS_WERE_DERANGED', errorProducts: lines });
}

function cartRoutes(ctx: GatewayContext) {
  return async (app: FastifyInstance) => {
    app.post('/cart/store/:storeId', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      const store = onlineStore(ctx, session.banner, paramsOf(request).storeId);
      if (!store) {
        return reply
          .code(400)
          .send({ errorReasonCode: 'STORE_NOT_FOUND', message: 'No such online store' });
      }
      const owner = ownerOf(session);
      const body = bodyOf(request);
      const extras = extrasOf(ctx, owner);
      let collectionPoint: JsonObject | undefined;
      if (body.collectionPointId !== undefined) {
        // The point must belong to the store being chosen; the id of another store's point is
        // refused like an unknown one.
        const point = ctx.state.fixtures.online.collectionPoints.find(
          (p) => p.id === text(body.collectionPointId) && p.storeId === store.id,
        );
        if (!point) {
          return reply.code(400).send({ errorReasonCode: 'COLLECTION_POINT_NOT_FOUND' });
        }
        const { storeId: _store, ...rest } = point;
        collectionPoint = rest;
      }
      let deliveryAddress: JsonObject | undefined;
      if (body.addressBookId !== undefined || body.address !== undefined) {
        // A guest has no address book, so any addressBookId from a guest session ends in
        // ADDRESS_NOT_FOUND. A plain address in the body still works.
        const book = session.customerId
          ? addressBookOf(ctx, { customerId: session.customerId, banner: session.banner })
          : [];
        const saved = book.find((entry) => entry.id === text(body.addressBookId));
        if (body.addressBookId !== undefined && !saved) {
          return reply.code(400).send({ errorReasonCode: 'ADDRESS_NOT_FOUND' });
        }
        const { banner: _banner, ...savedAddress } = saved ?? ({} as JsonObject);
        // An address in the body wins over the saved one, while the saved id is still recorded.
        // With an addressBookId alone, the address is the saved entry without its banner.
        deliveryAddress = {
          ...(saved ? { addressBookId: saved.id } : {}),
          address: (body.address as JsonObject | undefined) ?? (saved ? savedAddress : {}),
        };
      }
      const lines = ctx.state.trolleys.get(owner) ?? [];
      // The trolley has to fit the new store as a whole: one unavailable product stops the change,
      // and the old store stays in place.
      const unavailable = lines.filter((line) => !isAvailable(ctx, line.productId, store.id));
      if (unavailable.length > 0) return refuseUnavailable(reply, unavailable);
      extras.store = { storeId: store.id, storeName: store.name, storeRegion: store.region };
      // Assigned even when undefined, so choosing a store without a collection point or an address
      // clears the one from the previous choice.
      extras.collectionPoint = collectionPoint;
      extras.deliveryAddress = deliveryAddress;
      // A reserved slot does not survive a store change, even to the same store; the customer has
      // to reserve again.
      delete extras.timeslot;
      return {};
    });

    app.get('/cart', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      return cartOf(ctx, session);
    });

    app.post('/cart', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      const owner = ownerOf(session);
      const extras = extrasOf(ctx, owner);
      const storeId = extras.store?.storeId;
      const body = bodyOf(request);
      const changes = (Array.isArray(body.products) ? body.products : []).map(toLine);
      // Removals skip this test, so a product that the store no longer offers can still be taken
      // out of the trolley.
      const unavailable = changes.filter(
        (line) => line.quantity > 0 && !isAvailable(ctx, line.productId, storeId),
      );
      if (unavailable.length > 0) return refuseUnavailable(reply, unavailable);
      // Works on a copy, which replaces the stored lines at the end of the route.
      const lines = [...(ctx.state.trolleys.get(owner) ?? [])];
      for (const change of changes) {
        const at = lines.findIndex((line) => line.productId === change.productId);
        // Quantities are set, not added: a line of 3 with a change to 1 becomes 1. Zero or less
        // removes the line, and removing a product that is not in the trolley does nothing.
        if (change.quantity <= 0) {
          if (at >= 0) lines.splice(at, 1);
        } else if (at >= 0) {
          // A change without a note or a substitution choice keeps the line's own.
          lines[at] = { ...lines[at], ...change };
        } else lines.push(change);
      }
      // Both settings change when the right type is sent and otherwise keep their value. An empty
      // comment is a string, so it overwrites the old one.
      if (typeof body.allowSubstitutions === 'boolean') {
        extras.allowSubstitutions = body.allowSubstitutions;
      }
      if (typeof body.deliveryComment === 'string') extras.deliveryComment = body.deliveryComment;
      ctx.state.trolleys.set(owner, lines);
      return cartOf(ctx, session);
    });

    app.delete('/cart', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      const owner = ownerOf(session);
      ctx.state.trolleys.set(owner, []);
      // Emptying the trolley also drops the promo code, the comment and the slot. The store, the
      // collection point, the delivery address and the substitution choice stay for the next shop.
      const extras = extrasOf(ctx, owner);
      delete extras.promoCode;
      delete extras.deliveryComment;
      delete extras.timeslot;
      return reply.code(204).send();
    });

    app.post('/cart/validate', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      const owner = ownerOf(session);
      const storeId = extrasOf(ctx, owner).store?.storeId;
      if (!storeId) return reply.code(400).send({ description: 'The trolley has no store' });
      const lines = ctx.state.trolleys.get(owner) ?? [];
      // Checks the lines again against the chosen store, since a product may have become
      // unavailable after it was added. The reason code differs from the one for a refused change.
      const unsold = lines.filter((line) => !isAvailable(ctx, line.productId, storeId));
      if (unsold.length > 0) {
        return reply
          .code(412)
          .send({ errorReasonCode: 'PRODUCTS_NO_LONGER_SOLD', errorProducts: unsold });
      }
      return cartOf(ctx, session);
    });

    app.post('/cart/promoCode', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      // Spaces and letter case do not matter: " save5 " is looked up as "SAVE5". The codes in the
      // fixtures therefore have to be in capitals to be found.
      const code = text(bodyOf(request).promoCode).trim().toUpperCase();
      // Codes with a refusal text of their own are handled first, so such a code is refused even
      // if it is also listed among the valid ones.
      const refusal = ctx.state.fixtures.online.promoCodeRefusals?.[code];
      if (refusal) {
        return reply.code(400).send({ message: refusal, errorReasonCode: 'PROMO_CODE_REFUSED' });
      }
      if (!ctx.state.fixtures.online.promoCodes.some((promo) => promo.code === code)) {
        return reply.code(400).send(UNKNOWN_PROMO_CODE);
      }
      // A trolley holds one promo code; a new one replaces the old.
      extrasOf(ctx, ownerOf(session)).promoCode = code;
      return cartOf(ctx, session);
    });

    app.delete('/cart/promoCode/:code', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      const extras = extrasOf(ctx, ownerOf(session));
      // The code in the path must equal the stored one exactly, in capitals as it was applied:
      // "save5" does not remove "SAVE5". With no code applied, the answer is the same 404.
      if (extras.promoCode !== paramsOf(request).code) {
        return reply.code(404).send({ message: 'PROMO_CODE_NOT_APPLIED' });
      }
      delete extras.promoCode;
      return cartOf(ctx, session);
    });

    app.put('/cart/timeslot/:slotId/reserve', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      const owner = ownerOf(session);
      const { slotId } = paramsOf(request);
      // Tested before the store and the slot itself, so a slot listed as taken for this owner
      // gives 409 even when no store is chosen.
      if (ctx.state.fixtures.online.slotsTakenByOtherOrders[owner]?.includes(slotId)) {
        return reply.code(409).send(SLOT_TAKEN);
      }
      const extras = extrasOf(ctx, owner);
      if (!extras.store) return reply.code(400).send({ message: 'NO_STORE' });
      const slot = findSlot(ctx, slotId);
      if (!slot) return reply.code(404).send({ message: 'TIMESLOT_NOT_FOUND' });
      if (isClosed(slot)) return reply.code(400).send({ message: 'TIMESLOT_EXPIRED' });
      // While a placed order is being edited, the new slot is kept with the edit, and the
      // trolley's own timeslot stays untouched.
      if (extras.editing) extras.editing.newTimeslot = reservedSlot(slot);
      else extras.timeslot = reservedSlot(slot);
      return reply.code(204).send();
    });
  };
}

export function onlineRoutes(ctx: GatewayContext) {
  return async (app: FastifyInstance) => {
    // A store change without a body still carries the HTTP client's default content type.
    app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
      // An empty body becomes undefined, and any other body of an unregistered content type
      // reaches the handler as plain text. Plugins inherit the parsers that exist when they are
      // registered, so this has to stay ahead of the register calls below.
      done(null, body || undefined);
    });
    await app.register(cartRoutes(ctx));
    await app.register(onlineStoreRoutes(ctx));
    await app.register(onlineAccountRoutes(ctx));
  };
}
