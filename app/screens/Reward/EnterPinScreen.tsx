import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import EnterPin from '@/components/Reward/EnterPin';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Analytics } from '@/services/analytics';
import { useAppDispatch } from '@/state/hooks';
import { setPin } from '@/state/reward';

import type { RewardStackParamList } from './RewardNavigator';

/** The two steps of choosing the card's PIN; the confirmation carries the PIN chosen first. */
export type RewardEnterPinParams =
  { reason?: 'newPin' | 'confirmPin'; newPin?: string } | undefined;

const TITLES = {
  newPin: 'To spend Kestrova Dollars choose a PIN for your Brimlark',
  confirmPin: 'Please re-enter the PIN you chose for your Brimlark',
} as const;

export const ZERO_PIN_REFUSED = 'PIN must be a 4-digit number but cannot be 0000';
export const PIN_MISMATCH = "Your PIN's do not match. Please try again";

/**
 * The enrolment's card PIN: chosen, then confirmed in a step that takes the first one's place,
 * so going back from the confirmation returns to the date of birth. The PIN is only handed to
 * the reward state, which keeps it in memory.
 */
function EnterPinScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RewardStackParamList>>();
  const route = useRoute<RouteProp<RewardStackParamList, 'RewardEnterPin'>>();
  const dispatch = useAppDispatch();
  const [error, setError] = useState('');

  const newPin = route.params?.newPin;
  // Without the first PIN (a browser reload drops it from the address) the choice starts over.
  const reason = route.params?.reason === 'confirmPin' && newPin ? 'confirmPin' : 'newPin';

  const handleDone = (pin: string) => {
    if (reason === 'newPin') {
      if (pin === '0000') setError(ZERO_PIN_REFUSED);
      else navigation.replace('RewardEnterPin', { reason: 'confirmPin', newPin: pin });
      return;
    }
    if (pin !== newPin) {
      setError(PIN_MISMATCH);
      return;
    }
    Analytics.trackEvent('set_pin');
    dispatch(setPin(pin));
    // Opened again from the address step (the PIN is not kept over a restart): back to it.
    const { routes, index } = navigation.getState();
    if (routes[index - 1]?.name === 'RewardAddress') {
      navigation.goBack();
      return;
    }
    navigation.replace('RewardEnterPin', { reason: 'newPin' });
    navigation.navigate('RewardMobileNumber');
  };

  return (
    <ScreenContainer title="Security" track="reward - set pin" fullScreen>
      <EnterPin
        title={TITLES[reason]}
        error={error}
        showBreadCrumbs
        onUpdate={() => setError('')}
        onDone={handleDone}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(EnterPinScreen, 'Reward/EnterPinScreen');
