import type { BannerCode } from '@/config';
import {
  addRole,
  getAddress,
  getCustomer,
  setCardPin,
  updateCustomer,
  updateSinglePreference,
} from '@/services/customer';
import { CardTypes, Roles, type CustomerUpdate, type UserInfo } from '@/services/customer/types';
import { TEMP_CARD } from '@/services/cardNumbers';
import { fetchAccessToken } from '@/session';
import { updateHasPin } from '@/state/app';
import {
  updatePostalAddressFulfilled,
  updateResidentialAddressFulfilled,
  type CustomerAddress,
  type RewardState,
} from '@/state/reward';
import type { AppThunk } from '@/state/types';
import { addLinkedCard, fetchUserInfo } from '@/state/user';

export const USER_NOT_REREAD = 'The customer record could not be read again';

/** The customer preference that asks a member to choose a card PIN. */
export const CHOOSE_PIN_PREFERENCE = 'MKV03_34';

/**
 * What one visit of the address step has already achieved. A retry starts after it, so a call
 * that took effect (the membership above all, which the service refuses a second time) is not
 * made again. The step keeps one record per visit.
 */
export type EnrolmentProgress = {
  /** The reward values the customer update last sent successfully. */
  sentUpdate?: string;
  /** Set once the membership call succeeded: its linked card number, or null for none. */
  linkedCard?: string | null;
  isPinSet?: boolean;
  isPreferenceSet?: boolean;
};

export const newEnrolmentProgress = (): EnrolmentProgress => ({});

/** A search hit whose look-up never arrived: it holds nothing the customer update would send. */
export function isBareHit(address: CustomerAddress | undefined): boolean {
  return (
    Boolean(address?.id) && Object.keys(address ?? {}).every((k) => k === 'id' || k === 'name')
  );
}

function partnerNumberOf(reward: RewardState): string | undefined {
  return reward.rewardType === 'Airpoints' ? reward.airpointsNumber : reward.flybuysNumber;
}

/** The part of the customer update that comes from the enrolment's own values. */
function rewardUpdate(reward: RewardState): CustomerUpdate {
  return {
    mobilePrefix: reward.mobilePrefix,
    mobileNumber: reward.mobileNumber,
    dateOfBirth: reward.dateOfBirth,
    residentialAddress: reward.residentialAddress,
    postalAddress: reward.useAsPostalAddress ? reward.residentialAddress : reward.postalAddress,
    specialOffers: reward.specialOffers,
    existingMember: reward.existingMember,
    sendBrimlark: reward.sendBrimlark,
    rewardType: reward.rewardType,
    loyaltyCardNumber: reward.existingMember ? partnerNumberOf(reward) : undefined,
  };
}

/** The update the enrolment sends: its own values, title and store kept from the record. */
export function enrolmentUpdate(reward: RewardState, customer: UserInfo): CustomerUpdate {
  const { titleTypeCode, preferredStore } = customer as {
    titleTypeCode?: CustomerUpdate['titleTypeCode'];
    preferredStore?: CustomerUpdate['preferredStore'];
  };
  return { titleTypeCode, ...rewardUpdate(reward), preferredStore };
}

/**
 * Completes search hits that still lack their look-up (it failed or never came back), so that
 * the update never sends an empty address. A failed look-up stops the enrolment before anything
 * is sent.
 */
function completeBareAddresses(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { reward } = getState();
    const kinds = [
      [reward.residentialAddress, updateResidentialAddressFulfilled, 'residentialAddress'],
      ...(reward.useAsPostalAddress
        ? []
        : [[reward.postalAddress, updatePostalAddressFulfilled, 'postalAddress'] as const]),
    ] as const;
    for (const [address, fulfilled, field] of kinds) {
      if (!address || !isBareHit(address)) continue;
      const record = await getAddress(address.id as string);
      if (getState().reward[field]?.id === address.id) dispatch(fulfilled(record));
    }
  };
}

/**
 * The enrolment: customer update, membership with its linked card, card PIN and the preference
 * that stops asking for one, then the refreshed user. Steps recorded in `progress` are skipped;
 * the update is sent again only when the values it would send have changed. Throws the first
 * failure; the caller shows it.
 */
export function enrolReward(
  banner: BannerCode,
  progress: EnrolmentProgress,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await dispatch(completeBareAddresses());
    const token = await fetchAccessToken(banner);

    const reward = getState().reward;
    const sent = JSON.stringify(rewardUpdate(reward));
    if (progress.sentUpdate !== sent) {
      const customer = await getCustomer(token);
      await updateCustomer(token, enrolmentUpdate(reward, customer));
      progress.sentUpdate = sent;
    }

    if (progress.linkedCard === undefined) {
      const partnerCard = reward.existingMember
        ? ([
            reward.rewardType === 'Airpoints' ? CardTypes.Airpoints : CardTypes.Flybuys,
            partnerNumberOf(reward),
          ] as const)
        : ([] as const);
      const linked = await addRole(token, Roles.Brimlark, ...partnerCard);
      progress.linkedCard = linked ?? null;
      dispatch(addLinkedCard(linked ?? TEMP_CARD));
    }

    const { pin } = getState().reward;
    if (progress.linkedCard && pin) {
      if (!progress.isPinSet) {
        await setCardPin(token, progress.linkedCard, pin);
        progress.isPinSet = true;
      }
      if (!progress.isPreferenceSet) {
        await updateSinglePreference(token, CHOOSE_PIN_PREFERENCE, 'N');
        progress.isPreferenceSet = true;
        dispatch(updateHasPin(true));
      }
    }

    // Without the new record (its membership and card) the enrolment is not done, whether the
    // read failed or gave none, and a retry only reads it again.
    const info = await dispatch(fetchUserInfo(banner, token));
    if (!info) throw new Error(USER_NOT_REREAD);
  };
}
