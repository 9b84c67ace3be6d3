/*
 * Asks the trolley service for its status and moves the flow on by the answer. Two effects share
 * the work: one fetches, keyed on the attempt counter, and stores the answer; the other reacts to
 * it by going on or by offering a retry. Errors skip the stored answer and lead to the welcome
 * step.
 */
import { useEffect, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import Loading from '@/components/UIKit/Loading';
import { useErrors } from '@/hooks/useErrors';
import { useIsMounted } from '@/hooks/useIsMounted';
import { showAlert } from '@/platform/alert';
import {
  AccountLockedError,
  OVError,
  ProductsNotAvailableError,
  UserError,
  ValidationError,
} from '@/services/errors';
import { GlideroApi } from '@/services/glidero';
import { fetchAccessToken } from '@/session';

import { useGoTo } from './useGlideroRoute';

/** Failures whose presentation runs no follow-up when it closes. */
function runsNoFollowUp(error: unknown): boolean {
  // These five classes are listed because for them the callback given to displayError would not
  // run, so the caller has to move on itself.
  return (
    error instanceof ValidationError ||
    error instanceof OVError ||
    error instanceof ProductsNotAvailableError ||
    error instanceof UserError ||
    error instanceof AccountLockedError
  );
}

/** The second check: the trolley service answers. */
function CheckOnlineScreen() {
  const goTo = useGoTo();
  const { displayError } = useErrors();
  const isMounted = useIsMounted();
  // Undefined means no answer yet, and the second effect does nothing for it.
  const [isOnline, setIsOnline] = useState<boolean>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const ask = async () => {
      try {
        const token = await fetchAccessToken('MKV');
        const answer = await GlideroApi.getGlideroStatus(token);
        if (isMounted()) setIsOnline(answer);
      } catch (error) {
        // Not bound to the screen: the step never waits on an alert that cannot move it on.
        if (runsNoFollowUp(error)) {
          displayError(error);
          goTo('welcome');
        } else {
          // Here the step changes only once the error has been presented and closed.
          displayError(error, () => goTo('welcome'));
        }
      }
    };
    void ask();
    // Asked on mount and on each retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  useEffect(() => {
    if (isOnline === true) {
      goTo('check-refresh-token');
    } else if (isOnline === false) {
      showAlert('Currently offline', 'Glidero Trolley seems to currently be offline', [
        {
          text: 'Retry',
          onPress: () => {
            // Clearing the old answer matters: a second false after false would be no state
            // change, so the alert would not return. With the reset it goes false, undefined,
            // false, and the effect runs again.
            setIsOnline(undefined);
            setAttempt((n) => n + 1);
          },
        },
        { text: 'Cancel', style: 'cancel', onPress: () => goTo('check-logged-in') },
      ]);
    }
  }, [isOnline, goTo]);

  return (
    <ScreenContainer canGoBack={false}>
      <Loading title="Loading" message="Connecting to Glidero..." />
    </ScreenContainer>
  );
}

export default withErrorBoundary(CheckOnlineScreen, 'Glidero/CheckOnlineScreen');
