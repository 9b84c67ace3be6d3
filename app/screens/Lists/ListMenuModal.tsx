/*
 * Carries out the options of the list menu for the selected list. Each handler closes the menu
 * first; those that need the list then read it from the store, ask the customer where needed,
 * dispatch the change and report with a toast or displayError. Sharing and deleting also wait a
 * fixed time after the close before they show anything. Shopping works on the unchecked entries
 * that have a product, sharing on all unchecked entries, and clearing on every entry of the list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { showToast } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { showAlert } from '@/platform/alert';
import { shareSheet } from '@/platform/share';
import { Analytics } from '@/services/analytics';
import { cleanLineQuantity } from '@/services/quantityRules';
import { checkCustomerAge } from '@/services/storeHelpers';
import { fetchAccessToken } from '@/session';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  removeAllItems,
  removeList,
  selectListItems,
  selectSelectedList,
  type ListItem,
} from '@/state/list';
import { addRestrictedIds, selectHasRestrictedItems, updateItems } from '@/state/shop';
import type { RootState } from '@/state/types';

import ListMenu from './ListMenu';
import { shareListText } from './listShareText';

export type ListMenuModalProps = { onCloseMenu: () => void };

/** The share sheet opens this long after the menu starts to close. */
export const SHARE_DELAY_MS = 700;
/** The delete question shows this long after the menu starts to close. */
export const DELETE_DELAY_MS = 500;

const FREE_TEXT_WARNING =
  "Your list has one or more free text items. These won't be added to your cart.";

/** Resolves true for the first button, false for the cancel one. */
const ask = (title: string, message: string, yes: string, yesStyle: 'default' | 'destructive') =>
  new Promise<boolean>((resolve) =>
    showAlert(title, message, [
      { text: yes, style: yesStyle, onPress: () => resolve(true) },
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
    ]),
  );

/** The entry's line, at a quantity its product allows. */
const lineOf = (item: ListItem) => ({
  productId: item.product!.productId,
  quantity: cleanLineQuantity(item.product!.quantity, item.productData, item.product!.sale_type),
  sale_type: item.product!.sale_type,
});

/**
 * What the customer does with the selected list: a new title, its products to the trolley, share,
 * clear or delete it. Every option closes the menu first; what follows outlives the menu.
 */
function ListMenuModal({ onCloseMenu }: ListMenuModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Lets the handlers read the state when they run instead of using values from the last render,
  // so they see the list as it is at that moment.
  const store = useStore<RootState>();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const list = useAppSelector(selectSelectedList);

  const handleRename = useCallback(() => {
    Analytics.trackEvent('lists_rename_list');
    onCloseMenu();
    navigation.navigate('ListsEdit');
  }, [navigation, onCloseMenu]);

  const handleShopFromList = useCallback(async () => {
    Analytics.trackEvent('lists_shop_from_list');
    onCloseMenu();
    // One snapshot serves the whole handler: entries ticked while a question is open do not change
    // what is added.
    const state = store.getState();
    const open = selectListItems(state).filter((item) => !item.checked);
    if (open.length === 0) {
      showAlert('List is empty', 'Cannot shop from empty list');
      return;
    }
    // lineOf asserts that the product exists, so only entries that passed this filter may reach
    // it.
    const products = open.filter((item) => item.product);
    if (products.length === 0) {
      showAlert(
        'List has no available products',
        'Sorry, we are only able to add available products to the cart',
      );
      return;
    }
    // With 5 open entries of which 3 have a product, the customer is warned and "Continue" sends 3
    // lines; with 5 of 5 there is no question. "Cancel" adds nothing.
    if (products.length < open.length) {
      if (!(await ask('Shop from list', FREE_TEXT_WARNING, 'Continue', 'default'))) return;
    }
    const restricted = products.filter((item) => item.productData?.restrictedFlag);
    if (restricted.length > 0 && !selectHasRestrictedItems(state)) {
      // A check that does not pass stops the whole request, unrestricted products included. It is
      // skipped when selectHasRestrictedItems is already true for the snapshot.
      if (!(await checkCustomerAge())) return;
    }
    try {
      const token = await fetchAccessToken(banner);
      // Every product line in one request; the trolley refuses those its store cannot sell.
      await dispatch(updateItems(token, products.map(lineOf)));
      if (restricted.length > 0) dispatch(addRestrictedIds(restricted.map((item) => item.id)));
      showToast(`${products.length} items added to your trolley`);
    } catch (error) {
      displayError(error);
    }
  }, [banner, dispatch, displayError, onCloseMenu, store]);

  const handleShare = useCallback(() => {
    onCloseMenu();
    setTimeout(() => {
      // Read after the delay, so an entry ticked in the meantime is left out.
      const open = selectListItems(store.getState()).filter((item) => !item.checked);
      if (open.length === 0) {
        showToast('Cannot share empty list');
        return;
      }
      const content = shareListText(banner, open);
      Analytics.trackEvent('lists_share_list');
      // What the sheet reports, a failure included, changes nothing here.
      shareSheet.share(content).catch(() => undefined);
    }, SHARE_DELAY_MS);
  }, [banner, onCloseMenu, store]);

  const handleClear = useCallback(async () => {
    onCloseMenu();
    // Taken before the question, so the answer applies to the list that was selected when the
    // option was tapped, with the entries it had then.
    const selected = selectSelectedList(store.getState());
    if (!selected) return;
    const message = 'Do you want to remove all items from your list?';
    if (!(await ask('Warning', message, 'Continue', 'destructive'))) return;
    Analytics.trackEvent('lists_clear_list');
    try {
      await dispatch(removeAllItems(banner, selected.id, selected.items));
      showToast('List cleared');
    } catch (error) {
      displayError(error);
    }
  }, [banner, dispatch, displayError, onCloseMenu, store]);

  const handleDelete = useCallback(async () => {
    onCloseMenu();
    const selected = selectSelectedList(store.getState());
    if (!selected) return;
    // The list was picked before this wait, so a change of selection during the wait or the
    // question does not change which list is deleted.
    await new Promise((resolve) => setTimeout(resolve, DELETE_DELAY_MS));
    const message = 'Do you want to delete this list permanently?';
    if (!(await ask('Warning', message, 'Delete', 'destructive'))) return;
    Analytics.trackEvent('lists_delete_list');
    try {
      await dispatch(removeList(banner, selected.id));
      showToast('List deleted');
      // Reached only after the removal succeeded; on a failure the customer stays on the screen
      // and the error is shown.
      navigation.goBack();
    } catch (error) {
      displayError(error);
    }
  }, [banner, dispatch, displayError, navigation, onCloseMenu, store]);

  // Cancel needs no handler of its own: closing the menu is all it does.
  return (
    <ListMenu
      list={list}
      onRenameListSelected={handleRename}
      onShopFromListSelected={handleShopFromList}
      onShareListSelected={handleShare}
      onClearListSelected={handleClear}
      onDeleteListSelected={handleDelete}
      onCancelSelected={onCloseMenu}
    />
  );
}

export default withErrorBoundary(ListMenuModal, 'Lists/ListMenuModal');
