import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundTasks, HeadlessTask } from './types';

export type { BackgroundTaskEvent, BackgroundTasks, HeadlessTask } from './types';

export const BACKGROUND_REFRESH_TASK = 'brimlark-background-refresh';

// Each run stays open until its task reports it finished.
const openRuns = new Map<string, () => void>();
let runCount = 0;

export const backgroundTasks: BackgroundTasks = {
  registerHeadlessTask(task: HeadlessTask) {
    TaskManager.defineTask(
      BACKGROUND_REFRESH_TASK,
      () =>
        new Promise<BackgroundTask.BackgroundTaskResult>((resolve) => {
          runCount += 1;
          const taskId = `${BACKGROUND_REFRESH_TASK}-${runCount}`;
          openRuns.set(taskId, () => resolve(BackgroundTask.BackgroundTaskResult.Success));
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
};
