/*
 * Draws a title and a chevron as one pressable row, coloured for the current banner. It holds no
 * state and opens nothing itself: a press goes straight to the caller's onPress.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { useBanner } from '@/config';
import { Colors, rp } from '@/theme';
import KestrovaText from './KestrovaText';

export type DropDownButtonProps = {
  /**
   * Without a title the row still shows its chevron.
   */
  title?: string;
  disabled?: boolean;
  onPress?: () => void;
};

/** A title with a downward chevron that opens a choice (the product lists' filter button). */
export default function DropDownButton({ title, disabled = false, onPress }: DropDownButtonProps) {
  const { isDMR } = useBanner();
  // The title and the glyph share this value so they match; KestrovaText sets no colour of its
  // own, so the title relies on it.
  const color = isDMR ? Colors.black : Colors.purple;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.disabled]}
    >
      <KestrovaText style={[styles.title, { color }]}>{title}</KestrovaText>
      <Feather name="chevron-down" size={18} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    paddingVertical: rp(16),
    paddingLeft: rp(8),
    paddingRight: rp(4),
  },
  disabled: { opacity: 0.5 },
  title: { paddingRight: rp(4) },
});
