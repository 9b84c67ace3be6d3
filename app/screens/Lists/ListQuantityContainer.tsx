import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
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

/**
 * How much of a product the list holds (not the trolley): a burst of changes is sent once the
 * customer pauses, and also when the control goes before the pause ended. A failed change shows
 * the list's own quantity again; a removal closes the screen the control is on.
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

  const line = listItem.product;
  const saleType = line?.sale_type ?? 'UNITS';
  const listQuantity = line?.quantity ?? 0;
  const shownQuantity = saleType === 'UNITS' ? listQuantity : listQuantity / 1000;

  const update = async (changed: ProductLineItem) => {
    const entry: ListEntry = { ...listItem, product: { ...listItem.product, ...changed } };
    try {
      await dispatch(updateProduct(banner, listId, entry));
    } catch {
      showUpdateFailure();
      if (isMounted()) setGeneration((n) => n + 1);
    }
  };

  const debouncedUpdate = useDebouncedCallback(
    (changed: ProductLineItem) => void update(changed),
    LIST_WRITE_DELAY_MS,
    { flushOnExit: true },
  );

  const handleDelete = async () => {
    debouncedUpdate.cancel();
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
      onUpdateItem={debouncedUpdate}
      onDeleteItem={() => void handleDelete()}
    />
  );
}

export default memo(ListQuantityContainer);
