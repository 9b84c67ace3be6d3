// The online gateway's trolley as the stand-in keeps it: lines per owner in the gateway state,
// and beside them the store, fulfilment, slot, promo code and order being edited.
import type { GatewayContext } from '../context';
import { text } from '../context';
import type { Fixtures, Json, JsonObject, OnlineStore, TrolleyLine } from '../fixtures';
import { trolleyOwner, type Session } from '../state';
import { pricedLines, serviceFeeOf } from './pricing';

export type TrolleyStore = { storeId: string; storeName: string; storeRegion: string };

export type ReservedSlot = JsonObject & { id: string; type: string; cutOffDate: string };

export type TrolleyExtras = {
  store?: TrolleyStore;
  deliveryAddress?: JsonObject;
  collectionPoint?: JsonObject;
  timeslot?: ReservedSlot;
  promoCode?: string;
  deliveryComment?: string;
  allowSubstitutions?: boolean;
  /** The card (and banner-dollar tender) the trolley is to be paid with. */
  paymentDetails?: JsonObject;
  /** The placed order the trolley holds while it is edited, and the lines from before. */
  editing?: { orderNumber: string; bookedTimeslot: JsonObject; newTimeslot?: ReservedSlot };
  linesBeforeEdit?: TrolleyLine[];
};

// Kept per fixtures copy, so that a reset of the state forgets them.
const extrasByFixtures = new WeakMap<Fixtures, Map<string, TrolleyExtras>>();

export function extrasOf(ctx: GatewayContext, owner: string): TrolleyExtras {
  let all = extrasByFixtures.get(ctx.state.fixtures);
  if (!all) {
    all = new Map();
    extrasByFixtures.set(ctx.state.fixtures, all);
  }
  let extras = all.get(owner);
  if (!extras) {
    extras = {};
    all.set(owner, extras);
  }
  return extras;
}

/** Whose trolley a session works on: the customer's at the session's banner, or the guest's own. */
export const ownerOf = (session: Session) =>
  session.customerId ? trolleyOwner(session.banner, session.customerId) : session.id;

export function onlineStore(
  ctx: GatewayContext,
  banner: string,
  id: string,
): OnlineStore | undefined {
  return ctx.state.fixtures.stores.online.find((s) => s.id === id && s.banner === banner);
}

/** A product the online gateway knows: the search's records, then those it alone holds. */
export function productOf(ctx: GatewayContext, productId: string) {
  const { products, online } = ctx.state.fixtures;
  return (
    products.find((p) => p.productID === productId) ??
    online.unlistedProducts?.find((p) => p.productID === productId)
  );
}

/** Sold online at the store (any store of the fixtures while the trolley has none). */
export function isAvailable(ctx: GatewayContext, productId: string, storeId?: string): boolean {
  const product = productOf(ctx, productId);
  if (!product) return false;
  const online = Array.isArray(product.onlineAvailable)
    ? (product.onlineAvailable as string[])
    : [];
  return storeId ? online.includes(storeId) : online.length > 0;
}

/** Cents of one unit (or one kilogram) at the store, else the average price. */
export function priceCents(ctx: GatewayContext, productId: string, storeId?: string): number {
  const product = productOf(ctx, productId);
  const prices = (product?.prices ?? {}) as Record<string, string | number>;
  const price = storeId ? prices[storeId.replace('-', '')] : product?.averagePrice;
  return Math.round(Number(price ?? product?.averagePrice ?? 0) * 100);
}

function feeOf(ctx: GatewayContext, type: string): number {
  const fee = ctx.state.fixtures.online.serviceFees.find((f) => f.type === type)?.fee;
  return typeof fee === 'number' ? fee : 0;
}

/** The trolley record as the gateway sends it. */
export function cartOf(ctx: GatewayContext, session: Session): JsonObject {
  const owner = ownerOf(session);
  const extras = extrasOf(ctx, owner);
  const { store } = extras;
  const lines = ctx.state.trolleys.get(owner) ?? [];
  const prices = pricedLines(
    ctx,
    lines,
    (productId) => priceCents(ctx, productId, store?.storeId),
    store?.storeId,
  );
  const products = lines.map((line, at) => {
    const product = productOf(ctx, line.productId);
    return {
      ...line,
      name: text(product?.DisplayName),
      brand: text(product?.brand),
      price: prices[at],
    };
  });
  const subtotal = products.reduce((sum, line) => sum + line.price, 0);
  const cart: JsonObject = { products, subtotal };
  if (extras.editing) {
    cart.orderNumber = extras.editing.orderNumber;
    cart.bookedTimeslot = extras.editing.bookedTimeslot;
    if (extras.editing.newTimeslot) cart.newTimeslot = extras.editing.newTimeslot;
  }
  if (!store) return cart;
  cart.store = store;
  // Lines the store has stopped selling online since they went in: the app offers to remove them.
  const unavailable = lines.filter((line) => !isAvailable(ctx, line.productId, store.storeId));
  if (unavailable.length > 0) {
    cart.unavailableProducts = unavailable.map(({ productId, quantity, sale_type }) => ({
      productId,
      quantity,
      sale_type,
    }));
  }
  const fulfilment = {
    delivery: extras.deliveryAddress !== undefined,
    collectionPointId: text(extras.collectionPoint?.id) || undefined,
  };
  cart.serviceFee =
    products.length > 0 ? serviceFeeOf(ctx, session.banner, store, fulfilment, subtotal) : 0;
  cart.bagFee = products.length > 0 ? feeOf(ctx, 'BAG') : 0;
  if (extras.deliveryAddress) cart.deliveryAddress = extras.deliveryAddress;
  if (extras.collectionPoint) cart.collectionPoint = extras.collectionPoint;
  if (extras.timeslot) cart.timeslot = extras.timeslot;
  if (extras.deliveryComment !== undefined) cart.deliveryComment = extras.deliveryComment;
  if (extras.paymentDetails) cart.paymentDetails = extras.paymentDetails;
  // True only while every line allows a substitute, as the gateway derives it.
  cart.allowSubstitutions =
    lines.length > 0
      ? lines.every((line) => line.allowSubstitutions !== false)
      : (extras.allowSubstitutions ?? true);
  const entitlements: JsonObject = {};
  const promo = ctx.state.fixtures.online.promoCodes.find((p) => p.code === extras.promoCode);
  let discount = 0;
  if (promo) {
    const activated = !promo.status && subtotal >= promo.threshold;
    if (activated) discount = -promo.reward;
    entitlements.promoCode = [
      {
        code: promo.code,
        status: promo.status ?? (activated ? 'ACTIVATED' : 'PENDING'),
        rewards: [
          {
            reward: promo.reward,
            threshold: promo.threshold,
            thresholdQuantity: promo.thresholdQuantity,
          },
        ],
      },
    ];
  }
  cart.promoCodeDiscount = discount;
  const campaign =
    session.banner === 'MKV'
      ? ctx.state.fixtures.online.campaigns.find((c) => c.region === store.storeRegion)
      : undefined;
  if (campaign) {
    const totalStamps = Math.floor(subtotal / ctx.state.fixtures.online.stampEveryCents);
    entitlements.continuity = [{ fan: campaign.fan, totalStamps }];
  }
  if (Object.keys(entitlements).length > 0) cart.entitlements = entitlements as Json;
  return cart;
}

/** What an order placed from the trolley keeps of its totals, in cents. */
export function orderTotalsOf(cart: JsonObject) {
  const cents = (value: Json | undefined) => (typeof value === 'number' ? value : 0);
  const groceries = cents(cart.subtotal);
  const serviceFee = cents(cart.serviceFee);
  const bagFee = cents(cart.bagFee);
  const promoCodeDiscount = cents(cart.promoCodeDiscount);
  const total = groceries + serviceFee + bagFee + promoCodeDiscount;
  return {
    totalCostInCents: groceries,
    serviceFee,
    bagFee,
    promoCodeDiscount,
    total,
    invoiceAmountInCents: total,
  };
}

/** A line of a request body, as the gateway keeps it. */
export function toLine(value: unknown): TrolleyLine {
  const line = (value ?? {}) as Record<string, unknown>;
  const kept: TrolleyLine = {
    productId: text(line.productId),
    quantity: Number(line.quantity ?? 0),
    sale_type: text(line.sale_type) || 'UNITS',
  };
  if (typeof line.comment === 'string') kept.comment = line.comment;
  if (typeof line.allowSubstitutions === 'boolean') {
    kept.allowSubstitutions = line.allowSubstitutions;
  }
  return kept;
}
