import type { ScreenBrightness } from './types';

export type { ScreenBrightness } from './types';

let level = 0.4;
let readFailure: Error | undefined;
let setFailure: Error | undefined;
let setLevels: number[] = [];

/** Test helper: the level the screen reports now. */
export function setFakeBrightness(value: number): void {
  level = value;
}

/** Test helper: reads, or sets, fail with these errors (or work again with none). */
export function setFakeBrightnessFailures(failures: { read?: Error; set?: Error }): void {
  readFailure = failures.read;
  setFailure = failures.set;
}

/** Test helper: every level set since the last reset, oldest first. */
export function getSetBrightnessLevels(): readonly number[] {
  return setLevels;
}

export function getFakeBrightness(): number {
  return level;
}

export function resetFakeBrightness(): void {
  level = 0.4;
  readFailure = undefined;
  setFailure = undefined;
  setLevels = [];
}

export const screenBrightness: ScreenBrightness = {
  async getLevel() {
    if (readFailure) throw readFailure;
    return level;
  },
  async setLevel(value) {
    if (setFailure) throw setFailure;
    setLevels.push(value);
    level = value;
  },
};
