/*
 * Takes a customer from an e-mailed link to a saved password. The phase decides what is drawn: a
 * loading view while the link's token is checked, the expired view when the check fails, otherwise
 * the form, with a processing overlay during the save. A good check yields a customer token, kept
 * in state because the later save needs it together with the typed password. The save's outcome
 * then chooses where the customer lands after the home tab.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import LinkedExpired from '@/components/Auth/LinkedExpired';
import SetPassword, { type SetPasswordType } from '@/components/Auth/SetPassword';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Loading, showToast } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { showAlert } from '@/platform/alert';
import { GuestAccessTokenError } from '@/services/errors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectRegistration } from '@/state/registration';
import { selectCart } from '@/state/shop/selectors';

import { renewGuestSession } from '../Auth/renewGuestSession';
import { checkLinkToken, savePassword } from './setPasswordFlow';

/**
 * The type is declared narrowly, but its value comes from a link's query, so it is read through
 * typeOf and not used directly.
 */
type SetPasswordParams = { token?: string; type?: SetPasswordType } | undefined;
type SetPasswordRoute = RouteProp<{ SetPassword: SetPasswordParams }, 'SetPassword'>;

type Phase = 'validating' | 'validation-failed' | 'ready' | 'creating';

/**
 * Types are gone at run time, so the allowed values are repeated here as data for the check in
 * typeOf.
 */
const TYPES: readonly SetPasswordType[] = ['email-confirm', 'reset-password', 'create-password'];

/**
 * Narrows a link parameter to a known type: 'reset-password' comes back unchanged, while a missing
 * or unknown value becomes 'email-confirm'.
 */
function typeOf(param: unknown): SetPasswordType {
  return TYPES.includes(param as SetPasswordType) ? (param as SetPasswordType) : 'email-confirm';
}

/**
 * The landing screen of the e-mail confirmation and password-reset links: checks the link's
 * token, takes a new password, sets it and logs the customer in.
 */
function SetPasswordScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<SetPasswordRoute>();
  const { banner } = useBanner();
  const dispatch = useAppDispatch();
  const { displayError } = useErrors();
  const registration = useAppSelector(selectRegistration);
  const cart = useAppSelector(selectCart);

  const type = typeOf(params?.type);
  const linkToken = params?.token;
  const [phase, setPhase] = useState<Phase>('validating');
  const [customerToken, setCustomerToken] = useState('');
  // The token last checked: drawing again checks nothing; a new link's token is checked anew.
  const checkedToken = useRef<string | undefined | null>(null);

  useEffect(() => {
    // The ref starts as null, which differs from undefined, so a link without a token still goes
    // through the check on the first run instead of being skipped here.
    if (checkedToken.current === linkToken) return;
    checkedToken.current = linkToken;
    // Belongs to this run of the effect. The cleanup lowers it, so an answer that arrives after
    // the screen is gone or a newer link has come changes nothing.
    let isCurrent = true;
    setPhase('validating');
    checkLinkToken(banner, linkToken)
      .then((check) => {
        if (!isCurrent) return;
        if (check.status === 'ok') {
          setCustomerToken(check.customerToken);
          setPhase('ready');
        } else {
          setPhase('validation-failed');
        }
      })
      .catch((error: unknown) => {
        if (!isCurrent) return;
        // An error thrown by the check is not the same as a refused token: it leaves the screen,
        // where possible, and is reported, while a refused token shows the expired view.
        if (navigation.canGoBack()) navigation.goBack();
        displayError(error);
      });
    return () => {
      isCurrent = false;
    };
  }, [banner, displayError, linkToken, navigation]);

  const save = async (password: string): Promise<void> => {
    setPhase('creating');
    // Runs once for a normal save. Only a renewed guest session starts another round, with the
    // same password and customer token; success and other failures return.
    for (;;) {
      try {
        const outcome = await dispatch(savePassword(banner, type, customerToken, password));
        navigation.navigate('Home');
        if (outcome === 'password-reset') {
          showToast('Your password has been set successfully');
        } else if (outcome === 'welcome') {
          showAlert('Welcome', 'Your Brimlark is now ready.');
          navigation.navigate('Home');
        } else {
          // Home was opened just above, so the reward enrolment is opened after it and closing it
          // leads back to the home tab.
          navigation.navigate('RewardStack');
        }
        return;
      } catch (failure) {
        // An expired guest session is not shown as an error, since renewGuestSession deals with
        // it; when that gives false, the form simply becomes usable again.
        if (failure instanceof GuestAccessTokenError) {
          // A new guest session, then the same save again; cancelling returns to the form.
          if (await renewGuestSession(banner, cart)) continue;
        } else {
          displayError(failure);
        }
        setPhase('ready');
        return;
      }
    }
  };

  if (phase === 'validating') {
    return <Loading title="Validating" message="Validating your email token..." />;
  }
  if (phase === 'validation-failed') {
    return (
      <ScreenContainer title="Link expired" track="registration - link expired">
        <LinkedExpired
          onClosePress={() => navigation.goBack()}
          onRequestNewEmail={() => showAlert('Coming soon', 'Not implemented yet')}
        />
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer
      title="Set password"
      track="registration - set password"
      fullScreen
      loading={phase === 'creating' ? 'Processing' : undefined}
    >
      <SetPassword
        type={type}
        password={registration.password}
        showBreadCrumbs={!registration.isExistingMember && type !== 'reset-password'}
        onSavePress={({ password }) => {
          // The save handles its own failures, but a rejection from renewGuestSession happens
          // inside its catch block and escapes it. It is caught here, so the form does not stay
          // stuck on processing.
          save(password).catch((failure: unknown) => {
            displayError(failure);
            setPhase('ready');
          });
        }}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(SetPasswordScreen, 'Registration/SetPasswordScreen');
