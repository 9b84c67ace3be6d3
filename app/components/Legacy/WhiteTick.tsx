/*
 * Draws a fixed tick from an inline SVG string; the caller's style reaches only the View around
 * it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';

export type WhiteTickProps = { style?: StyleProp<ViewStyle> };

/**
 * The view box equals the drawn size, so one path unit is one point and the stroke stays 2.2
 * points wide.
 */
const TICK =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 15 11">' +
  '<path d="M1.5 5.6 L5.4 9.4 L13.5 1.5" stroke="#FFFFFF" stroke-width="2.2" ' +
  'stroke-linecap="round" stroke-linejoin="round" fill="none"/></svg>';

/** The white tick of a finished step, 15 by 11. */
export default function WhiteTick({ style }: WhiteTickProps) {
  return (
    <View style={style} testID="white-tick">
      <XmlDrawing xml={TICK} width={15} height={11} />
    </View>
  );
}
