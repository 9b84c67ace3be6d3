import type { BannerCode } from '@/config';
import {
  loginByBrimlark,
  proxiedLogin,
  updateCustomer,
  type CustomerUpdate,
} from '@/services/customer';
import { LoginFailedError, OVError, ValidationError } from '@/services/errors';
import { hasResponse } from '@/services/http';
import { retryWithBackOff } from '@/services/retry';
import { fetchGuestAccessToken, processAuthTokens } from '@/session';
import { registrationComplete, updatePassword } from '@/state/registration';
import type { AppThunk } from '@/state/types';
import { fetchUserInfo } from '@/state/user';

/** The refusal line of a mobile number that another account holds. */
export const MOBILE_IN_USE_LINE =
  'That mobile number is already registered. Please try another one.';

/** The card log-in's token, good only with the password it was obtained with. */
export type CardLogin = { accessToken: string; password: string };

/** The log-in is tried this often in all: new credentials may take a moment to be accepted. */
export const LOGIN_ATTEMPTS = 7;
export const LOGIN_FIRST_DELAY_MS = 500;
export const LOGIN_MAX_DELAY_MS = 8000;

const statusOfOVError = (error: OVError): number | undefined => {
  const match = /^Unexpected response code: (\d{3})\b/.exec(error.message);
  return match ? Number(match[1]) : undefined;
};

/**
 * Worth another log-in: refused credentials (not yet known to the log-in service), a transport
 * failure or time-out, and a 5xx. Missing input and a locked account never change by waiting.
 */
export function isPassingLoginFailure(error: unknown): boolean {
  if (error instanceof LoginFailedError) return true;
  if (error instanceof OVError) return (statusOfOVError(error) ?? 0) >= 500;
  if (hasResponse(error)) return error.response.status >= 500;
  return (error as { isAxiosError?: unknown } | null)?.isAxiosError === true;
}

const refusesMobile = (error: unknown): boolean =>
  error instanceof ValidationError && error.message.split('\n').includes(MOBILE_IN_USE_LINE);

/**
 * Writes the registration e-mail and the chosen store to the card holder's record. A record whose
 * mobile number another account took since is refused: it goes once more with the numbers
 * cleared. Any other failure ends the attempt.
 */
async function storeEmailAndStore(token: string, update: CustomerUpdate): Promise<void> {
  try {
    await updateCustomer(token, update);
  } catch (failure) {
    if (!refusesMobile(failure)) throw failure;
    await updateCustomer(token, { ...update, mobilePrefix: '', mobileNumber: '' });
  }
}

/**
 * The card holder's first password: a log-in with the card details (skipped while the token of an
 * earlier attempt with the same password is held), the e-mail and store written to the record,
 * the log-in with e-mail and password, and the registration ended. `keepCardLogin` is told each
 * new card log-in so that a later attempt can reuse it.
 */
export const createCardHolderPassword =
  (
    banner: BannerCode,
    password: string,
    cardLogin: CardLogin | undefined,
    keepCardLogin: (login: CardLogin) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(updatePassword(password));
    const registration = getState().registration;
    const email = registration.email ?? '';

    let accessToken = cardLogin?.password === password ? cardLogin.accessToken : undefined;
    if (!accessToken) {
      const reply = await loginByBrimlark(
        banner,
        registration.cardNumber ?? '',
        registration.firstName ?? '',
        registration.lastName ?? '',
        registration.dateOfBirth ?? '',
        password,
      );
      accessToken = reply.accessToken;
      keepCardLogin({ accessToken, password });
    }

    const chosen = getState().store.selectedStore;
    await storeEmailAndStore(accessToken, {
      email,
      ...(chosen ? { preferredStore: { storeId: chosen.crmId } } : {}),
    });

    const guestToken = await fetchGuestAccessToken(banner);
    const login = await retryWithBackOff(() => proxiedLogin(banner, email, password, guestToken), {
      attempts: LOGIN_ATTEMPTS,
      firstDelayMs: LOGIN_FIRST_DELAY_MS,
      maxDelayMs: LOGIN_MAX_DELAY_MS,
      shouldRetry: isPassingLoginFailure,
    });
    await processAuthTokens(banner, email, password, login.refreshToken, login.accessToken);
    await dispatch(fetchUserInfo(banner, accessToken));
    dispatch(registrationComplete());
  };
