/** "active" in the foreground; "background" or "inactive" otherwise. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Whether the application is in the foreground, and when that changes. */
export type AppStateWatcher = {
  current(): AppStateStatus;
  /** Returns the function that ends the subscription. */
  onChange(listener: (status: AppStateStatus) => void): () => void;
};
