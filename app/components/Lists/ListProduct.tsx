/*
 * Draws one product row of a list and reports what the customer does with it through three
 * callbacks. Availability and the tick the row was mounted with give two flags, ticked and open,
 * and these decide the styling, the link, the quantity and the menu button. The row changes no
 * data itself: each callback hands the entry back to the parent, which has to supply the changed
 * row.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import More from '@/components/Icons/More';
import { Checkbox, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { getProductQuantityText } from '@/services/lists/quantityText';
import type { ListItem } from '@/state/list';
import { Colors, Fonts, rp } from '@/theme';

import { isListProductAvailable } from './availability';

export type ListProductProps = {
  item: ListItem;
  /**
   * `checked` is the value asked for, not the one on show: the box keeps its old value after the
   * call.
   */
  onCheckedChanged: (item: ListItem, checked: boolean) => void;
  onItemPressed: (item: ListItem) => void;
  onMoreButtonPressed: (item: ListItem) => void;
};

/**
 * A product entry of a list: its box, its name and quantity, and its menu button. An entry the
 * trolley's store does not sell has no box, so it cannot be ticked, and its name leads nowhere.
 */
export default function ListProduct({
  item,
  onCheckedChanged,
  onItemPressed,
  onMoreButtonPressed,
}: ListProductProps) {
  const { isMKV } = useBanner();
  // The row never changes it: a change of tick moves the entry, and a new row replaces this one.
  const [isChecked] = useState(item.checked);
  const isAvailable = isListProductAvailable(item);
  // At most one of these two flags is true. An unavailable entry makes both false even when it is
  // stored as ticked, so a `checked: true` entry that is not sold shows no box, no strike and no
  // grey, and keeps its menu button.
  const isTicked = isAvailable && isChecked;
  const isOpen = isAvailable && !isChecked;
  // Ticked and unavailable rows skip the quantity, and an empty result adds no text after the
  // name.
  const quantityText = isOpen ? getProductQuantityText(item) : undefined;

  return (
    <View testID={`list-product-${item.id}`} style={styles.row}>
      {isAvailable ? (
        <Checkbox
          testID={`list-check-${item.id}`}
          accessibilityLabel={item.name}
          value={isChecked}
          onValueChange={(checked) => onCheckedChanged(item, checked)}
        />
      ) : (
        <View testID="list-no-box" style={styles.noBox} />
      )}
      <Pressable
        style={styles.nameArea}
        disabled={!isOpen}
        accessibilityRole={isOpen ? 'link' : undefined}
        onPress={() => onItemPressed(item)}
      >
        <Text
          testID="list-entry-name"
          numberOfLines={1}
          style={[
            styles.name,
            isOpen && styles.underlined,
            isTicked && styles.ticked,
            isTicked && isMKV && styles.struck,
          ]}
        >
          {item.name}
          {quantityText ? (
            <Text style={[styles.quantity, isMKV ? styles.mkvSemibold : styles.dmrSemibold]}>
              {` ${quantityText}`}
            </Text>
          ) : null}
        </Text>
      </Pressable>
      {isTicked ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`More options for ${item.name}`}
          hitSlop={8}
          onPress={() => onMoreButtonPressed(item)}
        >
          <More fill={Colors.grey} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `noBox` keeps a gap where the box would be, so the name does not slide to the row's edge.
 * `underlined` and `struck` set the same property but cannot meet, since one needs an open row and
 * the other a ticked one.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: rp(48),
    paddingHorizontal: rp(16),
    paddingVertical: rp(8),
  },
  noBox: { width: 18, height: 18, marginLeft: 1, marginRight: rp(6) },
  nameArea: { flex: 1, paddingLeft: rp(8), paddingRight: rp(8) },
  name: { fontSize: 18, color: Colors.offBlack },
  underlined: { textDecorationLine: 'underline' },
  ticked: { color: Colors.grey },
  struck: { textDecorationLine: 'line-through' },
  quantity: { textDecorationLine: 'none' },
  mkvSemibold: { fontFamily: Fonts.semibold },
  dmrSemibold: { fontFamily: Fonts.dmrSemibold },
});
