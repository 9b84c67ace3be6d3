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
  /** The app's own web address (its page's origin and "/") in a browser; none on a device. */
  webAddress(): string | undefined;
  /**
   * In a browser, a window of the app that another window of the app opened (a page handing back
   * to the app's web address, say) hands its address to that window and closes; true when it is
   * closing, so nothing else should start in it. Always false on a device.
   */
  returnToOpener(): boolean;
};
