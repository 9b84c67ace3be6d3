/*
 * Joins the loyalty-card step to the store and to the trolley flow. It reads the customer's name
 * and card from state and two texts from the route parameters, then hands ScanBrimlark its
 * callbacks and the contents of the barcode sheet. The open flag is kept here, so the scan button
 * and the sheet's close act on one value. Back and finish both leave through goTo.
 */
import { useCallback, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Analytics } from '@/services/analytics';
import { selectCardInfo } from '@/state/card';
import { useAppSelector } from '@/state/hooks';
import { selectUserInfo } from '@/state/user';

import ScanBrimlark from './ScanBrimlark';
import { textParam, useGoTo, useRouteParams } from './useGlideroRoute';

/** The loyalty-card step: entered by "Done" at the lane or by the scan-card push message. */
function BrimlarkScreen() {
  const goTo = useGoTo();
  const params = useRouteParams<{ storeName: unknown; transferBarcode: unknown }>();
  const storeName = textParam(params.storeName);
  const transferBarcode = textParam(params.transferBarcode);
  // With no user the name becomes an empty string; absent card fields stay undefined for the
  // sheet.
  const fullName = useAppSelector(selectUserInfo)?.fullName ?? '';
  const card = useAppSelector(selectCardInfo);
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // The code arrives as transferBarcode and goes back to "pos" as barcode, along with the store
  // name.
  const handleBack = useCallback(
    () => goTo({ route: 'pos', storeName, barcode: transferBarcode }),
    [goTo, storeName, transferBarcode],
  );
  const handleScan = useCallback(() => {
    setIsSheetOpen(true);
    Analytics.trackEvent('show_my_brimlark_click_glidero');
  }, []);
  const handleClose = useCallback(() => setIsSheetOpen(false), []);
  const handleFinished = useCallback(() => goTo('check-logged-in'), [goTo]);

  return (
    <ScreenContainer track="glidero - scan brimlark" canGoBack={false}>
      <ScanBrimlark
        storeName={storeName}
        // Entered by the push message there is no transfer barcode to show again.
        onBack={transferBarcode ? handleBack : undefined}
        onScanBrimlark={handleScan}
        onFinished={handleFinished}
        sheet={{
          isOpen: isSheetOpen,
          onClose: handleClose,
          fullName,
          cardNumberFormatted: card?.cardNumberFormatted,
          barcode: card?.barcode,
          barcodeNumber: card?.barcodeNumber,
        }}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(BrimlarkScreen, 'Glidero/BrimlarkScreen');
