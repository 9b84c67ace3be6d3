import { jwtDecode } from 'jwt-decode';

// The process-wide access-token cache: one renewal at a time serves every caller, and a settled
// token is handed out for 29 minutes, or until a minute before it expires if that is sooner, or
// until the gateway refuses it.

export const TOKEN_LIFETIME_MS = 29 * 60 * 1000;
/** A token is not handed out in its last minute: a call made with it must still arrive in time. */
export const EXPIRY_MARGIN_MS = 60 * 1000;

type Entry = { promise: Promise<string>; settled: boolean; token?: string };

let entry: Entry | undefined;
let expiresAt = 0;
// Bumped whenever the session is replaced or emptied (log-in, log-out, token removal). A renewal
// remembers the epoch it started in; once the epoch has moved on its outcome is stale: it may still
// answer the callers that were waiting for it, but it writes nothing, neither here nor in the
// secure store.
let epoch = 0;
// Set from the start of a log-out until the restart: a renewal started meanwhile (a screen still
// drawn over the wipe) may answer its caller but stores nothing, so that a rotated refresh token
// cannot land after the wipe and log the customer back in at the next start.
let closing = false;

export function currentEpoch(): number {
  return epoch;
}

export function isCurrent(startedIn: number): boolean {
  return !closing && startedIn === epoch;
}

/** Starts a new epoch: renewals in flight become stale. */
export function advanceEpoch(): void {
  epoch += 1;
}

/** The pending renewal, or the settled token while it is still valid; otherwise nothing. */
export function cachedToken(now: number): Promise<string> | undefined {
  if (!entry) return undefined;
  if (!entry.settled) return entry.promise;
  return now <= expiresAt ? entry.promise : undefined;
}

/** Puts a renewal in the cache at once; it settles the cache itself unless it has become stale. */
export function cacheRenewal(run: (startedIn: number) => Promise<string>): Promise<string> {
  const startedIn = epoch;
  const own: Entry = { settled: false, promise: Promise.resolve('') };
  own.promise = run(startedIn).then(
    (token) => {
      if (!isFilled(token)) {
        if (entry === own) entry = undefined;
        throw new Error(EMPTY_TOKEN);
      }
      if (entry === own) {
        if (isCurrent(startedIn)) {
          own.settled = true;
          own.token = token;
          expiresAt = expiryOf(token, Date.now());
        } else {
          entry = undefined;
        }
      }
      return token;
    },
    (error: unknown) => {
      if (entry === own) entry = undefined;
      throw error;
    },
  );
  entry = own;
  return own.promise;
}

const EMPTY_TOKEN = 'Empty token refused';
const isFilled = (token: unknown) => typeof token === 'string' && token !== '';

/** An empty token is no session: handed out, it would be refused by every call for 29 minutes. */
export function refuseEmptyToken(token: unknown): void {
  if (!isFilled(token)) throw new Error(EMPTY_TOKEN);
}

/** Puts a token obtained elsewhere (a log-in) in the cache, valid for 29 minutes from now. */
export function cacheToken(token: string): void {
  refuseEmptyToken(token);
  entry = { settled: true, promise: Promise.resolve(token), token };
  expiresAt = expiryOf(token, Date.now());
}

/** The earlier of 29 minutes from now and the token's own "exp" less a minute. */
function expiryOf(token: string, now: number): number {
  const lifetime = now + TOKEN_LIFETIME_MS;
  let exp: unknown;
  try {
    exp = jwtDecode<{ exp?: unknown }>(token).exp;
  } catch {
    return lifetime;
  }
  return typeof exp === 'number' ? Math.min(lifetime, exp * 1000 - EXPIRY_MARGIN_MS) : lifetime;
}

/** The gateway refused this token (401): it is handed out no more, and the next call renews. */
export function dropRefusedToken(token: string): void {
  if (entry?.settled && entry.token === token) entry = undefined;
}

/** Empties the cache and makes renewals in flight stale. */
export function clearTokenCache(): void {
  advanceEpoch();
  entry = undefined;
}

/** The session is ending: the cache is emptied and no renewal stores anything until it reopens. */
export function closeSession(): void {
  closing = true;
  clearTokenCache();
}

/** A new session may begin (the app has restarted in this process). */
export function reopenSession(): void {
  clearTokenCache();
  closing = false;
}
