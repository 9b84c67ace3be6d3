/*
 * Builds a small SVG triangle as text and hands it to XmlDrawing at the same size.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';

export type TriangleIconProps = { style?: StyleProp<ViewStyle>; fill?: string; width?: number };

/** A triangle pointing up, its base the full width, half as high as wide. */
export default function TriangleIcon({ style, fill = '#ffd600', width = 60 }: TriangleIconProps) {
  // Keeps the 2 to 1 shape of the viewBox, so the triangle fills the drawing at other sizes too:
  // width 12 gives height 6.
  const height = (width * 30) / 60;
  const xml =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}px" height="${height}px" ` +
    `viewBox="0 0 60 30"><polygon points="30 0 60 30 0 30" fill="${fill}" stroke="none"/></svg>`;
  return (
    <View testID="triangle-icon" style={style}>
      <XmlDrawing xml={xml} width={width} height={height} />
    </View>
  );
}
