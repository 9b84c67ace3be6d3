/** A push message as the messaging service delivers it. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
  [field: string]: unknown;
};

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export type PushMessaging = {
  /**
   * The handler of messages that arrive while the app is in the background or not running.
   * Set once, when the scripts load.
   */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
};
