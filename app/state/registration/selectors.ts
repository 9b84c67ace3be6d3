import type { RootState } from '../types';

export const selectRegistrationState = (state: RootState) => state.registration;

/** The whole registration record; screens read single fields from it. */
export const selectRegistration = selectRegistrationState;
