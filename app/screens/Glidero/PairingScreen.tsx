import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import Loading from '@/components/UIKit/Loading';
import { showAlert } from '@/platform/alert';
import { loginByRefreshToken } from '@/services/customer';
import { GlideroApi } from '@/services/glidero';
import { getRefreshToken } from '@/session';
import { selectCardInfo } from '@/state/card';
import { navigateTo, type GlideroRouteWithParams } from '@/state/glidero';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/types';

import { NO_PUSH_TOKEN, pairingErrorOf } from './pairingOutcome';
import { textParam, useRouteParams } from './useGlideroRoute';

// Runs are numbered across mounts: a run that a newer one has overtaken, here or in a later
// visit of the step, applies nothing.
let latestRun = 0;

/** Pairs the phone with the scanned trolley, then leads to trolley mode or the error page. */
function PairingScreen() {
  const store = useStore<RootState>();
  const params = useRouteParams<{ trolleyId: unknown; storeId: unknown }>();
  const trolleyId = textParam(params.trolleyId);
  const storeId = textParam(params.storeId);
  const messagingToken = useAppSelector((state) => state.firebase.messagingToken);
  const cardNumber = useAppSelector(selectCardInfo)?.cardNumber;

  useEffect(() => {
    latestRun += 1;
    const run = latestRun;
    const isLatest = () => run === latestRun;
    // Only while the flow still waits for this pairing: a push message may have moved it on.
    const settle = (next: GlideroRouteWithParams) => {
      if (isLatest() && store.getState().glidero.route === 'pairing')
        store.dispatch(navigateTo(next));
    };

    if (!trolleyId || !storeId || !messagingToken) {
      settle({ route: 'pairing-error', error: NO_PUSH_TOKEN });
      return;
    }
    const pair = async () => {
      try {
        const refreshToken = await getRefreshToken();
        if (!refreshToken) {
          if (isLatest()) {
            showAlert('Oops!', 'Cannot find user token. Please log out and log in and try again.');
          }
          return;
        }
        const { accessToken } = await loginByRefreshToken(refreshToken);
        const reply = await GlideroApi.startPairing(
          accessToken,
          trolleyId,
          refreshToken,
          storeId,
          cardNumber ?? '',
          messagingToken,
        );
        settle({ route: 'trolley', storeName: reply.storeName });
      } catch (error) {
        settle({ route: 'pairing-error', error: pairingErrorOf(error) });
      }
    };
    void pair();
  }, [store, trolleyId, storeId, messagingToken, cardNumber]);

  return (
    <ScreenContainer canGoBack={false}>
      <Loading title="Connecting" message="Please wait..." />
    </ScreenContainer>
  );
}

export default withErrorBoundary(PairingScreen, 'Glidero/PairingScreen');
