import { useEffect, useState } from 'react';

import { useBanner } from '@/config';
import { appState, type AppStateStatus } from '@/platform/appState';
import { fetchAccessToken } from '@/session';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getCart, selectHasWritesToSend } from '@/state/shop';
import { selectUserInfo } from '@/state/user';

/**
 * Reloads a logged-in customer's trolley on every return to the foreground, on start while in
 * the foreground, and when a customer logs in. Guests get no refresh, except to send the writes
 * an earlier run left unanswered; failures are dropped.
 */
export function useRefreshCart(): void {
  const { banner } = useBanner();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectUserInfo) !== undefined;
  // Read once, from the restored state: later writes of this run are sent by their controls.
  const [hadWritesAtStart] = useState(useAppSelector(selectHasWritesToSend));
  const [status, setStatus] = useState<AppStateStatus>(() => appState.current());

  useEffect(() => appState.onChange(setStatus), []);

  useEffect(() => {
    if (status !== 'active' || !(isLoggedIn || hadWritesAtStart)) return;
    const reload = async () => {
      const token = await fetchAccessToken(banner);
      await dispatch(getCart(token));
    };
    reload().catch(() => {
      // The trolley held stays as it was.
    });
  }, [status, isLoggedIn, hadWritesAtStart, banner, dispatch]);
}
