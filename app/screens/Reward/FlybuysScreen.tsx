/*
 * Sets up the shared partner number form for Flybuys and stores what comes out of it. Both ways
 * out, continuing with a number and joining, dispatch to the same part of the reward state with a
 * different `existingMember` flag and then call the shared step's `goOn`. The number is grouped
 * for display but stored without spaces.
 */
import { StyleSheet, View } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import FlybuysCard from '@/components/Reward/FlybuysCard';
import { ScreenContainer } from '@/components/ScreenContainer';
import TestPrefillTaps from '@/components/TestPrefillTaps';
import { formatCardNumber } from '@/services/cardNumbers';
import { useAppSelector } from '@/state/hooks';
import { selectRewardState, updateFlybuysNumber } from '@/state/reward';
import { createShadow } from '@/theme';

import PartnerNumber from './PartnerNumber';
import { validateFlybuysNumber } from './partnerNumbers';
import { usePartnerStep } from './usePartnerStep';

/** The start of every Flybuys number, offered while none is stored. */
const FLYBUYS_START = '6014 35';

/** An existing Flybuys member's number, or joining Flybuys. */
function FlybuysScreen() {
  // `generation` serves as the form's key: when it changes, React mounts a new form, which reads
  // its start text again. Without that, an open form would keep its old text, because default
  // values are taken at mount.
  const { dispatch, generation, handlePrefill, goOn } = usePartnerStep();
  // While this is empty, the field starts with the common prefix instead of a formatted number.
  const stored = useAppSelector(selectRewardState).flybuysNumber;

  return (
    <ScreenContainer title="Flybuys" track="reward - flybuys" fullScreen>
      <TestPrefillTaps onPrefill={handlePrefill}>
        <PartnerNumber
          key={generation}
          testID="RewardFlybuys"
          intro="If you are already a Flybuys member, enter your number to continue."
          label="Flybuys number"
          cardNumber={stored ? formatCardNumber(stored) : FLYBUYS_START}
          validate={validateFlybuysNumber}
          format={formatCardNumber}
          card={
            <View style={styles.shadow}>
              <FlybuysCard />
            </View>
          }
          smallPrint="The number will be 16 digits and can be found on your Flybuys card."
          joinTitle="Join Flybuys"
          onContinue={({ cardNumber }) => {
            // The field's text contains grouping spaces, so they are stripped first: '6014 3500
            // 0000 0000' is stored as '6014350000000000'.
            dispatch(
              updateFlybuysNumber({
                flybuysNumber: cardNumber.replace(/\s/g, ''),
                existingMember: true,
              }),
            );
            goOn();
          }}
          onJoin={() => {
            // Joining sends the flag without a number; whatever was typed in the field is not
            // passed on.
            dispatch(updateFlybuysNumber({ existingMember: false }));
            goOn();
          }}
        />
      </TestPrefillTaps>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  shadow: { borderRadius: 4, ...createShadow({ offsetY: 2, blur: 8, opacity: 0.2 }) },
});

export default withErrorBoundary(FlybuysScreen, 'Reward/FlybuysScreen');
