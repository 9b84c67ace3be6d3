/*
 * Takes the customer from a chosen card to a placed order, or to a payment for an existing order
 * when the route carries an orderId. Hooks supply the saved cards, the dollars and the add-card
 * sheet, and their values feed one Billing view. Placing an order reads the trolley again, sends
 * the payment details and resets the stack to the confirmation; paying an existing order goes back
 * instead. Both paths hide the view behind a loading state and tell failures before the request
 * from those after it, since only the latter may have gone through.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import Billing from '@/components/Payment/Billing';
import { useAddCard } from '@/components/Payment/useAddCard';
import { useKestrovaDollars } from '@/components/Payment/useKestrovaDollars';
import { useSavedCards } from '@/components/Payment/useSavedCards';
import PaymentMethodModal from '@/components/Payment/PaymentMethodModal';
import {
  errorReasonCodeOf,
  isUnconfirmed,
  newOrderIdOf,
  showOrderRefusalAlert,
  showUnconfirmedOrderAlert,
} from '@/components/Payment/orderFailure';
import { ScreenContainer } from '@/components/ScreenContainer';
import Loading from '@/components/UIKit/Loading';
import { useBanner } from '@/config';
import { runAfterInteractions } from '@/hooks/afterInteractions';
import { useEcommerce } from '@/hooks/useEcommerce';
import { useErrors } from '@/hooks/useErrors';
import { useFlags } from '@/hooks/useFlags';
import { useUnavailableProductsRemoved } from '@/hooks/useUnavailableProductsRemoved';
import { Analytics } from '@/services/analytics';
import { removePromoCodeFromCart } from '@/services/online';
import { PaymentApi, type PaymentCard, type PaymentDetails } from '@/services/payment';
import { fetchAccessToken } from '@/session';
import { selectKestrovaDollarsValidCard } from '@/state/card';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  getCart,
  getTimeslot,
  selectCart,
  selectCartCardId,
  selectCartKestrovaDollars,
  selectCartKestrovaDollarsAvailable,
  updateRestrictedIds,
} from '@/state/shop';
import type { RootState } from '@/state/types';

import type { CheckoutStackParamList, ConfirmationParams } from './types';

type Navigation = NavigationProp<CheckoutStackParamList, 'CheckoutBilling'>;

/** The card to show as chosen for a list, the choice so far and the trolley's card. */
export function chooseCard(
  cards: readonly PaymentCard[] | undefined,
  chosen: string | undefined,
  cartCardId: string | undefined,
): string | undefined {
  // An undefined list means the cards are not read yet, so the choice is kept. An empty list is
  // different: it falls through to the last line and gives undefined.
  if (!cards) return chosen;
  const has = (id?: string) => id !== undefined && cards.some((card) => card.id === id);
  if (has(chosen)) return chosen;
  // The trolley's card counts only while nothing has been chosen. With cards A and B and trolley
  // card B, no choice gives B, but a chosen C that has left the list gives A.
  if (chosen === undefined && has(cartCardId)) return cartCardId;
  return cards[0]?.id;
}

/** The error display waits until the payment view is drawn again. */
const ERROR_DELAY_MS = 250;

/**
 * The checkout's payment step: the card, a new card through the card-capture page or the web
 * shop, the first banner's dollars, then placing the trolley as an order (or paying an order whose
 * payment failed).
 */
function BillingScreen() {
  const navigation = useNavigation<Navigation>();
  const { orderId } = useRoute<RouteProp<CheckoutStackParamList, 'CheckoutBilling'>>().params ?? {};
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const { kestrovaDollarsPaymentEnabled } = useFlags();
  const { displayError } = useErrors();
  const { trackAddPaymentInfo, trackKestrovaDollarsPayment } = useEcommerce();
  const cart = useAppSelector(selectCart);
  const cartCardId = useAppSelector(selectCartCardId);
  const assigned = useAppSelector(selectCartKestrovaDollars);
  const available = useAppSelector(selectCartKestrovaDollarsAvailable);
  const isValidDollarsCard = useAppSelector(selectKestrovaDollarsValidCard);
  // The discount is added, so a reduction has to arrive as a negative number: 50 + 3 + 0.40 - 5
  // gives 48.40. Missing fees count as 0.
  const total =
    cart.subtotal + (cart.serviceFee ?? 0) + (cart.bagFee ?? 0) + (cart.promoCodeDiscount ?? 0);
  const isDollarsVisible = kestrovaDollarsPaymentEnabled && isValidDollarsCard;

  const { cards, readCards } = useSavedCards(banner);
  const dollars = useKestrovaDollars({
    banner,
    total,
    assigned,
    available,
    isVisible: isDollarsVisible,
  });
  const addCard = useAddCard(readCards);
  const [selectedCardId, setSelectedCardId] = useState<string>();
  const [isPlacing, setPlacing] = useState(false);
  const [showNoCardsWarning, setShowNoCardsWarning] = useState(false);

  // The trolley's card first, else the first card; a card gone from the list gives way.
  const cardToShow = chooseCard(cards, selectedCardId, cartCardId);
  // Setting state while rendering makes React render again at once, before the children. The
  // comparison stops a loop: chooseCard returns the same id when given its own result with the
  // same list.
  if (cardToShow !== selectedCardId) setSelectedCardId(cardToShow);
  if (showNoCardsWarning && cards?.length) setShowNoCardsWarning(false);

  const paymentDetails = (cardId: string): PaymentDetails => {
    // Without a tender the additionalTenderTypes key is left out altogether, so the card carries
    // the whole payment.
    const tender = dollars.tender();
    return { cardId, ...(tender ? { additionalTenderTypes: [tender] } : {}) };
  };

  const failLater = (error: unknown) => {
    // Callers clear isPlacing first, so Billing has replaced the loading view by the time the
    // error appears.
    setTimeout(() => displayError(error), ERROR_DELAY_MS);
  };

  const placeTheOrder = async () => {
    if (!selectedCardId) return;
    Analytics.trackEvent('checkout_billing_select_card');
    trackAddPaymentInfo();
    // Taken before the trolley is read again, so it describes the dollars as they stood at the
    // press. It is reported only once the order has an id.
    const dollarsEvent = dollars.trackingEvent();
    setPlacing(true);
    // Marks whether the order request was started. A failure of the token or the trolley read
    // leaves it false, and then no order can exist.
    let isSent = false;
    try {
      const token = await fetchAccessToken(banner);
      // The returned trolley is used below because the cart of this render is fixed in the closure
      // and may be out of date.
      const latest = await dispatch(getCart(token));
      // Shop home's watch on the trolley offers to remove them; nothing is ordered meanwhile.
      if (latest.unavailableProducts?.length) {
        setPlacing(false);
        return;
      }
      // Set before the await, so that a rejected request already counts as sent in the catch.
      isSent = true;
      const reply = await PaymentApi.placeOrder(token, {
        acceptTermsAndConditions: true,
        acceptConditionsOfPurchase: true,
        sourceApplication: 'APP',
        ...(latest.deliveryComment !== undefined
          ? { fulfilmentComment: latest.deliveryComment }
          : {}),
        paymentDetails: paymentDetails(selectedCardId),
      });
      const newOrderId = newOrderIdOf(reply);
      if (newOrderId === undefined) {
        // It may have been placed all the same: the customer checks their orders, nothing is resent.
        setPlacing(false);
        showUnconfirmedOrderAlert();
        return;
      }
      if (dollarsEvent) trackKestrovaDollarsPayment(dollarsEvent);
      dispatch(updateRestrictedIds([]));
      const params: ConfirmationParams = { newOrderId };
      // The store is passed on only for a collection timeslot. The confirmation reads the store's
      // details only when there is no collection point, which takes precedence there.
      if (getTimeslot(latest)?.type === 'COLLECT' && latest.store) {
        params.storeId = latest.store.storeId;
      }
      if (latest.collectionPoint) params.collectionPoint = latest.collectionPoint;
      // The reset leaves the confirmation as the only route, so going back cannot reach the
      // payment step and place the order twice. isPlacing stays true, which keeps the button out
      // of reach until this screen goes.
      navigation.reset({ index: 0, routes: [{ name: 'CheckoutConfirmation', params }] });
    } catch (error) {
      setPlacing(false);
      // The order of the checks matters: a request with an unknown outcome must not offer a retry.
      // After that a refusal alert may handle the reason code, and the general error display is
      // left for what it does not handle.
      if (isSent && isUnconfirmed(error)) showUnconfirmedOrderAlert();
      else if (!showOrderRefusalAlert(errorReasonCodeOf(error), handleRemoveCodeThenPlaceOrder)) {
        failLater(error);
      }
    }
  };

  // Runs from the refusal alert. The code is read from the store at that moment, because the
  // trolley was refreshed after this closure was made. Only the first promo code is removed; with
  // none, the order is simply tried again. If removal fails, the error shows at once and nothing
  // is ordered.
  const handleRemoveCodeThenPlaceOrder = async () => {
    Analytics.trackEvent('checkout_billing_remove_promo_retry');
    try {
      const code = selectCart(store.getState()).entitlements?.promoCode?.[0]?.code;
      const token = await fetchAccessToken(banner);
      if (code) await removePromoCodeFromCart(token, code);
    } catch (error) {
      displayError(error);
      return;
    }
    await placeTheOrder();
  };

  // Pays an order that already exists, so the trolley is neither read nor checked. Without a
  // dollars tender maximumAmount is undefined.
  const updateTheOrder = async (orderNumber: string) => {
    if (!selectedCardId) return;
    Analytics.trackEvent('checkout_billing_update_card');
    setPlacing(true);
    let isSent = false;
    try {
      const token = await fetchAccessToken(banner);
      const maximumAmount = dollars.tender()?.maximumAmount;
      const dollarsEvent = dollars.trackingEvent();
      // From here a failure may hide a payment that went through, so an unconfirmed one gets the
      // alert instead of the plain error.
      isSent = true;
      await PaymentApi.payOrder(token, orderNumber, selectedCardId, maximumAmount);
      if (dollarsEvent) trackKestrovaDollarsPayment(dollarsEvent);
      navigation.goBack();
    } catch (error) {
      setPlacing(false);
      if (isSent && isUnconfirmed(error)) showUnconfirmedOrderAlert();
      else failLater(error);
    }
  };

  // An unread list and an empty one both raise the warning. It is cleared during render as soon as
  // a card is present.
  const handlePlaceOrder = () => {
    if (!cards?.length) {
      setShowNoCardsWarning(true);
      return;
    }
    if (orderId) void updateTheOrder(orderId);
    else void placeTheOrder();
  };

  // Shop is not a route of the checkout stack, hence the cast; React Navigation passes the
  // unhandled action up to the parent navigator. An existing order returns to the previous route
  // instead.
  const handleBackToTrolley = useCallback(() => {
    Analytics.trackEvent('checkout_billing_back');
    if (orderId) navigation.goBack();
    else navigation.navigate('Shop' as never);
  }, [navigation, orderId]);

  useUnavailableProductsRemoved(
    useCallback(() => {
      // Only the checkout's top step answers: the step below billing leaves it to billing.
      const state = navigation.getState();
      if (state?.routes[state.index]?.name !== 'CheckoutBilling') return;
      runAfterInteractions(handleBackToTrolley);
    }, [handleBackToTrolley, navigation]),
  );

  // An open add-card sheet keeps this view mounted even while the list is undefined, since
  // switching to the loading view would unmount the modal. Billing then gets an empty list.
  const content = isPlacing ? (
    <Loading title="Please wait" message="Placing your order..." />
  ) : !cards && !addCard.isSheetShown ? (
    <Loading />
  ) : (
    <>
      <Billing
        orderId={orderId}
        total={total}
        cards={cards ?? []}
        selectedCardId={selectedCardId}
        kvDollarsVisible={isDollarsVisible}
        kvDollarsAvailableBalance={available}
        kvDollarsSelected={dollars.isSelected}
        kvDollarsPreassigned={dollars.isPreassigned}
        kvDollarsToUse={dollars.amount}
        kvDollarsErrorMessage={dollars.errorMessage}
        kvDollarsErrorLoadingBalanceMessage={dollars.balanceErrorMessage}
        kvDollarsBalanceLoading={dollars.isBalanceLoading}
        showKvDollarsLearnMore={dollars.isLearnMoreShown}
        showNoCardsWarning={showNoCardsWarning}
        onAddCard={addCard.handleAddCard}
        onPlaceOrder={handlePlaceOrder}
        onBackToTrolley={handleBackToTrolley}
        onSelectCard={setSelectedCardId}
        onChangeKvDollarsToUse={dollars.setAmount}
        onKvDollarsSelect={dollars.setSelected}
        onKvDollarsLearnMoreSelect={dollars.showLearnMore}
        onKvDollarsLearnMoreDismiss={dollars.hideLearnMore}
      />
      <PaymentMethodModal
        isVisible={addCard.isSheetShown}
        onContinue={addCard.handlePaymentMethodContinue}
        onCancel={addCard.hideSheet}
      />
    </>
  );
  return <ScreenContainer track="checkout - billing">{content}</ScreenContainer>;
}

export default withErrorBoundary(BillingScreen, 'Checkout/BillingScreen');
