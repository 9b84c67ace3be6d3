import type { BannerCode } from '@/config';
import { showAlert } from '@/platform/alert';
import { navigate } from '@/navigation/navigationRef';
import { Analytics } from '@/services/analytics';
import {
  AccountLockedError,
  OVError,
  ProductsNotAvailableError,
  UserError,
  ValidationError,
} from '@/services/errors';
import { callOnlineSupport } from '@/services/support/calls';
import { getOnlineHelpline } from '@/services/support/contacts';
import { logOut } from '@/session';
import type { ErrorMap } from '@/state/config';
import { saveError } from '@/state/storage';

export const REFRESH_REFUSED = 'Refresh token expired or invalid';

const OOPS = 'Oops!';
const GENERIC_TEXT = 'An error has occured while processing your request. Please try again later.';
const TIMEOUT = /^timeout of \d+ms exceeded/;
const MAX_TRACKED_MESSAGE = 100;

export type ErrorContext = { errorMap: ErrorMap; banner: BannerCode };

type ReplyBody = { message?: unknown; errorReasonCode?: unknown };
type FailureLike = {
  message?: unknown;
  errorReasonCode?: unknown;
  response?: { data?: unknown };
};

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function ownMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as FailureLike | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The message to match on: the reply body's `message` when there is one, else the error's own. */
export function messageOf(error: unknown): string {
  const body = (error as FailureLike | null)?.response?.data as ReplyBody | undefined;
  return nonEmptyText(body?.message) ?? ownMessage(error);
}

/** The reply body's reason code when there is one, else the error's own field. */
export function reasonCodeOf(error: unknown): string | undefined {
  const failure = error as FailureLike | null;
  const body = failure?.response?.data as ReplyBody | undefined;
  return nonEmptyText(body?.errorReasonCode) ?? nonEmptyText(failure?.errorReasonCode);
}

function lookUp(errorMap: ErrorMap, key: string | undefined) {
  return key !== undefined && Object.prototype.hasOwnProperty.call(errorMap, key)
    ? errorMap[key]
    : undefined;
}

function rememberError(error: unknown): void {
  // Only a service error carries a request id and a reply body worth keeping.
  const record = error instanceof OVError ? error : new Error(ownMessage(error));
  try {
    saveError(record).catch(() => {
      // The record only helps support; failing to write it changes nothing for the customer.
    });
  } catch {
    // A body that cannot be written as JSON: nothing to keep.
  }
}

function trackedMessage(message: string): string {
  return message.length > MAX_TRACKED_MESSAGE
    ? `${message.slice(0, MAX_TRACKED_MESSAGE - 3)}...`
    : message;
}

/**
 * Shows a failure of something the customer did: remembers it as the last error, then the first
 * matching row decides between an alert and the products-not-available route.
 */
export function presentError(
  error: unknown,
  onDismiss: (() => void) | undefined,
  { errorMap, banner }: ErrorContext,
): void {
  const m = messageOf(error);
  const r = reasonCodeOf(error);
  const dismiss = () => onDismiss?.();
  rememberError(error);

  if (error instanceof ValidationError) {
    showAlert(OOPS, m);
    Analytics.trackEvent('view_alert_message', { message: trackedMessage(m) });
    return;
  }
  if (error instanceof OVError) {
    showAlert(OOPS, error.toShortString());
    return;
  }
  if (error instanceof ProductsNotAvailableError) {
    navigate('ProductsNotAvailableModal', {
      reason: error.reason,
      storeName: error.storeName,
      unavailableProducts: error.unavailableProducts,
      availableProducts: error.availableProducts,
    });
    return;
  }
  if (error instanceof UserError) {
    showAlert(OOPS, m);
    return;
  }
  if (TIMEOUT.test(m)) {
    showAlert(OOPS, 'The operation has timed out.', [{ text: 'OK', onPress: dismiss }]);
    return;
  }
  if (error instanceof AccountLockedError) {
    const helpline = getOnlineHelpline(banner);
    showAlert(
      'Account locked',
      `Sorry, your account is locked for security reasons. Please contact the Helpline on ${helpline.display}.`,
      [
        {
          text: 'Call Support',
          style: 'default',
          onPress: () => {
            callOnlineSupport(banner).catch(() => {
              // No dialler on this device: the number stays readable in the alert text.
            });
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
    return;
  }
  if (m === REFRESH_REFUSED) {
    showAlert('Session expired', 'Your session has expired. Please log in again.', [
      {
        text: 'Log in again',
        style: 'default',
        onPress: () => {
          logOut().catch(() => {
            // The restart is what matters; a wipe that failed is logged by the session.
          });
        },
      },
      { text: 'Cancel', style: 'cancel', onPress: dismiss },
    ]);
    return;
  }
  const entry = lookUp(errorMap, m) ?? lookUp(errorMap, r);
  if (entry) {
    showAlert(entry.title, entry.text, [{ text: 'OK', onPress: dismiss }]);
    return;
  }
  showAlert(OOPS, GENERIC_TEXT, [{ text: 'OK', onPress: dismiss }]);
}
