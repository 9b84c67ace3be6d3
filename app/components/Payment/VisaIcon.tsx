import { drawVector } from '@/components/Icons/VectorIcon';

export type CardSchemeIconProps = { width?: number };

// A white card with a navy band along the top, a gold band along the bottom and the word mark.
const drawing = {
  viewBox: [58, 37],
  width: 58,
  fill: '#1a1f71',
  body:
    '<rect x="0.5" y="0.5" width="57" height="36" rx="4" fill="#ffffff" stroke="#d9d9d9"/>' +
    '<path d="M4.5 .5h49a4 4 0 0 1 4 4V7H.5V4.5a4 4 0 0 1 4-4z" fill="{fill}"/>' +
    '<path d="M.5 30h57v2.5a4 4 0 0 1-4 4h-49a4 4 0 0 1-4-4z" fill="#f7b600"/>' +
    '<text x="29" y="24.5" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" ' +
    'font-size="14" font-weight="bold" font-style="italic" fill="{fill}">VISA</text>',
} as const;

export default function VisaIcon({ width }: CardSchemeIconProps) {
  return drawVector(drawing, { width });
}
