/*
 * Draws one pressable chip with a label and a close icon, and reports a press to its owner. It
 * keeps no state of its own, so the chip stays on screen until the owner stops rendering it. The
 * banner picks the label's font and size and the icon's colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { Colors, Fonts, rp } from '@/theme';

export type RemoveButtonProps = {
  label: string;
  /**
   * What onRemove gets when it differs from the label: the label "Specials" can go with the value
   * "specials". When it is left out, the label itself is sent.
   */
  value?: string;
  onRemove: (value: string) => void;
};

/** A chosen filter as a chip; the label may be cut, the removal always names the whole value. */
export default function RemoveButton({ label, value, onRemove }: RemoveButtonProps) {
  const { isDMR } = useBanner();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remove filter ${label}`}
      onPress={() => onRemove(value ?? label)}
      style={styles.chip}
    >
      <Text numberOfLines={1} style={[styles.label, isDMR && styles.labelDMR]}>
        {label}
      </Text>
      <Ionicons name="close" size={16} color={isDMR ? Colors.black : Colors.purple} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: rp(8),
    paddingHorizontal: rp(8),
    paddingVertical: rp(4),
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 3,
  },
  label: { maxWidth: rp(100), fontFamily: Fonts.regular, fontSize: 16, marginRight: rp(4) },
  labelDMR: { fontFamily: Fonts.dmrRegular, fontSize: 14 },
});
