/*
 * Draws one pressable row of icon and label in the banner's accent colour, and leaves to the
 * caller what a press does.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AddToListIcon } from '@/components/Icons';
import { Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { Colors, Fonts, rp } from '@/theme';

export type AddToListProps = {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** The product's "Add to list" row: the add-to-list drawing and its label, left-aligned. */
export default function AddToList({ style, onPress }: AddToListProps) {
  const { isDMR } = useBanner();
  // Colours both the drawing and the label, so the two stay alike.
  const accent = isDMR ? Colors.black : Colors.purple;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Add to list"
      style={[styles.row, style]}
      onPress={onPress}
    >
      <AddToListIcon fill={accent} />
      <Text style={[styles.label, { color: accent }]}>Add to list</Text>
    </TouchableOpacity>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the row as wide as its content, so the blank space to its right
 * does not take presses.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  label: { marginLeft: rp(8), fontFamily: Fonts.medium, fontSize: 16 },
});
