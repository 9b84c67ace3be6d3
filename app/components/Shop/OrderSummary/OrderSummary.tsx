/*
 * Lays out the panel beneath a list of products: a title, an item count, the promo code area, the
 * amounts, and the buttons that the caller's handlers and the order's state allow. Controls are
 * tied to which handler props are present, so one component serves a trolley, an order being
 * edited, a placed order and an in-store purchase. Placed-order buttons also split on one
 * editability check: editing and cancelling on one side, re-adding and shopping from the order on
 * the other. Destructive choices hand their handler to a confirm helper, while checkout and
 * shopping call theirs directly.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/UIKit/Button';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import { checkCustomerAge } from '@/services/storeHelpers';
import { Colors, Fonts, rp } from '@/theme';

import ContinuityStamps from './ContinuityStamps';
import {
  confirmCancelOrder,
  confirmDiscardChanges,
  confirmEditOrder,
  confirmEmptyTrolley,
} from './confirmations';
import { cutOffTimeText, isOrderEditable } from './orderSummaryRules';
import PromoCodeEntry from './PromoCodeEntry';
import PromoStatus from './PromoStatus';
import SummaryDetails from './SummaryDetails';
import type { OrderSummaryProps } from './types';

export type { OrderSummaryProps } from './types';

type LinkProps = { title: string; onPress: () => void };

/**
 * The link style aligns itself to the right edge, so the pressable is only as wide as its text;
 * `hitSlop` widens the touch area around it.
 */
function RightLink({ title, onPress }: LinkProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.link} hitSlop={8}>
      <Text style={styles.linkText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The totals panel under a trolley's or an order's lines. It draws what it is given and reports
 * every decision through its handlers; confirmations and fee explanations are its own.
 */
export default function OrderSummary(props: OrderSummaryProps) {
  // A missing `totalProducts` counts as 0 and gives the same panel as an empty trolley. The
  // amounts and the promo field's text and error stay on `props` and are handed down unread.
  const {
    style,
    isInstoreOrder = false,
    isCheckingOut = false,
    isEditing = false,
    statusCode,
    cutOffDate,
    totalProducts = 0,
    promoCodes,
    cartContinuityCampaign,
    orderHasRestrictedItems,
    cartHasRestrictedItems,
    onAddPromoCode,
    onUpdatePromoCode,
    onDeleteCart,
    onSelectTimeslot,
    onCheckout,
    onConfirmEdit,
    onCancelEdit,
    onAddAllToTrolley,
    onShopFromOrder,
    onEditOrder,
    onCancelOrder,
    onContinuityStampsFindOutMore,
  } = props;
  const { isMKV, isDMR } = useBanner();
  // Only the first code counts. With a missing or empty list this is undefined, which brings up
  // the entry field in place of the status box and leaves the details without a code.
  const promo = promoCodes?.[0];
  // A trolley passes no status and so counts as not editable, which also leaves the re-adding
  // buttons depending on their handlers alone there.
  const isEditable = isOrderEditable(statusCode, cutOffDate);
  // The bold face is a font family that depends on the banner, known only through the hook, so it
  // can't sit in the static style sheet.
  const bold = { fontFamily: isDMR ? Fonts.dmrBold : Fonts.bold };

  // Both restriction flags are compared strictly, so an undefined one skips the question: with the
  // trolley's flag unknown and the order's true, the lines are added at once.
  const handleAddAll = async () => {
    if (!onAddAllToTrolley) return;
    // The age question comes only before the trolley's first restricted product.
    if (cartHasRestrictedItems === false && orderHasRestrictedItems === true) {
      // A refusal ends here without calling the handler; the return below keeps it from falling
      // through to the unconditional add.
      if (await checkCustomerAge()) onAddAllToTrolley();
      return;
    }
    onAddAllToTrolley();
  };

  // One button serves both modes. It is drawn only when `onSelectTimeslot` and `onCheckout` are
  // given, so a caller in editing mode must pass those too, although the press then goes to
  // `onConfirmEdit`.
  const handleCheckout = () => {
    if (isEditing) onConfirmEdit?.();
    else onCheckout?.();
  };

  // "Discard changes" stands outside the product check, so a customer who has removed every line
  // of an order being edited can still leave editing. The check compares with `> 0` because a bare
  // 0 before `&&` would itself be rendered, and React Native rejects a number outside a Text.
  // `onSelectTimeslot` is tested for presence here but not called.
  return (
    <View style={[styles.panel, style]} testID="order-summary">
      {totalProducts > 0 && (
        <>
          <Text style={[styles.title, bold]} accessibilityRole="header">
            {isInstoreOrder ? 'Purchase Summary' : 'Order Summary'}
          </Text>
          <View style={styles.itemsRow}>
            <Text style={styles.items}>{`${totalProducts} items`}</Text>
            {isMKV && cartContinuityCampaign && (
              <ContinuityStamps
                campaign={cartContinuityCampaign}
                onFindOutMore={onContinuityStampsFindOutMore}
              />
            )}
          </View>
          {!promo && onAddPromoCode && onUpdatePromoCode && (
            <PromoCodeEntry
              promoCode={props.promoCode}
              promoCodeError={props.promoCodeError}
              onAddPromoCode={onAddPromoCode}
              onUpdatePromoCode={onUpdatePromoCode}
            />
          )}
          {promo && <PromoStatus promo={promo} />}
          <SummaryDetails
            isInstoreOrder={isInstoreOrder}
            subtotal={props.subtotal}
            serviceFee={props.serviceFee}
            bagFee={props.bagFee}
            promoCodeReward={props.promoCodeReward}
            promoCodeDiscount={props.promoCodeDiscount}
            hideServiceBagFeeInfo={props.hideServiceBagFeeInfo}
            onRemovePromoCode={props.onRemovePromoCode}
            promoCode={promo?.code}
          />
          {onSelectTimeslot && onCheckout && (
            <Button
              title={isEditing ? 'Save Order Changes' : 'Checkout'}
              loading={isCheckingOut}
              onPress={handleCheckout}
              style={styles.button}
            />
          )}
          {onAddAllToTrolley && !isEditable && (
            <>
              <Button
                title="Add all items to trolley"
                onPress={() => void handleAddAll()}
                style={styles.button}
              />
              <Text style={styles.note}>Prices may vary</Text>
            </>
          )}
          {onShopFromOrder && !isEditable && (
            <>
              <Button title="Shop from order" onPress={onShopFromOrder} style={styles.button} />
              <Text style={styles.note}>Prices may vary</Text>
            </>
          )}
          {onEditOrder && isEditable && (
            <Button
              title="Edit order"
              onPress={() => confirmEditOrder(cutOffDate, onEditOrder)}
              style={styles.button}
            />
          )}
          {onCancelOrder && isEditable && (
            <Button
              type="outline"
              title="Cancel order"
              onPress={() => confirmCancelOrder(onCancelOrder)}
              style={styles.button}
            />
          )}
          {isEditable && cutOffDate && (
            <Text style={styles.until}>
              {`You have until ${cutOffTimeText(cutOffDate)} to edit this order. Prices may vary.`}
            </Text>
          )}
          {!isEditing && onDeleteCart && (
            <RightLink title="Empty trolley" onPress={() => confirmEmptyTrolley(onDeleteCart)} />
          )}
        </>
      )}
      {isEditing && onCancelEdit && (
        <RightLink title="Discard changes" onPress={() => confirmDiscardChanges(onCancelEdit)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopWidth: 3,
    borderTopColor: Colors.lightGrey,
    paddingHorizontal: rp(20),
    paddingVertical: rp(16),
  },
  title: { fontSize: 24, color: Colors.offBlack },
  itemsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: rp(4),
  },
  // The count keeps its one line; the stamps beside it wrap instead.
  items: { fontSize: 16, color: Colors.grey, flexShrink: 0, marginRight: rp(12) },
  button: { marginTop: rp(16) },
  note: { fontSize: 14, color: Colors.grey, textAlign: 'center', marginTop: rp(4) },
  until: { fontSize: 14, color: Colors.offBlack, textAlign: 'center', marginTop: rp(12) },
  link: { alignSelf: 'flex-end', marginTop: rp(16) },
  linkText: { fontSize: 16, color: Colors.grey, textDecorationLine: 'underline' },
});
