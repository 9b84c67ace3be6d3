/*
 * Shows delivery fee bands as one line of text each, in the order set by sortServiceFeeBands. The
 * wording comes from an exported function that needs no rendering, while the component picks the
 * fonts by banner and gives free bands the heavier one.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import {
  formatServiceFeeText,
  sortServiceFeeBands,
  type ServiceFeeBand,
} from '@/services/delivery/serviceFees';
import { Fonts } from '@/theme';

export type ServiceFeesProps = {
  serviceFees: readonly ServiceFeeBand[];
  style?: StyleProp<ViewStyle>;
};

/** The text of one band's line: "Free - spend from $50" or "$5 - spend from $0". */
export function serviceFeeLineText({ rangeMin, feeAmount }: ServiceFeeBand): string {
  const from = formatServiceFeeText(rangeMin);
  // Only a fee of exactly 0 counts as free. The font choice below makes the same test, so the two
  // belong together.
  return feeAmount === 0
    ? `Free - spend from ${from}`
    : `${formatServiceFeeText(feeAmount)} - spend from ${from}`;
}

/** A fulfilment method's fee bands as lines, the free band first, then by rising fee. */
export default function ServiceFees({ serviceFees, style }: ServiceFeesProps) {
  const { isDMR } = useBanner();
  const regular = isDMR ? Fonts.dmrRegular : Fonts.regular;
  const semibold = isDMR ? Fonts.dmrMedium : Fonts.semibold;
  // The index in each key keeps two identical bands from sharing one.
  return (
    <View style={style} testID="service-fees">
      {sortServiceFeeBands(serviceFees).map((band, index) => (
        <Text
          key={`${band.rangeMin}-${band.feeAmount}-${index}`}
          style={[styles.line, { fontFamily: band.feeAmount === 0 ? semibold : regular }]}
        >
          {serviceFeeLineText(band)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 16 },
});
