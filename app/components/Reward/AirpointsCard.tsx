import { View, type StyleProp, type ViewStyle } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';

// Our own drawing of a partner airline card: a dark card with a teal band and a chip.
const CARD_XML =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 76 48">' +
  '<rect width="76" height="48" rx="4" fill="#1b1b1f"/>' +
  '<path d="M0 30 C20 22 50 40 76 28 V44 a4 4 0 0 1 -4 4 H4 a4 4 0 0 1 -4 -4 Z" fill="#14a3a8"/>' +
  '<rect x="7" y="10" width="11" height="8" rx="1.5" fill="#d8c27a"/>' +
  '<rect x="7" y="23" width="30" height="2.5" rx="1" fill="#ffffff" opacity="0.8"/>' +
  '</svg>';

const WIDTH = 76;
const HEIGHT = 48;

/** A picture of an Airpoints card, 76 wide, aspect 19:12. */
export default function AirpointsCard({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View accessibilityLabel="Airpoints card" style={[{ width: WIDTH, height: HEIGHT }, style]}>
      <XmlDrawing xml={CARD_XML} width={WIDTH} height={HEIGHT} />
    </View>
  );
}
