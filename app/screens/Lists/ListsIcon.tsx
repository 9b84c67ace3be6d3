import { drawVector, type VectorIconProps } from '@/components/Icons/VectorIcon';

export type ListsIconProps = VectorIconProps;

// A heart outline open at its lower right, where three rows of a list (a dot and a bar each) sit.
const drawing = {
  viewBox: [24, 18],
  width: 24,
  fill: '#999',
  body:
    '<path fill="none" stroke="{fill}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" ' +
    'd="M10 17.1 2.3 9.5A4.55 4.55 0 0 1 10 3a4.55 4.55 0 0 1 7.9 3.4"/>' +
    '<circle fill="{fill}" cx="12" cy="8.5" r="0.95"/>' +
    '<rect fill="{fill}" x="13.9" y="7.75" width="9.6" height="1.5" rx="0.75"/>' +
    '<circle fill="{fill}" cx="12" cy="12.7" r="0.95"/>' +
    '<rect fill="{fill}" x="13.9" y="11.95" width="9.6" height="1.5" rx="0.75"/>' +
    '<circle fill="{fill}" cx="12" cy="16.9" r="0.95"/>' +
    '<rect fill="{fill}" x="13.9" y="16.15" width="9.6" height="1.5" rx="0.75"/>',
} as const;

/** The lists glyph of the tab bars: `width` wide (24), `width` × 18 / 24 high. */
export default function ListsIcon(props: ListsIconProps) {
  return drawVector(drawing, props);
}
