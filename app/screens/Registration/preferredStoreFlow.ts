import type { BannerCode } from '@/config';
import { createCustomer, updateCustomer, validateEmailInitiate } from '@/services/customer';
import { UserError } from '@/services/errors';
import { fetchAccessToken } from '@/session';
import {
  customerCreated,
  registrationComplete,
  type RegistrationState,
} from '@/state/registration';
import type { AppThunk } from '@/state/types';
import { fetchUserInfo } from '@/state/user';

export const EMAIL_CONFIRM_REFERRER = 'email_confirm';
/** Marks the customers the app registers. */
const DATA_ORIGIN = '1010';

/** A card holder without an online account: no e-mail address and no password on record. */
export const isCardHolderWithoutAccount = (r: RegistrationState): boolean =>
  r.hasCard && !r.hasEmail && !r.hasPassword;

/** A known e-mail address whose customer has no password yet. */
export const isKnownEmailWithoutPassword = (r: RegistrationState): boolean =>
  r.isFound && !r.hasPassword;

/** Where the agreement leads. */
export type AgreementOutcome = 'create-password' | 'check-email' | 'reward';

/**
 * The customer agreed to the programme's terms with a store chosen. Minimal registration (a
 * logged-in customer) only updates the record: it never takes the card-holder or known-e-mail
 * branches, whose steps only the full registration holds, whatever flags an unfinished full
 * registration left behind.
 */
export const agreeToTerms =
  (banner: BannerCode, minimal: boolean): AppThunk<Promise<AgreementOutcome>> =>
  async (dispatch, getState) => {
    const { store, registration } = getState();
    const chosen = store.selectedStore;
    if (!chosen) throw new UserError('Please select your preferred store');
    const email = registration.email ?? '';

    if (minimal) {
      const token = await fetchAccessToken(banner);
      await updateCustomer(token, {
        ...(registration.title ? { titleTypeCode: { code: registration.title } } : {}),
        firstName: registration.firstName,
        lastName: registration.lastName,
        preferredStore: { storeId: chosen.crmId },
      });
      await dispatch(fetchUserInfo(banner, token));
      dispatch(registrationComplete());
      return 'reward';
    }
    if (isCardHolderWithoutAccount(registration)) return 'create-password';
    if (isKnownEmailWithoutPassword(registration)) {
      await validateEmailInitiate(banner, email, EMAIL_CONFIRM_REFERRER);
      return 'check-email';
    }
    const result = await createCustomer(
      banner,
      email,
      registration.title ?? '',
      registration.firstName ?? '',
      registration.lastName ?? '',
      chosen.crmId,
      EMAIL_CONFIRM_REFERRER,
      DATA_ORIGIN,
    );
    if (result === 'email-exists') {
      throw new UserError(`The email address ${email} has already been used.`);
    }
    dispatch(customerCreated());
    return 'check-email';
  };
