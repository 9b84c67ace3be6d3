import { createReducer } from '@reduxjs/toolkit';

export type TypeCode = { code: string };

/** The customer record as the customer API returns it, plus two fields added on storing. */
export type UserInfo = {
  customerId: string;
  email: string;
  firstName: string;
  lastName: string;
  titleTypeCode?: TypeCode;
  phone?: string;
  contactPhoneNumbers?: { phoneNumber: string; contactPhoneTypeCode: TypeCode }[];
  loyaltyCards?: {
    cardNumber: string;
    loyaltyCardTypeCode: TypeCode;
    loyaltyCardStatusTypeCode: TypeCode;
  }[];
  membershipSchemes?: { membershipSchemeTypeCode: TypeCode }[];
  preferredStore?: { storeId: string; contextRegionType: 'NI' | 'SI' };
  properties?: {
    retailCustomerPropertyTypeCode: TypeCode;
    propertyValues: { value: string; lastModified: string }[];
  }[];
  phoneFormatted?: string;
  fullName: string;
  [field: string]: unknown;
};

export type BalanceAmount = {
  type: string;
  success: boolean;
  balance?: number;
  reserved?: number;
  expiryDate: string;
};

export type UserState = {
  info?: UserInfo;
  balances?: { lastModified: string; amounts?: BalanceAmount[] };
  fetching?: boolean;
  /** The card number linked during reward enrolment, or "TEMPCARD". */
  linkedCardNumber?: string;
};

export const initialUserState: UserState = {};

// Actions are added by the subsystem that owns this slice.
export const userReducer = createReducer(initialUserState, () => {});
