import { drawVector, type VectorIconProps } from './VectorIcon';

// A warning sign: a solid triangle with an exclamation mark cut out of it.
const drawing = {
  viewBox: [24, 24],
  width: 16,
  fill: '#000000',
  body:
    '<path fill="{fill}" fill-rule="evenodd" ' +
    'd="M12 2.2 23.3 21.8H.7L12 2.2zM10.8 8.6v7h2.4v-7h-2.4zm0 8.8v2.4h2.4v-2.4h-2.4z"/>',
} as const;

/** A warning triangle, drawn, 16 points wide unless told. */
export default function WarningIcon(props: VectorIconProps) {
  return drawVector(drawing, props);
}
