import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Modal from '@/components/Dialogs/Modal';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import TestPrefillTaps from '@/components/TestPrefillTaps';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useIsMounted } from '@/hooks/useIsMounted';
import { showAlert } from '@/platform/alert';
import { Analytics } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  identifyEmail,
  prefillForm,
  selectRegistration,
  updateExistingMember,
} from '@/state/registration';
import { Colors } from '@/theme';

import EnterEmail, { EMAIL_EXISTS, type EnterEmailValues } from './EnterEmail';
import { calcNextStep } from './enterEmailSteps';
import { closeRegistrationThenLogIn } from './logInFromRegistration';
import type { RegistrationStackParamList } from './RegistrationNavigator';

type EnterEmailRoute = RouteProp<RegistrationStackParamList, 'RegistrationEnterEmail'>;

/** How long the screen stays blank after the member question, while the next step slides in. */
const BLANK_AFTER_ANSWER_MS = 500;

/** The first step of the registration: whom the typed e-mail address belongs to. */
function EnterEmailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<EnterEmailRoute>();
  const reason = params?.reason ?? 'register';
  const { banner } = useBanner();
  const dispatch = useAppDispatch();
  const { displayError } = useErrors();
  const email = useAppSelector(selectRegistration).email ?? '';
  const isMounted = useIsMounted();

  const [isLoading, setLoading] = useState(false);
  const [isExisting, setExisting] = useState(false);
  const [isBlank, setBlank] = useState(false);
  // A new generation draws the form anew, from the start values the prefill has just set.
  const [generation, setGeneration] = useState(0);

  const blankTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blankTimer.current), []);

  const answerMemberQuestion = useCallback(
    (isMember: boolean) => {
      dispatch(updateExistingMember(isMember));
      navigation.navigate(isMember ? 'RegistrationVerifyDetails' : 'RegistrationCustomerDetails');
      blankTimer.current = setTimeout(() => setBlank(false), BLANK_AFTER_ANSWER_MS);
    },
    [dispatch, navigation],
  );

  const handleContinue = async ({ email: typed }: EnterEmailValues) => {
    setLoading(true);
    let found;
    try {
      found = await dispatch(identifyEmail(banner, typed));
    } catch (failure) {
      if (!isMounted()) return;
      setLoading(false);
      displayError(failure);
      return;
    }
    if (!isMounted()) return;
    setLoading(false);
    switch (calcNextStep(found, reason)) {
      case 'register':
        navigation.navigate('RegistrationCustomerDetails');
        break;
      case 'verify':
        dispatch(updateExistingMember(true));
        navigation.navigate('RegistrationVerifyDetails');
        break;
      case 'prompt':
        setBlank(true);
        // Only an answer closes the question: a blank screen must never be left behind.
        showAlert(
          'Brimlark member?',
          'Are you already a Kestrova Brimlark member?',
          [
            { text: 'No', onPress: () => answerMemberQuestion(false) },
            { text: 'Yes', onPress: () => answerMemberQuestion(true) },
          ],
          { cancelable: false },
        );
        break;
      case 'support':
        navigation.navigate('RegistrationExistingMember');
        break;
      case 'login':
        Analytics.trackEvent('view_alert_message', { message: EMAIL_EXISTS });
        setExisting(true);
        break;
    }
  };

  const handleLogIn = () => closeRegistrationThenLogIn(navigation, email);

  const handlePrefill = useCallback(() => {
    dispatch(prefillForm());
    setGeneration((current) => current + 1);
  }, [dispatch]);

  return (
    <ScreenContainer track="registration - enter email">
      {isBlank ? (
        <View testID="registration-blank" style={styles.blank} />
      ) : (
        <TestPrefillTaps onPrefill={handlePrefill}>
          <Modal tracking="register_attempt">
            <EnterEmail
              key={generation}
              reason={reason}
              email={email}
              isExisting={isExisting}
              isLoading={isLoading}
              onContinue={(values) => {
                handleContinue(values).catch(displayError);
              }}
              onLogInPress={handleLogIn}
            />
          </Modal>
        </TestPrefillTaps>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.white },
});

export default withErrorBoundary(EnterEmailScreen, 'Registration/EnterEmailScreen');
