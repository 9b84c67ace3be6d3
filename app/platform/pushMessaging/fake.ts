import type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';

export type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';

let backgroundHandler: BackgroundMessageHandler | undefined;

/** Test helper: hands a message to the background handler, as the service would. */
export async function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  if (!backgroundHandler) throw new Error('No background message handler is set');
  await backgroundHandler(message);
}

export function resetFakePushMessaging(): void {
  backgroundHandler = undefined;
}

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
};
