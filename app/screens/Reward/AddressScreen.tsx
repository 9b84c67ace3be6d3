/*
 * Connects the address form to the reward state and carries the enrolment through to its success
 * modal. "Complete" first makes sure a PIN is held, then either enrols an existing member directly
 * or opens the terms prompt, whose agreement starts the same enrolment. A failure leaves the
 * customer here to try again, with the progress so far kept in a ref.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useIsMounted } from '@/hooks/useIsMounted';
import { showAlert } from '@/platform/alert';
import { openURL } from '@/services/links';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectRewardState, updateSendBrimlark, updateUseAsPostalAddress } from '@/state/reward';

import Address, { type AddressKind } from './Address';
import { enrolReward, newEnrolmentProgress } from './enrolment';
import { partnerTermsLinks, type PartnerTermsLink } from './links';

/** The success modal opens this much after the home tab. */
export const SUCCESS_DELAY_MS = 100;

/**
 * Matches anywhere in the message and is case-sensitive: "This number is already in use" matches,
 * "this number is already in use" does not.
 */
const IN_USE = /This .* is already in use/;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The enrolment's address step, which also runs the enrolment itself. */
function AddressScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const isMounted = useIsMounted();
  const reward = useAppSelector(selectRewardState);
  const [isLoading, setLoading] = useState(false);
  const [isTermsVisible, setTermsVisible] = useState(false);
  // What this visit has achieved; a retry carries on after it.
  const progress = useRef(newEnrolmentProgress());
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees true, which `isLoading` could not promise.
  const isRunning = useRef(false);

  const handleAgreeTermsPress = async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setLoading(true);
    try {
      // The same progress object goes into every attempt; a new one for each press would lose what
      // an earlier attempt had recorded.
      await dispatch(enrolReward(banner, progress.current));
    } catch (failure) {
      // Released on failure only, so a finished enrolment can't be started again from this mounted
      // screen. The terms prompt is not closed here, which lets a new member agree again straight
      // away.
      isRunning.current = false;
      if (isMounted()) setLoading(false);
      // Anything thrown that is not an `Error` gives an empty message, fails the pattern and goes
      // to `displayError`.
      const message = failure instanceof Error ? failure.message : '';
      if (IN_USE.test(message)) showAlert('Oops!', message);
      else displayError(failure);
      return;
    }
    // The home tab comes first so that the modal opens over it and not over the address step.
    navigation.navigate('Home');
    await wait(SUCCESS_DELAY_MS);
    navigation.navigate('RewardSuccessModal');
  };

  const handleComplete = () => {
    // The PIN is held in memory only: after a restart it is chosen again before enrolling.
    if (!reward.pin) {
      navigation.navigate('RewardEnterPin', { reason: 'newPin' });
      return;
    }
    // Existing members see no terms prompt, so for them the container shows "Processing"; for
    // others the prompt receives `isLoading`.
    if (reward.existingMember) void handleAgreeTermsPress();
    else setTermsVisible(true);
  };

  const handleTermsLink = (link: PartnerTermsLink) => {
    // The links are looked up on each press, not once at load.
    const { name, url } = partnerTermsLinks()[link];
    void openURL(name, url);
  };

  const openSearch = (addressType: AddressKind) =>
    navigation.navigate('RewardSearchAddress', { addressType });

  return (
    <ScreenContainer
      title="Address"
      track="reward - address"
      fullScreen
      loading={isLoading && reward.existingMember ? 'Processing' : undefined}
    >
      <Address
        isLoading={isLoading}
        isTermsVisible={isTermsVisible}
        rewardType={reward.rewardType}
        existingMember={reward.existingMember}
        residentialAddress={reward.residentialAddress}
        postalAddress={reward.postalAddress}
        useAsPostalAddress={reward.useAsPostalAddress}
        sendBrimlark={reward.sendBrimlark}
        onSearchPress={openSearch}
        onUseAsPostalChange={(value) => dispatch(updateUseAsPostalAddress(value))}
        onSendBrimlarkChange={(value) => dispatch(updateSendBrimlark(value))}
        onCompletePress={handleComplete}
        onAgreeTermsPress={() => void handleAgreeTermsPress()}
        onDeclineTermsPress={() => setTermsVisible(false)}
        onTermsLinkPress={handleTermsLink}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(AddressScreen, 'Reward/AddressScreen');
