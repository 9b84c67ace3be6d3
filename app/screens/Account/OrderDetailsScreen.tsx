/*
 * Joins one order's loaded data to the OrderDetails view and carries out its actions.
 * useOrderDetailsLoad supplies the order, its products and any failure; until the data is there
 * the render ends early in a throw or a spinner. The edit, cancel and add-all handlers fetch an
 * access token first, await the service call or thunk, navigate or show a toast once it succeeds,
 * and send a rejection to displayError. Viewing and shopping from an order are the same screen,
 * told apart by the canShopFrom route parameter.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { openContinuityCampaign } from '@/components/Shop/OrderSummary/openContinuityCampaign';
import { Loading, showToast } from '@/components/UIKit';
import { useBanner } from '@/config';
import { runAfterInteractions } from '@/hooks/afterInteractions';
import { useErrors } from '@/hooks/useErrors';
import { Analytics } from '@/services/analytics';
import { cancelPlacedOrder, editOrder } from '@/services/online';
import { buildAddAllLines } from '@/services/orders/addAll';
import { fetchAccessToken } from '@/session';
import { selectCardInfo } from '@/state/card/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { addRestrictedId } from '@/state/shop/actions';
import { updateItems } from '@/state/shop/cartThunks';
import {
  selectAllowRestrictedItems,
  selectCart,
  selectHasRestrictedItems,
} from '@/state/shop/selectors';

import type { AccountStackParamList } from './AccountNavigator';
import OrderDetails from './OrderDetails';
import { useOrderDetailsLoad } from './useOrderDetailsLoad';

type Navigation = NativeStackNavigationProp<AccountStackParamList> & NavigationProp<ParamListBase>;

/**
 * One order, to view (and edit, cancel or pay) or to shop from at today's prices. The screen
 * loads on focus; load failures replace it, action failures are shown and change nothing.
 */
function OrderDetailsScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<AccountStackParamList, 'MyAccountOrderDetails'>>();
  const { order, canShopFrom = false } = params;
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const dispatch = useAppDispatch();
  const cart = useAppSelector(selectCart);
  const allowRestrictedItems = useAppSelector(selectAllowRestrictedItems);
  const cartHasRestrictedItems = useAppSelector(selectHasRestrictedItems);
  // Without card info the optional chain gives undefined, which is not 'account', so the result is
  // false.
  const isLoyaltyMember = useAppSelector(selectCardInfo)?.cardType === 'account';
  const [showShopFromOrderInfo, setShowShopFromOrderInfo] = useState(false);
  const { onlineOrder, instoreOrder, campaign, products, failure } = useOrderDetailsLoad(
    order,
    canShopFrom,
  );
  // The loaded online summary's number wins; without an online order the id from the route stands
  // in. A summary number of 4512 gives the string '4512', which the edit, cancel and payment
  // handlers use.
  const orderNumber = String(onlineOrder?.summary.orderNumber ?? order.orderId);

  const handleEditOrder = async () => {
    Analytics.trackEvent('account_order_details_edit_order');
    try {
      await editOrder(await fetchAccessToken(banner), orderNumber);
      navigation.navigate('Shop');
      // The zero-delay timer puts this navigation in a later task, after the one to Shop has been
      // issued and the current run has ended.
      setTimeout(() => navigation.navigate('ShopCart'), 0);
    } catch (error) {
      displayError(error);
    }
  };

  const handleCancelOrder = async () => {
    Analytics.trackEvent('account_order_details_cancel_order');
    try {
      await cancelPlacedOrder(await fetchAccessToken(banner), orderNumber);
      // Back to the list, which takes this screen off the stack; the toast shows over it.
      navigation.popTo('MyAccountOrders');
      setTimeout(() => showToast('Your order has been cancelled sucessfully.'), 0);
    } catch (error) {
      displayError(error);
    }
  };

  const handleMakePayment = () => {
    Analytics.trackEvent('account_order_details_make_payment');
    navigation.navigate('CheckoutStack', {
      screen: 'CheckoutBilling',
      params: { orderId: orderNumber },
    });
  };

  const handleAddAllToTrolley = async () => {
    // Online lines are taken first, then in-store ones; an empty list stands in when neither order
    // is there, so buildAddAllLines gets an array.
    const orderLines = onlineOrder?.products ?? instoreOrder?.products ?? [];
    const lines = buildAddAllLines(orderLines, products ?? [], cart.products, allowRestrictedItems);
    Analytics.trackEvent('account_order_details_add_all_items');
    try {
      const token = await fetchAccessToken(banner);
      // restrictedFlag is a marker for this handler and is stripped before the lines go to
      // updateItems. With three lines, one of them flagged, the thunk gets three plain lines, the
      // toast says 3 and one id is dispatched below.
      await dispatch(
        updateItems(
          token,
          lines.map(({ restrictedFlag: _restricted, ...line }) => line),
        ),
      );
      showToast(`${lines.length} items added to your trolley`);
      // The ids are recorded after the awaited update, so a rejected update leaves them
      // unrecorded.
      lines
        .filter((line) => line.restrictedFlag)
        .forEach((line) => dispatch(addRestrictedId(line.productId)));
    } catch (error) {
      displayError(error);
    }
  };

  const handleShopFromOrderContinue = () => {
    setShowShopFromOrderInfo(false);
    // push is needed because the target is this same route: it stacks a second copy with
    // canShopFrom true and leaves the plain details beneath for going back. The info is told to
    // close before the push is scheduled.
    runAfterInteractions(() =>
      navigation.push('MyAccountOrderDetails', { order, canShopFrom: true }),
    );
  };

  // An error boundary catches what is thrown while rendering, not what an async load rejects with,
  // so the stored failure is rethrown here. It comes before the loading check, because a failure
  // with data still missing would otherwise leave the spinner up.
  if (failure !== undefined) throw failure instanceof Error ? failure : new Error(String(failure));
  // One of the two orders is enough, but products must be there too; an empty products array is
  // truthy and lets the view render.
  if (!(onlineOrder || instoreOrder) || !products) return <Loading />;
  const kind = order.source === 'IN_STORE' ? 'in-store' : 'online';
  return (
    <ScreenContainer
      title={canShopFrom ? 'Shop from Order' : 'Order Details'}
      track={`my account - ${canShopFrom ? 'shop order' : 'order detais'} - ${kind}`}
    >
      <OrderDetails
        onlineOrder={onlineOrder}
        instoreOrder={instoreOrder}
        orderContinuityCampaign={campaign}
        cart={cart}
        products={products}
        canShopFrom={canShopFrom}
        allowRestrictedItems={allowRestrictedItems}
        cartHasRestrictedItems={cartHasRestrictedItems}
        showShopFromOrderInfo={showShopFromOrderInfo}
        isLoyaltyMember={isLoyaltyMember}
        onAddAllToTrolley={() => void handleAddAllToTrolley()}
        onEditOrder={() => void handleEditOrder()}
        onCancelOrder={() => void handleCancelOrder()}
        onMakePayment={handleMakePayment}
        onContinuityStampsFindOutMore={(linkName, url) =>
          void openContinuityCampaign(linkName, url)
        }
        onShopFromOrder={() => setShowShopFromOrderInfo(true)}
        onShopFromOrderContinue={handleShopFromOrderContinue}
        onShopFromOrderCancel={() => setShowShopFromOrderInfo(false)}
        onChooseStore={() => navigation.navigate('ChooseStoreModal')}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(OrderDetailsScreen, 'Account/OrderDetailsScreen');
