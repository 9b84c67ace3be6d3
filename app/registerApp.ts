import type { ComponentType } from 'react';

import { appRegistry } from '@/platform/appRegistry';
import { backgroundTasks } from '@/platform/backgroundTasks';
import { systemLinks } from '@/platform/linking';
import { pushMessaging } from '@/platform/pushMessaging';
import { runHeadlessRefresh } from '@/services/headlessRefresh';
import { saveBackgroundMessage } from '@/services/pushMessages';

/** The name the platform starts the root component by. */
export const ROOT_COMPONENT_NAME = 'brimlark';

/**
 * What the platform needs before any component exists: the root component, the handler of
 * push messages received in the background, and the headless background refresh. `beforeDraw`
 * starts what the first draw needs (its store) before the root component is started.
 */
export function registerApp(root: ComponentType, beforeDraw?: () => void): void {
  // A page the app opened in a window of its own (the card capture) handed back to the app's web
  // address: the app that opened it goes on, and this window closes without starting another.
  if (systemLinks.returnToOpener()) return;
  beforeDraw?.();
  appRegistry.registerRoot(ROOT_COMPONENT_NAME, root);
  pushMessaging.setBackgroundMessageHandler(saveBackgroundMessage);
  backgroundTasks.registerHeadlessTask(runHeadlessRefresh);
}
