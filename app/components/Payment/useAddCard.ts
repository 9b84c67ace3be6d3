import { useCallback, useRef, useState } from 'react';

import { useBanner, useConfig } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useFlags } from '@/hooks/useFlags';
import { showAlert } from '@/platform/alert';
import { openCardCapture, useCloseCardCaptureOnReturn } from '@/screens/Account/cardCapture';
import { Analytics } from '@/services/analytics';
import { goToShop, openURL } from '@/services/links';

const CONFIRM_MESSAGE = [
  "We're going to take you to the Kestrova homepage.",
  "Here you can navigate to 'manage cards' where you can securely manage your cards.",
  "Once you have finished, don't forget to come back to the app.",
].join('\n');

/**
 * Adding a card from the payment step: the card-capture page when the flag is on, otherwise the
 * banner's web shop (after the second banner's sheet or the first banner's alert). The list is
 * read again once the customer is back.
 */
export function useAddCard(readCards: () => Promise<void>) {
  const { banner, isDMR } = useBanner();
  const { pciRoot, shopUrl } = useConfig();
  const { pciEnabled } = useFlags();
  const { displayError } = useErrors();
  const [isSheetShown, setSheetShown] = useState(false);
  // Taken by the capture under way: a second press waits for it to end.
  const isCapturing = useRef(false);

  // A read after the web shop, or on the capture page's return, that fails is not reported: the
  // list stays as it was.
  const readQuietly = useCallback(() => {
    readCards().catch(() => {});
  }, [readCards]);

  // In a browser the capture page sits in a window beside the app, which learns that a card was
  // saved only when the page hands back.
  useCloseCardCaptureOnReturn(readQuietly);

  const capture = useCallback(async () => {
    if (isCapturing.current) return;
    isCapturing.current = true;
    try {
      await openCardCapture(banner, pciRoot);
      await readCards();
    } catch (error) {
      displayError(error);
    } finally {
      isCapturing.current = false;
    }
  }, [banner, displayError, pciRoot, readCards]);

  const handleAddCard = useCallback(() => {
    Analytics.trackEvent('checkout_billing_add_card');
    if (pciEnabled) {
      void capture();
    } else if (isDMR) {
      setSheetShown(true);
    } else {
      showAlert('Confirm', CONFIRM_MESSAGE, [
        {
          text: 'Continue',
          onPress: () => {
            void goToShop().then(readQuietly);
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ]);
    }
  }, [capture, isDMR, pciEnabled, readQuietly]);

  const handlePaymentMethodContinue = useCallback(async () => {
    await openURL('Payment method - Continue', `${shopUrl}/my-account`);
    readQuietly();
    setSheetShown(false);
  }, [readQuietly, shopUrl]);

  return {
    isSheetShown,
    handleAddCard,
    handlePaymentMethodContinue: () => void handlePaymentMethodContinue(),
    hideSheet: () => setSheetShown(false),
  };
}
