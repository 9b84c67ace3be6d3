// The trolley records are the online gateway's own; the slice's records sit beside them.
import type { ProductCategory } from '@/services/customer/types';
import type { CartLine, ContinuityCampaign, ShoppingCart } from '@/services/online/types';
import type { ProductLineItem } from '@/services/products/types';

export type { ProductCategory };

export type {
  AdditionalTender,
  CartEntitlements,
  CartLine,
  CartStore,
  CartTimeslot,
  CartUpdateRequest,
  CollectionPoint,
  ContinuityCampaign,
  ContinuityEntitlement,
  OnlineStore,
  PaymentDetails,
  PromoCodeEntitlement,
  PromoCodeReward,
  ShoppingCart,
  StoreChangeRequest,
  StoreProduct,
} from '@/services/online/types';

export type CartStatus = 'not-started' | 'pending' | 'fulfilled' | 'rejected';

export type ShopState = {
  /** State of the last trolley request. */
  status: CartStatus;
  /** Number of the last line change; each invalidation adds 1. */
  seq: number;
  /** For each product whose line change is in flight, the number of its latest change. */
  updating: Record<string, number>;
  /** Age-restricted products in the trolley, each once. */
  restrictedIds: string[];
  /** Minutes left until the active slot's expiry; absent without an active slot. */
  expireInMinutes?: number;
  expiryWarningDismissed: boolean;
  productCategories: ProductCategory[];
  cart: ShoppingCart;
  continuityCampaigns: ContinuityCampaign[];
  /**
   * For each product, the customer's latest line write that the gateway has not answered yet
   * (waiting for the pause, queued, or on its way). Persisted, so a write a run could not finish
   * is sent again by the next one.
   */
  writes: Record<string, LineWrite>;
};

export type LineOperation = 'insert' | 'update' | 'delete';

/** One product's line as the customer last asked for it. */
export type LineWrite = {
  /** Tells this write from the one before it of the same product. */
  id: string;
  line: WriteLine;
  type: LineOperation;
  /** The number of the change it writes; absent for a write without one (a line's note). */
  seq?: number;
  /** Shown already but waiting for the customer's pause before it is sent. */
  held?: boolean;
};

/** A quantity change shown at once, before its line write. */
export type ItemInvalidation = {
  productId: string;
  saleType: 'UNITS' | 'WEIGHT';
  /** A count, or grams for "WEIGHT". */
  quantity: number;
  type: LineOperation;
};

/** A line as callers write it: a product line or a trolley line. */
export type WriteLine = ProductLineItem | CartLine;
