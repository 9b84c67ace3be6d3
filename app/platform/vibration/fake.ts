import type { Vibrator } from './types';

export type { Vibrator } from './types';

let patterns: number[][] = [];

export const vibrator: Vibrator = {
  vibrate(pattern) {
    patterns.push([...pattern]);
  },
};

/** Test helper: every pattern vibrated since the last reset, oldest first. */
export function getVibrations(): readonly number[][] {
  return patterns;
}

export function resetFakeVibrator(): void {
  patterns = [];
}
