import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Logger } from '@/services/logger';
import { getRefreshToken, logOutWithoutSession } from '@/session';
import { useAppSelector } from '@/state/hooks';
import { selectUserId } from '@/state/user';

import { earlyReads } from './earlyReads';

const hasRefreshToken = async () => Boolean(await getRefreshToken());

const sessionReads = earlyReads(hasRefreshToken);

/**
 * Starts reading whether a session is stored while the store restores, so that a customer's
 * start with a session (nearly every one) shows the navigator in its first draw.
 */
export function readSessionEarly(store: object): void {
  sessionReads.start(store);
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
  const [read] = useState(() => sessionReads.take(store));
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
