import { View, type StyleProp, type ViewStyle } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';

const WIDTH = 38;
const HEIGHT = 84;

// A small figure hanging on by one hand, drawn in the banner's black.
const FIGURE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 38 84">
<g fill="none" stroke="#000" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
<path d="M4 4 L14 22"/>
<circle cx="20" cy="16" r="7" fill="#fff"/>
<path d="M18 23 L18 54"/>
<path d="M18 30 L32 44"/>
<path d="M18 54 L8 80"/>
<path d="M18 54 L30 78"/>
</g>
</svg>`;

/** The figure that hangs from the greeting's box, 38 by 84 points. */
export default function StickFigure({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ width: WIDTH, height: HEIGHT }, style]} pointerEvents="none">
      <XmlDrawing xml={FIGURE} width={WIDTH} height={HEIGHT} />
    </View>
  );
}
