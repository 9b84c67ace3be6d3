import { useEffect } from 'react';

import { useBanner } from '@/config';
import { reloadAllTimelines } from '@/services/widget';
import { removeWidgetBarcode, saveWidgetBarcode } from '@/session/secureStorage';
import { selectCardInfo } from '@/state/card/selectors';
import { useAppSelector } from '@/state/hooks';
import { selectUserId } from '@/state/user/selectors';

/** What the widget shows for a customer logged in without any card. */
export const NO_BRIMLARK = 'no-brimlark';

/**
 * Keeps the home-screen widget's entry equal to the customer's card: its barcode, "no-brimlark"
 * for a customer without a card, no entry for a visitor; then asks the widget to redraw. Each
 * change is written on its own; a failed write is left for the next change and skips the redraw.
 * The second banner has no widget.
 */
export function useBarcodeWidget(): void {
  const { isDMR } = useBanner();
  const userId = useAppSelector(selectUserId);
  const barcode = useAppSelector(selectCardInfo)?.barcode;

  useEffect(() => {
    if (isDMR) return;
    let write: Promise<void>;
    if (barcode) write = saveWidgetBarcode(barcode);
    else if (userId) write = saveWidgetBarcode(NO_BRIMLARK);
    else write = removeWidgetBarcode();
    write.then(reloadAllTimelines).catch(() => {
      // Not reported: the entry keeps its previous value until the next change.
    });
  }, [barcode, isDMR, userId]);
}
