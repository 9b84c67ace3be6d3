/*
 * Lays out the stepper and leaves its decisions to `useQuantityStepper`: the product, the quantity
 * and the callbacks go in, and the field's text, the unit in use and the press handlers come out.
 * The trolley line belongs to the caller. A quantity above 0 means there is a line and swaps the
 * add button for minus and plus, so the buttons change only once the caller passes the new
 * quantity back. A product sold only in the store gets a badge instead of the controls, or below
 * them on request.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Counter from '@/components/UIKit/Counter';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import { isInStoreOnly } from '@/services/products/mapping';
import type { LocalProduct, ProductLineItem } from '@/services/products/types';
import { Colors, Fonts } from '@/theme';
import InStoreOnly from './InStoreOnly';
import QuantityField from './QuantityField';
import UnitPicker, { type LineSaleType } from './UnitPicker';
import { useQuantityStepper } from './useQuantityStepper';

export type QuantityProps = {
  product: LocalProduct;
  /** Display units: a count, or kilograms; 0 while the product has no line. */
  quantity: number;
  /**
   * Unit of the existing line. Without one, a product sold both ways starts in kilograms.
   */
  saleType?: LineSaleType;
  addText?: string;
  showTextInput?: boolean;
  quantityDescription?: string;
  small?: boolean;
  fluid?: boolean;
  /**
   * Puts minus before the field instead of after it, and gives the field a thicker border.
   */
  reversePosition?: boolean;
  promptBeforeRemove?: boolean;
  promptMessage?: string;
  /**
   * True when the trolley already holds a restricted product; the age question is then skipped.
   */
  hasRestrictedItems?: boolean;
  restrictedItemsMessage?: string;
  /**
   * Keeps the controls for a product sold only in the store and adds the badge under them.
   */
  showQuantityIfInStoreOnly?: boolean;
  debug?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Lines handed to the callbacks are in line units, a count or grams, unlike the `quantity` prop:
   * plus on 0.5 kg with a step of 100 g reports 600.
   */
  onInsertItem: (line: ProductLineItem) => void;
  /**
   * `grew` compares with the line, not with the typed text: with a line of 0.5 kg and "1.2" typed,
   * minus reports 1100 and true.
   */
  onUpdateItem: (line: ProductLineItem, grew: boolean) => void;
  /**
   * The line arrives with quantity 0.
   */
  onDeleteItem: (line: ProductLineItem) => void;
};

const GLYPH_SIZE = 26;

/** How much of one product to buy: add, or minus, the typed quantity and plus. */
export default function Quantity({
  product,
  quantity,
  saleType,
  addText = 'Add',
  showTextInput = false,
  quantityDescription,
  small = false,
  fluid = false,
  reversePosition = false,
  promptBeforeRemove = false,
  promptMessage = 'Do you want to remove this item?',
  hasRestrictedItems = false,
  restrictedItemsMessage = 'I confirm that I am 18 years of age or over.',
  showQuantityIfInStoreOnly = false,
  debug = false,
  style,
  onInsertItem,
  onUpdateItem,
  onDeleteItem,
}: QuantityProps) {
  const { isDMR } = useBanner();
  // Must stay above the early return for in-store products, because React needs the same hooks in
  // the same order on every render.
  const stepper = useQuantityStepper({
    product,
    quantity,
    saleType,
    showTextInput,
    promptBeforeRemove,
    promptMessage,
    hasRestrictedItems,
    restrictedItemsMessage,
    onInsertItem,
    onUpdateItem,
    onDeleteItem,
  });

  const color = isDMR ? Colors.black : Colors.purple;
  const look = isDMR ? styles.dmrOutline : styles.mkvOutline;
  const isInStore = isInStoreOnly(product);
  // An unseen blank line with the description's style, so that the badge takes up the height a
  // stepper with a description would.
  const keepHeight = <Text style={[styles.description, styles.hidden]}> </Text>;

  if (isInStore && !showQuantityIfInStoreOnly) {
    return (
      <View>
        <InStoreOnly debug={debug} style={style} small={small} fluid={fluid} />
        {keepHeight}
      </View>
    );
  }

  const hasLine = quantity > 0;
  const button = [styles.button, look, fluid && styles.fluid];
  const minus = (
    <Pressable
      onPress={stepper.handleDecrement}
      accessibilityRole="button"
      accessibilityLabel="Decrease quantity"
      style={button}
    >
      <Feather name="minus" size={GLYPH_SIZE} color={color} />
    </Pressable>
  );
  // The upper-cased text is also the accessibility label, so on DMR the button is announced and
  // found as "ADD".
  const label = isDMR ? addText.toUpperCase() : addText;

  // The field's extra cell follows the product, not the line: "WEIGHT" gets a fixed "kg", "BOTH"
  // gets the picker and "UNITS" gets neither. The description follows the line's sale type, and
  // anything but "UNITS" reads as kilograms. Without a line it would say "0kg", but it is then
  // transparent and only holds its place.
  return (
    <View style={style}>
      {debug && <Counter />}
      <View style={styles.row}>
        {hasLine && reversePosition && minus}
        {showTextInput && (
          <QuantityField
            productId={product.productId}
            value={stepper.fieldText}
            isWeighed={stepper.isWeighed}
            showUnit={product.saleType === 'WEIGHT'}
            color={color}
            style={[look, reversePosition && [styles.thickBorder, { borderColor: color }]]}
            onChangeText={stepper.handleChangeText}
            onFocus={stepper.handleFocus}
            onEndEditing={stepper.handleEndEditing}
            onAccessoryCancel={stepper.handleAccessoryCancel}
            onAccessoryDone={stepper.handleAccessoryDone}
          >
            {product.saleType === 'BOTH' && (
              <UnitPicker
                value={stepper.saleTypeInUse}
                color={color}
                onChange={stepper.handleSaleTypeChanged}
              />
            )}
          </QuantityField>
        )}
        {!hasLine && (
          <Pressable
            onPress={stepper.handleAdd}
            disabled={stepper.isAddDisabled}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled: stepper.isAddDisabled }}
            style={[
              button,
              styles.add,
              isDMR && styles.dmrAdd,
              stepper.isAddDisabled && styles.dimmed,
            ]}
          >
            <Text style={[styles.addText, { color }, isDMR && styles.dmrAddText]}>{label}</Text>
          </Pressable>
        )}
        {hasLine && !reversePosition && minus}
        {hasLine && (
          <Pressable
            onPress={stepper.handleIncrement}
            accessibilityRole="button"
            accessibilityLabel="Increase quantity"
            style={button}
          >
            <Feather name="plus" size={GLYPH_SIZE} color={color} />
          </Pressable>
        )}
      </View>
      {quantityDescription !== undefined && (
        <Text style={[styles.description, !hasLine && styles.hidden]}>
          {`${quantity}${saleType === 'UNITS' ? '' : 'kg'} ${quantityDescription}`}
        </Text>
      )}
      {isInStore && (
        <>
          <InStoreOnly small={small} fluid={fluid} />
          {keepHeight}
        </>
      )}
    </View>
  );
}

/**
 * Later entries of a style array win, so the order where these are used matters. `thickBorder` has
 * to follow the outline to raise the width from 1 to 2, and `dmrAddText` has to follow the banner
 * colour, or the DMR label would be black on black.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
  button: {
    height: 42,
    minWidth: 42,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fluid: { flex: 1 },
  mkvOutline: { borderColor: Colors.purple, borderRadius: 8, borderWidth: 1 },
  dmrOutline: { borderColor: Colors.black, borderRadius: 0, borderWidth: 1 },
  thickBorder: { borderWidth: 2 },
  add: { minWidth: 80, paddingHorizontal: 12 },
  dmrAdd: { backgroundColor: Colors.black },
  dimmed: { opacity: 0.4 },
  addText: { fontSize: 18 },
  dmrAddText: { color: Colors.white, fontFamily: Fonts.dmrBold },
  description: { textAlign: 'center', fontSize: 14, marginTop: 4 },
  hidden: { opacity: 0 },
});
