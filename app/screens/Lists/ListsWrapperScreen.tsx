/*
 * Shows either the lists stack or a card with log-in and register buttons, depending on whether
 * the state holds a user ID. The choice is made on each render, so logging in or out swaps the
 * content in place without any navigation. Both buttons record an analytics event before they lead
 * the visitor away.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import NotLoggedInNoCard from '@/components/Lists/NotLoggedInNoCard';
import { useBanner, useConfig } from '@/config';
import { Analytics } from '@/services/analytics';
import { openURL } from '@/services/links';
import { useAppSelector } from '@/state/hooks';
import { selectUserId } from '@/state/user/selectors';
import { Colors } from '@/theme';

import ListsNavigator from './ListsNavigator';

/** The Lists tab: the lists for a customer, the log-in card for a visitor, following the log-in. */
function ListsWrapperScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isMKV } = useBanner();
  const { shopUrl } = useConfig();
  const userId = useAppSelector(selectUserId);

  const handleLogIn = useCallback(() => {
    Analytics.trackEvent('shop_login');
    navigation.navigate('AuthStack');
  }, [navigation]);
  const handleRegister = useCallback(() => {
    Analytics.trackEvent('shop_register');
    // On the MKV banner registration is a stack inside the app; otherwise the sign-up page opens
    // in the browser and the route stays the same.
    if (isMKV) navigation.navigate('RegistrationStack');
    else void openURL('Register', `${shopUrl}/signup`);
  }, [isMKV, navigation, shopUrl]);

  if (userId) return <ListsNavigator />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <NotLoggedInNoCard onLogIn={handleLogIn} onRegister={handleRegister} />
    </ScrollView>
  );
}

/**
 * The content grows to fill the screen so that a short card sits in the middle, while a taller one
 * can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, justifyContent: 'center' },
});

export default withErrorBoundary(ListsWrapperScreen, 'Lists/ListsWrapperScreen');
