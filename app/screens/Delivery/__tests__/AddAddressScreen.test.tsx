/*
 * Drives the add-address screen through typing, pressing and blurring, and judges it by what the
 * gateway received, which route is focused and which events were tracked. Each test opens the
 * screen through one helper, as a guest or as a given customer, with the request log emptied just
 * before rendering. The search tests run on a fake clock to pin exact delays. The later groups use
 * real time and wait for each result before the next press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getLastAlert, getShownAlerts } from '@/platform/alert/fake';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import {
  EMPTY_BOOK,
  eventNames,
  focusedPath,
  renderDeliveryStack,
  startDeliverySession,
  type Customer,
} from './deliveryHarness';

const gateway = setUpGatewayServer();
// The fake clock replaces the global timers only.
const realTimers = jest.requireActual<typeof import('node:timers')>('node:timers');

/**
 * The last entry of the path is the innermost focused route; it is undefined for an empty path,
 * hence the optional chaining where it is used.
 */
const focused = () => focusedPath().at(-1);
/**
 * Looked up anew on each call, so assertions read the field as last rendered.
 */
const field = () => screen.getByLabelText('Delivery address');
/**
 * The searched texts in the order the gateway received them, which shows both how many searches
 * ran and for what.
 */
const searches = () => gateway.requests('/address').map((request) => request.query.address);
const type = (text: string) => fireEvent.changeText(field(), text);

/**
 * Without a customer the session is a guest's and the route gets guest: true; with one, the route
 * gets no params.
 */
async function openAddAddress(customer?: Customer) {
  const session = await startDeliverySession('MKV', 'kv-4412', 'Kestrova Greyhaven', customer);
  // Drops the requests of the session's start. Rendering comes after it, so requests the screen
  // makes on opening are still counted.
  gateway.clearRequests();
  await renderDeliveryStack(
    session.store,
    { screen: 'DeliveryAddAddress', params: customer ? undefined : { guest: true } },
    'DeliveryAddAddress',
  );
  return session;
}

/** Types a text and lets the search's pause run out. */
async function search(text: string) {
  // Advances exactly the 500 ms pause, which sends the request. The reply may arrive later, so
  // callers still have to wait for the list.
  type(text);
  await act(async () => jest.advanceTimersByTimeAsync(500));
}

describe('the address search', () => {
  beforeEach(() => jest.useFakeTimers());
  // Gives the real clock back after each test, since the groups below rely on real waiting.
  afterEach(() => jest.useRealTimers());

  it('searches once, 500 ms after the last keystroke, and shows the first 4 hits', async () => {
    await openAddAddress();
    // "Kaur" alone would be searched at 500 ms. "Kauri" arrives at 300 ms and restarts the wait,
    // so nothing has been sent at 300 + 499 = 799 ms, and one request goes out at 800 ms.
    type('Kaur');
    await act(async () => jest.advanceTimersByTimeAsync(300));
    type('Kauri');
    await act(async () => jest.advanceTimersByTimeAsync(499));
    expect(searches()).toEqual([]);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(screen.getByTestId('address-suggestions')).toBeTruthy());
    expect(searches()).toEqual(['Kauri']);
    expect(screen.getAllByText(/Kauri Road/)).toHaveLength(4);
  });

  // The first row shows that shortening the text cancels a pending search. In the second the raw
  // text has four characters, so it shows that trailing blanks don't count towards the length.
  it.each([
    ['back to 3 characters within the wait', ['Kauri', 'Kau']],
    ['"12" and two blanks', ['12  ']],
  ])('%s sends nothing and says nothing', async (_name, texts) => {
    await openAddAddress();
    // No time passes between the texts, so the wait for the first is still running when the second
    // replaces it.
    for (const text of texts) type(text);
    // Twice the search pause, so a search that was merely late would show up too.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(searches()).toEqual([]);
    expect(screen.queryByText("Sorry, we couldn't find your address")).toBeNull();
  });

  it('drops a reply for a text the field no longer holds', async () => {
    await openAddAddress();
    type('Kauri');
    // The search starts, and the text changes before its reply is in.
    act(() => {
      // The synchronous advance fires the search, and the text changes in the same act, leaving no
      // gap in which the reply for "Kauri" could be shown first.
      jest.advanceTimersByTime(500);
      type('Kauri Zzz');
    });
    await waitFor(() => expect(searches()).toEqual(['Kauri']));
    // Time for its reply to come back (the faked clock stands still meanwhile).
    await act(() => new Promise((resolve) => realTimers.setTimeout(resolve, 200)));
    // The reply for "Kauri" has had its time, yet no list appears because the field now holds
    // another text.
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
    // Completes the pause of the second text, whose own search finds nothing.
    await act(async () => jest.advanceTimersByTimeAsync(500));
    await screen.findByText("Sorry, we couldn't find your address");
    expect(searches()).toEqual(['Kauri', 'Kauri Zzz']);
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
    // A new text: the not-found text was about the old one.
    type('Kauri');
    // Checked right after typing, with no time advanced: the message goes with the change of text,
    // not with the next reply.
    expect(screen.queryByText("Sorry, we couldn't find your address")).toBeNull();
  });

  it('clears the list when the field loses focus', async () => {
    await openAddAddress();
    await search('Kauri');
    await waitFor(() => expect(screen.getByTestId('address-suggestions')).toBeTruthy());
    fireEvent(field(), 'blur');
    // A press on a suggestion still lands just after the blur.
    await act(async () => jest.advanceTimersByTimeAsync(200));
    // The list is still there 200 ms after the blur and gone at 250 ms, so the delay must lie
    // between the two.
    expect(screen.getByTestId('address-suggestions')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
    // Only membership is checked, because the search before it tracks events with the same prefix.
    expect(eventNames('delivery_add_address')).toContain('delivery_add_address_clear_results');
  });
});

describe('choosing a suggestion', () => {
  // The third column is the refusal text; undefined marks an address that can be delivered to and
  // picks the other branch below.
  it.each([
    [
      'an address no store delivers to',
      '40 Kauri Road, Farwater 3990',
      "Sorry, we don't deliver to that location. Please try another address or use Click & Collect.",
    ],
    ['an address a store delivers to', '5 Kauri Road, Kerikeri Bay 0230', undefined],
  ])('%s', async (_name, description, message) => {
    await openAddAddress(EMPTY_BOOK);
    expect(screen.getByText('Choose from your saved addresses')).toBeTruthy();
    // Searches by locality: "40 Kauri Road, Farwater 3990" splits into two parts and "Farwater
    // 3990" is typed.
    type(description.split(', ')[1]);
    fireEvent.press(await screen.findByText(description));
    expect(field().props.value).toBe(description);
    // The link to the saved addresses was there before the choice and must go once an address is
    // chosen.
    expect(screen.queryByText('Choose from your saved addresses')).toBeNull();
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      // An address that can't be delivered to must offer no way to confirm it.
      expect(screen.queryByText('Confirm delivery address')).toBeNull();
    } else {
      await screen.findByText('Great news! We can deliver to your address.');
      expect(screen.getByLabelText('Enter unit, flat, floor, etc')).toBeTruthy();
      expect(screen.getByText('Confirm delivery address')).toBeTruthy();
    }
  });
});

describe('confirming the address', () => {
  // This group runs in real time, so the waiting queries bridge the search pause, the search
  // itself and the delivery check before the confirm button appears.
  async function chooseAndConfirm(searchText: string, description: string) {
    type(searchText);
    fireEvent.press(await screen.findByText(description));
    fireEvent.press(await screen.findByText('Confirm delivery address'));
  }
  const storeChanges = () => gateway.requests().filter((r) => r.path.startsWith('/cart/store/'));
  // Reads the book held by the gateway, so it proves what was saved and not what the screen shows.
  // A customer without a book counts as having no entries.
  const bookOf = (customer: Customer) =>
    gateway.state.fixtures.online.addressBooks[customer.customerId] ?? [];

  // The last column is the expected body of the store change. Undefined means that several stores
  // deliver, so no change may be sent yet.
  it.each<[string, Customer | undefined, string, string, string, object | undefined]>([
    [
      'a guest, one store: the address itself, nothing saved',
      undefined,
      'Inlet',
      '8 Inlet Road, Kerikeri Bay 0230',
      'DeliveryTimeslots',
      { address: expect.objectContaining({ address1: '8 Inlet Road', additional: '', name: '' }) },
    ],
    [
      'logged in, one store: the new entry',
      EMPTY_BOOK,
      'Inlet',
      '8 Inlet Road, Kerikeri Bay 0230',
      'DeliveryTimeslots',
      { addressBookId: expect.stringMatching(/^AB-/) },
    ],
    [
      'logged in, two stores: the choice among them, the trolley unchanged',
      EMPTY_BOOK,
      'Kauri',
      '1 Kauri Road, Greyhaven, Wharekai 0614',
      'DeliveryMultipleStores',
      undefined,
    ],
  ])('%s', async (_name, customer, searchText, description, next, body) => {
    await openAddAddress(customer);
    await chooseAndConfirm(searchText, description);
    await waitFor(() => expect(focused()?.name).toBe(next));
    await screen.findByTestId(next);
    // A guest has no book, so the expected count is 0; a customer who started with an empty book
    // must have exactly the one new entry.
    const saved = customer ? bookOf(customer) : [];
    expect(saved).toHaveLength(customer ? 1 : 0);
    if (body) {
      expect(storeChanges().map((r) => [r.path, r.body])).toEqual([['/cart/store/kv-4101', body]]);
      expect(focused()?.params).toEqual({ method: 'DELIVERY' });
    } else {
      expect(storeChanges()).toEqual([]);
      // The next step gets the id of the entry just saved, so the address needn't be saved again
      // there.
      expect(focused()?.params).toEqual({
        addressBookId: saved[0].id,
        stores: [
          expect.objectContaining({ id: 'kv-4418' }),
          expect.objectContaining({ id: 'kv-4412' }),
        ],
      });
    }
    // The prefix lets through search, select and save but not the clearing of results. Each search
    // text here has five letters, so one search event is expected.
    expect(eventNames('delivery_add_address_s')).toEqual([
      ...Array(searchText.length > 3 ? 1 : 0).fill('delivery_add_address_search'),
      'delivery_add_address_select_address',
      'delivery_add_address_save_address',
    ]);
  });

  it('a refused change, then a second confirmation: one entry in the book', async () => {
    await openAddAddress(EMPTY_BOOK);
    // Sold online at Greyhaven only.
    gateway.state.trolleys.set(EMPTY_BOOK.customerId, [
      { productId: 'P-1007', quantity: 1, sale_type: 'UNITS' },
    ]);
    await chooseAndConfirm('Inlet', '8 Inlet Road, Kerikeri Bay 0230');
    await screen.findByText('Proceed');
    await act(async () => fireEvent.press(screen.getByText('Proceed')));
    await waitFor(() => expect(focused()?.name).toBe('DeliveryAddAddress'));
    // The screen still holds the chosen address after the refusal, so confirming again needs no
    // new search.
    fireEvent.press(screen.getByText('Confirm delivery address'));
    await waitFor(() => expect(focused()?.name).toBe('DeliveryTimeslots'));
    // The slots loaded: no reply of this test lands in the next one.
    await screen.findByTestId('DeliveryTimeslots');
    expect(storeChanges()).toHaveLength(2);
    // Two store changes but one entry: the second confirmation reuses the address saved by the
    // first.
    expect(bookOf(EMPTY_BOOK)).toHaveLength(1);
    expect(gateway.requests('/address-book')).toHaveLength(1);
  });

  it('a press while a confirmation runs is ignored', async () => {
    // Holds the saving of the address for 300 ms, so the second press falls within the first
    // confirmation.
    gateway.fault({ path: '/address-book', method: 'POST', delayMs: 300, times: 1 });
    await openAddAddress(EMPTY_BOOK);
    await chooseAndConfirm('Inlet', '8 Inlet Road, Kerikeri Bay 0230');
    fireEvent.press(screen.getByText('Confirm delivery address'));
    await waitFor(() => expect(focused()?.name).toBe('DeliveryTimeslots'));
    // The slots loaded: no reply of this test lands in the next one.
    await screen.findByTestId('DeliveryTimeslots');
    expect(gateway.requests('/address-book')).toHaveLength(1);
    expect(storeChanges()).toHaveLength(1);
    // The extra press is dropped silently, without an alert.
    expect(getShownAlerts()).toEqual([]);
    expect(getLastAlert()).toBeUndefined();
  });
});
