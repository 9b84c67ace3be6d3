import type { BackgroundTaskEvent, BackgroundTasks, HeadlessTask } from './types';

export type { BackgroundTaskEvent, BackgroundTasks, HeadlessTask } from './types';

let headlessTask: HeadlessTask | undefined;
let finished: string[] = [];

/** Test helper: runs the headless task as the scheduler would. */
export async function fireHeadlessTask(event: BackgroundTaskEvent): Promise<void> {
  if (!headlessTask) throw new Error('No headless task is registered');
  await headlessTask(event);
}

/** Test helper: the ids of the runs reported finished, in order. */
export function finishedTasks(): readonly string[] {
  return finished;
}

export function resetFakeBackgroundTasks(): void {
  headlessTask = undefined;
  finished = [];
}

export const backgroundTasks: BackgroundTasks = {
  registerHeadlessTask(task) {
    headlessTask = task;
  },
  finish(taskId) {
    finished = [...finished, taskId];
  },
};
