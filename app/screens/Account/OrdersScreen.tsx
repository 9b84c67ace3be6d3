/*
 * Holds the filters, rows and loading state of the order list and hands them to the Orders view.
 * Focus and filter changes both end in load, which checks the date range, publishes the new
 * filters and mode, fetches a token and then the orders, and stores the reply. A ref mirrors the
 * rows and filters, so callbacks can read them without being rebuilt. Row presses open the order
 * details, with canShopFrom telling viewing from shopping.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { Analytics } from '@/services/analytics';
import { getPagedOrders } from '@/services/online';
import {
  NO_FILTERS,
  checkDateRange,
  filterEvents,
  hasRecentFailedPayment,
  ordersQuery,
  type OrderFilters,
  type OrderSourceFilter,
} from '@/services/orders/orderRules';
import type { OrderListEntry } from '@/services/orders/types';
import { fetchAccessToken } from '@/session';

import type { AccountStackParamList } from './AccountNavigator';
import Orders, { type OrdersLoading } from './Orders';

/**
 * A load cannot be started as 'idle'; that is the value it sets when it ends.
 */
type LoadMode = Exclude<OrdersLoading, 'idle'>;

/**
 * The customer's orders and purchases. Every read goes through one load: the first under a cover,
 * each return to the screen again (silently while rows show), each filter change with its events.
 * Only the latest load started writes; filter failures are shown, the others replace the screen.
 */
function OrdersScreen() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList & ParamListBase>>();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const startLoad = useLatestRequest();
  const [orders, setOrders] = useState<OrderListEntry[]>([]);
  const [filters, setFilters] = useState<OrderFilters>(NO_FILTERS);
  const [hasRecentFailedOrders, setRecentFailedOrders] = useState(false);
  const [loading, setLoading] = useState<OrdersLoading>('full');
  const [failure, setFailure] = useState<unknown>();
  // The ref lets the focus effect read rows and filters without depending on them. Were they
  // dependencies, each reply would change the effect and start another load.
  const current = useRef({ orders, filters, isFirstLoadRunning: false, hasLoaded: false });
  useEffect(() => {
    current.current.orders = orders;
    current.current.filters = filters;
  }, [orders, filters]);

  const load = useCallback(
    async (next: OrderFilters, mode: LoadMode) => {
      // The ticket is taken before the range check, so even a rejected range outdates a load still
      // under way. The outdated load no longer ends the loading state, which is why the early exit
      // below sets 'idle' itself.
      const ticket = startLoad();
      const fail = (error: unknown) => {
        if (mode === 'filter') displayError(error);
        else setFailure(error);
      };
      // The check runs before setFilters, so a rejected range leaves the previous filters in place
      // and sends no events or request.
      try {
        checkDateRange(next);
      } catch (error) {
        fail(error);
        setLoading('idle');
        return;
      }
      if (mode === 'filter') filterEvents(next).forEach((event) => Analytics.trackEvent(event));
      // The new filters show at once, before the reply, and stay set if the request fails.
      setFilters(next);
      setLoading(mode);
      try {
        const token = await fetchAccessToken(banner);
        const reply = await getPagedOrders(token, ordersQuery(next));
        // Say load A is followed by load B and A answers first: A returns here without writing,
        // and its finally block also finds it outdated, so the loading state stays until B ends.
        if (!ticket.isLatest()) return;
        setRecentFailedOrders(hasRecentFailedPayment(reply.orders));
        setOrders(reply.orders);
      } catch (error) {
        if (ticket.isLatest()) fail(error);
      } finally {
        if (ticket.isLatest()) setLoading('idle');
      }
    },
    [banner, displayError, startLoad],
  );

  useFocusEffect(
    useCallback(() => {
      const state = current.current;
      // A return to the screen during the first load would start a second one, so it is skipped.
      if (state.isFirstLoadRunning) return;
      if (!state.hasLoaded) {
        state.isFirstLoadRunning = true;
        // load handles its own request failures, so these flags are set after a failed first load
        // too: hasLoaded means finished, not succeeded.
        void load(NO_FILTERS, 'full').finally(() => {
          state.isFirstLoadRunning = false;
          state.hasLoaded = true;
        });
        return;
      }
      void load(state.filters, state.orders.length > 0 ? 'silent' : 'full');
    }, [load]),
  );

  // A change of { source: 'ONLINE' } replaces the source alone and keeps the dates in force.
  const filterBy = (change: Partial<OrderFilters>) =>
    void load({ ...current.current.filters, ...change }, 'filter');

  // Stable handlers let renderItem in Orders keep its identity, and spare the memoised rows a
  // redraw.
  const handleViewOrder = useCallback(
    (order: OrderListEntry) => {
      Analytics.trackEvent('account_orders_view_order');
      navigation.navigate('MyAccountOrderDetails', { order, canShopFrom: false });
    },
    [navigation],
  );
  const handleShopFromOrder = useCallback(
    (order: OrderListEntry) => {
      // An 'IN_STORE' order gives the event account_orders_shop_from_order_in_store.
      Analytics.trackEvent(`account_orders_shop_from_order_${order.source.toLowerCase()}`);
      navigation.navigate('MyAccountOrderDetails', { order, canShopFrom: true });
    },
    [navigation],
  );
  const handleStartShopping = () => {
    Analytics.trackEvent('account_orders_start_shopping');
    navigation.navigate('Shop');
  };

  // Thrown while rendering so that the boundary around the screen can catch it. A value that is
  // not an Error is wrapped: the string 'offline' becomes an Error with that message.
  if (failure !== undefined) throw failure instanceof Error ? failure : new Error(String(failure));
  return (
    <ScreenContainer title="My Orders" track="my account - my orders">
      <Orders
        loading={loading}
        filters={filters}
        orders={orders}
        hasRecentFailedOrders={hasRecentFailedOrders}
        onViewOrder={handleViewOrder}
        onShopFromOrder={handleShopFromOrder}
        onStartShopping={handleStartShopping}
        onSourceChange={(source: OrderSourceFilter) => filterBy({ source })}
        onFromChange={(from: Date) => filterBy({ from })}
        onToChange={(to: Date) => filterBy({ to })}
        onClearFilters={() => void load(NO_FILTERS, 'filter')}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(OrdersScreen, 'Account/OrdersScreen');
