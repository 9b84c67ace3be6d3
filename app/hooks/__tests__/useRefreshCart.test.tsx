/*
 * Counts cart reloads while the access token and getCart are mocked. A reload needs a customer in
 * the state; it comes at mount, at login and at each return to the foreground that these tests
 * make. The token is fetched first and handed to getCart, so a failed token means no reload.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetFakeAppState, setFakeAppState } from '@/platform/appState/fake';
import { fetchAccessToken } from '@/session';
import { getCart } from '@/state/shop';

import { renderWithBanner } from '../../../test/renderWithBanner';
import { createTestStore, patchState, type StatePatch } from '../../../test/testStore';
import { useRefreshCart } from '../useRefreshCart';

// requireActual keeps the module's other exports real; just the token call is replaced.
jest.mock('@/session', () => ({ ...jest.requireActual('@/session'), fetchAccessToken: jest.fn() }));
jest.mock('@/state/shop', () => ({ ...jest.requireActual('@/state/shop'), getCart: jest.fn() }));

const reloads = jest.mocked(getCart);
const customer = { user: { info: { customerId: 'c1' } as never } };

function Refresh() {
  useRefreshCart();
  return null;
}

async function mount(patch: StatePatch) {
  const store = createTestStore(patch);
  await renderWithBanner(
    'MKV',
    <Provider store={store}>
      <Refresh />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  resetFakeAppState();
  jest.mocked(fetchAccessToken).mockReset().mockResolvedValue('token');
  // getCart returns a thunk, so the mock has to return a function for the store to run. mockReset
  // clears the implementation as well as the calls, so it is set anew for each test.
  reloads.mockReset().mockImplementation(() => async () => ({ products: [], subtotal: 0 }));
});

it('reloads a customer trolley at start and at every return to the foreground', async () => {
  await mount(customer);
  await waitFor(() => expect(reloads).toHaveBeenCalledTimes(1));
  expect(reloads).toHaveBeenCalledWith('token');
  act(() => setFakeAppState('background'));
  act(() => setFakeAppState('active'));
  await waitFor(() => expect(reloads).toHaveBeenCalledTimes(2));
});

it('reloads when a customer logs in, never for a guest', async () => {
  const store = await mount({});
  act(() => setFakeAppState('background'));
  act(() => setFakeAppState('active'));
  // Lets a wrongly started reload show up before its absence is checked.
  await act(async () => {});
  expect(reloads).not.toHaveBeenCalled();
  act(() => {
    store.dispatch(patchState(customer));
  });
  // Exactly one in total: the login caused it, and the guest's earlier return to the foreground
  // added nothing.
  await waitFor(() => expect(reloads).toHaveBeenCalledTimes(1));
});

it('drops a failed token without a message', async () => {
  jest.mocked(fetchAccessToken).mockRejectedValue(new Error('Refresh token expired or invalid'));
  await mount(customer);
  // Gives the rejected token time to travel through the hook before the check.
  await act(async () => {});
  expect(reloads).not.toHaveBeenCalled();
});
