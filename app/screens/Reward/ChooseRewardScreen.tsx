/*
 * Shows the choice between the two partner programmes and starts the path that belongs to the one
 * picked. A choice is looked up in a table, then goes out in three directions: to analytics as a
 * property, to the reward state through a dispatch, and to the navigator as the next route. The
 * back control stays off unless the route's parameters say the step can be closed.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Analytics } from '@/services/analytics';
import { openURL } from '@/services/links';
import { useAppDispatch } from '@/state/hooks';
import { updateRewardType, type RewardType } from '@/state/reward';

import ChooseReward from './ChooseReward';
import { joiningBrimlarkUrl } from './links';
import type { RewardStackParamList } from './RewardNavigator';

/**
 * Must hold an entry for each reward type, since the lookup has no fallback. `as const` keeps the
 * routes as literal types, so `navigate` accepts them.
 */
const STEPS = {
  Flybuys: { currency: 'FB', route: 'RewardFlybuys' },
  Airpoints: { currency: 'AP', route: 'RewardAirpoints' },
} as const;

/** The first enrolment step: which partner programme the membership earns for. */
function ChooseRewardScreen() {
  const navigation = useNavigation<NavigationProp<RewardStackParamList>>();
  const { params } = useRoute<RouteProp<RewardStackParamList, 'RewardChooseReward'>>();
  const dispatch = useAppDispatch();

  // Choosing 'Flybuys', for example, reports 'FB', stores the type and opens RewardFlybuys.
  const handleChoose = (rewardType: RewardType) => {
    const step = STEPS[rewardType];
    Analytics.setProperty('reward_currency', step.currency);
    dispatch(updateRewardType(rewardType));
    navigation.navigate(step.route);
  };

  return (
    <ScreenContainer
      title="Brimlark rewards"
      track="reward - choose reward"
      fullScreen
      canGoBack={params?.canClose ?? false}
    >
      <ChooseReward
        onChoose={handleChoose}
        onNotSurePress={() => {
          void openURL('Not sure? Learn about both options', joiningBrimlarkUrl());
        }}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(ChooseRewardScreen, 'Reward/ChooseRewardScreen');
