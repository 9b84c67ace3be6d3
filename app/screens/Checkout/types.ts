import type { CollectionPoint } from '@/services/online/types';

/** What the confirmation shows after an order is placed. */
export type ConfirmationParams = {
  /** The trolley's store; given only when the reserved slot is a collection ("COLLECT"). */
  storeId?: string;
  /** The trolley's boat point, locker or concierge point. */
  collectionPoint?: CollectionPoint;
  /** The number of the order just placed. */
  newOrderId: string;
};

export type CheckoutStackParamList = {
  CheckoutDelivery: undefined;
  /** With `orderId`: pay an order already placed; without: place the trolley as a new order. */
  CheckoutBilling: { orderId?: string } | undefined;
  CheckoutConfirmation: ConfirmationParams;
};
