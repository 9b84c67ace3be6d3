import { drawVector, type VectorIconProps } from './VectorIcon';

// The close cross of the icon set turned by 45 degrees: two crossing bars.
const drawing = {
  viewBox: [24, 24],
  width: 24,
  fill: '#231F20',
  body:
    '<path fill="{fill}" transform="rotate(45 12 12)" ' +
    'd="M4.2 2.1 12 9.9l7.8-7.8 2.1 2.1-7.8 7.8 7.8 7.8-2.1 2.1-7.8-7.8-7.8 7.8-2.1-2.1 7.8-7.8-7.8-7.8z"/>',
} as const;

/** The plus sign, `width` points square (24 unless told). */
export default function AddIcon(props: VectorIconProps) {
  return drawVector(drawing, props);
}
