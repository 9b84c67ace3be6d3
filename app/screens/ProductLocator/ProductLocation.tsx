/*
 * Shows where a product stands in the store and, if its aisle is known, asks whether it was found.
 * The aisle decides both parts: with aisle 7 the box reads "Aisle 7" and the question follows,
 * without one it reads "Please ask a staff member" and no question appears. An answer is kept in
 * local state, which swaps the buttons for thanks, and is passed on through `onYes` or `onNo`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ProductImage from '@/components/Product/ProductImage';
import { Button, Text } from '@/components/UIKit';
import { getProductName } from '@/services/products/mapping';
import { Colors, Fonts, rp } from '@/theme';

import { aisleOf } from './productSections';
import type { LocatedProduct } from './types';

export type FeedbackAnswer = 'No' | 'Yes';

export type ProductLocationProps = {
  /**
   * May be absent, in which case nothing is drawn.
   */
  product?: LocatedProduct;
  onNo: () => void;
  onYes: () => void;
};

/**
 * Second line of the thanks for each answer; the `Record` type makes the compiler demand an entry
 * when an answer is added.
 */
const THANKS_AFTER: Record<FeedbackAnswer, string> = {
  Yes: '',
  No: "We'll let the team know.",
};

/**
 * The sheet's body: the product's picture, name and aisle, and for a product with an aisle the
 * "Found it?" question, asked once per showing (the caller draws a fresh body for each one).
 */
export default function ProductLocation({ product, onNo, onYes }: ProductLocationProps) {
  // Undefined means not answered yet. The state lasts as long as the component stays mounted, so
  // handing a new product to the same instance would still show the thanks for the old one.
  const [answer, setAnswer] = useState<FeedbackAnswer>();
  // Has to stay below `useState`: hooks must run in the same order on each render, even on one
  // without a product.
  if (!product) return null;
  const aisle = aisleOf(product);
  const name = getProductName(product.brand, product.name);

  // Records the answer before calling out, so the next render replaces the buttons with the thanks
  // whatever the caller does with the answer.
  const handleAnswer = (given: FeedbackAnswer) => {
    setAnswer(given);
    if (given === 'Yes') onYes();
    else onNo();
  };

  return (
    <View testID="product-location" style={styles.body}>
      <Text style={styles.title}>Product Locator</Text>
      <View style={styles.rule} />
      <ProductImage
        productId={product.productId}
        width={400}
        resizeMode="contain"
        style={styles.image}
      />
      <Text style={styles.name}>
        {product.displayName ? `${name} ${product.displayName}` : name}
      </Text>
      <View style={styles.aisleBox}>
        <Text style={styles.aisle}>
          {aisle !== undefined ? `Aisle ${aisle}` : 'Please ask a staff member'}
        </Text>
      </View>
      {aisle !== undefined ? (
        <View style={styles.feedback}>
          <Text style={styles.question}>Found it?</Text>
          {answer === undefined ? (
            <View style={styles.buttons}>
              <Button
                title="No"
                type="outline"
                color="purple"
                style={styles.button}
                onPress={() => handleAnswer('No')}
              />
              <Button
                title="Yes"
                color="purple"
                style={styles.button}
                onPress={() => handleAnswer('Yes')}
              />
            </View>
          ) : (
            <View>
              <Text style={styles.thanks}>Thanks for your feedback!</Text>
              <Text style={styles.thanks}>{THANKS_AFTER[answer]}</Text>
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: rp(24), paddingBottom: rp(8) },
  title: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.offBlack, textAlign: 'center' },
  rule: { height: 1, backgroundColor: Colors.lightGrey, marginVertical: rp(16) },
  image: { alignSelf: 'center', width: '100%', maxWidth: 400, maxHeight: 400 },
  name: { fontSize: 18, color: Colors.offBlack, textAlign: 'center', marginTop: rp(16) },
  aisleBox: {
    alignSelf: 'center',
    marginTop: rp(16),
    paddingHorizontal: rp(24),
    paddingVertical: rp(12),
    borderRadius: 8,
    backgroundColor: Colors.lavender,
  },
  aisle: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.purple, textAlign: 'center' },
  feedback: { marginTop: rp(24), alignItems: 'center' },
  question: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.offBlack },
  buttons: { flexDirection: 'row', gap: rp(12), marginTop: rp(12) },
  button: { flex: 1 },
  thanks: { fontSize: 16, color: Colors.offBlack, textAlign: 'center', marginTop: rp(8) },
});
