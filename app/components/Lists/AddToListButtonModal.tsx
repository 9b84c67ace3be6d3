/*
 * Connects the product's list button to the shopping-list store and to the sheet that edits it. A
 * press either asks the customer to log in or opens the sheet, and opening it loads the lists for
 * the current banner. Ticks and new titles come back from the menu as callbacks, which turn the
 * product into a line item and dispatch the change; the store's lists return to the menu as sorted
 * rows. Failures of loading, changing and creating share one path, `fail`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { BottomSheet } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { showAlert } from '@/platform/alert';
import { toProductLineItem } from '@/services/products/lineItems';
import type { LocalProduct } from '@/services/products/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { addProduct, createList, loadLists, removeProduct, selectLists } from '@/state/list';
import type { ShoppingList } from '@/state/list/types';
import { selectUserInfo } from '@/state/user/selectors';

import AddToList from './AddToList';
import AddToListMenu, { type AddToListAction, type AddToListRow } from './AddToListMenu';

export type AddToListButtonModalProps = {
  product: LocalProduct;
  style?: StyleProp<ViewStyle>;
};

/** Titles as plain sequences of UTF-16 units: capitals first, a prefix before its extensions. */
const byTitle = (a: AddToListRow, b: AddToListRow) =>
  a.title < b.title ? -1 : a.title > b.title ? 1 : 0;

/**
 * `map` makes a new array before `sort` reorders it in place, so the store's own array keeps its
 * order. Without a product id no row is ticked, even if an entry has no id either. Lists with
 * equal titles stay in the order they came in.
 */
export function toRows(lists: ShoppingList[], productId: string | undefined): AddToListRow[] {
  return lists
    .map((list) => ({
      id: list.id,
      title: list.title,
      containsProduct:
        productId !== undefined && list.items.some((entry) => entry.id === productId),
    }))
    .sort(byTitle);
}

/**
 * The product's "Add to list" button and its sheet, where a customer puts the product on lists,
 * takes it off, or makes a new list that holds it. Any failure closes the sheet and is shown
 * once the sheet has gone.
 */
function AddToListButtonModal({ product, style }: AddToListButtonModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const userInfo = useAppSelector(selectUserInfo);
  const lists = useAppSelector(selectLists);
  const [isVisible, setVisible] = useState(false);
  // Each opening draws the sheet's content anew: out of creating mode, with an empty title.
  const [opening, setOpening] = useState(0);
  // Tells `fail` whether the sheet is open when a request ends. It is a ref because a promise can
  // reject long after the render that started it, when that render's `isVisible` may be out of
  // date.
  const isShown = useRef(false);
  // The error is wrapped in an object, so a rejection with `undefined` still counts as pending.
  const failure = useRef<{ error: unknown } | undefined>(undefined);

  const rows = useMemo(() => toRows(lists, product.productId), [lists, product.productId]);

  // With the sheet closed there is nothing to wait for and the error is shown at once. With it
  // open the error is stored, and the effect that follows the closing shows it.
  const fail = useCallback(
    (error: unknown) => {
      if (!isShown.current) {
        displayError(error);
        return;
      }
      // Shown once the sheet has closed: an alert over a closing sheet can be lost.
      failure.current = { error };
      setVisible(false);
    },
    [displayError],
  );

  useEffect(() => {
    isShown.current = isVisible;
    const pending = failure.current;
    if (isVisible || !pending) return;
    // Cleared before the error is shown, so a later run of this effect does not show it again.
    failure.current = undefined;
    displayError(pending.error);
  }, [displayError, isVisible]);

  // Loads at each opening, and again if the banner changes while the sheet is open.
  useEffect(() => {
    if (!isVisible) return;
    dispatch(loadLists(banner)).catch(fail);
  }, [banner, dispatch, fail, isVisible]);

  // Without user info this ends at the alert, leaving both the opening count and the visibility as
  // they were.
  const handleOpen = useCallback(() => {
    if (!userInfo) {
      showAlert('Please log in to continue', 'You need to log in to add products to a list.', [
        { text: 'Log in', onPress: () => navigation.navigate('AuthStack') },
        { text: 'Cancel', style: 'cancel' },
      ]);
      return;
    }
    setOpening((count) => count + 1);
    setVisible(true);
  }, [navigation, userInfo]);
  const handleClose = useCallback(() => setVisible(false), []);

  const handleAddToRemoveFromList = useCallback(
    (listId: string, action: AddToListAction) => {
      // `toProductLineItem` runs before there is a promise, so an error it throws would miss the
      // `.catch`; the try block sends it to `fail` as well.
      try {
        const line = toProductLineItem(product);
        const change = action === 'add' ? addProduct : removeProduct;
        dispatch(change(banner, listId, line)).catch(fail);
      } catch (error) {
        fail(error);
      }
    },
    [banner, dispatch, fail, product],
  );
  const handleCreateAndAddToList = useCallback(
    (title: string) => {
      try {
        const line = toProductLineItem(product);
        // The product goes along as the new list's line, so no separate add has to follow.
        dispatch(createList(banner, title, [line], false)).catch(fail);
      } catch (error) {
        fail(error);
      }
    },
    [banner, dispatch, fail, product],
  );

  return (
    <>
      <AddToList style={style} onPress={handleOpen} />
      <BottomSheet
        visible={isVisible}
        onClose={handleClose}
        label="Add to list"
        testID="add-to-list-sheet"
      >
        <AddToListMenu
          key={opening}
          lists={rows}
          onAddToRemoveFromList={handleAddToRemoveFromList}
          onCreateAndAddToList={handleCreateAndAddToList}
        />
      </BottomSheet>
    </>
  );
}

/**
 * An error boundary catches what is thrown while rendering, not what handlers throw or promises
 * reject with; those go through `fail`.
 */
export default withErrorBoundary(AddToListButtonModal, 'Lists/AddToListMenuButtonModal');
