import { getConfig } from '@/config';
import { preloadHttpClient } from '@/services/http';
import { Logger } from '@/services/logger';
import { fetchGuestAccessToken } from '@/session';
import type { AppStore } from '@/state/createStore';
import { getCart, selectCartStatus } from '@/state/shop';
import type { AppDispatch, RootState } from '@/state/types';

/** True once the trolley has loaded or failed, as restored or since: nothing is left to wait for. */
export function hasCartOutcome(state: RootState): boolean {
  const status = selectCartStatus(state);
  return status === 'fulfilled' || status === 'rejected';
}

/**
 * The trolley check's request: the session's token, when a session is stored, then the trolley.
 * Ends when that attempt has ended, loaded or not; a failure is logged, never shown.
 */
async function loadGuestCart(
  dispatch: AppDispatch,
  token: Promise<string | undefined>,
): Promise<void> {
  try {
    const accessToken = await token;
    if (accessToken) await dispatch(getCart(accessToken));
  } catch (error) {
    Logger.warn('ORVN', 'launch:', 'trolley', error);
  }
}

function whenRestored(store: AppStore): Promise<void> {
  const isRestored = () => store.getState()._persist?.rehydrated === true;
  if (isRestored()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (!isRestored()) return;
      unsubscribe();
      resolve();
    });
  });
}

// One early check per store, taken by the launch gate; a restart in the process creates a new
// store and starts again.
const earlyChecks = new WeakMap<object, Promise<void>>();

/**
 * The second banner shows nothing before its trolley check, so the check starts with the store
 * rather than after the launch screen's first draw: the HTTP library and the session's token are
 * on their way while the store restores, and the trolley is asked for as soon as the restored
 * trolley shows it is needed (neither loaded nor failed). The first banner doesn't wait for it.
 */
export function startCartCheckEarly(store: AppStore): void {
  if (getConfig().banner !== 'DMR') return;
  preloadHttpClient();
  const token = fetchGuestAccessToken('DMR');
  // Awaited by the check below, which logs its failure.
  token.catch(() => {});
  const check = whenRestored(store).then(() =>
    hasCartOutcome(store.getState()) ? undefined : loadGuestCart(store.dispatch, token),
  );
  earlyChecks.set(store, check);
}

/**
 * The launch gate's trolley check: the one started with the store, else a new one. Never fails.
 */
export function takeCartCheck(store: AppStore): Promise<void> {
  const early = earlyChecks.get(store);
  earlyChecks.delete(store);
  if (early) return early;
  return loadGuestCart(store.dispatch, fetchGuestAccessToken(getConfig().banner));
}
