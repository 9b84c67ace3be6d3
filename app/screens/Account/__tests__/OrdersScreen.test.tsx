import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getLastAlert, resetFakeAlerts } from '@/platform/alert/fake';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { removeAccessToken } from '@/session';

import type { JsonObject } from '../../../../gateway/fixtures';
import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { FAILED_PAYMENT_WARNING } from '../Orders/Header';
import {
  HEMI,
  WIREMU,
  currentRoute,
  openOrdersRoute,
  pickDate,
  pickSource,
  shownOrders,
} from './ordersHarness';

// The list's own test set-up: a 900-point window and rows of 100 points, so that it draws only
// what a screen shows plus its buffer, as on a phone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));

// Counts each online row's draws behind its own comparison of properties.
const mockRowDraws: string[] = [];
type MockRowProps = { order: { orderId: string } };
jest.mock('../Orders/OnlineOrder', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('../Orders/OnlineOrder').default as {
    type: import('react').ComponentType<MockRowProps>;
  };
  const Counted = (props: MockRowProps) => {
    mockRowDraws.push(props.order.orderId);
    return createElement(actual.type, props);
  };
  return { __esModule: true, default: memo(Counted) };
});

const gateway = setUpGatewayServer({ banner: 'MKV' });
const pagedRequests = () => gateway.requests('/order/paged');
const events = () =>
  getRecordedEvents()
    .map((e) => e.name)
    .filter((name) => name !== 'load_screen');

const openOrders = (customer = WIREMU) =>
  openOrdersRoute(gateway, { customer, route: 'MyAccountOrders' });

// The stand-in lists this banner's orders newest first, as the screen shows them.
const ALL_ORDERS = ['OV-60103', 'OV-60104', 'OV-60101', 'IS-8801', 'OV-60102', 'OV-60105'];

beforeEach(() => {
  resetFakeSecureStore();
  removeAccessToken();
  resetFakeAlerts();
  resetFakeAnalytics();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const row = (orderId: string) => within(screen.getByTestId(`order-${orderId}`));

describe('the list', () => {
  it('loads every order at once, warns of the recent failed payment and offers per row', async () => {
    await openOrders();
    await waitFor(() => expect(shownOrders()).toEqual(ALL_ORDERS));
    expect(pagedRequests().map((r) => r.query)).toEqual([{ size: '1000', source: 'ALL' }]);
    expect(screen.getByText(FAILED_PAYMENT_WARNING)).toBeTruthy();
    expect(row('OV-60101').getByText('$90.82')).toBeTruthy();
    expect(row('OV-60103').getByText('View or edit order')).toBeTruthy();
    expect(row('OV-60104').getByText('View order')).toBeTruthy();
    expect(row('OV-60104').queryByText('Shop order')).toBeNull();
    // "Complete" is a past order whatever its code.
    expect(row('OV-60105').getByText('Shop order')).toBeTruthy();
    expect(row('OV-60105').getByText('View order')).toBeTruthy();
    expect(row('IS-8801').getByText('$28.47')).toBeTruthy();
    expect(row('IS-8801').getByText('Shop order')).toBeTruthy();
  });

  it('a customer without orders: the empty state without filters, "Start Shopping" opens Shop', async () => {
    await openOrders(HEMI);
    await screen.findByText('Looks like you have no orders');
    expect(screen.queryByRole('button', { name: 'From date' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Start Shopping')));
    await waitFor(() => expect(currentRoute()?.name).toBe('ShopHome'));
    expect(events()).toContain('account_orders_start_shopping');
  });
});

describe('filters', () => {
  it('"In store" lists the purchase only, drops the warning and reports the filter', async () => {
    await openOrders();
    await waitFor(() => expect(shownOrders()).toEqual(ALL_ORDERS));
    await pickSource('IN_STORE', 1);
    await waitFor(() => expect(shownOrders()).toEqual(['IS-8801']));
    expect(screen.queryByText(FAILED_PAYMENT_WARNING)).toBeNull();
    expect(pagedRequests()[1].query).toEqual({ size: '1000', source: 'IN_STORE' });
    expect(events()).toEqual(['account_orders_filter_source']);
    expect(screen.getByText('Clear filters')).toBeTruthy();
  });

  it('a to date with a from date and a source sends all three events; clearing sends none', async () => {
    await openOrders();
    await waitFor(() => expect(shownOrders()).toEqual(ALL_ORDERS));
    await pickSource('ONLINE', 0);
    await pickDate('From date', new Date(2020, 0, 1));
    await waitFor(() => expect(pagedRequests()).toHaveLength(3));
    resetFakeAnalytics();
    await pickDate('To date', new Date(2020, 0, 31));
    await screen.findByText('Sorry, you do not have any orders matching the filter criteria');
    expect(events()).toEqual([
      'account_orders_filter_from_date',
      'account_orders_filter_to_date',
      'account_orders_filter_source',
    ]);
    expect(pagedRequests()[3].query).toEqual({
      size: '1000',
      source: 'ONLINE',
      from: '2020-01-01',
      to: '2020-01-31',
    });
    resetFakeAnalytics();
    const clearButtons = screen.getAllByText('Clear filters');
    await act(async () => fireEvent.press(clearButtons[clearButtons.length - 1]));
    await waitFor(() => expect(shownOrders()).toEqual(ALL_ORDERS));
    expect(events()).toEqual([]);
  });

  it('a from date after the to date: "Oops!" and no request', async () => {
    await openOrders();
    await waitFor(() => expect(shownOrders()).toEqual(ALL_ORDERS));
    await pickDate('To date', new Date(2027, 0, 1));
    await waitFor(() => expect(pagedRequests()).toHaveLength(2));
    await pickDate('From date', new Date(2027, 0, 2));
    expect(getLastAlert()).toMatchObject({
      title: 'Oops!',
      message: 'From date cannot be after to date',
    });
    expect(pagedRequests()).toHaveLength(2);
  });

  it('a failed filter load shows its alert and keeps the rows', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openOrders();
    await waitFor(() => expect(shownOrders()).toEqual(ALL_ORDERS));
    gateway.fault({ path: '/order/paged', status: 503, body: { message: 'down' } });
    await pickSource('IN_STORE', 1);
    await waitFor(() => expect(getLastAlert()?.title).toBe('Oops!'));
    expect(shownOrders()).toEqual(ALL_ORDERS);
    expect(warn).toHaveBeenCalled();
  });

  it('a slow reload on return does not overwrite the list of a later filter', async () => {
    await openOrders();
    await waitFor(() => expect(shownOrders()).toEqual(ALL_ORDERS));
    await act(async () => currentNavigate('MyAccountPreferences'));
    gateway.fault({ path: '/order/paged', delayMs: 500, times: 1 });
    await act(async () => goBack());
    await waitFor(() => expect(pagedRequests()).toHaveLength(2));
    // The rows stay usable during the silent reload: a filter can start.
    await pickSource('IN_STORE', 1);
    await waitFor(() => expect(shownOrders()).toEqual(['IS-8801']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(shownOrders()).toEqual(['IS-8801']);
  });
});

describe('row actions', () => {
  it.each([
    ['View or edit order', 'OV-60103', false, 'account_orders_view_order'],
    ['Shop order', 'OV-60105', true, 'account_orders_shop_from_order_online'],
    ['Shop order', 'IS-8801', true, 'account_orders_shop_from_order_in_store'],
  ])('"%s" of %s', async (button, orderId, canShopFrom, event) => {
    await openOrders();
    await waitFor(() => expect(shownOrders()).toEqual(ALL_ORDERS));
    await act(async () => fireEvent.press(row(orderId).getByText(button)));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyAccountOrderDetails'));
    expect(currentRoute()?.params).toMatchObject({ canShopFrom, order: { orderId } });
    expect(events()).toContain(event);
  });
});

describe('speed', () => {
  it('a reply of 1000 entries draws only the rows in view and the list\u2019s buffer', async () => {
    const orders = gateway.state.fixtures.online.orders as Record<string, JsonObject[]>;
    const [template] = orders[WIREMU.id];
    orders[WIREMU.id] = Array.from({ length: 1000 }, (_, i) => ({
      ...template,
      orderNumber: `OV-7${String(i).padStart(4, '0')}`,
    }));
    mockRowDraws.length = 0;
    await openOrders();
    await waitFor(() => expect(shownOrders().length).toBeGreaterThan(0));
    expect(shownOrders()[0]).toBe('OV-70000');
    expect(shownOrders().length).toBeLessThan(40);
    // Each row in view was drawn once, and no other.
    expect([...mockRowDraws].sort()).toEqual([...shownOrders()].sort());

    // Half way down, the rows there are drawn in the recycled cells; the list still holds only a
    // window's worth.
    mockRowDraws.length = 0;
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('orders-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 50_000 },
          contentSize: { width: 400, height: 100_500 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      });
    });
    expect(shownOrders()).toContain('OV-70500');
    expect(shownOrders()).not.toContain('OV-70000');
    expect(shownOrders().length).toBeLessThan(40);
    expect(mockRowDraws.length).toBeLessThan(40);
    expect(mockRowDraws).toContain('OV-70500');
  });
});

// Navigation helpers over the real container.
function currentNavigate(route: string) {
  const { navigationRef } = jest.requireActual('@/navigation/navigationRef');
  navigationRef.navigate('Account', { screen: route });
}
function goBack() {
  const { navigationRef } = jest.requireActual('@/navigation/navigationRef');
  navigationRef.goBack();
}
