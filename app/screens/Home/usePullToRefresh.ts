import { useCallback } from 'react';

import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { GuestAccessTokenError } from '@/services/errors';
import { REFRESH_REFUSED_MESSAGE, fetchAccessToken, isGuest } from '@/session/authSession';
import { finishRefreshing, startRefreshing } from '@/state/app/actions';
import { fetchErrorMap } from '@/state/config/thunks';
import { fetchFeatureFlags } from '@/state/flagsmith/thunks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIsPreviewMode } from '@/state/sitecore/selectors';
import { fetchContents } from '@/state/sitecore/thunks';
import { fetchStores } from '@/state/store/thunks';
import { fetchUserInfo } from '@/state/user/thunks';

/** However fast the refreshes answer, the spinner shows this long. */
export const MIN_REFRESH_MS = 2000;

const NO_REFRESH_TOKEN_MESSAGE = 'Cannot get refresh token';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A refused session renewal: as the message, or as the guest-token error that carries none. */
const isRefusedSession = (error: unknown) =>
  error instanceof GuestAccessTokenError || messageOf(error) === REFRESH_REFUSED_MESSAGE;

/**
 * The first banner's pull from the top: the customer, stores, home content and error map are read
 * again together, and the spinner stays until the slowest has settled and at least 2000 ms. Only
 * the customer read can show an error; a session that has become a guest's ends quietly.
 */
export function usePullToRefresh(): { handlePullToRefresh: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const previewMode = useAppSelector(selectIsPreviewMode);
  const { banner } = useBanner();
  const { displayError } = useErrors();

  const refreshUser = useCallback(async () => {
    try {
      await dispatch(fetchUserInfo(banner));
    } catch (error) {
      if (isRefusedSession(error)) {
        let token: string;
        try {
          token = await fetchAccessToken(banner);
        } catch {
          throw error;
        }
        if (!isGuest(token)) {
          displayError(error);
          throw error;
        }
      } else {
        if (messageOf(error) !== NO_REFRESH_TOKEN_MESSAGE) displayError(error);
        throw error;
      }
    }
    await dispatch(fetchFeatureFlags(true));
  }, [banner, dispatch, displayError]);

  const handlePullToRefresh = useCallback(async () => {
    dispatch(startRefreshing());
    await Promise.allSettled([
      refreshUser(),
      dispatch(fetchStores(banner, true)),
      dispatch(fetchContents(previewMode, true)),
      dispatch(fetchErrorMap()),
      wait(MIN_REFRESH_MS),
    ]);
    dispatch(finishRefreshing());
  }, [banner, dispatch, previewMode, refreshUser]);

  return { handlePullToRefresh };
}
