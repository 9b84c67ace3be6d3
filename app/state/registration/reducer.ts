import { createReducer } from '@reduxjs/toolkit';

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

// Actions are added by the subsystem that owns this slice.
export const registrationReducer = createReducer(initialRegistrationState, () => {});
