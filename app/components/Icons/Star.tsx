/*
 * Supplies a single-path star to `drawVector`; the view box is square, so height equals width, 24
 * by default.
 */
import { Colors } from '@/theme';
import { drawVector, type VectorIconProps } from './VectorIcon';

// A filled five-pointed star, one point straight up.
const drawing = {
  viewBox: [24, 24],
  width: 24,
  fill: Colors.black,
  body: '<path fill="{fill}" d="M12 1.2l3.3 6.9 7.5 1-5.5 5.2 1.4 7.5L12 18.2l-6.7 3.6 1.4-7.5-5.5-5.2 7.5-1z"/>',
} as const;

export default function Star(props: VectorIconProps) {
  return drawVector(drawing, props);
}
