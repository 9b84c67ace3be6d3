/** The device's vibration motor. */
export type Vibrator = {
  /** A pattern alternates waiting and vibrating, in milliseconds, starting with a wait. */
  vibrate(pattern: readonly number[]): void;
};
