/*
 * Asks the user to confirm a trolley or order action in an alert and hands the caller's callback
 * to one of its buttons. The functions return nothing, so the choice reaches the caller through
 * that callback alone, and work that depends on a "yes" belongs inside it.
 */
import { showAlert } from '@/platform/alert';

import { cutOffTimeText } from './orderSummaryRules';

// Every confirmation's cancel button only closes the alert; only the destructive or continuing
// button reports to the caller.

export function confirmRemovePromoCode(onRemove: () => void): void {
  showAlert('Confirmation', 'Do you want to remove the promo code from your cart?', [
    { text: 'Yes', style: 'destructive', onPress: onRemove },
    { text: 'No', style: 'cancel' },
  ]);
}

export function confirmEmptyTrolley(onDelete: () => void): void {
  showAlert('Are you sure you want to empty your trolley?', 'This will remove all items.', [
    { text: 'Yes', style: 'destructive', onPress: onDelete },
    { text: 'No', style: 'cancel' },
  ]);
}

export function confirmDiscardChanges(onDiscard: () => void): void {
  showAlert(
    'Are you sure?',
    'Your changes will be discarded and your order will revert to its last saved state. This action cannot be undone.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Proceed', style: 'destructive', onPress: onDiscard },
    ],
  );
}

export function confirmCancelOrder(onCancel: () => void): void {
  showAlert(
    'Are you sure?',
    'Your order will be cancelled in our system. This action cannot be undone.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Proceed', style: 'destructive', onPress: onCancel },
    ],
  );
}

/** The edit-mode warning; without a cut-off its sentence with the time is left out. */
export function editOrderMessage(cutOffDate: string | null | undefined): string {
  const warning =
    'You are about to enter editing mode. Please note, prices and origin of some products may have changed since you placed your order.';
  // Null, undefined and an empty string all take the short form. Otherwise the time is written in
  // the device's zone, as in "You have until 09:30PM, Tuesday 05 March to edit this order."
  const until = cutOffDate
    ? `You have until ${cutOffTimeText(cutOffDate)} to edit this order. Do you wish to proceed?`
    : 'Do you wish to proceed?';
  return `${warning}\n\n${until}`;
}

/**
 * "Continue" has no destructive style, unlike the confirming button of the other four alerts.
 */
export function confirmEditOrder(cutOffDate: string | null | undefined, onEdit: () => void): void {
  showAlert('Change Order', editOrderMessage(cutOffDate), [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Continue', onPress: onEdit },
  ]);
}
