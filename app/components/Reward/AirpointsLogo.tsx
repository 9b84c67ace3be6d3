import { View, type StyleProp, type ViewStyle } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';

// Our own wordmark for the partner programme: a chevron in a rounded tile beside the name.
function logoXml(isFull: boolean): string {
  const tile = isFull ? '#007a87' : '#ffffff';
  const mark = isFull ? '#ffffff' : '#000000';
  const word = isFull ? '#1b1b1b' : '#ffffff';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 121 40">' +
    `<rect x="1" y="4" width="32" height="32" rx="6" fill="${tile}"/>` +
    `<path fill="${mark}" d="M17 11l12 13h-5.5L17 16.8 10.5 24H5z"/>` +
    `<text x="39" y="27" font-family="sans-serif" font-size="16" font-weight="700" fill="${word}">Airpoints</text>` +
    '</svg>'
  );
}

export type AirpointsLogoProps = { style?: StyleProp<ViewStyle>; type?: string };

/** The Airpoints logo: "full" is the colour logo (121 by 40), any other type the black one (130 by 42). */
export default function AirpointsLogo({ style, type }: AirpointsLogoProps) {
  const isFull = type === 'full';
  const width = isFull ? 121 : 130;
  const height = isFull ? 40 : 42;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Airpoints logo"
      style={[{ width, aspectRatio: width / height }, style]}
    >
      <XmlDrawing xml={logoXml(isFull)} width="100%" height="100%" />
    </View>
  );
}
