/*
 * Decides what the related products section shows: a spinner, nothing, or a heading above the
 * carousel. It passes the cart and both handlers on to the carousel, which requires them although
 * they are optional here.
 */
import { StyleSheet, View } from 'react-native';

import { Loading, Text } from '@/components/UIKit';
import type { ShoppingCart } from '@/services/online/types';
import type { LocalProduct } from '@/services/products/types';
import { rp } from '@/theme';
import type { CardProduct } from './productDecals';
import ProductCarousel from './ProductCarousel';

export type RelatedProductsProps = {
  cart?: ShoppingCart;
  relatedProducts?: LocalProduct[];
  onViewRelatedProduct?: (productId: string | undefined, listIndex: number) => void;
  onViewRelatedMultiBuy?: (product: CardProduct) => void;
};

/** "You may also like...": a spinner while they load; nothing without products or handlers. */
export default function RelatedProducts({
  cart,
  relatedProducts,
  onViewRelatedProduct,
  onViewRelatedMultiBuy,
}: RelatedProductsProps) {
  // Has to come before the next check, which reads the list's length. The spinner depends on the
  // list alone, so it shows even when the cart or a handler is missing.
  if (!relatedProducts) return <Loading style={styles.loading} />;
  if (!cart || relatedProducts.length === 0 || !onViewRelatedProduct || !onViewRelatedMultiBuy) {
    return null;
  }
  return (
    <View>
      <Text h3 style={styles.heading}>
        You may also like...
      </Text>
      <ProductCarousel
        cart={cart}
        products={relatedProducts}
        onViewProduct={onViewRelatedProduct}
        onViewMultiBuy={onViewRelatedMultiBuy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 200 },
  heading: { marginHorizontal: rp(16), marginTop: rp(16) },
});
