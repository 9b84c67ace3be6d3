import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

let testCrashes = 0;

export const crashReporting: CrashReporting = {
  generateTestCrash() {
    testCrashes += 1;
  },
};

/** Test helper: how many test crashes were asked for since the last reset. */
export function getTestCrashCount(): number {
  return testCrashes;
}

export function resetFakeCrashReporting(): void {
  testCrashes = 0;
}
