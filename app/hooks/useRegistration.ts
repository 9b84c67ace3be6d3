import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import { selectCardInfo } from '@/state/card/selectors';
import { useAppSelector } from '@/state/hooks';
import { selectUserId } from '@/state/user/selectors';

/**
 * The way into registration: records `eventName`, then opens the full registration for a visitor,
 * or the minimal one for a logged-in customer without a loyalty card. A customer with a card has
 * nothing to register.
 */
export function useRegistration(eventName: string): () => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const userId = useAppSelector(selectUserId);
  const cardNumber = useAppSelector(selectCardInfo)?.cardNumber;

  return useCallback(() => {
    Analytics.trackEvent(eventName);
    if (!userId) {
      navigation.navigate('RegistrationStack', {
        screen: 'RegistrationEnterEmail',
        params: { reason: 'register' },
      });
    } else if (!cardNumber) {
      navigation.navigate('MinimalRegistrationStack');
    }
  }, [cardNumber, eventName, navigation, userId]);
}
