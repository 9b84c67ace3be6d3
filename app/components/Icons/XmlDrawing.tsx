import { SvgXml } from 'react-native-svg';

import type { XmlDrawingProps } from './XmlDrawing.types';

export type { XmlDrawingProps, XmlDrawingSize } from './XmlDrawing.types';

/** One of our fixed drawings (an SVG document) at a size; a phone draws it natively. */
export default function XmlDrawing({ xml, width, height, testID }: XmlDrawingProps) {
  return <SvgXml xml={xml} width={width} height={height} testID={testID} />;
}
