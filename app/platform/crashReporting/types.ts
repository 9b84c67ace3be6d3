/** The crash-reporting service, as far as the app drives it itself. */
export type CrashReporting = {
  /** Asks the service to crash the app on purpose, to check that crashes are reported. */
  generateTestCrash(): void;
};
