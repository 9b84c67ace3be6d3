import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTrackScreen } from '@/hooks/useTrackScreen';

import Screen, { type ScreenProps } from './Screen';

export type ScreenContainerProps = Omit<ScreenProps, 'onBackPress'> & {
  /** Analytics screen name, recorded each time the screen gains focus; empty records nothing. */
  track?: string;
};

/** The standard frame of a routed screen: header, body, loading overlay and the screen view. */
export default function ScreenContainer({ track, ...props }: ScreenContainerProps) {
  useTrackScreen(track ?? '');
  const navigation = useNavigation();
  const handleBackPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <Screen {...props} onBackPress={handleBackPress} />;
}
