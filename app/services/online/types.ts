import type { ProductLineItem } from '../products/types';

/** A trolley line as the online gateway sends it: the line fields plus a price. */
export type CartLine = ProductLineItem & { price?: number; [field: string]: unknown };

/** The trolley as the online gateway sends it; fields not read here travel along untouched. */
export type ShoppingCart = {
  products: CartLine[];
  subtotal: number;
  store?: { storeId: string; storeName: string; storeRegion: 'NI' | 'SI' };
  [field: string]: unknown;
};

/** The body of a trolley write; each line is cut to the five fields the gateway takes. */
export type CartUpdateRequest = {
  products: ProductLineItem[];
  allowSubstitutions?: boolean;
  deliveryComment?: string;
};

/** The optional body of a store change: how the trolley will be fulfilled from that store. */
export type StoreChangeRequest = {
  collectionPointId?: string;
  addressBookId?: string;
  address?: Record<string, unknown>;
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
