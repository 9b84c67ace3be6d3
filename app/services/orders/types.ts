// The order records of the online gateway as the orders list and the order details read them.
// Money is in whole cents; the gateway may send more fields, which travel along untouched.

export type OrderSource = 'ONLINE' | 'IN_STORE';

export type OrderTimeslot = {
  /** The delivery or collection day, "YYYY-MM-DD". */
  date?: string;
  /** The slot's text, start and end. */
  slot?: string;
  /** The last moment the order may still be changed; may be absent or empty. */
  cutOffDate?: string | null;
  [field: string]: unknown;
};

export type OnlineOrderSummary = {
  /** The number shown to the customer and used by every order call (text here). */
  orderNumber: string | number;
  timeslot?: OrderTimeslot | null;
  statusCode?: string;
  /** As shown; "payment failed", "cancelled" and "complete" (any case) mean something here. */
  status: string;
  /** Spelt as the gateway sends it. */
  fullfilmentMethod?: 'DELIVERY' | 'COLLECT' | string;
  totalCostInCents?: number;
  bagFee?: number;
  serviceFee?: number;
  /** 0 or negative. */
  promoCodeDiscount?: number;
  [field: string]: unknown;
};

/** One entry of the paged orders list. */
export type OrderListEntry = {
  /** Unique within a reply; the row's key; an in-store purchase's look-up id. */
  orderId: string;
  source: OrderSource | string;
  store?: { id?: string; region?: string; [field: string]: unknown };
  /** An in-store purchase's total. */
  amount?: number;
  /** When an in-store purchase was made. */
  orderTimestamp?: string;
  onlineOrderSummary?: OnlineOrderSummary;
  [field: string]: unknown;
};

export type PagedOrders = { orders: OrderListEntry[]; [field: string]: unknown };

export type PagedOrdersQuery = { size?: number; source?: string; from?: string; to?: string };

/** One product line of an order as the gateway sends it. */
export type OrderLine = {
  productId?: string;
  /** The barcode number. */
  gtin?: string;
  name?: string;
  categories?: string[];
  /** May be absent or 0 on in-store lines. */
  price?: number;
  /** A count, or grams for "WEIGHT". */
  quantity: number;
  sale_type?: 'WEIGHT' | 'UNITS' | string;
  [field: string]: unknown;
};

export type OnlineOrderDetail = {
  summary: OnlineOrderSummary & {
    deliveryAddress?: string;
    clickAndCollectAddress?: string;
    invoiceAmountInCents?: number;
    regionId?: string;
  };
  products: OrderLine[];
  entitlements?: { continuity?: { fan: string; totalStamps?: number }[]; [field: string]: unknown };
  [field: string]: unknown;
};

export type InStoreOrderDetail = {
  summary: {
    orderTimestamp?: string;
    store?: { name?: string; [field: string]: unknown };
    amount?: number;
    [field: string]: unknown;
  };
  products: OrderLine[];
  [field: string]: unknown;
};

/** An order line with what the looked-up product tells about it. */
export type DecoratedOrderLine = OrderLine & {
  brand?: string;
  soldUnit?: string;
  category: string;
  tobaccoFlag: boolean;
  restrictedFlag: boolean;
  originRegulated?: boolean;
  originStatement?: string;
};
