import { drawVector, type VectorIconProps } from '@/components/Icons/VectorIcon';
import { Colors } from '@/theme';

export type ChevronProps = VectorIconProps;

// A chevron pointing down; callers turn the holding view to point it elsewhere.
const drawing = {
  viewBox: [21, 12],
  width: 21,
  fill: Colors.black,
  body: '<path fill="{fill}" d="M0 1.6 1.6 0l8.9 8.8L19.4 0 21 1.6 10.5 12z"/>',
} as const;

/** A downward chevron, `width` wide and `width` / 21 × 12 high. */
export default function Chevron(props: ChevronProps) {
  return drawVector(drawing, props);
}
