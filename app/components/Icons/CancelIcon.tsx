import { drawVector, type VectorIconProps } from './VectorIcon';

// A disc with a cross cut out of it (the cross is the disc's hole, so one fill draws it).
const drawing = {
  viewBox: [18, 18],
  width: 18,
  fill: '#666',
  body:
    '<path fill="{fill}" fill-rule="evenodd" transform="rotate(45 9 9)" ' +
    'd="M9 0a9 9 0 1 0 0 18A9 9 0 1 0 9 0zM8 4h2v4h4v2h-4v4H8v-4H4V8h4z"/>',
} as const;

export default function CancelIcon(props: VectorIconProps) {
  return drawVector(drawing, props);
}
