import { useEffect, useRef, useState } from 'react';

import { Logger } from '@/services/logger';
import { setListState } from '@/state/list/actions';
import { restoredList } from '@/state/list/restore';
import { useAppDispatch } from '@/state/hooks';
import { clearRestart, fetchRestart } from '@/state/storage';
import { acceptTermsAndConditions } from '@/state/terms';

/**
 * Finishes the restart that log-out starts: brings back the accepted terms and the device-side
 * list state, then removes the mark. Reports done once the check has run, also when the mark
 * could not be read or removed (the failure is logged), so that start-up never waits forever.
 */
export function useRestart(enabled: boolean): boolean {
  const dispatch = useAppDispatch();
  const [isDone, setIsDone] = useState(false);
  const hasStarted = useRef(false);

  useEffect(() => {
    if (!enabled || hasStarted.current) return;
    hasStarted.current = true;
    const check = async () => {
      try {
        const record = await fetchRestart();
        if (record && record.restart) {
          await Promise.all([
            dispatch(acceptTermsAndConditions()),
            dispatch(setListState(restoredList(record.list))),
          ]);
          await clearRestart();
        }
      } catch (error) {
        Logger.warn('ORVN', 'restart check failed', error);
      }
      setIsDone(true);
    };
    void check();
  }, [enabled, dispatch]);

  return isDone;
}
