import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useBanner } from '@/config';
import { runAfterInteractions } from '@/hooks/afterInteractions';
import { useErrors } from '@/hooks/useErrors';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { Analytics } from '@/services/analytics';
import { ProductsNotAvailableError } from '@/services/errors';
import type { CartTimeslot, DeliveryMethodCode } from '@/services/online/types';
import { fetchAccessToken } from '@/session';
import { useAppDispatch } from '@/state/hooks';
import { validateCart } from '@/state/shop';

import type { ShopStackParamList } from '../WrapperScreen';

type Navigation = NavigationProp<ShopStackParamList & RootStackParamList>;

export type CheckoutTarget = 'ShopHaveYouForgotten' | 'CheckoutStack';
export type NextStep = 'cart' | 'checkout';

type Options = {
  action: string | undefined;
  isGuest: boolean;
  timeslot: CartTimeslot | undefined;
  method: DeliveryMethodCode;
  collectionPointId: string | undefined;
};

/**
 * The trolley's ways into checkout: the checkout and save buttons (login, timeslot, validation)
 * and the arrival with the action "checkout" after a slot was reserved on the way, which only
 * validates. Gives the busy flag and the handlers; a failure to raise into the boundary comes
 * back as `failure`.
 */
export function useCartCheckout({ action, isGuest, timeslot, method, collectionPointId }: Options) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const [isCheckingOut, setCheckingOut] = useState(false);
  const [failure, setFailure] = useState<{ error: unknown }>();

  const openTimeslots = useCallback(
    (nextStep: NextStep) => {
      Analytics.trackEvent('shop_cart_select_timeslot');
      navigation.navigate('DeliveryStack', {
        screen: 'DeliveryTimeslots',
        params: { nextStep, method, collectionPointId },
      });
    },
    [navigation, method, collectionPointId],
  );

  /** Validates the trolley and goes on; `onFailure` decides what the customer sees. */
  const validate = useCallback(
    async (target: CheckoutTarget, onFailure: (error: unknown) => void) => {
      try {
        const token = await fetchAccessToken(banner);
        await dispatch(validateCart(token));
        navigation.navigate(target);
      } catch (error) {
        onFailure(error);
      } finally {
        runAfterInteractions(() => setCheckingOut(false));
      }
    },
    [banner, dispatch, navigation],
  );

  const validateAndGo = useCallback(
    (target: CheckoutTarget, onFailure: (error: unknown) => void) => {
      setCheckingOut(true);
      void validate(target, onFailure);
    },
    [validate],
  );

  const continueToCheckout = useCallback(
    (target: CheckoutTarget) => {
      if (!timeslot) {
        openTimeslots('checkout');
        return;
      }
      validateAndGo(target, displayError);
    },
    [timeslot, openTimeslots, validateAndGo, displayError],
  );

  const handleCheckout = useCallback(() => {
    Analytics.trackEvent('shop_cart_checkout');
    if (isGuest) {
      showAlert('Please log in to continue', 'You need to log in to progress to checkout.', [
        { text: 'Log in', onPress: () => navigation.navigate('AuthStack') },
        { text: 'Cancel', style: 'cancel' },
      ]);
      return;
    }
    continueToCheckout('ShopHaveYouForgotten');
  }, [isGuest, navigation, continueToCheckout]);

  const handleConfirmEdit = useCallback(() => {
    Analytics.trackEvent('shop_cart_edit_order');
    continueToCheckout('CheckoutStack');
  }, [continueToCheckout]);

  // An arrival with the action shows the busy button from its first draw.
  const [arrival, setArrival] = useState<string>();
  if (action !== arrival) {
    setArrival(action);
    if (action === 'checkout') setCheckingOut(true);
  }

  useEffect(() => {
    if (action !== 'checkout') return;
    // Handled once: clearing the action lets a later arrival with it validate again.
    navigation.setParams({ action: undefined });
    void validate('ShopHaveYouForgotten', (error) => {
      // Unavailable products open their modal, as on the checkout press; the rest is a fault.
      if (error instanceof ProductsNotAvailableError) displayError(error);
      else setFailure({ error });
    });
    // Only a new arrival with the action starts a validation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [action]);

  return {
    isCheckingOut,
    failure,
    openTimeslots,
    handleCheckout,
    handleConfirmEdit,
  };
}
