import type { RewardState } from '@/state/reward';
import type { MobilePhone, UserInfo } from '@/state/user';

import type { MobileNumberValues } from './MobileNumber';

const OFFERS_PROPERTY = 'MKV01_01';

/** True when the customer record holds the consent to special offers by phone. */
export function hasOffersConsent(info?: Pick<UserInfo, 'properties'>): boolean {
  const property = info?.properties?.find(
    (p) => p.retailCustomerPropertyTypeCode?.code === OFFERS_PROPERTY,
  );
  return property?.propertyValues?.[0]?.value === 'Y';
}

/**
 * The mobile form's start values: what this enrolment stored, else the customer's own mobile
 * number. A stored "no offers" does not hide a consent the record already holds.
 */
export function mobileStartValues(
  reward: Pick<RewardState, 'mobilePrefix' | 'mobileNumber' | 'specialOffers'>,
  mobile: MobilePhone | undefined,
  info?: Pick<UserInfo, 'properties'>,
): MobileNumberValues {
  return {
    prefix: reward.mobilePrefix || mobile?.prefix || '',
    number: reward.mobileNumber || mobile?.number || '',
    specialOffers: reward.specialOffers || hasOffersConsent(info),
  };
}
