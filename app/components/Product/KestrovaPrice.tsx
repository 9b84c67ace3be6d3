/*
 * Draws a price as moving dots, as one line of plain text or as split dollars and cents, the first
 * match in that order winning. It draws no quantity, so a caller with a multibuy has to show that
 * itself. The vertical nudges differ on Android.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';
import ExactText from './ExactText';
import { plainPrice, splitPrice, toFriendlyUnit } from './priceText';
import type { PriceProps } from './priceTypes';
import ThreeDots from './ThreeDots';

// Fractions of the scaled font size that nudge the cents down and the unit up.
const NUDGE = Platform.select({
  android: { cents: 2 / 60, unit: 6 / 60 },
  default: { cents: 1 / 60, unit: 10 / 60 },
});

/** The first banner's price: large dollars, half-size cents beside them, the unit under those. */
export default function KestrovaPrice({
  price,
  fontSize,
  unitOfMeasure,
  plain = false,
  updating = false,
  style,
  deviceFontScale,
}: PriceProps) {
  // Gives the dots and the plain text the height of one line at the device's font scale, so size
  // 32 at scale 1.25 makes a box of 40.
  const boxHeight = fontSize * deviceFontScale;
  if (updating) {
    return (
      <View testID="price" style={[styles.centred, { height: boxHeight }, style]}>
        <ThreeDots size={24} color={Colors.purple} />
      </View>
    );
  }
  if (plain) {
    return (
      <View testID="price" style={[styles.centred, { height: boxHeight }]}>
        <Text testID="price-plain" style={{ fontFamily: Fonts.medium, fontSize: 0.6 * fontSize }}>
          {plainPrice(price, unitOfMeasure)}
        </Text>
      </View>
    );
  }
  const { dollars, cents } = splitPrice(price);
  const hasUnit = Boolean(unitOfMeasure);
  // The offsets must follow the scaled text. At size 32 and scale 1 the cents are 16 and the unit
  // 14.4; the cents move down about 0.5 and the unit up about 5.3, or about 1.1 and 3.2 on
  // Android. Below a size of about 31 the unit stays at 14.
  const scaled = fontSize * deviceFontScale;
  return (
    <View testID="price" style={[styles.row, style]}>
      <ExactText testID="price-dollars" fontSize={fontSize}>
        {dollars}
      </ExactText>
      <View style={[styles.column, hasUnit && styles.centredColumn]}>
        <ExactText
          testID="price-cents"
          fontSize={(fontSize * 20) / 40}
          style={{ top: NUDGE.cents * scaled }}
        >
          {cents}
        </ExactText>
        {hasUnit ? (
          <ExactText
            testID="price-unit"
            fontSize={Math.max((fontSize * 18) / 40, 14)}
            style={{ top: -NUDGE.unit * scaled }}
          >
            {toFriendlyUnit(unitOfMeasure ?? '')}
          </ExactText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  row: { flexDirection: 'row' },
  column: { marginLeft: 2 },
  centredColumn: { justifyContent: 'center' },
});
