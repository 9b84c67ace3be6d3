export type SaleType = 'UNITS' | 'WEIGHT' | 'BOTH';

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
