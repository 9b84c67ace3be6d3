/*
 * Lays out a pressable home tile from top to bottom: title, picture, description, with the badge
 * and its icon placed over the top right corner. It keeps no state. The caller supplies the words,
 * picture, icon and press handler, and the whole frame is one button. The two exported constants
 * let callers match the tile's picture shape and icon colour.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Text from '@/components/UIKit/Text';
import { TEXT_GAP } from '@/components/UIKit/textGap';
import { Colors, Fonts, rp } from '@/theme';

import Badge, { BADGE_HEIGHT_RATIO, BADGE_WIDTH } from './Badge';

export type FeatureTileProps = {
  style?: StyleProp<ViewStyle>;
  title: string;
  description: string;
  picture: ImageSourcePropType;
  /** Drawn white, centred on the badge. */
  icon: ReactNode;
  onPress: () => void;
};

/** The frame the four home feature tiles share: title, picture, description and a badged icon. */
export default function FeatureTile({
  style,
  title,
  description,
  picture,
  icon,
  onPress,
}: FeatureTileProps) {
  // The caller's style comes after the frame's own, so it wins where both set a property. The
  // badge is the last child, so it is painted over the title and picture rather than under them.
  return (
    <Pressable
      accessibilityRole="button"
      // Named with every word it shows, so that a voice-control user can say them.
      accessibilityLabel={`${title}, ${description}`}
      onPress={onPress}
      style={[styles.frame, style]}
    >
      <Text style={styles.title}>
        {title}
        {TEXT_GAP}
      </Text>
      <Image source={picture} style={styles.picture} resizeMode="cover" />
      <Text style={styles.description}>{description}</Text>
      <View style={styles.badge}>
        <Badge />
        <View style={styles.icon}>{icon}</View>
      </View>
    </Pressable>
  );
}

/**
 * Width over height: a tile 343 points wide gets a picture 80 points high.
 */
export const TILE_PICTURE_ASPECT_RATIO = 4.2875;
export const TILE_ICON_FILL = '#fff';

const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden' },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 24,
    color: Colors.offBlack,
    marginHorizontal: rp(16),
    marginVertical: rp(8),
  },
  picture: { width: '100%', aspectRatio: TILE_PICTURE_ASPECT_RATIO, height: undefined },
  description: {
    fontSize: 20,
    color: Colors.offBlack,
    marginHorizontal: rp(16),
    marginVertical: rp(10),
  },
  badge: { position: 'absolute', top: 0, right: rp(16) },
  icon: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BADGE_WIDTH * BADGE_HEIGHT_RATIO,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
