/*
 * Serves search and lookup by ids under a banner path, both in the same order: session, banner,
 * sort order, then the work itself. Each check sends its own refusal, and the handler stops by
 * returning the reply. The banner is only validated; the same fixture products answer for each
 * one.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  BANNERS,
  bodyOf,
  paramsOf,
  queryOf,
  requireSession,
  text,
  type GatewayContext,
} from '../context';
import { searchProducts, sortByPrice, type PriceOrder } from '../search';

const SORT_ORDERS = ['popularity', 'price-asc', 'price-desc'];

/** The price order of a request, undefined for popularity; false (400 sent) for an unknown one. */
function sortOrderOf(
  value: string | undefined,
  reply: FastifyReply,
): PriceOrder | undefined | false {
  if (value === undefined || value === '') return undefined;
  if (!SORT_ORDERS.includes(value)) {
    void reply
      .code(400)
      .send({ code: 'INVALID_SORT_ORDER', message: `Unknown sort order ${value}` });
    return false;
  }
  return value === 'popularity' ? undefined : (value as PriceOrder);
}

/**
 * True means the 400 has already been sent.
 */
function refuseBanner(banner: string, reply: FastifyReply): boolean {
  if (BANNERS.includes(banner)) return false;
  void reply.code(400).send({ code: 'INVALID_BANNER', message: 'Unknown banner' });
  return true;
}

/** The mobile gateway's product search and lookup by ids, for a bearer of any session. */
export function productSearchRoutes(ctx: GatewayContext) {
  return async (app: FastifyInstance) => {
    app.post('/v1/product/search/:banner', async (request, reply) => {
      if (!requireSession(ctx, request, reply)) return reply;
      if (refuseBanner(paramsOf(request).banner, reply)) return reply;
      const order = sortOrderOf(queryOf(request).sortOrder, reply);
      // Compare with false exactly: undefined is also falsy but means popularity, which must go on
      // to the search.
      if (order === false) return reply;
      // No store is passed here, so a price order takes it from a top-level "stores:" filter in
      // the body, or else uses average prices.
      return searchProducts(
        ctx.state.fixtures.products,
        bodyOf(request),
        order ? { sort: order } : undefined,
      );
    });

    app.post('/v1/products/:banner', async (request, reply) => {
      if (!requireSession(ctx, request, reply)) return reply;
      if (refuseBanner(paramsOf(request).banner, reply)) return reply;
      const { storeId } = queryOf(request);
      const order = sortOrderOf(queryOf(request).sortOrder, reply);
      if (order === false) return reply;
      if (!Array.isArray(request.body)) {
        return reply.code(400).send({ code: 'INVALID_INPUT', message: 'A list of product ids' });
      }
      const products = ctx.state.fixtures.products;
      // Results follow the order of the ids asked for, a repeated id gives a repeated product, and
      // unknown ids are dropped rather than returned as null.
      const found = request.body
        .map((id) => products.find((p) => p.productID === text(id)))
        .filter((p) => p !== undefined);
      // With `storeId` "12-34" the price is read under "1234", falling back to the average price
      // when that store has none.
      return { results: order ? sortByPrice(found, order, storeId) : found };
    });
  };
}
