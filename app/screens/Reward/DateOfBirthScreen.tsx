/*
 * Connects the date of birth form to the reward state and the navigator. The stored date fills the
 * form, and an accepted one is dispatched before the PIN step opens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectDateOfBirth, updateDateOfBirth } from '@/state/reward';

import DateOfBirth from './DateOfBirth';
import type { RewardStackParamList } from './RewardNavigator';

/** The enrolment's date of birth, then the choice of a card PIN. */
function DateOfBirthScreen() {
  const navigation = useNavigation<NavigationProp<RewardStackParamList>>();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectDateOfBirth);

  return (
    <ScreenContainer title="Security" track="reward - date of birth" fullScreen>
      <DateOfBirth
        dateOfBirth={stored}
        onContinuePress={({ dateOfBirth }) => {
          // The form's type allows a missing date; in that case nothing is stored and the step
          // stays open.
          if (!dateOfBirth) return;
          dispatch(updateDateOfBirth(dateOfBirth));
          // Starts at the first of the PIN step's two phases, where no earlier PIN has to be
          // passed along.
          navigation.navigate('RewardEnterPin', { reason: 'newPin' });
        }}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(DateOfBirthScreen, 'Reward/DateOfBirthScreen');
