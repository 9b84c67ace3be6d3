/** How a product is sold: counted, weighed, or either at the customer's choice. */
export type SaleType = 'UNITS' | 'WEIGHT' | 'BOTH';

/** A decal code, carried as a number or as decimal text. */
export type DecalCode = number | string;

/** How a product list is ordered; each has its own product index. */
export type ProductSortOrder = 'popularity' | 'price-asc' | 'price-desc';

export const PRODUCT_SORT_ORDERS: readonly ProductSortOrder[] = [
  'popularity',
  'price-asc',
  'price-desc',
];

/** The app's product record of one store; money in whole cents. */
export type LocalProduct = {
  productId?: string;
  name: string;
  brand?: string;
  unitOfMeasure?: string;
  /** Cents at the store; 0 means not sold there. */
  price?: number;
  nonLoyaltyCardPrice?: number;
  /** Search records: no decals and the hit's promotion stores; after the promotions merge: one each. */
  promotions?: { decals: DecalCode[]; limit?: (number | undefined)[]; promotionId?: unknown };
  /** The product's promotions; the first one gives the multibuy and the shown price. */
  promotionList?: ProductPromotion[];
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

/** Facet name -> (value -> count), with the region variants folded. */
export type FacetCounts = Record<string, Record<string, number>>;

/** One page of a product search. */
export type SearchResult = {
  products: LocalProduct[];
  /** The reply's message records, passed through. */
  userData?: unknown;
  facets?: FacetCounts;
  hasMixedResults: boolean;
};

/** The fields of one promotion of the customer API, plain or as its loyalty-member variant. */
export type ProductPromoFields = {
  productId?: string;
  decalCode?: DecalCode;
  /** Units needed; more than 1 is a multibuy. */
  quantity?: number;
  /** Most units per customer; 0 or absent for none. */
  limit?: number;
  promotionId?: string;
  /** Dollars: one unit, or the whole multibuy quantity. */
  price?: number;
  multiProducts?: boolean;
};

/** One promotion of a store's product; the loyalty record, when present, replaces its fields. */
export type ProductPromo = ProductPromoFields & { loyalty?: ProductPromoFields };

export type PromotionCondition = {
  promoConditionGroupType?: string;
  thresholdQuantity?: number;
  thresholdUom?: string;
  nextThresholdQuantity?: number;
  productLinkGroupType?: string;
  productLinks?: string[];
  multipleProducts?: boolean;
};

export type PromotionReward = {
  /** Cents for the whole threshold quantity. */
  rewardValue?: number;
  promotionConditions?: PromotionCondition[];
};

/** One promotion of a product, as the online store sends it or as built from a promo. */
export type ProductPromotion = {
  promotionId?: string;
  decal?: DecalCode;
  description?: string;
  startDate?: string;
  endDate?: string;
  ticketDescription?: string;
  rewardType?: string;
  promotionType?: string;
  sapPromotionType?: string;
  suspended?: boolean;
  promotionActivationLimit?: number;
  promotionRewards?: PromotionReward[];
};

export type MultibuyInfo = {
  /** Units of the threshold; 0 when none. */
  quantity: number;
  /** Cents of the reward; 0 when none. */
  price: number;
  description: string;
  productLinks?: string[];
  multipleProducts: boolean;
};

export type NutrientAmount = { perServing?: string; perQuantity?: string };

export type NutritionTable = {
  rows: Record<string, { indent: 0 | 1; amount: NutrientAmount }>;
  servingSize: string;
  measureSize: string;
  noServesPerPack?: unknown;
};

export type Nutrient = {
  nutrientTypeDescription?: string;
  nutrientBasisQuantityType?: 'BY_SERVING' | 'BY_MEASURE' | string;
  nutrientBasisQty?: number | string;
  nutrientBasisQtyUom?: string;
  qtyContained?: number | string;
  nutrientUom?: string;
  measurementPrecision?: 'LESS_THAN' | 'GREATER_THAN' | string;
};

/** A product's nutrition facts as the online store sends them. */
export type NutritionalInfo = { nutrients?: Nutrient[]; noServesPerPack?: unknown };
