/*
 * Keeps the reward form's answers: the chosen programme, partner numbers, birth date, mobile
 * number, addresses and PIN. Plain steps overwrite their own fields, while an address is first
 * stored as picked or typed and later completed with its looked-up record. The prefill lays the
 * fixed sample over the current state, so the PIN and postal address, which the sample lacks, stay
 * as they were.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { CustomerAddress } from '@/services/customer/types';

import {
  prefillFormAction,
  rewardComplete,
  setPin,
  updateAirpointsNumber,
  updateDateOfBirth,
  updateFlybuysNumber,
  updateMobilePhone,
  updatePostalAddressFulfilled,
  updatePostalAddressPending,
  updateResidentialAddressFulfilled,
  updateResidentialAddressPending,
  updateRewardType,
  updateSendBrimlark,
  updateUseAsPostalAddress,
} from './actions';
import { PREFILL_SAMPLE } from './prefill';

export type { CustomerAddress };

export type RewardType = 'Flybuys' | 'Airpoints';

export type RewardState = {
  /** Held in memory only: never written to the persisted state. */
  pin?: string;
  /**
   * Changing it leaves both partner numbers in place, so switching back finds the earlier one.
   */
  rewardType?: RewardType;
  airpointsNumber?: string;
  /** Digits only, no blanks. */
  flybuysNumber?: string;
  /** An ISO instant, or a "YYYY-MM-DD" day from the test prefill. */
  dateOfBirth?: string;
  /**
   * The first part of the number, such as "022" of "0225550123"; mobileNumber holds the rest,
   * without the prefix.
   */
  mobilePrefix?: string;
  mobileNumber?: string;
  residentialAddress?: CustomerAddress;
  /**
   * Stored apart from the flag below: switching useAsPostalAddress neither fills nor clears it.
   */
  postalAddress?: CustomerAddress;
  useAsPostalAddress: boolean;
  /**
   * One flag for both programmes, written by the Airpoints and the Flybuys step alike.
   */
  existingMember: boolean;
  specialOffers: boolean;
  sendBrimlark: boolean;
};

export const initialRewardState: RewardState = {
  useAsPostalAddress: true,
  existingMember: false,
  specialOffers: false,
  sendBrimlark: true,
};

/**
 * Cases with assignments edit an Immer draft; completion and the prefill return a whole new state
 * instead.
 */
export const rewardReducer = createReducer(initialRewardState, (builder) => {
  builder
    .addCase(updateRewardType, (state, { payload }) => {
      state.rewardType = payload;
    })
    .addCase(updateAirpointsNumber, (state, { payload }) => {
      // Stored as sent, without a check: "12.456" is kept with its dot.
      state.airpointsNumber = payload.airpointsNumber;
      state.existingMember = payload.existingMember;
    })
    .addCase(updateFlybuysNumber, (state, { payload }) => {
      state.flybuysNumber = payload.flybuysNumber;
      state.existingMember = payload.existingMember;
    })
    .addCase(updateDateOfBirth, (state, { payload }) => {
      state.dateOfBirth = payload;
    })
    .addCase(updateMobilePhone, (state, { payload }) => {
      state.mobilePrefix = payload.mobilePrefix;
      state.mobileNumber = payload.mobileNumber;
      state.specialOffers = payload.specialOffers;
    })
    .addCase(updateResidentialAddressPending, (state, { payload }) => {
      // Replaces the whole address, so no field of an earlier one, such as its dpid, is left
      // behind.
      state.residentialAddress = payload;
    })
    .addCase(updateResidentialAddressFulfilled, (state, { payload }) => {
      // The record wins where both have a field, and the id and name of the hit remain if it lacks
      // them. Ids are not compared here, so the sender must dispatch this only while the address
      // it looked up is still the stored one.
      state.residentialAddress = { ...state.residentialAddress, ...payload } as CustomerAddress;
    })
    .addCase(updateUseAsPostalAddress, (state, { payload }) => {
      state.useAsPostalAddress = payload;
    })
    .addCase(updatePostalAddressPending, (state, { payload }) => {
      state.postalAddress = payload;
    })
    .addCase(updatePostalAddressFulfilled, (state, { payload }) => {
      // Merges like the residential address, under the same condition.
      state.postalAddress = { ...state.postalAddress, ...payload } as CustomerAddress;
    })
    .addCase(updateSendBrimlark, (state, { payload }) => {
      state.sendBrimlark = payload;
    })
    .addCase(rewardComplete, () => initialRewardState)
    .addCase(setPin, (state, { payload }) => {
      // Kept in memory until completion drops it with the other fields; a prefill leaves it.
      state.pin = payload;
    })
    .addCase(prefillFormAction, (state, { payload }) => ({
      ...state,
      ...PREFILL_SAMPLE,
      mobilePrefix: payload.mobilePrefix,
      mobileNumber: payload.mobileNumber,
      residentialAddress: { ...PREFILL_SAMPLE.residentialAddress },
    }));
});
