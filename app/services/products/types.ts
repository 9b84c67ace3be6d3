/** How a product is sold: counted, weighed, or either at the customer's choice. */
export type SaleType = 'UNITS' | 'WEIGHT' | 'BOTH';

/** A decal code, carried as a number or as decimal text. */
export type DecalCode = number | string;

/** The app's product record of one store; money in whole cents. */
export type LocalProduct = {
  productId?: string;
  name: string;
  brand?: string;
  unitOfMeasure?: string;
  /** Cents at the store; 0 means not sold there. */
  price?: number;
  nonLoyaltyCardPrice?: number;
  promotions?: { decals: DecalCode[]; limit?: number[]; promotionId?: unknown };
  weighable?: {
    avgWeightUoM?: string;
    avgWeightPerUnit?: number | string;
    /** Grams. */
    minOrderQty?: number;
    stepSize?: number;
  };
  saleType?: SaleType;
  marketingInitiatives?: { decals?: DecalCode[] };
  restrictedFlag?: boolean;
  liquorFlag?: boolean;
  tobaccoFlag?: boolean;
  netContent?: number;
  netContentUOM?: string;
  displayName?: string;
  categories?: string[];
  availability?: ('IN_STORE' | 'ONLINE')[];
  originStatement?: string;
  unitPrice?: string;
  comment?: string;
};

/** A line sent to the trolley or to a list. */
export type ProductLineItem = {
  productId: string;
  /** A count for "UNITS", grams for "WEIGHT". */
  quantity: number;
  sale_type: 'UNITS' | 'WEIGHT';
  comment?: string;
  name?: string;
  brand?: string;
  /** Set by the trolley, never by the product mapping. */
  allowSubstitutions?: boolean;
};

/** The list and position a product was picked from. */
export type ListAttribution = { listName: string; listIndex: number };

/** Product id to the list it was last picked from. */
export type AttributionTable = Readonly<Record<string, ListAttribution>>;

/** A product as an e-commerce item of the analytics events; money in dollars. */
export type AnalyticsItem = {
  item_id: string;
  item_name: string;
  item_brand: string;
  item_category: string;
  item_variant: string;
  price: number;
  currency: 'NZD';
  item_list_name?: string;
  index?: number;
  creative_slot: string;
  /** Added by the events that carry a quantity. */
  quantity?: number;
};
