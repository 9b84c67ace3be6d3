import type { InAppBrowser, InAppBrowserResult } from './types';

export type { InAppBrowser, InAppBrowserResult } from './types';

let opened: string[] = [];
let closeCount = 0;
let failure: Error | undefined;
let result: InAppBrowserResult = { type: 'cancel' };

export const inAppBrowser: InAppBrowser = {
  async open(url) {
    if (failure) throw failure;
    opened.push(url);
    return result;
  },
  async close() {
    closeCount += 1;
  },
};

/** Test helper: the pages opened since the last reset. */
export function getOpenedPages(): readonly string[] {
  return opened;
}

export function getBrowserCloseCount(): number {
  return closeCount;
}

/** Test helper: the next openings fail with this error (or succeed again with none). */
export function setBrowserFailure(error?: Error): void {
  failure = error;
}

export function setBrowserResult(next: InAppBrowserResult): void {
  result = next;
}

export function resetFakeBrowser(): void {
  opened = [];
  closeCount = 0;
  failure = undefined;
  result = { type: 'cancel' };
}
