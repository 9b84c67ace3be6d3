/*
 * Opens the store receipts from the shopping menu, supplying the navigation that the menu itself
 * does not know about.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';

import type { AccountStackParamList } from './AccountNavigator';
import Shopping from './Shopping';

function ShoppingScreen() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  return (
    <ScreenContainer title="Shopping" track="account - shopping">
      <Shopping onViewReceiptsPress={() => navigation.navigate('MyAccountReceipts')} />
    </ScreenContainer>
  );
}

/**
 * The boundary wraps the whole screen, container included, so a render error in any part reaches
 * it.
 */
export default withErrorBoundary(ShoppingScreen, 'Account/ShoppingScreen');
