/*
 * Frames the product's picture and marks its promotions in the way of the running banner. Dunmarra
 * draws one decal ahead of the picture, from the first code only, whereas Kestrova lays a badge
 * for each code over the picture in two corners.
 */
import { StyleSheet, View } from 'react-native';

import { useBanner } from '@/config';
import { Colors } from '@/theme';
import DunmarraDecal from './DunmarraDecal';
import KestrovaDecal, { type DecalMultibuy } from './KestrovaDecal';
import ProductImage from './ProductImage';

export type ProductImageBlockProps = {
  productId: string;
  /** The product's decal codes, the primary first; none for tobacco. */
  codes: number[];
  /**
   * Reaches only the Kestrova badges; tobaccoFlag and storeRegion reach only the Dunmarra decal.
   */
  multibuy: DecalMultibuy;
  tobaccoFlag: boolean;
  storeRegion?: string;
};

/** Codes above this are placed at the picture's bottom left; the others at its top right. */
const TOP_RIGHT_CODES_UP_TO = 8000;

/** The detail's large picture with the banner's promotion marks. */
export default function ProductImageBlock({
  productId,
  codes,
  multibuy,
  tobaccoFlag,
  storeRegion,
}: ProductImageBlockProps) {
  const { isDMR } = useBanner();
  // The index is part of the key so that a code listed twice still gives two distinct keys.
  const badge = (code: number, i: number) => (
    <KestrovaDecal key={`${code}-${i}`} value={code} multibuy={multibuy} />
  );
  // The corner groups come after the picture so that they are painted over it. Both walk the full
  // list and skip the other's codes: 8000 goes to the top right, 8001 to the bottom left.
  return (
    <View testID="product-image-block" style={[styles.box, isDMR && styles.dmrBox]}>
      {isDMR ? (
        <DunmarraDecal
          value={codes[0] ?? 0}
          tobaccoFlag={tobaccoFlag}
          storeRegion={storeRegion}
          showDecalSpacer
        />
      ) : null}
      <ProductImage width={400} productId={productId} />
      {!isDMR ? (
        <>
          <View style={styles.topRight}>
            {codes.map((code, i) => (code <= TOP_RIGHT_CODES_UP_TO ? badge(code, i) : null))}
          </View>
          <View style={styles.bottomLeft}>
            {codes.map((code, i) => (code > TOP_RIGHT_CODES_UP_TO ? badge(code, i) : null))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.lightGrey, overflow: 'hidden', marginVertical: 12 },
  dmrBox: { borderColor: Colors.black },
  topRight: { position: 'absolute', top: 8, right: 8, alignItems: 'flex-end' },
  bottomLeft: { position: 'absolute', bottom: 8, left: 8 },
});
