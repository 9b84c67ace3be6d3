/*
 * Gates the trolley flow on two facts from the store, a user id and a card number, and shows a
 * waiting screen meanwhile. Each time the screen has focus the facts are judged in order: a
 * missing one raises an alert that leads to its remedy or Home, and with both present goTo sets
 * the next step.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import Loading from '@/components/UIKit/Loading';
import { showAlert } from '@/platform/alert';
import { selectCardInfo } from '@/state/card';
import { useAppSelector } from '@/state/hooks';
import { selectUserId } from '@/state/user';

import { useGoTo } from './useGlideroRoute';

/** The first check: a logged-in customer with a loyalty card, then the pages or the welcome. */
function CheckLoggedInScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goTo = useGoTo();
  const userId = useAppSelector(selectUserId);
  const cardNumber = useAppSelector(selectCardInfo)?.cardNumber;
  const isOnboardingCompleted = useAppSelector((state) => state.glidero.isOnboardingCompleted);

  // Runs on focus and, while focused, whenever a dependency changes. The useCallback is needed: a
  // new function on each render would run the check again and repeat its alert.
  useFocusEffect(
    useCallback(() => {
      const cancel = {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => navigation.navigate('Home'),
      } as const;
      if (!userId) {
        showAlert('Oops!', 'Please log in to use Glidero.', [
          { text: 'Log in', onPress: () => navigation.navigate('AuthStack') },
          cancel,
        ]);
        return;
      }
      if (!cardNumber) {
        // The number typed there reaches this check while it has focus, which then moves on.
        showAlert('Oops!', 'Please enter your Brimlark to use Glidero.', [
          { text: 'Enter Brimlark number', onPress: () => navigation.navigate('ManualEntryModal') },
          cancel,
        ]);
        return;
      }
      // Compared with true, so a flag that was never set leads to the onboarding pages.
      goTo(isOnboardingCompleted === true ? 'welcome' : 'onboarding');
    }, [navigation, goTo, userId, cardNumber, isOnboardingCompleted]),
  );

  return (
    <ScreenContainer canGoBack={false}>
      <Loading title="Loading" message="Checking log in status..." />
    </ScreenContainer>
  );
}

export default withErrorBoundary(CheckLoggedInScreen, 'Glidero/CheckLoggedInScreen');
