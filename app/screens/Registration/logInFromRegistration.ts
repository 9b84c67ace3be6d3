import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Closes the registration stack the calling step is in, then opens the log-in with `identifier`
 * (an e-mail address or a card number) as the start of its first field.
 */
export function closeRegistrationThenLogIn(
  navigation: NavigationProp<ParamListBase>,
  identifier: string,
): void {
  const root = navigation.getParent() ?? navigation;
  root.goBack();
  root.navigate('AuthStack', { screen: 'AuthLogin', params: { email: identifier } });
}
