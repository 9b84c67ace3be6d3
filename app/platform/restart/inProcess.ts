/** Remounts the application's root: a new store restored from storage, every screen anew. */
export type InProcessRestart = () => void;

let handler: InProcessRestart | undefined;

/** Set by the root component while it is mounted; cleared with the handler it set. */
export function setInProcessRestart(next: InProcessRestart | undefined): void {
  handler = next;
}

export function clearInProcessRestart(current: InProcessRestart): void {
  if (handler === current) handler = undefined;
}

/** The update service as the restart needs it. */
export type ReloadService = {
  isEnabled: boolean;
  reloadAsync(): Promise<void>;
};

/** Raised when nothing could restart the app: the caller's screens are still the ones drawn. */
export class RestartUnavailableError extends Error {
  constructor() {
    super('The app could not restart: no root is mounted and there is no reload');
    this.name = 'RestartUnavailableError';
  }
}

/**
 * Restarts through the update service's reload when it is on and agrees, else in this process,
 * else through the platform's own reload when the build has one. A release build without the
 * update service would otherwise keep drawing the customer's screens over a wiped session; when
 * none of them can restart the app the promise rejects, so that no caller goes on as if it had.
 */
export async function restartWith(updates: ReloadService, reload?: () => void): Promise<void> {
  if (updates.isEnabled) {
    try {
      await updates.reloadAsync();
      return;
    } catch {
      // refused (a development build, say): restart in this process instead
    }
  }
  if (handler) {
    handler();
    return;
  }
  if (!reload) throw new RestartUnavailableError();
  reload();
}
