/*
 * Looks up a picture by rating and draws it in a square box, which keeps its size but stays empty
 * when the rating has no picture.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';
import { healthStarArt } from '@/images/healthStars';

export type HealthStarProps = { style?: StyleProp<ViewStyle>; rating?: number; width?: number };

/** The health-star picture of a rating, square at `width`; nothing without a rating. */
export default function HealthStar({ style, rating, width = 200 }: HealthStarProps) {
  // A rating of 0 counts as none.
  if (!rating) return null;
  // The number itself is the key: 4.5 looks up "4.5" and 4.0 looks up "4".
  const art = healthStarArt[String(rating)];
  return (
    <View
      testID="health-star"
      style={[{ width, aspectRatio: 1 }, style]}
      accessible={Boolean(art)}
      accessibilityRole={art ? 'image' : undefined}
      accessibilityLabel={art ? `${rating} health stars` : undefined}
    >
      {art ? (
        <XmlDrawing testID={`health-star-${rating}`} xml={art} width={width} height={width} />
      ) : null}
    </View>
  );
}
