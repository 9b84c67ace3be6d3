import { createAction } from '@reduxjs/toolkit';

import type { BalanceAmount, CustomerRecord } from './reducer';

/** A customer and the balances read with it; either may be absent. */
export type UserInfoPayload = {
  userInfo?: CustomerRecord;
  balances?: BalanceAmount[];
};

export const fetchUserInfoPending = createAction('USER/FETCH_USER_INFO_PENDING');
export const fetchUserInfoFulfilled = createAction<UserInfoPayload>(
  'USER/FETCH_USER_INFO_FULFILLED',
);
/** Payload: the failure's message. */
export const fetchUserInfoRejected = createAction<string>('USER/FETCH_USER_INFO_REJECTED');
/** What the log-in screen stores after a log-in; handled as a fetched customer. */
export const loginFulfilled = createAction<UserInfoPayload>('USER/LOG_IN_FULFILLED');
/** Forgets the balances, so that the dollar selectors give nothing. */
export const resetBalances = createAction('USER/RESET_BALANCES');
/** The card linked by reward enrolment, or "TEMPCARD". */
export const addLinkedCard = createAction<string>('USER/ADD_LINKED_CARD');
