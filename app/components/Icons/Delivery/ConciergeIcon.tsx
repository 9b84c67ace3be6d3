import { drawVector, type VectorIconProps } from '../VectorIcon';

// A person standing beside a car whose boot is lifted open.
const drawing = {
  viewBox: [96, 96],
  width: 96,
  fill: '#000000',
  body:
    '<path fill="{fill}" d="M18 22a7 7 0 1 1 0 14 7 7 0 0 1 0-14zM12 40h12a4 4 0 0 1 4 4v20h-4v18h-5V66h-2v16h-5V64H8V44a4 4 0 0 1 4-4z"/>' +
    '<path fill="{fill}" fill-rule="evenodd" d="M40 50h6l10-14h18l-8-14 4-2 9 16h5a4 4 0 0 1 4 4v22a4 4 0 0 1-4 4h-3a7 7 0 0 1-14 0H52' +
    'a7 7 0 0 1-14 0h-2a4 4 0 0 1-4-4V58a8 8 0 0 1 8-8zm17.5-10-7 10H86v-8zM45 64a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm29 0a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"/>',
} as const;

/** Concierge collection: `width` square (default 96). */
export default function ConciergeIcon({ fill, width }: Omit<VectorIconProps, 'style'>) {
  return drawVector(drawing, { fill, width });
}
