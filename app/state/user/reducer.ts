import { createReducer } from '@reduxjs/toolkit';

import type { BalanceAmount, UserInfo as CustomerApiRecord } from '@/services/customer/types';

import {
  addLinkedCard,
  fetchUserInfoFulfilled,
  fetchUserInfoPending,
  fetchUserInfoRejected,
  loginFulfilled,
  resetBalances,
  type UserInfoPayload,
} from './actions';
import { convertPhoneNumberToDisplayFormat } from './phone';

export type { BalanceAmount, TypeCode } from '@/services/customer/types';

/** The customer record as the customer API returns it. */
export type CustomerRecord = CustomerApiRecord;

/** The customer record as the app holds it: two fields are added when it is stored. */
export type UserInfo = CustomerRecord & {
  /** The mobile number in display form. */
  phoneFormatted?: string;
  fullName: string;
};

export type UserState = {
  info?: UserInfo;
  balances?: { lastModified: string; amounts?: BalanceAmount[] };
  fetching?: boolean;
  /** The card number linked during reward enrolment, or "TEMPCARD". */
  linkedCardNumber?: string;
};

export const initialUserState: UserState = {};

/** The mobile number: `phone` when given, else the first contact number of type "M". */
export function getMobilePhone(info: Pick<UserInfo, 'phone' | 'contactPhoneNumbers'>) {
  if (info.phone) return info.phone;
  return info.contactPhoneNumbers?.find((entry) => entry.contactPhoneTypeCode?.code === 'M')
    ?.phoneNumber;
}

/** The record as stored: the customer API's fields plus the display phone and the full name. */
export function toStoredUserInfo(info: CustomerRecord): UserInfo {
  const mobile = getMobilePhone(info);
  return {
    ...info,
    phoneFormatted: mobile ? convertPhoneNumberToDisplayFormat(mobile) : undefined,
    fullName: `${info.firstName} ${info.lastName}`,
  };
}

function storeCustomer(state: UserState, { payload }: { payload: UserInfoPayload }): UserState {
  if (!payload.userInfo) return { ...state, fetching: false };
  return {
    ...state,
    info: toStoredUserInfo(payload.userInfo),
    balances: { lastModified: new Date().toISOString(), amounts: payload.balances },
    fetching: false,
  };
}

export const userReducer = createReducer(initialUserState, (builder) => {
  builder
    .addCase(fetchUserInfoPending, (state) => ({ ...state, fetching: true }))
    .addCase(fetchUserInfoFulfilled, storeCustomer)
    .addCase(loginFulfilled, storeCustomer)
    .addCase(fetchUserInfoRejected, (state) => ({ ...state, fetching: false }))
    .addCase(resetBalances, (state) => ({ ...state, balances: undefined }))
    .addCase(addLinkedCard, (state, { payload }) => ({ ...state, linkedCardNumber: payload }));
});

export default userReducer;
