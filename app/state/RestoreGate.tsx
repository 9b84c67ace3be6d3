import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export type RestoreGateProps = { persistor: Persistor; children?: ReactNode };

/**
 * Draws nothing until the stored state has been restored, then its children. A restore that is
 * already done when the gate first draws (the first store starts before the first draw) draws
 * the children in that same pass; drawing them in a second, synchronous pass would also run every
 * effect of the first screen before the browser could paint it.
 */
export default function RestoreGate({ persistor, children }: RestoreGateProps) {
  const isRestored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return isRestored ? children : null;
}
