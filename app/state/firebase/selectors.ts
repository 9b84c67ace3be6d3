import type { RootState } from '../types';

/** Readers take `messagingToken` straight from the state. */
export const selectFirebaseState = (state: RootState) => state.firebase;
