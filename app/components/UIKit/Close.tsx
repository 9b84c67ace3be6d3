/*
 * Builds a cross as an SVG string from a size and a colour, and hands it to XmlDrawing with that
 * same size.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';
import { Colors } from '@/theme';

export type CloseProps = {
  width?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The path is laid out in a 24 by 24 viewBox, so a width of 20 scales it by 20/24.
 */
function crossDocument(width: number, fill: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${width}px" height="${width}px">` +
    `<path fill="${fill}" d="M4.2 2.1 12 9.9l7.8-7.8 2.1 2.1-7.8 7.8 7.8 7.8-2.1 2.1-7.8-7.8-7.8 7.8-2.1-2.1 7.8-7.8-7.8-7.8z"/>` +
    '</svg>'
  );
}

/** A close cross, `width` points square. */
export default function Close({ width = 24, fill = Colors.offBlack, style }: CloseProps) {
  return (
    <View style={style}>
      <XmlDrawing xml={crossDocument(width, fill)} width={width} height={width} />
    </View>
  );
}
