/*
 * Draws the home tab's icon from an inline SVG path and, when asked, lays a red dot over its upper
 * right corner.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';
import { vectorDocument } from '@/components/Icons/vectorDocument';
import { Colors } from '@/theme';

export type HomeIconProps = {
  style?: StyleProp<ViewStyle>;
  width?: number;
  fill?: string;
  /** A card is waiting: a red dot at the icon's upper right. */
  notification?: boolean;
};

// A house: roof, walls and a door.
const BODY =
  '<path fill="{fill}" fill-rule="evenodd" d="M12 0 24 9.4l-1.2 1.5L21 9.5V20h-7v-6.5h-4V20H3V9.5l-1.8 1.4L0 9.4z' +
  'M12 2.5 4.9 8.1v10h3.2v-6.5h7.8v6.5h3.2v-10z"/>';

export default function HomeIcon({
  style,
  width = 24,
  fill = '#999',
  notification = false,
}: HomeIconProps) {
  // The path is drawn in a 24 by 20 box; the size on screen is taken from the returned document,
  // so the picture and its frame agree.
  const document = vectorDocument([24, 20], width, fill, BODY);
  return (
    <View style={style}>
      <XmlDrawing xml={document.xml} width={document.width} height={document.height} />
      {notification ? <View testID="home-notification" style={styles.dot} /> : null}
    </View>
  );
}

/**
 * The dot's place is fixed for the default width: it starts at 18 and is at least 12 wide, so it
 * ends at 30, 6 past a 24-wide icon. Another width needs another offset.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    left: 18,
    top: -8,
    minWidth: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Colors.red,
  },
});
