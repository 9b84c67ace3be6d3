import { getBuildSettings } from '@/config';
import { navigate } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { hasResponse } from '@/services/http';
import { bodyOf } from '@/services/online/common';
import { openURL } from '@/services/links';

import type { AlertButton } from '@/platform/alert/types';

const CANCEL: AlertButton = { text: 'Cancel', style: 'cancel' };

/** The `errorReasonCode` of a refused order request, when its reply body has one. */
export function errorReasonCodeOf(error: unknown): string | undefined {
  if (!hasResponse(error)) return undefined;
  const { errorReasonCode } = bodyOf<{ errorReasonCode: unknown }>(error.response.data);
  return typeof errorReasonCode === 'string' ? errorReasonCode : undefined;
}

/**
 * A place or pay request that ended without any reply (a time-out, a lost connection) may still
 * have gone through: the customer is sent to their orders rather than invited to send it again,
 * which could order or charge twice.
 */
export function isUnconfirmed(error: unknown): boolean {
  return error instanceof Error && !hasResponse(error);
}

/**
 * The new order's number in a reply to placing the trolley, or nothing when the reply has none:
 * such a reply confirms no order, so it is treated as one that never came.
 */
export function newOrderIdOf(reply: unknown): string | undefined {
  const { orderId } = bodyOf<{ orderId: unknown }>(reply);
  if (typeof orderId === 'number' && Number.isFinite(orderId)) return String(orderId);
  return typeof orderId === 'string' && orderId.trim() !== '' ? orderId : undefined;
}

export function showUnconfirmedOrderAlert(): void {
  showAlert(
    'Oops!',
    "We couldn't confirm whether your order went through. Please check your orders before trying again.",
    [
      CANCEL,
      {
        text: 'Check orders',
        onPress: () => {
          navigate('Account');
          // The orders list is a route of the account stack, reachable once that stack is shown.
          setTimeout(() => navigate('MyAccountOrders'), 0);
        },
      },
    ],
  );
}

/**
 * The alert of a refused new order, by its `errorReasonCode`; false when the code has none (the
 * caller then hands the error to the error display).
 */
export function showOrderRefusalAlert(code: string | undefined, onProceed: () => void): boolean {
  switch (code) {
    case 'INVALID_PROMO_CODE':
      showAlert(
        'Oops!',
        'The promo code for your order is invalid. The promo code will be removed from the order if you choose to proceed.',
        [CANCEL, { text: 'Proceed', onPress: onProceed }],
      );
      return true;
    case 'KVD_TRANSACTION_ERROR':
      showAlert('We’re sorry!', 'There was an unexpected error. Please try again later.', [CANCEL]);
      return true;
    case 'PAY_BY_KVD_NOT_AVAILABLE':
      showAlert(
        'We’re sorry!',
        'Kestrova Dollars are currently unavailable. Please try again later.',
        [CANCEL],
      );
      return true;
    case 'KVD_TRANSACTION_CARD_INVALID':
      showAlert(
        'Oops!',
        'The Brimlark on this account is invalid. Please check your Brimlark details.',
        [
          CANCEL,
          {
            text: 'Check Brimlark',
            // The programme's live site in every environment: it has no test copy to check a card.
            onPress: () => void openURL('Brimlark', getBuildSettings().ORVANE_BRIMLARK_PORTAL_LIVE),
          },
        ],
      );
      return true;
    case 'KVD_TRANSACTION_INSUFFICIENT_FUNDS':
      showAlert('Oops!', 'Please check your available balance of Kestrova Dollars.', [
        CANCEL,
        { text: 'Check Balance', onPress: () => navigate('Brimlark') },
      ]);
      return true;
    default:
      return false;
  }
}
