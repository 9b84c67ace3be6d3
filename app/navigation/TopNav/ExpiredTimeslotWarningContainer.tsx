/*
 * Keeps the trolley slot's remaining minutes up to date in the store and decides when the warning
 * shows. A timer and the app's return to the foreground trigger the recomputing; changed minutes
 * then run the effects that clear an old dismissal and switch the warning on or off.
 */
import { memo, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { appState } from '@/platform/appState';
import { hideExpiryWarning, selectIsExpiryWarningShown, showExpiryWarning } from '@/state/app';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  allowExpiryWarning,
  dismissExpiryWarning,
  selectExpireInMinutes,
  selectExpiryWarningDismissed,
  updateExpireInMinutes,
} from '@/state/shop';

import ExpiredTimeslotWarning from './ExpiredTimeslotWarning';

/** How often the minutes left before the trolley slot's cut-off are recomputed. */
export const EXPIRY_REFRESH_MS = 10_000;
/** The warning shows from this many minutes before the cut-off. */
export const EXPIRY_WARNING_MINUTES = 30;

export type ExpiredTimeslotWarningContainerProps = { style?: StyleProp<ViewStyle> };

/** A dismissal is cleared when a slot appears, when it reaches its cut-off, or when it is live again. */
function shouldAllowAgain(previous: number | undefined, next: number | undefined): boolean {
  if (previous === next) return false;
  // A slot that first appears at exactly 0 minutes doesn't clear a dismissal.
  if (previous === undefined) return next !== undefined && next !== 0;
  if (next === undefined) return false;
  // From 2 to 0 or from -1 to 20 clears a dismissal; from 5 to 4 leaves it alone.
  return (previous > 0 && next <= 0) || (previous <= 0 && next > 0);
}

function ExpiredTimeslotWarningContainer({ style }: ExpiredTimeslotWarningContainerProps) {
  const dispatch = useAppDispatch();
  const minutes = useAppSelector(selectExpireInMinutes);
  const isDismissed = useAppSelector(selectExpiryWarningDismissed);
  const isShown = useAppSelector(selectIsExpiryWarningShown);
  const previousMinutes = useRef<number | undefined>(undefined);

  useEffect(() => {
    const timer = setInterval(() => dispatch(updateExpireInMinutes()), EXPIRY_REFRESH_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  useEffect(() => {
    // Gives a value at once on mount, without waiting up to ten seconds for the first tick.
    if (appState.current() === 'active') dispatch(updateExpireInMinutes());
    return appState.onChange((status) => {
      if (status === 'active') dispatch(updateExpireInMinutes());
    });
  }, [dispatch]);

  // Must store the previous value after comparing, or no change would ever be seen.
  useEffect(() => {
    if (shouldAllowAgain(previousMinutes.current, minutes)) dispatch(allowExpiryWarning());
    previousMinutes.current = minutes;
  }, [minutes, dispatch]);

  useEffect(() => {
    // Exactly 30 counts as due, and there is no lower limit, so an expired slot still shows its
    // message.
    const isWanted = !isDismissed && minutes !== undefined && minutes <= EXPIRY_WARNING_MINUTES;
    dispatch(isWanted ? showExpiryWarning() : hideExpiryWarning());
  }, [isDismissed, minutes, dispatch]);

  // The store's flag follows one effect later, so minutes can already be undefined while isShown
  // is still true.
  if (!isShown || minutes === undefined) return null;
  return (
    <ExpiredTimeslotWarning
      style={style}
      expiresIn={minutes}
      onDismissWarning={() => dispatch(dismissExpiryWarning())}
    />
  );
}

export default memo(ExpiredTimeslotWarningContainer);
