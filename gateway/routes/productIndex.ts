/*
 * Answers product queries and lookups by id from the fixture records held in the context's state.
 * A query naming a list index goes to the list module first; the others must pass the credential
 * check, after which the index name alone decides the sort order given to the shared search. The
 * fixtures are read on each request, so a state reset shows in the next answer.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { paramsOf, type GatewayContext } from '../context';
import type { ProductHit } from '../fixtures';
import { searchProducts } from '../search';
import { answerListQuery, isListIndex } from './listIndex';

// The hosted search service's product indexes: one per banner, environment and sort order, all
// holding the same fixture records. Its client sends JSON as "text/plain" and its credentials as
// headers (or, from a browser, as query parameters).

const ENVIRONMENTS = ['qa', 'preprod', 'prod'];
const BANNER_CODES = ['kv', 'dmr'];

type IndexOrder = 'popularity' | 'price-asc' | 'price-desc';

/** Every index name of the app's configuration records, with its sort order. */
const INDEXES = new Map<string, IndexOrder>(
  ENVIRONMENTS.flatMap((env) =>
    BANNER_CODES.flatMap((banner) => {
      // For "qa" and "kv" this gives "qa-online-kv-products-index", and the price orders append
      // "-avg-price-asc" or "-avg-price-desc" to it. Three environments, two banners and three
      // orders make 18 names.
      const popularity = `${env}-online-${banner}-products-index`;
      return [
        [popularity, 'popularity'],
        [`${popularity}-avg-price-asc`, 'price-asc'],
        [`${popularity}-avg-price-desc`, 'price-desc'],
      ] as [string, IndexOrder][];
    }),
  ),
);

/**
 * Header names must be passed in lower case, as Node stores them. A header wins over a query
 * parameter, and a parameter given twice arrives as an array and counts as absent.
 */
function credential(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers[name];
  if (typeof header === 'string') return header;
  const query = (request.query ?? {}) as Record<string, unknown>;
  return typeof query[name] === 'string' ? (query[name] as string) : undefined;
}

/**
 * Turns a missing, null, array or plain-text body into an empty object, so callers can read its
 * fields without checks.
 */
function objectBody(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function productIndexRoutes(ctx: GatewayContext) {
  // Returns true once the 403 has been sent, so a caller must then return the reply and send
  // nothing more.
  const refuseCredentials = (request: FastifyRequest, reply: FastifyReply) => {
    const { applicationId, apiKeys } = ctx.settings.productSearch;
    const appId = credential(request, 'x-algolia-application-id');
    const key = credential(request, 'x-algolia-api-key');
    if (appId === applicationId && key !== undefined && apiKeys.includes(key)) return false;
    void reply.code(403).send({ message: 'Invalid Application-ID or API key', status: 403 });
    return true;
  };

  return async (app: FastifyInstance) => {
    // An empty body parses to an empty object, and a JSON error goes to Fastify through `done`, so
    // the route handler doesn't run.
    app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => {
      try {
        done(null, body === '' ? {} : JSON.parse(body as string));
      } catch (error) {
        done(error as Error, undefined);
      }
    });

    app.post('/1/indexes/:index/query', async (request, reply) => {
      // This comes before the product credential check because list indexes have their own ids and
      // keys in the settings.
      if (isListIndex(paramsOf(request).index)) {
        return answerListQuery(ctx, request, reply, objectBody(request));
      }
      if (refuseCredentials(request, reply)) return reply;
      const order = INDEXES.get(paramsOf(request).index);
      if (!order) return reply.code(404).send({ message: 'Index does not exist', status: 404 });
      const params = objectBody(request);
      const result = searchProducts(
        ctx.state.fixtures.products,
        params,
        order === 'popularity' ? undefined : { sort: order, priceBy: 'average' },
      );
      return { ...result, query: typeof params.query === 'string' ? params.query : '' };
    });

    // The lookup by ids across indexes: "/1/indexes/*/objects".
    app.post('/1/indexes/:index/objects', async (request, reply) => {
      if (refuseCredentials(request, reply)) return reply;
      if (paramsOf(request).index !== '*') {
        return reply.code(404).send({ message: 'Not found', status: 404 });
      }
      const asked = objectBody(request).requests;
      if (!Array.isArray(asked)) {
        return reply.code(400).send({ message: 'requests is required', status: 400 });
      }
      const products = ctx.state.fixtures.products;
      const results: (ProductHit | null)[] = [];
      // One unknown index name fails the whole lookup, while an unknown id only puts null in its
      // place, so results line up with the requests.
      for (const entry of asked as { indexName?: unknown; objectID?: unknown }[]) {
        if (typeof entry?.indexName !== 'string' || !INDEXES.has(entry.indexName)) {
          return reply.code(404).send({ message: 'Index does not exist', status: 404 });
        }
        const found = products.find((p) => p.productID === entry.objectID);
        results.push(found ? { ...found, objectID: found.productID } : null);
      }
      return { results };
    });
  };
}
