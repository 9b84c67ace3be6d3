import type { StyleProp, ViewStyle } from 'react-native';

export type PriceByBannerProps = {
  /** Whole cents; may be absent. */
  price?: number;
  /** Size of the dollars; every other size and offset follows from it. */
  fontSize: number;
  /** "ea", a unit code such as "KGM", or a product's size text. */
  unitOfMeasure?: string;
  /** One-line form (tobacco products). */
  plain?: boolean;
  /** A spinner in place of the amount while it is being worked out. */
  updating?: boolean;
  /** Second banner: the number of items a multibuy price buys. */
  quantity?: number;
  style?: StyleProp<ViewStyle>;
};

export type PriceProps = PriceByBannerProps & {
  /** How much larger the device draws text than its nominal size. */
  deviceFontScale: number;
};
