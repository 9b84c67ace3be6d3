import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { SurvicateBindings } from '@/platform/survey';
import { Analytics, type AnalyticsParams } from '@/services/analytics';
import { setLastScreenVisited } from '@/state/app/actions';
import { useAppDispatch } from '@/state/hooks';

/**
 * Records the screen each time it gains focus, and again when the name or the parameters change
 * while it has focus: the analytics screen view, the survey service's screen and the last screen
 * visited. An empty name records nothing.
 */
export function useTrackScreen(name: string, params?: AnalyticsParams): void {
  const dispatch = useAppDispatch();
  // Callers build their parameters inline: compare them by content, not by identity.
  const paramsKey = params === undefined ? undefined : JSON.stringify(params);
  const stableParams = useMemo(
    () => (paramsKey === undefined ? undefined : (JSON.parse(paramsKey) as AnalyticsParams)),
    [paramsKey],
  );

  useFocusEffect(
    useCallback(() => {
      if (!name) return;
      Analytics.trackScreen(name, stableParams);
      try {
        SurvicateBindings.enterScreen(name);
      } catch {
        // Surveys are optional; a failing binding must not break the screen.
      }
      dispatch(setLastScreenVisited(name));
    }, [dispatch, name, stableParams]),
  );
}
