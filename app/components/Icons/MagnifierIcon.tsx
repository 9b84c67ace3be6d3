import { drawVector, type VectorIconProps } from './VectorIcon';

// A magnifying glass: a ring and its handle to the lower right.
const drawing = {
  viewBox: [24, 24],
  width: 26,
  fill: '#767676',
  body:
    '<circle fill="none" stroke="{fill}" stroke-width="1.8" cx="10.5" cy="10.5" r="6.5"/>' +
    '<path fill="none" stroke="{fill}" stroke-width="2" stroke-linecap="round" d="M15.3 15.3 20 20"/>',
} as const;

/** The search fields' magnifier, drawn, 26 points wide unless told. */
export default function MagnifierIcon(props: VectorIconProps) {
  return drawVector(drawing, props);
}
