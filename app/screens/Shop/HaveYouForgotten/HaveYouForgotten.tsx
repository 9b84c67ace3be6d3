/*
 * Lays out the offered products in the shared product grid with a checkout button fixed below it.
 * It holds no state: the products, trolley lines and handlers come in as props, and presses go
 * back out through the handlers.
 */
import { StyleSheet, View } from 'react-native';

import type { CardProduct } from '@/components/Product/productDecals';
import ProductCards from '@/components/Shop/ProductCards/ProductCards';
import { Button } from '@/components/UIKit';
import { useBanner } from '@/config';
import type { CartLine } from '@/services/online/types';
import type { LocalProduct } from '@/services/products/types';
import { Colors, rp } from '@/theme';

/**
 * Exported so that the screen's own analytics and the product route carry the same list name as
 * the tiles. The visible heading is a separate text with a question mark.
 */
export const LIST_NAME = 'Have you forgotten';

export type HaveYouForgottenProps = {
  debug: boolean;
  storeRegion?: string;
  products: readonly LocalProduct[];
  cartItems: readonly CartLine[];
  onProductPress: (product: CardProduct, listIndex: number) => void;
  onViewRelatedProducts: (product: CardProduct) => void;
  onCheckout: () => void;
};

/** The customer's most bought products in the product grid, and the way on to checkout. */
export default function HaveYouForgotten({
  debug,
  storeRegion,
  products,
  cartItems,
  onProductPress,
  onViewRelatedProducts,
  onCheckout,
}: HaveYouForgottenProps) {
  const { isDMR } = useBanner();
  return (
    <View style={styles.fill}>
      <ProductCards
        title="Have you forgotten?"
        listName={LIST_NAME}
        products={products}
        cartItems={cartItems}
        storeRegion={storeRegion}
        debug={debug}
        showFacetsFilter={false}
        showHeaderBottomLine
        onProductPress={onProductPress}
        onViewRelatedProducts={onViewRelatedProducts}
      />
      <View style={styles.footer}>
        <Button title="Checkout" color={isDMR ? 'black' : 'purple'} onPress={onCheckout} />
      </View>
    </View>
  );
}

/**
 * The filling container stretches over the free space, and the footer sits after the grid, outside
 * it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  footer: {
    padding: rp(16),
    borderTopWidth: 1,
    borderTopColor: Colors.lightGrey,
    backgroundColor: Colors.white,
  },
});
