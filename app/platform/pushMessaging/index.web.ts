import type { PushMessaging } from './types';

export type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';

// A browser receives no push messages while the app is closed.
export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler() {},
};
