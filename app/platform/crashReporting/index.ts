import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

// The crash-reporting service's native library is not part of this build: until it is, there is
// nothing on the device to ask for a test crash, and the request does nothing.
export const crashReporting: CrashReporting = {
  generateTestCrash() {},
};
