import { useCallback, useMemo } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { convertBarcodeNumberToDisplayFormat } from '@/services/cardNumbers';

import Pos from './Pos';
import { textParam, useGoTo, useRouteParams } from './useGlideroRoute';

/** Point-of-sale mode, entered by the transfer-barcode push message or the loyalty step's Back. */
function PosScreen() {
  const goTo = useGoTo();
  const params = useRouteParams<{ storeName: unknown; barcode: unknown }>();
  const storeName = textParam(params.storeName);
  const digits = textParam(params.barcode);
  // The lane's barcode is not a loyalty barcode: it is grouped, not validated.
  const barcode = useMemo(
    () =>
      digits
        ? { digits, displayText: convertBarcodeNumberToDisplayFormat(digits, false) }
        : undefined,
    [digits],
  );
  const handleDone = useCallback(
    () => goTo({ route: 'brimlark', storeName, transferBarcode: digits }),
    [goTo, storeName, digits],
  );
  return (
    <ScreenContainer track="glidero - pos mode" canGoBack={false}>
      <Pos barcode={barcode} onDone={handleDone} />
    </ScreenContainer>
  );
}

export default withErrorBoundary(PosScreen, 'Glidero/PosScreen');
