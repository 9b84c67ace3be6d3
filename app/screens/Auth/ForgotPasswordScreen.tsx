/*
 * Holds the address and the progress of the reset request around the form. A submit swaps the form
 * for a loading view, calls the service, then draws the form again with either the notice or the
 * error display.
 */
import { useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Loading } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { passwordReset } from '@/services/customer';

import ForgotPassword from './ForgotPassword';

/** What the customer API tells the site the reset mail is for. */
const RESET_REFERRER = 'password_reset';

/** Mails a password-reset link to the e-mail address typed. */
function ForgotPasswordScreen() {
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const [email, setEmail] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [isEmailSent, setEmailSent] = useState(false);

  // The address is kept here because the loading view unmounts the form; the form that mounts
  // afterwards starts from this value.
  const handleContinue = async (values: { email: string }) => {
    setLoading(true);
    // Clears the notice of an earlier mail, so a repeat that fails does not still read as sent.
    setEmailSent(false);
    setEmail(values.email);
    try {
      await passwordReset(banner, values.email, RESET_REFERRER);
      setEmailSent(true);
    } catch (error) {
      displayError(error);
    } finally {
      // Runs after success and failure alike, so the form comes back either way.
      setLoading(false);
    }
  };

  if (isLoading) return <Loading title="Processing" message="Sending verification email" />;
  return (
    <ScreenContainer title="Forgot Password" track="forgot password" fullScreen>
      <ForgotPassword
        email={email}
        isEmailSent={isEmailSent}
        onContinuePress={(values) => {
          handleContinue(values).catch(() => {});
        }}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(ForgotPasswordScreen, 'Auth/ForgotPasswordScreen');
