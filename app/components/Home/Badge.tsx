import { View, type StyleProp, type ViewStyle } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';
import { Colors } from '@/theme';

export type BadgeProps = { style?: StyleProp<ViewStyle>; width?: number; fill?: string };

export const BADGE_WIDTH = 111;
/** The badge's height to its width, whatever width it is drawn at. */
export const BADGE_HEIGHT_RATIO = 73 / 111;

// A tab hanging from the tile's top edge: flat along the top, straight sides, and a lower edge
// that curves down to a blunt point in the middle. Drawn to fill its box.
const BADGE_PATH =
  'M0 0h101v50c0 3.2-1.9 5.6-4.9 6.6L54.2 71.4c-2.4.8-5 .8-7.4 0L4.9 56.6C1.9 55.6 0 53.2 0 50z';

/** The red tab that carries a tile's icon. */
export default function Badge({ style, width = BADGE_WIDTH, fill = Colors.red }: BadgeProps) {
  const height = width * BADGE_HEIGHT_RATIO;
  const xml =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 101 73" preserveAspectRatio="none" ` +
    `width="${width}px" height="${height}px"><path fill="${fill}" d="${BADGE_PATH}"/></svg>`;
  return (
    <View style={style}>
      <XmlDrawing xml={xml} width={width} height={height} />
    </View>
  );
}
