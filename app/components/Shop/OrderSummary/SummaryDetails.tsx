/*
 * Lists the amounts that make up a total, with fee explanations opened from the fee labels.
 * Whether a fee can be explained is decided once and governs both the pressable labels and the
 * dialogs they open, so neither is drawn without the other. Each dialog has its own visibility
 * flag, set by its label and cleared by its close handler. Amounts arrive as cents, and the
 * discount is a negative number.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Prompt from '@/components/Dialogs/Prompt';
import CancelIcon from '@/components/Icons/CancelIcon';
import InfoIcon from '@/components/Product/InfoIcon';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import { openURL } from '@/services/links';
import { formatMoney } from '@/services/money';
import { Colors, Fonts, rp } from '@/theme';

import ServiceFeesModal from '../ServiceFees/ServiceFeesModal';
import { kestrovaSiteHome } from '../ServiceFees/kestrovaSite';
import { confirmRemovePromoCode } from './confirmations';
import { discountText, estimatedTotal, promoRewardLabel } from './orderSummaryRules';
import type { OrderSummaryProps } from './types';

/**
 * Looked up by the banner code from `useBanner`, so each banner needs an entry. The sums are fixed
 * in the wording and don't follow the `bagFee` prop, so a changed fee needs a changed text. In the
 * MKV text, five bags at 20c reach the $1 maximum; three would cost 60c and leave 40c to refund.
 */
export const BAG_FEE_TEXT = {
  MKV: 'Your order will be packed in paper bags at a cost of 20c each, to a maximum charge of $1. We\u2019re including a $1 fee upfront and we\u2019ll refund the difference if fewer than 5 bags are used.',
  DMR: 'A flat $1 fee will be charged per order to pack your groceries into bags.',
} as const;

/**
 * `promoCode` is added separately because it means something else here: the code of the trolley's
 * first entitlement, not the text being typed, which has the same name in the panel's props.
 */
type SummaryDetailsProps = Pick<
  OrderSummaryProps,
  | 'isInstoreOrder'
  | 'subtotal'
  | 'serviceFee'
  | 'bagFee'
  | 'promoCodeReward'
  | 'promoCodeDiscount'
  | 'hideServiceBagFeeInfo'
  | 'onRemovePromoCode'
> & { promoCode?: string };

type FeeLabelProps = { label: string; hasInfo: boolean; onInfo: () => void };

/** A fee's label, pressable with an information glyph when its prompt is offered. */
function FeeLabel({ label, hasInfo, onInfo }: FeeLabelProps) {
  // Without an explanation to open, the label must not be announced as a button, so it is plain
  // text.
  if (!hasInfo) return <Text style={styles.label}>{label}</Text>;
  return (
    <Pressable
      onPress={onInfo}
      accessibilityRole="button"
      accessibilityLabel={`${label} information`}
      style={styles.labelRow}
      hitSlop={8}
    >
      <Text style={styles.label}>{label}</Text>
      <InfoIcon width={14} style={styles.info} />
    </Pressable>
  );
}

/** Groceries, fees, promo discount and the estimated total. */
export default function SummaryDetails({
  isInstoreOrder = false,
  subtotal,
  serviceFee,
  bagFee,
  promoCodeReward,
  promoCodeDiscount = 0,
  hideServiceBagFeeInfo = false,
  onRemovePromoCode,
  promoCode,
}: SummaryDetailsProps) {
  const { banner, isDMR } = useBanner();
  const [isServiceFeeVisible, setServiceFeeVisible] = useState(false);
  const [isBagFeeVisible, setBagFeeVisible] = useState(false);
  const hasFeeInfo = !hideServiceBagFeeInfo;
  const bold = { fontFamily: isDMR ? Fonts.dmrBold : Fonts.bold };
  // Either a code or a discount is enough. A code still pending shows its row with a discount of
  // -$0.00, and a placed order with a discount of -300 shows one though no code is known. With no
  // code and a discount of 0 the row is left out.
  const hasPromoRow = promoCode !== undefined || promoCodeDiscount < 0;

  // An in-store purchase hides the groceries and fee rows, yet any fees given are still passed to
  // the total. For a trolley of 5000 with fees of 500 and 100 and a discount of -1000, the total
  // is 4600, shown as $46.00. The remove button needs both its handler and a code, since a bare
  // discount has nothing to remove.
  return (
    <View>
      {!isInstoreOrder && (
        <>
          <View style={styles.row}>
            <Text style={styles.label}>Groceries</Text>
            <Text style={styles.amount}>{formatMoney(subtotal)}</Text>
          </View>
          <View style={styles.row}>
            <FeeLabel
              label="Service fee"
              hasInfo={hasFeeInfo}
              onInfo={() => setServiceFeeVisible(true)}
            />
            <Text style={styles.amount}>{formatMoney(serviceFee)}</Text>
          </View>
          <View style={styles.row}>
            <FeeLabel label="Bag fee" hasInfo={hasFeeInfo} onInfo={() => setBagFeeVisible(true)} />
            <Text style={styles.amount}>{formatMoney(bagFee)}</Text>
          </View>
        </>
      )}
      {hasPromoRow && (
        <View style={styles.row}>
          <View style={styles.labelRow}>
            <Text style={styles.label}>{promoRewardLabel(promoCodeReward)}</Text>
            {onRemovePromoCode && promoCode !== undefined && (
              <Pressable
                onPress={() => confirmRemovePromoCode(onRemovePromoCode)}
                accessibilityRole="button"
                accessibilityLabel="Remove promo code"
                hitSlop={8}
                style={styles.info}
              >
                <CancelIcon width={18} fill={Colors.lightGrey} />
              </Pressable>
            )}
          </View>
          <Text style={styles.amount}>{discountText(promoCodeDiscount)}</Text>
        </View>
      )}
      <View style={styles.separator} />
      <View style={styles.row}>
        <Text style={[styles.total, bold]} numberOfLines={1}>
          {isInstoreOrder ? 'Total' : 'Estimated total'}
        </Text>
        <Text style={[styles.total, bold]}>
          {formatMoney(estimatedTotal({ subtotal, bagFee, serviceFee, promoCodeDiscount }))}
        </Text>
      </View>
      <Text style={styles.gst}>Incl. GST</Text>

      {hasFeeInfo && !isInstoreOrder && (
        <>
          <ServiceFeesModal
            isVisible={isServiceFeeVisible}
            onClose={() => setServiceFeeVisible(false)}
            onTermsPress={() => void openURL('Service fees', kestrovaSiteHome())}
          />
          <Prompt
            isVisible={isBagFeeVisible}
            title="Bag fee"
            description={BAG_FEE_TEXT[banner]}
            onCloseIconPress={() => setBagFeeVisible(false)}
          />
        </>
      )}
    </View>
  );
}

/**
 * The label side may shrink, so a long promo label gives way to the amount beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: rp(8),
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { fontSize: 18, color: Colors.offBlack },
  info: { marginLeft: rp(6) },
  amount: { fontSize: 18, color: Colors.offBlack },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightGrey,
    marginTop: rp(12),
  },
  total: { fontSize: 20, color: Colors.offBlack },
  gst: { fontSize: 14, color: Colors.grey, textAlign: 'right' },
});
