/*
 * Takes a typed card number, saves it through the store and leaves for the top of the stack once
 * the save has succeeded. A failed save keeps the screen open with the form's error flag set. The
 * help button works apart from this: it asks in an alert before dialling support.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import ManualEntryModal, { type ManualEntryValues } from '@/components/Brimlark/ManualEntryModal';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useBanner } from '@/config';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { Analytics } from '@/services/analytics';
import { BRIMLARK_PREFIX, formatCardNumber } from '@/services/cardNumbers';
import { Logger } from '@/services/logger';
import { callBrimlarkSupport } from '@/services/support';
import { saveCardNumber } from '@/state/card';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectRegistration } from '@/state/registration/selectors';

/** Adds the loyalty card by its typed number. */
function ManualEntryScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  // An empty string counts as no number here, because the prefill below falls back with `||`. That
  // initialiser runs on the first render only, so a later change of the registration leaves the
  // field's prefill alone.
  const registrationCard = useAppSelector(selectRegistration).cardNumber;
  const [isError, setIsError] = useState(false);
  // The number from a registration in progress, else the programme's prefix to type on from.
  const [prefill] = useState(() => formatCardNumber(registrationCard || BRIMLARK_PREFIX));

  // The event is tracked before the save, so it counts attempts, including those that fail.
  const handleAddPress = useCallback(
    async ({ cardNumber }: ManualEntryValues) => {
      // The prefill is formatted for reading, so all whitespace is taken out before saving: '12 34
      // 56' is sent as '123456'.
      const number = cardNumber.replace(/\s/g, '');
      Analytics.trackEvent('brimlark_added', { method: 'manual entry' });
      try {
        await dispatch(saveCardNumber(number));
      } catch {
        // Every rejection ends in the same flag, whatever its cause; the return keeps popToTop
        // from running.
        setIsError(true);
        return;
      }
      navigation.popToTop();
    },
    [dispatch, navigation],
  );

  const handleCallUsPress = useCallback(() => {
    Analytics.trackEvent('manual_entry_need_help');
    showAlert(
      'Need Help?',
      'Please contact the Kestrova Brimlark Team.',
      [
        {
          text: 'Call',
          // The alert does not wait for the call, so a rejection is caught here and logged rather
          // than left unhandled.
          onPress: () => {
            callBrimlarkSupport(banner).catch((error: unknown) => {
              Logger.warn('ORVN', 'helpline not dialled', error);
            });
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );
  }, [banner]);

  return (
    <ScreenContainer track="home - manual entry">
      <ManualEntryModal
        cardNumber={prefill}
        error={isError}
        onAddPress={handleAddPress}
        onCallUsPress={handleCallUsPress}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(ManualEntryScreen, 'Modals/ManualEntryScreen');
