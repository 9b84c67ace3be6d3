/** One run of the background scheduler. */
export type BackgroundTaskEvent = {
  taskId: string;
  /** Set when the scheduler's time for the run is up. */
  timeout: boolean;
};

export type HeadlessTask = (event: BackgroundTaskEvent) => Promise<void>;

export type BackgroundTasks = {
  /** The task run when the scheduler fires while no user interface runs. Set once, at load. */
  registerHeadlessTask(task: HeadlessTask): void;
  /** Reports the run with this id finished to the scheduler. */
  finish(taskId: string): void;
};
