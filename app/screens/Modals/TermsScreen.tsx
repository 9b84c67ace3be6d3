import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { useConfig } from '@/config';
import { useSwallowBackPress } from '@/hooks/useSwallowBackPress';
import { useTrackScreen } from '@/hooks/useTrackScreen';
import { Analytics } from '@/services/analytics';
import { openURL } from '@/services/links';
import { useAppDispatch } from '@/state/hooks';
import { acceptTermsAndConditions } from '@/state/terms';

import Terms from './Terms';

/** The terms of use gate over a new customer's first screen: it is left only by accepting. */
function TermsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { termsAndConditionsUrl } = useConfig();
  // A second tap while the modal slides away would go back once more, closing what lies beneath.
  const hasAccepted = useRef(false);

  useTrackScreen('terms and conditions');
  useSwallowBackPress();

  const handleAccept = () => {
    if (hasAccepted.current) return;
    hasAccepted.current = true;
    dispatch(acceptTermsAndConditions());
    navigation.goBack();
  };

  const handleViewTerms = () => {
    // Not awaited: on some phones the opening resolves only once the page is closed again.
    void openURL('Subject to the terms and conditions', termsAndConditionsUrl);
    Analytics.trackEvent('view_terms_and_conditions_click');
  };

  return <Terms onAcceptPress={handleAccept} onViewTermsPress={handleViewTerms} />;
}

export default withErrorBoundary(TermsScreen, 'Modals/TermsScreen');
