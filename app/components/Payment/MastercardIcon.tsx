import { drawVector } from '@/components/Icons/VectorIcon';

import type { CardSchemeIconProps } from './VisaIcon';

// Two overlapping circles on a clear ground, red and amber, orange where they meet.
const drawing = {
  viewBox: [57, 38],
  width: 57,
  fill: '#eb001b',
  body:
    '<circle cx="20.5" cy="19" r="14" fill="{fill}"/>' +
    '<circle cx="36.5" cy="19" r="14" fill="#f79e1b"/>' +
    '<path d="M28.5 7.5a14 14 0 0 1 0 23 14 14 0 0 1 0-23z" fill="#ff5f00"/>',
} as const;

export default function MastercardIcon({ width }: CardSchemeIconProps) {
  return drawVector(drawing, { width });
}
