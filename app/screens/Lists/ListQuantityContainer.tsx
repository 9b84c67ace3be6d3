import { useNavigation } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { Quantity } from '@/components/Quantity';
import { useBanner } from '@/config';
import { useIsMounted } from '@/hooks/useIsMounted';
import { showAlert } from '@/platform/alert';
import type { ListEntry } from '@/services/lists/types';
import type { LocalProduct, ProductLineItem } from '@/services/products/types';
import { selectShowRenderCounter } from '@/state/app/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { removeItem, updateProduct } from '@/state/list';

export type ListQuantityContainerProps = {
  style?: StyleProp<ViewStyle>;
  product: LocalProduct;
  listId: string;
  listItem: ListEntry;
  small?: boolean;
  showTextInput?: boolean;
  reversePosition?: boolean;
  promptBeforeRemove?: boolean;
};

/** Quiet time after the last change before the list is updated. */
export const LIST_WRITE_DELAY_MS = 500;

const REMOVE_PROMPT = 'Do you want to remove this item from your list?';

function showUpdateFailure() {
  showAlert('Oops!', 'An error has occured while updating your list. Please try again later.', [
    { text: 'OK' },
  ]);
}

const doNothing = () => {};

/** The same line for the list: quantity and sale type. */
const isSameLine = (a: ProductLineItem, b: ProductLineItem | undefined) =>
  a.quantity === (b?.quantity ?? 0) && a.sale_type === (b?.sale_type ?? 'UNITS');

/**
 * How much of a product the list holds (not the trolley): a burst of changes is sent once the
 * customer pauses, and also when the control goes before the pause ended. The burst's last value
 * is what is written, and nothing when it is where the list is heading anyway (the list's own
 * quantity, or the one a write on its way sets). A failed change shows the list's own quantity
 * again; a removal closes the screen the control is on.
 */
function ListQuantityContainer({
  style,
  product,
  listId,
  listItem,
  small = false,
  showTextInput = true,
  reversePosition = false,
  promptBeforeRemove = false,
}: ListQuantityContainerProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const { banner } = useBanner();
  const debug = useAppSelector(selectShowRenderCounter);
  const [isRemoving, setRemoving] = useState(false);
  // A new control, drawn from the list's quantity, after a failed change.
  const [generation, setGeneration] = useState(0);
  // The burst's last value until the list holds it. The control steps from it, not from the
  // stored quantity, which does not move while the write waits: else a step back to the stored
  // quantity would look like no change and the step before it would be written.
  const [burst, setBurst] = useState<ProductLineItem | undefined>(undefined);
  // The burst's value waiting for the pause, and the line of the write on its way (what the list
  // will hold once it lands).
  const waiting = useRef<ProductLineItem | undefined>(undefined);
  const writing = useRef<ProductLineItem | undefined>(undefined);

  const line = listItem.product;
  const shown = burst ?? line;
  const saleType = shown?.sale_type ?? 'UNITS';
  const listQuantity = line?.quantity ?? 0;
  const shownQuantity =
    saleType === 'UNITS' ? (shown?.quantity ?? 0) : (shown?.quantity ?? 0) / 1000;

  const update = async (changed: ProductLineItem) => {
    const entry: ListEntry = { ...listItem, product: { ...listItem.product, ...changed } };
    if (waiting.current === changed) waiting.current = undefined;
    writing.current = changed;
    try {
      await dispatch(updateProduct(banner, listId, entry));
      if (writing.current === changed) writing.current = undefined;
      // The list holds it now, unless the customer went on meanwhile.
      if (isMounted()) setBurst((current) => (current === changed ? undefined : current));
    } catch {
      if (writing.current === changed) writing.current = undefined;
      showUpdateFailure();
      // A later change still to be written, or on its way, is shown until it lands or fails.
      if (isMounted() && !writing.current && !waiting.current) {
        setBurst(undefined);
        setGeneration((n) => n + 1);
      }
    }
  };

  const debouncedUpdate = useDebouncedCallback(
    (changed: ProductLineItem) => void update(changed),
    LIST_WRITE_DELAY_MS,
    { flushOnExit: true },
  );

  const handleUpdate = (changed: ProductLineItem) => {
    const heading = writing.current;
    if (isSameLine(changed, heading ?? line)) {
      debouncedUpdate.cancel();
      waiting.current = undefined;
      setBurst(heading);
      return;
    }
    waiting.current = changed;
    setBurst(changed);
    debouncedUpdate(changed);
  };

  const handleDelete = async () => {
    debouncedUpdate.cancel();
    waiting.current = undefined;
    setRemoving(true);
    try {
      await dispatch(removeItem(banner, listId, listItem));
      navigation.goBack();
    } catch {
      if (!isMounted()) return;
      setRemoving(false);
      showUpdateFailure();
    }
  };

  if (isRemoving || listQuantity === 0) return null;
  return (
    <Quantity
      key={generation}
      style={style}
      product={product}
      quantity={shownQuantity}
      saleType={saleType}
      small={small}
      hasRestrictedItems={false}
      showTextInput={showTextInput}
      quantityDescription="in list"
      reversePosition={reversePosition}
      promptBeforeRemove={promptBeforeRemove}
      promptMessage={REMOVE_PROMPT}
      showQuantityIfInStoreOnly
      debug={debug}
      onInsertItem={doNothing}
      onUpdateItem={handleUpdate}
      onDeleteItem={() => void handleDelete()}
    />
  );
}

export default memo(ListQuantityContainer);
