import { Colors } from '@/theme';
import { drawVector, type VectorIconProps } from './VectorIcon';

// A card outline, a hollow stripe near its top and two short lines at its lower left.
const drawing = {
  viewBox: [34, 26],
  width: 34,
  fill: Colors.offBlack,
  body:
    '<path fill="{fill}" fill-rule="evenodd" d="M3 0h28a3 3 0 0 1 3 3v20a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3z' +
    'M3.5 2A1.5 1.5 0 0 0 2 3.5v19A1.5 1.5 0 0 0 3.5 24h27a1.5 1.5 0 0 0 1.5-1.5v-19A1.5 1.5 0 0 0 30.5 2z' +
    'M2 6h30v6H2zM3.5 7.5v3h27v-3z"/>' +
    '<path fill="{fill}" d="M5 16.5h9v1.6H5zM5 19.8h5.5v1.6H5z"/>',
} as const;

export default function CreditCard(props: VectorIconProps) {
  return drawVector(drawing, props);
}
