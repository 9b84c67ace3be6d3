/*
 * Connects trolley mode to the flow: the store name is taken from the route parameters, and Help
 * records an event before it leads to the introduction.
 */
import { useCallback } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Analytics } from '@/services/analytics';

import Trolley from './Trolley';
import { textParam, useGoTo, useRouteParams } from './useGlideroRoute';

/** Trolley mode, from the pairing until the checkout steps arrive by push message. */
function TrolleyScreen() {
  const goTo = useGoTo();
  const { storeName } = useRouteParams<{ storeName: unknown }>();
  const handleHelp = useCallback(() => {
    Analytics.trackEvent('glidero_help');
    // The flag makes OnboardingScreen closable; its last button then goes back instead of
    // completing the introduction again.
    goTo({ route: 'onboarding', modal: true });
  }, [goTo]);
  return (
    <ScreenContainer track="glidero - trolley mode" canGoBack={false}>
      <Trolley storeName={textParam(storeName)} onHelp={handleHelp} />
    </ScreenContainer>
  );
}

export default withErrorBoundary(TrolleyScreen, 'Glidero/TrolleyScreen');
