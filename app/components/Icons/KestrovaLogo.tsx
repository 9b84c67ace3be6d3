/*
 * Draws the imported logo document at a requested width inside a `View` of the same size, with no
 * way to recolour it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { kestrovaLogo } from '@/images/kestrovaLogo';

import XmlDrawing from './XmlDrawing';

export type KestrovaLogoProps = { style?: StyleProp<ViewStyle>; width?: number };

/** The first banner's logo, `width` wide, in its own colours. */
export default function KestrovaLogo({ style, width = 48 }: KestrovaLogoProps) {
  // Keeps the logo's proportions. The caller's `style` can override the frame's size, but not the
  // drawing's.
  const height = (width / kestrovaLogo.width) * kestrovaLogo.height;
  return (
    <View style={[{ width, height }, style]}>
      <XmlDrawing xml={kestrovaLogo.xml} width={width} height={height} />
    </View>
  );
}
