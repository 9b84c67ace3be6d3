/*
 * Draws one grid cell, either a blank filler or a product card with its trolley state, and adds
 * the lines that separate it from its neighbours. The card gets the product, sale type and
 * quantity from the cell item, and the press handlers pass straight through.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import ProductCardByBanner from '@/components/Product/ProductCardByBanner';
import type { CardProduct } from '@/components/Product/productDecals';
import { Colors } from '@/theme';

import type { CellItem } from './cellItems';

export type ItemProps = {
  item: CellItem;
  debug: boolean;
  /**
   * Position among all cells, fillers included; it picks the column and also goes to the card as
   * its list index.
   */
  index: number;
  listName?: string;
  storeRegion?: string;
  onProductPress: (product: CardProduct, index: number) => void;
  onViewRelatedProducts: (product: CardProduct) => void;
};

/** One cell of the grid; the half dividers of both columns meet as one full line. */
function Item({
  item,
  debug,
  index,
  listName,
  storeRegion,
  onProductPress,
  onViewRelatedProducts,
}: ItemProps) {
  // A filler has no product, so it must return before the card is built. It draws its own left
  // border instead of a half line.
  if (item.type === 'Placeholder') {
    return <View testID="grid-placeholder" style={[styles.cell, styles.placeholder]} />;
  }
  // Holds for a two-column grid: cells 0, 2 and 4 are on the left and draw their half line on the
  // right edge, cells 1, 3 and 5 on the left edge.
  const leftColumn = index % 2 === 0;
  return (
    <View style={[styles.cell, styles.product]}>
      <ProductCardByBanner
        small
        debug={debug}
        listName={listName}
        listIndex={index}
        storeRegion={storeRegion}
        product={item.product}
        cartSaleType={item.saleType}
        cartQuantity={item.quantity}
        onPressProduct={onProductPress}
        onViewRelatedProducts={onViewRelatedProducts}
      />
      <View style={[styles.halfLine, leftColumn ? styles.right : styles.left]} />
    </View>
  );
}

/**
 * A cell is skipped on redraw while its item object and handlers keep the same references.
 */
export default memo(Item);

const styles = StyleSheet.create({
  cell: { flex: 1, backgroundColor: Colors.white },
  placeholder: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: Colors.lightGrey },
  product: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.lightGrey },
  halfLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth / 2,
    backgroundColor: Colors.lightGrey,
  },
  right: { right: 0 },
  left: { left: 0 },
});
