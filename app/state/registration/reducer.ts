/*
 * Holds what a visitor enters while registering and what the customer service reports back. Typed
 * values are stored first and the service's flags follow in a later action, so each case writes
 * its own fields and leaves the rest to the other steps. Finishing swaps the whole record for the
 * initial one. The assignments work on an Immer draft, so the previous state object stays
 * unchanged.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  prefillForm,
  pressTile,
  registrationComplete,
  resetTile,
  updateCustomerDetails,
  updateEmail,
  updateExistingMember,
  updatePassword,
  updateVerificationDetails,
  userIdentified,
  userVerified,
} from './actions';

export type RegistrationState = {
  /**
   * Answered by the identification; the verification does not touch it.
   */
  isFound: boolean;
  /**
   * Answered by the verification; the identification brings no value for it.
   */
  hasEmail: boolean;
  /**
   * Both service answers write this flag and hasCard, so the later answer wins.
   */
  hasPassword: boolean;
  hasCard: boolean;
  isExistingMember: boolean;
  email?: string;
  /**
   * A four-digit code such as "0002", not the wording of the title.
   */
  title?: string;
  firstName?: string;
  lastName?: string;
  /** Held in memory only: never written to the persisted state. */
  password?: string;
  /** The local calendar day, "YYYY-MM-DD". */
  dateOfBirth?: string;
  /** As typed: digits in groups of four. */
  cardNumber?: string;
  /**
   * True from pressTile until resetTile, a prefill or the end of the registration.
   */
  isTilePressed: boolean;
};

/**
 * The optional fields are left out and read as undefined until their step writes them.
 */
export const initialRegistrationState: RegistrationState = {
  isFound: false,
  hasEmail: false,
  hasPassword: true,
  hasCard: true,
  isExistingMember: false,
  isTilePressed: false,
};

export const registrationReducer = createReducer(initialRegistrationState, (builder) => {
  builder
    .addCase(updateExistingMember, (state, { payload }) => {
      state.isExistingMember = payload;
    })
    .addCase(updateEmail, (state, { payload }) => {
      state.email = payload;
    })
    .addCase(updateCustomerDetails, (state, { payload }) => {
      state.title = payload.title;
      state.firstName = payload.firstName;
      state.lastName = payload.lastName;
    })
    .addCase(updateVerificationDetails, (state, { payload }) => {
      state.firstName = payload.firstName;
      state.lastName = payload.lastName;
      state.cardNumber = payload.cardNumber;
      // Already text: the action creator turned the Date into its local day, which keeps the state
      // serialisable.
      state.dateOfBirth = payload.dateOfBirth;
    })
    .addCase(updatePassword, (state, { payload }) => {
      state.password = payload;
    })
    .addCase(pressTile, (state) => {
      state.isTilePressed = true;
    })
    .addCase(resetTile, (state) => {
      state.isTilePressed = false;
    })
    .addCase(registrationComplete, () => initialRegistrationState)
    .addCase(userIdentified, (state, { payload }) => {
      state.isFound = payload.isFound;
      state.hasPassword = payload.hasPassword;
      state.hasCard = payload.hasCard;
    })
    .addCase(userVerified, (state, { payload }) => {
      // The answer repeats the names and day it was asked about, so the flags are stored beside
      // the person they describe.
      state.firstName = payload.firstName;
      state.lastName = payload.lastName;
      state.dateOfBirth = payload.dateOfBirth;
      state.hasCard = payload.hasCard;
      state.hasEmail = payload.hasEmail;
      state.hasPassword = payload.hasPassword;
    })
    .addCase(prefillForm, (state, { payload }) => {
      state.isExistingMember = false;
      state.email = payload.email;
      state.title = payload.title;
      state.firstName = payload.firstName;
      state.lastName = payload.lastName;
      // Undefined when the prefill carries no password, which clears one typed earlier.
      state.password = payload.password;
      state.dateOfBirth = payload.dateOfBirth;
      state.cardNumber = payload.cardNumber;
      state.isTilePressed = false;
    });
});
