/*
 * Keeps the last messaging token received; the field is absent until a first one arrives, and a
 * later token replaces it.
 */
import { createReducer } from '@reduxjs/toolkit';

import { receiveFcmToken } from './actions';

export type FirebaseState = {
  messagingToken?: string;
};

export const initialFirebaseState: FirebaseState = {};

export const firebaseReducer = createReducer(initialFirebaseState, (builder) => {
  builder.addCase(receiveFcmToken, (state, { payload }) => {
    state.messagingToken = payload;
  });
});
