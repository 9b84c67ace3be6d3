import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { XmlDrawingProps } from './XmlDrawing.types';

export type { XmlDrawingProps, XmlDrawingSize } from './XmlDrawing.types';

const DATA_URI_PREFIX = 'data:image/svg+xml;charset=utf-8,';

/**
 * The document as an image address. Every reserved character is escaped: a bare "#" (our colours)
 * would end the address there, and a bare "%" or quote would spoil it.
 */
export function svgDataUri(xml: string): string {
  return DATA_URI_PREFIX + encodeURIComponent(xml);
}

/**
 * A browser draws the document as an image of its own: no drawing library in the start-up
 * script and no element per shape. The image is vector, so it stays sharp at any pixel ratio,
 * and a data address is decoded in time for the first frame. It is decorative: whatever holds it
 * carries the label.
 */
export default function XmlDrawing({ xml, width, height, testID }: XmlDrawingProps) {
  const src = useMemo(() => svgDataUri(xml), [xml]);
  return (
    <View style={[styles.frame, { width, height }]} testID={testID} aria-hidden>
      {createElement('img', {
        src,
        alt: '',
        decoding: 'sync',
        draggable: false,
        style: [styles.picture, { width, height }],
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Taps go to whatever holds the drawing; a long press offers no image menu.
  frame: { pointerEvents: 'none' },
  picture: { userSelect: 'none' },
});
