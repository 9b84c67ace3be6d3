import { useCallback, useEffect } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import Loading from '@/components/UIKit/Loading';
import { showAlert } from '@/platform/alert';
import { systemLinks } from '@/platform/linking';
import { checkPermissionNotifications, requestPermissionNotifications } from '@/state/app';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { useForegroundCount } from './useForegroundCount';
import { useGoTo } from './useGlideroRoute';

/** The fourth check (iOS): the trolley can only reach a phone that allows notifications. */
function CheckNotificationScreen() {
  const goTo = useGoTo();
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.app.permissions.notifications);
  // A permission changed in the system settings is read again on the way back.
  const recheck = useCallback(() => {
    dispatch(checkPermissionNotifications()).catch(() => {});
  }, [dispatch]);
  const foregroundCount = useForegroundCount(recheck);

  useEffect(() => {
    if (status === 'granted') {
      goTo('check-camera');
    } else if (status === 'denied') {
      // The system may still ask: its answer is stored, which evaluates it again.
      dispatch(requestPermissionNotifications()).catch(() => {});
    } else if (status === 'blocked') {
      showAlert(
        'Notification permission',
        'Glidero trolley requires Notification permission to function properly',
        [
          { text: 'Settings', onPress: () => void systemLinks.openSettings().catch(() => {}) },
          { text: 'Cancel', onPress: () => goTo('check-logged-in') },
        ],
      );
    }
  }, [status, foregroundCount, dispatch, goTo]);

  return (
    <ScreenContainer canGoBack={false}>
      <Loading title="Loading" message="Checking notification permission..." />
    </ScreenContainer>
  );
}

export default withErrorBoundary(CheckNotificationScreen, 'Glidero/CheckNotificationScreen');
