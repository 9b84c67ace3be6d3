/*
 * Draws one product as a picture with its names above a quantity control. The trolley's sale type
 * and quantity arrive as props and go straight on to `QuantityContainer`, so the row keeps no copy
 * that could fall behind the trolley.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import ProductImage from '@/components/Product/ProductImage';
import { QuantityContainer } from '@/components/Quantity';
import type { LineSaleType } from '@/components/Quantity/UnitPicker';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import { getProductName } from '@/services/products/mapping';
import type { LocalProduct } from '@/services/products/types';
import { Colors, Fonts, rp } from '@/theme';

export type ProductRowProps = {
  product: LocalProduct;
  /** Sale type of the product's trolley line; none without a line. */
  cartSaleType?: LineSaleType;
  /** The trolley line's quantity, 0 without a line. */
  cartQuantity: number;
};

const GREY = '#767676';

/** One product of a multibuy: picture, name and size, and its quantity on the trolley. */
function ProductRow({ product, cartSaleType, cartQuantity }: ProductRowProps) {
  const { isDMR } = useBanner();
  // Without a product id the picture is left out and the names move to the left edge; the quantity
  // control is drawn either way.
  return (
    <View testID={`multibuy-row-${product.productId ?? ''}`} style={styles.row}>
      <View style={styles.top}>
        {product.productId ? (
          <ProductImage productId={product.productId} width={200} style={styles.image} />
        ) : null}
        <View style={styles.names}>
          <Text style={isDMR ? styles.dmrName : styles.name}>
            {getProductName(product.brand, product.name)}
          </Text>
          {product.displayName ? <Text style={styles.size}>{product.displayName}</Text> : null}
        </View>
      </View>
      <QuantityContainer
        product={product}
        saleType={cartSaleType}
        quantity={cartQuantity}
        fluid
        style={styles.quantity}
      />
    </View>
  );
}

/**
 * Props are compared shallowly. `MultiBuy` builds new row objects whenever the trolley changes,
 * but passes their fields separately, so a row whose product, sale type and quantity are the same
 * is not redrawn.
 */
export default memo(ProductRow);

/**
 * `names` takes the width left beside the 80-wide picture, so a long name wraps instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: rp(12),
    borderBottomWidth: 1,
    borderBottomColor: GREY,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 80, height: 80 },
  names: { flex: 1, marginLeft: rp(12) },
  name: { fontFamily: Fonts.semibold, fontSize: 18, color: Colors.offBlack },
  dmrName: { fontFamily: Fonts.dmrSemibold, fontSize: 20, letterSpacing: -1.4 },
  size: { color: GREY, fontSize: 16 },
  quantity: { alignSelf: 'stretch', marginTop: rp(10) },
});
