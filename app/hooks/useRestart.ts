import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Logger } from '@/services/logger';
import { setListState } from '@/state/list/actions';
import { restoredList } from '@/state/list/restore';
import { useAppDispatch } from '@/state/hooks';
import { clearRestart, fetchRestart, flushPersistence, type RestartRecord } from '@/state/storage';
import { acceptTermsAndConditions } from '@/state/terms';

import { earlyReads } from './earlyReads';

const markReads = earlyReads(fetchRestart);
// The mark as each store found it, kept for the store's life: the restart check removes the mark
// itself once it is done, and the session check still asks whether the start followed a log-out.
const marksAtStart = new WeakMap<object, Promise<RestartRecord | false>>();

/**
 * Starts reading the restart mark for a new store while the store restores, so that a start
 * without a mark (nearly every start) shows the navigator in its first draw instead of a
 * loading view that waits for the read.
 */
export function readRestartMarkEarly(store: object): void {
  marksAtStart.set(store, markReads.start(store).promise);
}

/** Whether the store's start followed a log-out's restart: its mark, as read when it started. */
export async function followsRestart(store: object): Promise<boolean> {
  const mark = await (marksAtStart.get(store) ?? fetchRestart());
  return mark !== false && mark.restart === true;
}

/**
 * Finishes the restart that log-out starts: brings back the accepted terms and the device-side
 * list state, writes them to the persisted root, then removes the mark. Reports done once the
 * check has run, also when the mark could not be read, the state not written or the mark not
 * removed (the failure is logged), so that start-up never waits forever.
 */
export function useRestart(enabled: boolean): boolean {
  const dispatch = useAppDispatch();
  const store = useStore();
  const [read] = useState(() => markReads.take(store));
  const [isDone, setIsDone] = useState(() => read?.outcome === false);
  const hasStarted = useRef(isDone);

  useEffect(() => {
    if (!enabled || hasStarted.current) return;
    hasStarted.current = true;
    const check = async () => {
      try {
        const record = await (read?.promise ?? fetchRestart());
        if (record && record.restart) {
          await Promise.all([
            dispatch(acceptTermsAndConditions()),
            dispatch(setListState(restoredList(record.list))),
          ]);
          // Written before the mark goes: a process that ends in between starts from the mark
          // again, never from a root without the terms and the list state it carried. A failed
          // write keeps the mark for the next start.
          await flushPersistence();
          await clearRestart();
        }
      } catch (error) {
        Logger.warn('ORVN', 'restart check failed', error);
      }
      setIsDone(true);
    };
    void check();
  }, [enabled, dispatch, read]);

  return isDone;
}
