/*
 * Draws the American Express logo from inline vector markup, with both words centred on x 21.5,
 * half of the 43-unit view box, and passes the caller's width on to drawVector.
 */
import { drawVector } from '@/components/Icons/VectorIcon';

import type { CardSchemeIconProps } from './VisaIcon';

// A blue square with the scheme's name in white, on two lines.
const drawing = {
  viewBox: [43, 43],
  width: 43,
  fill: '#2e77bc',
  body:
    '<rect width="43" height="43" rx="3" fill="{fill}"/>' +
    '<g font-family="Arial, Helvetica, sans-serif" font-weight="bold" fill="#ffffff" text-anchor="middle">' +
    '<text x="21.5" y="19" font-size="8.5">AMERICAN</text>' +
    '<text x="21.5" y="30" font-size="8.5">EXPRESS</text></g>',
} as const;

export default function AmexIcon({ width }: CardSchemeIconProps) {
  return drawVector(drawing, { width });
}
