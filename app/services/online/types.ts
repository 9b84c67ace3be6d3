// Records of the online gateway: money in whole cents, a line quantity is a count for "UNITS" and
// whole grams for "WEIGHT", ids are text, regions "NI" and "SI". Only the fields the app reads or
// sends are named; the gateway may send more, and they travel along untouched.
import type { LocalProduct, ProductLineItem } from '../products/types';

export type Region = 'NI' | 'SI';

/** One trolley line: the line fields plus a price. */
export type CartLine = Omit<ProductLineItem, 'sale_type'> & {
  /** A count for "UNITS", grams for "WEIGHT"; 0 marks a line the app is removing. */
  quantity: number;
  sale_type: 'UNITS' | 'WEIGHT';
  /** Cents for the whole line at the trolley's store; -100 while a local change is being priced. */
  price?: number;
  /** App-side only, never sent: the last real price while the line is being re-priced. */
  prevPrice?: number;
  /** App-side only, never sent: the quantity of a line shown as being removed. */
  prevQuantity?: number;
  [field: string]: unknown;
};

/** The online store a trolley belongs to. */
export type CartStore = {
  storeId: string;
  storeName: string;
  storeRegion: Region | string;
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

/** Stamps of one stamp-card campaign that a trolley or an order earns. */
export type ContinuityEntitlement = { fan: string; totalStamps?: number };

export type CartEntitlements = {
  promoCode?: PromoCodeEntitlement[];
  continuity?: ContinuityEntitlement[];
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

/**
 * How an order reaches the customer: collected at the store, delivered to an address, or
 * collected at one of the store's boat points, lockers or concierge points.
 */
export type DeliveryMethodCode = 'COLLECT' | 'DELIVERY' | 'BOAT' | 'REMOTE_LOCKER' | 'CONCIERGE';

/** A store's boat point, locker or concierge point. */
export type CollectionPoint = {
  id: string;
  type: 'BOAT' | 'REMOTE_LOCKER' | 'CONCIERGE' | string;
  name?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  /** Not shown by the app; "" on a store's own row of the locker choice. */
  description?: string;
  /** "true" or "false": whether age-restricted products may be collected there. */
  allowRestrictedItems?: string;
  /** The store the point belongs to. */
  storeId?: string;
  [field: string]: unknown;
};

/** A tender beside the card: "KVCC" is the first banner's dollars, up to a maximum in cents. */
export type AdditionalTender = { type: 'KVCC' | string; maximumAmount?: number };

/** The payment choice the trolley carries and an order is sent with. */
export type PaymentDetails = { cardId?: string; additionalTenderTypes?: AdditionalTender[] };

/** An address of the address lookup, with what the customer added. */
export type DeliveryAddress = {
  name?: string;
  address1?: string;
  suburb?: string;
  [field: string]: unknown;
};

/** The trolley as the gateway sends it (reply of reads, writes, validation and promo codes). */
export type ShoppingCart = {
  products: CartLine[];
  subtotal: number;
  serviceFee?: number;
  bagFee?: number;
  /** 0 or negative. */
  promoCodeDiscount?: number;
  /** Absent until the trolley has an online store. */
  store?: CartStore;
  /** Present for delivery. */
  deliveryAddress?: { addressBookId?: string; address?: DeliveryAddress };
  /** Present for collection at a boat point, locker or concierge point. */
  collectionPoint?: CollectionPoint;
  /** The slot reserved for a new order. */
  timeslot?: CartTimeslot;
  /** Present only while a placed order is being edited. */
  orderNumber?: string;
  /** While editing: the slot the placed order was booked for. */
  bookedTimeslot?: CartTimeslot;
  /** While editing: a slot newly reserved for the edited order. */
  newTimeslot?: CartTimeslot;
  entitlements?: CartEntitlements;
  paymentDetails?: PaymentDetails;
  /** Lines the store cannot supply; a non-empty list stops order placement. */
  unavailableProducts?: ProductLineItem[];
  deliveryComment?: string;
  /** Trolley-wide substitution choice, recomputed from the lines on receipt. */
  allowSubstitutions?: boolean;
  [field: string]: unknown;
};

/** One store of the online store list or of the store details. */
export type OnlineStore = {
  id: string;
  /** As a rule the banner's name followed by the place. */
  name: string;
  address?: string;
  /** The last four characters of the physical store's preferred-store id. */
  physicalStoreCode?: string;
  /** Set: not yet online ("Online soon"), and skipped by the automatic store choice. */
  onboardingMode?: boolean;
  clickAndCollect?: boolean;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
};

export type Nutrient = {
  nutrientTypeDescription?: string;
  nutrientBasisQuantityType?: 'BY_SERVING' | 'BY_MEASURE' | string;
  nutrientBasisQty?: number;
  nutrientBasisQtyUom?: string;
  qtyContained?: number;
  nutrientUom?: string;
  measurementPrecision?: string;
};

/** A product of one store, with the fields of the local product record and its detail. */
export type StoreProduct = LocalProduct & {
  description?: string;
  ingredientStatement?: string;
  allergenStatement?: string;
  healthStarRating?: number;
  nutritionalInfo?: { noServesPerPack?: number; nutrients?: Nutrient[] };
  comparativePricePerUnit?: number;
  comparativeUnitQuantity?: number;
  comparativeUnitQuantityUoM?: string;
  promotionList?: unknown[];
  originRegulated?: boolean;
  [field: string]: unknown;
};

/** A stamp-card campaign of the first banner. */
export type ContinuityCampaign = {
  /** Campaign key; matches `fan` of a trolley's or an order's stamp entitlement. */
  fan: string;
  region: Region | string;
  shortDescription?: string;
  mediumDescription?: string;
  /** The two characters backslash and "n" stand for line breaks. */
  longDescription?: string;
  campaignUrl?: string;
  endDate?: string;
  /** Not sent: added from the entitlement by `getCartContinuityCampaign`. */
  totalStamps?: number;
  [field: string]: unknown;
};

/** The body of a trolley write; each line is cut to the five fields the gateway takes. */
export type CartUpdateRequest = {
  /** Quantity 0 removes a line; an empty list changes no line. */
  products: ProductLineItem[];
  allowSubstitutions?: boolean;
  deliveryComment?: string;
};

/** The optional body of a store change: how the trolley will be fulfilled from that store. */
export type StoreChangeRequest = {
  collectionPointId?: string;
  addressBookId?: string;
  address?: DeliveryAddress;
};

/** The fields of a refused reply that the client reads. */
export type OnlineErrorBody = {
  message?: string;
  description?: string;
  errorReasonCode?: string;
  errorProducts?: ProductLineItem[];
  products?: ProductLineItem[];
  code?: string;
};

// Records of delivery, checkout and the account that the client passes through unchanged.

export type TimeslotOption = {
  id: string;
  /** Start and end as h:mmA (or hh:mmA) joined by " - ". */
  slot?: string;
  /** Slots still free; 0 or absent: none. */
  available?: number;
  cutOffDate?: string;
  /** When more slots of this time open. */
  holdDateTime?: string;
  [field: string]: unknown;
};

/** One day of offered slots, "YYYY-MM-DD" and its options, in the server's order. */
export type TimeslotDay = { date: string; timeSlots: TimeslotOption[]; [field: string]: unknown };

export type ClickAndCollectSlots = {
  slots: TimeslotDay[];
  collectionPoints: { collectionPoint: CollectionPoint & { id: string }; slots: TimeslotDay[] }[];
};

/** One fee band: from `rangeMin` cents of trolley spend the fee is `feeAmount` cents (0: free). */
export type ServiceFeeBand = { rangeMin: number; feeAmount: number };

/**
 * One entry of a store's fee list: the bands of a fulfilment type, for the store itself or, with
 * `collectionPoint`, for one of its boat points or lockers.
 */
export type StoreServiceFee = {
  type: 'COLLECT' | 'DELIVERY' | string;
  collectionPoint?: { id: string; type: 'BOAT' | 'REMOTE_LOCKER' | string };
  ranges?: ServiceFeeBand[];
  [field: string]: unknown;
};

export type AddressSuggestion = { id: string; description: string };

export type AddressDetails = {
  /** Degrees; some addresses give them as text. */
  latitude?: number | string;
  longitude?: number | string;
  [field: string]: unknown;
};

/** One saved delivery address of the customer's address book. */
export type AddressBookEntry = {
  id: string;
  /** The customer's label (Home, Work); may be empty. */
  name?: string;
  address1?: string;
  suburb?: string;
  /** Unit, flat, floor and the like, entered when the entry was saved. */
  additional?: string;
  additionalDetails?: string;
  /** Degrees; may arrive as text. */
  latitude?: number | string;
  longitude?: number | string;
  [field: string]: unknown;
};

// The order records are the orders area's own.
export type {
  InStoreOrderDetail,
  OnlineOrderDetail,
  OrderListEntry,
  PagedOrders,
  PagedOrdersQuery,
} from '../orders/types';

/** A product of the purchase history. */
export type PurchasedProduct = { productId: string; [field: string]: unknown };

export type OnlineLoginTokens = { refreshToken: string; accessToken: string };

export type GuestLogin = {
  userId?: string;
  accessToken: string;
  tokenType?: string;
  refreshToken?: string;
  expiresIn?: number;
  scope?: string;
};
