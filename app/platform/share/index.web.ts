import type { ShareSheet } from './types';

export type { ShareSheet, SharedContent } from './types';

// The browser's share sheet where it has one (phones, some desktops); elsewhere nothing opens.
export const shareSheet: ShareSheet = {
  async share({ title, message }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    await navigator.share({ title, text: message });
  },
};
