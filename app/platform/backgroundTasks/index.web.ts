import type { BackgroundTasks } from './types';

export type { BackgroundTaskEvent, BackgroundTasks, HeadlessTask } from './types';

// A browser runs no background tasks.
export const backgroundTasks: BackgroundTasks = {
  registerHeadlessTask() {},
  finish() {},
};
