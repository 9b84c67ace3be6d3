import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

let opened: string[] = [];
let settingsOpened = 0;
let failure: Error | undefined;

export const systemLinks: SystemLinks = {
  async openURL(url) {
    if (failure) throw failure;
    opened.push(url);
  },
  async openSettings() {
    settingsOpened += 1;
  },
};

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
}
