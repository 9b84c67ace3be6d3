import type { StyleProp, ViewStyle } from 'react-native';

import type { ContinuityCampaign, PromoCodeEntitlement } from '@/services/online/types';

/**
 * The totals panel's properties. Every one is optional: which rows and buttons show follows from
 * which are given, and a handler that is absent removes its control. Money is in whole cents;
 * discounts are 0 or negative.
 */
export type OrderSummaryProps = {
  style?: StyleProp<ViewStyle>;
  /** The lines are an in-store purchase: no fee rows, "Purchase Summary" and "Total". */
  isInstoreOrder?: boolean;
  /** The checkout (or save) button shows its busy state. */
  isCheckingOut?: boolean;
  /** The trolley holds the changes to a placed order. */
  isEditing?: boolean;
  /** Status code of a placed order. */
  statusCode?: string | null;
  /** The placed order's edit cut-off, a date-time text. */
  cutOffDate?: string | null;
  /** Current text of the promo-code field. */
  promoCode?: string;
  /** Shown under the promo-code field. */
  promoCodeError?: string;
  /** Number of lines; the panel's body is drawn only above 0. */
  totalProducts?: number;
  /** The trolley's promo codes; only the first is shown. */
  promoCodes?: readonly PromoCodeEntitlement[];
  cartContinuityCampaign?: ContinuityCampaign | null;
  subtotal?: number;
  serviceFee?: number;
  bagFee?: number;
  /** The promo's nominal reward, negated (0 or negative). */
  promoCodeReward?: number;
  /** The discount actually applied (0 or negative). */
  promoCodeDiscount?: number;
  orderHasRestrictedItems?: boolean;
  cartHasRestrictedItems?: boolean;
  /** Fee labels as plain text, without their information prompts. */
  hideServiceBagFeeInfo?: boolean;

  /** "Apply" stays busy until the returned promise settles, whichever way. */
  onAddPromoCode?: () => Promise<unknown> | void;
  onUpdatePromoCode?: (text: string) => void;
  onRemovePromoCode?: () => void;
  onDeleteCart?: () => void;
  /** Never called; with `onCheckout` it decides whether the checkout button is drawn. */
  onSelectTimeslot?: () => void;
  onCheckout?: () => void;
  onConfirmEdit?: () => void;
  onCancelEdit?: () => void;
  onAddAllToTrolley?: () => void;
  onShopFromOrder?: () => void;
  onEditOrder?: () => void;
  onCancelOrder?: () => void;
  /** "Learn more" of the stamps prompt: the link name (the campaign's medium description) and its URL. */
  onContinuityStampsFindOutMore?: (linkName: string, url: string) => void;
};
