import type { Clipboard } from './types';

export type { Clipboard } from './types';

// The browser's asynchronous clipboard: the page needs focus (and, in some browsers, permission).
export const clipboard: Clipboard = {
  setText: (text) => navigator.clipboard.writeText(text),
};
