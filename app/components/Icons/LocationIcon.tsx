import { drawVector, type VectorIconProps } from './VectorIcon';

// A map pin in outline with a ring at its head. Drawn here rather than taken from an icon font, so
// that the tab bar fetches no font file of its own.
const drawing = {
  viewBox: [24, 24],
  width: 26,
  fill: '#fff',
  body:
    '<path fill="none" stroke="{fill}" stroke-width="1.7" stroke-linejoin="round" d="M12 2.6c-3.8 0-6.9 2.9-6.9 6.7 0 4.8 6.9 12.1 6.9 12.1s6.9-7.3 6.9-12.1c0-3.8-3.1-6.7-6.9-6.7z"/>' +
    '<circle fill="none" stroke="{fill}" stroke-width="1.7" cx="12" cy="9.4" r="2.5"/>',
} as const;

export default function LocationIcon(props: VectorIconProps) {
  return drawVector(drawing, props);
}
