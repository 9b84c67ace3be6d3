import { View, type StyleProp, type ViewStyle } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';

// Our own wordmark for the partner programme: the name in blue, ending in a brighter blue dot.
const LOGO_XML =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 95 22">' +
  '<text x="0" y="17" font-family="sans-serif" font-size="19" font-weight="700" fill="#0a3b8c">' +
  'flybuys<tspan fill="#1ea0f0">.</tspan></text>' +
  '</svg>';

export type FlybuysLogoProps = { style?: StyleProp<ViewStyle>; width?: number };

/** The Flybuys logo at a width, aspect ratio 95:22. */
export default function FlybuysLogo({ style, width = 95 }: FlybuysLogoProps) {
  const height = (width / 95) * 22;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Flybuys logo"
      style={[{ width, height }, style]}
    >
      <XmlDrawing xml={LOGO_XML} width={width} height={height} />
    </View>
  );
}
