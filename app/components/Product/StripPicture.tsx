import { View } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';
import type { DecalArt } from '@/images/decals';

/** A strip picture (or an empty box when `art` is none) `width` wide at its 260 by 33 shape. */
export default function StripPicture({
  art,
  width,
  testID,
}: {
  art?: DecalArt;
  width: number;
  testID: string;
}) {
  const height = (width * 33) / 260;
  return (
    <View testID={testID} style={{ width, height }}>
      {art ? <XmlDrawing xml={art.xml} width={width} height={height} /> : null}
    </View>
  );
}
