import type { RootState } from '../types';

export const selectRegistrationState = (state: RootState) => state.registration;
