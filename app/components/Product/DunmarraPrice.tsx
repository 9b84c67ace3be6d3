/*
 * Draws a price in one of three forms, tested in this order: moving dots while `updating`, one
 * line of text when `plain`, else large dollars with smaller cents and an optional unit beside
 * them. `updating` therefore wins over `plain`, and only the last form shows the multibuy
 * quantity.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';
import ExactText from './ExactText';
import { plainPrice, splitPrice, toFriendlyUnit } from './priceText';
import type { PriceProps } from './priceTypes';
import ThreeDots from './ThreeDots';

// Fractions of the scaled font size that nudge the cents down and the unit up.
const NUDGE = { cents: 4 / 60, unit: 8 / 60 };

/**
 * The second banner's price: as the first banner's in its own faces, with "3 for" sitting tight
 * above the dollars of a multibuy price.
 */
export default function DunmarraPrice({
  price,
  fontSize,
  unitOfMeasure,
  plain = false,
  updating = false,
  quantity = 0,
  style,
  deviceFontScale,
}: PriceProps) {
  // The dots and the plain text are centred in a box as tall as the scaled font: a size of 40 at a
  // scale of 1.5 gives 60.
  const boxHeight = fontSize * deviceFontScale;
  if (updating) {
    return (
      <View testID="price" style={[styles.centred, { height: boxHeight }, style]}>
        <ThreeDots size={24} color={Colors.black} />
      </View>
    );
  }
  if (plain) {
    return (
      <View testID="price" style={[styles.centred, { height: boxHeight }]}>
        <Text
          testID="price-plain"
          style={{ fontFamily: Fonts.dmrMedium, fontSize: 0.6 * fontSize }}
        >
          {plainPrice(price, unitOfMeasure)}
        </Text>
      </View>
    );
  }
  const { dollars, cents } = splitPrice(price);
  // An empty unit string counts as no unit, and the cents then stand alone in their column.
  const hasUnit = Boolean(unitOfMeasure);
  // Text grows with the device's font scale but `top` offsets do not, so the nudges are taken from
  // the scaled size. At size 40 and scale 1 the cents are 20 and move down about 2.7, while the
  // unit is 18 and moves up about 5.3. The unit never goes below 14: a size of 28 would give 12.6
  // and gets 14.
  const scaled = fontSize * deviceFontScale;
  return (
    <View testID="price" style={style}>
      {quantity > 1 ? (
        <Text testID="price-quantity" style={styles.quantity}>
          {`${quantity} for`}
        </Text>
      ) : null}
      <View style={styles.row}>
        <ExactText testID="price-dollars" fontSize={fontSize} fontFamily={Fonts.dmrBold}>
          {dollars}
        </ExactText>
        <View style={[styles.column, hasUnit && styles.centredColumn]}>
          <ExactText
            testID="price-cents"
            fontSize={(fontSize * 20) / 40}
            fontFamily={Fonts.dmrBold}
            style={{ top: NUDGE.cents * scaled }}
          >
            {cents}
          </ExactText>
          {hasUnit ? (
            <ExactText
              testID="price-unit"
              fontSize={Math.max((fontSize * 18) / 40, 14)}
              fontFamily={Fonts.dmrBold}
              style={{ top: -NUDGE.unit * scaled }}
            >
              {toFriendlyUnit(unitOfMeasure ?? '')}
            </ExactText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  row: { flexDirection: 'row' },
  column: { marginLeft: 1 },
  centredColumn: { justifyContent: 'center' },
  quantity: {
    fontFamily: Fonts.dmrSemibold,
    fontSize: 18,
    letterSpacing: -1.6,
    marginBottom: -6,
  },
});
