/*
 * Shows the logo drawing at a requested width, with the height following from the drawing's own
 * proportions.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';
import { dunmarraLogo } from '@/images/dunmarraLogo';

export type DunmarraLogoProps = { style?: StyleProp<ViewStyle>; width?: number };

/** The second banner's logo, `width` wide, in its own colours. */
export default function DunmarraLogo({ style, width = 106 }: DunmarraLogoProps) {
  // Keeps the proportions: a drawing 200 wide and 50 high, shown 106 wide, would be 26.5 high.
  const height = (width / dunmarraLogo.width) * dunmarraLogo.height;
  return (
    <View style={[{ width, height }, style]}>
      <XmlDrawing xml={dunmarraLogo.xml} width={width} height={height} />
    </View>
  );
}
