import type { BootSplash } from './types';

export type { BootSplash } from './types';

// A browser shows no boot splash.
export const bootSplash: BootSplash = {
  keepVisible() {},
  hideWithFade() {},
};
