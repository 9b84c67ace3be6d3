/** "active" in the foreground; "background" or "inactive" otherwise. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Whether the application is in the foreground, and when that changes. */
export type AppStateWatcher = {
  current(): AppStateStatus;
  /** Returns the function that ends the subscription. */
  onChange(listener: (status: AppStateStatus) => void): () => void;
  /**
   * Calls `listener` each time the app's window gets the focus back after losing it, which in a
   * browser is how a customer returns from a page the app opened beside it. A device's app has no
   * such window: there the return is a change to "active". Returns the function that ends it.
   */
  onRefocus(listener: () => void): () => void;
};
