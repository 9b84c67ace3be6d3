/**
 * A press handler: true when it took care of the press, so that nothing else (the navigator, the
 * system leaving the app) acts on it.
 */
export type BackPressHandler = () => boolean;

/** The system back button of phones that have one. */
export type HardwareBack = {
  /**
   * Hands the next presses to `handler`, the latest added first, until the returned function ends
   * the subscription.
   */
  onPress(handler: BackPressHandler): () => void;
};
