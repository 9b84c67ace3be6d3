/*
 * Draws the deals as a sideways list of small product cards, each joined to its cart line by
 * product id. The row keeps no state of its own: deals, cart lines and both press handlers come
 * from the parent, and the handlers go to the cards unchanged.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import ProductCardByBanner from '@/components/Product/ProductCardByBanner';
import type { CardProduct } from '@/components/Product/productDecals';
import type { CartLine } from '@/services/online/types';
import type { LocalProduct } from '@/services/products/types';
import { rp } from '@/theme';

export type DealsRowProps = {
  deals: readonly LocalProduct[];
  cartLines: readonly CartLine[];
  storeRegion?: string;
  onPressDeal: (product: CardProduct, listIndex: number) => void;
  onViewMultiBuy: (product: CardProduct) => void;
};

const LIST_NAME = 'home-specials';
const CARD_WIDTH = rp(200);

/** The second banner's deals: a horizontal row of small product cards with their trolley lines. */
export default function DealsRow({
  deals,
  cartLines,
  storeRegion,
  onPressDeal,
  onViewMultiBuy,
}: DealsRowProps) {
  // A changed cart gives a new function here, and that new renderItem prop is what makes FlatList
  // draw its cards again when the deals array itself has not changed.
  const renderDeal = useCallback<ListRenderItem<LocalProduct>>(
    ({ item, index }) => {
      // The first line with the same product id is used; without one the card gets a quantity of 0
      // and no sale type.
      const line = cartLines.find((entry) => entry.productId === item.productId);
      return (
        <ProductCardByBanner
          product={item}
          small
          storeRegion={storeRegion}
          cartQuantity={line?.quantity ?? 0}
          cartSaleType={line?.sale_type}
          listName={LIST_NAME}
          listIndex={index}
          onPressProduct={onPressDeal}
          onViewRelatedProducts={onViewMultiBuy}
          style={styles.card}
        />
      );
    },
    [cartLines, onPressDeal, onViewMultiBuy, storeRegion],
  );
  return (
    <FlatList
      testID="home-deals"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={deals}
      keyExtractor={(item, index) => item.productId ?? String(index)}
      renderItem={renderDeal}
      contentContainerStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: rp(16), paddingVertical: rp(16) },
  card: { width: CARD_WIDTH, marginRight: rp(16) },
});
