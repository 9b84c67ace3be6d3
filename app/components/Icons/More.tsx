import { drawVector, type VectorIconProps } from './VectorIcon';

// Three dots one above the other: the menu button of list rows and of a list's header.
const drawing = {
  viewBox: [30, 30],
  width: 30,
  fill: '#000000',
  body: [7.1484375, 14.53125, 21.9140625]
    .map((cy) => `<ellipse fill="{fill}" cx="15.46875" cy="${cy}" rx="2.34375" ry="2.4609375"/>`)
    .join(''),
} as const;

export type MoreProps = Omit<VectorIconProps, 'style'>;

/** The menu-button icon, `width` by `width` points (30 unless told), black unless told. */
export default function More(props: MoreProps) {
  return drawVector(drawing, props);
}
