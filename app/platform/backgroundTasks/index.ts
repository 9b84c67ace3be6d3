import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundTasks, HeadlessTask, ScheduledTaskCallbacks } from './types';

export type {
  BackgroundSchedule,
  BackgroundTaskEvent,
  BackgroundTasks,
  HeadlessTask,
  ScheduledTaskCallbacks,
} from './types';

export const BACKGROUND_REFRESH_TASK = 'brimlark-background-refresh';

// Each run stays open until its task reports it finished.
const openRuns = new Map<string, () => void>();
let runCount = 0;
// Set once the running app has configured the schedule: its runs then go to the app's callback.
let configured: ScheduledTaskCallbacks | undefined;

export const backgroundTasks: BackgroundTasks = {
  registerHeadlessTask(task: HeadlessTask) {
    TaskManager.defineTask(
      BACKGROUND_REFRESH_TASK,
      () =>
        new Promise<BackgroundTask.BackgroundTaskResult>((resolve) => {
          runCount += 1;
          const taskId = `${BACKGROUND_REFRESH_TASK}-${runCount}`;
          openRuns.set(taskId, () => resolve(BackgroundTask.BackgroundTaskResult.Success));
          if (configured) {
            configured.onEvent(taskId);
            return;
          }
          task({ taskId, timeout: false }).catch((error: unknown) => {
            console.warn(`Background task ${taskId} failed`, error);
          });
        }),
    );
  },
  finish(taskId: string) {
    openRuns.get(taskId)?.();
    openRuns.delete(taskId);
  },
  async configure({ minimumIntervalMinutes }, callbacks) {
    // The platform's scheduler keeps the task across termination and reboots, whatever the
    // network; the time-out is the system's own, which ends the run.
    configured = callbacks;
    await BackgroundTask.registerTaskAsync(BACKGROUND_REFRESH_TASK, {
      minimumInterval: minimumIntervalMinutes,
    });
  },
};
