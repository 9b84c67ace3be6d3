/*
 * Keeps the page number of the introduction pager and hands it, with the handlers, to the
 * component that draws the pages. The number changes from two directions: a finished swipe reports
 * its offset, and the main button advances the state and scrolls the pager through the ref. On the
 * last page the same button either goes back, when the pages were opened as a modal, or records
 * completion in the store and sends the flow to the log-in check.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useConfig } from '@/config';
import { Analytics } from '@/services/analytics';
import { openURL } from '@/services/links';
import { completeGlideroOnboarding, navigateTo } from '@/state/glidero';
import { useAppDispatch } from '@/state/hooks';
import { screenWidthPrecise } from '@/theme/ScreenSize';

import Onboarding, { LAST_PAGE } from './Onboarding';
import { useRouteParams } from './useGlideroRoute';

/** The smart trolley's six pages; finishing them once marks the introduction as completed. */
function OnboardingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { glideroTermsAndConditionsUrl } = useConfig();
  const { modal } = useRouteParams<{ modal: unknown }>();
  // Route parameters arrive untyped, so only a real true makes the pages closable; a missing value
  // or the text 'true' does not.
  const canClose = modal === true;
  const [activePage, setActivePage] = useState(0);
  const pagerRef = useRef<ScrollView>(null);

  const handleSwipeEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 400 an offset of 790 gives 1.975 and so page 2. The clamp below keeps an
    // overscrolled offset within 0 and LAST_PAGE.
    const page = Math.round(event.nativeEvent.contentOffset.x / screenWidthPrecise);
    setActivePage(Math.min(Math.max(page, 0), LAST_PAGE));
  }, []);

  const handleMainButton = useCallback(() => {
    if (activePage < LAST_PAGE) {
      setActivePage(activePage + 1);
      pagerRef.current?.scrollTo({ x: (activePage + 1) * screenWidthPrecise, animated: true });
    } else if (canClose) {
      navigation.goBack();
    } else {
      // Completion goes first: the log-in check leads to the welcome once it is recorded, and back
      // to these pages otherwise.
      dispatch(completeGlideroOnboarding());
      dispatch(navigateTo('check-logged-in'));
    }
  }, [activePage, canClose, navigation, dispatch]);

  const handleClose = useCallback(() => navigation.goBack(), [navigation]);

  const handleLearnMore = useCallback(async () => {
    await openURL('Learn more', glideroTermsAndConditionsUrl);
    Analytics.trackEvent('glidero_terms_and_conditions_click');
  }, [glideroTermsAndConditionsUrl]);

  return (
    <ScreenContainer canGoBack={false}>
      <Onboarding
        activePage={activePage}
        canClose={canClose}
        pagerRef={pagerRef}
        onClose={handleClose}
        onMainButton={handleMainButton}
        onLearnMore={() => void handleLearnMore()}
        onSwipeEnd={handleSwipeEnd}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(OnboardingScreen, 'Glidero/OnboardingScreen');
