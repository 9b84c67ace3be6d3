/*
 * Draws the sort orders from one constant table and reports presses to its caller. The type of the
 * values is taken from the same table, so the rows, the selected value and the callback can't
 * drift apart. The component holds no state: a press only calls onSelect, and the tick moves once
 * the caller passes a new selected value.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SheetHeader from '@/components/Shop/Filters/SheetHeader';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import { Colors, rp } from '@/theme';

/** The sort orders of this modal, in the names the ordering service uses. */
export const SORT_ORDER_ROWS = [
  { name: 'Popularity', value: 'popularity-asc' },
  { name: 'Price - Low to High', value: 'avg-price-asc' },
  { name: 'Price - High to Low', value: 'avg-price-desc' },
] as const;

/**
 * The union of the three literal values. It depends on the `as const` above, without which it
 * would widen to string; a new row extends it by itself.
 */
export type SortOrderValue = (typeof SORT_ORDER_ROWS)[number]['value'];

export type SortOrderProps = {
  selected: SortOrderValue;
  /**
   * Called on every press, also for the row already ticked. Closing after a choice is left to the
   * caller.
   */
  onSelect: (value: SortOrderValue) => void;
  onClose: () => void;
};

/** Three sort orders, the chosen one ticked. */
export default function SortOrder({ selected, onSelect, onClose }: SortOrderProps) {
  const { isDMR } = useBanner();
  return (
    <SafeAreaView style={styles.frame}>
      <SheetHeader title="Sort by" onClose={onClose} />
      {SORT_ORDER_ROWS.map(({ name, value }) => {
        const isSelected = value === selected;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={name}
            aria-checked={isSelected}
            onPress={() => onSelect(value)}
            style={styles.row}
          >
            <Text style={styles.label}>{name}</Text>
            <View style={styles.tick}>
              {isSelected ? (
                <Feather
                  testID="sort-order-tick"
                  name="check"
                  size={20}
                  color={isDMR ? Colors.black : Colors.purple}
                />
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </SafeAreaView>
  );
}

/**
 * The tick box has the size of the icon and stays when empty, so a label keeps its width whether
 * or not its row is chosen.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: rp(14),
    paddingHorizontal: rp(20),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  label: { flex: 1, fontSize: 16, color: Colors.offBlack },
  tick: { width: 20, height: 20 },
});
