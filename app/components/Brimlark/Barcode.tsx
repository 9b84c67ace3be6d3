import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import KestrovaText from '@/components/UIKit/KestrovaText';
import { Colors, Fonts } from '@/theme';

import { EAN13_MODULES, barsOf, encodeEan13 } from './ean13';

export type BarcodeProps = {
  /** The value to encode as EAN-13. */
  barcode: string;
  /** Printed beneath the bars. */
  barcodeNumber: string;
  /** Height of the bars. */
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * One EAN-13 symbol stretched across the component's width, its number printed beneath. A value
 * that cannot be encoded leaves the bars' area empty, at the same size.
 */
export default function Barcode({ barcode, barcodeNumber, height = 160, style }: BarcodeProps) {
  const bars = useMemo(() => barsOf(encodeEan13(barcode)), [barcode]);
  return (
    <View style={[styles.column, style]}>
      <Svg
        testID="barcode-bars"
        width="100%"
        height={height}
        viewBox={`0 0 ${EAN13_MODULES} ${height}`}
        preserveAspectRatio="none"
      >
        {bars.map(({ x, width }) => (
          <Rect key={x} x={x} y={0} width={width} height={height} fill={Colors.black} />
        ))}
      </Svg>
      <KestrovaText accessibilityLabel="Barcode number" style={styles.number}>
        {barcodeNumber}
      </KestrovaText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  number: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.offBlack, marginTop: 4 },
});
