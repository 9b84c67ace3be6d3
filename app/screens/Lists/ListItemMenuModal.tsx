import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { DragHandle, showToast } from '@/components/UIKit';
import { useBanner } from '@/config';
import { runAfterInteractions } from '@/hooks/afterInteractions';
import { useErrors } from '@/hooks/useErrors';
import { Analytics } from '@/services/analytics';
import { cleanLineQuantity } from '@/services/quantityRules';
import { checkCustomerAge } from '@/services/storeHelpers';
import { fetchAccessToken } from '@/session';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  removeItem,
  selectItemForEditing,
  selectSelectedListId,
  selectSelectedListItem,
} from '@/state/list';
import { addRestrictedId, selectHasRestrictedItems, updateItems } from '@/state/shop';

import { Colors } from '@/theme';

import ListItemMenu from './ListItemMenu';

export type ListItemMenuModalProps = {
  /** Closes the sheet the menu is drawn in; as the root route, the menu goes back instead. */
  onCloseMenu?: () => void;
};

/** "Item removed" shows this long after the removal. */
export const REMOVED_TOAST_DELAY_MS = 500;

/**
 * What the customer does with the selected entry of the selected list: put it in the trolley,
 * rename free text in place, or remove it. Every option closes the menu first.
 */
function ListItemMenuModal({ onCloseMenu }: ListItemMenuModalProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const item = useAppSelector(selectSelectedListItem);
  const listId = useAppSelector(selectSelectedListId);
  const hasRestrictedItems = useAppSelector(selectHasRestrictedItems);
  const isRoute = onCloseMenu === undefined;
  const close = useCallback(() => {
    if (onCloseMenu) onCloseMenu();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, onCloseMenu]);

  const handleAddToTrolley = useCallback(async () => {
    if (!item?.product) return;
    Analytics.trackEvent('lists_add_item_to_trolley');
    close();
    const isRestricted = Boolean(item.productData?.restrictedFlag);
    if (isRestricted && !hasRestrictedItems && !(await checkCustomerAge())) return;
    try {
      const token = await fetchAccessToken(banner);
      const { productId, sale_type } = item.product;
      // At a quantity the product allows, whatever the list holds.
      const quantity = cleanLineQuantity(item.product.quantity, item.productData, sale_type);
      await dispatch(updateItems(token, [{ productId, quantity, sale_type }]));
      if (isRestricted) dispatch(addRestrictedId(productId));
      showToast(`${item.name} added to your trolley`);
    } catch (error) {
      displayError(error);
    }
  }, [banner, close, dispatch, displayError, hasRestrictedItems, item]);

  const handleEdit = useCallback(() => {
    if (!item) return;
    Analytics.trackEvent('lists_edit_item');
    close();
    // Once the sheet has gone, so the row's field can take the focus.
    runAfterInteractions(() => dispatch(selectItemForEditing(item.id)));
  }, [close, dispatch, item]);

  const handleRemove = useCallback(async () => {
    if (!item) return;
    Analytics.trackEvent('lists_remove_item');
    close();
    try {
      await dispatch(removeItem(banner, listId, item));
      showToast('Item removed', REMOVED_TOAST_DELAY_MS);
    } catch (error) {
      displayError(error);
    }
  }, [banner, close, dispatch, displayError, item, listId]);

  const isSoldOnline = Boolean(item?.productData?.availability?.includes('ONLINE'));
  const menu = (
    <ListItemMenu
      item={item}
      onAddToTrolleySelected={item?.product && isSoldOnline ? handleAddToTrolley : undefined}
      onEditSelected={item && !item.product ? handleEdit : undefined}
      onDeleteSelected={item ? handleRemove : undefined}
      onCancelSelected={close}
    />
  );
  if (!isRoute) return menu;
  // As a root route over the screen: the sheet at the bottom, a tap above it goes back.
  return (
    <View style={styles.frame}>
      <Pressable accessibilityLabel="Close sheet" style={styles.backdrop} onPress={close} />
      <View style={styles.sheet}>
        <DragHandle>{menu}</DragHandle>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});

export default withErrorBoundary(ListItemMenuModal, 'Lists/ListItemMenuModal');
