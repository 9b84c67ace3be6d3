import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

import { useBanner } from '@/config';
import { deviceInfo } from '@/platform/device';
import { Colors } from '@/theme';

export type SwitchProps = PlatformSwitchProps;

const OFF_TRACK = '#AFAFAF';
const ANDROID_THUMB = '#efefef';
// A browser's switch has no thumb colour of its own to fall back on: the web build would draw its
// library's teal, which is neither banner's. White, as the phone's own switch draws it.
const THUMBS: Partial<Record<string, string>> = { android: ANDROID_THUMB, web: Colors.white };

/** The platform switch in the banner's colour; the caller's own properties win. */
export default function Switch(props: SwitchProps) {
  const { isDMR } = useBanner();
  const os = deviceInfo.getOS();
  // The browser's switch draws the thumb of a switch that is on in a colour of its own.
  const webOnThumb = os === 'web' ? { activeThumbColor: Colors.white } : {};
  return (
    <PlatformSwitch
      trackColor={{ true: isDMR ? Colors.yellow : Colors.purple, false: OFF_TRACK }}
      thumbColor={THUMBS[os]}
      {...webOnThumb}
      {...props}
    />
  );
}
