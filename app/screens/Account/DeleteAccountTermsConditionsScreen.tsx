/*
 * Sends the deletion request and then leads either to the home screen or to an error sheet over
 * the terms. One helpline object serves both the terms and the sheet, so they offer the same
 * number. The terms stay mounted under the sheet, so the tick outlives a failure and the request
 * can be sent again once the sheet is closed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useIsMounted } from '@/hooks/useIsMounted';
import { navigate } from '@/navigation/navigationRef';
import { Logger } from '@/services/logger';
import {
  callBrimlarkSupport,
  callOnlineSupport,
  getLoyaltyHelpline,
  getOnlineHelpline,
} from '@/services/support';
import { deleteCustomerAccount } from '@/session';

import DeleteAccountErrorModal from './DeleteAccountErrorModal';
import DeleteAccountTermsConditions from './DeleteAccountTermsConditions';
import type { HelplineLinkProps } from './HelplineLink';

/**
 * The request to delete the account. The retailer deletes it later: the customer stays logged in,
 * and the home screen confirms that the request was sent.
 */
function DeleteAccountTermsConditionsScreen() {
  const navigation = useNavigation();
  const { banner, isMKV } = useBanner();
  const { displayError } = useErrors();
  const isMounted = useIsMounted();
  const [isErrorVisible, setIsErrorVisible] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);

  // The first banner's members call the loyalty helpline, the second banner's the online one.
  const helpline = useMemo<HelplineLinkProps>(
    () => ({
      number: isMKV ? getLoyaltyHelpline().display : getOnlineHelpline(banner).display,
      onPress: () => {
        // The same banner check as for the number above; the two must change together, or the
        // number shown and the line called would differ.
        (isMKV ? callBrimlarkSupport(banner) : callOnlineSupport(banner)).catch(displayError);
      },
    }),
    [banner, isMKV, displayError],
  );

  const handleDelete = useCallback(async () => {
    setIsDeleting(true);
    try {
      await deleteCustomerAccount(banner);
    } catch (error) {
      Logger.error('ORVN', 'Error sending delete customer request', error);
      // Leaving by Cancel doesn't stop the request, so its answer may find the screen gone. The
      // failure is logged either way.
      if (isMounted()) {
        setIsErrorVisible(true);
        setIsDeleting(false);
      }
      // Without this return a failed request would go on to the home screen and be confirmed there
      // as sent.
      return;
    }
    // Lifted on success too, as moving to Home need not unmount this screen.
    if (isMounted()) setIsDeleting(false);
    // Stands outside the mounted check and uses the app-wide navigate, so a customer who left
    // while the request ran is also taken to the confirmation. The nested form opens HomeHome
    // within Home and hands it the flag.
    navigate('Home', { screen: 'HomeHome', params: { showDeleteAccountConfirmation: true } });
  }, [banner, isMounted]);

  return (
    <ScreenContainer title="Delete Account" track="account - delete account terms and conditions">
      <DeleteAccountTermsConditions
        helpline={helpline}
        isDeleting={isDeleting}
        onDelete={() => void handleDelete()}
        onCancel={() => navigation.goBack()}
      />
      <DeleteAccountErrorModal
        visible={isErrorVisible}
        onClose={() => setIsErrorVisible(false)}
        {...helpline}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(
  DeleteAccountTermsConditionsScreen,
  'Account/DeleteAccountTermsConditionsScreen',
);
