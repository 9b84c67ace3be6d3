import { drawVector, type VectorIconProps } from '../VectorIcon';

// A boat from the side: a cabin with a window at the stern, a hull curving up to the bow.
const drawing = {
  viewBox: [48, 28],
  width: 48,
  fill: '#571060',
  body:
    '<path fill="{fill}" fill-rule="evenodd" d="M6 4h14a1 1 0 0 1 1 1v9h-2V6H8v8H6V5a1 1 0 0 1 1-1zm4 4h6v4h-6z"/>' +
    '<path fill="{fill}" d="M1 15h40.5c1.4 0 2.6-.8 3.2-2l1.1-2.3 1.8.9-1.1 2.3C45.4 17 43.1 18.5 40 19.6 35 26 27.8 28 20 28H9' +
    'a4 4 0 0 1-3.8-2.7L.1 16.3A1 1 0 0 1 1 15zm1.6 2 4.5 7.6A2 2 0 0 0 9 26h11c7 0 13.3-1.8 17.8-7z"/>',
} as const;

/** The boat service: `width` wide (default 48), `width` / 48 × 28 high. */
export default function BoatIcon({ fill, width }: Omit<VectorIconProps, 'style'>) {
  return drawVector(drawing, { fill, width });
}
