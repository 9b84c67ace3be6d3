import type {
  BackgroundMessageHandler,
  MessageListener,
  PushMessage,
  PushMessaging,
} from './types';

export type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';

type FakeState = {
  isIosSimulator: boolean;
  token: string;
  initialMessage: PushMessage | null;
  tokenRequests: number;
  tokenListeners: Set<(token: string) => void>;
  messageListeners: Set<MessageListener>;
  openedListeners: Set<MessageListener>;
};

function initial(): FakeState {
  return {
    isIosSimulator: false,
    token: 'fake-messaging-token',
    initialMessage: null,
    tokenRequests: 0,
    tokenListeners: new Set(),
    messageListeners: new Set(),
    openedListeners: new Set(),
  };
}

let state = initial();
let backgroundHandler: BackgroundMessageHandler | undefined;

function subscribe<T>(listeners: Set<T>, listener: T) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** In memory; tests set what the device reports and deliver messages. */
export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  isIosSimulator: () => state.isIosSimulator,
  async getToken() {
    state.tokenRequests += 1;
    return state.token;
  },
  onTokenRefresh: (listener) => subscribe(state.tokenListeners, listener),
  onMessage: (listener) => subscribe(state.messageListeners, listener),
  onNotificationOpenedApp: (listener) => subscribe(state.openedListeners, listener),
  getInitialNotification: async () => state.initialMessage,
};

export type FakePushSettings = Partial<
  Pick<FakeState, 'isIosSimulator' | 'token' | 'initialMessage'>
>;

/** Test helper: what the device reports from now on. */
export function setFakePushMessaging(settings: FakePushSettings): void {
  state = { ...state, ...settings };
}

export function resetFakePushMessaging(): void {
  state = initial();
  backgroundHandler = undefined;
}

/** Test helper: hands a message to the background handler, as the service would. */
export async function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  if (!backgroundHandler) throw new Error('No background message handler is set');
  await backgroundHandler(message);
}

/** Test helper: a message arrives while the app is in the foreground. */
export function receiveForegroundMessage(message: PushMessage): void {
  state.messageListeners.forEach((listener) => listener(message));
}

/** Test helper: the customer opens a message's notification while the app is in the background. */
export function openNotification(message: PushMessage): void {
  state.openedListeners.forEach((listener) => listener(message));
}

/** Test helper: the service hands out a new token. */
export function refreshToken(token: string): void {
  state.token = token;
  state.tokenListeners.forEach((listener) => listener(token));
}

export function getFakePushActivity() {
  return {
    tokenRequests: state.tokenRequests,
    listenerCounts: {
      token: state.tokenListeners.size,
      message: state.messageListeners.size,
      opened: state.openedListeners.size,
    },
  };
}
