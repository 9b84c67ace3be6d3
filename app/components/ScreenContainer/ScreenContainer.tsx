import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useTrackScreen } from '@/hooks/useTrackScreen';
import { deviceInfo } from '@/platform/device';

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
  // A browser tab shows the screen's title (see the navigation's document title); on a device
  // the route's options keep what their navigator gave them.
  const { title } = props;
  useEffect(() => {
    if (deviceInfo.getOS() === 'web' && title) navigation.setOptions({ title });
  }, [navigation, title]);
  return <Screen {...props} onBackPress={handleBackPress} />;
}
