import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { deviceInfo } from '@/platform/device';
import { Analytics } from '@/services/analytics';
import { rp } from '@/theme';

/** The measures both banners' bars share: a taller bar, and lower labels, on a notched device. */
export function tabBarMeasures(): Pick<
  BottomTabNavigationOptions,
  'tabBarStyle' | 'tabBarItemStyle' | 'tabBarLabelStyle'
> {
  const bottomPadding = deviceInfo.hasNotch() ? rp(24) : rp(12);
  const height = rp(56) + bottomPadding;
  return {
    tabBarStyle: { height, paddingBottom: 0 },
    tabBarItemStyle: { height, paddingBottom: bottomPadding },
    // A device's bar leaves room under its icons that the label is pulled into; a browser's
    // leaves none, and the same pull lays the label over the icon.
    tabBarLabelStyle: { fontSize: 12, marginTop: deviceInfo.getOS() === 'web' ? rp(2) : rp(-8) },
  };
}

/** Records the tab's press; the toolkit then shows the tab (or takes its stack to the top). */
export function trackTabPress(event: string) {
  return { tabPress: () => Analytics.trackEvent(event) };
}

/** A route of the bar without a button: reached only by navigating to it. */
export const withoutButton: BottomTabNavigationOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
};
