import { showToast } from '@/components/UIKit/showToast';
import { alerts } from '@/platform/alert';
import { appRestarter } from '@/platform/restart';
import { Logger } from '@/services/logger';
import { removeAccessToken, resetKeychain, saveRefreshToken } from '@/session';
import { resetStorage, resumePersistence } from '@/state/storage';

/** Stores a refresh token the service will refuse; the next renewal presents it. */
export async function expireRefreshToken(): Promise<void> {
  await saveRefreshToken('expired');
  showToast('Your refresh token has now expired.');
}

/** Forgets the cached access token; the next call that needs one obtains a new one. */
export function expireAccessToken(): void {
  removeAccessToken();
  showToast('Your access token has now expired');
}

/** Throws from the press itself: the error is meant to reach the app's unhandled-error handling. */
export function throwScriptError(): never {
  throw new Error('Test crash');
}

/**
 * Wipes the key-value store (the environment override too) and the secure store together; once
 * both are done, offers the restart. A failed wipe is reported, saving goes on and nothing restarts.
 */
export async function wipeStorageAndOfferRestart(): Promise<void> {
  const results = await Promise.allSettled([resetStorage(), resetKeychain()]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) {
    await resumePersistence();
    const reason: unknown = failed.reason;
    alerts.alert('Reset failed', reason instanceof Error ? reason.message : String(reason));
    return;
  }
  alerts.alert(
    'Reset complete',
    'Your app storage and settings has been reset. Press OK to restart the app.',
    [{ text: 'OK', style: 'default', onPress: restartAfterReset }],
    { cancelable: false },
  );
}

function restartAfterReset(): void {
  appRestarter.restart().catch((error: unknown) => {
    Logger.error('ORVN', 'reset restart', error instanceof Error ? error.message : error);
  });
}

/** Asks before wiping the app's storage. */
export function confirmStorageReset(): void {
  alerts.alert(
    'Reset all settings',
    'This is remove all your application storage and settings, including your log in information and card number. Do you want to continue?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Continue', style: 'destructive', onPress: () => void wipeStorageAndOfferRestart() },
    ],
  );
}
