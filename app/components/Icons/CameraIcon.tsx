import { drawVector, type VectorIconProps } from './VectorIcon';

// A camera outline: the body with its viewfinder bump and the lens.
const drawing = {
  viewBox: [24, 24],
  width: 26,
  fill: '#231F20',
  body:
    '<path fill="none" stroke="{fill}" stroke-width="1.6" stroke-linejoin="round" ' +
    'd="M3 8.5A1.5 1.5 0 0 1 4.5 7h3l1.6-2.2h5.8L16.5 7h3A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z"/>' +
    '<circle fill="none" stroke="{fill}" stroke-width="1.6" cx="12" cy="12.8" r="3.6"/>',
} as const;

/** The camera outline of the scan buttons, 26 points wide unless told. */
export default function CameraIcon(props: VectorIconProps) {
  return drawVector(drawing, props);
}
