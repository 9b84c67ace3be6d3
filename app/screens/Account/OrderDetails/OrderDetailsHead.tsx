/*
 * Draws the top of the order record from whichever order it is given and keeps no state. An online
 * summary brings the status chip and the block with number and place; an in-store order brings the
 * basket icon and the store's name instead. The date line is common to both.
 */
import { StyleSheet, View } from 'react-native';

import BasketIcon from '@/components/Icons/BasketIcon';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import { isPaymentFailed, orderDateText } from '@/services/orders/orderRules';
import type { InStoreOrderDetail, OnlineOrderDetail } from '@/services/orders/types';
import { Colors, Fonts, rp } from '@/theme';

import { MethodGlyph } from '../Orders/OnlineOrder';

export type OrderDetailsHeadProps = {
  onlineOrder?: OnlineOrderDetail;
  instoreOrder?: InStoreOrderDetail;
};

/** The order's method or basket, its day, status and, online, its number and where it goes. */
export default function OrderDetailsHead({ onlineOrder, instoreOrder }: OrderDetailsHeadProps) {
  const { isDMR } = useBanner();
  const bold = { fontFamily: isDMR ? Fonts.dmrBold : Fonts.bold };
  const summary = onlineOrder?.summary;
  // An online order shows its timeslot's day. If it has no timeslot the date is undefined; the
  // in-store timestamp is used only when there is no online summary.
  const date = summary ? summary.timeslot?.date : instoreOrder?.summary.orderTimestamp;
  // Changes just the chip's colours; the wording is the order's own status.
  const failed = isPaymentFailed(summary);
  // The address decides, not the fulfilment method that picks the glyph: a missing or empty
  // delivery address makes the order read as a collection.
  const isDelivery = !!summary?.deliveryAddress;
  // An absent collection address or slot is written as an empty string, since the template would
  // otherwise print the word undefined.
  return (
    <View>
      <View style={styles.head}>
        <View style={styles.glyph}>
          {instoreOrder ? (
            <BasketIcon width={25} fill={Colors.black} />
          ) : (
            <MethodGlyph method={summary?.fullfilmentMethod} />
          )}
        </View>
        <View style={styles.dateColumn}>
          <Text style={styles.date}>{orderDateText(date)}</Text>
          {instoreOrder && (
            <Text style={styles.store}>{instoreOrder.summary.store?.name ?? ''}</Text>
          )}
        </View>
        {summary && (
          <View style={[styles.chip, failed ? styles.failedChip : styles.greyChip]}>
            <Text style={[styles.chipText, failed && styles.failedText]}>{summary.status}</Text>
          </View>
        )}
      </View>
      {summary && (
        <View style={styles.block}>
          <Text style={styles.line}>
            {'Order Number: '}
            <Text style={bold}>{String(summary.orderNumber)}</Text>
          </Text>
          <Text style={styles.line}>
            <Text style={bold}>{isDelivery ? 'Delivery:' : 'Collection:'}</Text>
            {` ${isDelivery ? summary.deliveryAddress : (summary.clickAndCollectAddress ?? '')} on ${orderDateText(summary.timeslot?.date)} between ${summary.timeslot?.slot ?? ''}`}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The glyph column has the basket icon's width of 25, so the date starts at the same place for
 * either kind of order. In the chip, failedText is listed after chipText and so overrides its
 * colour.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', padding: rp(16) },
  glyph: { width: 25, marginRight: rp(10), alignItems: 'center' },
  dateColumn: { flex: 1 },
  date: { fontSize: 18, color: Colors.offBlack },
  store: { fontSize: 14, color: Colors.grey },
  chip: { borderWidth: 1, borderRadius: rp(12), paddingHorizontal: rp(10), paddingVertical: 2 },
  greyChip: { backgroundColor: '#E2E3E5', borderColor: '#D6D8DB' },
  failedChip: { backgroundColor: '#F8D7DA', borderColor: '#F5C6CB' },
  chipText: { fontSize: 14, color: Colors.black },
  failedText: { color: '#721C24' },
  block: { backgroundColor: Colors.white, padding: rp(16) },
  line: { fontSize: 16, color: Colors.offBlack, marginTop: rp(2) },
});
