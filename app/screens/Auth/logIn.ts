import type { BannerCode } from '@/config';
import { Analytics } from '@/services/analytics';
import { proxiedLogin } from '@/services/customer';
import { Logger } from '@/services/logger';
import { fetchGuestAccessToken, processAuthTokens } from '@/session';
import { fetchFeatureFlags } from '@/state/flagsmith/thunks';
import type { AppThunk } from '@/state/types';
import { customerTraits, loginFulfilled } from '@/state/user';

/** The customer record could not be read right after a successful log-in. */
export const NO_CUSTOMER_AFTER_LOG_IN = 'User must be logged in';

/**
 * Logs a customer in with an e-mail address or a Brimlark number: the service's tokens become the
 * session, the customer goes into the user slice, and the flags are read afresh for the customer.
 * A guest session's token goes along, so the guest's trolley joins the customer's.
 */
export const logIn =
  (banner: BannerCode, email: string, password: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const guestToken = await fetchGuestAccessToken(banner);
    const { accessToken, refreshToken } = await proxiedLogin(banner, email, password, guestToken);
    Analytics.trackEvent('log_in_success');
    const { userInfo, balances } = await processAuthTokens(
      banner,
      email,
      password,
      refreshToken,
      accessToken,
    );
    if (!userInfo) throw new Error(NO_CUSTOMER_AFTER_LOG_IN);
    dispatch(loginFulfilled({ userInfo, balances }));
    try {
      await dispatch(fetchFeatureFlags(true, customerTraits(userInfo)));
    } catch (error) {
      // The customer is logged in and stored by now; the flags already held stay in force.
      Logger.warn('FLAGSMITH', 'flags after log-in not read', error);
    }
  };
