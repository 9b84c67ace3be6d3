import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Logger } from '@/services/logger';
import { getRefreshToken, logOutWithoutSession, resetKeychain } from '@/session';
import { dropCustomer } from '@/state/dropCustomer';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { flushPersistence } from '@/state/storage';
import type { AppDispatch } from '@/state/types';
import { selectUserId } from '@/state/user';

import { earlyReads } from './earlyReads';
import { followsRestart } from './useRestart';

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
 * The customer is back after the restart that was to wipe them (another window of the app wrote
 * its state again, or the wipe failed): another restart would find them again, and so on for
 * ever. They are forgotten in place instead, and the start goes on as a guest's.
 */
async function goOnAsGuest(dispatch: AppDispatch): Promise<void> {
  Logger.warn('ORVN', 'session check', 'a customer without a session outlived the restart');
  dispatch(dropCustomer());
  const steps = await Promise.allSettled([resetKeychain(), flushPersistence()]);
  for (const step of steps) {
    if (step.status === 'rejected') Logger.warn('ORVN', 'session check', step.reason);
  }
}

/**
 * A restored customer needs the session it was stored with: without a refresh token (a browser
 * tab closed, a secure store emptied while the stored state stayed) no call can be made for them,
 * and the first one would fail in front of them. Such a start logs out as a log-out does, quietly,
 * and the navigator never shows before the restart; a start that already follows that restart
 * goes on as a guest instead. Reports done at once when no customer is stored or the session was
 * already found; a read that fails is logged and changes nothing.
 */
export function useSessionCheck(enabled: boolean): boolean {
  const store = useStore();
  const dispatch = useAppDispatch();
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
        if (!hasSession) {
          const isAfterLogOutRestart = await followsRestart(store).catch(() => false);
          if (isAfterLogOutRestart) await goOnAsGuest(dispatch);
          // After a restart in this process a new launch draws; one that could not restart at
          // all (logged) opens rather than wait for ever.
          else if (await logOutWithoutSession()) return;
        }
      } catch (error) {
        Logger.warn('ORVN', 'session check failed', error);
      }
      setIsDone(true);
    };
    void check();
  }, [enabled, customerId, read, dispatch, store]);

  return isDone;
}
