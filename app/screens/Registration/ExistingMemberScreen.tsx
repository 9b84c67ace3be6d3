import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useBanner, useConfig } from '@/config';
import { Analytics } from '@/services/analytics';
import { openURL } from '@/services/links';
import { Logger } from '@/services/logger';
import { callBrimlarkSupport, getLoyaltyHelpline } from '@/services/support';

import ExistingMember from './ExistingMember';

/** The host name of an address ("https://www.host.nz/page" gives "www.host.nz"). */
function hostOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address)?.[1] ?? address;
}

/** The dead end of a card holder whose account can only be registered on the programme's portal. */
function ExistingMemberScreen() {
  const { banner } = useBanner();
  const { brimLarkUrl } = useConfig();
  const portalHost = hostOf(brimLarkUrl);

  const handlePortalPress = () => {
    Analytics.trackEvent('reg_existing_member_brimlark_link');
    openURL(`Please try to register on ${portalHost}`, brimLarkUrl).catch(() => {});
  };
  const handleHelplinePress = () => {
    Analytics.trackEvent('reg_existing_member_call_us');
    callBrimlarkSupport(banner).catch((error: unknown) => {
      Logger.warn('ORVN', 'helpline not dialled', error);
    });
  };

  return (
    <ScreenContainer
      title="Brimlark details"
      track="registration - existing brimlark member"
      fullScreen
    >
      <ExistingMember
        portalHost={portalHost}
        helpline={getLoyaltyHelpline().display}
        onPortalPress={handlePortalPress}
        onHelplinePress={handleHelplinePress}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(ExistingMemberScreen, 'Registration/ExistingMemberScreen');
