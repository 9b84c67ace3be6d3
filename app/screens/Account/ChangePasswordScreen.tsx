/*
 * Sends the new password to the service and ends either in a toast on the previous screen or in an
 * error over the form. The form component holds the typed text, so after a failure it is enough to
 * lift the saving state for the customer to try again. A missing current password and a refused
 * one are both shown through displayError as a UserError.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { showToast } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useIsMounted } from '@/hooks/useIsMounted';
import { changePassword } from '@/services/customer/identity';
import { UserError } from '@/services/errors';
import { fetchAccessToken } from '@/session/authSession';

import ChangePassword, { type ChangePasswordValues } from './ChangePassword';

/** Replaces the account password; a wrong current one is told as such, the form keeps its text. */
function ChangePasswordScreen() {
  const navigation = useNavigation();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const isMounted = useIsMounted();
  const [isSaving, setSaving] = useState(false);

  const handleSave = useCallback(
    async ({ oldPassword, newPassword }: ChangePasswordValues) => {
      // Set before the token is fetched, so the button is locked for both calls.
      setSaving(true);
      try {
        const token = await fetchAccessToken(banner);
        const isChanged = await changePassword(token, oldPassword, newPassword);
        // Thrown so that a refusal shares the handling below with a failed token or service call.
        if (!isChanged) throw new UserError('Current password incorrect');
      } catch (error) {
        // The customer may have left while the call ran; the state is then left alone, but the
        // error is still shown.
        if (isMounted()) setSaving(false);
        displayError(error);
        return;
      }
      // Saving stays true on success, so the button can't be pressed again while the screen goes
      // away.
      navigation.goBack();
      showToast('Password successfully updated');
    },
    [banner, displayError, isMounted, navigation],
  );

  return (
    <ScreenContainer title="Change password" track="account - change password">
      <ChangePassword
        isSaving={isSaving}
        onSave={(values) => void handleSave(values)}
        onCurrentPasswordMissing={(message) => displayError(new UserError(message))}
        onCancel={() => navigation.goBack()}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(ChangePasswordScreen, 'Account/ChangePasswordScreen');
