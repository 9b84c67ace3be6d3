/*
 * Reads and requests the notification permission through expo-notifications, with toPermission
 * reducing both responses to the app's own words. Errors from the library reach the caller as
 * rejections.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationPermission, NotificationPermissions } from './types';

export type {
  NotificationPermission,
  NotificationPermissionRequest,
  NotificationPermissions,
} from './types';

function toPermission(answer: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (answer.granted) return 'granted';
  // A DENIED that can be asked again stays 'denied', like an undetermined status, so callers know
  // asking is still worthwhile.
  if (answer.status === Notifications.PermissionStatus.DENIED && !answer.canAskAgain) {
    return 'blocked';
  }
  return 'denied';
}

export const notificationPermissions: NotificationPermissions = {
  checkPermission: async () => toPermission(await Notifications.getPermissionsAsync()),
  requestPermission: async ({ alert, badge, sound }) =>
    toPermission(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
      }),
    ),
};
