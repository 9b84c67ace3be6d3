/*
 * Connects the selected list in the store to ListItems: selectors supply the entries, selection
 * and store name, and the callbacks turn into dispatches, navigation or local state. An effect
 * loads the list, and a failed load is thrown during render. The selected entry lives in the
 * store, where the entry menu reads it, while the title draft, menu visibility and refresh state
 * stay local. Failed adds and renames go to displayError; pull to refresh reports its result in a
 * toast.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Loading, showToast } from '@/components/UIKit';
import { useBanner } from '@/config';
import { runAfterInteractions } from '@/hooks/afterInteractions';
import { useErrors } from '@/hooks/useErrors';
import { useIsMounted } from '@/hooks/useIsMounted';
import type { RootStackParamList } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import { initAloglia } from '@/services/lists/search';
import { getShortStoreName } from '@/services/storeHelpers';
import { fetchAccessToken } from '@/session';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  addTextItem,
  clearSelectedItem,
  editTextItem,
  loadList,
  refreshList,
  renameListTitle,
  selectItem,
  selectListItemEditing,
  selectListItems,
  selectListLoading,
  selectSelectedList,
  selectSelectedListItemId,
  setCheckedForItem,
  type ListItem,
} from '@/state/list';
import { selectCart, selectStoreId } from '@/state/shop/selectors';
import { getCart } from '@/state/shop/thunks';
import { selectUserId } from '@/state/user/selectors';

import ListItems from './ListItems';
import ListMenuButtonModal from './ListMenuButtonModal';
import { useListSuggestions } from './useListSuggestions';

export const LOAD_FAILED = 'Sorry, we were unable to load your list.';
export const DEFAULT_TITLE = 'Shopping list';
export const TITLE_MAX_LENGTH = 40;
/** A tick reaches the lists state this long after the tap. */
export const TICK_DELAY_MS = 200;

/**
 * Defined once outside the component, so ScreenContainer gets the same function on every render.
 */
const renderMenuButton = () => <ListMenuButtonModal />;

/** The screen of the list selected in the lists state: its entries, search, title and store. */
function ListItemsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const list = useAppSelector(selectSelectedList);
  const items = useAppSelector(selectListItems);
  const selectedListItemId = useAppSelector(selectSelectedListItemId);
  const isListItemEditing = useAppSelector(selectListItemEditing);
  const isListLoading = useAppSelector(selectListLoading);
  const cart = useAppSelector(selectCart);
  const storeId = useAppSelector(selectStoreId);
  const userId = useAppSelector(selectUserId);
  const listId = list?.id ?? '';
  const listTitle = list?.title ?? '';

  const [title, setTitle] = useState(listTitle);
  const [seenListTitle, setSeenListTitle] = useState(listTitle);
  const [showTextInput, setShowTextInput] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isMenuVisible, setMenuVisible] = useState(false);
  const [isLoading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<Error | undefined>(undefined);
  const { matches, handleChangeSearch } = useListSuggestions();

  // React error boundaries do not catch rejected promises, so the load effect stores its error and
  // the next render throws it.
  if (loadError) throw loadError;

  // While the title field is closed, the header follows the list's title.
  if (listTitle !== seenListTitle) {
    // Setting state during render makes React render again at once, and recording the title just
    // seen is what ends the repetition. It is recorded even while the field is open, so a title
    // that arrives then does not replace what the customer is typing.
    setSeenListTitle(listTitle);
    if (!showTextInput) setTitle(listTitle);
  }

  useEffect(() => {
    initAloglia().catch(() => undefined);
  }, []);

  // Again for another store: the entries' product data are the store's.
  useEffect(() => {
    // Nothing to load until a list is selected; listId is a dependency, so the effect runs again
    // once there is one.
    if (!listId) return;
    dispatch(loadList(banner, listId)).catch(() => {
      if (isMounted()) setLoadError(new Error(LOAD_FAILED));
    });
  }, [banner, listId, storeId, dispatch, isMounted]);

  // The local flag starts as true, so the first frame shows Loading, and it follows the store's
  // flag only after interactions. While it is true ListItems is not mounted, so its search text
  // and fold state start afresh afterwards.
  useEffect(() => runAfterInteractions(() => setLoading(isListLoading)), [isListLoading]);

  const handleAddItem = useCallback(
    (name: string, subcategory: string) => {
      Analytics.trackEvent('lists_add_item', { input_item: name });
      dispatch(addTextItem(banner, listId, name, subcategory)).catch(displayError);
    },
    [banner, dispatch, displayError, listId],
  );

  const handleCheckedChanged = useCallback(
    (item: ListItem, checked: boolean) => {
      Analytics.trackEvent(`lists_item_${checked ? 'check' : 'uncheck'}`);
      // The ids are fixed at the tap, so a change of list or user during the delay does not
      // redirect the tick. The timer is not cleared on unmount: leaving right after a tap still
      // dispatches it.
      const tick = { userId, listId, itemId: item.id, checked };
      setTimeout(() => dispatch(setCheckedForItem(tick)), TICK_DELAY_MS);
    },
    [dispatch, listId, userId],
  );

  const handleItemRename = useCallback(
    (item: ListItem, name: string) => {
      // Cleared before the rename is sent and without waiting for it, so the selection is gone
      // whether or not the rename succeeds.
      dispatch(clearSelectedItem());
      dispatch(editTextItem(banner, listId, item.id, item.subcategory, name)).catch(displayError);
    },
    [banner, dispatch, displayError, listId],
  );

  const handleItemPressed = useCallback(
    (item: ListItem) => {
      if (!item.product) return;
      // Selected before navigating, because the route gets no params: the selection in the store
      // is what this handler leaves for it.
      dispatch(selectItem(item.id));
      navigation.navigate('ListProductModal');
    },
    [dispatch, navigation],
  );

  const handleMoreButtonPressed = useCallback(
    (item: ListItem) => {
      // The entry menu takes its item from the store, so the selection is made before the sheet
      // opens.
      dispatch(selectItem(item.id));
      setMenuVisible(true);
    },
    [dispatch],
  );

  const handleCancelEditing = useCallback(() => {
    dispatch(clearSelectedItem());
  }, [dispatch]);

  const handlePullToRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const token = await fetchAccessToken(banner);
      // These run one after the other: a failed token or cart request skips the list refresh and
      // ends in the same failure toast.
      await dispatch(getCart(token));
      await dispatch(refreshList(banner, listId));
      // If the screen was left during the refresh, both the state change and the toast are
      // dropped.
      if (!isMounted()) return;
      setRefreshing(false);
      showToast('List successfully updated');
    } catch {
      if (!isMounted()) return;
      setRefreshing(false);
      showToast('List failed to update');
    }
  }, [banner, dispatch, isMounted, listId]);

  const handleChooseStore = useCallback(
    () => navigation.navigate('ChooseStoreModal'),
    [navigation],
  );
  const handleScanProduct = useCallback(
    () => navigation.navigate('ScanProductModal', { navigateToShop: true }),
    [navigation],
  );
  const handleCloseMenu = useCallback(() => setMenuVisible(false), []);

  const handleBlurTitle = () => {
    setShowTextInput(false);
    // An empty title becomes "Shopping list". The draft has to be set here as well: if the stored
    // title is already "Shopping list", the rename brings no change for the header to follow, and
    // it would stay empty.
    const committed = title === '' ? DEFAULT_TITLE : title;
    setTitle(committed);
    // Sent each time the field closes, changed or not.
    dispatch(renameListTitle(banner, listId, committed)).catch(displayError);
  };

  return (
    <ScreenContainer
      title={title}
      showTextInput={showTextInput}
      textInputMaxLength={TITLE_MAX_LENGTH}
      placeholder="Enter shopping list title"
      track="lists - items"
      onTitlePress={() => setShowTextInput(true)}
      onChangeTitle={setTitle}
      onBlurTitle={handleBlurTitle}
      renderRightComponent={renderMenuButton}
    >
      <View testID="ListItemsScreen" style={styles.body}>
        {isLoading ? (
          <Loading />
        ) : (
          <ListItems
            items={items}
            storeName={getShortStoreName(cart.store?.storeName)}
            matches={matches}
            isRefreshing={isRefreshing}
            selectedListItemId={selectedListItemId}
            isListItemEditing={isListItemEditing}
            isMenuVisible={isMenuVisible}
            onAddItem={handleAddItem}
            onChangeSearch={handleChangeSearch}
            onCheckedChanged={handleCheckedChanged}
            onItemPressed={handleItemPressed}
            onItemRename={handleItemRename}
            onMoreButtonPressed={handleMoreButtonPressed}
            onCancelEditing={handleCancelEditing}
            onPullToRefresh={handlePullToRefresh}
            onChooseStore={handleChooseStore}
            onScanProduct={handleScanProduct}
            onCloseMenu={handleCloseMenu}
          />
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

export default withErrorBoundary(ListItemsScreen, 'Lists/ListItemsScreen');
