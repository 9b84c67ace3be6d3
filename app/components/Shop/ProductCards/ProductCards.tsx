/*
 * Joins products and trolley lines into cells and feeds them to a virtualised list with a header,
 * a footer and a view for the empty case. Products also decide the tobacco warnings and, together
 * with the selected facets, the reason shown when nothing is listed. Filter and press events go
 * back to the owner through its handlers.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CardProduct } from '@/components/Product/productDecals';
import type { FilterFacets, SelectedFacets } from '@/components/Shop/Filters/types';
import type { CartLine } from '@/services/online/types';
import type { LocalProduct } from '@/services/products/types';
import { Colors } from '@/theme';

import { cellKey, emptyReason, hasTobacco, toCellItems, type CellItem } from './cellItems';
import Empty from './Empty';
import Footer from './Footer';
import Header, { type FilterKind, type ListMessage } from './Header';
import Item from './Item';

export type ProductCardsProps = {
  style?: StyleProp<ViewStyle>;
  debug?: boolean;
  title?: string;
  subtitle?: string;
  listName?: string;
  storeRegion?: string;
  messages?: readonly ListMessage[];
  /** Absent while the owner loads. */
  products?: readonly LocalProduct[];
  cartItems: readonly CartLine[];
  facets?: FilterFacets;
  selectedFacets?: SelectedFacets;
  showFacetsFilter?: boolean;
  showTobaccoCheckbox?: boolean;
  showTobaccoOnly?: boolean;
  showHeaderBottomLine?: boolean;
  /**
   * Drawn above the header inside the list, so it scrolls with the products. Its presence also
   * moves the empty view into the header.
   */
  topContent?: ReactElement;
  onProductPress: (product: CardProduct, index: number) => void;
  onViewRelatedProducts: (product: CardProduct) => void;
  onViewFilters?: (facets: FilterFacets) => void;
  onRemoveFilter?: (kind: FilterKind, value: string) => void;
  onChangeTobaccoFilter?: (ticked: boolean) => void;
};

/**
 * One shared array, as with the handler below: a default written inline would be a new object on
 * each render and would defeat the header's memo.
 */
const NO_MESSAGES: readonly ListMessage[] = [];
const doNothing = () => {};

/**
 * The shop's product list: a two-column virtualised grid under its header. It keeps no state;
 * the cells follow the products and trolley lines, so a trolley change redraws the tiles alone.
 */
function ProductCards({
  style,
  debug = false,
  title,
  subtitle,
  listName,
  storeRegion,
  messages = NO_MESSAGES,
  products,
  cartItems,
  facets,
  selectedFacets,
  showFacetsFilter = true,
  showTobaccoCheckbox = false,
  showTobaccoOnly = false,
  showHeaderBottomLine = false,
  topContent,
  onProductPress,
  onViewRelatedProducts,
  onViewFilters = doNothing,
  onRemoveFilter = doNothing,
  onChangeTobaccoFilter = doNothing,
}: ProductCardsProps) {
  const { height } = useWindowDimensions();
  // Recomputed when either array's reference changes, so the owner must pass a new array rather
  // than alter the old one in place.
  const items = useMemo(() => toCellItems(products, cartItems), [products, cartItems]);
  const tobacco = hasTobacco(products);
  // Works from the products, not the cells, because absent products mean loading while an empty
  // array means nothing was found.
  const reason = emptyReason(products, selectedFacets);

  // Trolley lines are not among the dependencies: quantities and sale types reach the tile through
  // its item, so a trolley change leaves this function as it is.
  const renderItem: ListRenderItem<CellItem> = useCallback(
    ({ item, index }) => (
      <Item
        item={item}
        debug={debug}
        index={index}
        listName={listName}
        storeRegion={storeRegion}
        onProductPress={onProductPress}
        onViewRelatedProducts={onViewRelatedProducts}
      />
    ),
    [debug, listName, storeRegion, onProductPress, onViewRelatedProducts],
  );

  // With top content and no cells, the empty view is drawn here, followed by a blank space as tall
  // as the window. The content is then taller than the screen, so the top content can still be
  // scrolled away when no product is listed.
  const header = (
    <View>
      {topContent}
      <Header
        title={title}
        subtitle={subtitle}
        hasTobacco={tobacco}
        showTobaccoCheckbox={showTobaccoCheckbox}
        showTobaccoOnly={showTobaccoOnly}
        messages={messages}
        facets={facets}
        selectedFacets={selectedFacets}
        showFacetsFilter={showFacetsFilter}
        showBottomLine={showHeaderBottomLine}
        onViewFilters={onViewFilters}
        onRemoveFilter={onRemoveFilter}
        onChangeTobaccoFilter={onChangeTobaccoFilter}
      />
      {topContent && items.length === 0 ? (
        <>
          <Empty reason={reason} />
          <View testID="grid-blank-space" style={{ height }} />
        </>
      ) : null}
    </View>
  );

  // The column count must agree with the even and odd test in Item, which places the dividers. The
  // caller's style comes last and wins over the list's own. The empty component is null with top
  // content, as the header already shows the reason and it would otherwise appear twice.
  return (
    <FlashList
      testID="product-grid"
      style={StyleSheet.flatten([styles.list, style])}
      data={items}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={cellKey}
      ListHeaderComponent={header}
      ListEmptyComponent={topContent ? null : <Empty reason={reason} />}
      ListFooterComponent={<Footer hasTobacco={tobacco} />}
    />
  );
}

/**
 * Helps when the owner keeps its handlers, arrays and top content stable between renders; a
 * freshly built element counts as a change.
 */
export default memo(ProductCards);

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: Colors.offWhite } });
