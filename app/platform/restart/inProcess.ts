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

/**
 * Always restarts: through the update service's reload when it is on and agrees, else in this
 * process. A release build without the update service would otherwise keep drawing the
 * customer's screens over a wiped session.
 */
export async function restartWith(updates: ReloadService): Promise<void> {
  if (updates.isEnabled) {
    try {
      await updates.reloadAsync();
      return;
    } catch {
      // refused (a development build, say): restart in this process instead
    }
  }
  handler?.();
}
