import { View, type StyleProp, type ViewStyle } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';

// Our own drawing of a partner card: a blue card with a lighter wave and a number line.
const CARD_XML =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 52">' +
  '<rect width="80" height="52" rx="4" fill="#0a3b8c"/>' +
  '<path d="M0 36 C24 26 52 46 80 32 V48 a4 4 0 0 1 -4 4 H4 a4 4 0 0 1 -4 -4 Z" fill="#1ea0f0"/>' +
  '<circle cx="68" cy="12" r="4" fill="#ffffff"/>' +
  '<rect x="8" y="24" width="40" height="3" rx="1" fill="#ffffff" opacity="0.85"/>' +
  '</svg>';

const WIDTH = 80;
const HEIGHT = 52;

/** A picture of a Flybuys card, 80 wide, aspect 20:13. */
export default function FlybuysCard({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View accessibilityLabel="Flybuys card" style={[{ width: WIDTH, height: HEIGHT }, style]}>
      <XmlDrawing xml={CARD_XML} width={WIDTH} height={HEIGHT} />
    </View>
  );
}
