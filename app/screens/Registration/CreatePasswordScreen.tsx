import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import SetPassword from '@/components/Auth/SetPassword';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { showToast } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useIsMounted } from '@/hooks/useIsMounted';
import { GuestAccessTokenError } from '@/services/errors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCart } from '@/state/shop/selectors';

import { renewGuestSession } from '../Auth/renewGuestSession';
import { createCardHolderPassword, type CardLogin } from './createPasswordFlow';

/** A card holder without an online account sets a password and ends the registration logged in. */
function CreatePasswordScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { banner } = useBanner();
  const dispatch = useAppDispatch();
  const { displayError } = useErrors();
  const isMounted = useIsMounted();
  const cart = useAppSelector(selectCart);
  const [isCreating, setCreating] = useState(false);
  // Kept across failed attempts while the step is shown.
  const cardLogin = useRef<CardLogin | undefined>(undefined);

  const save = async (password: string): Promise<void> => {
    setCreating(true);
    for (;;) {
      try {
        await dispatch(
          createCardHolderPassword(banner, password, cardLogin.current, (login) => {
            cardLogin.current = login;
          }),
        );
        if (isMounted()) setCreating(false);
        navigation.navigate('Home');
        showToast('Welcome to Kestrova');
        return;
      } catch (failure) {
        if (failure instanceof GuestAccessTokenError) {
          // A new guest session, then the same save again; cancelling returns to the form.
          if (await renewGuestSession(banner, cart)) continue;
        } else {
          displayError(failure);
        }
        if (isMounted()) setCreating(false);
        return;
      }
    }
  };

  return (
    <ScreenContainer
      title="Set password"
      track="registration - set password"
      fullScreen
      loading={isCreating ? 'Processing' : undefined}
    >
      <SetPassword
        type="create-password"
        password=""
        showBreadCrumbs
        onSavePress={({ password }) => {
          if (isCreating) return;
          void save(password);
        }}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(CreatePasswordScreen, 'Registration/CreatePasswordScreen');
