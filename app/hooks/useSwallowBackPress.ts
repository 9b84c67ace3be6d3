import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { hardwareBack } from '@/platform/backHandler';

const takePress = () => true;

/**
 * While the calling screen has focus the system back button does nothing: for screens that may
 * only be left through their own controls. Another screen on top gets the button back.
 */
export function useSwallowBackPress(): void {
  useFocusEffect(useCallback(() => hardwareBack.onPress(takePress), []));
}
