/*
 * Works out where each contact option leads for the current banner and customer, and hands the
 * results to ContactUs as handlers and rows. The banner decides the questions page and the
 * helplines, while the mail also depends on the region of the customer's preferred store, read
 * from the app state. Where that region is needed but unknown, the customer goes to a further
 * screen instead of straight to the mail.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useBanner, useConfig } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { Analytics } from '@/services/analytics';
import { openURL } from '@/services/links';
import {
  callBrimlarkSupport,
  callOnlineSupport,
  getLoyaltyHelpline,
  getOnlineHelpline,
} from '@/services/support';
import { useAppSelector } from '@/state/hooks';
import { selectUserInfo } from '@/state/user/selectors';

import type { AccountStackParamList } from './AccountNavigator';
import ContactUs, { type HelplineRow } from './ContactUs';
import { useSupportMail } from './useSupportMail';

/**
 * Tied to this route of the account stack, so the compiler checks the route name passed to
 * navigate below.
 */
type Navigation = NativeStackNavigationProp<AccountStackParamList, 'MyAccountContactUs'>;

/** The loyalty programme's questions page about the programme, on its portal. */
const BRIMLARK_FAQ_PATH = '/kestrova/en/faq/about-brimlark';

/** Contact: the questions page, the support mail (by island) and the banner's helplines. */
function ContactUsScreen() {
  const navigation = useNavigation<Navigation>();
  const { banner, isMKV } = useBanner();
  const { shopUrl, brimLarkUrl } = useConfig();
  const { displayError } = useErrors();
  // Undefined without user info, a preferred store or a region on it; handleEmailUs treats these
  // cases alike.
  const island = useAppSelector(selectUserInfo)?.preferredStore?.contextRegionType;
  const sendSupportMail = useSupportMail();

  const handleViewFaqs = useCallback(() => {
    Analytics.trackEvent('my_account_view_faq');
    const url = isMKV
      ? `${brimLarkUrl}${BRIMLARK_FAQ_PATH}`
      : `${shopUrl}/frequently-asked-questions`;
    void openURL('View FAQs', url);
  }, [isMKV, brimLarkUrl, shopUrl]);

  // For the other banner an undefined island is passed on to sendSupportMail as it is.
  const handleEmailUs = useCallback(() => {
    // The first banner's mail goes to the island's team: ask where the customer is first.
    if (isMKV && !island) navigation.navigate('MyAccountEmailUs');
    else void sendSupportMail(island);
  }, [isMKV, island, navigation, sendSupportMail]);

  const helplines = useMemo<HelplineRow[]>(() => {
    // Makes a press handler from a call: nothing is dialled until the press, and a rejection goes
    // to displayError instead of being left unhandled.
    const dial = (call: () => Promise<void>) => () => {
      call().catch(displayError);
    };
    // Built first because both cases use it: alone without a caption, or spread into the second
    // row behind one.
    const online = {
      number: getOnlineHelpline(banner).display,
      onPress: dial(() => callOnlineSupport(banner)),
    };
    if (!isMKV) return [online];
    return [
      {
        caption: 'Brimlark enquiries:',
        number: getLoyaltyHelpline().display,
        onPress: dial(() => callBrimlarkSupport(banner)),
      },
      { caption: 'Online shopping enquiries:', ...online },
    ];
  }, [banner, isMKV, displayError]);

  return (
    <ScreenContainer title="Contact us" track="account - contact us">
      <ContactUs helplines={helplines} onViewFaqs={handleViewFaqs} onEmailUs={handleEmailUs} />
    </ScreenContainer>
  );
}

export default withErrorBoundary(ContactUsScreen, 'Account/ContactUsScreen');
