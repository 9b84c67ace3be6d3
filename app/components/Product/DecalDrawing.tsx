import { View } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';
import { decalArt, DECAL_CODES, type DecalArt, type KestrovaDecalCode } from '@/images/decals';

export type DecalDrawingProps = {
  value: number;
  /** Draw the multibuy variant (its lower part takes the quantity and price). */
  multibuy?: boolean;
  cart?: boolean;
  width?: number;
};

function isDecalCode(value: number): value is KestrovaDecalCode {
  return (DECAL_CODES as readonly number[]).includes(value);
}

/** The badge picture of a code: the trolley, multibuy or plain variant, `width` wide. */
export function pickDecalArt(
  value: number,
  multibuy: boolean,
  cart: boolean,
): DecalArt | undefined {
  if (!isDecalCode(value)) return undefined;
  const art = decalArt[value];
  if (cart) return art.trolley;
  if (multibuy) return art.multibuy ?? art.plain;
  return art.plain;
}

export default function DecalDrawing({
  value,
  multibuy = false,
  cart = false,
  width = 72,
}: DecalDrawingProps) {
  const art = pickDecalArt(value, multibuy, cart);
  if (!art) return null;
  const height = (width / art.width) * art.height;
  return (
    <View testID={`decal-${value}`} style={{ width, height }}>
      <XmlDrawing xml={art.xml} width={width} height={height} />
    </View>
  );
}
