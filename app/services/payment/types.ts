import type { AdditionalTender, PaymentDetails } from '../online/types';

export type { AdditionalTender, PaymentDetails };

/** One saved payment card as the card list returns it. */
export type PaymentCard = {
  id: string;
  /** "VISA", "MASTERCARD", "DINERS_CLUB", "AMERICAN_EXPRESS"; other schemes may come. */
  cardType: string;
  cardName: string;
  /** The masked number; its last four characters are shown. */
  maskedCreditCard: string;
  /** The expiry as a date text. */
  expiryDate: string;
};

/** The body of placing the trolley as an order. */
export type PlaceOrderRequest = {
  acceptTermsAndConditions: true;
  acceptConditionsOfPurchase: true;
  sourceApplication: 'APP';
  /** The trolley's delivery comment; absent when it has none. */
  fulfilmentComment?: string;
  paymentDetails: PaymentDetails;
};

export type PlaceOrderReply = { orderId: string; [field: string]: unknown };

/** The body of paying an order already placed. */
export type PayOrderRequest = { orderNumber: string; paymentDetails: PaymentDetails };

/** The first banner's dollars tender. */
export const KESTROVA_DOLLARS_TENDER = 'KVCC';
