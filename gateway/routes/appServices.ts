/*
 * Registers the app's general gateway routes as a Fastify plugin built around one shared context.
 * Handlers mostly filter fixture data per request and shape it for the answer, dropping the fields
 * that served only as filter keys. The error log is the one piece of state written here;
 * recommendations also read the caller's trolley, which other routes fill. Recommendations and
 * search need a session and the token route needs a customer, so those handlers stop as soon as
 * the check gives nothing back.
 */
import jwt from 'jsonwebtoken';
import type { FastifyInstance } from 'fastify';

import {
  BANNERS,
  bodyOf,
  queryOf,
  requireCustomer,
  requireSession,
  text,
  type GatewayContext,
} from '../context';
import type { Json } from '../fixtures';
import { ownerOf } from '../online/trolley';
import { searchProducts } from '../search';
import { originOf, withOrigin } from './content';

/** -1, 0 or 1 as version a is older, the same or newer than b ("1.10.0" after "1.9.3"). */
function compareVersions(a: string, b: string): number {
  // Parts are compared as numbers, since as text "10" would sort before "9". A part that does not
  // start with a digit counts as 0.
  const pa = a.split('.').map((n) => parseInt(n, 10) || 0);
  const pb = b.split('.').map((n) => parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // A missing part counts as 0, so "2.1" and "2.1.0" are the same version.
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d) return Math.sign(d);
  }
  return 0;
}

/** Error map, error log, upgrade check, stores, categories, promotions, search and friends. */
export function appServiceRoutes(ctx: GatewayContext) {
  return async (app: FastifyInstance) => {
    app.get('/v1/error', async () => ctx.state.fixtures.errorMap);

    app.post('/logs/error', async (request) => {
      ctx.state.errorLog.push(request.body as Json);
      return {};
    });

    app.get('/test', async () => ({ status: 'ok' }));

    app.post('/v1/upgrade', async (request, reply) => {
      const body = bodyOf(request);
      const rule = ctx.state.fixtures.upgrade[text(body.banner)];
      const version = text(body.version);
      if (!rule || !version) {
        return reply
          .code(400)
          .send({ code: 'INVALID_INPUT', message: 'banner and version are required' });
      }
      // The minimum is tested before the latest, because a version below both must get the
      // stricter answer. With a minimum of 2.0.0 and a latest of 2.3.0, 1.9.0 gives MANDATORY,
      // 2.1.0 gives WARN and 2.3.0 gives OK.
      if (compareVersions(version, rule.minimum) < 0) {
        return { action: 'MANDATORY', message: rule.message, latest: rule.latest };
      }
      if (compareVersions(version, rule.latest) < 0) {
        return { action: 'WARN', message: rule.message, latest: rule.latest };
      }
      return { action: 'OK', latest: rule.latest };
    });

    app.get('/v1/locations', async (request, reply) => {
      const { banner } = queryOf(request);
      if (!BANNERS.includes(banner ?? '')) {
        return reply.code(400).send({ code: 'INVALID_BANNER', message: 'Unknown banner' });
      }
      return ctx.state.fixtures.stores.locations
        .filter((s) => s.banner === banner)
        .map(({ banner: _banner, ...store }) => store);
    });

    app.get('/v1/products/category', async (request, reply) => {
      const { storeId, banner } = queryOf(request);
      // The id and the banner must both match, so a store asked for under the other banner is a
      // 404 too.
      const store = ctx.state.fixtures.stores.online.find(
        (s) => s.id === storeId && s.banner === banner,
      );
      if (!store)
        return reply.code(404).send({ code: 'STORE_NOT_FOUND', message: 'Store not found' });
      // Panel pictures come from the stand-in's own media library.
      return withOrigin(ctx.state.fixtures.categories, originOf(request));
    });

    app.get('/v1/promos', async (request) => {
      const { storeId, products } = queryOf(request);
      // Empty pieces are dropped: "12,,15" asks for 12 and 15 only.
      const ids = text(products).split(',').filter(Boolean);
      return {
        promotions: ctx.state.fixtures.promotions
          .filter((p) => p.storeId === storeId && ids.includes(p.productId))
          .map(({ storeId: _storeId, ...promo }) => promo),
      };
    });

    app.post('/product/recommendations', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      const body = bodyOf(request);
      // Ids are turned into strings so that a number in the request can still match a productID
      // held as text.
      const asked = (Array.isArray(body.products) ? body.products : []).map(String);
      const storeId = text(body.storeId);
      const max = typeof body.maximumResults === 'number' ? body.maximumResults : 12;
      const owner = ownerOf(session);
      const inTrolley = body.excludeCart
        ? (ctx.state.trolleys.get(owner) ?? []).map((l) => l.productId)
        : [];
      const products = ctx.state.fixtures.products;
      // Collects the categories of the asked products. If none of them is known, the set stays
      // empty and nothing is recommended.
      const wanted = new Set(
        products
          .filter((p) => asked.includes(p.productID))
          .flatMap((p) => (p.category2 ?? []) as Json[]),
      );
      // A candidate must be sold in the given store and share at least one category with an asked
      // product. Matches keep catalogue order, so the cut to `max` takes the first ones, not the
      // closest.
      const related = products.filter(
        (p) =>
          p.Type === 'SellableItem' &&
          !asked.includes(p.productID) &&
          !inTrolley.includes(p.productID) &&
          ((p.stores ?? []) as Json[]).includes(storeId) &&
          ((p.category2 ?? []) as Json[]).some((c) => wanted.has(c)),
      );
      return { products: related.slice(0, max).map((p) => ({ productId: p.productID })) };
    });

    app.post('/v1/external/atomic', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const body = bodyOf(request);
      const claims = {
        sub: customer.record.customerId,
        preferredStore: text(body.preferredStore),
        storeRegion: text(body.storeRegion),
      };
      // The token is signed with the gateway's own secret and lasts 3600 seconds, one hour. HS256
      // is symmetric, so whoever verifies it needs the same secret.
      return {
        access_token: jwt.sign(claims, ctx.settings.tokenSecret, {
          algorithm: 'HS256',
          expiresIn: 3600,
        }),
      };
    });

    app.post('/v1/search/kv', async (request, reply) => {
      if (!requireSession(ctx, request, reply)) return reply;
      return searchProducts(ctx.state.fixtures.products, bodyOf(request));
    });
  };
}
