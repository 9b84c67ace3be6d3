/*
 * Sends the typed names, card number and birth date to the service and turns its answer into one
 * of three outcomes: the support flag, the existing-account flag, or a move to the store step.
 * VerifyDetails draws the form and reports presses; the submit, the busy state and both flags are
 * kept here. calcNextStep picks the outcome from what the verifyCardHolder dispatch resolves to,
 * and a rejected dispatch goes to displayError instead. What happens after the request depends on
 * the screen still being mounted.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useIsMounted } from '@/hooks/useIsMounted';
import { Analytics } from '@/services/analytics';
import { BRIMLARK_PREFIX, formatCardNumber } from '@/services/cardNumbers';
import { Logger } from '@/services/logger';
import { callBrimlarkSupport, getLoyaltyHelpline } from '@/services/support';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectDateOfBirth, selectRegistration, verifyCardHolder } from '@/state/registration';

import { closeRegistrationThenLogIn } from './logInFromRegistration';
import VerifyDetails, { type VerifyDetailsValues } from './VerifyDetails';
import { calcNextStep } from './verifyDetailsSteps';

/** Card-holder verification: names, card number and date of birth checked with the service. */
function VerifyDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { banner } = useBanner();
  const dispatch = useAppDispatch();
  const { displayError } = useErrors();
  const isMounted = useIsMounted();
  const registration = useAppSelector(selectRegistration);
  const dateOfBirth = useAppSelector(selectDateOfBirth);

  // The form starts from an earlier attempt's details, else from the programme's prefix.
  const [startValues] = useState<VerifyDetailsValues>(() => ({
    firstName: registration.firstName ?? '',
    lastName: registration.lastName ?? '',
    cardNumber: formatCardNumber(registration.cardNumber || BRIMLARK_PREFIX),
    dateOfBirth,
  }));
  const [showSupport, setShowSupport] = useState(false);
  const [isExisting, setExisting] = useState(false);
  const [isVerifying, setVerifying] = useState(false);

  const handleContinue = async (values: Required<VerifyDetailsValues>) => {
    // Both flags go down before the request, so the outcome of an earlier attempt does not stay on
    // the form while a new one runs.
    setExisting(false);
    setShowSupport(false);
    setVerifying(true);
    try {
      const found = await dispatch(verifyCardHolder(values));
      // The screen may have closed during the request; without this check a late answer would
      // still move the user to the store step.
      if (!isMounted()) return;
      switch (calcNextStep(found)) {
        case 'support':
          setShowSupport(true);
          break;
        case 'login-brimlark':
          setExisting(true);
          break;
        case 'register':
          navigation.navigate('RegistrationPreferredStore');
          break;
      }
    } catch (failure) {
      if (isMounted()) displayError(failure);
    } finally {
      // Reached after success, failure and the early return alike, so the busy state cannot
      // outlast the request on a mounted screen.
      if (isMounted()) setVerifying(false);
    }
  };

  const handleHelpPress = () => {
    Analytics.trackEvent('brimlark_not_match_call_us_click');
    // A failed dial is logged without a message to the user; the catch also keeps it from becoming
    // an unhandled rejection.
    callBrimlarkSupport(banner).catch((error: unknown) => {
      Logger.warn('ORVN', 'helpline not dialled', error);
    });
  };

  return (
    <ScreenContainer
      title="Brimlark details"
      track="registration - verify details"
      fullScreen
      loading={isVerifying ? 'Verifying' : undefined}
    >
      <VerifyDetails
        values={startValues}
        showSupport={showSupport}
        isExisting={isExisting}
        helpline={getLoyaltyHelpline().display}
        onContinue={(values) => {
          void handleContinue(values);
        }}
        onLogInPress={() => closeRegistrationThenLogIn(navigation, registration.cardNumber ?? '')}
        onHelpPress={handleHelpPress}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(VerifyDetailsScreen, 'Registration/VerifyDetailsScreen');
