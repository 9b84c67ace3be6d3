/*
 * Supplies the welcome with its heading and handlers. Start Shopping asks whether the customer is
 * in a store and moves the flow on only after a Yes, while the explanation opens within the
 * surrounding stack. The preferred store's name is optional and shapes both the heading and the
 * question.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useConfig } from '@/config';
import { showAlert } from '@/platform/alert';
import { Analytics } from '@/services/analytics';
import { openURL } from '@/services/links';
import { useAppSelector } from '@/state/hooks';
import { selectPreferredStore } from '@/state/user';

import Welcome from './Welcome';
import { useGoTo } from './useGlideroRoute';

/** The greeting before the remaining checks, naming the preferred store when it is known. */
function WelcomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goTo = useGoTo();
  const { glideroTermsAndConditionsUrl } = useConfig();
  const storeName = useAppSelector(selectPreferredStore)?.storeName;

  const handleStartShopping = useCallback(() => {
    // Without a known store the question names the banner's stores in general.
    const question = storeName
      ? `Are you currently in ${storeName}?`
      : 'Are you currently in a Kestrova store?';
    // Only Yes has a handler. No adds nothing to the flow, so the customer stays on the welcome.
    showAlert(question, 'Glidero Trolley currently only works in selected stores.', [
      { text: 'Yes', onPress: () => goTo('check-online') },
      { text: 'No', style: 'cancel' },
    ]);
  }, [storeName, goTo]);

  const handleHowItWorks = useCallback(() => {
    Analytics.trackEvent('glidero_how_it_works');
    // Opened by the navigator and not by goTo, which places the pages above the welcome so that
    // going back returns to it.
    navigation.navigate('GlideroOnboarding');
  }, [navigation]);

  const handleLearnMore = useCallback(async () => {
    // The event follows the awaited call, so it is not recorded when opening the link rejects.
    await openURL('Learn More', glideroTermsAndConditionsUrl);
    Analytics.trackEvent('glidero_terms_and_conditions_click');
  }, [glideroTermsAndConditionsUrl]);

  // A store named "Northgate" gives the heading "Kestrova Northgate"; without a name it is just
  // "Kestrova".
  return (
    <ScreenContainer track="glidero - welcome" canGoBack={false}>
      <Welcome
        heading={storeName ? `Kestrova ${storeName}` : 'Kestrova'}
        onStartShopping={handleStartShopping}
        onHowItWorks={handleHowItWorks}
        onLearnMore={() => void handleLearnMore()}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(WelcomeScreen, 'Glidero/WelcomeScreen');
