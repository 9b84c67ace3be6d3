/*
 * Connects the loyalty tab's view to the store, the navigation and the analytics. Customer and
 * card are read with selectors and flattened into plain props, while presses come back through
 * handlers that record an event and then open a route, a web page or the card overlay. The view
 * itself is thereby left without any knowledge of the store or the routes. The export is wrapped
 * in an error boundary, so a render error in the tab is caught there.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import Brimlark from '@/components/Brimlark/Brimlark';
import {
  airpointsBalanceUrl,
  brimlarkPageUrl,
  flybuysBalanceUrl,
} from '@/components/Brimlark/links';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useRegistration } from '@/hooks/useRegistration';
import type { RootStackParamList } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import { openURL } from '@/services/links';
import { showCardOverlay } from '@/state/app';
import { selectCardInfo } from '@/state/card';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUserInfo } from '@/state/user/selectors';

/** The first banner's loyalty tab: invitations, the customer's card and its balances. */
function BrimlarkContainer() {
  // Typed with the root's routes because the handlers leave this tab: a name its own stack doesn't
  // know is passed up to the parent navigators.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector(selectUserInfo);
  const cardInfo = useAppSelector(selectCardInfo);
  // Joining doesn't go through track; the hook receives the event name and supplies the complete
  // handler.
  const handleJoin = useRegistration('join_now');

  // The event is recorded first, so it is kept even if the action throws. Nothing from the render
  // is used, so the empty dependency list is right and the handlers built on track stay stable.
  const track = useCallback((event: string, action: () => void) => {
    Analytics.trackEvent(event);
    action();
  }, []);

  const handleRegister = useCallback(
    () => track('brimlark_register', () => navigation.navigate('RegistrationStack')),
    [navigation, track],
  );
  const handleAddCard = useCallback(
    () => track('brimlark_add_card', () => navigation.navigate('ScanBarcodeModal')),
    [navigation, track],
  );
  const handleLogin = useCallback(
    () => track('brimlark_login', () => navigation.navigate('AuthStack')),
    [navigation, track],
  );
  const handleMoreInformation = useCallback(
    () =>
      track('brimlark_more_information', () => {
        // The address is built at the press, not during render. The promise is deliberately not
        // awaited, since track expects an action without a result.
        void openURL('Brimlark more information', brimlarkPageUrl());
      }),
    [track],
  );
  const handleCheckAirpoints = useCallback(
    () =>
      track('brimlark_check_airpoints_balance', () => {
        void openURL('Check Airpoints balance', airpointsBalanceUrl());
      }),
    [track],
  );
  const handleCheckFlybuys = useCallback(
    () =>
      track('brimlark_check_flybuys_balance', () => {
        void openURL('Check Flybuys balance', flybuysBalanceUrl());
      }),
    [track],
  );
  const handleCardPress = useCallback(() => {
    // Called directly because this event carries a parameter, which track has no room for.
    Analytics.trackEvent('brimlark_show_brimlark', { screen: 'brimlark' });
    dispatch(showCardOverlay());
  }, [dispatch]);

  // Missing data becomes an empty string or false, so the view gets no undefined values. Being
  // logged in depends on the customerId: a user record without one counts as a visitor.
  return (
    <ScreenContainer>
      <Brimlark
        isLoggedIn={!!userInfo?.customerId}
        fullName={userInfo?.fullName ?? ''}
        cardType={cardInfo?.cardType ?? ''}
        cardNumber={cardInfo?.cardNumberFormatted ?? ''}
        barcode={cardInfo?.barcode ?? ''}
        barcodeNumber={cardInfo?.barcodeNumber ?? ''}
        isAirpoints={cardInfo?.isAirpoints ?? false}
        onRegister={handleRegister}
        onJoin={handleJoin}
        onAddCard={handleAddCard}
        onLogin={handleLogin}
        onMoreInformation={handleMoreInformation}
        onCheckAirpointsBalance={handleCheckAirpoints}
        onCheckFlybuysBalance={handleCheckFlybuys}
        onCardPress={handleCardPress}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(BrimlarkContainer, 'Brimlark/Brimlark');
