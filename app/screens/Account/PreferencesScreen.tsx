/*
 * Decides which preference links the customer gets and where they lead. Banner and store region
 * are combined into one flag for the view, which does the drawing, while each press navigates
 * within the account stack.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useBanner } from '@/config';
import { useAppSelector } from '@/state/hooks';
import { selectUserInfo } from '@/state/user/selectors';

import type { AccountStackParamList } from './AccountNavigator';
import Preferences from './Preferences';

/** Product preferences are the first banner's, for customers of a South Island store. */
function PreferencesScreen() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const { isMKV } = useBanner();
  // Undefined when there is no customer, store or region. That is not equal to 'SI', so the
  // product section stays hidden until the region is known.
  const region = useAppSelector(selectUserInfo)?.preferredStore?.contextRegionType;
  return (
    <ScreenContainer title="Preferences" track="my account - preferences">
      <Preferences
        hasProductPreferences={isMKV && region === 'SI'}
        onProductPreferencesPress={() => navigation.navigate('MyAccountProductPreferences')}
        onCommunicationPreferencesPress={() =>
          navigation.navigate('MyAccountCommunicationPreferences')
        }
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(PreferencesScreen, 'Account/PreferencesScreen');
