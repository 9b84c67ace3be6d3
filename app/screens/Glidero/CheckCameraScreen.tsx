import { useEffect, useRef, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import Loading from '@/components/UIKit/Loading';
import { useIsMounted } from '@/hooks/useIsMounted';
import { showAlert } from '@/platform/alert';
import { appState } from '@/platform/appState';
import { camera, type CameraPermission } from '@/platform/camera';

import { useGoTo } from './useGlideroRoute';

/** The last check: the trolley's QR code is read with the camera. */
function CheckCameraScreen() {
  const goTo = useGoTo();
  const isMounted = useIsMounted();
  const [failure, setFailure] = useState<unknown>();
  // One camera alert at a time: the request and the check may both answer "denied".
  const isAlertShown = useRef(false);

  useEffect(() => {
    const handle = (answer: CameraPermission) => {
      if (!isMounted()) return;
      if (answer === 'granted') {
        goTo('connect');
      } else if ((answer === 'denied' || answer === 'blocked') && !isAlertShown.current) {
        isAlertShown.current = true;
        const closed = () => {
          isAlertShown.current = false;
        };
        showAlert(
          'Camera permission',
          'Glidero trolley requires Camera permission to function properly',
          [
            {
              text: 'Settings',
              onPress: () => {
                closed();
                camera.openSettings().catch(() => {});
              },
            },
            {
              text: 'Cancel',
              onPress: () => {
                closed();
                goTo('check-logged-in');
              },
            },
          ],
        );
      }
    };
    const fail = (error: unknown) => {
      if (isMounted()) setFailure(error);
    };
    const check = () => camera.checkPermission('qr').then(handle, fail);
    // Whichever answers first acts first.
    camera.requestPermission('qr').then(handle, fail);
    void check();
    const unsubscribe = appState.onChange((next) => {
      if (next === 'active') void check();
    });
    return unsubscribe;
  }, [goTo, isMounted]);

  // A failed permission service goes to the boundary, in the text form screens raise it in.
  if (failure) throw new Error(String(failure));

  return (
    <ScreenContainer canGoBack={false}>
      <Loading message="Loading scanner..." />
    </ScreenContainer>
  );
}

export default withErrorBoundary(CheckCameraScreen, 'Glidero/CheckCameraScreen');
