import { useEffect, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import Loading from '@/components/UIKit/Loading';
import { useIsMounted } from '@/hooks/useIsMounted';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { loginByRefreshToken } from '@/services/customer';
import { getRefreshToken, logOut } from '@/session';

import { useGoTo } from './useGlideroRoute';

/** Whether the stored refresh token still logs in; its reply is dropped, nothing is stored. */
async function isRefreshTokenValid(): Promise<boolean> {
  try {
    const stored = await getRefreshToken();
    if (!stored) return false;
    await loginByRefreshToken(stored);
    return true;
  } catch {
    return false;
  }
}

/** The third check: the trolley service will be given a refresh token that works. */
function CheckRefreshTokenScreen() {
  const goTo = useGoTo();
  const isMounted = useIsMounted();
  const [isValid, setIsValid] = useState<boolean>();

  useEffect(() => {
    void isRefreshTokenValid().then((answer) => {
      if (isMounted()) setIsValid(answer);
    });
  }, [isMounted]);

  useEffect(() => {
    if (isValid === true) {
      // Only iOS asks for the notification permission before a messaging token exists.
      goTo(deviceInfo.getOS() === 'ios' ? 'check-notification' : 'check-camera');
    } else if (isValid === false) {
      showAlert(
        'Session expires',
        'Your log in session has expired. Please log out and then log in again to use Glidero.',
        [
          {
            text: 'Log out',
            onPress: () => {
              logOut().catch(() => {
                // The restart is what matters; a wipe that failed is logged by the session.
              });
            },
          },
          { text: 'Cancel', style: 'cancel', onPress: () => goTo('check-logged-in') },
        ],
      );
    }
  }, [isValid, goTo]);

  return (
    <ScreenContainer canGoBack={false}>
      <Loading title="Loading" message="Checking access token..." />
    </ScreenContainer>
  );
}

export default withErrorBoundary(CheckRefreshTokenScreen, 'Glidero/CheckRefreshTokenScreen');
