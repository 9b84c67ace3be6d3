import { drawVector, type VectorIconProps } from '../../VectorIcon';

// A shopping bag with a loop handle: collecting at the store itself.
const drawing = {
  viewBox: [28, 33],
  width: 25,
  fill: '#571060',
  body:
    '<path fill="{fill}" fill-rule="evenodd" d="M14 0a7 7 0 0 1 7 7v3h5a1 1 0 0 1 1 .9l1 21a1 1 0 0 1-1 1.1H1a1 1 0 0 1-1-1.1l1-21' +
    'A1 1 0 0 1 2 10h5V7a7 7 0 0 1 7-7zm5 12H9v3H7v-3H2.9l-.8 19h23.8l-.8-19H21v3h-2zM14 2a5 5 0 0 0-5 5v3h10V7a5 5 0 0 0-5-5z"/>',
} as const;

/** The click-and-collect bag: `width` wide (default 25), `width` / 28 × 33 high. */
export default function LockerIcon(props: VectorIconProps) {
  return drawVector(drawing, props);
}
