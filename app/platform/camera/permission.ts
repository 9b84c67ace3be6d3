import type { CameraPermission } from './types';

/** The fields of the camera module's permission answer that decide the app's permission. */
export type PermissionAnswer = { granted: boolean; status: string; canAskAgain: boolean };

/** Not asked yet, or refused while the system may still ask: both read "denied". */
export function toCameraPermission(answer: PermissionAnswer): CameraPermission {
  if (answer.granted) return 'granted';
  if (answer.status === 'denied' && !answer.canAskAgain) return 'blocked';
  return 'denied';
}
