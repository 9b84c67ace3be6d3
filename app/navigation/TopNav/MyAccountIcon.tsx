import { View } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';
import { vectorDocument } from '@/components/Icons/vectorDocument';
import { Colors } from '@/theme';

export type MyAccountIconProps = { fill?: string; width?: number; strokeWidth?: number };

// A person's head and shoulders inside a ring, filled and outlined in one colour.
function body(strokeWidth: number): string {
  return (
    `<g fill="{fill}" stroke="{fill}" stroke-width="${strokeWidth}" fill-rule="evenodd">` +
    '<path d="M13 0a13 13 0 1 1 0 26 13 13 0 0 1 0-26zm0 1.6a11.4 11.4 0 0 0-8.3 19.2c1.7-3.2 4.8-5 8.3-5s6.6 1.8 8.3 5A11.4 11.4 0 0 0 13 1.6z' +
    'm0 15.8c-3 0-5.6 1.6-7 4.5a11.3 11.3 0 0 0 14 0c-1.4-2.9-4-4.5-7-4.5z"/>' +
    '<path d="M13 5.2a4.6 4.6 0 1 1 0 9.2 4.6 4.6 0 0 1 0-9.2zm0 1.6a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"/>' +
    '</g>'
  );
}

/** The account glyph: `width` square, in `fill`, its outline `strokeWidth` thick. */
export default function MyAccountIcon({
  fill = Colors.black,
  width = 26,
  strokeWidth = 0.75,
}: MyAccountIconProps) {
  const document = vectorDocument([26, 26], width, fill, body(strokeWidth));
  return (
    <View>
      <XmlDrawing xml={document.xml} width={document.width} height={document.height} />
    </View>
  );
}
