import { createReducer } from '@reduxjs/toolkit';

import { registrationComplete, updateEmail, updatePassword } from './actions';

export type RegistrationState = {
  isFound: boolean;
  hasEmail: boolean;
  hasPassword: boolean;
  hasCard: boolean;
  isExistingMember: boolean;
  email?: string;
  title?: string;
  firstName?: string;
  lastName?: string;
  /** Held in memory only: never written to the persisted state. */
  password?: string;
  dateOfBirth?: string;
  cardNumber?: string;
  isTilePressed: boolean;
};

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
    .addCase(updateEmail, (state, { payload }) => {
      state.email = payload;
    })
    .addCase(updatePassword, (state, { payload }) => {
      state.password = payload;
    })
    .addCase(registrationComplete, () => initialRegistrationState);
});
