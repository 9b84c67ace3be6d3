/*
 * Serves store data for the session's banner: the store list, single stores, products at a store,
 * time slots, collection points and service fees. Routes with a store id in the path check the
 * session, look the store up and answer 404 when there is none, then build the reply from fixtures
 * and the slot and trolley helpers. The delivery slots route instead takes store and address from
 * the trolley's extras. The two PUT routes only check that a slot can be chosen; their handler
 * saves nothing.
 */
import type { FastifyInstance } from 'fastify';

import { paramsOf, queryOf, requireSession, text, type GatewayContext } from '../context';
import type { OnlineStore } from '../fixtures';
import { findSlot, isClosed, slotDays, slotsOfType } from '../online/slots';
import {
  extrasOf,
  isAvailable,
  onlineStore,
  ownerOf,
  priceCents,
  productOf,
} from '../online/trolley';

/** Stores deliver this far, in kilometres. */
const DELIVERY_RADIUS_KM = 30;

/**
 * Great-circle distance by the haversine formula, for positions in degrees. A difference of 0.2
 * degrees in latitude alone is about 22 km, inside the delivery radius; 0.3 degrees is about 33
 * km, outside it. A NaN input gives NaN, which fails the callers' <= test.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  // Runs from 0 for the same point to 1 for opposite points. The two cosines shrink the longitude
  // part towards the poles, where meridians lie closer together.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** A catalogue figure such as "250" as a whole number; absent when empty. */
function wholeNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  // parseInt reads the leading digits and drops the rest, so "250 g" gives 250 and "1.9" gives 1.
  // A real 0 is kept and not treated as absent.
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** A product's weighing limits in grams, as the search records give them. */
function weighableOf(hit: Record<string, unknown>) {
  // A missing weight becomes NaN and an empty one 0; both end as undefined below, and JSON then
  // omits the field.
  const weight = Number(hit.averageWeight);
  return {
    avgWeightUoM: text(hit.averageWeightUOM) || undefined,
    avgWeightPerUnit: Number.isFinite(weight) && weight > 0 ? weight : undefined,
    minOrderQty: wholeNumber(hit.minOrderQuantity),
    stepSize: wholeNumber(hit.orderStepSize),
  };
}

/** A store as the gateway sends it. */
function storeRecord({ banner: _banner, crmId: _crmId, ...store }: OnlineStore) {
  // Removes just the two fields named in the parameter. A field added to OnlineStore later is sent
  // to clients unless it is taken out there as well.
  return store;
}

const STORE_NOT_FOUND = { message: 'STORE_NOT_FOUND' };

export function onlineStoreRoutes(ctx: GatewayContext) {
  return async (app: FastifyInstance) => {
    app.get('/store', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      const query = queryOf(request);
      let stores = ctx.state.fixtures.stores.online.filter((s) => s.banner === session.banner);
      // Without delivery=true and both coordinates the whole banner's list is returned, including
      // stores in onboarding mode and stores without a position.
      if (query.delivery === 'true' && query.lat !== undefined && query.long !== undefined) {
        const lat = Number(query.lat);
        const long = Number(query.long);
        // A coordinate that is not a number makes the distance NaN, so no store passes and the
        // list is empty.
        stores = stores.filter(
          (s) =>
            !s.onboardingMode &&
            s.latitude !== undefined &&
            s.longitude !== undefined &&
            distanceKm(lat, long, s.latitude, s.longitude) <= DELIVERY_RADIUS_KM,
        );
      }
      return { stores: stores.map(storeRecord) };
    });

    // Before "/store/:storeId", which would otherwise take it.
    app.get('/store/deliverySlots', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      const extras = extrasOf(ctx, ownerOf(session));
      const address = (extras.deliveryAddress?.address ?? {}) as Record<string, unknown>;
      const store = extras.store && onlineStore(ctx, session.banner, extras.store.storeId);
      // The address lookup gives some positions as text.
      const latitude = Number(address.latitude ?? NaN);
      // The NaN default matters because Number(null) is 0, a real coordinate that would pass the
      // finite check below.
      const longitude = Number(address.longitude ?? NaN);
      // No chosen store, a store or address without a position, and an address beyond the radius
      // all end as not served, with the same 404.
      const served =
        store?.latitude !== undefined &&
        store.longitude !== undefined &&
        Number.isFinite(latitude) &&
        Number.isFinite(longitude) &&
        distanceKm(latitude, longitude, store.latitude, store.longitude) <= DELIVERY_RADIUS_KM;
      if (!served) {
        return reply.code(404).send({ code: 'NotFound', message: 'Address not served' });
      }
      return { slots: slotDays(slotsOfType(ctx, 'DELIVERY')) };
    });

    app.get('/store/:storeId', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      const store = onlineStore(ctx, session.banner, paramsOf(request).storeId);
      if (!store) return reply.code(404).send(STORE_NOT_FOUND);
      return storeRecord(store);
    });

    app.get('/store/:storeId/product/:productId', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      const { storeId, productId } = paramsOf(request);
      const store = onlineStore(ctx, session.banner, storeId);
      if (!store) return reply.code(404).send(STORE_NOT_FOUND);
      const hit = productOf(ctx, productId);
      // A product that exists but is not available at this store gets the same answer as an
      // unknown one.
      if (!hit || !isAvailable(ctx, productId, store.id)) {
        return reply.code(404).send({ message: 'PRODUCT_NOT_FOUND' });
      }
      const price = priceCents(ctx, productId, store.id);
      // Takes the first name of each category level and drops levels that are empty or not arrays:
      // ["Dairy"] with no second level gives just ["Dairy"].
      const categories = [hit.category1, hit.category2]
        .map((values) => (Array.isArray(values) ? text(values[0]) : ''))
        .filter(Boolean);
      // Origin texts are stored per region under a lower-case suffix, so region "NI" reads
      // originStatement_ni.
      const region = store.region.toLowerCase();
      // The product's own details are spread last, so they replace any default built here; a
      // product without details leaves the defaults as they are. The three flags need a boolean
      // true, and a net content of 0 or one that is not a number is left undefined.
      return {
        productId,
        name: text(hit.DisplayName),
        brand: text(hit.brand),
        price,
        nonLoyaltyCardPrice: price,
        saleType: text(hit.saleType) || 'UNITS',
        weighable: weighableOf(hit),
        netContent: Number(hit.netContent ?? 0) || undefined,
        netContentUOM: text(hit.netContentUOM),
        displayName: text(hit.weightDisplayName),
        categories,
        promotions: { decals: [] },
        marketingInitiatives: { decals: [] },
        restrictedFlag: hit.restricted === true,
        liquorFlag: hit.liquor === true,
        tobaccoFlag: hit.tobacco === true,
        availability: ['IN_STORE', 'ONLINE'],
        originStatement: text(hit[`originStatement_${region}`]),
        description: `${text(hit.DisplayName)} from ${text(hit.brand)}.`,
        ingredientStatement: '',
        allergenStatement: '',
        promotionList: [],
        ...ctx.state.fixtures.productDetails[productId],
      };
    });

    app.get('/store/:storeId/clickAndCollectSlots', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      const store = onlineStore(ctx, session.banner, paramsOf(request).storeId);
      if (!store) return reply.code(404).send(STORE_NOT_FOUND);
      const points = ctx.state.fixtures.online.collectionPoints.filter(
        (p) => p.storeId === store.id,
      );
      // The top-level slots are asked for without a collection point, while each point gets those
      // requested with its own id. The storeId is stripped from the points, as the path already
      // gives it.
      return {
        slots: slotDays(slotsOfType(ctx, 'COLLECT')),
        collectionPoints: points.map(({ storeId: _store, ...point }) => ({
          collectionPoint: point,
          slots: slotDays(slotsOfType(ctx, 'COLLECT', point.id)),
        })),
      };
    });

    // Both slot kinds share one handler, so a change to the checks applies to delivery and
    // collection alike.
    for (const kind of ['deliverySlot', 'clickAndCollectSlot']) {
      app.put(`/store/:storeId/${kind}/:timeslotId`, async (request, reply) => {
        const session = requireSession(ctx, request, reply);
        if (!session) return reply;
        const { storeId, timeslotId } = paramsOf(request);
        if (!onlineStore(ctx, session.banner, storeId)) {
          return reply.code(404).send(STORE_NOT_FOUND);
        }
        const slot = findSlot(ctx, timeslotId);
        if (!slot) return reply.code(404).send({ message: 'TIMESLOT_NOT_FOUND' });
        // Tested after the lookup so that an unknown slot gives 404 and a known but closed one
        // gives 400.
        if (isClosed(slot)) return reply.code(400).send({ message: 'TIMESLOT_EXPIRED' });
        return {};
      });
    }

    app.get('/store/:storeId/collectionPoint', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      const store = onlineStore(ctx, session.banner, paramsOf(request).storeId);
      if (!store) return reply.code(404).send(STORE_NOT_FOUND);
      // The reply is a bare array, unlike the other store routes that wrap their lists in an
      // object; it is empty when the store has no points.
      return ctx.state.fixtures.online.collectionPoints
        .filter((p) => p.storeId === store.id)
        .map(({ storeId: _store, ...point }) => point);
    });

    app.get('/store/:storeId/serviceFees', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      const store = onlineStore(ctx, session.banner, paramsOf(request).storeId);
      if (!store) return reply.code(404).send(STORE_NOT_FOUND);
      // A store without configured fees gets an empty list.
      return { serviceFees: ctx.state.fixtures.online.storeServiceFees[store.id] ?? [] };
    });
  };
}
