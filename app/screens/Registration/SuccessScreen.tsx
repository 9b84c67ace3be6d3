import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { getBuildSettings } from '@/config';
import { navigate } from '@/navigation/navigationRef';
import { openURL } from '@/services/links';

import Success from './Success';

/** The programme's page on the first banner's public site. */
const brimlarkPageUrl = () => `${getBuildSettings().ORVANE_MKV_WEB_PROD}/brimlark`;

/** Thanks a customer whose account was created, and offers the Brimlark enrolment. */
function SuccessScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const handleJoin = () => {
    navigate('Home');
    // Going home closes this modal; the enrolment opens over the home tab once that is shown.
    setTimeout(() => navigate('RewardStack'), 0);
  };

  return (
    <ScreenContainer
      title="Account created"
      track="registration - success"
      fullScreen
      canGoBack={false}
    >
      <Success
        onShopNow={() => navigation.navigate('Home')}
        onJoin={handleJoin}
        onLearnMore={() => void openURL('Learn about Brimlark', brimlarkPageUrl())}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(SuccessScreen, 'Registration/SuccessScreen');
