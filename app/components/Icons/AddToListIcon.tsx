import { Colors } from '@/theme';
import { drawVector, type VectorIconProps } from './VectorIcon';

// A page with three lines of text and, at its top right, a round badge holding a plus: one shape,
// the badge's plus and the page's lines cut out of it.
const drawing = {
  viewBox: [30, 30],
  width: 30,
  fill: Colors.purple,
  body:
    '<path fill="{fill}" fill-rule="evenodd" d="' +
    'M4 6h12.6a8 8 0 0 0 0 3H5.5v17h15V17.2a8 8 0 0 0 3-.4V26a2.5 2.5 0 0 1-2.5 2.5H5A2.5 2.5 0 0 1 2.5 26V8.5A2.5 2.5 0 0 1 4 6z' +
    'M8 12.5h8v1.8H8zM8 17h10v1.8H8zM8 21.5h10v1.8H8z' +
    'M23 2a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM22.1 5v3.6h-3.6v1.8h3.6V14h1.8v-3.6h3.6V8.6h-3.6V5z"/>',
} as const;

/** The add-to-list drawing, `width` points square (30 unless told). */
export default function AddToListIcon(props: VectorIconProps) {
  return drawVector(drawing, props);
}
