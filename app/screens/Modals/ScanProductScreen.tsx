import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import ScanProduct from '@/components/Shop/ScanProduct/ScanProduct';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useSound } from '@/hooks/useSound';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { camera, type CameraPermission, type ScannedCode } from '@/platform/camera';
import { Analytics } from '@/services/analytics';

const BLOCKED_TITLE = 'Camera not authorized';
const BLOCKED_MESSAGE =
  'We need access to your camera to scan product barcode. Please change your camera settings in Settings.';
/** The settings page gets this long to open before the modal closes behind it. */
export const SETTINGS_CLOSE_DELAY_MS = 250;

const isUsable = (permission: CameraPermission) =>
  permission === 'granted' || permission === 'limited';

/** Opens the product of a scanned barcode in the online store. */
function ScanProductScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ScanProductModal'>>();
  const isFromList = params?.navigateToShop === true;
  const beep = useSound('beep.mp3');
  const isMounted = useIsMounted();
  const [isCameraShown, setIsCameraShown] = useState(false);
  const [failure, setFailure] = useState<unknown>();
  // The camera keeps reporting the code while the modal closes: the mark is read synchronously.
  const isScanned = useRef(false);

  useEffect(() => {
    const close = () => {
      if (isMounted()) navigation.goBack();
    };
    const settle = async () => {
      const permission = await camera.checkPermission();
      if (permission === 'denied') {
        // A refusal in the request dialog, for good or not, leaves no camera to show.
        const answer = await camera.requestPermission();
        if (!isMounted()) return;
        if (isUsable(answer)) setIsCameraShown(true);
        else close();
      } else if (permission === 'blocked') {
        showAlert(
          BLOCKED_TITLE,
          BLOCKED_MESSAGE,
          [
            {
              text: 'Settings',
              style: 'default',
              onPress: () => {
                camera.openSettings().catch(() => {});
                setTimeout(close, SETTINGS_CLOSE_DELAY_MS);
              },
            },
            { text: 'Cancel', style: 'cancel', onPress: close },
          ],
          { cancelable: false },
        );
      } else if (isMounted()) {
        setIsCameraShown(true);
      }
    };
    settle().catch((error: unknown) => {
      if (isMounted()) setFailure(error);
    });
    // Asked once, when the modal opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleBarCodeRead = useCallback(
    ({ data }: ScannedCode) => {
      if (isScanned.current) return;
      Analytics.trackEvent('product_barcode_scanned', { method: 'scan' });
      isScanned.current = true;
      beep.current?.play();
      navigation.goBack();
      const openProduct = () =>
        navigationRef.dispatch(
          StackActions.push('ShopProduct', {
            barcode: data,
            listName: 'Barcode scanner',
            listIndex: 0,
          }),
        );
      if (isFromList) {
        navigation.navigate('TabStack', {
          screen: 'ParentTabStack',
          params: { screen: 'Tabs', params: { screen: 'Shop' } },
        });
        setTimeout(openProduct, 0);
      } else {
        openProduct();
      }
    },
    [beep, isFromList, navigation],
  );

  // A failed permission service goes to the boundary, in the text form screens raise it in.
  if (failure) throw new Error(String(failure));

  return (
    <ScreenContainer track="shop - scan product">
      {isCameraShown ? <ScanProduct onBarCodeRead={handleBarCodeRead} /> : null}
    </ScreenContainer>
  );
}

export default withErrorBoundary(ScanProductScreen, 'Modals/ScanProductScreen');
