/*
 * Gathers start values for the mobile number form from the reward state and the user's own data,
 * then stores the accepted values and opens the address step. The start values are computed once,
 * so the dispatch made on Continue does not change them under the open form.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectRewardState, updateMobilePhone } from '@/state/reward';
import { selectMobilePhone } from '@/state/user';

import MobileNumber from './MobileNumber';
import { mobileStartValues } from './mobileStartValues';
import type { RewardStackParamList } from './RewardNavigator';

/** The enrolment's mobile number and offers consent, then the addresses. */
function MobileNumberScreen() {
  const navigation = useNavigation<NavigationProp<RewardStackParamList>>();
  const dispatch = useAppDispatch();
  // The three selections below feed the start values; later changes to them render the screen
  // again but leave `start` as it was.
  const reward = useAppSelector(selectRewardState);
  const mobile = useAppSelector(selectMobilePhone);
  const info = useAppSelector((state) => state.user.info);
  // The start values are taken once, when the step opens.
  const [start] = useState(() => mobileStartValues(reward, mobile, info));

  return (
    <ScreenContainer title="Mobile number" track="reward - mobile number" fullScreen>
      <MobileNumber
        {...start}
        onContinuePress={({ prefix, number, specialOffers }) => {
          // The form's `prefix` and `number` are renamed to the keys the reward state expects. The
          // consent is sent along even when it is false.
          dispatch(
            updateMobilePhone({ mobilePrefix: prefix, mobileNumber: number, specialOffers }),
          );
          // Follows the dispatch, so the update has been issued before the address step opens.
          navigation.navigate('RewardAddress');
        }}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(MobileNumberScreen, 'Reward/MobileNumberScreen');
