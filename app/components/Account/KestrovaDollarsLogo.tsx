import { View, type StyleProp, type ViewStyle } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';

// A round purple coin with a white "K" and the word "DOLLARS" beneath it.
const LOGO_XML =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 88 88">' +
  '<circle cx="44" cy="44" r="42" fill="#571060"/>' +
  '<circle cx="44" cy="44" r="35" fill="none" stroke="#ffffff" stroke-width="2.5"/>' +
  '<path fill="#ffffff" d="M33 22h8v17l14-17h10L50 40l16 21H56L44 45l-3 3.6V61h-8z"/>' +
  '<text x="44" y="75" font-family="sans-serif" font-size="8" font-weight="700" fill="#ffffff" text-anchor="middle">DOLLARS</text>' +
  '</svg>';

export type KestrovaDollarsLogoProps = { style?: StyleProp<ViewStyle>; width?: number };

/** The banner-dollar logo in a square box `width` points wide. */
export default function KestrovaDollarsLogo({ style, width = 88 }: KestrovaDollarsLogoProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Kestrova Dollars logo"
      style={[{ width, height: width }, style]}
    >
      <XmlDrawing xml={LOGO_XML} width={width} height={width} />
    </View>
  );
}
