import { drawVector, type VectorIconProps } from '@/components/Icons/VectorIcon';

// A magnifying glass: a ring with a handle towards the lower right.
const drawing = {
  viewBox: [96, 96],
  width: 96,
  fill: '#999',
  body:
    '<path fill="{fill}" fill-rule="evenodd" d="M40 4a36 36 0 1 1 0 72 36 36 0 0 1 0-72zm0 10a26 26 0 1 0 0 52 26 26 0 0 0 0-52z"/>' +
    '<path fill="{fill}" d="M64.3 71.4l7.1-7.1 22.7 22.7a5 5 0 0 1-7.1 7.1z"/>',
} as const;

export default function ProductLocatorIcon(props: VectorIconProps) {
  return drawVector(drawing, props);
}
