import type { FastifyInstance } from 'fastify';

import { bodyOf, paramsOf, requireSession, text, type GatewayContext } from '../context';
import type { Fixtures, OnlineStore, TrolleyLine } from '../fixtures';
import type { Session } from '../state';

// The online gateway's trolley: read, store change and line writes. A trolley belongs to the
// customer of the session, or to the guest session itself.

type TrolleyStore = { storeId: string; storeName: string; storeRegion: string };

// Trolley stores per owner, kept per fixtures copy so that a reset of the state forgets them.
const storesByFixtures = new WeakMap<Fixtures, Map<string, TrolleyStore>>();

function trolleyStores(ctx: GatewayContext): Map<string, TrolleyStore> {
  let stores = storesByFixtures.get(ctx.state.fixtures);
  if (!stores) {
    stores = new Map();
    storesByFixtures.set(ctx.state.fixtures, stores);
  }
  return stores;
}

const ownerOf = (session: Session) => session.customerId ?? session.id;

function onlineStore(ctx: GatewayContext, session: Session, id: string): OnlineStore | undefined {
  return ctx.state.fixtures.stores.online.find((s) => s.id === id && s.banner === session.banner);
}

function productOf(ctx: GatewayContext, productId: string) {
  return ctx.state.fixtures.products.find((p) => p.productID === productId);
}

/** Sold online at the store (any store of the fixtures while the trolley has none). */
function isAvailable(ctx: GatewayContext, productId: string, storeId?: string): boolean {
  const product = productOf(ctx, productId);
  if (!product) return false;
  const online = Array.isArray(product.onlineAvailable)
    ? (product.onlineAvailable as string[])
    : [];
  return storeId ? online.includes(storeId) : online.length > 0;
}

function priceCents(ctx: GatewayContext, productId: string, storeId?: string): number {
  const product = productOf(ctx, productId);
  const prices = (product?.prices ?? {}) as Record<string, string | number>;
  const price = storeId ? prices[storeId.replace('-', '')] : product?.averagePrice;
  return Math.round(Number(price ?? 0) * 100);
}

/** The trolley record as the gateway sends it. */
function cartOf(ctx: GatewayContext, owner: string) {
  const store = trolleyStores(ctx).get(owner);
  const products = (ctx.state.trolleys.get(owner) ?? []).map((line) => {
    const unit = priceCents(ctx, line.productId, store?.storeId);
    const price = line.sale_type === 'WEIGHT' ? Math.round((unit * line.quantity) / 1000) : unit;
    return { ...line, name: text(productOf(ctx, line.productId)?.DisplayName), price };
  });
  const subtotal = products.reduce(
    (sum, line) => sum + (line.sale_type === 'WEIGHT' ? line.price : line.price * line.quantity),
    0,
  );
  return { products, subtotal, ...(store ? { store } : {}) };
}

function toLine(value: unknown): TrolleyLine & Record<string, unknown> {
  const line = (value ?? {}) as Record<string, unknown>;
  return {
    ...line,
    productId: text(line.productId),
    quantity: Number(line.quantity ?? 0),
    sale_type: text(line.sale_type) || 'UNITS',
  };
}

export function onlineRoutes(ctx: GatewayContext) {
  return async (app: FastifyInstance) => {
    // A store change without a body still carries the HTTP client's default content type.
    app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
      done(null, body || undefined);
    });

    app.post('/cart/store/:storeId', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      const store = onlineStore(ctx, session, paramsOf(request).storeId);
      if (!store) {
        return reply
          .code(400)
          .send({ errorReasonCode: 'STORE_NOT_FOUND', message: 'No such online store' });
      }
      const owner = ownerOf(session);
      const lines = ctx.state.trolleys.get(owner) ?? [];
      const unavailable = lines.filter((line) => !isAvailable(ctx, line.productId, store.id));
      if (unavailable.length > 0) {
        return reply
          .code(412)
          .send({ errorReasonCode: 'PRODUCTS_WERE_DERANGED', errorProducts: unavailable });
      }
      trolleyStores(ctx).set(owner, {
        storeId: store.id,
        storeName: store.name,
        storeRegion: store.region,
      });
      return {};
    });

    app.get('/cart', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      return cartOf(ctx, ownerOf(session));
    });

    app.post('/cart', async (request, reply) => {
      const session = requireSession(ctx, request, reply);
      if (!session) return reply;
      const owner = ownerOf(session);
      const storeId = trolleyStores(ctx).get(owner)?.storeId;
      const { products } = bodyOf(request);
      const changes = (Array.isArray(products) ? products : []).map(toLine);
      const unavailable = changes.filter(
        (line) => line.quantity > 0 && !isAvailable(ctx, line.productId, storeId),
      );
      if (unavailable.length > 0) {
        return reply
          .code(412)
          .send({ errorReasonCode: 'PRODUCTS_WERE_DERANGED', errorProducts: unavailable });
      }
      const lines = [...(ctx.state.trolleys.get(owner) ?? [])];
      for (const change of changes) {
        const at = lines.findIndex((line) => line.productId === change.productId);
        const line = {
          productId: change.productId,
          quantity: change.quantity,
          sale_type: change.sale_type,
        };
        if (change.quantity <= 0) {
          if (at >= 0) lines.splice(at, 1);
        } else if (at >= 0) lines[at] = line;
        else lines.push(line);
      }
      ctx.state.trolleys.set(owner, lines);
      return cartOf(ctx, owner);
    });
  };
}
