import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '@/images';

export type BackButtonProps = { style?: StyleProp<ImageStyle> };

/** The back-arrow picture: 22 points square unless the caller's style sizes it. */
export default function BackButton({ style }: BackButtonProps) {
  return (
    <Image
      source={Images.icons.back}
      resizeMode="contain"
      style={[{ width: 22, height: 22 }, style]}
    />
  );
}
