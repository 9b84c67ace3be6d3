import type { BannerCode } from '@/config';
import type { SetPasswordType } from '@/components/Auth/SetPassword';
import { Analytics } from '@/services/analytics';
import {
  getCustomer,
  proxiedLogin,
  setPassword,
  updateCustomer,
  validateEmailComplete,
  type CustomerUpdate,
} from '@/services/customer';
import { Logger } from '@/services/logger';
import { fetchGuestAccessToken, processAuthTokens } from '@/session';
import { fetchFeatureFlags } from '@/state/flagsmith/thunks';
import { registrationComplete, updatePassword } from '@/state/registration';
import type { AppThunk } from '@/state/types';
import { fetchUserInfo, fetchUserInfoFulfilled } from '@/state/user';

import { toCustomerToken } from './customerToken';

export const EMAIL_OR_PASSWORD_NOT_SET = 'Email or password not set';
/** The log-in succeeded but the customer's record could not be read with it. */
export const CUSTOMER_NOT_READ = 'The customer record could not be read';

export type TokenCheck = { status: 'ok' | 'invalid-token'; customerToken: string };

/** Checks an e-mail link's token; a refused token is an answer, anything else a failure. */
export async function checkLinkToken(
  banner: BannerCode,
  linkToken: string | undefined,
): Promise<TokenCheck> {
  const customerToken = toCustomerToken(linkToken);
  const status = await validateEmailComplete(banner, customerToken);
  return { status, customerToken };
}

/** Where the customer goes once the password is set. */
export type SavedOutcome = 'password-reset' | 'welcome' | 'reward';

/**
 * Sets the password of an e-mail link and logs the customer in with it. After a reset the
 * customer's own record gives the log-in e-mail; after a confirmed registration the registration
 * state does, and a customer who had no password yet gets the registration's title, names and
 * chosen store written to their record.
 */
export const savePassword =
  (
    banner: BannerCode,
    type: SetPasswordType,
    customerToken: string,
    password: string,
  ): AppThunk<Promise<SavedOutcome>> =>
  async (dispatch, getState) => {
    const registration = getState().registration;
    if ((type === 'email-confirm' && !registration.email) || !password) {
      throw new Error(EMAIL_OR_PASSWORD_NOT_SET);
    }
    dispatch(updatePassword(password));

    // The session's token is read before the password is set: a guest session that has to be
    // recreated then fails the save before the link's token is used up, and the save can run again.
    const guestToken = await fetchGuestAccessToken(banner);
    const { accessToken: customerAccessToken } = await setPassword(banner, customerToken, password);
    const email =
      type === 'reset-password'
        ? (await getCustomer(customerAccessToken)).email
        : (registration.email as string);

    const login = await proxiedLogin(banner, email, password, guestToken);
    const { userInfo, balances, customerError } = await processAuthTokens(
      banner,
      email,
      password,
      login.refreshToken,
      login.accessToken,
    );

    if (type === 'reset-password') {
      await dispatch(fetchUserInfo(banner, login.accessToken));
      Analytics.trackEvent('reset_password_successful');
      return 'password-reset';
    }

    if (!registration.hasPassword) {
      const selectedStore = getState().store.selectedStore;
      const update: CustomerUpdate = {
        ...(registration.title ? { titleTypeCode: { code: registration.title } } : {}),
        firstName: registration.firstName,
        lastName: registration.lastName,
        ...(selectedStore ? { preferredStore: { storeId: selectedStore.crmId } } : {}),
      };
      await updateCustomer(login.accessToken, update);
    }
    // Without the new record the customer would land on whatever record was held before.
    if (!userInfo) throw customerError ?? new Error(CUSTOMER_NOT_READ);
    dispatch(fetchUserInfoFulfilled({ userInfo, balances }));
    try {
      await dispatch(fetchFeatureFlags(true));
    } catch (error) {
      // The password is set and the customer logged in: the flags already held stay in force.
      Logger.warn('FLAGSMITH', 'flags after setting the password not read', error);
    }
    dispatch(registrationComplete());
    return registration.hasCard ? 'welcome' : 'reward';
  };
