import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import KestrovaLogo from '@/components/Icons/KestrovaLogo';
import { Images } from '@/images';

/** Width over height of the programme's card. */
export const CARD_ASPECT_RATIO = 1.5814977973568283;

export type BrimlarkCardImageProps = {
  width?: number;
  style?: StyleProp<ViewStyle>;
};

/** A picture of the programme's card at a width; a width of 0 draws nothing. */
export default function BrimlarkCardImage({ width = 359, style }: BrimlarkCardImageProps) {
  if (!width) return null;
  return (
    <ImageBackground
      testID="brimlark-card-image"
      source={Images.backgrounds.brimlark}
      resizeMode="cover"
      style={[styles.card, { width, height: width / CARD_ASPECT_RATIO }, style]}
      imageStyle={styles.picture}
    >
      <KestrovaLogo width={width * 0.28} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 4 },
});
