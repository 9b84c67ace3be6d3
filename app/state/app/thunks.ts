import { notificationPermissions } from '@/platform/notifications';

import type { AppThunk } from '../types';
import {
  checkPermissionNotificationsFulfilled,
  requestPermissionNotificationsFulfilled,
} from './actions';

/** Records the notification permission as it stands, without asking. */
export function checkPermissionNotifications(): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const status = await notificationPermissions.checkPermission();
    dispatch(checkPermissionNotificationsFulfilled(status));
    return status;
  };
}

/** Asks the customer for alert, badge and sound permission and records the answer. */
export function requestPermissionNotifications(): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const status = await notificationPermissions.requestPermission({
      alert: true,
      badge: true,
      sound: true,
    });
    dispatch(requestPermissionNotificationsFulfilled(status));
    return status;
  };
}
