import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import EnterPin from '@/components/Reward/EnterPin';
import { ScreenContainer } from '@/components/ScreenContainer';
import { showToast } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useIsMounted } from '@/hooks/useIsMounted';
import { Analytics } from '@/services/analytics';
import { setCardPin, updateSinglePreference } from '@/services/customer/record';
import { Logger } from '@/services/logger';
import { fetchAccessToken } from '@/session/authSession';
import { updateHasPin } from '@/state/app/actions';
import { selectCardInfo } from '@/state/card/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/** The two steps of the change; the confirmation carries the PIN chosen in the first. */
export type EnterPinParams = { reason?: 'newPin' | 'confirmPin'; newPin?: string } | undefined;

const TITLES = {
  newPin: 'Please enter a new PIN for your Brimlark',
  confirmPin: 'Confirm your PIN',
} as const;

export const ZERO_PIN_REFUSED = 'PIN must be a 4-digit number but cannot be 0000';
export const PIN_MISMATCH = "The PIN doesn't match. Please try again";
const PIN_PREFERENCE = 'MKV03_34';
const TOAST_DELAY_MS = 500;

/**
 * A new loyalty-card PIN in two steps: chosen, then confirmed in a step that takes the first's
 * place, so going back leaves the change. Once the card has the PIN the change is done; the
 * preference that tells the home screen so is written after, and its failure is only logged.
 */
function EnterPinScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ Pin: EnterPinParams }, 'Pin'>>();
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const isMounted = useIsMounted();
  const cardNumber = useAppSelector(selectCardInfo)?.cardNumber;
  const [error, setError] = useState('');
  const [isSending, setSending] = useState(false);

  const newPin = route.params?.newPin;
  // Without the first PIN (a browser reload drops it from the address) the change starts over.
  const reason = route.params?.reason === 'confirmPin' && newPin ? 'confirmPin' : 'newPin';

  const send = useCallback(
    async (card: string, pin: string) => {
      setSending(true);
      let token: string;
      try {
        token = await fetchAccessToken(banner);
        await setCardPin(token, card, pin);
      } catch (failure) {
        if (isMounted()) setSending(false);
        navigation.goBack();
        displayError(failure);
        return;
      }
      try {
        await updateSinglePreference(token, PIN_PREFERENCE, 'N');
      } catch (failure) {
        Logger.warn('ORVN', 'Card PIN set; recording it among the preferences failed', failure);
      }
      dispatch(updateHasPin(true));
      Analytics.trackEvent('set_pin');
      if (isMounted()) setSending(false);
      navigation.goBack();
      showToast('PIN successfully changed', TOAST_DELAY_MS);
    },
    [banner, dispatch, displayError, isMounted, navigation],
  );

  const handleDone = (pin: string) => {
    if (!cardNumber || isSending) return;
    if (reason === 'newPin') {
      if (pin === '0000') setError(ZERO_PIN_REFUSED);
      else navigation.replace(route.name, { reason: 'confirmPin', newPin: pin });
      return;
    }
    if (pin !== newPin) {
      setError(PIN_MISMATCH);
      return;
    }
    void send(cardNumber, pin);
  };

  return (
    <ScreenContainer
      title="Brimlark PIN"
      track="account - change pin"
      loading={isSending ? 'Updating...' : undefined}
    >
      <EnterPin
        title={TITLES[reason]}
        error={error}
        onUpdate={() => setError('')}
        onDone={handleDone}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(EnterPinScreen, 'Account/EnterPinScreen');
