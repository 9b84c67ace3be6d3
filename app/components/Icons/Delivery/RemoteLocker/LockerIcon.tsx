import { drawVector, type VectorIconProps } from '../../VectorIcon';

// The front of a two-door locker, each door with a short handle bar near its foot.
const drawing = {
  viewBox: [29, 34],
  width: 29,
  fill: '#571060',
  body:
    '<path fill="{fill}" fill-rule="evenodd" d="M1 0h27a1 1 0 0 1 1 1v32a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1V1a1 1 0 0 1 1-1zm1 2v30h11.5V2z' +
    'm13.5 0v30H27V2z"/><path fill="{fill}" d="M9 25h2v4H9zM18 25h2v4h-2z"/>',
} as const;

/** The remote locker: `width` wide (default 29), `width` / 29 × 34 high. */
export default function LockerIcon({ fill, width }: Omit<VectorIconProps, 'style'>) {
  return drawVector(drawing, { fill, width });
}
