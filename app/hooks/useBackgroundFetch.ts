import { useEffect } from 'react';

import { backgroundTasks } from '@/platform/backgroundTasks';
import { backgroundFetch } from '@/services/backgroundFetch';
import { Logger } from '@/services/logger';

export const BACKGROUND_REFRESH_SCHEDULE = {
  minimumIntervalMinutes: 720,
  enableHeadless: true,
  startOnBoot: true,
  stopOnTerminate: false,
  anyNetwork: true,
} as const;

/** Schedules the background refresh of the caches, once, when first mounted. */
export function useBackgroundFetch(): void {
  useEffect(() => {
    backgroundTasks
      .configure(BACKGROUND_REFRESH_SCHEDULE, {
        onEvent(taskId) {
          // A failed refresh is left to the scheduler's time-out, which reports the run finished.
          backgroundFetch()
            .then(() => backgroundTasks.finish(taskId))
            .catch((error: unknown) => Logger.warn('ORVN', 'background refresh failed', error));
        },
        onTimeout(taskId) {
          console.warn(`Background task ${taskId} has timed out.`);
          backgroundTasks.finish(taskId);
        },
      })
      .catch((error: unknown) => Logger.warn('ORVN', 'background refresh not scheduled', error));
  }, []);
}
