/*
 * Shows a list of fee bands as a titled table with a heading row and one row per band. Sorting and
 * money formatting come from the delivery service; this component adds the words and picks fonts
 * by banner. A row names only the lower limit of its band, so the table has to be read as a whole.
 */
import { StyleSheet, View } from 'react-native';

import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import {
  formatServiceFeeText,
  sortServiceFeeBands,
  type ServiceFeeBand,
} from '@/services/delivery/serviceFees';
import { Colors, Fonts, rp } from '@/theme';

/**
 * The title is also part of the table's test ID, so tests depend on its exact wording.
 */
export type ServiceFeesTableProps = {
  title: string;
  serviceFees: readonly ServiceFeeBand[];
};

/** One fulfilment method's bands as a table of "From" spend and fee, cheapest fee first. */
export default function ServiceFeesTable({ title, serviceFees }: ServiceFeesTableProps) {
  const { isDMR } = useBanner();
  // Each weight is a font family of its own, so weight is chosen by family and not by fontWeight.
  const regular = { fontFamily: isDMR ? Fonts.dmrRegular : Fonts.regular };
  const semibold = { fontFamily: isDMR ? Fonts.dmrMedium : Fonts.semibold };
  const bold = { fontFamily: isDMR ? Fonts.dmrBold : Fonts.bold };
  // A band from 50 with fee 0 reads "From $50" and "Free"; a fee of 5 reads "$5". The index in the
  // row key keeps two bands with equal minimum and fee apart.
  return (
    <View style={styles.table} testID={`service-fees-table-${title}`}>
      <Text style={[styles.title, bold]} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.row}>
        <Text style={[styles.cell, styles.range, semibold]}>Trolley total</Text>
        <Text style={[styles.cell, styles.fee, semibold]}>Fee</Text>
      </View>
      {sortServiceFeeBands(serviceFees).map((band, index) => (
        <View
          key={`${band.rangeMin}-${band.feeAmount}-${index}`}
          style={[styles.row, styles.ruled]}
          testID="service-fees-row"
        >
          <Text style={[styles.cell, styles.range, regular]}>
            {`From ${formatServiceFeeText(band.rangeMin)}`}
          </Text>
          <Text style={[styles.cell, styles.fee, regular]}>
            {band.feeAmount === 0 ? 'Free' : formatServiceFeeText(band.feeAmount)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Heading and band rows share the 2 to 1 split, which keeps the columns aligned: a row 300 wide
 * gives 200 to the range and 100 to the fee.
 */
const styles = StyleSheet.create({
  table: { alignSelf: 'stretch', marginTop: rp(20) },
  title: { fontSize: 18, textAlign: 'center', color: Colors.offBlack, marginBottom: rp(8) },
  row: { flexDirection: 'row', paddingVertical: rp(6) },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightGrey },
  cell: { fontSize: 16, color: Colors.offBlack },
  range: { flex: 2 },
  fee: { flex: 1 },
});
