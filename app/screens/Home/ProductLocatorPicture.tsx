/*
 * Draws the introduction's picture from inline SVG at whatever width the caller gives. The
 * exported ratio matches the SVG's viewBox, and callers use it to turn an available height into a
 * width. Changing the viewBox means changing the ratio too.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';

/** Width to height of the picture. */
export const PICTURE_RATIO = 252 / 347;

// A phone showing an aisle map with a pin on the shelf that holds the product.
const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 252 347">
<rect x="36" y="8" width="180" height="331" rx="24" fill="#231F20"/>
<rect x="48" y="36" width="156" height="275" rx="6" fill="#F6F6F6"/>
<rect x="64" y="60" width="28" height="200" rx="3" fill="#DADADA"/>
<rect x="112" y="60" width="28" height="200" rx="3" fill="#DADADA"/>
<rect x="160" y="60" width="28" height="200" rx="3" fill="#DADADA"/>
<path d="M126 96c-14 0-24 10-24 24 0 18 24 42 24 42s24-24 24-42c0-14-10-24-24-24z" fill="#E11A2C"/>
<circle cx="126" cy="120" r="9" fill="#FFFFFF"/>
<rect x="72" y="276" width="108" height="20" rx="10" fill="#571060"/>
<rect x="104" y="18" width="44" height="6" rx="3" fill="#767676"/>
</svg>`;

export default function ProductLocatorPicture({
  width,
  style,
}: {
  width: number;
  style?: StyleProp<ViewStyle>;
}) {
  // The inverse of the caller's calculation: a width of 126 gives a height of 173.5, half of 252
  // by 347.
  const height = width / PICTURE_RATIO;
  return (
    <View testID="product-locator-picture" style={[{ width, height }, style]}>
      <XmlDrawing xml={PICTURE} width={width} height={height} />
    </View>
  );
}
