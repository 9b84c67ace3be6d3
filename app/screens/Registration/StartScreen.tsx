import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { useConfig } from '@/config';
import { useShowTerms } from '@/hooks/useShowTerms';
import { openURL } from '@/services/links';

import StartModal from './StartModal';

/**
 * The second banner's first screen for a visitor with neither an account nor a trolley store: log
 * in, sign up on the web shop, or shop as a guest once a store is chosen. The terms gate opens over
 * it until the terms are accepted.
 */
function StartScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shopUrl } = useConfig();

  useShowTerms();

  return (
    <StartModal
      onLogIn={() => navigation.navigate('AuthStack')}
      onRegister={() => void openURL('Register', `${shopUrl}/signup`)}
      onGuestShopping={() => navigation.navigate('ChooseStoreModal', { nextStep: 'home' })}
    />
  );
}

export default withErrorBoundary(StartScreen, 'Registration/StartScreen');
