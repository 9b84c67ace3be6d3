/*
 * Shows a search bar and, below it, a card for each store it is given. The filtering is done by
 * the caller: the component passes typed text up and receives the new value and the new list as
 * props. Card presses hand back the whole store, so the caller need not look it up by position in
 * a list that changes with every letter.
 */
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CancelIcon } from '@/components/Icons';
import StoreTileWide from '@/components/Stores/StoreTileWide';
import { useBanner } from '@/config';
import { statusBarHeight } from '@/config/device';
import { Images } from '@/images';
import type { StoreLocation } from '@/state/store';
import { Colors, Fonts, createShadow } from '@/theme';

export type StoreSearchProps = {
  /**
   * The input is controlled, so the caller has to store each change or the typed text will not
   * stay.
   */
  searchValue: string;
  filteredStores: StoreLocation[];
  onChangeSearchText: (text: string) => void;
  /**
   * Separate from onBackPress: the cancel icon is for the search text, the arrow for leaving the
   * screen.
   */
  onCancelPress: () => void;
  onBackPress: () => void;
  onTilePress: (store: StoreLocation) => void;
  onPhonePress: (store: StoreLocation) => void;
  onDirectionsPress: (store: StoreLocation) => void;
};

/** The store search: a search bar over the wide cards of the matching stores. */
export default function StoreSearch({
  searchValue,
  filteredStores,
  onChangeSearchText,
  onCancelPress,
  onBackPress,
  onTilePress,
  onPhonePress,
  onDirectionsPress,
}: StoreSearchProps) {
  const { isDMR } = useBanner();
  // A hitSlop of 10 makes the 15 by 15 arrow touchable over 35 by 35. With an empty value the
  // cancel icon is only dimmed and can still be pressed; otherwise the style expression is false,
  // which React Native ignores. Persisting handled taps lets the first tap on a card work while
  // the keyboard is open, instead of merely closing it. The ids serve as keys and must be unique
  // in the list.
  return (
    <View style={styles.frame}>
      <View style={styles.barFrame}>
        <View style={[styles.bar, isDMR ? styles.dmrBar : styles.mkvBar]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            hitSlop={10}
            onPress={onBackPress}
          >
            <Image source={Images.icons.back} style={styles.back} />
          </Pressable>
          <TextInput
            accessibilityLabel="Search term"
            value={searchValue}
            onChangeText={onChangeSearchText}
            autoFocus
            autoCorrect={false}
            returnKeyType="done"
            style={[styles.input, { fontFamily: isDMR ? Fonts.dmrRegular : Fonts.regular }]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel search"
            hitSlop={10}
            onPress={onCancelPress}
            style={searchValue === '' && styles.idle}
          >
            <CancelIcon />
          </Pressable>
        </View>
      </View>
      <FlatList
        testID="store-search-results"
        data={filteredStores}
        keyExtractor={(store) => store.id}
        renderItem={({ item }) => (
          <StoreTileWide
            store={item}
            icon="direction"
            onTilePress={onTilePress}
            onPhonePress={onPhonePress}
            onDirectionsPress={onDirectionsPress}
          />
        )}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The frame's top padding equals the status bar's height, which keeps the search bar clear of it.
 * A radius of 22 is half the bar's height of 44, giving fully round ends; change one and the other
 * has to follow. The DMR bar keeps square corners and a border in place of the shadow. The
 * flexible input takes the width left between the two icons.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.offWhite },
  barFrame: { paddingTop: statusBarHeight, paddingHorizontal: 16, paddingBottom: 8 },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  mkvBar: { borderRadius: 22, ...createShadow({ offsetY: 2, blur: 6, opacity: 0.2 }) },
  dmrBar: { borderWidth: 1, borderColor: Colors.black },
  back: { width: 15, height: 15 },
  input: { flex: 1, height: 44, marginHorizontal: 12, fontSize: 16, color: Colors.offBlack },
  idle: { opacity: 0.4 },
  list: { paddingBottom: 24 },
});
