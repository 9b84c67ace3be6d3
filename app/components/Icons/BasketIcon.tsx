import { drawVector, type VectorIconProps } from './VectorIcon';

// A shopping basket: a handle rising on each side over a body narrowing to its foot, with three
// upright slats cut into the body.
const drawing = {
  viewBox: [26, 22],
  width: 26,
  fill: '#231F20',
  body:
    '<path fill="{fill}" d="M8.6 1.1 4.2 8H1a1 1 0 0 0 0 2h.6l2.1 10.2A2.2 2.2 0 0 0 5.9 22h14.2a2.2 2.2 0 0 0 2.2-1.8L24.4 10h.6' +
    'a1 1 0 0 0 0-2h-3.2l-4.4-6.9a1 1 0 1 0-1.7 1L19.4 8H6.6l3.7-5.9a1 1 0 1 0-1.7-1z' +
    'M3.7 10h18.6l-2 9.8a.3.3 0 0 1-.2.2H5.9a.3.3 0 0 1-.2-.2z"/>' +
    '<path fill="{fill}" d="M8 12.5a1 1 0 0 1 2 0v5a1 1 0 0 1-2 0zm4 0a1 1 0 0 1 2 0v5a1 1 0 0 1-2 0zm4 0a1 1 0 0 1 2 0v5a1 1 0 0 1-2 0z"/>',
} as const;

/** An in-store purchase's basket: `width` wide (default 26), `width` × 22 / 26 high. */
export default function BasketIcon(props: VectorIconProps) {
  return drawVector(drawing, props);
}
