/*
 * Draws one of four views: recent searches, a not-found message, a blank area or the list of
 * results. It keeps no state; the choice follows from the search term, results and history passed
 * in, tested in that order. In the results list, each row works out from the trolley lines and
 * product flags whether it offers add, remove or neither. Presses go back to the parent through
 * callbacks, and adding a restricted product may wait for an age check first.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AddIcon, CheckIcon } from '@/components/Icons';
import ProductImage from '@/components/Product/ProductImage';
import { Close, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { highlightWord } from '@/services/highlightWord';
import { getProductName, isInStoreOnly } from '@/services/products/mapping';
import type { LocalProduct } from '@/services/products/types';
import { checkCustomerAge } from '@/services/storeHelpers';
import type { CartLine } from '@/state/shop/types';
import { Colors, Fonts } from '@/theme';

export type QuickSearchProps = {
  searchTerm: string;
  /**
   * Undefined means there is no answer to show, while an empty array is an answer with no hits;
   * only the latter can lead to the not-found message.
   */
  searchResults?: LocalProduct[];
  searchHistory: string[];
  cartProducts: CartLine[];
  /**
   * True skips the age question when another restricted product is added.
   */
  hasRestrictedItems: boolean;
  /**
   * The position here and in the add and remove callbacks is the zero-based row in the filtered
   * list, so the first product shown has position 0.
   */
  onViewProduct: (product: LocalProduct, term: string, position: number) => void;
  onAddProduct: (product: LocalProduct, term: string, position: number) => void;
  onRemoveProduct: (product: LocalProduct, position: number) => void;
  onViewSearchResults: () => void;
  onViewHistory: (term: string) => void;
  onRemoveHistory: (term: string) => void;
  onRemoveAllHistory: () => void;
};

/**
 * Measured on the trimmed term: "mi " counts as 2 and leaves the area blank, while "mil" with an
 * empty answer shows the not-found message.
 */
const MIN_SEARCHED_LENGTH = 3;
/**
 * Adds 10 on every side of the 14-wide cross, making the touch area about 34 wide without moving
 * the layout.
 */
const CROSS_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** What the search bar found: recent searches, or the results with a one-tap add or remove. */
export default function QuickSearch({
  searchTerm,
  searchResults,
  searchHistory,
  cartProducts,
  hasRestrictedItems,
  onViewProduct,
  onAddProduct,
  onRemoveProduct,
  onViewSearchResults,
  onViewHistory,
  onRemoveHistory,
  onRemoveAllHistory,
}: QuickSearchProps) {
  const { isDMR } = useBanner();
  const accent = isDMR ? Colors.black : Colors.purple;
  // Used only to choose the view; highlighting and the callbacks get the term as typed, spaces
  // included.
  const trimmed = searchTerm.trim();
  // Products without an id are dropped here, which is what allows the cast in the list's
  // keyExtractor. An answer in which no product has an id therefore counts as empty.
  const products = searchResults?.filter((product) => Boolean(product.productId));
  // Needs both a blank term and no results, so if results are still held when the field is
  // emptied, they stay in view and the history waits.
  const isHistoryShown = trimmed === '' && !searchResults && searchHistory.length > 0;
  // While products is undefined the comparison with 0 is false, so a search still waiting for its
  // answer is not reported as not found.
  const isNotFoundShown = trimmed.length >= MIN_SEARCHED_LENGTH && products?.length === 0;

  // The conditions run left to right, so the age check opens only for a restricted product when
  // the trolley has none yet. If the check resolves to false, the handler ends before the parent
  // hears of the press.
  const handleAdd = async (product: LocalProduct, position: number) => {
    // The age question comes before the first restricted product only.
    if (product.restrictedFlag && !hasRestrictedItems && !(await checkCustomerAge())) return;
    onAddProduct(product, searchTerm, position);
  };

  if (isHistoryShown) {
    // The index is part of each key so that a term listed twice still gets distinct keys. Taps
    // persist while the keyboard is open; otherwise the first tap on a row would only close the
    // keyboard.
    return (
      <FlatList
        style={styles.list}
        data={searchHistory}
        keyExtractor={(term, index) => `${index}-${term}`}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        ListHeaderComponent={
          <View style={styles.historyHeader}>
            <Text h2>Recent searches</Text>
            <Pressable accessibilityRole="button" onPress={onRemoveAllHistory}>
              <Text style={[styles.link, { color: accent }]}>Clear</Text>
            </Pressable>
          </View>
        }
        renderItem={({ item: term }) => (
          <View style={styles.historyRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${term}`}
              hitSlop={CROSS_HIT_SLOP}
              onPress={() => onRemoveHistory(term)}
            >
              <Close width={14} fill={accent} />
            </Pressable>
            <Pressable style={styles.historyTerm} onPress={() => onViewHistory(term)}>
              <Text style={styles.historyText}>{term}</Text>
            </Pressable>
          </View>
        )}
      />
    );
  }

  if (isNotFoundShown) {
    return (
      <View style={styles.list}>
        <Text h4 style={styles.notFound}>
          Products not found
        </Text>
      </View>
    );
  }

  // Reached with no answer yet, or with an empty answer to a term under three characters; the
  // blank view still fills the area in white.
  if (!products || products.length === 0) return <View style={styles.list} />;

  return (
    <FlatList
      style={styles.list}
      data={products}
      keyExtractor={(product) => product.productId as string}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
      renderItem={({ item: product, index }) => {
        // Splits the name around the searched term so that the middle part can be set in a heavier
        // font; when that part is empty, only the text around it is drawn.
        const [before, match, after] = highlightWord(
          getProductName(product.brand, product.name),
          searchTerm,
        );
        const isInTrolley = cartProducts.some((line) => line.productId === product.productId);
        const isTobacco = Boolean(product.tobaccoFlag);
        // Tobacco rows get neither button, whatever the trolley holds.
        const isRemoveShown = isInTrolley && !isTobacco;
        // In-store-only products cannot be added, but the remove test ignores that flag, so one
        // already in the trolley can still be taken out.
        const isAddShown = !isInTrolley && !isTobacco && !isInStoreOnly(product);
        return (
          <View style={styles.row} testID={`quick-search-${product.productId}`}>
            <Pressable
              style={styles.product}
              onPress={() => onViewProduct(product, searchTerm, index)}
            >
              <ProductImage productId={product.productId} width={96} style={styles.image} />
              <View style={styles.names}>
                <Text numberOfLines={1} style={styles.name}>
                  {before}
                  {match ? (
                    <Text style={[styles.match, isDMR ? styles.dmrMatch : styles.mkvMatch]}>
                      {match}
                    </Text>
                  ) : null}
                  {after}
                </Text>
                <Text numberOfLines={1} style={styles.size}>
                  {` ${product.displayName ?? ''}`}
                </Text>
              </View>
            </Pressable>
            {isRemoveShown ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remove from trolley"
                onPress={() => onRemoveProduct(product, index)}
              >
                <CheckIcon isChecked width={18} />
              </Pressable>
            ) : null}
            {isAddShown ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Add to trolley"
                style={[styles.add, isDMR ? styles.dmrAdd : styles.mkvAdd]}
                onPress={() => void handleAdd(product, index)}
              >
                <AddIcon width={14} fill={accent} />
              </Pressable>
            ) : null}
          </View>
        );
      }}
      ListFooterComponent={
        <Pressable accessibilityRole="link" style={styles.viewAll} onPress={onViewSearchResults}>
          <Text style={[styles.viewAllText, isDMR ? styles.dmrViewAll : styles.mkvViewAll]}>
            View all results &gt;
          </Text>
        </Pressable>
      }
    />
  );
}

/**
 * Shared entries hold sizes and spacing, and the mkv and dmr pairs add the colours, corners and
 * fonts of each banner. The add button is 28 square with a border of 2, which leaves 24 inside, so
 * the 14-wide icon has 5 on either side.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  historyHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  link: { fontSize: 18 },
  historyRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 44 },
  historyTerm: { flex: 1, marginLeft: 14 },
  historyText: { fontSize: 20 },
  notFound: { textAlign: 'center', marginTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  product: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  image: { width: 48, height: 48 },
  names: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16 },
  match: { fontSize: 16 },
  mkvMatch: { fontFamily: Fonts.bold },
  dmrMatch: { fontFamily: Fonts.dmrSemibold },
  size: { fontSize: 14, color: Colors.grey },
  add: {
    width: 28,
    height: 28,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mkvAdd: { borderRadius: 3, borderColor: Colors.purple },
  dmrAdd: { borderRadius: 0, borderColor: Colors.black },
  viewAll: { paddingHorizontal: 16, paddingVertical: 16 },
  viewAllText: { fontSize: 18 },
  mkvViewAll: { color: Colors.purple, fontFamily: Fonts.semibold },
  dmrViewAll: { color: Colors.black, fontFamily: Fonts.dmrMedium },
});
