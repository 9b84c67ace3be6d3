import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderSummary } from '@/components/Shop/OrderSummary';
import { InfoBox, Text } from '@/components/UIKit';
import type { ContinuityCampaign, ShoppingCart } from '@/services/online/types';
import { rp } from '@/theme';

import { isCartEmpty } from './cartSections';

export type FooterProps = {
  cart: ShoppingCart;
  cartContinuityCampaign?: ContinuityCampaign;
  promoCode: string;
  promoCodeError: string;
  /** A line's product must state its origin. */
  hasRegulatedItems: boolean;
  isCheckingOut: boolean;
  onDeleteCart: () => void;
  onAddPromoCode: () => Promise<void>;
  onRemovePromoCode: () => void;
  onUpdatePromoCode: (text: string) => void;
  onSelectTimeslot: (nextStep: 'cart' | 'checkout') => void;
  onCheckout: () => void;
  onCancelEdit: () => void;
  onConfirmEdit: () => void;
  onContinuityStampsFindOutMore: (linkName: string, url: string) => void;
};

const ORIGINS_NOTICE =
  'Due to the delay between selecting your groceries and delivery, product origins may change ' +
  'before your order is picked and before you receive your products.';

/** The promo's nominal reward as a discount: the first reward of the first code, negated. */
export function promoCodeRewardOf(cart: ShoppingCart): number {
  const reward = cart.entitlements?.promoCode?.[0]?.rewards?.[0]?.reward;
  return typeof reward === 'number' && reward !== 0 ? -reward : 0;
}

/**
 * Under the lines: the origins notice where it applies and the order summary. Nothing for an
 * empty trolley, unless it is a placed order being edited, whose changes can still be saved or
 * discarded.
 */
export default function Footer({
  cart,
  cartContinuityCampaign,
  promoCode,
  promoCodeError,
  hasRegulatedItems,
  isCheckingOut,
  onDeleteCart,
  onAddPromoCode,
  onRemovePromoCode,
  onUpdatePromoCode,
  onSelectTimeslot,
  onCheckout,
  onCancelEdit,
  onConfirmEdit,
  onContinuityStampsFindOutMore,
}: FooterProps) {
  const isEditing = Boolean(cart.bookedTimeslot);
  // The panel never opens the picker itself: the handler only tells it to draw its button.
  const selectTimeslot = useCallback(() => onSelectTimeslot('checkout'), [onSelectTimeslot]);
  if (isCartEmpty(cart.products) && !isEditing) return null;
  return (
    <View style={styles.footer}>
      {hasRegulatedItems ? (
        <InfoBox style={styles.notice}>
          <Text>{ORIGINS_NOTICE}</Text>
        </InfoBox>
      ) : null}
      <OrderSummary
        isCheckingOut={isCheckingOut}
        isEditing={isEditing}
        promoCode={promoCode}
        promoCodeError={promoCodeError}
        totalProducts={cart.products.length}
        subtotal={cart.subtotal}
        serviceFee={cart.serviceFee ?? 0}
        bagFee={cart.bagFee ?? 0}
        promoCodes={cart.entitlements?.promoCode}
        cartContinuityCampaign={cartContinuityCampaign}
        promoCodeReward={promoCodeRewardOf(cart)}
        promoCodeDiscount={cart.promoCodeDiscount ?? 0}
        onSelectTimeslot={selectTimeslot}
        onCheckout={onCheckout}
        onAddPromoCode={onAddPromoCode}
        onRemovePromoCode={onRemovePromoCode}
        onUpdatePromoCode={onUpdatePromoCode}
        onDeleteCart={onDeleteCart}
        onCancelEdit={onCancelEdit}
        onConfirmEdit={onConfirmEdit}
        onContinuityStampsFindOutMore={onContinuityStampsFindOutMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: rp(10) },
  notice: { marginHorizontal: rp(10), marginBottom: rp(10) },
});
