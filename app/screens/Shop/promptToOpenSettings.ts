import { showAlert } from '@/platform/alert';
import { systemLinks } from '@/platform/linking';

/** The finder's answer to a location permission refused for good: offer the system settings. */
export function promptToOpenSettings(): void {
  showAlert(
    'Access to location required',
    'Your location is required to use the Store Finder feature. You need to enable location services in Settings.',
    [
      { text: 'Cancel', style: 'cancel' },
      // A browser has no settings page to open: the alert only closes there.
      { text: 'Open Settings', onPress: () => void systemLinks.openSettings().catch(() => {}) },
    ],
  );
}
