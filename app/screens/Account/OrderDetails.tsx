/*
 * Renders one order in either of two modes, switched by canShopFrom: a record of the order with
 * its totals, or a shopping list drawn from the same lines. Order lines are joined with products
 * by id, decorated, filtered if the customer hides unavailable ones, grouped into sections and
 * handed row by row to OrderItem with the matching cart line. Local state covers the hide checkbox
 * and the store bar, while order-wide actions leave through the callbacks in the props.
 */
import { useMemo, useRef, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import Prompt from '@/components/Dialogs/Prompt';
import OrderItem from '@/components/Orders/OrderItem';
import OrderSummary from '@/components/Shop/OrderSummary/OrderSummary';
import StoreSelector from '@/components/Shop/StoreSelector';
import Button from '@/components/UIKit/Button';
import Checkbox from '@/components/UIKit/Checkbox';
import InfoBox from '@/components/UIKit/InfoBox';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import type { ContinuityCampaign, ShoppingCart } from '@/services/online/types';
import { buildAddAllLines, needsAgeCheck } from '@/services/orders/addAll';
import {
  decorateProductLineItem,
  groupOrderLines,
  isPricedLine,
  lineKey,
} from '@/services/orders/orderLines';
import { isPaymentFailed, orderDateText } from '@/services/orders/orderRules';
import type {
  DecoratedOrderLine,
  InStoreOrderDetail,
  OnlineOrderDetail,
} from '@/services/orders/types';
import type { LocalProduct } from '@/services/products/types';
import { checkCustomerAge, getShortStoreName } from '@/services/storeHelpers';
import { Colors, Fonts, rp } from '@/theme';

import OrderDetailsHead from './OrderDetails/OrderDetailsHead';
import PaymentFailed from './OrderDetails/PaymentFailed';

export type OrderDetailsProps = {
  /**
   * Set one of the two orders. Given both, the lines would come from the online order while the
   * source passed to the rows would say in-store; given neither, the list is empty.
   */
  onlineOrder?: OnlineOrderDetail;
  instoreOrder?: InStoreOrderDetail;
  orderContinuityCampaign?: ContinuityCampaign;
  cart: ShoppingCart;
  products: readonly LocalProduct[];
  canShopFrom: boolean;
  allowRestrictedItems: boolean;
  cartHasRestrictedItems: boolean;
  showShopFromOrderInfo: boolean;
  isLoyaltyMember: boolean;
  onAddAllToTrolley: () => void;
  onEditOrder: () => void;
  onCancelOrder: () => void;
  onMakePayment: () => void;
  onContinuityStampsFindOutMore: (linkName: string, url: string) => void;
  onShopFromOrder: () => void;
  onShopFromOrderContinue: () => void;
  onShopFromOrderCancel: () => void;
  onChooseStore: () => void;
};

/**
 * SectionList requires the name data for a section's rows, hence the renaming of each group's
 * lines.
 */
type Section = { title: string; data: DecoratedOrderLine[] };

const SCROLL_SLACK = 8;

const ORIGIN_NOTE = 'Please note that product origins may have changed since your last order.';

/** One order's lines by category with its totals, or its lines as the trolley's store sells them. */
export default function OrderDetails(props: OrderDetailsProps) {
  const { onlineOrder, instoreOrder, cart, products, canShopFrom } = props;
  const { isDMR, bannerName } = useBanner();
  const [hideUnavailable, setHideUnavailable] = useState(false);
  const [isStoreBarShown, setStoreBarShown] = useState(true);
  // A ref rather than state, because the offset changes with each scroll event and must not cause
  // a render by itself.
  const lastOffset = useRef(0);
  // The store bar makes room while the customer scrolls down and comes back on the way up.
  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    // Hiding needs a downward step of more than 8 and a position beyond 32, so the bar stays put
    // near the top. Moving from 100 to 109 hides it, from 100 to 106 does not, and from 10 to 30
    // does not either.
    if (offset > lastOffset.current + SCROLL_SLACK && offset > SCROLL_SLACK * 4) {
      setStoreBarShown(false);
    } else if (offset < lastOffset.current - SCROLL_SLACK || offset <= 0) {
      setStoreBarShown(true);
    }
    // Updated on each event, so the slack applies to the step between two events and not to the
    // whole gesture.
    lastOffset.current = offset;
  };
  const bold = { fontFamily: isDMR ? Fonts.dmrBold : Fonts.bold };

  // The memo also keeps the empty fallback array the same between renders; a fresh one each time
  // would make the memos below run again.
  const orderLines = useMemo(
    () => onlineOrder?.products ?? instoreOrder?.products ?? [],
    [onlineOrder, instoreOrder],
  );
  // If a product id occurs twice, the later entry wins.
  const byId = useMemo(() => new Map(products.map((p) => [p.productId, p])), [products]);
  // Shopping needs a product to sell, so lines without a product id are dropped in that mode. The
  // record keeps them and decorates them without a product. Of five lines, one lacking an id,
  // shopping lists four and the record five.
  const decorated = useMemo(
    () =>
      orderLines
        .filter((line) => !canShopFrom || !!line.productId)
        .map((line) =>
          decorateProductLineItem(
            line,
            line.productId ? byId.get(line.productId) : undefined,
            canShopFrom,
          ),
        ),
    [orderLines, byId, canShopFrom],
  );
  // Computed apart from the checkbox, so the add-all button is disabled for want of priced lines
  // and not because of what the customer has hidden.
  const priced = useMemo(() => decorated.filter(isPricedLine), [decorated]);
  // The checkbox counts only while shopping. If the mode changes with the box still ticked, the
  // record shows its full set of lines again.
  const sections = useMemo<Section[]>(
    () =>
      groupOrderLines(canShopFrom && hideUnavailable ? priced : decorated).map((group) => ({
        title: group.category,
        data: group.lines,
      })),
    [canShopFrom, hideUnavailable, priced, decorated],
  );
  // Lets each row find its own cart line by product id without searching the cart.
  const cartById = useMemo(
    () => new Map(cart.products.map((line) => [line.productId, line])),
    [cart.products],
  );

  // Without a chosen store the rows still need a region and a name, so they get 'NI' and the
  // banner's name.
  const storeRegion = String(cart.store?.storeRegion ?? 'NI');
  const storeName = cart.store?.storeName ?? bannerName;
  const source = instoreOrder ? 'IN_STORE' : 'ONLINE';
  const summary = onlineOrder?.summary;
  // Holds either the element or a falsy value that React renders as nothing, so both headers can
  // place it without a condition of their own.
  const paymentFailed = isPaymentFailed(summary) && (
    <PaymentFailed
      invoiceAmountInCents={summary?.invoiceAmountInCents}
      onMakePayment={props.onMakePayment}
    />
  );
  // Only the record's footer reads this, and in that mode decorated still holds each line of the
  // order.
  const orderHasRestrictedItems = decorated.some((line) => line.restrictedFlag);

  // The lines are built here just to decide on the age question; onAddAllToTrolley receives none
  // of them, so its owner must work out the same set. They start from orderLines, so hiding
  // unavailable products does not narrow them.
  const handleAddAll = async () => {
    const lines = buildAddAllLines(orderLines, products, cart.products, props.allowRestrictedItems);
    // The customer is asked only if needsAgeCheck calls for it, and a refusal ends here before
    // anything is added.
    if (needsAgeCheck(lines, props.cartHasRestrictedItems) && !(await checkCustomerAge())) return;
    props.onAddAllToTrolley();
  };

  // The checkbox depends on the decorated lines, not on the visible ones. Tied to the visible
  // ones, it would vanish together with the lines it hides and could not be unticked.
  const header = canShopFrom ? (
    <View>
      <View style={styles.block}>
        <Text style={[styles.heading, bold]}>
          {summary
            ? `Shopping from Order Number: ${String(summary.orderNumber)}`
            : `Shopping from in-store purchases from ${orderDateText(instoreOrder?.summary.orderTimestamp)}`}
        </Text>
      </View>
      {paymentFailed}
      {decorated.some((line) => line.originRegulated && !!line.originStatement) && (
        <InfoBox style={styles.note}>{ORIGIN_NOTE}</InfoBox>
      )}
      {decorated.some((line) => !isPricedLine(line)) && (
        <Checkbox
          label="Hide unavailable products"
          value={hideUnavailable}
          onValueChange={setHideUnavailable}
          style={styles.hide}
        />
      )}
    </View>
  ) : (
    <View>
      <OrderDetailsHead onlineOrder={onlineOrder} instoreOrder={instoreOrder} />
      {paymentFailed}
    </View>
  );

  // The subtotal takes the online total first, then the in-store amount, then 0; since ?? passes
  // over only null and undefined, a real total of 0 is kept. In-store orders have no status code
  // read here and count as 'PAID'.
  const footer = canShopFrom ? (
    <View style={styles.block}>
      <Button
        title="Add all items to trolley"
        disabled={priced.length === 0}
        onPress={() => void handleAddAll()}
      />
      <Text style={styles.prices}>Prices may vary</Text>
    </View>
  ) : (
    <OrderSummary
      isInstoreOrder={!!instoreOrder}
      isCheckingOut={false}
      totalProducts={orderLines.length}
      cartContinuityCampaign={props.orderContinuityCampaign}
      statusCode={instoreOrder ? 'PAID' : summary?.statusCode}
      cutOffDate={summary?.timeslot?.cutOffDate}
      subtotal={summary?.totalCostInCents ?? instoreOrder?.summary.amount ?? 0}
      serviceFee={summary?.serviceFee ?? 0}
      bagFee={summary?.bagFee ?? 0}
      promoCodeReward={summary?.promoCodeDiscount ?? 0}
      promoCodeDiscount={summary?.promoCodeDiscount ?? 0}
      cartHasRestrictedItems={props.cartHasRestrictedItems}
      orderHasRestrictedItems={orderHasRestrictedItems}
      hideServiceBagFeeInfo
      onShopFromOrder={props.onShopFromOrder}
      onEditOrder={props.onEditOrder}
      onCancelOrder={props.onCancelOrder}
      onContinuityStampsFindOutMore={props.onContinuityStampsFindOutMore}
    />
  );

  // The store bar stands outside the list, so it stays in view until handleScroll hides it, and
  // scroll events are wired only in the mode that has the bar. The index in the row key keeps two
  // equal lines of a section apart.
  return (
    <View style={styles.body}>
      {canShopFrom && isStoreBarShown && (
        <StoreSelector
          storeName={getShortStoreName(cart.store?.storeName)}
          showTimeslot={false}
          onChooseStore={props.onChooseStore}
        />
      )}
      <SectionList
        testID="order-details-list"
        sections={sections}
        keyExtractor={(line, index) => `${lineKey(line)}-${index}`}
        renderSectionHeader={({ section }) => (
          <Text h4 style={styles.group}>
            {section.title}
          </Text>
        )}
        renderItem={({ item, index }) => (
          <OrderItem
            orderItem={item}
            product={item.productId ? byId.get(item.productId) : undefined}
            cartItem={item.productId ? cartById.get(item.productId) : undefined}
            canShopFrom={canShopFrom}
            allowRestrictedItems={props.allowRestrictedItems}
            storeRegion={storeRegion}
            storeName={storeName}
            index={index}
            source={source}
            isLoyaltyMember={props.isLoyaltyMember}
          />
        )}
        stickySectionHeadersEnabled={false}
        onScroll={canShopFrom ? handleScroll : undefined}
        scrollEventThrottle={16}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
      <Prompt
        isVisible={props.showShopFromOrderInfo}
        title="Before you start shopping from this order, please be aware that:"
        description={
          'Prices may have changed.\nProducts may be out of stock in your chosen store.\nProduct origins may have changed.'
        }
        buttons={[
          { title: 'Continue', onPress: props.onShopFromOrderContinue },
          { title: 'Cancel', onPress: props.onShopFromOrderCancel },
        ]}
      />
    </View>
  );
}

/**
 * The body's flex gives the list a bounded height to scroll within, which the scroll handling
 * relies on.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.offWhite },
  block: { backgroundColor: Colors.white, padding: rp(16), marginBottom: rp(8) },
  heading: { fontSize: 18, color: Colors.offBlack },
  note: { marginHorizontal: rp(16), marginBottom: rp(8) },
  hide: { marginHorizontal: rp(16), marginBottom: rp(8) },
  group: { marginHorizontal: rp(16), marginTop: rp(16), marginBottom: rp(8) },
  prices: { fontSize: 14, color: Colors.grey, textAlign: 'center', marginTop: rp(6) },
});
