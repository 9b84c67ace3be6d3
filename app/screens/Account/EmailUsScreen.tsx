import { useCallback, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Analytics } from '@/services/analytics';

import EmailUsForm from './EmailUsForm';
import { useSupportMail } from './useSupportMail';

const REQUIRED = 'Please select';

/** The first banner's island question before the support mail; the answer is not kept. */
function EmailUsScreen() {
  const sendSupportMail = useSupportMail();
  const [location, setLocation] = useState('');
  const [isSubmitted, setIsSubmitted] = useState(false);

  const handleSubmit = useCallback(() => {
    setIsSubmitted(true);
    if (!location) return;
    Analytics.trackEvent('my_account_email_us');
    // The screen does not wait for the composer; a failure still reaches the customer.
    void sendSupportMail(location);
  }, [location, sendSupportMail]);

  return (
    <ScreenContainer title="Email us" track="account - email us">
      <EmailUsForm
        location={location}
        error={isSubmitted && !location ? REQUIRED : undefined}
        onLocationChange={setLocation}
        onSubmit={handleSubmit}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(EmailUsScreen, 'Account/EmailUsScreen');
