import type { BootSplash } from './types';

export type { BootSplash } from './types';

let visible = true;
let hides = 0;

/** Test helper: whether the splash still shows, and how often it was hidden. */
export function fakeSplashState(): { visible: boolean; hides: number } {
  return { visible, hides };
}

export function resetFakeSplash(): void {
  visible = true;
  hides = 0;
}

export const bootSplash: BootSplash = {
  keepVisible() {
    visible = true;
  },
  hideWithFade() {
    visible = false;
    hides += 1;
  },
};
