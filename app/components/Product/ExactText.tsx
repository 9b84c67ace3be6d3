import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts } from '@/theme';

export type ExactTextProps = {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  fontSize: number;
  fontFamily?: string;
  testID?: string;
};

/**
 * One text in a box whose top meets the tops of the digits, so that the parts of a price line up
 * by their boxes rather than by the font's ascent.
 */
export default function ExactText({
  style,
  textStyle,
  children,
  fontSize,
  fontFamily = Fonts.semibold,
  testID,
}: ExactTextProps) {
  return (
    <View style={style}>
      <Text
        testID={testID}
        style={[{ fontSize, fontFamily, marginTop: -(fontSize * 28) / 180 }, textStyle]}
      >
        {children}
      </Text>
    </View>
  );
}
