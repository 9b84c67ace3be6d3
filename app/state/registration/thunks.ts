import type { BannerCode } from '@/config';
import {
  identifyUser,
  verifyCustomer,
  type IdentifyResult,
  type VerifyResult,
} from '@/services/customer';

import type { AppThunk } from '../types';
import {
  updateEmail,
  updateVerificationDetails,
  userIdentified,
  userVerified,
  type VerificationDetails,
} from './actions';

/**
 * Keeps the typed e-mail address, asks the customer service whom it belongs to and keeps the
 * answer. A failure is raised with the address kept.
 */
export const identifyEmail =
  (banner: BannerCode, email: string): AppThunk<Promise<IdentifyResult>> =>
  async (dispatch) => {
    dispatch(updateEmail(email));
    const result = await identifyUser(banner, email);
    dispatch(userIdentified(result));
    return result;
  };

/**
 * Keeps the typed card-holder details, asks the customer service whether they describe a card
 * holder and keeps the answer with them. A failure is raised with the details kept.
 */
export const verifyCardHolder =
  (details: VerificationDetails): AppThunk<Promise<VerifyResult>> =>
  async (dispatch) => {
    dispatch(updateVerificationDetails(details));
    const { firstName, lastName, cardNumber, dateOfBirth } = details;
    const result = await verifyCustomer(firstName, lastName, cardNumber, dateOfBirth);
    dispatch(
      userVerified({
        firstName,
        lastName,
        dateOfBirth,
        hasCard: result.hasBrimlark,
        hasEmail: result.hasEmail,
        hasPassword: result.hasPassword,
      }),
    );
    return result;
  };
