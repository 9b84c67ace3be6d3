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

/** A slot as the trolley carries it; dates are date-time texts of the gateway. */
export type CartTimeslot = {
  id?: string;
  type?: 'DELIVERY' | 'COLLECT' | string;
  date?: string;
  /** Start and end joined by " - ". */
  slot?: string;
  /** Set for slots of a collection point. */
  collectionPointId?: string;
  /** False: the slot no longer holds; absent counts as valid. */
  isValid?: boolean;
  cutOffDate?: string;
  /** An earlier cut-off when the store sets one. */
  softCutOffDate?: string;
  /** True: the reservation has run out. */
  expired?: boolean;
  [field: string]: unknown;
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
  /** Trolley-wide substitution choice, recomputed from the lines on receipt. */
  allowSubstitutions?: boolean;
  /** Present for delivery. */
  deliveryAddress?: { addressBookId?: string; address?: Record<string, unknown> };
  /** Present for collection at a boat point, locker or concierge point. */
  collectionPoint?: {
    id: string;
    type: string;
    allowRestrictedItems?: string;
    [f: string]: unknown;
  };
  /** The slot reserved for a new order. */
  timeslot?: CartTimeslot;
  /** Present only while a placed order is being edited. */
  orderNumber?: string;
  /** While editing: the slot the placed order was booked for. */
  bookedTimeslot?: CartTimeslot;
  /** While editing: a slot newly reserved for the edited order. */
  newTimeslot?: CartTimeslot;
  [field: string]: unknown;
};
