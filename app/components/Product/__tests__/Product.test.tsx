/*
 * Checks the product detail body inside a real native stack, so that its links can open other
 * routes. renderProduct puts the props in a module variable, mounts the stack with a store and
 * waits for the product's name; the other two routes just print their parameters for the tests to
 * read. Most cases start from one full product and change the few fields under test. The blocks
 * cover the body itself, related products and the add-to-list button, whose prompts go to a fake
 * alert.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BannerCode } from '@/config';
import { getLastAlert, pressAlertButton, resetFakeAlerts } from '@/platform/alert/fake';
import type { ShoppingCart, StoreProduct } from '@/services/online/types';
import type { StatePatch } from '../../../../test/testStore';

import { expectConsoleReports, OFFLINE_REPORTS } from '../../../../test/consoleReports';
import { renderWithStore } from '../../../../test/renderWithStore';
import Product, { type ProductProps } from '../Product';
import { bread, promotion, tomatoes } from '../../../../test/productFixtures';

const Stack = createNativeStackNavigator();
/**
 * Carries the props into ProductScreen, which the navigator renders without passing them on. It
 * must be set before rendering, and a later change would not trigger a new render.
 */
let productProps: ProductProps;

function ProductScreen() {
  return <Product {...productProps} />;
}

/** Shows the parameters the route was opened with. */
function RouteParams() {
  // The route name goes into the test id, so finding the element also proves which route was
  // opened.
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Has data for each section and line under test, so a case can take away or alter a field and see
 * what disappears. Its decal code is a string, while other products here use numbers; both forms
 * must work.
 */
const cheddar: StoreProduct = {
  productId: 'P-1009',
  brand: 'Ridgeback',
  name: 'Tasty Cheddar',
  displayName: '1kg',
  saleType: 'UNITS',
  unitOfMeasure: 'EA',
  price: 1500,
  categories: ['Chilled, Dairy & Eggs', 'Cheese'],
  promotions: { decals: ['4000'] },
  nonLoyaltyCardPrice: 399,
  comparativePricePerUnit: 150,
  comparativeUnitQuantity: 100,
  comparativeUnitQuantityUoM: 'g',
  description: 'A rich, crumbly cheddar aged for a year.',
  ingredientStatement: 'Milk, salt, cultures, rennet.',
  allergenStatement: 'Contains milk.',
  healthStarRating: 3.5,
  originRegulated: true,
  originStatement: 'Made in New Zealand',
  nutritionalInfo: { nutrients: [] },
};

/**
 * Keeps the cheddar's non-member price and comparative fields and has decals in two places, so
 * what is missing on screen is missing because of the tobacco flag and not for lack of data.
 */
const tobacco: StoreProduct = {
  ...cheddar,
  productId: 'P-1032',
  name: 'Menthol 20pk',
  categories: ['Health & Household', 'Tobacco'],
  tobaccoFlag: true,
  price: 3999,
  promotions: { decals: [4000] },
  marketingInitiatives: { decals: [6000] },
};

/**
 * Holds two of P-1017, the product whose related card is pressed further down.
 */
const cart: ShoppingCart = {
  products: [{ productId: 'P-1017', quantity: 2, sale_type: 'UNITS', price: 600 }],
  subtotal: 600,
  store: { storeId: 'kv-4418', storeName: 'Kestrova Eastgate', storeRegion: 'NI' },
};

async function renderProduct(
  props: Partial<ProductProps> = {},
  { banner = 'MKV', patch }: { banner?: BannerCode; patch?: StatePatch } = {},
) {
  // The empty related list is the default because an undefined one means "still loading" and could
  // show a spinner. A case can still pass undefined, as its props are spread last.
  productProps = { product: cheddar, relatedProducts: [], ...props };
  const result = await renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ShopProduct" component={ProductScreen} />
      <Stack.Screen name="ShopCategoryProducts" component={RouteParams} />
      <Stack.Screen name="AuthStack" component={RouteParams} />
    </Stack.Navigator>,
    { banner, patch, navigation: true },
  );
  // Waits for the screen to be drawn before a test queries it. The pattern covers the two products
  // used here; one with another name would time out, and findByText also fails on more than one
  // match.
  await screen.findByText(/Tasty Cheddar|Menthol/);
  return result;
}

// The fake keeps its last alert in shared state, so without the reset a test could read an alert
// raised by an earlier one.
beforeEach(() => resetFakeAlerts());

describe('product detail body', () => {
  it('draws name, comparative price, price, image, badge and sections in order', async () => {
    // The quantity control is handed in by the caller; a plain text is enough to see that it is
    // placed.
    await renderProduct({ quantityComponent: <Text>quantity control</Text> });
    expect(screen.getByText('Go to Cheese')).toBeTruthy();
    expect(screen.getByText('Ridgeback Tasty Cheddar 1kg')).toBeTruthy();
    expect(screen.getByText('$1.50/100g')).toBeTruthy();
    // The address asks for the 400 by 400 picture, and for P-1009 the file name is P.png, without
    // the number.
    expect(screen.getByTestId('product-image').props.source[0].uri).toMatch(
      /image\/400x400\/P\.png$/,
    );
    expect(screen.getByTestId('decal-4000')).toBeTruthy();
    // 1500 cents reads 15 dollars, and the unit EA is shown in lower case. The comparative price
    // above is formatted apart from it: 150 cents per 100 g gives $1.50/100g.
    expect(screen.getByTestId('price-dollars').props.children).toBe('15');
    expect(screen.getByTestId('price-unit').props.children).toBe('ea');
    expect(screen.getByText('quantity control')).toBeTruthy();
    expect(screen.getByText('A rich, crumbly cheddar aged for a year.')).toBeTruthy();
    expect(screen.getByLabelText('3.5 health stars')).toBeTruthy();
    // Every section closed at first; the empty nutrient list still has its table.
    for (const title of ['Ingredients', 'Allergens', 'Product origins', 'Nutritional info']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // A closed section does not render its content at all, so the text can be found only after its
    // title is pressed.
    expect(screen.queryByText('Contains milk.')).toBeNull();
    fireEvent.press(screen.getByText('Allergens'));
    expect(screen.getByText('Contains milk.')).toBeTruthy();
  });

  it('the category link pushes the category route with both levels', async () => {
    await renderProduct();
    fireEvent.press(screen.getByText('Go to Cheese'));
    // RouteParams prints JSON, so the parameters are parsed back before comparing. Fields that are
    // undefined are lost on the way and would not be noticed here.
    const params = JSON.parse(
      (await screen.findByTestId('route-ShopCategoryProducts')).props.children,
    );
    // The first category fills categories1 and the second fills categories2 and the selection.
    // With two names the tree level is 3.
    expect(params).toEqual({
      categorySearch: {
        selectedCategory: { name: 'Cheese' },
        categories1: [{ name: 'Chilled, Dairy & Eggs' }],
        categories2: [{ name: 'Cheese' }],
        categoryTreeLevel: 3,
      },
    });
  });

  // The link is named after the second category level, so a product with one level or none has
  // nothing to link to. The last case has both levels and turns the link off by prop.
  it.each<[string, Partial<StoreProduct>, Partial<ProductProps>]>([
    ['one category level', { categories: ['Chilled, Dairy & Eggs'] }, {}],
    ['no categories', { categories: undefined }, {}],
    ['a screen that hides it', {}, { showCategory: false }],
  ])('no category link with %s', async (_name, fields, props) => {
    await renderProduct({ product: { ...cheddar, ...fields }, ...props });
    expect(screen.queryByText(/^Go to/)).toBeNull();
  });

  // The product has a second category, a badge code and a non-member price, each of which shows
  // something for the cheddar; the tobacco flag must suppress them all.
  it('a tobacco product: no link or badges, a plain price, warnings at the top and bottom', async () => {
    await renderProduct({ product: tobacco });
    expect(screen.queryByText(/^Go to/)).toBeNull();
    expect(screen.queryByTestId('decal-4000')).toBeNull();
    expect(screen.queryByText(/Non Brimlark/)).toBeNull();
    expect(screen.getByTestId('price-plain').props.children).toBe('$39.99ea');
    // The warning is drawn twice but the age notice once, so just one of the two warnings has its
    // footer on.
    expect(screen.getAllByTestId('smoking-kills')).toHaveLength(2);
    expect(screen.getAllByText('No sales to persons under the age of 18')).toHaveLength(1);
  });

  // A quantity of 1 is left out of the text: 499 per 1 kg reads $4.99/kg, while 189 per 100 g
  // keeps the number.
  it.each([
    [499, 1, 'kg', '$4.99/kg'],
    [189, 100, 'g', '$1.89/100g'],
  ])('comparative price %d per %d %s reads %s', async (cents, quantity, unit, line) => {
    await renderProduct({
      product: {
        ...cheddar,
        comparativePricePerUnit: cents,
        comparativeUnitQuantity: quantity,
        comparativeUnitQuantityUoM: unit,
      },
    });
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The line needs price, quantity and unit together; one of them missing drops the whole line and
  // leaves no half-filled text.
  it.each<[string, Partial<StoreProduct>]>([
    ['no price', { comparativePricePerUnit: 0 }],
    ['no quantity', { comparativeUnitQuantity: 0 }],
    ['no unit', { comparativeUnitQuantityUoM: '' }],
  ])('no comparative line with %s', async (_name, fields) => {
    await renderProduct({ product: { ...cheddar, ...fields } });
    // The pattern wants a slash right after the cents, so the product's main price cannot match
    // it.
    expect(screen.queryByText(/^\$\d+\.\d\d\//)).toBeNull();
  });

  // The same product and code give the line on the first banner and none on the second. Pressing
  // the line calls the handler passed in by the caller.
  it.each([
    ['MKV', 399, 'Non Brimlark price $3.99'],
    ['MKV', 450, 'Non Brimlark price $4.5'],
    ['DMR', 399, undefined],
  ] as const)('%s, code 4000, non-member %d: %j', async (banner, cents, line) => {
    const onNonBrimlarkPricePress = jest.fn();
    await renderProduct(
      { product: { ...cheddar, nonLoyaltyCardPrice: cents }, onNonBrimlarkPricePress },
      { banner },
    );
    // Rows without a line end here, since there is nothing to press.
    if (!line) {
      expect(screen.queryByText(/Non Brimlark/)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(line));
    expect(onNonBrimlarkPricePress).toHaveBeenCalledTimes(1);
  });

  // Code 4000 is still set, so the code by itself is not enough; a non-member price of 0 counts as
  // none.
  it('no non-member line without a non-member price', async () => {
    await renderProduct({ product: { ...cheddar, nonLoyaltyCardPrice: 0 } });
    expect(screen.queryByText(/Non Brimlark/)).toBeNull();
  });

  // A price of 0 is treated as no price by the product body, although the price component itself
  // would draw it as 0 and 00.
  it('a price of 0 shows no price but still the quantity control', async () => {
    await renderProduct({
      product: { ...cheddar, price: 0 },
      quantityComponent: <Text>quantity control</Text>,
    });
    expect(screen.queryByTestId('price')).toBeNull();
    expect(screen.getByText('quantity control')).toBeTruthy();
  });

  // The decal code is still in the data, so badges depend on the product id just as the image
  // does.
  it('without a product id, no image and no decals', async () => {
    await renderProduct({ product: { ...cheddar, productId: undefined } });
    expect(screen.queryByTestId('product-image-block')).toBeNull();
    expect(screen.queryByTestId('decal-4000')).toBeNull();
  });

  // The origin statement is still present here, so it is originRegulated that removes the section.
  // Allergens stays, which shows that sections are left out one by one.
  it('the origins section needs a regulated origin; empty sections are left out', async () => {
    await renderProduct({
      product: {
        ...cheddar,
        originRegulated: false,
        ingredientStatement: '',
        nutritionalInfo: undefined,
      },
    });
    expect(screen.queryByText('Product origins')).toBeNull();
    expect(screen.queryByText('Ingredients')).toBeNull();
    expect(screen.queryByText('Nutritional info')).toBeNull();
    expect(screen.getByText('Allergens')).toBeTruthy();
  });

  // The price is for the whole offer, so 2 at 2500 cents reads "Buy 2 for $25.00." The sentence
  // appears on both banners, the link on one.
  it.each(['MKV', 'DMR'] as const)(
    '%s multibuy offer text, its link on the second banner only',
    async (banner) => {
      const onViewMultiBuy = jest.fn();
      await renderProduct(
        { product: { ...cheddar, promotionList: promotion(2, 2500) }, onViewMultiBuy },
        { banner },
      );
      expect(screen.getByText('Buy 2 for $25.00.')).toBeTruthy();
      if (banner === 'MKV') {
        expect(screen.queryByText('View all')).toBeNull();
        return;
      }
      fireEvent.press(screen.getByText('View all'));
      expect(onViewMultiBuy).toHaveBeenCalledTimes(1);
    },
  );

  // On this banner the link belongs to the decals. The offer lists two product links, the product
  // itself and one more.
  it('the first banner lays every decal over the image, with the offer and its link', async () => {
    const onViewMultiBuy = jest.fn();
    await renderProduct({
      product: {
        ...cheddar,
        promotions: { decals: [1000, 4700] },
        promotionList: promotion(3, 1000, { productLinks: ['P-1009', 'P-1010'] }),
      },
      onViewMultiBuy,
    });
    expect(screen.getByTestId('decal-1000')).toBeTruthy();
    expect(screen.getByTestId('decal-4700')).toBeTruthy();
    // Two matches are expected, one for each decal code. A string query must match the full text,
    // so a longer sentence with "3 for" in it is not counted.
    expect(screen.getAllByText('3 for')).toHaveLength(2);
    // There may be several links with this text, so the first is pressed; the handler must still
    // run just once.
    fireEvent.press(screen.getAllByText('View all')[0]);
    expect(onViewMultiBuy).toHaveBeenCalledTimes(1);
  });

  // The region matters: 7000 has a strip in NI and none in SI. The id decal-7000 would belong to a
  // first-banner badge, which must not be drawn here.
  it('the second banner draws the strip of the primary code above the image', async () => {
    await renderProduct(
      { product: { ...cheddar, promotions: { decals: [7000] } }, storeRegion: 'NI' },
      { banner: 'DMR' },
    );
    expect(screen.getByTestId('everyday-low-decal')).toBeTruthy();
    expect(screen.queryByTestId('decal-7000')).toBeNull();
  });
});

describe('related products', () => {
  // These mocks are shared by the block's tests, so a call count would depend on what ran before;
  // the check below asks for matching arguments instead.
  const handlers = { onViewRelatedProduct: jest.fn(), onViewRelatedMultiBuy: jest.fn() };

  // Undefined stands for a list that has not arrived yet, unlike an empty list, which shows
  // nothing.
  it('a spinner while they load', async () => {
    await renderProduct({ relatedProducts: undefined, cart, ...handlers });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });

  it('the heading and a card per product with the trolley', async () => {
    await renderProduct({ relatedProducts: [bread, tomatoes], cart, ...handlers });
    expect(screen.getByText('You may also like...')).toBeTruthy();
    expect(screen.getAllByTestId('product-card')).toHaveLength(2);
    fireEvent.press(screen.getByText('Pohutu Chopped Tomatoes'));
    // The second argument is 1 although the trolley holds two of this product, so it is not the
    // trolley's quantity.
    expect(handlers.onViewRelatedProduct).toHaveBeenCalledWith('P-1017', 1);
  });

  // The section needs a list with entries, a trolley and both handlers; each of the first four
  // rows lacks one of these. The last row has an undefined list, yet no spinner may show once the
  // section is hidden.
  it.each<[string, Partial<ProductProps>]>([
    ['an empty list', { relatedProducts: [], cart, ...handlers }],
    ['no trolley', { relatedProducts: [bread], ...handlers }],
    ['no product handler', { relatedProducts: [bread], cart, onViewRelatedMultiBuy: jest.fn() }],
    ['no multibuy handler', { relatedProducts: [bread], cart, onViewRelatedProduct: jest.fn() }],
    ['a screen that hides them', { relatedProducts: undefined, showRelatedProducts: false }],
  ])('nothing with %s', async (_name, props) => {
    await renderProduct(props);
    expect(screen.queryByText('You may also like...')).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.queryByTestId('product-card')).toBeNull();
  });
});

describe('add-to-list button', () => {
  it('asks a visitor to log in; "Log in" opens the log-in stack', async () => {
    await renderProduct();
    fireEvent.press(screen.getByText('Add to list'));
    // Arrays in toMatchObject must agree in length and order, so these are the only two buttons;
    // their other fields, such as handlers, are ignored.
    expect(getLastAlert()).toMatchObject({
      title: 'Please log in to continue',
      buttons: [{ text: 'Log in' }, { text: 'Cancel' }],
    });
    // The alert's button runs outside any render, as the platform's dialog does.
    act(() => pressAlertButton('Log in'));
    // The new route may take a moment to mount, so the query waits for it.
    expect(await screen.findByTestId('route-AuthStack')).toBeTruthy();
  });

  it('"Cancel" stays on the product', async () => {
    await renderProduct();
    fireEvent.press(screen.getByText('Add to list'));
    act(() => pressAlertButton('Cancel'));
    expect(screen.queryByTestId('route-AuthStack')).toBeNull();
  });

  // Being a customer skips the log-in prompt and opens the sheet at once. The lists then fail to
  // load, the sheet closes by itself and an alert is left behind.
  it("opens a customer's list sheet, which closes to show a load that failed offline", async () => {
    expectConsoleReports(OFFLINE_REPORTS);
    // The cast lets a customer id stand for the whole user record in the store patch.
    await renderProduct({}, { patch: { user: { info: { customerId: 'C-1' } as never } } });
    fireEvent.press(screen.getByText('Add to list'));
    expect(screen.getByTestId('add-to-list-sheet')).toBeTruthy();
    // The failure arrives asynchronously, so the closing is polled for; the alert is read only
    // after that.
    await waitFor(() => expect(screen.queryByTestId('add-to-list-sheet')).not.toBeOnTheScreen());
    expect(getLastAlert()?.title).toBeTruthy();
  });

  // The log-in check happens on press, so this prop is what removes the button, whoever is using
  // the screen.
  it('is left out where the screen hides it', async () => {
    await renderProduct({ showAddToList: false });
    expect(screen.queryByText('Add to list')).toBeNull();
  });
});
