// The trolley as the online gateway sends it: money in whole cents. The slice holds the record
// whole; the fields below are those the app reads, and the gateway may send more.

/** One line of the trolley. */
export type CartLine = {
  productId: string;
  /** A count for "UNITS", grams for "WEIGHT"; 0 marks a line being removed. */
  quantity: number;
  sale_type: 'UNITS' | 'WEIGHT';
  /** Cents for the whole line at the trolley's store. */
  price?: number;
  allowSubstitutions?: boolean;
  comment?: string;
  name?: string;
  brand?: string;
  [field: string]: unknown;
};

/** The online store the trolley belongs to. */
export type CartStore = {
  storeId: string;
  storeName: string;
  storeRegion: 'NI' | 'SI' | string;
};

export type PromoCodeReward = {
  /** Cents off. */
  reward?: number;
  /** Minimum spend in cents. */
  threshold?: number;
  /** Number of promotion products needed. */
  thresholdQuantity?: number;
};

/** A promo code on the trolley. */
export type PromoCodeEntitlement = {
  code: string;
  status: 'ACTIVATED' | 'PENDING' | 'INELIGIBLE' | 'EXPIRED' | string;
  rewards?: PromoCodeReward[];
};

export type CartEntitlements = {
  promoCode?: PromoCodeEntitlement[];
  continuity?: { fan: string; totalStamps: number }[];
};

export type ShoppingCart = {
  products: CartLine[];
  subtotal: number;
  serviceFee?: number;
  bagFee?: number;
  /** 0 or negative. */
  promoCodeDiscount?: number;
  /** Absent until the trolley has an online store. */
  store?: CartStore;
  entitlements?: CartEntitlements;
  [field: string]: unknown;
};
