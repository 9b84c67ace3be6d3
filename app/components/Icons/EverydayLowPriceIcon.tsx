import { Colors } from '@/theme';
import { drawVector } from './VectorIcon';

// A shield-shaped tag (straight top, pointed bottom) with a small triangle in its point, and a
// percent sign in a fixed dark grey.
const drawing = {
  viewBox: [32, 32],
  width: 32,
  fill: Colors.purple,
  body:
    '<path fill="{fill}" fill-rule="evenodd" d="M4 1h24a1 1 0 0 1 1 1v16.5a1 1 0 0 1-.3.7L16.7 31a1 1 0 0 1-1.4 0L3.3 19.2a1 1 0 0 1-.3-.7V2' +
    'a1 1 0 0 1 1-1zm1 2v15.1L16 28.9l11-10.8V3z"/><path fill="{fill}" d="M12.5 22h7L16 25.5z"/>' +
    '<path fill="#231F20" d="m19.2 6.5 1.4 1-7.8 11-1.4-1zM12 6.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zm0 1.4a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2z' +
    'M20 13.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zm0 1.4a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2z"/>',
} as const;

export type EverydayLowPriceIconProps = { fill?: string; width?: number };

/** The everyday-low-price tag, `width` square. */
export default function EverydayLowPriceIcon({ fill, width }: EverydayLowPriceIconProps) {
  return drawVector(drawing, { fill, width });
}
