import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

import { useBanner } from '@/config';
import { deviceInfo } from '@/platform/device';
import { Colors } from '@/theme';

export type SwitchProps = PlatformSwitchProps;

const OFF_TRACK = '#AFAFAF';
const ANDROID_THUMB = '#efefef';

/** The platform switch in the banner's colour; the caller's own properties win. */
export default function Switch(props: SwitchProps) {
  const { isDMR } = useBanner();
  return (
    <PlatformSwitch
      trackColor={{ true: isDMR ? Colors.yellow : Colors.purple, false: OFF_TRACK }}
      thumbColor={deviceInfo.getOS() === 'android' ? ANDROID_THUMB : undefined}
      {...props}
    />
  );
}
