/*
 * Draws one online order as a row from its onlineOrderSummary, with the order rules deciding how
 * it looks and what it offers. isPaymentFailed and isPastOrder pick the status chip's colours;
 * isPastOrder and isEditableOrder pick the view button's title, and isPastOrder alone decides
 * whether shopping from the order is offered. Presses hand the whole order entry, not the summary,
 * to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import DeliveryIcon from '@/components/Icons/Delivery/DeliveryIcon';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import { formatMoney } from '@/services/money';
import {
  isEditableOrder,
  isPastOrder,
  isPaymentFailed,
  onlineOrderTotal,
  orderDateText,
} from '@/services/orders/orderRules';
import type { OnlineOrderSummary, OrderListEntry } from '@/services/orders/types';
import { Colors, Fonts, rp } from '@/theme';

import OrderButtons from './OrderButtons';
import { rowStyles } from './rowStyles';

export type OnlineOrderProps = {
  order: OrderListEntry;
  onViewOrder: (order: OrderListEntry) => void;
  onShopFromOrder: (order: OrderListEntry) => void;
};

/** The delivery van, the collection padlock, or nothing for another method. */
export function MethodGlyph({ method }: { method?: string }) {
  if (method === 'DELIVERY') return <DeliveryIcon width={25} fill={Colors.black} />;
  if (method === 'COLLECT') {
    return <Ionicons name="lock-closed-outline" size={25} color={Colors.black} testID="collect" />;
  }
  return null;
}

/**
 * Each look holds two frame colours and a text colour under the same three keys, which StatusChip
 * relies on when it splits them.
 */
const CHIP = {
  failed: { backgroundColor: '#F8D7DA', borderColor: '#F5C6CB', color: '#721C24' },
  past: { backgroundColor: Colors.white, borderColor: Colors.lightGrey, color: Colors.black },
  other: { backgroundColor: '#E2E3E5', borderColor: '#D6D8DB', color: Colors.black },
};

function StatusChip({ summary }: { summary: OnlineOrderSummary }) {
  // Failure is tested first, so an order that is both failed and past gets the failed colours.
  const look = isPaymentFailed(summary)
    ? CHIP.failed
    : isPastOrder(summary)
      ? CHIP.past
      : CHIP.other;
  // The text colour has to go on the Text, since a React Native View does not pass text styles
  // down; what remains styles the frame.
  const { color, ...frame } = look;
  return (
    <View style={[styles.chip, frame]} testID="status-chip">
      <Text style={[styles.chipText, { color }]}>{summary.status}</Text>
    </View>
  );
}

/** One online order of the list: method, day, number, total, status and what can be done. */
function OnlineOrder({ order, onViewOrder, onShopFromOrder }: OnlineOrderProps) {
  const { isDMR } = useBanner();
  const summary = order.onlineOrderSummary;
  // An entry without a summary draws no row. The test stands after useBanner because hooks must
  // run on each render, in the same order.
  if (!summary) return null;
  const bold = { fontFamily: isDMR ? Fonts.dmrBold : Fonts.bold };
  const isPast = isPastOrder(summary);
  // A past order is titled 'View order' even if isEditableOrder holds. Not past and editable gives
  // 'View or edit order'; not past and not editable gives 'View order' with no shop button,
  // because onShopFrom is then undefined and OrderButtons leaves that button out.
  const viewTitle = isPast || !isEditableOrder(summary) ? 'View order' : 'View or edit order';
  return (
    <View style={[rowStyles.row, isDMR && rowStyles.dmrRow]} testID={`order-${order.orderId}`}>
      <View style={rowStyles.head}>
        <View style={rowStyles.glyph}>
          <MethodGlyph method={summary.fullfilmentMethod} />
        </View>
        <Text style={rowStyles.date}>{orderDateText(summary.timeslot?.date)}</Text>
      </View>
      <Text style={rowStyles.line}>
        {'Order Number: '}
        <Text style={bold}>{String(summary.orderNumber)}</Text>
      </Text>
      <View style={rowStyles.totalRow}>
        <Text style={rowStyles.line}>
          {'Total: '}
          <Text style={bold}>{formatMoney(onlineOrderTotal(summary))}</Text>
        </Text>
        <StatusChip summary={summary} />
      </View>
      <OrderButtons
        viewTitle={viewTitle}
        onView={() => onViewOrder(order)}
        onShopFrom={isPast ? () => onShopFromOrder(order) : undefined}
      />
    </View>
  );
}

/**
 * The row redraws when its order or a handler changes identity, so memo pays off only while the
 * parent passes stable handlers.
 */
export default memo(OnlineOrder);

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: rp(12), paddingHorizontal: rp(10), paddingVertical: 2 },
  chipText: { fontSize: 14 },
});
