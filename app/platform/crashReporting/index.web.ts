import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

// Crash reporting is a phone service only: a browser just notes the request.
export const crashReporting: CrashReporting = {
  generateTestCrash() {
    console.info('Crash reporting: no test crash in a browser');
  },
};
