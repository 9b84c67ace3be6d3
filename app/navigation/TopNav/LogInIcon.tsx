import { View } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';
import { vectorDocument } from '@/components/Icons/vectorDocument';
import { Colors } from '@/theme';

export type LogInIconProps = { fill?: string; width?: number; strokeWidth?: number };

// A door frame with an arrow going in: filled dark, outlined in the given colour.
function body(strokeWidth: number): string {
  return (
    `<g fill="#231F20" stroke="{fill}" stroke-width="${strokeWidth}">` +
    '<path d="M44 6h40a6 6 0 0 1 6 6v72a6 6 0 0 1-6 6H44v-7h39V13H44z"/>' +
    '<path d="M10 44.5h42.6L39.3 31.2l5-5L66 48 44.3 69.8l-5-5 13.3-13.3H10z"/>' +
    '</g>'
  );
}

/** The log-in glyph of the account button for a guest. */
export default function LogInIcon({
  fill = Colors.black,
  width = 28,
  strokeWidth = 0.75,
}: LogInIconProps) {
  const document = vectorDocument([96, 96], width, fill, body(strokeWidth));
  return (
    <View>
      <XmlDrawing xml={document.xml} width={document.width} height={document.height} />
    </View>
  );
}
