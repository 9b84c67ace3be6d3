import { jwtDecode } from 'jwt-decode';

import type { BannerCode } from '@/config';
import { appRestarter } from '@/platform/restart';
import {
  deleteCustomer,
  getBalances,
  getCustomer,
  logInAsGuest,
  loginByRefreshToken,
  proxiedLogin,
  type BalanceAmount,
  type UserInfo,
} from '@/services/customer';
import { GuestAccessTokenError } from '@/services/errors';
import { onRefusedToken } from '@/services/http';
import { Logger } from '@/services/logger';
import { fetchListStateFromPersistedRoot, resetStorage, setRestart } from '@/state/storage';

import {
  getCredentials,
  getRefreshToken,
  resetKeychain,
  saveCredentials,
  saveRefreshToken,
} from './secureStorage';
import { settlePendingWrites } from './pendingWrites';
import {
  advanceEpoch,
  cacheRenewal,
  cacheToken,
  cachedToken,
  clearTokenCache,
  closeSession,
  dropRefusedToken,
  isCurrent,
  refuseEmptyToken,
  reopenSession,
} from './tokenCache';

// A call refused with 401 drops its token from the cache; the call itself is not tried again.
onRefusedToken(dropRefusedToken);

/** The message by which a refused refresh is recognised everywhere. */
export const REFRESH_REFUSED_MESSAGE = 'Refresh token expired or invalid';

export type CustomerResult = {
  isGuest: boolean;
  userInfo?: UserInfo;
  balances?: BalanceAmount[];
  /** Why a customer's record could not be read (absent for a guest and when it was read). */
  customerError?: unknown;
};

export type LoginOutcome = {
  userInfo?: UserInfo;
  balances?: BalanceAmount[];
  /** Why the record could not be read right after the log-in. */
  customerError?: unknown;
};

function isRefreshRefused(error: unknown): boolean {
  return error instanceof Error && error.message === REFRESH_REFUSED_MESSAGE;
}

/**
 * One renewal: a guest log-in on a device with no session, else the stored refresh token, else,
 * when the service refuses that token, the saved log-in. A renewal that has become stale (the
 * session was replaced or emptied meanwhile) stores nothing.
 */
async function fetchAuthTokens(banner: BannerCode, startedIn: number): Promise<string> {
  const storeIfCurrent = async (refreshToken: string) => {
    if (refreshToken && isCurrent(startedIn)) await saveRefreshToken(refreshToken);
  };

  const stored = await getRefreshToken();
  if (stored === undefined) {
    const guest = await logInAsGuest(banner);
    await storeIfCurrent(guest.refreshToken);
    return guest.accessToken;
  }

  try {
    const renewed = await loginByRefreshToken(stored);
    // The gateway may hand out a new refresh token with each renewal; keep the newest.
    if (renewed.refreshToken !== stored) await storeIfCurrent(renewed.refreshToken);
    return renewed.accessToken;
  } catch (error) {
    if (!isRefreshRefused(error)) throw error;
  }

  const credentials = await getCredentials();
  if (!credentials) throw new Error(REFRESH_REFUSED_MESSAGE);
  const login = await proxiedLogin(banner, credentials.username, credentials.password);
  await storeIfCurrent(login.refreshToken);
  return login.accessToken;
}

/** The banner's access token: the cached one while valid, else one renewal shared by every caller. */
export function fetchAccessToken(banner: BannerCode): Promise<string> {
  return cachedToken(Date.now()) ?? cacheRenewal((startedIn) => fetchAuthTokens(banner, startedIn));
}

/** The session's token when a session is stored, else nothing; never creates a session. */
export async function fetchGuestAccessToken(banner: BannerCode): Promise<string | undefined> {
  try {
    const stored = await getRefreshToken();
    if (!stored) return undefined;
    return await fetchAccessToken(banner);
  } catch {
    throw new GuestAccessTokenError();
  }
}

type TokenClaims = { email?: unknown; sub?: unknown };

/** True for a guest's token (its signature is not checked: the gateway does that). */
export function isGuest(token: string): boolean {
  const claims = jwtDecode<TokenClaims>(token);
  return claims.email === 'anonymous' && claims.sub === undefined;
}

/**
 * The customer and balances of a token (the session's when none is given). A failed read of
 * either is no failure here: the record comes back without it, and a failed customer read
 * carries its reason for the callers that must not take the old record for a new one.
 */
export async function fetchCustomer(
  banner: BannerCode,
  token?: string,
): Promise<CustomerResult | undefined> {
  const accessToken = token ?? (await fetchGuestAccessToken(banner));
  if (!accessToken) return undefined;
  if (isGuest(accessToken)) return { isGuest: true };
  const [customer, balances] = await Promise.allSettled([
    getCustomer(accessToken),
    getBalances(accessToken),
  ]);
  return {
    isGuest: false,
    userInfo: customer.status === 'fulfilled' ? customer.value : undefined,
    balances: balances.status === 'fulfilled' ? balances.value : undefined,
    ...(customer.status === 'rejected' ? { customerError: customer.reason as unknown } : {}),
  };
}

/**
 * Book-keeping right after a log-in: the saved log-in (when both parts are given) and the refresh
 * token, then the new access token in the cache. Renewals still in flight become stale, so a guest
 * renewal that settles later cannot overwrite the refresh token saved here.
 */
export async function processAuthTokens(
  banner: BannerCode,
  email: string | undefined,
  password: string | undefined,
  refreshToken: string,
  accessToken: string,
): Promise<LoginOutcome> {
  // Checked before anything is saved: half a session must not be kept.
  refuseEmptyToken(accessToken);
  refuseEmptyToken(refreshToken);
  advanceEpoch();
  const hasCredentials = Boolean(email && password);
  await Promise.all([
    hasCredentials ? saveCredentials(email as string, password as string) : undefined,
    saveRefreshToken(refreshToken),
  ]);
  // A renewal that started while the saves ran may have read the older refresh token.
  advanceEpoch();
  if (!hasCredentials) {
    cacheToken(accessToken);
    return {};
  }
  const customer = await fetchCustomer(banner, accessToken);
  cacheToken(accessToken);
  return {
    userInfo: customer?.userInfo,
    balances: customer?.balances,
    customerError: customer?.customerError,
  };
}

export async function deleteCustomerAccount(banner: BannerCode, token?: string): Promise<void> {
  await deleteCustomer(token ?? (await fetchAccessToken(banner)));
}

/**
 * The app has restarted in this process: the cached token (perhaps of the environment left
 * behind) is gone, and a session closed by a log-out may begin anew.
 */
export function beginNewSession(): void {
  reopenSession();
}

/** Empties the token cache; the next call renews through the stored refresh token. */
export function removeAccessToken(): void {
  clearTokenCache();
}

/**
 * Logs out: sends the writes still waiting (at most 3 s for their replies), wipes the secure
 * store and the key-value store (the environment kept), leaves the restart mark with the
 * device-side list state, and restarts the application. Once the writes are settled the session
 * is closed first (the cache emptied, no renewal stores anything until the restart) and every
 * step is attempted even when one fails, so that a failure cannot leave a half-logged-out
 * session behind the restart.
 */
export async function logOut(): Promise<void> {
  const settling = settlePendingWrites();
  if (settling) await settling;
  await wipeAndRestart();
}

/**
 * Logs out a session that has lost its refresh token (a browser tab closed, a secure store
 * emptied): nothing can be sent for it any more, so nothing is waited for; the wipe and the
 * restart are those of a log-out. Gives false when the app could not restart (logged).
 */
export function logOutWithoutSession(): Promise<boolean> {
  return wipeAndRestart();
}

/** True once the app restarted in this process, false when it could not restart at all. */
async function wipeAndRestart(): Promise<boolean> {
  closeSession();
  const failures: unknown[] = [];
  const list = await fetchListStateFromPersistedRoot().catch((error: unknown) => {
    failures.push(error);
    return undefined;
  });
  const wipes = await Promise.allSettled([
    resetKeychain(),
    resetStorage({ preserveEnvironment: true }),
  ]);
  for (const wipe of wipes) if (wipe.status === 'rejected') failures.push(wipe.reason);
  await setRestart({ restart: true, list }).catch((error: unknown) => {
    failures.push(error);
  });
  failures.forEach(logFailure);
  try {
    await appRestarter.restart();
  } catch (error) {
    // Nothing restarted: the screens drawn are still the customer's, so the session stays closed.
    logFailure(error);
    return false;
  }
  // Reached only when the app restarted in this process.
  reopenSession();
  return true;
}

function logFailure(failure: unknown): void {
  Logger.error('ORVN', 'logOut', failure instanceof Error ? failure.message : String(failure));
}

export const AuthSession = {
  fetchAccessToken,
  fetchGuestAccessToken,
  isGuest,
  fetchCustomer,
  processAuthTokens,
  deleteCustomerAccount,
  logOut,
  logOutWithoutSession,
  removeAccessToken,
  beginNewSession,
} as const;
