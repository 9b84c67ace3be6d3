/*
 * Holds the field text and the unit of a quantity stepper, while the quantity itself stays with
 * the caller. A button press or a finished edit becomes a number, goes through the quantity rules
 * and reaches handleUpdateQuantity, which compares it with the quantity option and reports an
 * insert, an update or a deletion. When the caller then passes a new quantity, the check made
 * during render copies it into the field. A change of unit takes its own path: it converts the
 * typed amount and reports it only when the line already exists.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '@/platform/alert';
import { Analytics } from '@/services/analytics';
import type { LocalProduct, ProductLineItem } from '@/services/products/types';
import {
  cleanQuantity,
  getAverageGramsPerUnit,
  getMinimumQuantity,
  getStepSize,
  kgToUnits,
  toLineQuantity,
  unitsToKg,
} from '@/services/quantityRules';
import { checkCustomerAge } from '@/services/storeHelpers';

import type { LineSaleType } from './UnitPicker';

export type StepperOptions = {
  product: LocalProduct;
  /** Display units. */
  quantity: number;
  /**
   * When set, it wins over the product's own sale type, both at the start and whenever the line
   * changes to a quantity other than 0.
   */
  saleType?: LineSaleType;
  showTextInput: boolean;
  promptBeforeRemove: boolean;
  promptMessage: string;
  hasRestrictedItems: boolean;
  restrictedItemsMessage: string;
  onInsertItem: (line: ProductLineItem) => void;
  /**
   * `grew` is true when the new quantity is above the old one; a change of unit passes false.
   */
  onUpdateItem: (line: ProductLineItem, grew: boolean) => void;
  onDeleteItem: (line: ProductLineItem) => void;
};

/** Whole texts of digits with at most one point; a lone point or a comma is no number. */
const NUMBER_TEXT = /^(\d+\.?\d*|\.\d+)?$/;

/** The field text as a number; empty reads as 0. */
const asNumber = (text: string) => (text === '' ? 0 : Number(text));

/**
 * Without a sale type from the line, a product counts as weighed unless its own type is exactly
 * 'UNITS'.
 */
const initialSaleType = (product: LocalProduct, saleType?: LineSaleType): LineSaleType =>
  saleType ?? (product.saleType === 'UNITS' ? 'UNITS' : 'WEIGHT');

/** The stepper's state and handlers: every change snapped by the rules, reported as one line. */
export function useQuantityStepper(options: StepperOptions) {
  const { product, quantity, saleType, showTextInput, promptBeforeRemove, promptMessage } = options;
  const { productId } = product;

  const [saleTypeInUse, setSaleTypeInUse] = useState(() => initialSaleType(product, saleType));
  const minimum = getMinimumQuantity(product, saleTypeInUse);
  const step = getStepSize(product, saleTypeInUse);
  // A product with quantity 0 starts with its minimum in the field, so that Add has an amount to
  // send.
  const [fieldText, setFieldText] = useState(() => String(quantity === 0 ? minimum : quantity));
  const quantityAtFocus = useRef(quantity);
  const lastPicked = useRef<LineSaleType | undefined>(undefined);

  // The field follows the line whenever it changes to a quantity; a removal leaves the text.
  const [followed, setFollowed] = useState({ quantity, saleType, productId });
  if (
    followed.quantity !== quantity ||
    followed.saleType !== saleType ||
    followed.productId !== productId
  ) {
    // Setting state during render makes React run the hook again at once. Recording the new values
    // here lets that second pass find them equal; without it the renders would never stop.
    setFollowed({ quantity, saleType, productId });
    if (quantity !== 0) {
      if (fieldText !== String(quantity)) setFieldText(String(quantity));
      if (saleType) setSaleTypeInUse(saleType);
    }
  }

  // The type can be passed in because a handler that changes the unit still sees the old
  // saleTypeInUse until the next render. The same holds for lineOf.
  const clean = (q: number, type: LineSaleType = saleTypeInUse) => cleanQuantity(q, product, type);
  const lineOf = (q: number, type: LineSaleType = saleTypeInUse): ProductLineItem => ({
    productId: productId ?? '',
    sale_type: type,
    quantity: toLineQuantity(q, type),
  });

  const insert = (q: number) => {
    setFieldText(String(q));
    options.onInsertItem(lineOf(q));
  };

  const handleUpdateQuantity = (q: number) => {
    Analytics.trackEvent('quantity_update_quantity');
    const p = quantity;
    // An equal quantity reports nothing, so ending an edit without a change does not write the
    // line again.
    if (!productId || q === p) return;
    if (p === 0) {
      // The age question comes before the first restricted product only.
      if (options.hasRestrictedItems || !product.restrictedFlag) insert(q);
      else
        void checkCustomerAge(options.restrictedItemsMessage).then((isAdult) => {
          // If the answer is no, nothing is inserted and the field keeps its text.
          if (isAdult) insert(q);
        });
    } else if (q === 0) {
      // The field returns to the minimum here, because the check during render does not touch the
      // text when the quantity becomes 0.
      setFieldText(String(minimum));
      options.onDeleteItem({ productId, sale_type: saleTypeInUse, quantity: 0 });
    } else {
      setFieldText(String(q));
      options.onUpdateItem(lineOf(q), q > p);
    }
  };

  const confirmRemoval = (onCancel?: () => void) =>
    showAlert('Please confirm', promptMessage, [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Remove', style: 'destructive', onPress: () => handleUpdateQuantity(0) },
    ]);

  // With a text input, a step starts from what is typed, even if it has not been reported yet;
  // without one it starts from the line's quantity.
  const base = () => (showTextInput ? asNumber(fieldText) : quantity);

  const handleAdd = () => {
    Analytics.trackEvent('quantity_add_item');
    handleUpdateQuantity(clean(asNumber(fieldText)));
  };

  const handleIncrement = () => {
    Analytics.trackEvent('quantity_increment');
    handleUpdateQuantity(clean(base() + step));
  };

  const handleDecrement = () => {
    Analytics.trackEvent('quantity_decrement');
    const from = base();
    if (promptBeforeRemove && from === minimum) {
      confirmRemoval();
      return;
    }
    // At the minimum a step down asks for removal: with minimum 2 and step 1, 2 asks for 0 and not
    // 1, while 4 asks for 3.
    handleUpdateQuantity(clean(from === minimum ? 0 : from - step));
  };

  const handleChangeText = (text: string) => {
    // Refused text leaves the field as it was: "1." and ".5" can be typed, "1.2.3" cannot.
    if (NUMBER_TEXT.test(text)) setFieldText(text);
  };

  const handleFocus = () => {
    quantityAtFocus.current = quantity;
  };

  const handleEndEditing = () => {
    // Leaving the field does not add a product that has no line yet; that takes handleAdd or a
    // step.
    if (quantity === 0) return;
    const q = clean(asNumber(fieldText));
    if (promptBeforeRemove && q < minimum) {
      confirmRemoval(() => setFieldText(String(quantity)));
      return;
    }
    // An unchanged quantity writes nothing, but the field shows it as the rules made it.
    if (q === quantity) setFieldText(String(q));
    handleUpdateQuantity(q);
  };

  const handleAccessoryCancel = () => {
    // A quantity of 0 at focus falls through to the minimum, the same text the field starts with.
    const restored = quantityAtFocus.current || minimum;
    setFieldText(String(restored));
    // Editing then ends with the restored text.
    setTimeout(() => Keyboard.dismiss(), 0);
  };

  const handleAccessoryDone = () => Keyboard.dismiss();

  const handleSaleTypeChanged = (chosen: LineSaleType) => {
    // The same pick twice in a row converts once; a second pass would read the converted figure as
    // if it were still in the old unit.
    if (!productId || chosen === lastPicked.current) return;
    lastPicked.current = chosen;
    const v = parseFloat(fieldText);
    if (Number.isNaN(v)) return;
    const grams = getAverageGramsPerUnit(product);
    // Without an average weight there is nothing to convert: the new unit's minimum is given.
    const converted =
      grams === undefined
        ? getMinimumQuantity(product, chosen)
        : chosen === 'UNITS'
          ? kgToUnits(v, grams)
          : unitsToKg(v, grams);
    const q = clean(converted, chosen);
    setSaleTypeInUse(chosen);
    setFieldText(String(q));
    // With quantity 0 there is no line to update, so only the field and the unit change.
    if (quantity > 0) options.onUpdateItem(lineOf(q, chosen), false);
  };

  // An empty field parses to NaN and disables Add just as 0 does.
  const leading = parseFloat(fieldText);
  return {
    saleTypeInUse,
    fieldText,
    isWeighed: saleTypeInUse !== 'UNITS',
    isAddDisabled: Number.isNaN(leading) || leading === 0,
    handleAdd,
    handleIncrement,
    handleDecrement,
    handleChangeText,
    handleFocus,
    handleEndEditing,
    handleAccessoryCancel,
    handleAccessoryDone,
    handleSaleTypeChanged,
  };
}
