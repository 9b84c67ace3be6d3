/*
 * Draws a single radio from its props and the current banner. It keeps no selection, so whoever
 * renders a group must see to it that one radio at most is selected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useBanner } from '@/config';
import { Colors } from '@/theme';

export type RadioProps = {
  isSelected: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
};

const UNSELECTED = '#ccc';

/** A small round choice: a thin ring around a dot in the banner's colour when selected. */
export default function Radio({ isSelected, onPress, accessibilityLabel }: RadioProps) {
  const { isDMR } = useBanner();
  // The ring has the banner's colour whether or not the radio is selected; the dot alone shows the
  // state.
  const ring = isDMR ? Colors.black : Colors.purple;
  const dot = isSelected ? (isDMR ? Colors.yellow : Colors.purple) : UNSELECTED;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isSelected}
      onPress={onPress}
      hitSlop={8}
      style={[styles.ring, { borderColor: ring }]}
    >
      <View style={[styles.dot, { backgroundColor: dot }]} />
    </Pressable>
  );
}

/**
 * Each radius is half its side, which makes circles: 11 of 22 and 6 of 12. With a hitSlop of 8 on
 * every side the touch area is 38 by 38.
 */
const styles = StyleSheet.create({
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
