/*
 * Defines the actions that the reward reducer answers to. An address change comes in two parts: a
 * pending action with the address to show at once, then a fulfilled one with the details found for
 * it. RewardType is imported as a type only, so although the reducer imports this module there is
 * no cycle at run time.
 */
import { createAction } from '@reduxjs/toolkit';

import type { AddressDetails, CustomerAddress } from '@/services/customer/types';

import type { RewardType } from './reducer';

/**
 * Both programmes send this flag and share one field in the state, so the last step taken decides
 * it.
 */
export type PartnerNumberPayload = { existingMember: boolean };

export const updateRewardType = createAction<RewardType>('REWARD/UPDATE_REWARD_TYPE');
/**
 * Leaving the number out clears the stored one, as for a customer who has yet to join.
 */
export const updateAirpointsNumber = createAction<
  PartnerNumberPayload & { airpointsNumber?: string }
>('REWARD/UPDATE_AIRPOINTS_NUMBER');
export const updateFlybuysNumber = createAction<PartnerNumberPayload & { flybuysNumber?: string }>(
  'REWARD/UPDATE_FLYBUYS_NUMBER',
);
// The slice is persisted, so the date is kept as its ISO text.
export const updateDateOfBirth = createAction('REWARD/UPDATE_DATE_OF_BIRTH', (date: Date) => ({
  payload: date.toISOString(),
}));
export const updateMobilePhone = createAction<{
  mobilePrefix: string;
  mobileNumber: string;
  specialOffers: boolean;
}>('REWARD/UPDATE_MOBILE_PHONE');
export const updateResidentialAddressPending = createAction<CustomerAddress>(
  'REWARD/UPDATE_RESIDENTIAL_ADDRESS_PENDING',
);
export const updateResidentialAddressFulfilled = createAction<AddressDetails>(
  'REWARD/UPDATE_RESIDENTIAL_ADDRESS_FULFILLED',
);
export const updateUseAsPostalAddress = createAction<boolean>(
  'REWARD/UPDATE_USE_AS_POSTAL_ADDRESS',
);
export const updatePostalAddressPending = createAction<CustomerAddress>(
  'REWARD/UPDATE_POSTAL_ADDRESS_PENDING',
);
export const updatePostalAddressFulfilled = createAction<AddressDetails>(
  'REWARD/UPDATE_POSTAL_ADDRESS_FULFILLED',
);
export const updateSendBrimlark = createAction<boolean>('REWARD/UPDATE_SEND_BRIMLARK');
export const rewardComplete = createAction('REWARD/REWARD_COMPLETE');
export const setPin = createAction<string>('REWARD/SET_PIN');
/**
 * Carries just the mobile number, which depends on the customer or on chance; the reducer adds the
 * fixed sample values itself.
 */
export const prefillFormAction = createAction<{ mobilePrefix: string; mobileNumber: string }>(
  'REWARD/PREFILL_FORM',
);
