/*
 * Draws a section heading in one of three layouts, chosen by comparing the title with the two
 * section constants; any other title falls through to a plain text heading. It keeps no state of
 * its own: the counts and the open or closed flag come in as props, and presses go out through the
 * callbacks. The parent therefore has to pass a new flag after a toggle, or the heading stays as
 * it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import WarningIcon from '@/components/Icons/WarningIcon';
import { Chevron } from '@/components/Quantity';
import { Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { Colors, Fonts, rp } from '@/theme';

import { CHECKED_SECTION, UNAVAILABLE_SECTION } from './listSections';

export type ListSectionHeaderProps = {
  title: string;
  checkedCount: number;
  /**
   * Only decides whether the line above the checked heading is visible.
   */
  uncheckedCount: number;
  /**
   * Drives both the chevron's direction and the expanded state given to screen readers.
   */
  isCheckedShown: boolean;
  /** The short name of the trolley's store, if it has one. */
  storeName?: string;
  onToggleChecked: () => void;
  onResetItemSelection: () => void;
};

/**
 * The plural starts at two: 1 gives "1 checked item" and 3 gives "3 checked items".
 */
const checkedText = (count: number) => `${count} checked item${count > 1 ? 's' : ''}`;

/** The heading of one section of a list; "Checked" and "Unavailable" have their own. */
export default function ListSectionHeader({
  title,
  checkedCount,
  uncheckedCount,
  isCheckedShown,
  storeName,
  onToggleChecked,
  onResetItemSelection,
}: ListSectionHeaderProps) {
  const { isDMR } = useBanner();
  if (title === CHECKED_SECTION) {
    // The line is drawn while unchecked items remain; otherwise a blank view of the same height
    // takes its place, so the heading does not shift when the last item is checked. The chevron is
    // turned by 180 degrees while the section is closed.
    return (
      <View>
        {uncheckedCount > 0 ? (
          <View testID="list-checked-rule" style={styles.rule} />
        ) : (
          <View style={styles.ruleSpace} />
        )}
        <Pressable
          testID="list-section-Checked"
          accessibilityRole="button"
          accessibilityState={{ expanded: isCheckedShown }}
          style={styles.checked}
          onPress={onToggleChecked}
        >
          <View style={!isCheckedShown && styles.turned}>
            <Chevron width={14} fill={Colors.offBlack} />
          </View>
          <Text style={styles.checkedText}>{checkedText(checkedCount)}</Text>
        </Pressable>
      </View>
    );
  }
  if (title === UNAVAILABLE_SECTION) {
    // In the text's style array the later entry wins, so the DMR style replaces only the font
    // family and keeps the margin and colour.
    return (
      <Pressable
        testID="list-section-Unavailable"
        accessibilityRole="button"
        style={styles.unavailable}
        onPress={onToggleChecked}
      >
        <WarningIcon width={16} fill={Colors.red} />
        <Text
          style={[styles.unavailableText, isDMR && styles.dmrMedium]}
        >{`Not available in ${storeName ?? ''}`}</Text>
      </Pressable>
    );
  }
  return (
    <Pressable testID={`list-section-${title}`} onPress={onResetItemSelection}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * Keep the heights of rule and ruleSpace equal, since one stands in for the other.
 */
const styles = StyleSheet.create({
  rule: { height: 1, marginHorizontal: rp(16), backgroundColor: Colors.lightGrey },
  ruleSpace: { height: 1 },
  checked: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rp(16),
    paddingVertical: rp(12),
  },
  turned: { transform: [{ rotate: '180deg' }] },
  checkedText: { marginLeft: rp(10), color: Colors.offBlack },
  unavailable: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: rp(8),
    paddingHorizontal: rp(16),
    paddingVertical: rp(10),
    borderTopWidth: 1,
    borderTopColor: Colors.red,
    backgroundColor: 'rgba(225, 26, 44, 0.08)',
  },
  unavailableText: { marginLeft: rp(8), color: Colors.red, fontFamily: Fonts.medium },
  // The second banner's face of that weight: the first banner's family is not loaded there.
  dmrMedium: { fontFamily: Fonts.dmrMedium },
  title: {
    paddingHorizontal: rp(16),
    paddingTop: rp(16),
    paddingBottom: rp(4),
    fontSize: 16,
    color: Colors.grey,
  },
});
