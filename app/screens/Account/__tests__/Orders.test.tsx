/*
 * Checks which parts of the order list are drawn for each mix of loading mode, held orders and
 * filters, all given as props. A case goes through `draw`, is read back by `drawn` as one flat
 * record, and is compared with `nothing` plus the parts that case names.
 */
import { screen } from '@testing-library/react-native';

import type { OrderFilters } from '@/services/orders/orderRules';
import type { OrderListEntry } from '@/services/orders/types';

import { renderWithBanner } from '../../../../test/renderWithBanner';
import Orders, { type OrdersLoading } from '../Orders';

const noop = () => {};
const online: OrderListEntry = {
  orderId: 'OV-1',
  source: 'ONLINE',
  onlineOrderSummary: {
    orderNumber: 'OV-1',
    status: 'Order placed',
    timeslot: { date: '2027-03-05' },
  },
};
/**
 * Neither ONLINE nor IN_STORE: the last case expects no row for it, yet no empty message either,
 * since the list does hold an entry.
 */
const oddSource: OrderListEntry = { orderId: 'X-1', source: 'PHONE' };
const FILTERED: OrderFilters = { source: 'IN_STORE' };
const NONE: OrderFilters = { source: 'ALL' };

const draw = (loading: OrdersLoading, orders: OrderListEntry[], filters = NONE) =>
  renderWithBanner(
    'MKV',
    <Orders
      loading={loading}
      filters={filters}
      orders={orders}
      hasRecentFailedOrders={false}
      onViewOrder={noop}
      onShopFromOrder={noop}
      onStartShopping={noop}
      onSourceChange={noop}
      onFromChange={noop}
      onToChange={noop}
      onClearFilters={noop}
    />,
  );

/**
 * The query forms give null or an empty array for a missing part, where the get forms would throw.
 * The pattern needs the hyphen right after "order", so `orders-loading` is not counted as a row.
 */
const drawn = () => ({
  cover: !!screen.queryByTestId('orders-loading'),
  header: !!screen.queryByRole('button', { name: 'From date' }),
  controlsCovered: !!screen.queryByTestId('filters-cover'),
  rows: screen.queryAllByTestId(/^order-/).length,
  rowSpinner: !!screen.queryByTestId('filter-loading'),
  noOrders: !!screen.queryByText('Looks like you have no orders'),
  noMatch: !!screen.queryByText('Sorry, you do not have any orders matching the filter criteria'),
});

/**
 * Spread under each case's expectation, so a part the case leaves out must be absent: "filter,
 * some held" names no rows and so demands 0 beside its spinner.
 */
const nothing = {
  cover: false,
  header: false,
  controlsCovered: false,
  rows: 0,
  rowSpinner: false,
  noOrders: false,
  noMatch: false,
};

it.each<[string, OrdersLoading, OrderListEntry[], OrderFilters, Partial<typeof nothing>]>([
  ['full, none held', 'full', [], NONE, { cover: true, header: true }],
  [
    'filter, some held',
    'filter',
    [online],
    FILTERED,
    { header: true, controlsCovered: true, rowSpinner: true },
  ],
  ['filter, none held', 'filter', [], FILTERED, { header: true, controlsCovered: true }],
  ['silent, some held', 'silent', [online], NONE, { header: true, rows: 1 }],
  ['idle, some held', 'idle', [online], NONE, { header: true, rows: 1 }],
  ['idle, none, no filter', 'idle', [], NONE, { noOrders: true }],
  ['idle, none under a filter', 'idle', [], FILTERED, { header: true, noMatch: true }],
  ['idle, only an entry of another source', 'idle', [oddSource], NONE, { header: true }],
])('%s', async (_name, loading, orders, filters, expected) => {
  await draw(loading, orders, filters);
  expect(drawn()).toEqual({ ...nothing, ...expected });
});
