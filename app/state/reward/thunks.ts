import { getAddress } from '@/services/customer/record';
import type { CustomerAddress } from '@/services/customer/types';
import { Logger } from '@/services/logger';

import type { AppThunk, RootState } from '../types';
import {
  prefillFormAction,
  updatePostalAddressFulfilled,
  updatePostalAddressPending,
  updateResidentialAddressFulfilled,
  updateResidentialAddressPending,
} from './actions';
import { randomMobile } from './prefill';

type Kind = 'residential' | 'postal';

const ACTIONS = {
  residential: {
    pending: updateResidentialAddressPending,
    fulfilled: updateResidentialAddressFulfilled,
    stored: (state: RootState) => state.reward.residentialAddress,
  },
  postal: {
    pending: updatePostalAddressPending,
    fulfilled: updatePostalAddressFulfilled,
    stored: (state: RootState) => state.reward.postalAddress,
  },
} as const;

/**
 * Stores an address at once; a search hit is then completed by the look-up, unless another
 * address has taken its place meanwhile (the late record would describe the wrong place).
 */
function storeAddress(kind: Kind, address: CustomerAddress): AppThunk<Promise<void>> {
  const { pending, fulfilled, stored } = ACTIONS[kind];
  return async (dispatch, getState) => {
    dispatch(pending(address));
    const { id } = address;
    if (!id) {
      dispatch(fulfilled(address));
      return;
    }
    let record;
    try {
      record = await getAddress(id);
    } catch (failure) {
      // The step has moved on; the hit alone is sent with the enrolment.
      Logger.warn('ORVN', `Completing the ${kind} address failed`, failure);
      return;
    }
    if (stored(getState())?.id === id) dispatch(fulfilled(record));
  };
}

export const updateResidentialAddress = (address: CustomerAddress) =>
  storeAddress('residential', address);
export const updatePostalAddress = (address: CustomerAddress) => storeAddress('postal', address);

/** Test aid: sample values, with the customer's own mobile number where the record has one. */
export function prefillForm(random?: () => number): AppThunk {
  return (dispatch, getState) => {
    const mobile = getState().user.info?.contactPhoneNumbers?.find(
      (entry) => entry.contactPhoneTypeCode?.code === 'M',
    )?.phoneNumber;
    dispatch(
      prefillFormAction(
        mobile
          ? { mobilePrefix: mobile.slice(0, 3), mobileNumber: mobile.slice(3) }
          : randomMobile(random),
      ),
    );
  };
}
