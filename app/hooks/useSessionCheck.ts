import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Logger } from '@/services/logger';
import { getRefreshToken, logOutWithoutSession } from '@/session';
import { useAppSelector } from '@/state/hooks';
import { selectUserId } from '@/state/user';

type TokenRead = { promise: Promise<boolean>; outcome?: boolean };

// One read per store, taken by the first check, as the restart mark's: a restart in the process
// creates a new store and reads again; a check mounted again under the same store reads afresh.
const earlyReads = new WeakMap<object, TokenRead>();

const hasRefreshToken = async () => Boolean(await getRefreshToken());

/**
 * Starts reading whether a session is stored while the store restores, so that a customer's
 * start with a session (nearly every one) shows the navigator in its first draw.
 */
export function readSessionEarly(store: object): void {
  const read: TokenRead = { promise: hasRefreshToken() };
  read.promise.then(
    (outcome) => {
      read.outcome = outcome;
    },
    // The check below awaits the same read and logs its failure.
    () => {},
  );
  earlyReads.set(store, read);
}

function takeEarlyRead(store: object): TokenRead | undefined {
  const read = earlyReads.get(store);
  earlyReads.delete(store);
  return read;
}

/**
 * A restored customer needs the session it was stored with: without a refresh token (a browser
 * tab closed, a secure store emptied while the stored state stayed) no call can be made for them,
 * and the first one would fail in front of them. Such a start logs out as a log-out does, quietly,
 * and the navigator never shows before the restart. Reports done at once when no customer is
 * stored or the session was already found; a read that fails is logged and changes nothing.
 */
export function useSessionCheck(enabled: boolean): boolean {
  const store = useStore();
  const customerId = useAppSelector(selectUserId);
  const [read] = useState(() => takeEarlyRead(store));
  const [isDone, setIsDone] = useState(() => enabled && (!customerId || read?.outcome === true));
  const hasStarted = useRef(isDone);

  useEffect(() => {
    if (!enabled || hasStarted.current) return;
    hasStarted.current = true;
    const check = async () => {
      try {
        const hasSession = !customerId || (await (read?.promise ?? hasRefreshToken()));
        // After a restart in this process a new launch draws; one that could not restart at all
        // (logged) opens rather than wait for ever.
        if (!hasSession && (await logOutWithoutSession())) return;
      } catch (error) {
        Logger.warn('ORVN', 'session check failed', error);
      }
      setIsDone(true);
    };
    void check();
  }, [enabled, customerId, read]);

  return isDone;
}
