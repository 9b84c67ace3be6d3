/*
 * Connects the personal details view to the Redux store: customer, preferred store and card are
 * read through selectors, and presses turn into navigation or a card removal. Removal takes two
 * steps, a confirming alert and then a dispatched action whose outcome decides between a toast and
 * a log entry. The screen keeps no state of its own, so what it shows changes when the store does.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { showToast } from '@/components/UIKit';
import { showAlert } from '@/platform/alert';
import { Analytics } from '@/services/analytics';
import { Logger } from '@/services/logger';
import { removeCardNumber } from '@/state/card';
import { selectCardInfo } from '@/state/card/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectPreferredStore, selectUserInfo } from '@/state/user/selectors';

import type { AccountStackParamList } from './AccountNavigator';
import PersonalDetails from './PersonalDetails';

/** The customer's details, local store and card; a card added on this device can be removed. */
function PersonalDetailsScreen() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector(selectUserInfo);
  const preferredStore = useAppSelector(selectPreferredStore);
  const cardInfo = useAppSelector(selectCardInfo);

  // The event is sent before the dispatch, so an attempt that fails is counted too.
  const removeCard = async () => {
    Analytics.trackEvent('brimlark_removed');
    try {
      // Awaited inside the try: without the await a rejection would miss the catch and the toast
      // would show before the outcome was known.
      await dispatch(removeCardNumber());
    } catch (failure) {
      // The card stays; the customer may try again.
      Logger.warn('ORVN', 'Removing the card failed', failure);
      // Leaves before the toast, which would otherwise announce a removal that failed.
      return;
    }
    showToast('Brimlark removed');
  };

  // removeCard catches a failed dispatch itself, which is why its promise can be dropped with
  // void. Cancel has no handler and changes nothing.
  const handleRemoveCardPress = () =>
    showAlert(
      'Remove card',
      'Are you sure?',
      [
        { text: 'Remove', style: 'destructive', onPress: () => void removeCard() },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );

  return (
    <ScreenContainer title="Personal details" track="account - personal details">
      <PersonalDetails
        userInfo={userInfo}
        preferredStore={preferredStore}
        cardNumber={cardInfo?.cardNumberFormatted ?? ''}
        cardType={cardInfo?.cardType ?? ''}
        onChangeDetailsPress={() => navigation.navigate('MyAccountBasicDetails')}
        onChangePreferredStore={() => navigation.navigate('MyAccountStoreSearch')}
        onRemoveCardPress={handleRemoveCardPress}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(PersonalDetailsScreen, 'Account/PersonalDetailsScreen');
