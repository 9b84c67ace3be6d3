/*
 * Runs the multibuy modal with a test gateway, a real navigation container and a test store, and
 * checks its rows, prices, analytics events and error report. `openMultiBuy` puts the product
 * where `Opener` can read it, renders a stack and presses through to the modal; the tests then
 * change the returned store or move the focus. The helpers read the outcome from the screen, the
 * recorded events and the gateway's requests. Events and the Algolia client outlive a single test,
 * so they are reset before each one.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { BannerCode } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { resetAlgoliaClientForTests } from '@/services/products/algoliaClient';
import type { LocalProduct, ProductPromotion } from '@/services/products/types';
import { setUnitPricingEnabled } from '@/services/unitPricing';
import { removeAccessToken } from '@/session';
import type { CartLine } from '@/state/shop/types';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { renderWithBanner } from '../../../../test/renderWithBanner';
import { createTestStore, patchState } from '../../../../test/testStore';
import MultiBuyScreen from '../MultiBuyScreen';

const gateway = setUpGatewayServer();

const Stack = createNativeStackNavigator();
/**
 * Read when `Opener` is pressed, so `openMultiBuy` must set it before that; each opening
 * overwrites it.
 */
let opened: LocalProduct;

/**
 * The modal is reached by navigating rather than rendered first, so it gets its product as a route
 * parameter and has a screen to return to when closed.
 */
function Opener() {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('MultiBuyModal', { product: opened })}>
      <Text>open multibuy</Text>
    </Pressable>
  );
}

/** A screen opened over the modal, so that the modal loses focus and gains it again. */
const Cover = () => <Text>cover</Text>;

// The online store links records; the product record's type knows only the promotions service's ids.
const promotion = (links: { productId: string }[] = []): ProductPromotion[] => [
  {
    promotionId: 'PR-5601',
    promotionRewards: [
      {
        rewardValue: 500,
        promotionConditions: [{ thresholdQuantity: 3, productLinks: links as unknown as string[] }],
      },
    ],
  },
];

/** A search product as the tiles hold it: decorated with its promotion, which has no links. */
const tomatoes = {
  productId: 'P-1017',
  name: 'Chopped Tomatoes',
  brand: 'Pohutu',
  price: 199,
  categories: ['Pantry', 'Canned Food'],
  promotions: { decals: [2000] },
  promotionList: promotion(),
} as LocalProduct;

/**
 * The price follows the quantity at 219 each: a line of 2 costs 438.
 */
const line = (productId: string, quantity: number): CartLine => ({
  productId,
  quantity,
  sale_type: 'UNITS',
  price: 219 * quantity,
});

/**
 * The store's id doubles as its name. Without `products` the trolley is empty, so switching stores
 * through this helper also drops the lines.
 */
const cartAt = (storeId: string, storeRegion: string, products: CartLine[] = []) => ({
  products,
  subtotal: 0,
  store: { storeId, storeName: storeId, storeRegion },
});

async function openMultiBuy(
  product: LocalProduct,
  { banner = 'MKV', cart = cartAt('kv-4412', 'NI') }: { banner?: BannerCode; cart?: object } = {},
) {
  opened = product;
  // The trolley is in the store before anything renders, so the modal's first lookup already knows
  // its shop. The store is returned for tests that change the trolley while the modal is open.
  const store = createTestStore({ shop: { cart: cart as never } });
  await renderWithBanner(
    banner,
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="MultiBuyModal" component={MultiBuyScreen} />
          <Stack.Screen name="Cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(await screen.findByText('open multibuy'));
  return store;
}

// The stand-in's product names carry their brand already.
const rowNames = () =>
  screen
    .queryAllByText(/^Pohutu /)
    .map((node) => (node.props.children as string).replace(/^(Pohutu )+/, ''));
/** The trolley quantity each row shows, by product id; 0 where the row offers "Add". */
const rowQuantities = () =>
  Object.fromEntries(
    screen
      .queryAllByTestId(/^multibuy-row-/)
      .map((row) => [
        String(row.props.testID).replace('multibuy-row-', ''),
        within(row).queryByText('Add')
          ? 0
          : Number(within(row).getByLabelText('Quantity').props.value),
      ]),
  );
/**
 * The cast gives the recorded events the shape that the assertions read; nothing is checked at run
 * time.
 */
const viewedLists = () =>
  getRecordedEvents().filter((event) => event.name === 'view_item_list') as unknown as {
    params: { listName: string; items: { item_id: string }[] };
  }[];
/**
 * Picks out the batched product lookups in the Algolia index, which tells a new lookup from a mere
 * redraw.
 */
const lookups = () => gateway.requests('/1/indexes/*/objects');

// Events, stored values and the client would otherwise carry over from one test to the next and
// upset the exact counts below.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  resetFakeSecureStore();
  removeAccessToken();
  resetFakeAnalytics();
  resetAlgoliaClientForTests();
  setUnitPricingEnabled(false);
});

afterEach(() => jest.restoreAllMocks());

describe('multibuy modal', () => {
  // The product carries no links of its own here, so the four rows have to come from the gateway's
  // data.
  it('lists each linked product once with its trolley quantity, after the loading view', async () => {
    await openMultiBuy(tomatoes, { cart: cartAt('kv-4412', 'NI', [line('P-1018', 2)]) });
    // Looked for before the rows are awaited, since the spinner belongs to the time before the
    // products arrive.
    expect(await screen.findByTestId('loading-spinner')).toBeTruthy();
    await waitFor(() =>
      expect(rowNames()).toEqual([
        'Chopped Tomatoes',
        'Chickpeas',
        'Red Kidney Beans',
        'Baked Beans',
      ]),
    );
    expect(screen.getByText('Canned Food')).toBeTruthy();
    expect(screen.getByText('Single price $1.99')).toBeTruthy();
    expect(screen.getByTestId('decal-2000')).toBeTruthy();
    expect(screen.getByText('3 for')).toBeTruthy();
    // The trolley holds just a line of 2 for 'P-1018'; the other three rows offer "Add", which
    // `rowQuantities` reads as 0.
    expect(rowQuantities()).toEqual({ 'P-1017': 0, 'P-1018': 2, 'P-1019': 0, 'P-1041': 0 });
    expect(getRecordedEvents()).toContainEqual(
      expect.objectContaining({
        name: 'load_screen',
        params: expect.objectContaining({ screen_name: 'shop - multibuy' }),
      }),
    );
  });

  // The counts tell the causes apart. Lists sent and lookups made stand at 1 and 1 after opening,
  // still 1 and 1 after the line change, 2 and 2 after the store change, and 3 and 2 after the
  // refocus.
  it('sends "Multi Buy" on focus and when the products change, not when only the lines do', async () => {
    const store = await openMultiBuy(tomatoes);
    await waitFor(() => expect(viewedLists()).toHaveLength(1));
    expect(viewedLists()[0].params.listName).toBe('Multi Buy');
    expect(viewedLists()[0].params.items.map((item) => item.item_id)).toEqual([
      'P-1017',
      'P-1018',
      'P-1019',
      'P-1041',
    ]);

    // The rows follow the trolley; nothing is looked up again.
    act(() => {
      store.dispatch(
        patchState({
          shop: { cart: cartAt('kv-4412', 'NI', [line('P-1018', 5), line('P-1041', 1)]) },
        }),
      );
    });
    // Waiting for the new quantities first proves that the change has reached the screen, so the
    // unchanged counts below mean something.
    await waitFor(() =>
      expect(rowQuantities()).toEqual({ 'P-1017': 0, 'P-1018': 5, 'P-1019': 0, 'P-1041': 1 }),
    );
    expect(lookups()).toHaveLength(1);
    expect(viewedLists()).toHaveLength(1);

    // Another store: looked up again, without the product it doesn't sell.
    act(() => {
      store.dispatch(patchState({ shop: { cart: cartAt('kv-4418', 'NI') } }));
    });
    await waitFor(() => expect(viewedLists()).toHaveLength(2));
    // 'P-1041' has dropped out, and the changed set of products is what sends the second event.
    expect(viewedLists()[1].params.items.map((item) => item.item_id)).toEqual([
      'P-1017',
      'P-1018',
      'P-1019',
    ]);
    expect(rowNames()).toHaveLength(3);

    // Focus lost and gained again: sent again for the same products.
    act(() => navigationRef.navigate('Cover'));
    // The cover must have appeared before going back, or the modal might not have lost its focus.
    await screen.findByText('cover');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(viewedLists()).toHaveLength(3));
    expect(lookups()).toHaveLength(2);
  });

  it('closes through the cross', async () => {
    await openMultiBuy(tomatoes);
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByText('open multibuy')).toBeTruthy();
  });

  it('shows no decal for a tobacco product', async () => {
    await openMultiBuy({ ...tomatoes, tobaccoFlag: true });
    // The rows are awaited first: a missing decal proves nothing while the loading view still
    // shows.
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    expect(screen.queryByTestId('decal-2000')).toBeNull();
    expect(screen.queryByText('3 for')).toBeNull();
  });

  it("shows the second banner's strip and multibuy price, and no rows or event for none", async () => {
    // Carries its own links to two products, unlike `tomatoes`, whose promotion has an empty list
    // of them.
    const storeProduct = {
      ...tomatoes,
      promotions: { decals: [6000] },
      promotionList: promotion([{ productId: 'P-1017' }, { productId: 'P-1018' }]),
    } as LocalProduct;
    await openMultiBuy(storeProduct, { banner: 'DMR', cart: cartAt('dm-7105', 'NI') });
    expect(await screen.findByTestId('extra-low-decal')).toBeTruthy();
    // The threshold of 3 gives "3 for", and the reward of 500 cents gives the 5 dollars on the
    // next line.
    expect(screen.getByTestId('price-quantity')).toHaveTextContent('3 for');
    expect(screen.getByTestId('price-dollars')).toHaveTextContent('5');
    expect(screen.getByText('Single price $1.99')).toBeTruthy();
    // Neither product is sold there.
    expect(rowNames()).toEqual([]);
    // One lookup was made, so the missing rows come from its answer and not from a skipped
    // request.
    expect(lookups()).toHaveLength(1);
    expect(gateway.requests().filter((r) => r.path.startsWith('/store/'))).toHaveLength(0);
    // Lets pending updates settle, so that a late event would be recorded before the count of 0 is
    // checked.
    await act(async () => {});
    expect(viewedLists()).toHaveLength(0);
  });

  it('notes the origin information when a product has a regulated origin', async () => {
    const withOrigin = gateway.state.fixtures.products.find((hit) => hit.productID === 'P-1019');
    // The fixture is changed before the modal opens, because the lookup's answer is what brings
    // the flag to the screen. If the product were not found, `Object.assign` would throw on
    // undefined rather than let the test go on.
    Object.assign(withOrigin!, { originRegulated: true });
    await openMultiBuy(tomatoes);
    expect(
      await screen.findByText(
        'To view product origin information please go to the product information page or your trolley.',
      ),
    ).toBeTruthy();
  });

  it('raises "No product ID" into the boundary for a product without links or id', async () => {
    // React reports the caught render error on the console.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Neither an id nor a link is given, so the modal has nothing it could look up.
    await openMultiBuy({ name: 'Mystery', promotionList: promotion() } as LocalProduct);
    expect(await screen.findByText('Error: No product ID')).toBeTruthy();
    // The report goes out as a request of its own after the error view is up, so it is awaited
    // before its body is read.
    await waitFor(() => expect(gateway.requests('/logs/error')).toHaveLength(1));
    expect(gateway.lastRequest('/logs/error').body).toMatchObject({
      screen: 'Shop/MultiBuyScreen',
      errorMessage: 'Error: No product ID',
    });
    expect(errors).toHaveBeenCalled();
  });
});
