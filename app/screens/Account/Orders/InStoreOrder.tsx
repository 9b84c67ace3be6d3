/*
 * Draws one in-store purchase as a row and wraps each button press so that the parent's handler
 * gets the whole order entry. Date and total are formatted from the entry's own orderTimestamp and
 * amount, with no order summary involved.
 */
import { memo } from 'react';
import { View } from 'react-native';

import BasketIcon from '@/components/Icons/BasketIcon';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import { formatMoney } from '@/services/money';
import { orderDateText } from '@/services/orders/orderRules';
import type { OrderListEntry } from '@/services/orders/types';
import { Colors, Fonts } from '@/theme';

import OrderButtons from './OrderButtons';
import { rowStyles } from './rowStyles';

export type InStoreOrderProps = {
  order: OrderListEntry;
  onViewOrder: (order: OrderListEntry) => void;
  onShopFromOrder: (order: OrderListEntry) => void;
};

/** One purchase at a till: the basket, the day, the total and its two buttons. */
function InStoreOrder({ order, onViewOrder, onShopFromOrder }: InStoreOrderProps) {
  const { isDMR } = useBanner();
  // The bold face is a font family of its own that differs by banner, so it is picked here rather
  // than set as a weight.
  const bold = { fontFamily: isDMR ? Fonts.dmrBold : Fonts.bold };
  // onShopFrom is passed whatever the order, so OrderButtons shows both of its buttons.
  return (
    <View style={[rowStyles.row, isDMR && rowStyles.dmrRow]} testID={`order-${order.orderId}`}>
      <View style={rowStyles.head}>
        <View style={rowStyles.glyph}>
          <BasketIcon width={25} fill={Colors.black} />
        </View>
        <Text style={rowStyles.date}>{orderDateText(order.orderTimestamp)}</Text>
      </View>
      <Text style={rowStyles.line}>
        {'Total: '}
        <Text style={bold}>{formatMoney(order.amount)}</Text>
      </Text>
      <OrderButtons
        viewTitle="View order"
        onView={() => onViewOrder(order)}
        onShopFrom={() => onShopFromOrder(order)}
      />
    </View>
  );
}

/**
 * memo compares props shallowly: a reload that brings new order objects redraws the row, while a
 * parent render with the same order and handlers does not.
 */
export default memo(InStoreOrder);
