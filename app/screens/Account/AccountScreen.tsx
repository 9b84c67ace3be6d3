/*
 * Feeds the account menu with user and card data from the store and answers its presses. Rows that
 * open a screen without parameters get their handlers from go, while card management, terms and
 * log-out have their own because they also record an analytics event. Card management either
 * navigates or starts the capture flow, depending on a flag. Once log-out is confirmed, the menu
 * is taken off the screen and only the container stays.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useBanner, useConfig } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useFlags } from '@/hooks/useFlags';
import { showAlert } from '@/platform/alert';
import { Analytics } from '@/services/analytics';
import { openURL } from '@/services/links';
import { logOut } from '@/session';
import { selectCardInfo } from '@/state/card';
import { useAppSelector } from '@/state/hooks';
import { selectUserInfo } from '@/state/user/selectors';

import Account from './Account';
import type { AccountStackParamList } from './AccountNavigator';
import { openCardCapture, useCloseCardCaptureOnReturn } from './cardCapture';

type Navigation = NativeStackNavigationProp<AccountStackParamList, 'MyAccount'>;

/** The account menu: where each row leads, the card-capture hand-off and log-out. */
function AccountScreen() {
  const navigation = useNavigation<Navigation>();
  const { banner, isDMR, bannerName } = useBanner();
  const { pciRoot, termsAndConditionsUrl } = useConfig();
  const { pciEnabled } = useFlags();
  const { displayError } = useErrors();
  const userInfo = useAppSelector(selectUserInfo);
  const cardInfo = useAppSelector(selectCardInfo);
  // Taken by the "Manage cards" press under way: later presses are dropped until it ends.
  const isManagingCards = useRef(false);
  const [isLoggingOut, setIsLoggingOut] = useState(false);

  useCloseCardCaptureOnReturn();

  const handleManageCards = useCallback(async () => {
    Analytics.trackEvent('checkout_billing_add_card');
    // This branch comes before the guard below, so plain navigation neither takes nor waits for
    // it.
    if (!pciEnabled) {
      navigation.navigate('MyAccountCards');
      return;
    }
    // A ref is read here because its new value is visible at once; state would still read false
    // for a second press handled before the next render, and capture would be opened twice.
    if (isManagingCards.current) return;
    isManagingCards.current = true;
    try {
      await openCardCapture(banner, pciRoot);
    } catch (error) {
      displayError(error);
    } finally {
      // Released after success and failure alike; otherwise one failed attempt would leave the row
      // dead until the screen is mounted again.
      isManagingCards.current = false;
    }
  }, [pciEnabled, navigation, banner, pciRoot, displayError]);

  const handleLogOut = useCallback(() => {
    showAlert('Log out', `Are you sure you want to log out of ${bannerName}?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Log out',
        style: 'destructive',
        onPress: () => {
          // Set before logOut starts, so the menu goes away and none of its rows can be pressed
          // during log-out.
          setIsLoggingOut(true);
          Analytics.trackEvent('log_out');
          void logOut();
        },
      },
    ]);
  }, [bannerName]);

  const handleTerms = useCallback(() => {
    Analytics.trackEvent('my_account_terms_and_conditions_click');
    void openURL('Terms and conditions', termsAndConditionsUrl);
  }, [termsAndConditionsUrl]);

  // Builds a press handler for one route: go('MyAccountOrders') returns a function that navigates
  // there when pressed. The cast to never silences the per-route parameter check, so a route that
  // needs parameters must call navigate itself, as the dollars row does.
  const go = useCallback(
    (route: keyof AccountStackParamList) => () => navigation.navigate(route as never),
    [navigation],
  );

  return (
    <ScreenContainer track="account" canGoBack={false} title={isDMR ? 'My account' : ''}>
      {isLoggingOut ? null : (
        <Account
          hasKestrovaDollars={cardInfo?.cardType === 'account' || cardInfo?.cardType === 'linked'}
          userInfo={userInfo}
          onPersonalDetails={go('MyAccountPersonalDetails')}
          onPreferences={go('MyAccountPreferences')}
          onKestrovaDollars={() =>
            navigation.navigate('MyAccountKestrovaDollars', { refreshKestrovaDollarsBalance: true })
          }
          onSecurity={go('MyAccountSecurity')}
          onViewRecipes={go('MyAccountRecipes')}
          onViewOrders={go('MyAccountOrders')}
          onManageAddresses={go('MyAccountAddresses')}
          onManageCards={() => void handleManageCards()}
          onLogOut={handleLogOut}
          onTerms={handleTerms}
          onContactUs={go('MyAccountContactUs')}
        />
      )}
    </ScreenContainer>
  );
}

export default withErrorBoundary(AccountScreen, 'Account/AccountScreen');
