/*
 * Lays out an icon beside a message, filling in each colour and the border width that the caller
 * leaves out from the current banner. The caller's style comes last, so it overrides the box.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBanner } from '@/config';
import { Colors, Fonts, rp } from '@/theme';
import Text from './Text';

export type InfoBoxProps = {
  textColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  /**
   * An explicit 0 is kept, because only null or undefined falls back: to 0 in the isDMR banner, so
   * borderColor alone shows no border there, and to 1 in the other.
   */
  borderWidth?: number;
  iconName?: ComponentProps<typeof FontAwesome>['name'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A notice with an information glyph, in the banner's notice colours. */
export default function InfoBox({
  textColor,
  backgroundColor,
  borderColor = '#b8daff',
  borderWidth,
  iconName = 'info-circle',
  style,
  children,
}: InfoBoxProps) {
  const { isDMR } = useBanner();
  // One colour serves both the icon and the message, so textColor changes them together.
  const color = textColor ?? (isDMR ? Colors.black : '#004085');
  return (
    <View
      testID="info-box"
      style={[
        styles.box,
        {
          backgroundColor: backgroundColor ?? (isDMR ? '#fff2b2' : '#cce5ff'),
          borderColor,
          borderWidth: borderWidth ?? (isDMR ? 0 : 1),
        },
        style,
      ]}
    >
      <FontAwesome name={iconName} size={16} color={color} />
      <Text style={[styles.message, { color }, isDMR && styles.dmrMessage]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 3,
    paddingVertical: rp(12),
    paddingHorizontal: rp(16),
  },
  message: { marginHorizontal: rp(8) },
  dmrMessage: { fontFamily: Fonts.dmrRegular, fontSize: 14 },
});
