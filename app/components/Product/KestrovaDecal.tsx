/*
 * Draws the badge of a known decal code and, for a multibuy, lays the offer over the picture and
 * may hang a link plate below it. The plate needs three things at once: a multibuy, a handler and
 * an offer that spansSeveralProducts accepts. Picture and plate are each scaled from a chosen
 * width, so their proportions hold.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';
import { Text } from '@/components/UIKit';
import { DECAL_CODES, linkPlate } from '@/images/decals';
import { Colors, Fonts } from '@/theme';
import DecalDrawing from './DecalDrawing';
import PriceByBanner from './PriceByBanner';

export type DecalMultibuy = {
  /** Items the offer needs. */
  quantity: number;
  /** The offer's price in cents. */
  price: number;
  productId?: string;
  /**
   * When set, even to false, it decides over `relatedProducts`.
   */
  multipleProducts?: boolean;
  relatedProducts?: unknown[];
  /**
   * Without it no link is drawn, however many products the offer spans.
   */
  onViewRelatedProducts?: () => void;
};

export type KestrovaDecalProps = {
  value: number;
  small?: boolean;
  cart?: boolean;
  multibuy?: DecalMultibuy;
  style?: StyleProp<ViewStyle>;
};

/** Whether an offer spans several products: its flag when it has one, else its linked products. */
export function spansSeveralProducts(multibuy: DecalMultibuy): boolean {
  // An explicit false wins over a filled product list; only undefined or null falls through to the
  // list. Testing for plain truth here would lose that difference.
  if (multibuy.multipleProducts !== undefined && multibuy.multipleProducts !== null) {
    return Boolean(multibuy.multipleProducts);
  }
  return Array.isArray(multibuy.relatedProducts) && multibuy.relatedProducts.length > 0;
}

/**
 * The first banner's badge on a product picture: for a multibuy with the quantity and price laid
 * over it and, when the offer spans several products, a link to them under it.
 */
export default function KestrovaDecal({
  value,
  small = false,
  cart = false,
  multibuy,
  style,
}: KestrovaDecalProps) {
  if (!(DECAL_CODES as readonly number[]).includes(value)) return null;
  // `cart` wins over `small`: with both set the picture is 66 wide.
  const width = cart ? 66 : small ? 60 : 72;
  // A quantity of 0 or 1 is no multibuy and gets the bare picture. TypeScript carries the
  // undefined check through this constant, which is why `multibuy.quantity` below needs no `?.`;
  // assigning to `multibuy` would end that.
  const isMultibuy = multibuy !== undefined && multibuy.quantity > 1;
  const onViewRelatedProducts = multibuy?.onViewRelatedProducts;
  const hasLink =
    isMultibuy && onViewRelatedProducts !== undefined && spansSeveralProducts(multibuy);
  const plateWidth = small ? 60 : 72;
  // Keeps the plate's proportions: art of 120 by 40 would become 60 by 20 on a small badge.
  const plateHeight = (plateWidth / linkPlate.width) * linkPlate.height;

  return (
    <View style={style}>
      <View>
        <DecalDrawing value={value} multibuy={isMultibuy} cart={cart} width={width} />
        {isMultibuy ? (
          <View testID="decal-overlay" style={[styles.overlay, { top: small ? 36 : 44 }]}>
            <Text style={small ? styles.quantitySmall : styles.quantity}>
              {`${multibuy.quantity} for`}
            </Text>
            <PriceByBanner price={multibuy.price} fontSize={small ? 28 : 36} />
          </View>
        ) : null}
      </View>
      {hasLink ? (
        <View style={[styles.plate, { width: plateWidth, height: plateHeight }]}>
          <XmlDrawing xml={linkPlate.xml} width={plateWidth} height={plateHeight} />
          <TouchableOpacity
            accessibilityRole="link"
            onPress={onViewRelatedProducts}
            style={styles.linkArea}
          >
            <Text style={styles.linkText}>{small ? 'View' : 'View all'}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay ignores touches, so a press on the quantity or price goes to what lies under it. Its
 * upper edge is set inline, 36 or 44, to suit the badge size. The plate's negative margin tucks it
 * up against the picture.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    pointerEvents: 'none',
    bottom: 8,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { fontFamily: Fonts.medium, marginBottom: 3, color: Colors.offBlack },
  quantitySmall: {
    fontFamily: Fonts.medium,
    fontSize: 16,
    marginBottom: -6,
    color: Colors.offBlack,
  },
  plate: { marginTop: -10 },
  linkArea: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkText: {
    fontSize: 16,
    textDecorationLine: 'underline',
    color: Colors.purple,
    top: -8,
  },
});
