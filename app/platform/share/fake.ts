import type { SharedContent, ShareSheet } from './types';

export type { ShareSheet, SharedContent } from './types';

let shared: SharedContent[] = [];
let failure: Error | undefined;

export const shareSheet: ShareSheet = {
  async share(content) {
    shared.push(content);
    if (failure) throw failure;
  },
};

/** Test helper: everything handed to the share sheet since the last reset, oldest first. */
export function getSharedContents(): readonly SharedContent[] {
  return shared;
}

/** Test helper: the sheet fails with this error from now on (until the reset). */
export function failFakeShareSheet(error: Error): void {
  failure = error;
}

export function resetFakeShareSheet(): void {
  shared = [];
  failure = undefined;
}
