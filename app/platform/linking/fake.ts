import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

let opened: string[] = [];
let settingsOpened = 0;
let failure: Error | undefined;
let listeners: ((url: string) => void)[] = [];
let webAddress: string | undefined;

export const systemLinks: SystemLinks = {
  async openURL(url) {
    if (failure) throw failure;
    opened.push(url);
  },
  async openSettings() {
    settingsOpened += 1;
  },
  addIncomingLinkListener(listener) {
    listeners = [...listeners, listener];
    return () => {
      listeners = listeners.filter((other) => other !== listener);
    };
  },
  webAddress: () => webAddress,
  returnToOpener: () => false,
};

/** Test helper: the app runs in a browser at this address (or on a device with none). */
export function setFakeWebAddress(address?: string): void {
  webAddress = address;
}

/** Test helper: a link opens the app, as the system would hand it to every subscriber. */
export function emitIncomingLink(url: string): void {
  for (const listener of listeners) listener(url);
}

/** Test helper: how many subscriptions to incoming links are open. */
export function getIncomingLinkListenerCount(): number {
  return listeners.length;
}

/** Test helper: the links handed to the system since the last reset. */
export function getSystemOpenedLinks(): readonly string[] {
  return opened;
}

export function getSettingsOpenCount(): number {
  return settingsOpened;
}

/** Test helper: the system refuses the next links with this error (or takes them again with none). */
export function setSystemLinkFailure(error?: Error): void {
  failure = error;
}

export function resetFakeSystemLinks(): void {
  opened = [];
  settingsOpened = 0;
  failure = undefined;
  listeners = [];
  webAddress = undefined;
}
