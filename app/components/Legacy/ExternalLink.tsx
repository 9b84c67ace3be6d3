import type { StyleProp, ViewStyle } from 'react-native';

import { drawVector } from '@/components/Icons/VectorIcon';

export type ExternalLinkProps = {
  /** Width and height in points; 18 unless told. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

// A box open at its upper right, with an arrow leaving through the opening. Drawn rather than taken
// from an icon family: the family's glyph maps and three font files outweigh the one glyph used.
const drawing = {
  viewBox: [24, 24],
  width: 18,
  fill: '#000000',
  body:
    '<path fill="none" stroke="{fill}" stroke-width="2.6" stroke-linecap="round" ' +
    'stroke-linejoin="round" d="M19 13.5V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h5.5"/>' +
    '<path fill="none" stroke="{fill}" stroke-width="2.6" stroke-linecap="round" ' +
    'stroke-linejoin="round" d="M14.5 3H21v6.5M10.5 13.5 20.5 3.5"/>',
} as const;

/** The small glyph after the text of a link that opens outside the app. */
export default function ExternalLink({ size = 18, color, style }: ExternalLinkProps) {
  return drawVector(drawing, { width: size, fill: color, style });
}
