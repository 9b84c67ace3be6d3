export type OverTheAirUpdates = {
  /** True when a newer over-the-air update can be installed; false where there are none. */
  isUpdateAvailable(): Promise<boolean>;
  /** Downloads the update and restarts into it at once. */
  installNow(): Promise<void>;
};
