import type { Clipboard } from './types';

export type { Clipboard } from './types';

let copied: string[] = [];

export const clipboard: Clipboard = {
  async setText(text) {
    copied.push(text);
  },
};

/** Test helper: every text put on the clipboard since the last reset, oldest first. */
export function getCopiedTexts(): readonly string[] {
  return copied;
}

export function resetFakeClipboard(): void {
  copied = [];
}
