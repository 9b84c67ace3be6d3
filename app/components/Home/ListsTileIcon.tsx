import { drawVector } from '@/components/Icons/VectorIcon';
import { Colors } from '@/theme';

export type ListsTileIconProps = { width?: number; fill?: string };

// A sheet of paper with its top right corner folded over, two ticks down its left side and a short
// line to the right of each.
const drawing = {
  viewBox: [29, 32],
  width: 29,
  fill: Colors.offBlack,
  body:
    '<path fill="{fill}" fill-rule="evenodd" d="M2 0h18.6L29 8.4V30a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2zM2.4 2.4v27.2h24.2V10h-6.4a1.6 1.6 0 0 1-1.6-1.6V2.4z"/>' +
    '<path fill="{fill}" d="M21 3.4l4.6 4.6H21z"/>' +
    '<path fill="{fill}" d="M5 12.6l1.5-1.5 1.9 1.9 3.9-3.9 1.5 1.5-5.4 5.4zM5 21.6l1.5-1.5 1.9 1.9 3.9-3.9 1.5 1.5-5.4 5.4z"/>' +
    '<path fill="{fill}" d="M15.5 12h8.5v2h-8.5zM15.5 21h8.5v2h-8.5z"/>',
} as const;

export default function ListsTileIcon({ width, fill }: ListsTileIconProps) {
  return drawVector(drawing, { width, fill });
}
