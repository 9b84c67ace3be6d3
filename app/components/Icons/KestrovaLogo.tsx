import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { kestrovaLogo } from '@/images/kestrovaLogo';

export type KestrovaLogoProps = { style?: StyleProp<ViewStyle>; width?: number };

/** The first banner's logo, `width` wide, in its own colours. */
export default function KestrovaLogo({ style, width = 48 }: KestrovaLogoProps) {
  const height = (width / kestrovaLogo.width) * kestrovaLogo.height;
  return (
    <View style={[{ width, height }, style]}>
      <SvgXml xml={kestrovaLogo.xml} width={width} height={height} />
    </View>
  );
}
