import type { PushMessaging } from './types';

export type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';

const none = () => () => {};

// A browser takes no push messages: no token is handed out and no message arrives.
export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler() {},
  isIosSimulator: () => false,
  getToken: () => Promise.reject(new Error('Push messaging is not available in a browser')),
  onTokenRefresh: none,
  onMessage: none,
  onNotificationOpenedApp: none,
  getInitialNotification: async () => null,
};
