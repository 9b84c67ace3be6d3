import { drawVector, type VectorIconProps } from '@/components/Icons/VectorIcon';
import { Colors } from '@/theme';

// A wrapped gift box seen from the front: a lid wider than the box, a ribbon down the middle and
// a bow of two loops on top.
const drawing = {
  viewBox: [17, 16],
  width: 17,
  fill: Colors.purple,
  body:
    '<path fill="{fill}" fill-rule="evenodd" d="M5.2 0.6c1.3-0.5 2.5 0.4 3.3 1.9 0.8-1.5 2-2.4 3.3-1.9 1.2 0.5 1.3 2 0.4 3.1' +
    'h3.3a1 1 0 0 1 1 1v2.4a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1V4.7a1 1 0 0 1 1-1h3.8c-0.9-1.1-0.8-2.6 0.4-3.1z' +
    'M6 2c-0.6-0.2-1 0.5-0.5 1.1 0.4 0.4 1.3 0.6 2.2 0.6C7.3 2.8 6.7 2.2 6 2zm5 0c0.6-0.2 1 0.5 0.5 1.1-0.4 0.4-1.3 0.6-2.2 0.6' +
    ' 0.4-0.9 1-1.5 1.7-1.7zM1.6 5.3v1.8h6.1V5.3zm7.7 0v1.8h6.1V5.3z"/>' +
    '<path fill="{fill}" fill-rule="evenodd" d="M1.8 9.2h13.4V15a1 1 0 0 1-1 1H2.8a1 1 0 0 1-1-1zm1.6 1.6v3.6h4.3v-3.6z' +
    'm5.9 0v3.6h4.3v-3.6z"/>',
} as const;

export type GiftBoxIconProps = VectorIconProps;

/** The early-release glyph: `width` wide (default 17), `width` × 16 / 17 high. */
export default function GiftBoxIcon({ fill, width, style }: GiftBoxIconProps) {
  return drawVector(drawing, { fill, width, style });
}
