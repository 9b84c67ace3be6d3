/*
 * Builds the delete glyph as SVG text in the given colour and scales it to the given width.
 */
import XmlDrawing from '@/components/Icons/XmlDrawing';
import { Colors } from '@/theme';

export type DeleteKeyProps = { width?: number; fill?: string };

/**
 * The outline, its inside and the cross are subpaths of one path; the even-odd rule below turns
 * the inner ones into holes.
 */
const KEY_PATH =
  'M10.4 0H30a3 3 0 0 1 3 3v21a3 3 0 0 1-3 3H10.4a3 3 0 0 1-2.2-1L.5 14.5a1.5 1.5 0 0 1 0-2L8.2 1a3 3 0 0 1 2.2-1Zm0 2a1 1 0 0 0-.7.3L2.6 13.5l7.1 11.2a1 1 0 0 0 .7.3H30a1 1 0 0 0 1-1V3a1 1 0 0 0-1-1H10.4Zm4.9 5.8 4.2 4.2 4.2-4.2 1.4 1.4-4.2 4.3 4.2 4.2-1.4 1.4-4.2-4.2-4.2 4.2-1.4-1.4 4.2-4.2-4.2-4.3 1.4-1.4Z';

/** The backspace glyph: a key outline pointing left with a cross inside. */
export default function DeleteKey({ width = 33, fill = Colors.black }: DeleteKeyProps) {
  const xml =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 33 27">' +
    `<path fill="${fill}" fill-rule="evenodd" d="${KEY_PATH}"/></svg>`;
  // Keeps the 33 by 27 shape of the view box: width 66 gives height 54.
  return <XmlDrawing xml={xml} width={width} height={(width * 27) / 33} />;
}
