/*
 * Renders the delivery stack at its method step against a fake gateway and checks the fee cards,
 * the step that each card or footer button leads to, and the requests and analytics events that go
 * with it. The usual path is to start a session for one store, forget the requests it made, render
 * the stack, press something and wait for the new route. Results are then read from the focused
 * route, the gateway's request log and the recorded event names. The gateway is shared by the
 * tests, so request counts mean something only if the log is cleared after the session and before
 * the render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import {
  EMPTY_BOOK,
  WITH_BOOK,
  deliveryKeys,
  deliveryRoutes,
  eventNames,
  focusedPath,
  renderDeliveryStack,
  startDeliverySession,
  type Customer,
} from './deliveryHarness';

const gateway = setUpGatewayServer();

const STORES = {
  greyhaven: ['kv-4412', 'Kestrova Greyhaven'],
  harbourside: ['kv-4418', 'Kestrova Harbourside'],
  kerikeri: ['kv-4101', 'Kestrova Kerikeri Bay'],
} as const;
type StoreKey = keyof typeof STORES;

/**
 * The log is cleared after the session has started and before the stack renders, so a count covers
 * what the screen itself asks for and nothing from the setup. The tests query with getBy straight
 * after this, so the method screen must be up when it resolves.
 */
async function openMethod(storeKey: StoreKey, customer?: Customer) {
  const [storeId, storeName] = STORES[storeKey];
  const session = await startDeliverySession('MKV', storeId, storeName, customer);
  gateway.clearRequests();
  await renderDeliveryStack(session.store, { screen: 'DeliveryMethod' }, 'DeliveryMethod');
  return session;
}

/**
 * Reads the raw children of the matching texts, in screen order. This works as long as a fee line
 * is one string child. A card without such a line throws here instead of giving an empty list.
 */
const feeLines = (title: string) =>
  within(screen.getByTestId(`method-${title}`))
    .getAllByText(/spend from/)
    .map((line) => line.props.children as string);

/**
 * The last entry of the path is the innermost focused route. It is undefined for an empty path,
 * hence the `?.` where tests read from it.
 */
const focused = () => focusedPath().at(-1);

describe('the method cards and their fees', () => {
  it.each<[StoreKey, Record<string, string[]>, string]>([
    [
      'greyhaven',
      {
        Collect: ['Free - spend from $60', '$4 - spend from $0'],
        Delivery: ['$8 - spend from $150', '$12.50 - spend from $0'],
      },
      'Method details',
    ],
    [
      'harbourside',
      {
        Collect: ['Free - spend from $50', '$5 - spend from $0'],
        Delivery: ['$9 - spend from $200', '$14 - spend from $0'],
        Boat: ['Free - spend from $100', '$7.50 - spend from $0'],
      },
      'Select timeslot',
    ],
  ])('%s: fee lines per card, and the right action', async (storeKey, cards, right) => {
    await openMethod(storeKey);
    // Compares order as well as text: the higher spend threshold comes first, so for Greyhaven's
    // Collect "from $60" must stand above "from $0".
    for (const [title, lines] of Object.entries(cards)) expect(feeLines(title)).toEqual(lines);
    // The loop above looks only at the cards in the table and would not notice an extra one, so a
    // missing Boat card has to be checked on its own.
    if (!cards.Boat) expect(screen.queryByTestId('method-Boat')).toBeNull();
    expect(screen.getByText(right)).toBeTruthy();
    expect(screen.getByText('Change store')).toBeTruthy();
    expect(screen.getByTestId('method-Collect').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('the right action without lockers opens the timeslots for collection, with no change', async () => {
    await openMethod('kerikeri');
    fireEvent.press(screen.getByText('Select timeslot'));
    await waitFor(() =>
      expect(focused()).toEqual(
        expect.objectContaining({ name: 'DeliveryTimeslots', params: { method: 'COLLECT' } }),
      ),
    );
    // The footer action differs here from the Collect card, which posts to this very path for the
    // same store before it opens the timeslots.
    expect(gateway.requests('/cart/store/kv-4101')).toHaveLength(0);
    expect(eventNames()).toEqual(['delivery_method_method_details']);
  });
});

describe('the card "Delivery"', () => {
  // The columns are customer, route reached, its params and the number of address book requests. A
  // guest goes straight to the address form with 0 requests; a customer costs 1 request, and its
  // reply decides between the form and the list.
  it.each<[string, Customer | undefined, string, object | undefined, number]>([
    ['a guest, without a request', undefined, 'DeliveryAddAddress', { guest: true }, 0],
    ['an empty address book', EMPTY_BOOK, 'DeliveryAddAddress', undefined, 1],
    ['a filled address book', WITH_BOOK, 'DeliveryAddress', { addresses: [{ id: 'AB-1' }] }, 1],
  ])('%s', async (_name, customer, route, params, requests) => {
    await openMethod('greyhaven', customer);
    fireEvent.press(screen.getByTestId('method-Delivery'));
    await screen.findByTestId(route);
    const shown = focused();
    // toMatchObject does not accept undefined as its expectation, so the case without params needs
    // its own check. For the filled book it allows further fields on the address but still demands
    // exactly one entry.
    if (params === undefined) expect(shown?.params).toBeUndefined();
    else expect(shown?.params).toMatchObject(params);
    expect(gateway.requests('/address-book')).toHaveLength(requests);
    expect(eventNames()).toEqual(['delivery_method_select_delivery']);
  });
});

describe('the card "Collect"', () => {
  it('with lockers opens the locker choice with them and changes nothing', async () => {
    await openMethod('greyhaven');
    fireEvent.press(screen.getByTestId('method-Collect'));
    await screen.findByTestId('DeliveryChooseLocker');
    // toEqual on the outside and objectContaining on the inside: `lockers` must be the only param
    // and hold exactly one locker, while that locker may carry more fields than the two named.
    expect(focused()?.params).toEqual({
      lockers: [
        expect.objectContaining({
          id: 'CP-LOCKER-1',
          serviceFees: [{ rangeMin: 0, feeAmount: 300 }],
        }),
      ],
    });
    // Only POSTs are counted, because the GETs that load the screen are expected. The trolley
    // would move to a store by POST.
    expect(gateway.requests().filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('without lockers moves the trolley to its store, reads it, then opens the timeslots', async () => {
    await openMethod('kerikeri', EMPTY_BOOK);
    fireEvent.press(screen.getByTestId('method-Collect'));
    await screen.findByTestId('DeliveryTimeslots', {}, { timeout: 10000 });
    const calls = gateway
      .requests()
      .filter((r) => r.path.startsWith('/cart'))
      .map((r) => `${r.method} ${r.path}`);
    // The order matters: a trolley read before the POST would still describe the old fulfilment.
    // Only the first two cart calls are compared, so later reads by the timeslots screen don't
    // disturb the test.
    expect(calls.slice(0, 2)).toEqual(['POST /cart/store/kv-4101', 'GET /cart']);
    expect(deliveryRoutes()).toEqual(['DeliveryMethod', 'DeliveryTimeslots']);
    expect(focused()?.params).toEqual({ method: 'COLLECT' });
    expect(eventNames()).toEqual(['delivery_method_select_collect']);
  });

  it('refused for unavailable products, is repeated after "Proceed", then opens the timeslots', async () => {
    await openMethod('kerikeri', EMPTY_BOOK);
    // A line the store doesn't sell online.
    gateway.state.trolleys.set(EMPTY_BOOK.customerId, [
      { productId: 'P-1007', quantity: 1, sale_type: 'UNITS' },
    ]);
    // The line was added after the stack had rendered, so it is the gateway that finds it, when
    // this press posts the store change.
    fireEvent.press(screen.getByTestId('method-Collect'));
    await screen.findByText('Proceed', {}, { timeout: 10000 });
    expect(focused()?.name).toBe('ProductsNotAvailableModal');
    // One request so far: the refusal opens the modal, and nothing is repeated until the customer
    // agrees.
    expect(gateway.requests('/cart/store/kv-4101')).toHaveLength(1);
    // The async act lets the promises started by the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByText('Proceed')));
    await screen.findByTestId('DeliveryTimeslots', {}, { timeout: 10000 });
    // The second request is the repeat after "Proceed". By then the product has gone from the
    // gateway's trolley, which the next check finds empty. The event still counts once, as the
    // customer chose the card once.
    expect(gateway.requests('/cart/store/kv-4101')).toHaveLength(2);
    expect(gateway.state.trolleys.get(EMPTY_BOOK.customerId)).toEqual([]);
    expect(eventNames()).toEqual(['delivery_method_select_collect']);
  });
});

describe('the footer', () => {
  it('"Change store" replaces the method screen when the store choice is not below it', async () => {
    await openMethod('kerikeri');
    fireEvent.press(screen.getByText('Change store'));
    await screen.findByTestId('DeliveryChooseStore');
    // A push would have left DeliveryMethod below the new screen; a single route proves that it
    // was replaced.
    expect(deliveryRoutes()).toEqual(['DeliveryChooseStore']);
    // Drawn as a move backwards.
    const stepScreens = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.replaceAnimation !== undefined,
    );
    // String types are host nodes, so the search keeps only components that carry the prop.
    // Several of them may pass it down, which is why it is enough that one value is 'pop'.
    expect(stepScreens.map((node) => node.props.replaceAnimation)).toContain('pop');
  });

  it('"Change store" returns to the store choice it came from', async () => {
    const [storeId, storeName] = STORES.kerikeri;
    const session = await startDeliverySession('MKV', storeId, storeName);
    await renderDeliveryStack(session.store, { screen: 'DeliveryChooseStore' });
    fireEvent.press(await screen.findByTestId('store-kv-4101', {}, { timeout: 10000 }));
    await screen.findByTestId('DeliveryMethod', {}, { timeout: 10000 });
    expect(deliveryRoutes()).toEqual(['DeliveryChooseStore', 'DeliveryMethod']);
    // The key identifies one instance of a route. Finding the same key afterwards proves a return
    // to the existing store choice, where the name alone would also match a new screen.
    const chooserKey = deliveryKeys()[0];
    fireEvent.press(screen.getByText('Change store'));
    await waitFor(() => expect(deliveryRoutes()).toEqual(['DeliveryChooseStore']));
    expect(deliveryKeys()).toEqual([chooserKey]);
  });

  it('"Continue shopping" leaves the stack for the shop', async () => {
    await openMethod('kerikeri');
    fireEvent.press(screen.getByText('Continue shopping'));
    await waitFor(() => expect(focused()?.name).toBe('ShopHome'));
    expect(eventNames()).toEqual(['delivery_method_continue']);
  });
});
