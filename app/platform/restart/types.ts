/** Restarts the application's scripts: the state store, caches and every screen start anew. */
export type AppRestarter = {
  /**
   * Asks for the restart; in practice nothing after it runs. Rejects when nothing could restart
   * the app: the screens drawn stay as they were.
   */
  restart(): Promise<void>;
};
