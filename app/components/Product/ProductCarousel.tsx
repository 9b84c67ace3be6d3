/*
 * Scrolls a row of small product cards sideways and joins each product with its line in the cart,
 * so that a card can show the quantity already chosen. The cart and the products come from the
 * parent and are only read; presses on a card go back up through the two callbacks.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ShoppingCart } from '@/services/online/types';
import type { LocalProduct } from '@/services/products/types';
import { createShadow, rp } from '@/theme';
import { screenWidth } from '@/theme/ScreenSize';
import type { CardProduct } from './productDecals';
import ProductCardByBanner from './ProductCardByBanner';

export type ProductCarouselProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Only the lines and the store are read, so a caller may pass a smaller object than a full cart.
   */
  cart: Pick<ShoppingCart, 'products' | 'store'>;
  products: LocalProduct[];
  onViewProduct: (productId: string | undefined, listIndex: number) => void;
  onViewMultiBuy: (product: CardProduct) => void;
};

/** Two cards and their gaps fit one screen width. */
const CARD_WIDTH = (screenWidth - 2 * rp(16) - rp(8)) / 2;
const LIST_NAME = 'You may also like';

/** A horizontal row of product cards, each with its trolley line's quantity. */
export default function ProductCarousel({
  style,
  cart,
  products,
  onViewProduct,
  onViewMultiBuy,
}: ProductCarouselProps) {
  // Cards need a region even when the cart has no store yet, hence the fallback.
  const storeRegion = cart.store?.storeRegion ?? 'NI';
  // Cards report the whole product, while the parent's handler takes its id, so this adapts one to
  // the other and passes the index through.
  const handlePressProduct = useCallback(
    (product: CardProduct, listIndex: number) => onViewProduct(product.productId, listIndex),
    [onViewProduct],
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.content}
    >
      {products.map((product, index) => {
        // The first cart line with the same id wins. With no such line, the card gets quantity 0
        // and no sale type.
        const line = cart.products.find((item) => item.productId === product.productId);
        return (
          <ProductCardByBanner
            key={product.productId ?? index}
            product={product}
            small
            listName={LIST_NAME}
            listIndex={index}
            storeRegion={storeRegion}
            cartSaleType={line?.sale_type}
            cartQuantity={line?.quantity ?? 0}
            onPressProduct={handlePressProduct}
            onViewRelatedProducts={onViewMultiBuy}
            style={styles.card}
          />
        );
      })}
      {products.length === 1 ? <View testID="carousel-filler" style={styles.filler} /> : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The content's padding and a card's left margin add up to the rp(16) that CARD_WIDTH reserves at
 * the left edge. A single product gets a filler as wide as a card beside it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: rp(8) },
  card: {
    width: CARD_WIDTH,
    marginVertical: rp(16),
    marginLeft: rp(8),
    ...createShadow({ blur: rp(8), offsetY: rp(4) }),
  },
  filler: { width: CARD_WIDTH },
  end: { width: rp(24) },
});
