import { drawVector, type VectorIconProps } from '../VectorIcon';

// A delivery van from the side, facing right, in outline: box, cab with window, two wheels.
const drawing = {
  viewBox: [32, 23],
  width: 32,
  fill: '#571060',
  body:
    '<path fill="{fill}" fill-rule="evenodd" d="M1 1h19a1 1 0 0 1 1 1v3h5.4a1 1 0 0 1 .8.4l3.6 4.8a1 1 0 0 1 .2.6V18a1 1 0 0 1-1 1h-2.1' +
    'a3.5 3.5 0 0 0-6.8 0h-9.2a3.5 3.5 0 0 0-6.8 0H1a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1zm.8 1.8v14.4h1.5a3.5 3.5 0 0 1 6.4 0h9.5V2.8z' +
    'M21 6.8v10.4h.3a3.5 3.5 0 0 1 6.4 0h1.5v-6.1l-3.3-4.3zm1.6 1.4h3.1l2.2 3H22.6z"/>' +
    '<path fill="{fill}" fill-rule="evenodd" d="M6.5 16.5a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm0 1.6a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8z' +
    'M24.5 16.5a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm0 1.6a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8z"/>',
} as const;

/** Delivery to an address: `width` wide (default 32), `width` × 23 / 32 high. */
export default function DeliveryIcon({ fill, width }: Omit<VectorIconProps, 'style'>) {
  return drawVector(drawing, { fill, width });
}
