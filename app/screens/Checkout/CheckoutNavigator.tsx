import { createPlaceholderStack } from '@/navigation/placeholders';

export type CheckoutStackParamList = {
  CheckoutDelivery: undefined;
  /** With `orderId`: pay an order already placed. */
  CheckoutBilling: { orderId?: string } | undefined;
  CheckoutConfirmation: undefined;
};

/** Stand-in until the checkout screens are built. */
export default createPlaceholderStack<CheckoutStackParamList>('CheckoutNavigator', [
  'CheckoutDelivery',
  'CheckoutBilling',
  'CheckoutConfirmation',
]);
