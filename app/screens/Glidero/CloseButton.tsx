/*
 * Draws the shared close cross as a pressable button, leaving what closing means to its caller.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Close from '@/components/UIKit/Close';
import { Colors } from '@/theme';

export type CloseButtonProps = {
  onPress: () => void;
  width?: number;
  style?: StyleProp<ViewStyle>;
};

/** The black close cross at the top right of a trolley step. */
export default function CloseButton({ onPress, width = 24, style }: CloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={12}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Close width={width} fill={Colors.black} />
    </Pressable>
  );
}

/**
 * At the default width the button is 24 + 2 × 8 = 40 wide, and hitSlop adds 12 on each side. The
 * caller's style is applied later and wins.
 */
const styles = StyleSheet.create({ button: { alignSelf: 'flex-end', padding: 8 } });
