/*
 * Sends the requests that establish who a customer is to the mobile gateway: look-ups by e-mail or
 * card, registration, e-mail validation, password changes and the several log-ins. Apart from the
 * start of e-mail validation, the requests accept every status, so each function sorts the reply
 * itself: refusals it knows become return values or specific errors, and most other statuses go
 * through `unexpected`, which logs them and builds the error to throw. Successful bodies that
 * carry data are checked for shape before their fields are used. Nothing is stored here: tokens
 * are handed back, and the caller must keep them and pass them in again.
 */
import dayjs from 'dayjs';

import { getBuildSettings, type BannerCode } from '@/config';

import { Analytics } from '../analytics';
import { AccountLockedError, InvalidInputError, LoginFailedError, UserError } from '../errors';
import { assertReplyShape, httpGet, httpPost, httpPut, type HttpReply } from '../http';
import {
  LONG_TIMEOUT_MS,
  NO_CACHE,
  acceptAll,
  bearer,
  bodyOf,
  isSuccess,
  logFailure,
  logReply,
  mobileUrl,
  unexpected,
  withoutBlanks,
} from './common';
import { Roles, type IdentifyResult, type LoginResult, type VerifyResult } from './types';

/**
 * Formats the calendar day in the device's time zone. A `Date` made at local midnight therefore
 * keeps its day, where a UTC format would give the day before in zones ahead of UTC: midnight on 4
 * May at UTC+10 is still 3 May in UTC.
 */
const localDate = (date: Date | string) => dayjs(date).format('YYYY-MM-DD');
/**
 * Both tokens are empty here, so callers must look at `status` before they use either one.
 */
const failedLogin = (status: 'no-password' | 'failed'): LoginResult => ({
  status,
  accessToken: '',
  refreshToken: '',
});
/** A session's two tokens, both of which must be there: an empty one would be cached as good. */
function sessionTokens(
  reply: HttpReply,
  label: string,
  names: { access: string; refresh: string },
): LoginResult {
  // The field names are computed because the endpoints spell them differently; whichever pair was
  // checked, the result has the same camel-case form.
  const body = assertReplyShape<Record<string, string>>(
    reply,
    { [names.access]: 'text', [names.refresh]: 'text' },
    label,
  );
  return { status: 'success', accessToken: body[names.access], refreshToken: body[names.refresh] };
}

/**
 * The spelling follows the endpoint: `login` and `loginByRefreshToken` read this pair,
 * `proxiedLogin` and `logInAsGuest` the one below. With the wrong pair the shape check would look
 * for fields the reply does not have.
 */
const CAMEL = { access: 'accessToken', refresh: 'refreshToken' };
const SNAKE = { access: 'access_token', refresh: 'refresh_token' };

/**
 * Without a guest token, or with an empty one, the Authorization header is left out altogether
 * instead of being sent as "Bearer undefined".
 */
const withGuest = (guestToken?: string) => ({
  ...NO_CACHE,
  ...(guestToken ? bearer(guestToken) : {}),
});

/** Whether an e-mail address belongs to a customer, with a password and a loyalty card. */
export async function identifyUser(bannerId: BannerCode, email: string): Promise<IdentifyResult> {
  // The bearer token comes from the build settings, not from a session, so this look-up works
  // before anyone has logged in.
  const reply = await httpGet(mobileUrl`/v1/users/identity`, {
    params: { bannerId, email },
    headers: bearer(getBuildSettings().ORVANE_IDENTIFY_BEARER_TOKEN),
    validateStatus: acceptAll,
  });
  // An unknown address is an ordinary answer here, so 404 is logged as information and returned
  // instead of thrown.
  if (reply.status === 404) {
    logReply('identifyUser', reply.status);
    return { isFound: false, hasCard: false, hasPassword: false };
  }
  if (reply.status !== 200) throw unexpected('identifyUser', reply);
  const { hasPassword, roles } = assertReplyShape<{ hasPassword?: boolean; roles?: unknown[] }>(
    reply,
    { hasPassword: 'boolean?', roles: 'array?' },
    'identifyUser',
  );
  logReply('identifyUser', reply.status);
  // Both flags may be absent from the reply, and absence counts as false: a 200 with an empty
  // object gives a found customer with neither password nor card.
  return {
    isFound: true,
    hasPassword: hasPassword === true,
    hasCard: Array.isArray(roles) && roles.includes(Roles.Brimlark),
  };
}

/**
 * Resolves for a 400 as well, which is reported as 'email-exists' without reading the body, so
 * callers must check the result and not rely on a rejection.
 */
export async function createCustomer(
  bannerId: BannerCode,
  email: string,
  title: string,
  firstName: string,
  lastName: string,
  preferredStoreId: string,
  referrerURL: string,
  dataOrigin: string,
): Promise<'ok' | 'email-exists'> {
  const body = {
    bannerId,
    title,
    email,
    firstName,
    lastName,
    preferredStoreId,
    referrerURL,
    dataOrigin,
  };
  const reply = await httpPost(mobileUrl`/v1/customers/register`, body, {
    validateStatus: acceptAll,
  });
  if (reply.status !== 200 && reply.status !== 204 && reply.status !== 400) {
    throw unexpected('createCustomer', reply);
  }
  logReply('createCustomer', reply.status);
  return reply.status === 400 ? 'email-exists' : 'ok';
}

/** Whether a card holder of these details exists, with a password and an e-mail address. */
export async function verifyCustomer(
  firstName: string,
  lastName: string,
  cardNumber: string,
  birthDate: Date | string,
): Promise<VerifyResult> {
  // The card number goes out without blanks, so "1234 5678" is searched as "12345678".
  // `loginByBrimlark` prepares the number and birth date in the same way, so the same input
  // identifies the same holder in both calls.
  const reply = await httpGet(mobileUrl`/v1/customers/search/brimlark`, {
    params: {
      loyaltyCardNumber: withoutBlanks(cardNumber),
      firstName,
      lastName,
      birthDate: localDate(birthDate),
    },
    validateStatus: acceptAll,
  });
  if (reply.status === 404) {
    logReply('verifyCustomer', reply.status);
    return { hasBrimlark: false, hasPassword: false, hasEmail: false };
  }
  if (reply.status !== 200) throw unexpected('verifyCustomer', reply);
  const body = assertReplyShape<Partial<VerifyResult>>(
    reply,
    { hasBrimlark: 'boolean?', hasPassword: 'boolean?', hasEmail: 'boolean?' },
    'verifyCustomer',
  );
  logReply('verifyCustomer', reply.status);
  return {
    hasBrimlark: body.hasBrimlark === true,
    hasPassword: body.hasPassword === true,
    hasEmail: body.hasEmail === true,
  };
}

/** Sends the password-reset e-mail. */
export async function passwordReset(
  bannerId: BannerCode,
  email: string,
  referrerURL: string,
): Promise<void> {
  const reply = await httpPost(
    mobileUrl`/v1/customers/password/reset`,
    { bannerId, email, referrerURL },
    { validateStatus: acceptAll },
  );
  // Any success means the e-mail went out; a 204 is not a failure.
  if (isSuccess(reply.status)) {
    logReply('passwordReset', reply.status);
    return;
  }
  // This has its own error type, so a caller can tell an unregistered address from a gateway
  // failure, which leaves through `unexpected` below.
  if (reply.status === 400) {
    logReply('passwordReset', reply.status);
    throw new UserError('This email is not registered with Kestrova.');
  }
  throw unexpected('passwordReset', reply);
}

/**
 * No status rule is passed, so the HTTP layer's default decides which replies reject. The resend
 * event is tracked only after the post has resolved; a failed resend is not counted.
 */
export async function validateEmailInitiate(
  bannerId: BannerCode,
  email: string,
  referrerURL: string,
  isResend = false,
): Promise<void> {
  const reply = await httpPost(mobileUrl`/v1/customers/validate/email/initiate`, {
    bannerId,
    email,
    referrerURL,
  });
  logReply('validateEmailInitiate', reply.status);
  if (isResend) Analytics.trackEvent('click_resend_verification_email');
}

/**
 * A refused token resolves to 'invalid-token' instead of rejecting; only statuses other than 200,
 * 204 and 400 throw.
 */
export async function validateEmailComplete(
  bannerId: BannerCode,
  customerToken: string,
): Promise<'ok' | 'invalid-token'> {
  const reply = await httpPost(
    mobileUrl`/v1/customers/validate/email/complete`,
    { bannerId, customerToken },
    { headers: { ...NO_CACHE }, validateStatus: acceptAll },
  );
  if (reply.status !== 200 && reply.status !== 204 && reply.status !== 400) {
    throw unexpected('validateEmailComplete', reply);
  }
  logReply('validateEmailComplete', reply.status);
  return reply.status === 400 ? 'invalid-token' : 'ok';
}

/** Sets the password from an e-mailed link; the reply holds the new session's `accessToken`. */
export async function setPassword(
  bannerId: BannerCode,
  customerToken: string,
  password: string,
): Promise<{ accessToken: string; refreshToken?: string; [field: string]: unknown }> {
  const reply = await httpPut(
    mobileUrl`/v1/users/password`,
    { bannerId, customerToken, password },
    { headers: { ...NO_CACHE }, timeout: LONG_TIMEOUT_MS, validateStatus: acceptAll },
  );
  // Only 200 will do, because the new session's token has to be read from the body.
  if (reply.status !== 200) throw unexpected('setPassword', reply);
  const body = assertReplyShape<{ accessToken: string; refreshToken?: string }>(
    reply,
    { accessToken: 'text', refreshToken: 'string?' },
    'setPassword',
  );
  logReply('setPassword', reply.status);
  // The whole body is returned, not just the tokens, which is why the return type is open to other
  // fields. `refreshToken` may be missing, unlike in the results of `sessionTokens`.
  return body;
}

/**
 * Refusals leave in two ways: a 401 resolves with a status and empty tokens, while a 403 throws.
 * Callers need to handle both.
 */
export async function login(
  bannerId: BannerCode,
  email: string,
  password: string,
  guestToken?: string,
): Promise<LoginResult> {
  const reply = await httpPost(
    mobileUrl`/v1/users/login/password`,
    { email: withoutBlanks(email), password, bannerId },
    { headers: withGuest(guestToken), validateStatus: acceptAll },
  );
  // Read leniently, since a refusal may come without an object as its body; `code` and `message`
  // are then undefined and the branches below still work.
  const body = bodyOf<{ accessToken: string; refreshToken: string; code: string; message: string }>(
    reply.data,
  );
  switch (reply.status) {
    case 200: {
      const tokens = sessionTokens(reply, 'login', CAMEL);
      logReply('login', reply.status);
      return tokens;
    }
    case 401:
      logReply('login', reply.status);
      // Only this exact code gives 'no-password'; a 401 with another code, or none, is a plain
      // 'failed'.
      return failedLogin(body.code === 'LOGIN_FAILED_NO_PASSWORD' ? 'no-password' : 'failed');
    case 403:
      logReply('login', reply.status);
      throw new Error(body.message ?? '');
    default:
      throw unexpected('login', reply);
  }
}

/**
 * The log-in of the session and the log-in screens. A guest's token goes along so that the
 * service joins the guest's trolley to the customer's.
 */
export async function proxiedLogin(
  banner: BannerCode,
  email: string,
  password: string,
  guestToken?: string,
): Promise<LoginResult> {
  const reply = await httpPost(
    mobileUrl`/user/login`,
    { email: withoutBlanks(email), password, banner },
    { headers: withGuest(guestToken), validateStatus: acceptAll },
  );
  // Each entry is a function, so an error is created only for the status that came back. Here a
  // 401 throws, whereas in `login` it resolves.
  const refusals: Record<number, () => Error> = {
    400: () => new InvalidInputError(),
    401: () => new LoginFailedError(),
    403: () => new AccountLockedError(),
  };
  // This must come before the look-up below, which relies on an entry being there: a 500 or a 204
  // stops here, and a 401 goes on to become a `LoginFailedError`.
  if (reply.status !== 200 && !refusals[reply.status]) throw unexpected('login', reply);
  if (reply.status !== 200) {
    logReply('login', reply.status);
    throw refusals[reply.status]();
  }
  const tokens = sessionTokens(reply, 'login', SNAKE);
  logReply('login', reply.status);
  return tokens;
}

/** A new guest session. */
export async function logInAsGuest(banner: BannerCode): Promise<LoginResult> {
  const reply = await httpPost(
    mobileUrl`/user/login/guest`,
    { banner },
    { validateStatus: acceptAll },
  );
  if (reply.status !== 200) {
    // The server's message is used only when it is a string; otherwise the error's message is
    // empty.
    const { message } = bodyOf<{ message: unknown }>(reply.data);
    throw new Error(typeof message === 'string' ? message : '');
  }
  return sessionTokens(reply, 'logInAsGuest', SNAKE);
}

/** Renews a session; a refused refresh token fails with "Refresh token expired or invalid". */
export async function loginByRefreshToken(refreshToken: string): Promise<LoginResult> {
  const reply = await httpPost(
    mobileUrl`/v1/users/login/refreshtoken`,
    { refreshToken },
    { headers: { ...NO_CACHE }, validateStatus: acceptAll },
  );
  // Kept apart from other failures, so that a refused token, which calls for a new log-in, differs
  // from a gateway error.
  if (reply.status === 401) {
    logReply('loginByRefreshToken', reply.status);
    throw new Error('Refresh token expired or invalid');
  }
  // Any 2xx passes this test, but one without both tokens still fails in `sessionTokens`.
  if (!isSuccess(reply.status)) throw unexpected('loginByRefreshToken', reply);
  const tokens = sessionTokens(reply, 'loginByRefreshToken', CAMEL);
  logReply('loginByRefreshToken', reply.status);
  return tokens;
}

/** Log-in of a card holder by the card's details; the reply holds the session's `accessToken`. */
export async function loginByBrimlark(
  bannerId: BannerCode,
  cardNumber: string,
  firstName: string,
  lastName: string,
  birthDate: Date | string,
  password: string,
): Promise<{ accessToken: string; refreshToken?: string; [field: string]: unknown }> {
  const reply = await httpPost(
    mobileUrl`/v1/users/login/brimlark`,
    {
      bannerId,
      loyaltyCardNumber: withoutBlanks(cardNumber),
      loyaltyCardTypeCode: 'CNKV',
      firstName,
      lastName,
      birthDate: localDate(birthDate),
      password,
    },
    { headers: { ...NO_CACHE }, validateStatus: acceptAll },
  );
  // Any 2xx is accepted, yet the body must still hold `accessToken`; the refresh token may be
  // absent.
  if (!isSuccess(reply.status)) throw unexpected('loginByBrimlark', reply);
  const body = assertReplyShape<{ accessToken: string; refreshToken?: string }>(
    reply,
    { accessToken: 'text', refreshToken: 'string?' },
    'loginByBrimlark',
  );
  logReply('loginByBrimlark', reply.status);
  return body;
}

/** True when the password was changed; false when the current password was wrong. */
export async function changePassword(
  token: string,
  oldPassword: string,
  newPassword: string,
): Promise<boolean> {
  const reply = await httpPut(
    mobileUrl`/v1/users/me/password`,
    { oldPassword, newPassword },
    { headers: { ...bearer(token), ...NO_CACHE }, validateStatus: acceptAll },
  );
  // A 403 is written as an error and thrown, while a 401 is logged as information and becomes
  // false.
  if (reply.status === 403) {
    logFailure('changePassword', reply.status, reply.data);
    throw new AccountLockedError();
  }
  // The 401 is let through on purpose, so that the last line can turn it into false.
  if (!isSuccess(reply.status) && reply.status !== 401) throw unexpected('changePassword', reply);
  logReply('changePassword', reply.status);
  // Any success means the password changed; 401 means the current one was wrong.
  return isSuccess(reply.status);
}
