// The trolley records are the online gateway's own; the slice's records sit beside them.
import type { ProductCategory } from '@/services/customer/types';
import type { ContinuityCampaign, ShoppingCart } from '@/services/online/types';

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
};

/** A quantity change shown at once, before its line write. */
export type ItemInvalidation = {
  productId: string;
  saleType: 'UNITS' | 'WEIGHT';
  /** A count, or grams for "WEIGHT". */
  quantity: number;
  type: 'insert' | 'update' | 'delete';
};
