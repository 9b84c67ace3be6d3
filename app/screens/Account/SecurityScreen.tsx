/*
 * Works out from the banner and the card type whether a PIN can be changed, and connects the
 * security menu's links to their account screens. The menu draws what it is told and this
 * component does the navigating.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useBanner } from '@/config';
import { selectCardInfo } from '@/state/card/selectors';
import { useAppSelector } from '@/state/hooks';

import type { AccountStackParamList } from './AccountNavigator';
import Security from './Security';

/**
 * PIN entry is opened with the reason 'newPin', which tells that screen what it was opened for.
 */
function SecurityScreen() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const { isMKV } = useBanner();
  const cardType = useAppSelector(selectCardInfo)?.cardType;
  // Both conditions must hold: a 'linked' card under another banner gives false, and so does a
  // missing card, whose type is undefined.
  const hasPin = isMKV && (cardType === 'account' || cardType === 'linked');
  return (
    <ScreenContainer title="Security" track="account - security">
      <Security
        hasPin={hasPin}
        onChangePasswordPress={() => navigation.navigate('MyAccountChangePassword')}
        onChangePinPress={() => navigation.navigate('MyAccountEnterPin', { reason: 'newPin' })}
        onDeleteAccountPress={() => navigation.navigate('MyAccountDeleteAccountTermsConditions')}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(SecurityScreen, 'Account/SecurityScreen');
