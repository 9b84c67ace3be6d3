/** One run of the background scheduler. */
export type BackgroundTaskEvent = {
  taskId: string;
  /** Set when the scheduler's time for the run is up. */
  timeout: boolean;
};

export type HeadlessTask = (event: BackgroundTaskEvent) => Promise<void>;

/** How the scheduler is asked to run the periodic task. */
export type BackgroundSchedule = {
  minimumIntervalMinutes: number;
  /** Runs also while no user interface runs. */
  enableHeadless: boolean;
  startOnBoot: boolean;
  /** False: the task goes on after the application is terminated. */
  stopOnTerminate: boolean;
  /** Any network type will do. */
  anyNetwork: boolean;
};

export type ScheduledTaskCallbacks = {
  /** A run while the app runs; it reports itself finished with `finish(taskId)`. */
  onEvent(taskId: string): void;
  /** The scheduler's time for a run is up; the run must be reported finished. */
  onTimeout(taskId: string): void;
};

export type BackgroundTasks = {
  /** The task run when the scheduler fires while no user interface runs. Set once, at load. */
  registerHeadlessTask(task: HeadlessTask): void;
  /** Reports the run with this id finished to the scheduler. */
  finish(taskId: string): void;
  /**
   * Schedules the periodic task. While the app runs, a run goes to `onEvent` in place of the
   * headless task.
   */
  configure(schedule: BackgroundSchedule, callbacks: ScheduledTaskCallbacks): Promise<void>;
};
