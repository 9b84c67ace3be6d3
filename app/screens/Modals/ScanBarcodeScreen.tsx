/*
 * Reads the barcode of a card and saves it to the store, with manual entry as the other way in.
 * The permission hook decides whether the modal shows the camera. Each code read goes to
 * handleBarCodeRead, which saves it and then either returns to the first screen of the stack with
 * a toast or shows an alert. While the isBusy flag is set, further codes are dropped.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import ScanBarcodeModal from '@/components/Brimlark/ScanBarcodeModal';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { showToast } from '@/components/UIKit/showToast';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useSound } from '@/hooks/useSound';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { camera, type ScannedCode } from '@/platform/camera';
import { Analytics } from '@/services/analytics';
import { saveBarcode } from '@/state/card';
import { useAppDispatch } from '@/state/hooks';

const REFUSED_TITLE = 'Please scan Brimlark barcode';
const REFUSED_MESSAGE =
  'Please scan your Brimlark barcode. This can be found on the back of your card. Please note that tourist and temporary Brimlarks cannot be added into the app.';

/** Whether the camera may be used, asking once when the system still may. */
function useCameraAllowed(): boolean {
  const [isAllowed, setIsAllowed] = useState(false);
  const isMounted = useIsMounted();
  useEffect(() => {
    const settle = async () => {
      let permission = await camera.checkPermission();
      if (permission === 'denied') permission = await camera.requestPermission();
      // The system dialog can outlast the screen, so the mounted check comes after both awaits. An
      // answer other than 'granted' leaves the camera hidden.
      if (isMounted()) setIsAllowed(permission === 'granted');
    };
    settle().catch(() => {});
  }, [isMounted]);
  return isAllowed;
}

/** Adds the loyalty card from the barcode on its back. */
function ScanBarcodeScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const beep = useSound('beep.mp3');
  const isCameraAllowed = useCameraAllowed();
  // Codes keep arriving while one is saved: the flag is read synchronously for each.
  const isBusy = useRef(false);

  const handleBarCodeRead = useCallback(
    async ({ data }: ScannedCode) => {
      if (isBusy.current) return;
      Analytics.trackEvent('brimlark_added', { method: 'scan' });
      // Set before the await below, so a code that arrives during the save already finds it set.
      isBusy.current = true;
      beep.current?.play();
      try {
        await dispatch(saveBarcode(data));
      } catch {
        showAlert(
          REFUSED_TITLE,
          REFUSED_MESSAGE,
          [
            {
              text: 'OK',
              // Scanning resumes only from this button. The alert cannot be dismissed otherwise,
              // so a card held in view does not stack up alerts.
              onPress: () => {
                isBusy.current = false;
              },
            },
          ],
          { cancelable: false },
        );
        return;
      }
      // isBusy stays set after a successful save, so codes read while the screen is leaving are
      // ignored.
      navigation.popToTop();
      showToast('Brimlark added');
    },
    [beep, dispatch, navigation],
  );

  const handleEnterManually = useCallback(() => {
    Analytics.trackEvent('enter_manually');
    // Replaces the scanner in the stack, so going back from manual entry does not reopen it.
    navigation.replace('ManualEntryModal');
  }, [navigation]);

  return (
    <ScreenContainer track="home - scan barcode">
      <ScanBarcodeModal
        isCameraShown={isCameraAllowed}
        onBarCodeRead={handleBarCodeRead}
        onEnterManually={handleEnterManually}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(ScanBarcodeScreen, 'Modals/ScanBarcodeScreen');
