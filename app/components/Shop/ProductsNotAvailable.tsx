/*
 * Lists the products a store can't supply and lets the customer proceed or, for some reasons,
 * decline. The reason sets both the wording and whether a "No" button is offered. Proceeding runs
 * the owner's promise while the button shows a spinner, and the spinner ends a short time after
 * the promise does. The screen neither navigates nor changes the trolley itself; both outcomes are
 * left to the two callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import ProductImage from '@/components/Product/ProductImage';
import { Button, Text } from '@/components/UIKit';
import type { ProductsNotAvailableReason } from '@/navigation/types';
import { getProductName } from '@/services/products/mapping';
import type { ProductLineItem } from '@/services/products/types';
import { Colors, rp } from '@/theme';

export type ProductsNotAvailableProps = {
  reason: ProductsNotAvailableReason;
  storeName: string;
  products: readonly ProductLineItem[];
  /**
   * Its promise drives the spinner, so it should end only when the work is done.
   */
  onProceed: () => Promise<void>;
  onCancel: () => void;
};

/** How long "Proceed" keeps its spinner after the proceed has ended. */
export const PROCEED_SETTLE_MS = 250;

/** Where the customer may keep the lines by saying "No"; elsewhere they must go. */
export const hasChoice = (reason: ProductsNotAvailableReason) =>
  reason === 'updateCart' || reason === 'changeStore';

/**
 * The product's own ID and names are all a row needs; the name takes the width the picture leaves.
 */
function Row({ product }: { product: ProductLineItem }) {
  return (
    <View style={styles.row}>
      <ProductImage width={100} productId={product.productId} style={styles.picture} />
      <Text style={styles.name}>{getProductName(product.brand, product.name)}</Text>
    </View>
  );
}

/** The products that the store can't supply and the choice what to do about them. */
export default function ProductsNotAvailable({
  reason,
  storeName,
  products,
  onProceed,
  onCancel,
}: ProductsNotAvailableProps) {
  const [isProceeding, setProceeding] = useState(false);
  // Kept in a ref because a new timer must not cause a draw, and the cleanup has to read the
  // latest one.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(true);
  // The empty dependency list makes this cleanup run on unmount only. It stops a waiting timer and
  // marks the screen as gone, for a promise that is still running.
  useEffect(
    () => () => {
      isMounted.current = false;
      clearTimeout(settleTimer.current);
    },
    [],
  );

  const handleProceed = () => {
    // While a proceed is shown as running, a further press must not start a second one.
    if (isProceeding) return;
    setProceeding(true);
    const settle = () => {
      // The owner may leave this screen as part of proceeding, so the promise can end after the
      // unmount cleanup has run. A timer started then would have nothing left to clear it.
      if (!isMounted.current) return;
      settleTimer.current = setTimeout(() => setProceeding(false), PROCEED_SETTLE_MS);
    };
    // The same function serves success and failure, so a rejected proceed also frees the button
    // for another try. The error itself is dropped here, so the owner has to report it.
    onProceed().then(settle, settle);
  };

  // Only the wording depends on this. With "changeStore" the customer still gets a choice, but the
  // text speaks of products already in the trolley.
  const isAdding = reason === 'updateCart';
  const choice = hasChoice(reason);
  const header = (
    <View>
      <Text h2 style={styles.heading}>
        We’re sorry
      </Text>
      <Text style={styles.text}>
        {isAdding ? (
          'Some of the products that you want to add aren’t available at the moment at '
        ) : (
          <>
            {'Some of the products in your '}
            {'trolley'}
            {' aren’t available at the moment at '}
          </>
        )}
        <Text style={styles.storeName}>{storeName}</Text>
        {' online.'}
      </Text>
    </View>
  );
  // "updateCart" gives the "not be added" sentence, the question and both buttons. A reason
  // without a choice gives the "removed" sentence and "Proceed" alone. "No" is disabled during a
  // proceed, so the customer can't cancel halfway.
  const footer = (
    <View>
      <Text style={[styles.text, styles.bold]}>
        {isAdding
          ? 'These products will not be added to your cart.'
          : 'These will be removed from your cart.'}
        {choice ? ' Do you wish to proceed?' : ''}
      </Text>
      <View style={styles.buttons}>
        {choice ? (
          <Button
            title="No"
            type="outline"
            disabled={isProceeding}
            onPress={onCancel}
            style={styles.button}
          />
        ) : null}
        <Button
          title="Proceed"
          loading={isProceeding}
          onPress={handleProceed}
          style={styles.button}
        />
      </View>
    </View>
  );

  return (
    <FlatList
      testID="products-not-available"
      data={products}
      keyExtractor={(product) => product.productId}
      renderItem={({ item }) => <Row product={item} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: rp(20), paddingTop: rp(40) },
  heading: { marginBottom: 16 },
  text: { fontSize: 16, lineHeight: 22, marginBottom: 16 },
  storeName: { fontWeight: 'bold', fontSize: 16 },
  bold: { fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  picture: { width: 50, marginRight: 12 },
  name: { flex: 1, fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
