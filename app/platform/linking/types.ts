/** The system's link opener: hands a link to whichever app handles it. */
export type SystemLinks = {
  /** Rejects when no app takes the link. */
  openURL(url: string): Promise<void>;
  /** Opens this app's page of the system settings. */
  openSettings(): Promise<void>;
};
