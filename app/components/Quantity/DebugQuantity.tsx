/*
 * Draws a scrolling page of quantity steppers, one for each entry of a fixed table, so that the
 * variants can be compared side by side. Each stepper is given a constant quantity of 0 and
 * handlers that only log. A press therefore reports the line it would have written, but no line
 * comes back, and the stepper stays in its "add" state without minus and plus.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/UIKit';
import type { ProductLineItem } from '@/services/products/types';
import { Colors, rp } from '@/theme';

import Quantity from './Quantity';
import {
  sampleApplesProduct,
  sampleInStoreOnlyProduct,
  sampleMilkProduct,
  samplePeanutsProduct,
} from './sampleProducts';

// Handlers that only show what a stepper asked for: this page never touches the trolley.
const logInsert = (line: ProductLineItem) => console.log('insert', line);
/**
 * The stepper requires all three handlers. Its second argument to an update, whether the line
 * grew, is dropped here.
 */
const logUpdate = (line: ProductLineItem) => console.log('update', line);
const logDelete = (line: ProductLineItem) => console.log('delete', line);

/**
 * The headings double as React keys, so each must be unique. An entry without `addText` passes
 * undefined, which lets the stepper's own default "Add" apply.
 */
const GROUPS = [
  { heading: 'Units (milk)', product: sampleMilkProduct, showTextInput: true },
  { heading: 'Weight (peanuts)', product: samplePeanutsProduct, showTextInput: true },
  { heading: 'Weight (peanuts), no input', product: samplePeanutsProduct, showTextInput: false },
  { heading: 'Both (apple)', product: sampleApplesProduct, showTextInput: true },
  { heading: 'Both (apple), no input', product: sampleApplesProduct, showTextInput: false },
  { heading: 'In store only', product: sampleInStoreOnlyProduct, showTextInput: false },
  {
    heading: 'Long text',
    product: sampleMilkProduct,
    showTextInput: true,
    addText: 'Add to trolley',
  },
];

/** A developer's page: the quantity stepper in its variants, fed by sample products. */
export default function DebugQuantity() {
  // `hasRestrictedItems` tells the stepper that the age question is already settled, so an add is
  // logged without an alert.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {GROUPS.map(({ heading, product, showTextInput, addText }) => (
        <View key={heading} style={styles.group}>
          <Text h2 testID="quantity-group-heading" style={styles.heading}>
            {heading}
          </Text>
          <Quantity
            product={product}
            quantity={0}
            small={false}
            hasRestrictedItems
            showTextInput={showTextInput}
            quantityDescription="in trolley"
            promptBeforeRemove
            reversePosition={false}
            addText={addText}
            onInsertItem={logInsert}
            onUpdateItem={logUpdate}
            onDeleteItem={logDelete}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: rp(16), backgroundColor: Colors.white },
  group: {
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    padding: rp(12),
    marginBottom: rp(16),
  },
  heading: { marginBottom: rp(8) },
});
