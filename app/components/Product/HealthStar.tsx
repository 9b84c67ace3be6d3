import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { healthStarArt } from '@/images/healthStars';

export type HealthStarProps = { style?: StyleProp<ViewStyle>; rating?: number; width?: number };

/** The health-star picture of a rating, square at `width`; nothing without a rating. */
export default function HealthStar({ style, rating, width = 200 }: HealthStarProps) {
  if (!rating) return null;
  const art = healthStarArt[String(rating)];
  return (
    <View testID="health-star" style={[{ width, aspectRatio: 1 }, style]}>
      {art ? (
        <SvgXml
          testID={`health-star-${rating}`}
          accessibilityLabel={`${rating} health stars`}
          xml={art}
          width={width}
          height={width}
        />
      ) : null}
    </View>
  );
}
