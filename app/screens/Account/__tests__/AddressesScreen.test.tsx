/*
 * Tests the saved address list: loading, the empty and failed states, renaming, deleting and the
 * way to the add screen. openAddresses first fills the gateway's address book and trolley, then
 * opens the screen with a matching cart in the app state. Tests then act inside a single card and
 * check both the screen and the requests sent. Faults set before opening hit the first load; those
 * set after it hit the later change.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert, getShownAlerts, pressAlertButton } from '@/platform/alert/fake';

import type { GatewayContext } from '../../../../gateway/context';
import type { JsonObject } from '../../../../gateway/fixtures';
import { extrasOf } from '../../../../gateway/online/trolley';
import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { currentRoute, openAccount, resetAccountFakes } from './accountHarness';

const gateway = setUpGatewayServer({ banner: 'MKV' });
const TAMSIN = 'C-100001';
const STORE = { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' };
/**
 * Copied into the book with a spread, so that a rename at the gateway can't alter this constant
 * for later tests.
 */
const WORK = {
  id: 'AB-2',
  name: 'Work',
  address1: '1 Kauri Road',
  suburb: 'Greyhaven',
  latitude: -36.8711,
  longitude: 174.6991,
};

beforeEach(() => {
  resetAccountFakes();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** Tamsin's book holds "Home" (the trolley delivers there) and "Work"; the list is open. */
async function openAddresses(book?: (JsonObject & { id: string })[]) {
  const books = gateway.state.fixtures.online.addressBooks;
  // The fallback applies only when no book is passed, so an empty array stays empty and gives the
  // empty list. This has to happen before the screen opens, because opening it loads the book.
  books[TAMSIN] = book ?? [...books[TAMSIN], { ...WORK }];
  // The trolley delivers to "Home", at the stand-in as in the state.
  extrasOf({ state: gateway.state } as GatewayContext, TAMSIN).deliveryAddress = {
    addressBookId: 'AB-1',
    address: { name: 'Home', address1: '14 Tarata Lane', suburb: 'Greyhaven' },
  };
  // The cart in the app state names AB-1 as well, so app and gateway agree on which entry the
  // shopping session uses.
  await openAccount(gateway, {
    customer: 'tamsin',
    route: 'MyAccountAddresses',
    patch: {
      shop: {
        cart: {
          products: [],
          subtotal: 0,
          store: STORE,
          deliveryAddress: { addressBookId: 'AB-1' },
        },
      },
    },
  });
}

/**
 * Each card has its own "Rename" and "Delete address", so lookups are confined to one card. It
 * searches afresh on each call, since the list is redrawn after a change.
 */
const card = (id: string) => within(screen.getByTestId(`address-${id}`));
/**
 * Matches by the start of the path, so it covers the list itself and single entries such as
 * /address-book/AB-2.
 */
const requests = (method: string) =>
  gateway.requests().filter((r) => r.method === method && r.path.startsWith('/address-book'));

describe('the address book', () => {
  it('shows the loading view, then one card per entry', async () => {
    // Held long enough for the loading view to outlast opening the screen on a busy machine.
    gateway.fault({ path: '/address-book', method: 'GET', delayMs: 1500, times: 1 });
    await openAddresses();
    // Looked up without waiting: the loading view must already be there while the reply is held.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await screen.findByText('Manage Addresses');
    expect(card('AB-1').getByText('Home')).toBeTruthy();
    expect(card('AB-1').getByText('14 Tarata Lane, Greyhaven')).toBeTruthy();
    expect(card('AB-2').getByText('Work')).toBeTruthy();
  });

  it('says so when it is empty', async () => {
    await openAddresses([]);
    expect(await screen.findByText('Looks like you don’t have any saved addresses.')).toBeTruthy();
    expect(screen.getByText('Add new address')).toBeTruthy();
  });

  it('shows the load-failure text in its frame until a later load succeeds', async () => {
    // Applies once, so the first load fails and the one after coming back succeeds.
    gateway.fault({ path: '/address-book', method: 'GET', status: 500, times: 1 });
    await openAddresses();
    expect(
      await screen.findByText('Oops, cannot load your address now. Please try again later.'),
    ).toBeTruthy();
    // The frame with its title has to stay around the error text.
    expect(screen.getByText('Manage Addresses')).toBeTruthy();
    // Away to the add screen and back: the list is read again, and this time it comes.
    act(() => navigationRef.navigate('Account', { screen: 'MyAccountAddAddress' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyAccountAddAddress'));
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('address-AB-2')).toBeTruthy();
    expect(screen.queryByText(/Oops, cannot load/)).toBeNull();
  });

  // The name is sent as typed, outer blanks included. An empty name is allowed, and the undefined
  // in its row means that no name line is expected.
  it.each([
    ['a new name as typed', ' Head office ', ' Head office '],
    ['an empty name, which takes the name line away', '', undefined],
  ])('renames an entry to %s', async (_case, typed, shown) => {
    await openAddresses();
    await screen.findByTestId('address-AB-2');
    fireEvent.press(card('AB-2').getByText('Rename'));
    const field = card('AB-2').getByLabelText('Delivery address name');
    expect(field.props.value).toBe('Work');
    fireEvent.changeText(field, typed);
    fireEvent.press(card('AB-2').getByText('Save'));
    // The list read again closes the edit.
    await waitForElementToBeRemoved(() => card('AB-2').queryByText('Save'));
    expect(requests('PUT')[0].body).toEqual({ name: typed });
    if (shown) expect(card('AB-2').getByText(shown)).toBeTruthy();
    else expect(card('AB-2').queryByText('Work')).toBeNull();
    // Named by street and suburb when it has no name.
    fireEvent.press(card('AB-2').getByLabelText('Delete address'));
    // The prompt shows what the entry is now called: with the empty name, shown is undefined and
    // the text falls back to "1 Kauri Road, Greyhaven".
    expect(getLastAlert()?.message).toBe(
      `Are you sure you want to delete ${shown ?? '1 Kauri Road, Greyhaven'}?`,
    );
  });

  // The steps are functions because no card exists while this table is built; they look one up
  // only when the test calls them.
  it.each([
    [
      'new name, keeping the edit',
      'PUT',
      () => fireEvent.press(card('AB-2').getByText('Rename')),
      () => fireEvent.press(card('AB-2').getByText('Save')),
    ],
    [
      'removal, keeping the entry',
      'DELETE',
      () => fireEvent.press(card('AB-2').getByLabelText('Delete address')),
      () => act(() => pressAlertButton('Remove')),
    ],
  ])('tells of a refused %s', async (_case, method, open, confirm) => {
    await openAddresses();
    await screen.findByTestId('address-AB-2');
    // Set once the list is loaded, and only for this entry and method, so nothing but the change
    // itself is refused.
    gateway.fault({ path: '/address-book/AB-2', method, status: 500, body: { message: 'No' } });
    open();
    confirm();
    // A refused rename raises one alert, the error. A removal has already raised the question, so
    // its error is the second.
    await waitFor(() => expect(getShownAlerts()).toHaveLength(method === 'PUT' ? 1 : 2));
    expect(getLastAlert()?.title).toBe('Oops!');
    // "Save" still showing means the edit stayed open; "Work" still showing means the entry was
    // kept.
    expect(card('AB-2').getByText(method === 'PUT' ? 'Save' : 'Work')).toBeTruthy();
    expect(screen.getByTestId('address-AB-1')).toBeTruthy();
  });

  it('refuses the trolley’s own address without asking the server', async () => {
    await openAddresses();
    await screen.findByTestId('address-AB-1');
    fireEvent.press(card('AB-1').getByLabelText('Delete address'));
    // AB-1 is the cart's delivery address, so this notice comes instead of the question and offers
    // no removal.
    expect(getLastAlert()).toMatchObject({
      title: 'Cannot delete address',
      message: 'This address is used by your current shopping session.',
    });
    expect(requests('DELETE')).toHaveLength(0);
  });

  it('deletes another entry once "Remove" is pressed and shows the server’s list', async () => {
    await openAddresses();
    await screen.findByTestId('address-AB-2');
    fireEvent.press(card('AB-2').getByLabelText('Delete address'));
    expect(getLastAlert()?.title).toBe('Warning');
    // Pressing the bin only asks; the request may not go out before "Remove" is pressed.
    expect(requests('DELETE')).toHaveLength(0);
    act(() => pressAlertButton('Remove'));
    await waitForElementToBeRemoved(() => screen.queryByTestId('address-AB-2'));
    // Comparing the whole list proves that there was one request and that it named the right
    // entry.
    expect(requests('DELETE').map((r) => r.path)).toEqual(['/address-book/AB-2']);
    expect(screen.getByTestId('address-AB-1')).toBeTruthy();
  });

  it('goes to the add screen', async () => {
    await openAddresses();
    fireEvent.press(await screen.findByText('Add new address'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyAccountAddAddress'));
  });
});
