import type { StyleProp, ViewStyle } from 'react-native';

import type { CartLine } from '@/services/online/types';
import type { CardProduct } from './productDecals';

export type ProductCardProps = {
  product: CardProduct;
  /** The trolley line's quantity (a count, or grams for "WEIGHT"); 0 without a line. */
  cartQuantity: number;
  cartSaleType?: CartLine['sale_type'];
  listName?: string;
  listIndex: number;
  /** Region of the trolley's store; the second banner's strip depends on it. */
  storeRegion?: string;
  small?: boolean;
  onPressProduct: (product: CardProduct, listIndex: number) => void;
  onViewRelatedProducts?: (product: CardProduct) => void;
  /** Shows how often the card has been drawn. */
  debug?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The unit beside a card's price: "ea" for counted products, else the size text. */
export function cardUnit(product: CardProduct): string | undefined {
  return product.saleType === 'UNITS' ? 'ea' : product.displayName;
}
