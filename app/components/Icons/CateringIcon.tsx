import { drawVector, type VectorIconProps } from './VectorIcon';

// A fork (three tines over a handle) on the left beside a table knife on the right.
const drawing = {
  viewBox: [96, 96],
  width: 96,
  fill: '#231F20',
  body:
    '<path fill="{fill}" d="M24 6h4v22h3V6h4v22h3V6h4v26a8 8 0 0 1-6 7.7V90h-8V39.7A8 8 0 0 1 24 32z"/>' +
    '<path fill="{fill}" d="M60 6c8 2 12 14 12 30 0 7-2 11-5 13V90h-8V6z"/>',
} as const;

export default function CateringIcon(props: VectorIconProps) {
  return drawVector(drawing, props);
}
