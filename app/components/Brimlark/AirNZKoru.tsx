import type { StyleProp, ViewStyle } from 'react-native';

import { drawVector } from '@/components/Icons/VectorIcon';
import { Colors } from '@/theme';

// Our own mark for the partner airline: one filled outline of a curling frond in a square box.
const drawing = {
  viewBox: [34, 34],
  width: 34,
  fill: Colors.black,
  body:
    '<path fill="{fill}" d="M17 1C8.2 1 1 8.2 1 17s7.2 16 16 16c6.4 0 11.9-3.8 14.5-9.2-2.4 2.3-5.6 3.7-9.2 3.7' +
    '-7.4 0-13.3-6-13.3-13.3 0-5.6 4.5-10.1 10.1-10.1 4.3 0 7.8 3.5 7.8 7.8 0 3.3-2.7 6-6 6-2.6 0-4.6-2.1-4.6-4.6' +
    ' 0-1.9 1.6-3.5 3.5-3.5 1.4 0 2.6 1.2 2.6 2.6h2.4c0-2.8-2.2-5-5-5-3.3 0-5.9 2.6-5.9 5.9 0 3.9 3.1 7 7 7' +
    ' 4.6 0 8.4-3.8 8.4-8.4C29.3 6.5 24.6 1.8 18.9 1.1 18.3 1 17.6 1 17 1z"/>',
} as const;

export type AirNZKoruProps = { width?: number; fill?: string; style?: StyleProp<ViewStyle> };

/** The partner airline's mark, `width` points square, in one fill. */
export default function AirNZKoru({ width = 34, fill, style }: AirNZKoruProps) {
  return drawVector(drawing, { width, fill, style });
}
