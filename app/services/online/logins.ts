// Log-ins of the online gateway, kept for completeness: the app logs in through the customer API.
// Neither writes a log line: the bodies hold the password and the replies the tokens.
import { AccountLockedError, LoginFailedError } from '../errors';
import { httpPost } from '../http';
import { acceptAll, bearer, messageError, onlineUrl, shaped } from './common';
import type { GuestLogin, OnlineLoginTokens } from './types';

/**
 * Sorts out the status before reading any token: 401 and 403 have error types of their own, and
 * any other status but 200 gives a plain error with the number, not the reply's message.
 */
export async function login(
  banner: string,
  email: string,
  password: string,
  token?: string,
): Promise<OnlineLoginTokens> {
  const headers: Record<string, string> = { 'Cache-Control': 'no-cache' };
  // An absent or empty token adds no Authorization header at all, rather than one with nothing
  // after `Bearer`.
  if (token) Object.assign(headers, bearer(token));
  const reply = await httpPost(
    onlineUrl`/user/login`,
    { banner, email, password },
    { headers, validateStatus: acceptAll },
  );
  if (reply.status === 401) throw new LoginFailedError();
  if (reply.status === 403) throw new AccountLockedError();
  if (reply.status !== 200) {
    throw new Error(`An error has occured while trying to log in. Status: ${reply.status}`);
  }
  const body = shaped<{ refresh_token: string; access_token: string }>('login', reply, {
    refresh_token: 'text',
    access_token: 'text',
  });
  return { refreshToken: body.refresh_token, accessToken: body.access_token };
}

/**
 * Takes no token and sends no Authorization header. Only the access token is checked in the reply;
 * the other fields are passed on under a cast, so each may be undefined and callers must allow for
 * that.
 */
export async function logInAsGuest(banner: string): Promise<GuestLogin> {
  const reply = await httpPost(
    onlineUrl`/user/login/guest`,
    { banner },
    { validateStatus: acceptAll },
  );
  if (reply.status !== 200) throw messageError(reply);
  const body = shaped<Record<string, unknown>>('logInAsGuest', reply, { access_token: 'text' });
  return {
    userId: body.userId as string | undefined,
    accessToken: body.access_token as string,
    tokenType: body.token_type as string | undefined,
    refreshToken: body.refresh_token as string | undefined,
    expiresIn: body.expires_in as number | undefined,
    scope: body.scope as string | undefined,
  };
}
