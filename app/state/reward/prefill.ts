import type { CustomerAddress } from '@/services/customer/types';

import type { RewardType } from './reducer';

/**
 * Fictional sample values of the test prefill. The partner numbers pass their steps' rules: the
 * Airpoints number has six digits, the Flybuys number passes the Luhn check outside the member
 * and airline ranges.
 */
export const PREFILL_SAMPLE: {
  rewardType: RewardType;
  airpointsNumber: string;
  flybuysNumber: string;
  dateOfBirth: string;
  residentialAddress: CustomerAddress;
  useAsPostalAddress: boolean;
  existingMember: boolean;
  specialOffers: boolean;
  sendBrimlark: boolean;
} = {
  rewardType: 'Flybuys',
  airpointsNumber: '482913',
  flybuysNumber: '6014351234567897',
  dateOfBirth: '1988-04-23',
  residentialAddress: {
    id: 'sample-address-1',
    name: '14 Harrowgate Lane, Fernvale, Lowmere 4071',
    pxid: 'sample-address-1',
    number: '14',
    street: 'Harrowgate Lane',
    suburb: 'Fernvale',
    city: 'Lowmere',
    postCode: '4071',
    region: 'Lowmere Region',
    dpid: 0,
    latitude: -40.3521,
    longitude: 175.6107,
  },
  useAsPostalAddress: true,
  existingMember: false,
  specialOffers: false,
  sendBrimlark: true,
};

const RANDOM_NUMBER_LIMIT = 100_000_000;

/** A stand-in mobile number for a customer without one: "021" and 0 to 100,000,000. */
export function randomMobile(random: () => number = Math.random) {
  return {
    mobilePrefix: '021',
    mobileNumber: String(Math.floor(random() * (RANDOM_NUMBER_LIMIT + 1))),
  };
}
