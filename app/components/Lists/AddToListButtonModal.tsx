import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/UIKit';
import { showAlert } from '@/platform/alert';
import type { LocalProduct } from '@/services/products/types';
import { useAppSelector } from '@/state/hooks';
import { selectUserId } from '@/state/user/selectors';

export type AddToListButtonModalProps = {
  product: LocalProduct;
  style?: StyleProp<ViewStyle>;
};

/**
 * The add-to-list button. A visitor is asked to log in first; the list sheet itself is not in
 * this build yet, so a customer is told it is coming.
 */
export default function AddToListButtonModal({ style }: AddToListButtonModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isLoggedIn = Boolean(useAppSelector(selectUserId));

  const handlePress = useCallback(() => {
    if (!isLoggedIn) {
      showAlert('Please log in to continue', undefined, [
        { text: 'Log in', onPress: () => navigation.navigate('AuthStack') },
        { text: 'Cancel', style: 'cancel' },
      ]);
      return;
    }
    showAlert('Coming soon', 'Shopping lists will be here shortly.');
  }, [isLoggedIn, navigation]);

  return <Button title="Add to list" type="outline" style={style} onPress={handlePress} />;
}
