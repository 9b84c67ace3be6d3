/*
 * Connects the app's push messaging to expo-notifications, with expo-task-manager running the
 * background handler. Foreground, opened and initial notifications all pass through toMessage, so
 * listeners get one shape; background data goes to the handler as the task delivers it. Each
 * listener method returns a function that removes its own subscription.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';

export type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';

const BACKGROUND_MESSAGE_TASK = 'brimlark-background-message';

/**
 * A null title, body or data becomes undefined, so receivers have one empty value to test for.
 */
function toMessage(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  return {
    messageId: identifier,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: (content.data ?? undefined) as Record<string, string> | undefined,
  };
}

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
    // The task must be defined while the scripts load, also in a process without a UI.
    TaskManager.defineTask<PushMessage>(BACKGROUND_MESSAGE_TASK, async ({ data, error }) => {
      if (error || !data) return;
      // Awaiting keeps the task's promise pending until the handler has finished its work.
      await handler(data);
    });
    // Registration is not awaited: the setter returns at once, and a failure is only logged.
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((error: unknown) => {
      console.warn('Background message handler not registered', error);
    });
  },
  // Both tests are needed, since Device.isDevice is false on an Android emulator too.
  isIosSimulator: () => Platform.OS === 'ios' && !Device.isDevice,
  getToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) =>
      listener(String(token.data)),
    );
    return () => subscription.remove();
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toMessage(notification)),
    );
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response.notification)),
    );
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // Without a recorded notification response the answer is null, not an empty message.
    return response ? toMessage(response.notification) : null;
  },
};
