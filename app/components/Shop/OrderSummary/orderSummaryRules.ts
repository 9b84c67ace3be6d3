import dayjs from 'dayjs';

import type { ContinuityCampaign, PromoCodeEntitlement } from '@/services/online/types';

export { editableOrderStatusCodes, isOrderEditable } from '@/services/orders/editable';

/** A campaign whose end date has passed. */
export function isCampaignExpired(
  campaign: Pick<ContinuityCampaign, 'endDate'> | null | undefined,
  now: Date = new Date(),
): boolean {
  return !!campaign?.endDate && dayjs(campaign.endDate).isBefore(now);
}

/** Groceries, bag and service fee and the (negative) promo discount, in cents. */
export function estimatedTotal(amounts: {
  subtotal?: number;
  bagFee?: number;
  serviceFee?: number;
  promoCodeDiscount?: number;
}): number {
  const { subtotal = 0, bagFee = 0, serviceFee = 0, promoCodeDiscount = 0 } = amounts;
  return subtotal + bagFee + serviceFee + promoCodeDiscount;
}

/** "$10 OFF promo" for whole dollars, else "$5.50 OFF promo". */
export function promoRewardLabel(reward: number | undefined): string {
  const cents = Math.abs(reward ?? 0);
  const dollars = cents % 100 === 0 ? String(cents / 100) : (cents / 100).toFixed(2);
  return `$${dollars} OFF promo`;
}

/** The discount's right-hand text: "-$3.00". */
export function discountText(discount: number | undefined): string {
  return `-$${(Math.abs(discount ?? 0) / 100).toFixed(2)}`;
}

/** The cut-off as "09:30PM, Tuesday 05 March" in the device's time. */
export function cutOffTimeText(cutOffDate: string): string {
  return dayjs(cutOffDate).format('hh:mmA, dddd DD MMMM');
}

/** The promo status box's lines for the first promo code; none for a state without text. */
export function promoStatusTexts(promo: PromoCodeEntitlement): string[] {
  const { code, status } = promo;
  switch (status) {
    case 'ACTIVATED':
      return [`Promo code ${code} was applied.`];
    case 'INELIGIBLE':
      return [`Promo code ${code} is not eligible for this store.`];
    case 'EXPIRED':
      return ['Promo code has expired. Please remove it from your trolley before checking out.'];
    case 'PENDING': {
      const reward = promo.rewards?.[0];
      const texts: string[] = [];
      // A threshold of 0 asks for nothing, so it is not written as one.
      if (reward?.threshold) {
        texts.push(
          `The minimum spend for promo code ${code} is $${(reward.threshold / 100).toFixed(2)}.`,
        );
      }
      if (reward?.thresholdQuantity) {
        const quantity = reward.thresholdQuantity;
        texts.push(
          `You must have ${quantity} ${code} promo product${quantity > 1 ? 's ' : ' '}in your trolley.`,
        );
      }
      return texts;
    }
    default:
      return [];
  }
}

/** The campaign's long text with its written "\n" pairs as line breaks. */
export function campaignDescription(longDescription: string | undefined): string {
  return (longDescription ?? '').split('\\n').join('\n');
}
