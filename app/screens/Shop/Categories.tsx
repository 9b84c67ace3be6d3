/*
 * Draws categories as a vertical list of pressable rows and hands the pressed category object back
 * to the parent, which decides what happens next. It keeps no state of its own. The banner alone
 * changes the look: DMR gets upper-case names in its own bold font and a black chevron, others the
 * name as given and a purple one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Chevron } from '@/components/Quantity';
import { Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import type { ProductCategory } from '@/services/customer/types';
import { Colors, Fonts, rp } from '@/theme';

export type CategoriesProps = {
  /**
   * Rows are keyed by name, so names must be unique within the list.
   */
  categories: readonly ProductCategory[];
  onCategoryPress: (category: ProductCategory) => void;
};

/** One row per category with a chevron, a rule under each. */
export default function Categories({ categories, onCategoryPress }: CategoriesProps) {
  const { isDMR } = useBanner();
  return (
    <View>
      {categories.map((category) => (
        <Pressable
          key={category.name}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onCategoryPress(category)}
        >
          <Text style={[styles.name, isDMR && styles.dmrName]}>
            {isDMR ? category.name.toUpperCase() : category.name}
          </Text>
          <View style={styles.chevron}>
            <Chevron width={16} fill={isDMR ? Colors.black : Colors.purple} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `flexShrink` lets a long name wrap within the row instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: rp(16),
    marginHorizontal: rp(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  name: { fontSize: 18, color: Colors.black, flexShrink: 1 },
  dmrName: { fontFamily: Fonts.dmrBold },
  chevron: { transform: [{ rotate: '270deg' }] },
});
