import { Colors } from '@/theme';
import { drawVector, type VectorIconProps } from './VectorIcon';

// A sheet outline with five lines of different lengths and a tick at its lower right.
const drawing = {
  viewBox: [25, 32],
  width: 25,
  fill: Colors.offBlack,
  body:
    '<path fill="{fill}" fill-rule="evenodd" d="M2.5 0h20A2.5 2.5 0 0 1 25 2.5v27a2.5 2.5 0 0 1-2.5 2.5h-20A2.5 2.5 0 0 1 0 29.5v-27A2.5 2.5 0 0 1 2.5 0z' +
    'M2.8 1.8a1 1 0 0 0-1 1v26.4a1 1 0 0 0 1 1h19.4a1 1 0 0 0 1-1V2.8a1 1 0 0 0-1-1z"/>' +
    '<path fill="{fill}" d="M5 6h15v1.6H5zM5 10.5h12v1.6H5zM5 15h15v1.6H5zM5 19.5h9v1.6H5zM5 24h6v1.6H5z"/>' +
    '<path fill="{fill}" d="M14.6 24.2l1.2-1.2 1.9 1.9 3.7-3.7 1.2 1.2-4.9 4.9z"/>',
} as const;

export default function ListsIcon(props: VectorIconProps) {
  return drawVector(drawing, props);
}
