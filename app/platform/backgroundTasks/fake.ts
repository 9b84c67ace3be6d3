import type {
  BackgroundSchedule,
  BackgroundTaskEvent,
  BackgroundTasks,
  HeadlessTask,
  ScheduledTaskCallbacks,
} from './types';

export type {
  BackgroundSchedule,
  BackgroundTaskEvent,
  BackgroundTasks,
  HeadlessTask,
  ScheduledTaskCallbacks,
} from './types';

let headlessTask: HeadlessTask | undefined;
let finished: string[] = [];
let schedules: { schedule: BackgroundSchedule; callbacks: ScheduledTaskCallbacks }[] = [];

/** Test helper: runs the headless task as the scheduler would. */
export async function fireHeadlessTask(event: BackgroundTaskEvent): Promise<void> {
  if (!headlessTask) throw new Error('No headless task is registered');
  await headlessTask(event);
}

/** Test helper: the ids of the runs reported finished, in order. */
export function finishedTasks(): readonly string[] {
  return finished;
}

/** Test helper: every schedule configured since the last reset. */
export function configuredSchedules(): readonly BackgroundSchedule[] {
  return schedules.map(({ schedule }) => schedule);
}

/** Test helper: the scheduler runs the configured task (`timeout`: its time is up). */
export function fireScheduledTask(taskId: string, timeout = false): void {
  const last = schedules[schedules.length - 1];
  if (!last) throw new Error('No background schedule is configured');
  if (timeout) last.callbacks.onTimeout(taskId);
  else last.callbacks.onEvent(taskId);
}

export function resetFakeBackgroundTasks(): void {
  headlessTask = undefined;
  finished = [];
  schedules = [];
}

export const backgroundTasks: BackgroundTasks = {
  registerHeadlessTask(task) {
    headlessTask = task;
  },
  finish(taskId) {
    finished = [...finished, taskId];
  },
  async configure(schedule, callbacks) {
    schedules = [...schedules, { schedule, callbacks }];
  },
};
