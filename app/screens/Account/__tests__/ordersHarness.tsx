import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { resetFakeAnalytics } from '@/platform/analytics/fake';
import { proxiedLogin } from '@/services/customer';
import { saveRefreshToken } from '@/session';
import { toStoredUserInfo, type CustomerRecord } from '@/state/user/reducer';

import type { GatewayContext } from '../../../../gateway/context';
import { extrasOf, type TrolleyStore } from '../../../../gateway/online/trolley';
import type { GatewayServer } from '../../../../test/gatewayServer';
import { renderNavigatorApp } from '../../../../test/navigatorApp';
import type { StatePatch } from '../../../../test/testStore';
import type { AccountStackParamList } from '../AccountNavigator';

/** The stand-in's customer of the orders screens: failed payments, editable and past orders. */
export const WIREMU = {
  id: 'C-100050',
  email: 'wiremu.haldane@example.com',
  password: 'Kauri8!Stream',
};
/** A customer without any order. */
export const HEMI = { id: 'C-100008', email: 'hemi.walker@example.com', password: 'Kereru8!Hill' };

export const GREYHAVEN: TrolleyStore = {
  storeId: 'kv-4412',
  storeName: 'Kestrova Greyhaven',
  storeRegion: 'NI',
};

type Customer = { id: string; email: string; password: string };

export type OrdersOptions<R extends keyof AccountStackParamList> = {
  customer?: Customer;
  route: R;
  params?: AccountStackParamList[R];
  /** The trolley's store in the state and at the stand-in; none: no store. */
  store?: TrolleyStore | null;
  patch?: StatePatch;
};

/**
 * The whole navigator with a logged-in stand-in customer, opened at an account route over the
 * menu; resolves once that route shows.
 */
export async function openOrdersRoute<R extends keyof AccountStackParamList>(
  gateway: GatewayServer,
  { customer = WIREMU, route, params, store = GREYHAVEN, patch = {} }: OrdersOptions<R>,
) {
  const { banner } = getConfig();
  const entry = gateway.state.customers.get(customer.id)!;
  const { refreshToken } = await proxiedLogin(banner, customer.email, customer.password);
  await saveRefreshToken(refreshToken);
  if (store) extrasOf({ state: gateway.state } as GatewayContext, customer.id).store = store;
  const appStore = await renderNavigatorApp({
    ...patch,
    shop: { cart: { products: [], subtotal: 0, ...(store ? { store } : {}) }, ...patch.shop },
    user: { info: toStoredUserInfo(entry.record as unknown as CustomerRecord), ...patch.user },
  });
  await act(async () => navigationRef.navigate('Account', { screen: 'MyAccount' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyAccount'));
  gateway.clearRequests();
  resetFakeAnalytics();
  await act(async () => navigationRef.navigate('Account', { screen: route, params } as never));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  return appStore;
}

export const currentRoute = () => navigationRef.getCurrentRoute();

// The pickers' sheets float in a modal of their own.
const HIDDEN = { includeHiddenElements: true };

/** Picks a date in the filter field of that label (the fake picker, then "Done" on iOS). */
export async function pickDate(label: 'From date' | 'To date', date: Date): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  await act(async () =>
    fireEvent(screen.getByTestId('date-picker', HIDDEN), 'change', { type: 'set' }, date),
  );
  await pressDoneIfShown();
}

/** Chooses a source in the "Method" field. */
export async function pickSource(value: string, index: number): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /Method/ })));
  await act(async () =>
    fireEvent(screen.getByTestId('select-picker', HIDDEN), 'valueChange', value, index),
  );
  await pressDoneIfShown();
}

async function pressDoneIfShown(): Promise<void> {
  const done = screen.queryByText('Done', HIDDEN);
  if (done) await act(async () => fireEvent.press(done));
}

/** The order ids of the rows drawn, in order. */
export const shownOrders = () =>
  screen.queryAllByTestId(/^order-/).map((row) => String(row.props.testID).slice('order-'.length));
