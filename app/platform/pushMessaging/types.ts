/** A push message as the messaging service delivers it. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
  [field: string]: unknown;
};

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export type MessageListener = (message: PushMessage) => void;

export type Unsubscribe = () => void;

/** The push-messaging service of the device (the permission is `@/platform/notifications`). */
export type PushMessaging = {
  /**
   * The handler of messages that arrive while the app is in the background or not running.
   * Set once, when the scripts load.
   */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** True on an iOS simulator, which gets no messaging token. */
  isIosSimulator(): boolean;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: MessageListener): Unsubscribe;
  /** Messages whose notification the customer opened while the app ran in the background. */
  onNotificationOpenedApp(listener: MessageListener): Unsubscribe;
  /** The message whose notification started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
};
