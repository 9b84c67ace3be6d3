// What the online gateway charges for a trolley: each line at the store's catalogue price with the
// store's promotions applied (a deal price up to its limit, a multibuy per full group, also across
// the products of one promotion), and the service fee of the band the groceries reach.
import type { GatewayContext } from '../context';
import type { JsonObject, Promotion, TrolleyLine } from '../fixtures';

type PromoFields = {
  promotionId: string;
  quantity: number;
  limit: number;
  price: number;
  multiProducts: boolean;
};

/** A store's promotion of a product as the app reads it: its member record replaces its fields. */
function promoFieldsOf(promo: Promotion): PromoFields {
  const fields = (promo.loyalty ?? promo) as JsonObject;
  return {
    promotionId: String(fields.promotionId ?? promo.promotionId ?? ''),
    quantity: Number(fields.quantity ?? 1) || 1,
    limit: Number(fields.limit ?? 0) || 0,
    price: Math.round(Number(fields.price ?? 0) * 100),
    multiProducts: fields.multiProducts === true,
  };
}

/** The first promotion of a product at a store, the one the app shows. */
export function promotionAt(
  ctx: GatewayContext,
  productId: string,
  storeId?: string,
): PromoFields | undefined {
  if (!storeId) return undefined;
  const promo = ctx.state.fixtures.promotions.find(
    (p) =>
      p.storeId === storeId && ((p.loyalty as JsonObject)?.productId ?? p.productId) === productId,
  );
  return promo ? promoFieldsOf(promo) : undefined;
}

/**
 * Cents of each line, in the lines' order. `unitCents` is a line's catalogue price of one unit
 * (or one kilogram). Weighed lines have no promotions.
 */
export function pricedLines(
  ctx: GatewayContext,
  lines: readonly TrolleyLine[],
  unitCents: (productId: string) => number,
  storeId?: string,
): number[] {
  const prices = lines.map((line) => {
    const unit = unitCents(line.productId);
    return line.sale_type === 'WEIGHT'
      ? Math.round((unit * line.quantity) / 1000)
      : unit * line.quantity;
  });
  const multibuys = new Map<string, { promo: PromoFields; at: number[] }>();
  lines.forEach((line, at) => {
    if (line.sale_type === 'WEIGHT' || line.quantity <= 0) return;
    const promo = promotionAt(ctx, line.productId, storeId);
    if (!promo) return;
    const unit = unitCents(line.productId);
    if (promo.quantity <= 1) {
      if (promo.price >= unit) return;
      const deal = promo.limit > 0 ? Math.min(promo.limit, line.quantity) : line.quantity;
      prices[at] = deal * promo.price + (line.quantity - deal) * unit;
      return;
    }
    const key = promo.multiProducts ? promo.promotionId : `${promo.promotionId}/${line.productId}`;
    const group = multibuys.get(key) ?? { promo, at: [] };
    group.at.push(at);
    multibuys.set(key, group);
  });
  for (const { promo, at } of multibuys.values())
    priceMultibuy(lines, prices, unitCents, promo, at);
  return prices;
}

/**
 * A multibuy: the units of its lines, in line order, fill groups of its quantity; each full group
 * costs the multibuy price, shared over its units (the odd cents to the first), the units left
 * over their own price. A group dearer than its units' own prices is not taken.
 */
function priceMultibuy(
  lines: readonly TrolleyLine[],
  prices: number[],
  unitCents: (productId: string) => number,
  promo: PromoFields,
  at: number[],
) {
  const units = at.flatMap((index) =>
    Array.from({ length: Math.floor(lines[index].quantity) }, () => index),
  );
  const full = units.length - (units.length % promo.quantity);
  const share = Math.floor(promo.price / promo.quantity);
  const odd = promo.price - share * promo.quantity;
  const totals = new Map(at.map((index) => [index, 0]));
  units.forEach((index, n) => {
    const own = unitCents(lines[index].productId);
    const inGroup = n < full ? share + (n % promo.quantity < odd ? 1 : 0) : own;
    totals.set(index, (totals.get(index) ?? 0) + inGroup);
  });
  for (const [index, total] of totals) {
    if (total < prices[index]) prices[index] = total;
  }
}

export type FeeBand = { rangeMin: number; feeAmount: number };

/** The bands a store falls back to when it tells none of its own, by region. */
const REGION_BANDS: Record<'NI' | 'other', { COLLECT: FeeBand[]; DELIVERY: FeeBand[] }> = {
  NI: {
    COLLECT: [
      { rangeMin: 5000, feeAmount: 0 },
      { rangeMin: 0, feeAmount: 500 },
    ],
    DELIVERY: [
      { rangeMin: 20000, feeAmount: 900 },
      { rangeMin: 0, feeAmount: 1400 },
    ],
  },
  other: {
    COLLECT: [{ rangeMin: 0, feeAmount: 500 }],
    DELIVERY: [
      { rangeMin: 20000, feeAmount: 1000 },
      { rangeMin: 0, feeAmount: 1500 },
    ],
  },
};

/** The second banner charges one flat fee for every collection. */
const FLAT_COLLECT_FEE: Record<string, number> = { DMR: 500 };

function bandsOf(entry: JsonObject | undefined): FeeBand[] | undefined {
  const ranges = entry?.ranges;
  return Array.isArray(ranges) && ranges.length > 0 ? (ranges as FeeBand[]) : undefined;
}

/**
 * The service fee of a trolley: the band of its fulfilment that the groceries reach (the highest
 * `rangeMin` at or under them). A collection point's own bands come first, then the store's, then
 * its region's.
 */
export function serviceFeeOf(
  ctx: GatewayContext,
  banner: string,
  store: { storeId: string; storeRegion: string },
  fulfilment: { delivery: boolean; collectionPointId?: string },
  groceries: number,
): number {
  const method = fulfilment.delivery ? 'DELIVERY' : 'COLLECT';
  if (method === 'COLLECT' && FLAT_COLLECT_FEE[banner] !== undefined) {
    return FLAT_COLLECT_FEE[banner];
  }
  const entries = (ctx.state.fixtures.online.storeServiceFees[store.storeId] ?? []) as JsonObject[];
  const pointOf = (entry: JsonObject) => (entry.collectionPoint as JsonObject | undefined)?.id;
  const ofPoint = fulfilment.collectionPointId
    ? entries.find((e) => e.type === 'COLLECT' && pointOf(e) === fulfilment.collectionPointId)
    : undefined;
  const ofStore = entries.find(
    (e) => e.type === method && (method === 'DELIVERY' || pointOf(e) === undefined),
  );
  const bands =
    bandsOf(ofPoint) ??
    bandsOf(ofStore) ??
    REGION_BANDS[store.storeRegion === 'NI' ? 'NI' : 'other'][method];
  const reached = bands
    .filter((band) => band.rangeMin <= groceries)
    .sort((a, b) => b.rangeMin - a.rangeMin)[0];
  return reached?.feeAmount ?? 0;
}
