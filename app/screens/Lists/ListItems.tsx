/*
 * Draws the body of a list screen: store bar and search field as the list's header, the entries in
 * sections, a suggestion pop-up and the sheet with the entry menu. Entries, matches, selection and
 * menu visibility come in as props, and changes to them go out through callbacks. Local state
 * covers the search text, the pop-up's permission and position, and whether checked entries are
 * unfolded. Entries are grouped by groupListSections, then pass a step that can fold the checked
 * section before they are rendered.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Keyboard,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListRenderItemInfo,
} from 'react-native';

import EmptyList from '@/components/Lists/EmptyList';
import ListProduct from '@/components/Lists/ListProduct';
import ListTextItem from '@/components/Lists/ListTextItem';
import SmokingKills from '@/components/Product/SmokingKills';
import SearchField from '@/components/SearchField';
import StoreSelector from '@/components/Shop/StoreSelector';
import { BottomSheet, InfoBox } from '@/components/UIKit';
import { AppEvents, addListener } from '@/services/events';
import type { ListSuggestionHit } from '@/services/lists/search';
import { OTHER_CATEGORY } from '@/services/lists/types';
import type { ListItem } from '@/state/list';
import { Colors, rp } from '@/theme';

import ListItemMenuModal from './ListItemMenuModal';
import ListSectionHeader from './ListSectionHeader';
import ListSuggestions from './ListSuggestions';
import { CHECKED_SECTION, groupListSections, type ListSection } from './listSections';

export type ListItemsProps = {
  items: ListItem[];
  /** The short name of the trolley's store; absent when the trolley has none. */
  storeName?: string;
  matches: ListSuggestionHit[];
  isRefreshing: boolean;
  /**
   * Marks a row as being renamed only together with isListItemEditing; on its own it can also be
   * the entry whose menu is open.
   */
  selectedListItemId?: string;
  isListItemEditing: boolean;
  isMenuVisible: boolean;
  onAddItem: (name: string, subcategory: string) => void;
  onChangeSearch: (text: string) => void;
  onCheckedChanged: (item: ListItem, checked: boolean) => void;
  onItemPressed: (item: ListItem) => void;
  onItemRename: (item: ListItem, name: string) => void;
  onMoreButtonPressed: (item: ListItem) => void;
  onCancelEditing: () => void;
  onPullToRefresh: () => void;
  onChooseStore: () => void;
  onScanProduct: () => void;
  onCloseMenu: () => void;
};

/** Rows drawn at once; the rest as they scroll into view. */
export const FIRST_ROWS = 20;

const ORIGIN_NOTICE = 'Product origins may have changed since adding them to your list.';

/**
 * A tick changes the key, for id 7 from "7:false" to "7:true", so React mounts a new row instead
 * of reusing the old one with its local state.
 */
const keyOf = (item: ListItem) => `${item.id}:${item.checked}`;
const keepFromRoot = (event: { stopPropagation(): void }) => event.stopPropagation();

/** One list: store bar, search with suggestions, the entries by section, and the entry menu. */
export default function ListItems({
  items,
  storeName,
  matches,
  isRefreshing,
  selectedListItemId,
  isListItemEditing,
  isMenuVisible,
  onAddItem,
  onChangeSearch,
  onCheckedChanged,
  onItemPressed,
  onItemRename,
  onMoreButtonPressed,
  onCancelEditing,
  onPullToRefresh,
  onChooseStore,
  onScanProduct,
  onCloseMenu,
}: ListItemsProps) {
  const [name, setName] = useState('');
  // A permission only: the pop-up also needs matches, so a reply that arrives after the typing
  // opens it without another change here.
  const [isPopupAllowed, setPopupAllowed] = useState(false);
  const [isCheckedShown, setCheckedShown] = useState(true);
  const [fieldBottom, setFieldBottom] = useState(0);
  const [scrollY, setScrollY] = useState(0);
  // Regrouped only when the entries change, not on every keystroke in the search field.
  const grouped = useMemo(() => groupListSections(items), [items]);

  useEffect(() => {
    const subscription = addListener(AppEvents.rootTouched, () => setPopupAllowed(false));
    return () => subscription.remove();
  }, []);

  const endRename = useCallback(() => {
    // Guarded because focus and header taps call this whether or not a rename is open.
    if (isListItemEditing) onCancelEditing();
  }, [isListItemEditing, onCancelEditing]);

  const handleChangeSearchText = (text: string) => {
    setName(text);
    setPopupAllowed(text !== '');
    onChangeSearch(text);
  };

  const addAndClear = (entryName: string, subcategory: string) => {
    // Submit, a picked suggestion and a manual entry all end here. The field empties before the
    // parent is told, so it does not wait for the entry to be stored.
    setName('');
    setPopupAllowed(false);
    onAddItem(entryName, subcategory);
  };

  const handleSubmitSearch = () => {
    const typed = name.trim();
    // Spaces alone count as empty: no entry is added, the field is reset and the keyboard closes.
    // After a real entry the keyboard is left open, and submitBehavior="submit" keeps the focus in
    // the field for the next one.
    if (typed === '') {
      setName('');
      Keyboard.dismiss();
      return;
    }
    // Every hit of the reply counts, not only those on show; letter case counts.
    const match = matches.find((hit) => hit.item.trim() === typed);
    // With a hit "milk" among the matches, typing "milk " takes that hit's subcategory, while
    // "Milk" finds none and goes under OTHER_CATEGORY.
    addAndClear(name, match?.subcategory ?? OTHER_CATEGORY);
  };

  const handleSelectSearch = (suggestion: { name: string; subcategory: string }) =>
    addAndClear(suggestion.name, suggestion.subcategory);
  const handleSelectManualEntry = () => addAndClear(name, OTHER_CATEGORY);

  const handleSearchFocus = () => {
    // Brings back a pop-up that a touch elsewhere closed, as long as there are matches. An open
    // rename ends, since the focus has moved to this field.
    if (matches.length > 0) setPopupAllowed(true);
    endRename();
  };

  const handleScanProduct = () => {
    Keyboard.dismiss();
    onScanProduct();
  };

  const handleToggleChecked = useCallback(() => {
    // The list sets keyboardShouldPersistTaps="always", so a tap does not close the keyboard by
    // itself and it has to be dismissed here.
    Keyboard.dismiss();
    endRename();
    setCheckedShown((shown) => !shown);
  }, [endRename]);

  const handleResetItemSelection = useCallback(() => {
    Keyboard.dismiss();
    endRename();
  }, [endRename]);

  // Folding empties the data of the checked section but keeps the section, so its header, which
  // receives the toggle handler, stays on screen. The header counts come from grouped and
  // therefore do not drop to 0 while the section is folded.
  const sections = useMemo(
    () =>
      isCheckedShown
        ? grouped.sections
        : grouped.sections.map((section) =>
            section.title === CHECKED_SECTION ? { ...section, data: [] } : section,
          ),
    [grouped, isCheckedShown],
  );

  // An entry with a product gets the product row; any other is free text, and only that row can be
  // edited in place. Both editing conditions are needed: opening the menu also selects an entry,
  // and the selection alone would turn its row into a field.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<ListItem, ListSection>) =>
      item.product ? (
        <ListProduct
          item={item}
          onCheckedChanged={onCheckedChanged}
          onItemPressed={onItemPressed}
          onMoreButtonPressed={onMoreButtonPressed}
        />
      ) : (
        <ListTextItem
          item={item}
          isEditing={isListItemEditing && item.id === selectedListItemId}
          onCheckedChanged={onCheckedChanged}
          onItemRenamed={onItemRename}
          onCancelEditing={onCancelEditing}
          onMoreButtonPressed={onMoreButtonPressed}
        />
      ),
    [
      isListItemEditing,
      selectedListItemId,
      onCheckedChanged,
      onItemPressed,
      onItemRename,
      onCancelEditing,
      onMoreButtonPressed,
    ],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection }) => (
      <ListSectionHeader
        title={section.title}
        checkedCount={grouped.checkedCount}
        uncheckedCount={grouped.uncheckedCount}
        isCheckedShown={isCheckedShown}
        storeName={storeName}
        onToggleChecked={handleToggleChecked}
        onResetItemSelection={handleResetItemSelection}
      />
    ),
    [grouped, isCheckedShown, storeName, handleToggleChecked, handleResetItemSelection],
  );

  const handleFieldLayout = (event: LayoutChangeEvent) => {
    // The layout is relative to the header view, which starts at the top of the scrolled content,
    // so the sum is the field's lower edge within that content: y 60 and height 52 give 112.
    const { y, height } = event.nativeEvent.layout;
    setFieldBottom(y + height);
  };
  // Stored when a drag or its momentum ends, which avoids a render for each scroll event. The
  // pop-up's top is fieldBottom - scrollY: 112 with an offset of 40 gives 72.
  const handleScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollY(event.nativeEvent.contentOffset.y);

  const header = (
    <View style={styles.header}>
      <StoreSelector storeName={storeName} showTimeslot={false} onChooseStore={onChooseStore} />
      {/* Touches in the field do not reach the app root, so they leave the pop-up open. */}
      <View style={styles.search} onLayout={handleFieldLayout} onTouchStart={keepFromRoot}>
        <SearchField
          testID="list-search"
          value={name}
          placeholder="Type items like bread, milk, etc"
          submitBehavior="submit"
          onChangeText={handleChangeSearchText}
          onSubmitEditing={handleSubmitSearch}
          onFocus={handleSearchFocus}
          onClearText={() => handleChangeSearchText('')}
          onScanProduct={handleScanProduct}
        />
      </View>
      {grouped.hasTobacco ? <SmokingKills style={styles.smoking} /> : null}
    </View>
  );

  const footer = (
    <View style={styles.footer}>
      {grouped.hasOriginStatement ? <InfoBox>{ORIGIN_NOTICE}</InfoBox> : null}
      {grouped.hasTobacco ? <SmokingKills style={styles.smoking} showFooter /> : null}
    </View>
  );

  // extraData joins selection, edit mode and fold state in one string, so the list renders its
  // rows again when one of them changes. The pop-up sits outside the SectionList and does not
  // scroll with it, which is why its top is corrected by scrollY.
  return (
    <View style={styles.screen}>
      <SectionList
        testID="list-items"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={FIRST_ROWS}
        extraData={`${selectedListItemId}|${isListItemEditing}|${isCheckedShown}`}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={EmptyList}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
        automaticallyAdjustKeyboardInsets
        onScrollEndDrag={handleScrollEnd}
        onMomentumScrollEnd={handleScrollEnd}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onPullToRefresh} />}
      />
      {isPopupAllowed && matches.length > 0 ? (
        <ListSuggestions
          matches={matches}
          text={name}
          top={fieldBottom - scrollY}
          onSelectSearch={handleSelectSearch}
          onSelectManualEntry={handleSelectManualEntry}
        />
      ) : null}
      <BottomSheet
        visible={isMenuVisible}
        onClose={onCloseMenu}
        label="Item options"
        testID="list-item-menu-sheet"
      >
        <ListItemMenuModal onCloseMenu={onCloseMenu} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingBottom: rp(20) },
  header: { paddingBottom: rp(8) },
  search: { paddingHorizontal: rp(16), paddingTop: rp(12) },
  smoking: { marginHorizontal: rp(16), marginTop: rp(12) },
  footer: { paddingHorizontal: rp(16), paddingTop: rp(16) },
});
