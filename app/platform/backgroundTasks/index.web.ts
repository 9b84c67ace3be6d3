/*
 * Meets the shared contract with no-ops: registered tasks are dropped, and `configure` resolves
 * without ever calling its callbacks.
 */
import type { BackgroundTasks } from './types';

export type {
  BackgroundSchedule,
  BackgroundTaskEvent,
  BackgroundTasks,
  HeadlessTask,
  ScheduledTaskCallbacks,
} from './types';

// A browser runs no background tasks.
export const backgroundTasks: BackgroundTasks = {
  registerHeadlessTask() {},
  finish() {},
  configure: async () => {},
};
