/*
 * Describes a trolley as constant path data and leaves sizing and colouring to `drawVector`. The
 * basket's cells are holes cut by the even-odd rule, so the background shows through them.
 */
import { drawVector, type VectorIconProps } from './VectorIcon';

// A shopping trolley: handle, a basket of five cells and two wheels.
const drawing = {
  viewBox: [24, 23],
  width: 24,
  fill: '#999',
  body:
    '<path fill="{fill}" d="M0 0h3.6a1 1 0 0 1 1 .8L7.9 16H21v2H7.2a1 1 0 0 1-1-.8L2.8 2H0z"/>' +
    '<path fill="{fill}" fill-rule="evenodd" d="M5.3 4.4h17l-1.7 8.2H7.1zM7.3 5.9h3.5v2.3H7.8zM11.8 5.9h3.3v2.3h-3.3zM16.1 5.9h4.1l-.5 2.3h-3.6zM8.1 9.3h5.6v1.8H8.5zM14.7 9.3h5.6l-.4 1.8h-5.2z"/>' +
    '<path fill="{fill}" d="M8.5 18.8a2.1 2.1 0 1 1 0 4.2 2.1 2.1 0 0 1 0-4.2zM19 18.8a2.1 2.1 0 1 1 0 4.2 2.1 2.1 0 0 1 0-4.2z"/>',
} as const;

export default function ShopIcon(props: VectorIconProps) {
  // A width of 48 gives 48 / 24 × 23 = 46 high.
  return drawVector(drawing, props);
}
