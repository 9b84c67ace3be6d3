/** The system's link opener: hands a link to whichever app handles it. */
export type SystemLinks = {
  /** Rejects when no app takes the link. */
  openURL(url: string): Promise<void>;
  /** Opens this app's page of the system settings. */
  openSettings(): Promise<void>;
  /**
   * Calls `listener` with every link that opens the running app (a page handing back through the
   * app's scheme, say); the returned function ends the subscription.
   */
  addIncomingLinkListener(listener: (url: string) => void): () => void;
};
