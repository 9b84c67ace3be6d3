import { memo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import { useDebouncedCallback } from 'use-debounce';

import { useBanner } from '@/config';
import { useEcommerce } from '@/hooks/useEcommerce';
import { useErrors } from '@/hooks/useErrors';
import { showAlert } from '@/platform/alert';
import { ProductsNotAvailableError } from '@/services/errors';
import type { LocalProduct, ProductLineItem } from '@/services/products/types';
import { toDisplayQuantity } from '@/services/quantityRules';
import { AGE_CONFIRMATION } from '@/services/storeHelpers';
import { fetchAccessToken } from '@/session';
import { selectShowRenderCounter } from '@/state/app/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  addRestrictedId,
  deleteItem,
  getCart,
  insertItem,
  invalidateItem,
  removeRestrictedId,
  selectCartProducts,
  selectHasRestrictedItems,
  updateItem,
} from '@/state/shop';
import type { ItemInvalidation } from '@/state/shop/types';
import type { RootState } from '@/state/types';
import Quantity from './Quantity';
import type { LineSaleType } from './UnitPicker';

export type QuantityContainerProps = {
  product: LocalProduct;
  /** Sale type of the product's trolley line; none without a line. */
  saleType?: LineSaleType;
  /** The trolley line's quantity: a count, or grams for "WEIGHT"; 0 without a line. */
  quantity: number;
  style?: StyleProp<ViewStyle>;
  small?: boolean;
  addText?: string;
  showTextInput?: boolean;
  showInTrolley?: boolean;
  fluid?: boolean;
  reversePosition?: boolean;
  promptBeforeRemove?: boolean;
  listName?: string;
  listIndex?: number;
};

/** Quiet time after the last change of a burst before it is written. */
export const WRITE_DELAY_MS = 500;

const NOT_ONLINE = 'Sorry, this product is not available online';
const REMOVE_PROMPT = 'Do you want to remove this item from your trolley?';

type Operation = ItemInvalidation['type'];

/**
 * The quantity stepper on the trolley: each change shows at once, and a burst of changes is
 * written once the customer pauses, as its net change from the line before the burst.
 */
function QuantityContainer({
  product,
  saleType,
  quantity,
  style,
  small = false,
  addText,
  showTextInput = true,
  showInTrolley = true,
  fluid,
  reversePosition = false,
  promptBeforeRemove = false,
  listName,
  listIndex,
}: QuantityContainerProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const { trackAddToCart, trackRemoveFromCart } = useEcommerce();
  const debug = useAppSelector(selectShowRenderCounter);
  const hasRestrictedItems = useAppSelector(selectHasRestrictedItems);
  /** The line's quantity before the burst now waiting. */
  const burstFrom = useRef(0);

  const lineQuantityNow = (productId: string) =>
    selectCartProducts(store.getState()).find((line) => line.productId === productId)?.quantity ??
    0;

  const write = async (line: ProductLineItem, from: number) => {
    const { productId } = line;
    const to = line.quantity;
    const operation: Operation = to === 0 ? 'delete' : from === 0 ? 'insert' : 'update';
    // A burst that ends where it began (0 to 0) only clears the local line: no event, and the
    // restricted list is left as it was.
    const isNetChange = from !== to;
    const isRestricted = Boolean(product.restrictedFlag) && isNetChange;
    const token = fetchAccessToken(banner);
    try {
      if (operation === 'insert') {
        if (isRestricted) dispatch(addRestrictedId(productId));
        await dispatch(insertItem(token, line));
        trackAddToCart(product, to, line.sale_type, listName, listIndex);
      } else if (operation === 'update') {
        await dispatch(updateItem(token, line));
      } else {
        if (isRestricted) dispatch(removeRestrictedId(productId));
        await dispatch(deleteItem(token, line));
        if (isNetChange) trackRemoveFromCart(product, to, line.sale_type, listName, listIndex);
      }
    } catch (error) {
      // The write's own refusal has put the line back; the restricted list follows it.
      if (isRestricted && operation === 'insert') dispatch(removeRestrictedId(productId));
      if (isRestricted && operation === 'delete') dispatch(addRestrictedId(productId));
      if (!(error instanceof ProductsNotAvailableError)) {
        displayError(error);
      } else if (operation === 'insert') {
        showAlert('Oops!', NOT_ONLINE);
      } else if (operation === 'update') {
        // The trolley as the gateway holds it; a failure of this read is nobody's business.
        dispatch(getCart(await token)).catch(() => {});
      }
    }
  };

  const debouncedWrite = useDebouncedCallback(
    (line: ProductLineItem) => void write(line, burstFrom.current),
    WRITE_DELAY_MS,
    { flushOnExit: true },
  );

  const change = (type: Operation, line: ProductLineItem) => {
    if (!debouncedWrite.isPending()) burstFrom.current = lineQuantityNow(line.productId);
    dispatch(
      invalidateItem({
        productId: line.productId,
        saleType: line.sale_type,
        quantity: line.quantity,
        type,
      }),
    );
    debouncedWrite(line);
  };

  return (
    <Quantity
      debug={debug}
      product={product}
      style={style}
      addText={addText}
      saleType={saleType}
      fluid={fluid}
      small={small}
      quantity={toDisplayQuantity(quantity, saleType)}
      hasRestrictedItems={hasRestrictedItems}
      restrictedItemsMessage={AGE_CONFIRMATION}
      showTextInput={showTextInput}
      quantityDescription={showInTrolley ? 'in trolley' : undefined}
      reversePosition={reversePosition}
      promptBeforeRemove={promptBeforeRemove}
      promptMessage={REMOVE_PROMPT}
      onInsertItem={(line) => change('insert', line)}
      onUpdateItem={(line) => change('update', line)}
      onDeleteItem={(line) => change('delete', line)}
    />
  );
}

export default memo(QuantityContainer);
