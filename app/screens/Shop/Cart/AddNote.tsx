import { drawVector, type VectorIconProps } from '@/components/Icons/VectorIcon';
import { Colors } from '@/theme';

export type AddNoteProps = VectorIconProps;

// A speech bubble drawn as an outline, its tail at the lower left, and a pencil laid across its
// upper right corner, its point towards the bubble's middle.
const drawing = {
  viewBox: [26, 26],
  width: 26,
  fill: Colors.black,
  body:
    '<path fill="none" stroke="{fill}" stroke-width="1.8" stroke-linejoin="round" ' +
    'd="M13 6H4a2.5 2.5 0 0 0-2.5 2.5v9A2.5 2.5 0 0 0 4 20h2v4.2l4.6-4.2H17a2.5 2.5 0 0 0 2.5-2.5V13"/>' +
    '<path fill="{fill}" d="M21.6 1.2a1.6 1.6 0 0 1 2.3 0l.9.9a1.6 1.6 0 0 1 0 2.3l-1.4 1.4-3.2-3.2z"/>' +
    '<path fill="{fill}" d="M19.3 3.5l3.2 3.2-8.9 8.9-3.9.7.7-3.9z"/>',
} as const;

/** The note button's drawing: `width` points square (26 unless told), in one colour. */
export default function AddNote(props: AddNoteProps) {
  return drawVector(drawing, props);
}
