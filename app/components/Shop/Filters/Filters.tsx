/*
 * Draws the filter choices as a sectioned list and turns row presses into the parent's change
 * callbacks. The choice itself lives with the parent: a press calls a callback, the new props
 * rebuild the sections, and the ticks and the number on the apply button follow from them.
 * Applying, clearing and closing are likewise only reported upwards.
 */
import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import Button from '@/components/UIKit/Button';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import type { ProductSortOrder } from '@/services/products/types';
import { Colors, rp } from '@/theme';

import Item from './Item';
import { applyTitle, buildFilterSections } from './sections';
import SheetHeader from './SheetHeader';
import type {
  DiscountValue,
  FilterChoice,
  FilterFacets,
  FilterItem,
  FilterItemType,
  FilterSection,
  SelectedDiscount,
} from './types';

export type FiltersProps = FilterChoice & {
  facets: FilterFacets;
  onChangeSortBy: (sortBy: ProductSortOrder) => void;
  onChangeCategory: (name: string, on: boolean) => void;
  onChangeBrand: (name: string, on: boolean) => void;
  onChangeDiscount: (discount: SelectedDiscount, on: boolean) => void;
  onApply: () => void;
  onClear: () => void;
  onClose: () => void;
};

/**
 * The type keeps equal names in different sections apart: a category and a brand both called
 * "Organic" give "category:Organic" and "brand:Organic". Sort and discount rows have a value and
 * use it, as in "sort:price-asc".
 */
const keyOf = (item: FilterItem) => `${item.type}:${item.value ?? item.name}`;

/** Sort order, "Show me", categories and brands of a product list, with apply and clear. */
export default function Filters({
  facets,
  sortBy,
  categories,
  brands,
  discounts,
  onChangeSortBy,
  onChangeCategory,
  onChangeBrand,
  onChangeDiscount,
  onApply,
  onClear,
  onClose,
}: FiltersProps) {
  const { isDMR } = useBanner();
  // Gathers the four props into the one object that the section builder and the apply title take.
  // Memoising it keeps the sections from being rebuilt when a render changes none of them.
  const choice = useMemo(
    () => ({ sortBy, categories, brands, discounts }),
    [sortBy, categories, brands, discounts],
  );
  const sections = useMemo(
    () => buildFilterSections(facets, choice, isDMR),
    [facets, choice, isDMR],
  );

  // `Item` is memoised, so a handler with a stable identity spares unchanged rows a redraw. That
  // holds only while the parent's four callbacks are stable too.
  const handleItemPress = useCallback(
    (type: FilterItemType, value: string | undefined, name: string, on: boolean) => {
      // Sort rows ignore `on`: pressing the chosen order again sends the same value instead of
      // switching it off. The casts here and in the last branch rely on `buildFilterSections`
      // giving sort and discount rows a value of the matching kind.
      if (type === 'sort') onChangeSortBy(value as ProductSortOrder);
      else if (type === 'category') onChangeCategory(name, on);
      else if (type === 'brand') onChangeBrand(name, on);
      else onChangeDiscount({ name, value: value as DiscountValue }, on);
    },
    [onChangeSortBy, onChangeCategory, onChangeBrand, onChangeDiscount],
  );

  // The footer sits outside the list, so both buttons stay in view while the rows scroll.
  return (
    <View style={styles.frame}>
      <SheetHeader title="Filters" onClose={onClose} />
      <SectionList<FilterItem, FilterSection>
        sections={sections}
        keyExtractor={keyOf}
        stickySectionHeadersEnabled={false}
        // A screenful of rows, headers counted.
        initialNumToRender={20}
        renderSectionHeader={({ section }) => (
          <Text h4 style={styles.sectionTitle}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => <Item item={item} onPress={handleItemPress} />}
        style={styles.list}
      />
      <View style={styles.footer}>
        <Button title={applyTitle(choice)} onPress={onApply} />
        <Button title="Clear all filters" type="clear" onPress={onClear} style={styles.clear} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  sectionTitle: {
    color: Colors.offBlack,
    paddingTop: rp(20),
    paddingBottom: rp(6),
    paddingHorizontal: rp(20),
  },
  footer: {
    paddingHorizontal: rp(20),
    paddingTop: rp(12),
    paddingBottom: rp(24),
    borderTopWidth: 1,
    borderTopColor: Colors.lightGrey,
  },
  clear: { marginTop: rp(8) },
});
