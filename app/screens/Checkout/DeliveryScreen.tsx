import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useBanner, useConfig } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useUnavailableProductsRemoved } from '@/hooks/useUnavailableProductsRemoved';
import { hardwareBack } from '@/platform/backHandler';
import { showAlert } from '@/platform/alert';
import { Analytics } from '@/services/analytics';
import { openURL } from '@/services/links';
import { removePromoCodeFromCart } from '@/services/online';
import { fetchAccessToken } from '@/session';
import { useAppDispatch } from '@/state/hooks';
import { selectCart, updateDeliveryComment } from '@/state/shop';
import type { RootState } from '@/state/types';

import { privacyPage, termsPage } from './checkoutLinks';
import Delivery, { MAX_DELIVERY_COMMENT_LENGTH } from './Delivery';
import type { CheckoutStackParamList } from './types';

type Navigation = NavigationProp<CheckoutStackParamList, 'CheckoutDelivery'>;

const INVALID_PROMO_TITLE = 'Oops!';
const INVALID_PROMO_MESSAGE =
  'The promo code for your order is invalid. The promo code will be removed from the order if ' +
  'you choose to proceed.';

/**
 * The checkout's order-details step: saves the instructions on the trolley, and leads to payment
 * once both conditions are ticked and the trolley carries no promo code that is not active.
 */
function DeliveryScreen() {
  const navigation = useNavigation<Navigation>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const config = useConfig();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  // Taken once: a later trolley never overwrites what the customer types.
  const [deliveryComment, setDeliveryComment] = useState(
    () => selectCart(store.getState()).deliveryComment ?? '',
  );
  const [isLoading, setLoading] = useState(false);
  // What the trolley holds as far as this step knows: typed text that differs is still unsaved.
  const savedComment = useRef(deliveryComment);
  const typedComment = useRef(deliveryComment);
  const [isAgeConfirmed, setAgeConfirmed] = useState(false);
  const [isTermsAccepted, setTermsAccepted] = useState(false);

  const goToBilling = useCallback(() => navigation.navigate('CheckoutBilling'), [navigation]);
  // The checkout's own route leaves the root stack, even while a modal is still shown above it.
  const closeCheckout = useCallback(() => {
    const root = navigation.getParent();
    if (root) root.goBack();
    else navigation.goBack();
  }, [navigation]);

  const removePromoCodeThenProceed = useCallback(async () => {
    const code = selectCart(store.getState()).entitlements?.promoCode?.[0]?.code;
    try {
      // Billing reads the trolley again before it places the order: no need to store the reply.
      if (code) await removePromoCodeFromCart(await fetchAccessToken(banner), code);
      goToBilling();
    } catch (error) {
      displayError(error);
    }
  }, [banner, displayError, goToBilling, store]);

  const showInvalidPromoAlert = useCallback(() => {
    showAlert(INVALID_PROMO_TITLE, INVALID_PROMO_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Proceed', onPress: () => void removePromoCodeThenProceed() },
    ]);
  }, [removePromoCodeThenProceed]);

  const handleContinue = useCallback(
    async (text: string) => {
      Analytics.trackEvent('checkout_delivery_continue');
      setLoading(true);
      try {
        const token = await fetchAccessToken(banner);
        const cart = await dispatch(updateDeliveryComment(token, text));
        savedComment.current = text;
        setLoading(false);
        // Shop home's watch on the trolley offers to remove them; the step waits for that.
        if (cart.unavailableProducts?.length) return;
        const promoCode = cart.entitlements?.promoCode?.[0];
        if (promoCode && promoCode.status !== 'ACTIVATED') {
          showInvalidPromoAlert();
          return;
        }
        goToBilling();
      } catch (error) {
        setLoading(false);
        displayError(error);
      }
    },
    [banner, dispatch, displayError, goToBilling, showInvalidPromoAlert],
  );

  const saveOnLeaving = useCallback(
    (text: string) => {
      savedComment.current = text;
      if (text === (selectCart(store.getState()).deliveryComment ?? '')) return;
      fetchAccessToken(banner)
        .then((token) => dispatch(updateDeliveryComment(token, text)))
        .catch(displayError);
    },
    [banner, dispatch, displayError, store],
  );

  const handleBackToTrolley = useCallback(() => {
    Analytics.trackEvent('checkout_delivery_back_to_trolley');
    closeCheckout();
    saveOnLeaving(deliveryComment);
  }, [closeCheckout, deliveryComment, saveOnLeaving]);

  // Leaving by a way the step does not see (a browser's own back through the page history) keeps
  // the typed instructions as Back to Trolley does.
  const saveOnLeavingRef = useRef(saveOnLeaving);
  useEffect(() => {
    saveOnLeavingRef.current = saveOnLeaving;
  }, [saveOnLeaving]);
  useEffect(
    () => () => {
      if (typedComment.current !== savedComment.current) {
        saveOnLeavingRef.current(typedComment.current);
      }
    },
    [],
  );

  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.onPress(() => {
          handleBackToTrolley();
          return true;
        }),
      [handleBackToTrolley],
    ),
  );

  const handleUnavailableProductsRemoved = useCallback(() => {
    // Only the checkout's top step answers: billing above this step acts for itself.
    const state = navigation.getState();
    if (state?.routes[state.index]?.name !== 'CheckoutDelivery') return;
    if (selectCart(store.getState()).products.length === 0) {
      closeCheckout();
      return;
    }
    // As a press would: only while Continue can be pressed.
    if (isAgeConfirmed && isTermsAccepted && !isLoading) void handleContinue(deliveryComment);
  }, [
    closeCheckout,
    deliveryComment,
    handleContinue,
    isAgeConfirmed,
    isLoading,
    isTermsAccepted,
    navigation,
    store,
  ]);
  useUnavailableProductsRemoved(handleUnavailableProductsRemoved);

  const handleChangeDeliveryComment = useCallback((text: string) => {
    const kept = text.slice(0, MAX_DELIVERY_COMMENT_LENGTH);
    typedComment.current = kept;
    setDeliveryComment(kept);
  }, []);
  const handleViewTerms = useCallback(
    () => void openURL('Terms and conditions', termsPage(config)),
    [config],
  );
  const handleViewPrivacyPolicy = useCallback(
    () => void openURL('Privacy policy', privacyPage(config)),
    [config],
  );

  return (
    <ScreenContainer track="checkout - delivery">
      <Delivery
        isLoading={isLoading}
        deliveryComment={deliveryComment}
        isAgeConfirmed={isAgeConfirmed}
        isTermsAccepted={isTermsAccepted}
        onChangeDeliveryComment={handleChangeDeliveryComment}
        onChangeAgeConfirmed={setAgeConfirmed}
        onChangeTermsAccepted={setTermsAccepted}
        onBackToTrolley={handleBackToTrolley}
        onViewTerms={handleViewTerms}
        onViewPrivacyPolicy={handleViewPrivacyPolicy}
        onContinue={(text) => void handleContinue(text)}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(DeliveryScreen, 'Checkout/DeliveryScreen');
