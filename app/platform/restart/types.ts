/** Restarts the application's scripts: the state store, caches and every screen start anew. */
export type AppRestarter = {
  /** Asks for the restart; in practice nothing after it runs. */
  restart(): Promise<void>;
};
