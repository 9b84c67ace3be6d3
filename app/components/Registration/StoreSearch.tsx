/*
 * Draws a list of stores that the caller has already filtered, and passes a tapped store back
 * through onStoreSelected. It does no matching itself.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import StoreTileWide from '@/components/Stores/StoreTileWide';
import { Text } from '@/components/UIKit';
import type { StoreLocation } from '@/state/store';
import { Colors, Fonts, rp } from '@/theme';

export type StoreSearchProps = {
  /**
   * Used only in the message for an empty result; changing it alone does not change the list.
   */
  searchText: string;
  /**
   * Each id serves as the list key, so ids must be unique within the array.
   */
  filteredStores: StoreLocation[];
  onStoreSelected: (store: StoreLocation) => void;
};

/** The stores matching a typed text, or the line saying none does (a preferred-store search). */
export default function StoreSearch({
  searchText,
  filteredStores,
  onStoreSelected,
}: StoreSearchProps) {
  if (filteredStores.length === 0) {
    return (
      <View style={styles.frame}>
        <Text style={styles.none}>
          {'No results for ’'}
          <Text style={styles.bold}>{searchText}</Text>
          {'’'}
        </Text>
      </View>
    );
  }
  // The frame fills its parent and so gives the list a bounded height to scroll in. A tap on a
  // tile works while the keyboard is open, and dragging the list closes it.
  return (
    <View style={styles.frame}>
      <FlashList
        testID="store-search-list"
        data={filteredStores}
        keyExtractor={(store) => store.id}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <StoreTileWide
            store={item}
            showPhone={false}
            showHours={false}
            onTilePress={onStoreSelected}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  none: { margin: rp(24), fontSize: 16, textAlign: 'center', color: Colors.offBlack },
  bold: { fontFamily: Fonts.bold },
  list: { paddingVertical: rp(8) },
});
