import { createAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { buildPrefill, type RegistrationPrefill } from './prefill';

/** The local calendar day of a date, the form `dateOfBirth` is kept in. */
export const toLocalDay = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

export type CustomerDetails = { title: string; firstName: string; lastName: string };

export type VerificationDetails = {
  firstName: string;
  lastName: string;
  /** As typed: digits in groups of four. */
  cardNumber: string;
  dateOfBirth: Date;
};

export type IdentifiedUser = { isFound: boolean; hasPassword: boolean; hasCard: boolean };

export type VerifiedUser = {
  firstName: string;
  lastName: string;
  dateOfBirth: Date;
  hasCard: boolean;
  hasEmail: boolean;
  hasPassword: boolean;
};

/** Whether the visitor already holds a loyalty card. */
export const updateExistingMember = createAction<boolean>('REGISTRATION/UPDATE_EXISTING_MEMBER');
/** The e-mail being registered (the e-mail step, or the log-in screen's verify-account link). */
export const updateEmail = createAction<string>('REGISTRATION/UPDATE_EMAIL');
export const updateCustomerDetails = createAction<CustomerDetails>(
  'REGISTRATION/UPDATE_CUSTOMER_DETAILS',
);
/** The card holder's details as typed, before they are checked; the date kept as its local day. */
export const updateVerificationDetails = createAction(
  'REGISTRATION/UPDATE_VERIFICATION_DETAILS',
  ({ dateOfBirth, ...rest }: VerificationDetails) => ({
    payload: { ...rest, dateOfBirth: toLocalDay(dateOfBirth) },
  }),
);
/** The password typed at the last step; the slice keeps it in memory only. */
export const updatePassword = createAction<string>('REGISTRATION/UPDATE_PASSWORD');
/** A store was just chosen; `resetTile` follows a second later. */
export const pressTile = createAction('REGISTRATION/PRESS_TILE');
export const resetTile = createAction('REGISTRATION/RESET_TILE');
/** The service registered a new customer; the state stays as it is. */
export const customerCreated = createAction('REGISTRATION/CUSTOMER_CREATED');
/** The registration is finished: every field back to its initial value. */
export const registrationComplete = createAction('REGISTRATION/REGISTRATION_COMPLETE');
/** What the identification found for the typed e-mail address. */
export const userIdentified = createAction<IdentifiedUser>('REGISTRATION/USER_IDENTIFIED');
/** What the card-holder verification found, with the details it was asked about. */
export const userVerified = createAction(
  'REGISTRATION/USER_VERIFIED',
  ({ dateOfBirth, ...rest }: VerifiedUser) => ({
    payload: { ...rest, dateOfBirth: toLocalDay(dateOfBirth) },
  }),
);
/**
 * Test builds only: a random sample identity. The random choice is made here, when the action is
 * created, so that the reducer stays a plain function of the state and the action.
 */
export const prefillForm = createAction(
  'REGISTRATION/PREFILL_FORM',
  (): { payload: RegistrationPrefill } => ({ payload: buildPrefill() }),
);
