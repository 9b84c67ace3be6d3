/*
 * Draws the menu glyph as a single path of three bars, each 2.4 high, starting at 0, 8.8 and 17.6
 * in a box 20 high.
 */
import { drawVector, type VectorIconProps } from '@/components/Icons/VectorIcon';

/**
 * Without style, callers can't position the glyph; the surrounding button does that.
 */
export type HamburgerProps = Omit<VectorIconProps, 'style'>;

// Three rounded bars.
const drawing = {
  viewBox: [24, 20],
  width: 24,
  fill: '#231f20',
  body:
    '<path fill="{fill}" d="M1.2 0h21.6a1.2 1.2 0 0 1 0 2.4H1.2a1.2 1.2 0 0 1 0-2.4z' +
    'M1.2 8.8h21.6a1.2 1.2 0 0 1 0 2.4H1.2a1.2 1.2 0 0 1 0-2.4zM1.2 17.6h21.6a1.2 1.2 0 0 1 0 2.4H1.2a1.2 1.2 0 0 1 0-2.4z"/>',
} as const;

/** The menu button's glyph: `width` wide, `width` / 24 × 20 high. */
export default function Hamburger(props: HamburgerProps) {
  return drawVector(drawing, props);
}
