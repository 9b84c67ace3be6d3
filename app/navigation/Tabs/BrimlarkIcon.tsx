import { drawVector, type VectorIconProps } from '@/components/Icons/VectorIcon';

export type BrimlarkIconProps = VectorIconProps;

// The loyalty card: a rounded card outline with a barcode across its lower half.
const drawing = {
  viewBox: [24, 18],
  width: 24,
  fill: '#999',
  body:
    '<path fill="{fill}" fill-rule="evenodd" d="M2.5 0h19A2.5 2.5 0 0 1 24 2.5v13a2.5 2.5 0 0 1-2.5 2.5h-19A2.5 2.5 0 0 1 0 15.5v-13A2.5 2.5 0 0 1 2.5 0z' +
    'M2.6 1.6a1 1 0 0 0-1 1v12.8a1 1 0 0 0 1 1h18.8a1 1 0 0 0 1-1V2.6a1 1 0 0 0-1-1z"/>' +
    '<path fill="{fill}" d="M4 4h7v1.6H4zM4 9h1v5H4zM6 9h.6v5H6zM7.6 9h1.4v5H7.6zM10 9h.6v5H10zM11.6 9h1v5h-1z' +
    'M13.6 9h1.4v5h-1.4zM16 9h.6v5H16zM17.6 9h1v5h-1zM19.4 9h.6v5h-.6z"/>',
} as const;

/** The loyalty-card tab's icon: `width` wide (24), `width` / 24 × 18 high. */
export default function BrimlarkIcon(props: BrimlarkIconProps) {
  return drawVector(drawing, props);
}
