import { drawVector } from '@/components/Icons/VectorIcon';

import type { CardSchemeIconProps } from './VisaIcon';

// A white rounded card with a navy outline: a ring split by two bars, and the word mark below.
const drawing = {
  viewBox: [54, 40],
  width: 54,
  fill: '#231f20',
  body:
    '<rect x="1" y="1" width="52" height="38" rx="5" fill="#ffffff" stroke="#0f2a5c" stroke-width="2"/>' +
    '<circle cx="27" cy="16" r="9.5" fill="none" stroke="{fill}" stroke-width="2.2"/>' +
    '<path d="M23.2 9.5v13M30.8 9.5v13" stroke="{fill}" stroke-width="2.2"/>' +
    '<text x="27" y="34" text-anchor="middle" font-family="Georgia, serif" font-size="6.5" ' +
    'fill="{fill}">Diners Club</text>',
} as const;

export default function DinersIcon({ width }: CardSchemeIconProps) {
  return drawVector(drawing, { width });
}
