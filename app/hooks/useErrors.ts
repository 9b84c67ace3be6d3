import { useCallback, useMemo } from 'react';

import { useBanner } from '@/config';
import { selectErrorMap } from '@/state/config';
import { useAppSelector } from '@/state/hooks';

import { presentError } from './presentError';

export type DisplayError = (error: unknown, onDismiss?: () => void) => void;

/**
 * The one way screens show the failure of something the customer started. `displayError` stays
 * the same function while the error map and the banner stay the same.
 */
export function useErrors(): { displayError: DisplayError } {
  const errorMap = useAppSelector(selectErrorMap);
  const { banner } = useBanner();
  const displayError = useCallback<DisplayError>(
    (error, onDismiss) => presentError(error, onDismiss, { errorMap, banner }),
    [errorMap, banner],
  );
  return useMemo(() => ({ displayError }), [displayError]);
}
