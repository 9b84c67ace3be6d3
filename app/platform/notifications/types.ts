/**
 * The app's permission to show notifications: `denied` means the system may still ask
 * (including "not asked yet"); `blocked` means only the system settings can change it.
 */
export type NotificationPermission = 'granted' | 'denied' | 'blocked';

export type NotificationPermissionRequest = {
  alert: boolean;
  badge: boolean;
  sound: boolean;
};

export type NotificationPermissions = {
  /** The permission as it stands, without asking. */
  checkPermission(): Promise<NotificationPermission>;
  /** Asks when the system still may; else answers as `checkPermission`. */
  requestPermission(request: NotificationPermissionRequest): Promise<NotificationPermission>;
};
