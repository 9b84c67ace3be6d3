/*
 * Draws the in-store product search from its props: a store bar, a search field, and results
 * grouped under aisle headings. It holds no search state itself: typing, clearing, choosing a
 * store and tapping a product all go out through callbacks, and the new text and results come back
 * as props. `toProductSections` turns the flat results into sections, `SectionHeader` titles them,
 * and `NothingFound` takes the list's place when there are none.
 */
import { useMemo } from 'react';
import { Image, SectionList, StyleSheet, View } from 'react-native';

import SearchField from '@/components/SearchField';
import StoreSelector from '@/components/Shop/StoreSelector';
import { Images, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { deviceInfo } from '@/platform/device';
import { Colors, Fonts, rp } from '@/theme';

import LocatedProductRow from './LocatedProductRow';
import { toProductSections, type ProductSection } from './productSections';
import type { LocatedProduct } from './types';

export type ProductLocatorSearchProps = {
  searchText: string;
  /**
   * Treat as unchanging: sections are regrouped when a new array arrives, not when the old one is
   * altered.
   */
  results: readonly LocatedProduct[];
  /** The trolley store's name without the banner; absent while the trolley has no store. */
  storeName?: string;
  onChangeText: (text: string) => void;
  onClearText: () => void;
  onViewProduct: (product: LocatedProduct) => void;
  onChooseStore: () => void;
};

/** Rows drawn with the first frame; the rest follow as the list scrolls. */
const INITIAL_ROWS = 20;
/**
 * Width divided by height: a picture 262 wide is drawn 100 high.
 */
const FOOD_ASPECT_RATIO = 2.62;

/**
 * Combines id, aisle and position, since the same product may turn up more than once. Product 12
 * in aisle 7 at index 0 gives "12-7-0", and without an aisle "12--0"; the index tells apart
 * entries that share both.
 */
const keyOf = (product: LocatedProduct, index: number) =>
  `${product.productId}-${product.aisle ?? ''}-${index}`;

function SectionHeader({ section }: { section: ProductSection }) {
  // Compared with undefined, not tested for truth, so an aisle value that counts as false would
  // still get its own heading.
  if (section.aisle !== undefined) {
    return (
      <View style={styles.header}>
        <Text style={styles.headerTitle}>{`Aisle ${section.aisle}`}</Text>
      </View>
    );
  }
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>Unlisted location</Text>
      <Text style={styles.headerNote}>Please ask a staff member</Text>
    </View>
  );
}

/**
 * Empty results have two meanings. With no search text the user is invited to type; with text, the
 * message repeats it, as in `No results for "milk"`. The picture depends on the banner alone and
 * may appear under either.
 */
function NothingFound({ searchText, showFood }: { searchText: string; showFood: boolean }) {
  return (
    <View style={styles.empty}>
      {searchText === '' ? (
        <>
          <Text style={styles.emptyHeading}>Can&apos;t find something in-store?</Text>
          <Text style={styles.emptyText}>
            Start typing the name of what you&apos;re looking for and we&apos;ll show what aisle
            it&apos;s in.
          </Text>
        </>
      ) : (
        <Text style={styles.emptyText}>{`No results for "${searchText}"`}</Text>
      )}
      {showFood ? (
        <Image
          testID="product-locator-food"
          source={Images.backgrounds.food}
          resizeMode="contain"
          style={styles.food}
        />
      ) : null}
    </View>
  );
}

/** The store bar, the search field and the results grouped by aisle. */
export default function ProductLocatorSearch({
  searchText,
  results,
  storeName,
  onChangeText,
  onClearText,
  onViewProduct,
  onChooseStore,
}: ProductLocatorSearchProps) {
  const { isMKV } = useBanner();
  // Typing renders this component with new text while the results may still be the same array; the
  // memo then keeps the sections instead of grouping them again.
  const sections = useMemo(() => toProductSections(results), [results]);
  // The longer hint with an example is for iOS; other systems get the short one.
  const placeholder =
    deviceInfo.getOS() === 'ios' ? 'Search for groceries, e.g. milk...' : 'Search for groceries...';

  return (
    <View testID="ProductLocatorSearch" style={styles.screen}>
      <StoreSelector storeName={storeName} showTimeslot={false} onChooseStore={onChooseStore} />
      <SearchField
        style={styles.search}
        value={searchText}
        placeholder={placeholder}
        accessibilityLabel="Search for a product in-store"
        onChangeText={onChangeText}
        onClearText={onClearText}
      />
      <SectionList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        sections={sections}
        keyExtractor={keyOf}
        renderSectionHeader={({ section }) => <SectionHeader section={section} />}
        renderItem={({ item }) => (
          <LocatedProductRow product={item} searchText={searchText} onPress={onViewProduct} />
        )}
        ListEmptyComponent={<NothingFound searchText={searchText} showFood={isMKV} />}
        stickySectionHeadersEnabled={false}
        initialNumToRender={INITIAL_ROWS}
        // A row takes the tap while the keyboard is up; the list keeps clear of the keyboard.
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      />
    </View>
  );
}

/**
 * The food picture's height is left undefined so that it follows from the full width and the
 * aspect ratio.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  search: { marginHorizontal: rp(16), marginVertical: rp(12) },
  list: { flex: 1 },
  // Room past the last row, so it can scroll up over the keyboard's edge.
  listContent: { paddingBottom: 20 },
  header: {
    paddingHorizontal: rp(16),
    paddingTop: rp(16),
    paddingBottom: rp(8),
    backgroundColor: Colors.offWhite,
  },
  headerTitle: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.offBlack },
  headerNote: { fontSize: 14, color: Colors.grey },
  empty: { paddingHorizontal: rp(24), paddingTop: rp(24), alignItems: 'center' },
  emptyHeading: {
    fontFamily: Fonts.bold,
    fontSize: 20,
    color: Colors.offBlack,
    textAlign: 'center',
    marginBottom: rp(8),
  },
  emptyText: { fontSize: 16, color: Colors.offBlack, textAlign: 'center' },
  food: { width: '100%', height: undefined, aspectRatio: FOOD_ASPECT_RATIO, marginTop: rp(24) },
});
