import { useCallback } from 'react';

import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { showAlert } from '@/platform/alert';
import { MAIL_NOT_AVAILABLE, emailAppSupport } from '@/services/support';
import { selectCardInfo } from '@/state/card';
import { useAppSelector } from '@/state/hooks';
import { selectUserInfo } from '@/state/user/selectors';

/**
 * Opens the support mail for an island (none: the banner's rule decides) with the customer's card
 * and details. A phone without a mail client gets its own alert; any other failure the one
 * error display.
 */
export function useSupportMail(): (island: string | undefined) => Promise<void> {
  const { banner, isDMR } = useBanner();
  const { displayError } = useErrors();
  const cardInfo = useAppSelector(selectCardInfo);
  const userInfo = useAppSelector(selectUserInfo);

  return useCallback(
    async (island) => {
      try {
        // The second banner's members hold no loyalty card: the mail leaves the card out.
        await emailAppSupport(banner, island, cardInfo, userInfo, false, isDMR);
      } catch (error) {
        if (error instanceof Error && error.message === MAIL_NOT_AVAILABLE) {
          showAlert('Oops!', 'No email client found on your phone');
        } else {
          displayError(error);
        }
      }
    },
    [banner, isDMR, cardInfo, userInfo, displayError],
  );
}
