import { drawVector, type VectorIconProps } from './VectorIcon';

// A clock face: a ring with twelve, three, six and nine o'clock marks and two hands at ten past.
const drawing = {
  viewBox: [96, 96],
  width: 96,
  fill: '#231F20',
  body:
    '<path fill="{fill}" fill-rule="evenodd" d="M48 4a44 44 0 1 1 0 88 44 44 0 0 1 0-88zm0 7a37 37 0 1 0 0 74 37 37 0 0 0 0-74z"/>' +
    '<path fill="{fill}" d="M45.5 15h5v8h-5zM45.5 73h5v8h-5zM15 45.5h8v5h-8zM73 45.5h8v5h-8z"/>' +
    '<path fill="{fill}" d="M45 24h6v22.3l13.6-7.9 3 5.2L48 55z"/>',
} as const;

export default function TimeIcon(props: VectorIconProps) {
  return drawVector(drawing, props);
}
