import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/types';
import { selectIsFetchingUser } from '@/state/user';

/** Time left for the screen to settle before the terms cover it. */
export const SHOW_TERMS_DELAY_MS = 500;

const selectTermsAccepted = (state: RootState) => state.terms.termsAndConditionsAccepted;

/**
 * Opens the terms for a customer who hasn't accepted them, once the user record has been read.
 * An opening already scheduled still happens when the conditions change within the delay; opening
 * the terms while they show leaves the one that is open.
 */
export function useShowTerms(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFetchingUser = useAppSelector(selectIsFetchingUser);
  const isAccepted = useAppSelector(selectTermsAccepted);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (isFetchingUser || isAccepted) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      navigation.navigate('TermsModal');
    }, SHOW_TERMS_DELAY_MS);
    timers.current.add(timer);
  }, [isFetchingUser, isAccepted, navigation]);

  // Only leaving the screen withdraws a scheduled opening.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
}
