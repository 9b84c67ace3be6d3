import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { getBuildSettings, useBanner } from '@/config';
import { useSwallowBackPress } from '@/hooks/useSwallowBackPress';
import { validateEmailInitiate } from '@/services/customer';
import { openURL } from '@/services/links';
import { useAppSelector } from '@/state/hooks';
import { selectRegistration } from '@/state/registration';

import CheckEmail from './CheckEmail';
import { EMAIL_CONFIRM_REFERRER } from './preferredStoreFlow';

/**
 * The public inbox page of an address of the test-mail domain (sample customers of test builds);
 * none for any other address.
 */
export function testInboxUrl(email: string): string | undefined {
  const settings = getBuildSettings();
  if (!email.toLowerCase().endsWith(`@${settings.ORVANE_TEST_MAIL_DOMAIN.toLowerCase()}`)) {
    return undefined;
  }
  const localPart = email.slice(0, email.indexOf('@'));
  return `${settings.ORVANE_TEST_MAIL_HOST}/v4/public/inboxes.jsp?to=${encodeURIComponent(localPart)}`;
}

/** The confirmation e-mail is on its way; the customer goes on from its link, not from here. */
function CheckEmailScreen() {
  const { banner } = useBanner();
  const { email = '' } = useAppSelector(selectRegistration);
  useSwallowBackPress();

  return (
    <ScreenContainer
      title="Check your email"
      track="registration - check email"
      canGoBack={false}
      fullScreen
    >
      <CheckEmail
        email={email}
        onResendPress={() => validateEmailInitiate(banner, email, EMAIL_CONFIRM_REFERRER, true)}
        onContinuePress={() => {
          const inbox = testInboxUrl(email);
          if (inbox) void openURL('Test mail inbox', inbox, { inAppBrowser: false });
        }}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(CheckEmailScreen, 'Registration/CheckEmailScreen');
