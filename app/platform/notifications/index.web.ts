/*
 * Maps the browser's Notification permission onto the app's words. Both calls answer through
 * current, which reads the live value each time, so nothing is stored here.
 */
import type { NotificationPermission, NotificationPermissions } from './types';

export type {
  NotificationPermission,
  NotificationPermissionRequest,
  NotificationPermissions,
} from './types';

// The browser's Notification API: "default" may still be asked, "denied" is final.
function current(): NotificationPermission {
  if (typeof Notification === 'undefined') return 'blocked';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'blocked' : 'denied';
}

export const notificationPermissions: NotificationPermissions = {
  checkPermission: async () => current(),
  async requestPermission() {
    // The typeof test comes first because reading Notification.permission would throw where the
    // API does not exist.
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') {
      return current();
    }
    await Notification.requestPermission();
    return current();
  },
};
