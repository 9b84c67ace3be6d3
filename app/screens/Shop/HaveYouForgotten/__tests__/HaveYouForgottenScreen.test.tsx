/*
 * Runs the step inside the real navigation and store against the gateway test server, and checks
 * routes, tiles and analytics events. Each test opens the trolley first and then the step through
 * one helper, which seeds the purchase history beforehand. Expectations are mostly waited for,
 * because loading, trolley updates and the closing of the step happen asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { changeStoreForCart } from '@/services/online';
import { getCart } from '@/state/shop';

import type { GatewayContext } from '../../../../../gateway/context';
import { extrasOf } from '../../../../../gateway/online/trolley';
import { setUpGatewayServer } from '../../../../../test/gatewayServer';
import type { TestStore } from '../../../../../test/testStore';
import {
  eventsNamed,
  focusedNames,
  loggedIn,
  renderCart,
  SHOPPERS,
  shopRouteNames,
  startCartSession,
  type Shopper,
} from '../../Cart/__tests__/cartHarness';

const gateway = setUpGatewayServer();

/**
 * The gateway's flag is the text 'false', not a boolean.
 */
const LOCKER = {
  id: 'CP-LOCKER-1',
  type: 'REMOTE_LOCKER',
  name: 'Greyhaven Station Lockers',
  allowRestrictedItems: 'false',
};

type ItemEvent = { items: { item_id: string; quantity?: number }[] };
/**
 * Reads the latest event of that name as pairs of id and quantity, in the order sent; undefined
 * when there was none.
 */
const itemsOf = (name: string) =>
  (eventsNamed(name).at(-1)?.params as ItemEvent | undefined)?.items.map((item) => [
    item.item_id,
    item.quantity,
  ]);

/** The shopper's trolley screen, then the step opened from it as the validated checkout does. */
async function openStep(
  shopper: Shopper,
  { top, atLocker = false }: { top: string[]; atLocker?: boolean },
): Promise<{ store: TestStore; token: string }> {
  // The session comes first, then the purchases and collection point, and only then rendering: the
  // step reads the purchases once on opening, so later seeding would be missed.
  const token = await startCartSession('MKV', { shopper });
  gateway.state.fixtures.online.topPurchases = { [shopper.customerId]: top };
  if (atLocker) {
    extrasOf({ state: gateway.state } as GatewayContext, shopper.customerId).collectionPoint =
      LOCKER;
  }
  const store = await renderCart(loggedIn(shopper));
  act(() => navigationRef.navigate('Shop', { screen: 'ShopHaveYouForgotten' } as never));
  return { store, token };
}

describe('HaveYouForgottenScreen', () => {
  // Three ways to end with an empty offer: nothing bought, everything dropped as tobacco, or
  // everything refused by the collection point.
  it.each([
    { name: 'no purchase history', top: [], atLocker: false },
    { name: 'only tobacco', top: ['P-1032', 'P-1033'], atLocker: false },
    {
      name: 'only restricted products at a locker that refuses them',
      top: ['P-1045', 'P-1021'],
      atLocker: true,
    },
  ])(
    '$name: straight to checkout, begin_checkout sent, the trolley atop the shop',
    async ({ top, atLocker }) => {
      await openStep(SHOPPERS.nikau, { top, atLocker });
      await waitFor(() => expect(focusedNames()[0]).toBe('CheckoutStack'));
      // Waited for separately, since the step is removed by a timer after checkout has opened.
      await waitFor(() => expect(shopRouteNames()).toEqual(['ShopHome', 'ShopCart']));
      expect(eventsNamed('begin_checkout')).toHaveLength(1);
      // An offer that was never shown must not be reported as viewed.
      expect(eventsNamed('view_item_list')).toHaveLength(0);
      // The trolley's lines at their quantities; the product the search lacks has no record.
      expect(itemsOf('begin_checkout')).toEqual([
        ['P-1002', 2],
        ['P-1025', 500],
        ['P-1001', 1],
        ['P-1009', 1],
      ]);
      // The 20 in the path is the number of products the step asks for, and one request shows that
      // the load ran once.
      expect(gateway.requests('/order/purchasedproducts/top/20')).toHaveLength(1);
    },
  );

  it('offers restricted products where they may be collected, tobacco never', async () => {
    await openStep(SHOPPERS.nikau, { top: ['P-1045', 'P-1032', 'P-1003'] });
    expect(await screen.findByText('Have you forgotten?')).toBeOnTheScreen();
    // Three products go in and the tobacco one, P-1032, is dropped, leaving two cards.
    expect(screen.getAllByTestId('product-card')).toHaveLength(2);
    expect(screen.getByText(/Feijoa Liqueur/)).toBeOnTheScreen();
    expect(screen.queryByText(/Menthol/)).toBeNull();
    expect(eventsNamed('view_item_list')).toHaveLength(1);
    expect(eventsNamed('view_item_list')[0].params).toMatchObject({
      listName: 'Have you forgotten',
    });
  });

  it('tiles show trolley quantities; begin_checkout counts what was added from the offer', async () => {
    const { store } = await openStep(SHOPPERS.nikau, { top: ['P-1001', 'P-1003'] });
    await screen.findByText('Have you forgotten?');
    // Relies on the cards keeping the order of the purchase history: P-1001 first, P-1003 second.
    const [bread, eggs] = screen.getAllByTestId('product-card');
    // The bread is in the trolley already: its tile shows the line's stepper, not an add button.
    expect(within(bread).getByLabelText('Increase quantity')).toBeOnTheScreen();
    expect(within(eggs).queryByLabelText('Increase quantity')).toBeNull();
    await act(async () => {
      fireEvent.press(within(eggs).getByRole('button', { name: /^add/i }));
    });
    await waitFor(() =>
      expect(store.getState().shop.cart.products.map((line) => line.productId)).toContain('P-1003'),
    );
    // Checkout reads the trolley from the store at the press, so the pending update has to settle
    // first.
    await waitFor(() => expect(store.getState().shop.updating).toEqual({}));
    await act(async () => {
      fireEvent.press(screen.getByText('Checkout'));
    });
    await waitFor(() => expect(focusedNames()[0]).toBe('CheckoutStack'));
    // The four lines held at the start, then P-1003 with quantity 1, which was added from the
    // offer.
    expect(itemsOf('begin_checkout')).toEqual([
      ['P-1002', 2],
      ['P-1025', 500],
      ['P-1001', 1],
      ['P-1009', 1],
      ['P-1003', 1],
    ]);
    expect(eventsNamed('add_to_cart').at(-1)?.params).toMatchObject({
      items: [{ item_id: 'P-1003', item_list_name: 'Have you forgotten' }],
    });
    await waitFor(() => expect(shopRouteNames()).toEqual(['ShopHome', 'ShopCart']));
  });

  it('sends view_item_list again on return, and closes when the store changes', async () => {
    const { store, token } = await openStep(SHOPPERS.nikau, { top: ['P-1003'] });
    await screen.findByText('Have you forgotten?');
    // Opening another stack takes focus from the step without removing it; going back focuses it
    // again and sends the second event.
    act(() => navigationRef.navigate('DeliveryStack' as never));
    await screen.findByTestId('DeliveryMethod');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(eventsNamed('view_item_list')).toHaveLength(2));
    gateway.state.trolleys.set(SHOPPERS.nikau.customerId, []);
    await changeStoreForCart(token, 'kv-4418', 'Kestrova Harbourside');
    // The change so far is only at the gateway. Fetching the trolley brings the new store into the
    // app's state, which is what the step watches.
    await act(async () => {
      await store.dispatch(getCart(token));
    });
    await waitFor(() => expect(shopRouteNames()).toEqual(['ShopHome', 'ShopCart']));
    // Closing because of a store change must not pass for a checkout.
    expect(eventsNamed('begin_checkout')).toHaveLength(0);
  });
});
