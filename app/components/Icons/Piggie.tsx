/*
 * Holds a piggy bank as constant path data and hands it to `drawVector`, which fills in colour and
 * size. The coin and the body are even-odd paths: their inner contours become holes, which is what
 * makes them outlines. The eye and the slot are a separate path laid inside the hollow body.
 */
import { Colors } from '@/theme';
import { drawVector, type VectorIconProps } from './VectorIcon';

// A piggy-bank outline (body, snout, ear, legs, tail), a coin above its back, an eye and a slot.
const drawing = {
  viewBox: [35, 33],
  width: 35,
  fill: Colors.black,
  body:
    '<path fill="{fill}" fill-rule="evenodd" d="M17 2.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 1.6a2.9 2.9 0 1 0 0 5.8 2.9 2.9 0 0 0 0-5.8z"/>' +
    '<path fill="{fill}" fill-rule="evenodd" d="M16 11c6.5 0 11.6 3.4 12.8 8.2H32a1.5 1.5 0 0 1 1.5 1.5v3.6a1.5 1.5 0 0 1-1.5 1.5h-3.6' +
    'a10 10 0 0 1-3.4 3.6V32a1 1 0 0 1-1 1h-3a1 1 0 0 1-1-1v-1.6a16 16 0 0 1-5 0V32a1 1 0 0 1-1 1h-3a1 1 0 0 1-1-1v-3.1' +
    'C4.6 27 3 24.6 3 21.6c0-1 .2-2 .6-2.9L1 17.4l.8-1.4 2.8 1.3C5.2 15.4 6.8 13.7 9 12.6L8.2 9.2a1 1 0 0 1 1.3-1.2l4 1.9' +
    'c.8-.1 1.6-.2 2.5-.2zm0 1.7c-.9 0-1.8.1-2.6.3l-3.2-1.5.6 2.6C7.2 15.4 4.7 18.2 4.7 21.6c0 2.5 1.6 4.6 4.2 6V31.3h1.9v-2.8' +
    'l1 .2a14.4 14.4 0 0 0 7.2 0l1-.2v2.8h1.9v-3.4a8.7 8.7 0 0 0 3.6-4.3l.2-.6h4.1v-2.9h-4.5l-.1-.7C24.5 15.6 20.8 12.7 16 12.7z"/>' +
    '<path fill="{fill}" d="M22.5 17.3a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6zM12.6 15.2h6.4v1.6h-6.4z"/>',
} as const;

export default function Piggie(props: VectorIconProps) {
  // With no width the size is 35 by 33; a width of 70 gives 66 high.
  return drawVector(drawing, props);
}
