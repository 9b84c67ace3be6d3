import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';

export type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';

const BACKGROUND_MESSAGE_TASK = 'brimlark-background-message';

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
    // The task must be defined while the scripts load, also in a process without a UI.
    TaskManager.defineTask<PushMessage>(BACKGROUND_MESSAGE_TASK, async ({ data, error }) => {
      if (error || !data) return;
      await handler(data);
    });
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((error: unknown) => {
      console.warn('Background message handler not registered', error);
    });
  },
};
