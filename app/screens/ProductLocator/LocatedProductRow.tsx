/*
 * Draws one found product as a pressable row and reports a tap with the whole product. The
 * searched text is marked by splitting the name into three parts and setting the middle one in
 * bold, all inside a single text, so that brand, name and size wrap together and are cut after two
 * lines.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import ProductImage from '@/components/Product/ProductImage';
import { Text } from '@/components/UIKit';
import { highlightWord } from '@/services/highlightWord';
import { Colors, Fonts, rp } from '@/theme';

import type { LocatedProduct } from './types';

export type LocatedProductRowProps = {
  product: LocatedProduct;
  searchText: string;
  /**
   * Receives the product object itself, so the caller need not look it up by id.
   */
  onPress: (product: LocatedProduct) => void;
};

/** One result: picture, brand, the name with the searched text in bold, and the size. */
export default function LocatedProductRow({
  product,
  searchText,
  onPress,
}: LocatedProductRowProps) {
  // A missing name counts as empty text. The brand is not passed in, so a match within the brand
  // is not set in bold.
  const [before, match, after] = highlightWord(product.name ?? '', searchText);
  return (
    <Pressable
      testID="located-product"
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onPress(product)}
    >
      <ProductImage productId={product.productId} width={100} style={styles.image} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {product.brand ? `${product.brand} ` : ''}
          {before}
          {match ? <Text style={styles.match}>{match}</Text> : null}
          {after}
          {product.displayName ? (
            <Text style={styles.size}>{`  ${product.displayName}`}</Text>
          ) : null}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rp(16),
    paddingVertical: rp(8),
    backgroundColor: Colors.white,
  },
  pressed: { opacity: 0.7 },
  image: { width: 48, marginRight: rp(12) },
  texts: { flex: 1 },
  name: { fontSize: 16, color: Colors.offBlack },
  match: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.offBlack },
  size: { fontSize: 14, color: Colors.grey },
});
