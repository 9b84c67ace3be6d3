import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { ConfigProvider, type BannerCode } from '@/config';
import { createPlaceholderScreen } from '@/navigation/placeholders';
import { navigationRef } from '@/navigation/navigationRef';
import { AppEvents, emit } from '@/services/events';
import { resetListSearchForTests } from '@/services/lists/search';
import type { ListLine, ListTextItem } from '../../../../gateway/fixtures';

import type { GatewayServer } from '../../../../test/gatewayServer';
import { patchState, type TestStore } from '../../../../test/testStore';
import ListItemsScreen from '../ListItemsScreen';
import ListItemMenuModal from '../ListItemMenuModal';
import ListProductModal from '../ListProductModal';
import { TAMSIN_ID, loggedIn, startLists } from './listsTab';

export { TAMSIN_ID };

export const LIST_ID = 'SL-T1';

type Entries = { title?: string; products?: ListLine[]; textItems?: ListTextItem[] };

/** A product line of the stand-in's catalogue (brand and name as the stand-in fills them in). */
export const line = (productId: string, quantity = 1, sale_type = 'UNITS'): ListLine => ({
  productId,
  quantity,
  sale_type,
});

export const text = (name: string, notes?: string): ListTextItem =>
  notes === undefined ? { name, quantity: 1 } : { name, notes, quantity: 1 };

/** Sets the fixture customer's one list at the stand-in. */
export function seedList(
  gateway: GatewayServer,
  { title = 'Weekly shop', products = [], textItems = [] }: Entries,
) {
  const catalogue = gateway.state.fixtures.products;
  const named = products.map((own) => {
    const hit = catalogue.find((p) => p.productID === own.productId);
    return hit ? { brand: hit.brand, name: hit.DisplayName, ...own } : own;
  });
  // Copies: the stand-in changes its lists in place, and callers share their entries.
  gateway.state.fixtures.lists.lists[TAMSIN_ID] = [
    {
      listId: LIST_ID,
      name: title,
      products: named.map((own) => ({ ...own })),
      textItems: textItems.map((own) => ({ ...own })),
    },
  ];
}

type Start = Entries & {
  banner?: BannerCode;
  /** Entry ids ticked on this device. */
  ticked?: string[];
};

/**
 * The fixture customer logged in with a trolley at the banner's store, the one list seeded at the
 * stand-in and selected (as the collection leaves it); the screen is not drawn yet.
 */
export async function startListItems(gateway: GatewayServer, { banner, ticked, ...list }: Start) {
  resetListSearchForTests();
  seedList(gateway, list);
  const store = await startLists({ banner });
  store.dispatch(
    patchState({
      ...loggedIn(),
      list: {
        lists: [{ id: LIST_ID, title: list.title ?? 'Weekly shop', items: [] }],
        selectedListId: LIST_ID,
        checkedItemsByListIdByUserId: ticked ? { [TAMSIN_ID]: { [LIST_ID]: ticked } } : {},
      },
    }),
  );
  gateway.clearRequests();
  return store;
}

const Root = createNativeStackNavigator();
const MODALS: { name: string; component: ComponentType }[] = [
  { name: 'ListProductModal', component: ListProductModal },
  { name: 'ListItemMenuModal', component: ListItemMenuModal },
  ...['ChooseStoreModal', 'ScanProductModal', 'ProductsNotAvailableModal', 'MultiBuyModal'].map(
    (name) => ({ name, component: createPlaceholderScreen(name) }),
  ),
];

/** The list-items screen in a root stack with the root routes it opens, under a touch root. */
export function renderListItems(store: TestStore) {
  render(
    <ConfigProvider>
      <Provider store={store}>
        {/* As the app's outer view: a touch that starts anywhere is announced. */}
        <View
          testID="app-root"
          style={{ flex: 1 }}
          onTouchStart={() => emit(AppEvents.rootTouched)}
        >
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="ListItems" component={ListItemsScreen} />
              {MODALS.map(({ name, component }) => (
                <Root.Screen key={name} name={name} component={component} />
              ))}
            </Root.Navigator>
          </NavigationContainer>
        </View>
      </Provider>
    </ConfigProvider>,
  );
}

/** Waits until the list shows (the spinner gone). */
export async function listShown({ allRows = true } = {}) {
  await screen.findByTestId('list-items');
  if (allRows) await drawAllRows();
}

/** The section headers as drawn, top to bottom. */
export const sectionTitles = () =>
  screen
    .queryAllByTestId(/^list-section-/)
    .map((header) => String(header.props.testID).slice('list-section-'.length));

/** The rows as drawn, top to bottom: entry ids. */
export const rowIds = () =>
  screen
    .queryAllByTestId(/^list-(product|text)-/)
    .map((row) => String(row.props.testID).replace(/^list-(product|text)-/, ''));

/**
 * Gives the list a tall window, as a phone would once it has laid it out, so that the rows past
 * the first ones are drawn too.
 */
export async function drawAllRows() {
  const list = screen.getByTestId('list-items');
  const size = { width: 375, height: 20000 };
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list, 'contentSizeChange', size.width, size.height);
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}
