import { initConfig } from '@/config';
import { backgroundTasks, type BackgroundTaskEvent } from '@/platform/backgroundTasks';

import { backgroundFetch } from './backgroundFetch';

/**
 * The background refresh when the scheduler fires with no user interface running: the
 * configuration is loaded first, since nothing else has loaded it in this process. The run is
 * always reported finished, also after a failed refresh, so that the scheduler keeps granting runs.
 */
export async function runHeadlessRefresh({ taskId, timeout }: BackgroundTaskEvent): Promise<void> {
  if (timeout) {
    console.warn(`Headless background task ${taskId} has timed out.`);
    backgroundTasks.finish(taskId);
    return;
  }
  try {
    await initConfig();
    await backgroundFetch();
  } catch (error) {
    console.warn(`Headless background task ${taskId} failed:`, error);
  }
  backgroundTasks.finish(taskId);
}
