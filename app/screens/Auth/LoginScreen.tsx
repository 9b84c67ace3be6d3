/*
 * Connects the log-in form to the session, navigation and analytics. A submit stores the typed
 * values, raises the loading overlay and runs the log-in, which ends by leaving the screen, by
 * showing the refusal text in the form or by going to the shared error display. A guest-token
 * failure renews the guest session and tries the same values again. The banner decides where
 * registration and password reset happen: on the shop's site or on screens in the app.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import Modal from '@/components/Dialogs/Modal';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { useBanner, useConfig } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useRegistration } from '@/hooks/useRegistration';
import { useTrackScreen } from '@/hooks/useTrackScreen';
import { Analytics } from '@/services/analytics';
import {
  AccountLockedError,
  GuestAccessTokenError,
  InvalidInputError,
  LoginFailedError,
} from '@/services/errors';
import { openURL } from '@/services/links';
import { useAppDispatch } from '@/state/hooks';
import { updateEmail } from '@/state/registration';
import { selectCart } from '@/state/shop/selectors';
import type { RootState } from '@/state/types';

import { logIn } from './logIn';
import LoginModal, { type LoginValues } from './LoginModal';
import { renewGuestSession } from './renewGuestSession';

type LoginRoute = RouteProp<{ Login: { email?: string } | undefined }, 'Login'>;

export const LOGIN_REFUSED = 'Incorrect email or password';

/** An at sign after the first character: the identifier is an e-mail address, not a card number. */
const looksLikeEmail = (typed: string) => typed.indexOf('@', 1) > 0;

/** The log-in screen of the authentication stack and of the second banner's start stack. */
function LoginScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<LoginRoute>();
  const { banner, isDMR, isMKV } = useBanner();
  const { shopUrl } = useConfig();
  const dispatch = useAppDispatch();
  // The store itself is taken rather than a selected cart, so the trolley is read at the moment it
  // is needed, after the log-in may have changed it, and trolley changes don't redraw this screen.
  const store = useStore<RootState>();
  const { displayError } = useErrors();
  const openRegistration = useRegistration('register');

  // The route's address only seeds the state on the first render; later submits overwrite it.
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string>();
  const [isLoading, setLoading] = useState(false);

  useTrackScreen('login modal');

  // With `isDMR` and no trolley store, the reset makes TabStack the only route, so going back
  // can't return to the log-in. In the other cases it navigates to Home.
  const leave = useCallback(() => {
    const hasTrolleyStore = Boolean(selectCart(store.getState()).store?.storeId);
    if (isDMR && !hasTrolleyStore) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabStack' }] }));
    } else {
      navigation.navigate('Home');
    }
  }, [isDMR, navigation, store]);

  // Loops only for the guest-token failure; success and the other failures return. On success the
  // loading flag is left set, so the overlay stays until the screen goes.
  const runLogIn = async (values: LoginValues): Promise<void> => {
    for (;;) {
      try {
        await dispatch(logIn(banner, values.email, values.password));
        leave();
        return;
      } catch (failure) {
        if (failure instanceof GuestAccessTokenError) {
          // A new guest session, then the same log-in again; cancelling ends it here.
          if (await renewGuestSession(banner, selectCart(store.getState()))) continue;
          setLoading(false);
          return;
        }
        setLoading(false);
        // Both kinds of refusal give the same text inside the form and skip the error display, so
        // the customer can correct the fields in place.
        if (failure instanceof LoginFailedError || failure instanceof InvalidInputError) {
          Analytics.trackEvent('log_in_fail');
          setError(LOGIN_REFUSED);
          return;
        }
        // The warning tells of an earlier attempt's wrong password; this attempt failed otherwise.
        setError(undefined);
        // Only the analytics event differs for a locked account; the error display is used either
        // way.
        if (failure instanceof AccountLockedError) {
          Analytics.trackEvent('log_in_account_locked');
        } else {
          Analytics.trackEvent('log_in_error');
        }
        displayError(failure);
        return;
      }
    }
  };

  const handleLogIn = (values: LoginValues) => {
    Keyboard.dismiss();
    setLoading(true);
    setEmail(values.email);
    setPassword(values.password);
    // Catches what is thrown inside the loop's own catch block, such as a failed guest renewal,
    // which the try there no longer covers. Without it the overlay would stay up.
    runLogIn(values).catch((failure: unknown) => {
      setLoading(false);
      setError(undefined);
      displayError(failure);
    });
  };

  const handleRegister = () => {
    if (isDMR) {
      openURL('Register', `${shopUrl}/signup`).catch(() => {});
      return;
    }
    // The log-in is closed first, so registration opens over the screen beneath it rather than on
    // top of the log-in.
    navigation.goBack();
    openRegistration();
  };

  const handleForgotPassword = () => {
    Analytics.trackEvent('forgotten_your_password');
    if (isDMR) {
      openURL('Forgot password', `${shopUrl}?forgotPassword=true`).catch(() => {});
      return;
    }
    navigation.navigate('AuthForgotPassword');
  };

  const handleVerifyAccount = (typed: string) => {
    dispatch(updateEmail(looksLikeEmail(typed) ? typed : ''));
    navigation.navigate('RegistrationStack', {
      screen: 'RegistrationEnterEmail',
      params: { reason: 'verify' },
    });
  };

  return (
    <Modal canClose={isMKV}>
      <LoginModal
        isLoading={isLoading}
        error={error}
        email={email}
        password={password}
        onLogInPress={handleLogIn}
        onRegisterPress={handleRegister}
        onForgotPasswordPress={handleForgotPassword}
        onVerifyAccountPress={isMKV ? handleVerifyAccount : undefined}
        onClose={() => navigation.goBack()}
      />
    </Modal>
  );
}

export default withErrorBoundary(LoginScreen, 'Modals/LoginScreen');
