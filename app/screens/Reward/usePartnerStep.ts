import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/state/hooks';
import { prefillForm } from '@/state/reward';

import type { RewardStackParamList } from './RewardNavigator';

/**
 * What both partner steps share: the way on to the date of birth, and the test prefill, after
 * which the form is created anew so that its field shows the stored sample number.
 */
export function usePartnerStep() {
  const navigation = useNavigation<NavigationProp<RewardStackParamList>>();
  const dispatch = useAppDispatch();
  const [generation, setGeneration] = useState(0);
  const handlePrefill = useCallback(() => {
    dispatch(prefillForm());
    setGeneration((current) => current + 1);
  }, [dispatch]);
  const goOn = useCallback(() => navigation.navigate('RewardDateOfBirth'), [navigation]);
  return { dispatch, generation, handlePrefill, goOn };
}
