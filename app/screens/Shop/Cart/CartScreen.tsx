/*
 * Connects the trolley in the Redux store to the Cart component that draws it. Each time the
 * screen gains focus it reads the trolley again; the lines in the store then go to
 * useLineProducts, whose sections decide between the loading view and the list, while
 * useCartCheckout supplies the steps towards checkout. Actions that call the server first track an
 * event, then fetch a token and use it for the call. Failures take different ways out: a refused
 * line change offers a reset of the shop, promo code and discard failures are shown to the
 * shopper, and a failed load is thrown to the error boundary.
 */
import {
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { openContinuityCampaign } from '@/components/Shop/OrderSummary';
import { withOnlineStore } from '@/components/Shop/withOnlineStore';
import { Loading, showToast } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useEcommerce } from '@/hooks/useEcommerce';
import { useErrors } from '@/hooks/useErrors';
import { useTimeslot } from '@/hooks/useTimeslot';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { Analytics } from '@/services/analytics';
import { cancelEditOrder } from '@/services/online';
import type { CartLine } from '@/services/online/types';
import { fetchAccessToken } from '@/session';
import { selectShowRenderCounter } from '@/state/app/selectors';
import { selectCardInfo } from '@/state/card/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  addPromoCode,
  deleteCart,
  deleteItem,
  getCart,
  removePromoCode,
  removeRestrictedId,
  selectCart,
  selectCartContinuityCampaign,
  selectDeliveryMethod,
  selectUpdating,
  updateAllSubstitutions,
  updateItem,
  updateItemSubstitutions,
} from '@/state/shop';
import { selectUserInfo } from '@/state/user/selectors';

import { resetToShopHome } from '../shopStack';
import type { ShopStackParamList } from '../WrapperScreen';
import Cart from './Cart';
import { coversLines } from './cartSections';
import { useCartCheckout } from './useCartCheckout';
import { useLineProducts } from './useLineProducts';

/**
 * Joins both route lists, so one navigation object is typed for the shop's own routes and the root
 * ones.
 */
type Navigation = NavigationProp<ShopStackParamList & RootStackParamList>;

const RESET_TEXT = 'An error has occured while updating your cart. Resetting your cart';
const PROMO_FALLBACK = 'An error has occured while adding your promo code';
/** The shortest time the pull-to-refresh spinner shows. */
export const MIN_REFRESH_MS = 1000;
/** The wait between the re-read trolley and the toast that confirms a discarded edit. */
export const DISCARD_TOAST_DELAY_MS = 500;

/**
 * Never rejects, so inside a Promise.all only the other promise can make the whole fail.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Gives an empty string for anything thrown that is not an Error, which lets a caller fall back
 * with ||.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/** The trolley screen: lines, substitutions, notes, promo code, edits and the way to checkout. */
function CartScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ShopStackParamList, 'ShopCart'>>();
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const { trackViewCart, resetTracking } = useEcommerce();
  const isFocused = useIsFocused();
  const cart = useAppSelector(selectCart);
  const campaign = useAppSelector(selectCartContinuityCampaign);
  const method = useAppSelector(selectDeliveryMethod);
  const updating = useAppSelector(selectUpdating);
  // Only undefined counts as a guest here; any other user info, whatever it holds, is a logged-in
  // shopper.
  const isGuest = useAppSelector(selectUserInfo) === undefined;
  const isLoyaltyMember = useAppSelector(selectCardInfo)?.cardType === 'account';
  const debug = useAppSelector(selectShowRenderCounter);
  const timeslot = useTimeslot();
  const lines = cart.products;
  const [promoCode, setPromoCode] = useState('');
  const [promoCodeError, setPromoCodeError] = useState('');
  // The error is wrapped in an object so that a rejection with undefined or another falsy value
  // still reads as a failure in the check before rendering.
  const [failure, setFailure] = useState<{ error: unknown }>();
  // A ref and not state: setting it must not cause another render, and it has to survive the
  // renders within one visit.
  const viewCartSent = useRef(false);

  const records = useLineProducts(banner, lines, cart.store?.storeId, cart.store?.storeRegion);
  const { lineProducts, sections } = records;
  const checkout = useCartCheckout({
    action: route.params?.action,
    isGuest,
    timeslot,
    method,
    collectionPointId: cart.collectionPoint?.id,
  });

  // The useCallback matters: useFocusEffect runs again whenever its callback changes while the
  // screen is focused, so an inline function would read the trolley again after every render. A
  // failed token and a failed read both end in the failure state.
  useFocusEffect(
    useCallback(() => {
      fetchAccessToken(banner)
        .then((token) => dispatch(getCart(token)))
        .catch((error: unknown) => setFailure({ error }));
    }, [banner, dispatch]),
  );

  // Sends one view event per visit. Losing focus clears the flag, so coming back to the trolley
  // counts as a new view.
  useEffect(() => {
    if (!isFocused) {
      viewCartSent.current = false;
      return;
    }
    // Leaves the flag unset while products are still missing for some lines, so a later run of the
    // effect can send the event once they have arrived.
    if (viewCartSent.current || !lineProducts || !coversLines(lines, lineProducts)) return;
    viewCartSent.current = true;
    // Limits the event to products that have a line: with lines for A and B and products A, B and
    // C, only A and B are sent.
    const ids = new Set(lines.map((line) => line.productId));
    trackViewCart(lineProducts.filter((product) => ids.has(product.productId ?? '')));
  }, [isFocused, lines, lineProducts, trackViewCart]);

  // The navigation reset waits for the press on OK; until then the trolley stays on screen behind
  // the alert.
  const resetAlert = useCallback(() => {
    showAlert('Oops!', RESET_TEXT, [
      { text: 'OK', onPress: () => navigation.dispatch(resetToShopHome()) },
    ]);
  }, [navigation]);

  /** A trolley change whose refusal (or missing token) resets the shop to its home. */
  const change = useCallback(
    async (event: string, run: (token: string) => Promise<unknown>) => {
      Analytics.trackEvent(event);
      // The try covers the token as well as the change itself, and the failure ends in the alert,
      // which is why the handlers below can drop the promise with void.
      try {
        await run(await fetchAccessToken(banner));
      } catch {
        resetAlert();
      }
    },
    [banner, resetAlert],
  );

  const handleUpdateItem = useCallback(
    (line: CartLine) =>
      void change('shop_cart_update_item', (token) => dispatch(updateItem(token, line))),
    [change, dispatch],
  );
  const handleUpdateItemSubstitutions = useCallback(
    (productId: string, allow: boolean) =>
      void change('shop_cart_update_item_sub', (token) =>
        dispatch(updateItemSubstitutions(token, productId, allow)),
      ),
    [change, dispatch],
  );
  const handleUpdateAllSubstitutions = useCallback(
    (allow: boolean) =>
      void change('shop_cart_update_all_item_subs', (token) =>
        dispatch(updateAllSubstitutions(token, allow)),
      ),
    [change, dispatch],
  );
  const handleDeleteItem = useCallback(
    (line: CartLine, restricted: boolean) =>
      void change('shop_cart_remove_cart_item', (token) => {
        // Comes before the deletion, whose promise is the one returned, so that is what the change
        // waits for and whose refusal brings up the alert.
        if (restricted) dispatch(removeRestrictedId(line.productId));
        return dispatch(deleteItem(token, line));
      }),
    [change, dispatch],
  );
  const handleDeleteCart = useCallback(
    () =>
      void change('shop_cart_empty_trolley', async (token) => {
        // Awaited so that tracking is reset only once the trolley is really gone; a refusal skips
        // the reset and goes to the alert.
        await dispatch(deleteCart(token));
        resetTracking();
      }),
    [change, dispatch, resetTracking],
  );

  // Clears the message along with the edit, so an error never stays beside a code it was not
  // about.
  const handleUpdatePromoCode = useCallback((text: string) => {
    Analytics.trackEvent('shop_cart_update_promo_code');
    setPromoCode(text);
    setPromoCodeError('');
  }, []);
  const handleAddPromoCode = useCallback(async () => {
    Analytics.trackEvent('shop_cart_add_promo_code');
    setPromoCodeError('');
    // A code made only of spaces counts as empty and stops here, before a token is fetched.
    if (!promoCode.trim()) {
      setPromoCodeError('Please enter promo code');
      return;
    }
    try {
      const token = await fetchAccessToken(banner);
      await dispatch(addPromoCode(token, promoCode));
      // Reached only on success, so a refused code stays in the field to be corrected.
      setPromoCode('');
    } catch (error) {
      // Uses || and not ??, because messageOf signals "no message" with an empty string.
      setPromoCodeError(messageOf(error) || PROMO_FALLBACK);
    }
  }, [banner, dispatch, promoCode]);
  const handleRemovePromoCode = useCallback(async () => {
    Analytics.trackEvent('shop_cart_remove_promo_code');
    try {
      const token = await fetchAccessToken(banner);
      // Only the first code is removed, the same one whose reward the footer shows. Without a code
      // nothing is sent and no error appears.
      const code = cart.entitlements?.promoCode?.[0]?.code;
      if (code) await dispatch(removePromoCode(token, code));
    } catch (error) {
      displayError(error);
    }
  }, [banner, cart.entitlements, dispatch, displayError]);

  const handleCancelEdit = useCallback(async () => {
    Analytics.trackEvent('shop_cart_discard_changes');
    try {
      const token = await fetchAccessToken(banner);
      // The edit is cancelled on the server before the trolley is read again; the other way round,
      // the store would keep the edited trolley. The toast comes last, so it confirms only when
      // both calls succeeded.
      await cancelEditOrder(token);
      await dispatch(getCart(token));
      showToast('Your changes have been reverted', DISCARD_TOAST_DELAY_MS);
    } catch (error) {
      displayError(error);
    }
  }, [banner, dispatch, displayError]);

  const handleRefreshCart = useCallback(async () => {
    Analytics.trackEvent('shop_refresh_cart');
    try {
      const token = await fetchAccessToken(banner);
      // Resolves when the slower of the two is done: a reply after 200 ms still takes 1000 ms, one
      // after 3000 ms takes 3000 ms. A failed read rejects at once, without sitting out the
      // minimum.
      await Promise.all([dispatch(getCart(token)), wait(MIN_REFRESH_MS)]);
    } catch {
      // The spinner stops; the trolley shown stays as it was.
    }
  }, [banner, dispatch]);

  // Pushes and does not navigate, so a new product page always goes on top, even if the stack
  // already holds one.
  const handleViewProduct = useCallback(
    (productId: string, listIndex: number) =>
      navigation.dispatch(
        StackActions.push('ShopProduct', { productId, listName: 'Trolley', listIndex }),
      ),
    [navigation],
  );
  const handleChangeDelivery = useCallback(() => {
    Analytics.trackEvent('shop_cart_change_delivery_method');
    navigation.navigate('DeliveryStack');
  }, [navigation]);
  const handleShopping = useCallback(() => {
    Analytics.trackEvent('shop_cart_go_home');
    // Back to the shop home beneath, leaving the trolley: not a second home on top of it.
    navigation.dispatch(StackActions.popTo('ShopHome'));
  }, [navigation]);
  const handleStampsFindOutMore = useCallback((linkName: string, url: string) => {
    void openContinuityCampaign(linkName, url);
  }, []);

  const fault = failure ?? records.failure ?? checkout.failure;
  // Thrown while rendering because an error boundary does not catch rejected promises; the
  // handlers and hooks store the error and this line hands it over.
  if (fault) throw fault.error;
  // Must stay below every hook call, since React needs the same hooks in the same order on each
  // render.
  if (!sections) return <Loading />;

  return (
    <ScreenContainer track="shop - cart">
      <Cart
        debug={debug}
        isCheckingOut={checkout.isCheckingOut}
        isGuest={isGuest}
        cart={cart}
        cartContinuityCampaign={campaign}
        isLoyaltyMember={isLoyaltyMember}
        sections={sections}
        updating={updating}
        method={method}
        timeslot={timeslot}
        promoCode={promoCode}
        promoCodeError={promoCodeError}
        onRefreshCart={handleRefreshCart}
        onViewProduct={handleViewProduct}
        onChangeDelivery={handleChangeDelivery}
        onSelectTimeslot={checkout.openTimeslots}
        onUpdateItem={handleUpdateItem}
        onUpdateItemSubstitutions={handleUpdateItemSubstitutions}
        onAddPromoCode={handleAddPromoCode}
        onRemovePromoCode={handleRemovePromoCode}
        onUpdatePromoCode={handleUpdatePromoCode}
        onDeleteItem={handleDeleteItem}
        onDeleteCart={handleDeleteCart}
        onCheckout={checkout.handleCheckout}
        onShopping={handleShopping}
        onUpdateAllSubstitutions={handleUpdateAllSubstitutions}
        onCancelEdit={handleCancelEdit}
        onConfirmEdit={checkout.handleConfirmEdit}
        onContinuityStampsFindOutMore={handleStampsFindOutMore}
      />
    </ScreenContainer>
  );
}

/**
 * The error boundary is the outer wrapper, so it also catches what withOnlineStore throws while
 * rendering.
 */
export default withErrorBoundary(withOnlineStore(CartScreen), 'Shop/CartScreen');
