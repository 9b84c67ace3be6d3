/*
 * Offers two ways on from the Airpoints step: entering an existing membership number or joining as
 * a new member. Either way the choice is written to the reward state before the shared step hook
 * moves on. The number form is wrapped in a prefill helper and remounted whenever the hook's
 * `generation` changes.
 */
import { StyleSheet } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import AirpointsCard from '@/components/Reward/AirpointsCard';
import { ScreenContainer } from '@/components/ScreenContainer';
import TestPrefillTaps from '@/components/TestPrefillTaps';
import { Text } from '@/components/UIKit';
import { openURL } from '@/services/links';
import { useAppSelector } from '@/state/hooks';
import { selectRewardState, updateAirpointsNumber } from '@/state/reward';
import { Colors, Fonts } from '@/theme';

import { forgottenAirpointsUrl } from './links';
import PartnerNumber from './PartnerNumber';
import { validateAirpointsNumber } from './partnerNumbers';
import { usePartnerStep } from './usePartnerStep';

/** An existing Airpoints member's number, or joining Airpoints. */
function AirpointsScreen() {
  // `generation` is the form's React key: a new value discards the mounted form with its local
  // state and builds a fresh one from the stored number.
  const { dispatch, generation, handlePrefill, goOn } = usePartnerStep();
  // A number entered earlier is offered again on return; before that the form gets empty text.
  const stored = useAppSelector(selectRewardState).airpointsNumber ?? '';

  // The explicit `{' '}` keeps the space before the link, since JSX drops whitespace at a line
  // break.
  const smallPrint = (
    <>
      You can find this on the front of your Airpoints card, or have it sent to you by completing{' '}
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => {
          // The URL is worked out at press time, and `void` marks the promise as deliberately not
          // awaited.
          void openURL('Completing this form', forgottenAirpointsUrl());
        }}
      >
        this form
      </Text>
      .
    </>
  );

  return (
    <ScreenContainer title="Airpoints™" track="reward - airpoints" fullScreen>
      <TestPrefillTaps onPrefill={handlePrefill}>
        <PartnerNumber
          key={generation}
          testID="RewardAirpoints"
          intro="If you are already an Airpoints™ member, enter your number to continue."
          label="Airpoints number"
          cardNumber={stored}
          validate={validateAirpointsNumber}
          card={<AirpointsCard />}
          smallPrint={smallPrint}
          joinTitle="Join Airpoints"
          onContinue={({ cardNumber }) => {
            // Number and membership go in one action, so no render sees the one without the other.
            // The address step later reads `existingMember` to decide whether the terms must be
            // agreed to.
            dispatch(updateAirpointsNumber({ airpointsNumber: cardNumber, existingMember: true }));
            goOn();
          }}
          onJoin={() => {
            // Carries no number, since a customer who is joining has none yet; with
            // `existingMember` false the address step will open the terms prompt.
            dispatch(updateAirpointsNumber({ existingMember: false }));
            goOn();
          }}
        />
      </TestPrefillTaps>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: Fonts.semibold, color: Colors.purple, textDecorationLine: 'underline' },
});

export default withErrorBoundary(AirpointsScreen, 'Reward/AirpointsScreen');
