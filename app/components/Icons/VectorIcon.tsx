import { View, type StyleProp, type ViewStyle } from 'react-native';

import XmlDrawing from './XmlDrawing';
import { vectorDocument } from './vectorDocument';

export type VectorIconProps = {
  style?: StyleProp<ViewStyle>;
  width?: number;
  fill?: string;
};

type Drawing = { viewBox: readonly [number, number]; body: string; width: number; fill: string };

/** Draws one fixed drawing at a width (the height follows its view box) in one fill. */
export function drawVector(
  { viewBox, body, width: defaultWidth, fill: defaultFill }: Drawing,
  { style, width = defaultWidth, fill = defaultFill }: VectorIconProps,
) {
  const document = vectorDocument(viewBox, width, fill, body);
  return (
    <View style={style}>
      <XmlDrawing xml={document.xml} width={document.width} height={document.height} />
    </View>
  );
}
