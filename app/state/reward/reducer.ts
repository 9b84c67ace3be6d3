import { createReducer } from '@reduxjs/toolkit';

/** A residential or postal address, searched or typed; refined by the address steps. */
export type CustomerAddress = {
  id?: string;
  name: string;
  [field: string]: unknown;
};

export type RewardType = 'Flybuys' | 'Airpoints';

export type RewardState = {
  /** Held in memory only: never written to the persisted state. */
  pin?: string;
  rewardType?: RewardType;
  airpointsNumber?: string;
  flybuysNumber?: string;
  dateOfBirth?: string;
  mobilePrefix?: string;
  mobileNumber?: string;
  residentialAddress?: CustomerAddress;
  postalAddress?: CustomerAddress;
  useAsPostalAddress: boolean;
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

// Actions are added by the subsystem that owns this slice.
export const rewardReducer = createReducer(initialRewardState, () => {});
