/*
 * Connects the error page to the flow: describePairingError turns the error from the route
 * parameters into the text shown, and cancelling sends the flow to the log-in check.
 */
import { useCallback } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';

import PairingError from './PairingError';
import { describePairingError } from './pairingOutcome';
import { useGoTo, useRouteParams } from './useGlideroRoute';

/** The failed pairing; cancelling starts again at the first check. */
function PairingErrorScreen() {
  const goTo = useGoTo();
  // Left as unknown on purpose of typing only: it is passed on without a check here.
  const { error } = useRouteParams<{ error: unknown }>();
  const handleCancel = useCallback(() => goTo('check-logged-in'), [goTo]);
  return (
    <ScreenContainer track="glidero - pairing error" canGoBack={false}>
      <PairingError message={describePairingError(error)} onCancel={handleCancel} />
    </ScreenContainer>
  );
}

export default withErrorBoundary(PairingErrorScreen, 'Glidero/PairingErrorScreen');
