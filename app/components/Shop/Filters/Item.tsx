import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import BoxControl from '@/components/UIKit/BoxControl';
import DrawnOnly from '@/components/UIKit/DrawnOnly';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import { Colors, rp } from '@/theme';

import { itemLabel } from './sections';
import type { FilterItem, FilterItemType } from './types';

export type ItemProps = {
  item: FilterItem;
  /** The row's type, value and name, and whether it is to be on after the press. */
  onPress: (type: FilterItemType, value: string | undefined, name: string, on: boolean) => void;
};

/** One row of the filters: the whole row is the touch target; a row counting 0 is faded. */
function Item({ item, onPress }: ItemProps) {
  const { isDMR } = useBanner();
  const accent = isDMR ? Colors.black : Colors.purple;
  const isSort = item.type === 'sort';
  const isDisabled = item.count === 0;
  const label = itemLabel(item);
  return (
    <Pressable
      accessibilityRole={isSort ? 'radio' : 'checkbox'}
      accessibilityLabel={label}
      aria-checked={item.isSelected}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={() => onPress(item.type, item.value, item.name, !item.isSelected)}
      style={[styles.row, isDisabled && styles.faded]}
    >
      {/* The box only shows the state: the row takes the press. */}
      <DrawnOnly>
        <BoxControl
          value={item.isSelected}
          boxType={isSort ? 'circle' : 'square'}
          lineWidth={1.5}
          tintColor={accent}
          onFillColor={accent}
          style={styles.box}
        />
      </DrawnOnly>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export default memo(Item);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: rp(10),
    paddingHorizontal: rp(20),
  },
  faded: { opacity: 0.4 },
  box: { width: 20, height: 20 },
  label: { flex: 1, marginLeft: rp(12), fontSize: 16, color: Colors.offBlack },
});
