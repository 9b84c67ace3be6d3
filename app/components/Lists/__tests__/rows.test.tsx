/*
 * Renders the three row components one at a time under a chosen banner and checks what they show
 * and which callbacks they call. Entries come from small builders whose defaults a case overrides,
 * and the handlers are mocks, so no store or gateway takes part. The product and suggestion rows
 * are rendered once per case, while the free-text row can also be rendered again to switch rename
 * mode on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { ConfigProvider, type BannerCode } from '@/config';
import { pressHardwareBack, resetFakeHardwareBack } from '@/platform/backHandler/fake';
import type { ListSuggestionHit } from '@/services/lists/search';
import type { ListItem } from '@/state/list';
import { Fonts } from '@/theme';

import { renderWithBanner } from '../../../../test/renderWithBanner';
import ListItemRow from '../ListItem';
import ListProduct from '../ListProduct';
import ListTextItem from '../ListTextItem';

/**
 * An unticked, available loaf by default. The overrides are spread last and are shallow: a case
 * that passes `productData` or `product` replaces that whole object.
 */
const bread = (fields: Partial<ListItem> = {}): ListItem => ({
  id: 'P-1001',
  name: 'Harbour Bakery Sourdough Loaf',
  subcategory: '',
  product: { productId: 'P-1001', quantity: 1, sale_type: 'UNITS' },
  productData: {
    productId: 'P-1001',
    name: 'Sourdough Loaf',
    availability: ['IN_STORE', 'ONLINE'],
  },
  checked: false,
  listSection: 'Bakery',
  ...fields,
});

/**
 * Flattening merges the style array as React Native would, with later entries winning, so a check
 * sees the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const hasMenu = () => screen.queryByLabelText(/^More options for/) !== null;

beforeEach(() => resetFakeHardwareBack());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('product row', () => {
  type Case = [
    string,
    BannerCode,
    Partial<ListItem>,
    { box: boolean; line: string; menu: boolean; opens: boolean },
  ];
  // Each case names the banner, the changed fields and four expected results: a box, the line
  // through or under the name, a menu button, and whether pressing the name opens the product. The
  // last case shows that being unavailable outweighs a stored tick.
  it.each<Case>([
    ['available', 'MKV', {}, { box: true, line: 'underline', menu: true, opens: true }],
    [
      'available and ticked',
      'MKV',
      { checked: true },
      { box: true, line: 'line-through', menu: false, opens: false },
    ],
    [
      'available and ticked on the second banner',
      'DMR',
      { checked: true },
      { box: true, line: 'none', menu: false, opens: false },
    ],
    [
      'without product data',
      'MKV',
      { productData: undefined },
      { box: false, line: 'none', menu: true, opens: false },
    ],
    [
      'unavailable and ticked',
      'DMR',
      {
        checked: true,
        productData: { productId: 'P-1001', name: 'Sourdough Loaf', availability: [] },
      },
      { box: false, line: 'none', menu: true, opens: false },
    ],
  ])('%s', async (_case, banner, fields, shown) => {
    const handlers = {
      onCheckedChanged: jest.fn(),
      onItemPressed: jest.fn(),
      onMoreButtonPressed: jest.fn(),
    };
    const item = bread(fields);
    await renderWithBanner(banner, <ListProduct item={item} {...handlers} />);
    expect(screen.queryByTestId('list-check-P-1001') !== null).toBe(shown.box);
    expect(screen.queryByTestId('list-no-box') !== null).toBe(!shown.box);
    // An unset decoration counts as 'none', so the table can state the absence of a line.
    expect(styleOf('list-entry-name').textDecorationLine ?? 'none').toBe(shown.line);
    expect(hasMenu()).toBe(shown.menu);
    // The press on the text goes up to the area around it, which is disabled unless the row is
    // open; a disabled area must not call the handler.
    fireEvent.press(screen.getByTestId('list-entry-name'));
    expect(handlers.onItemPressed).toHaveBeenCalledTimes(shown.opens ? 1 : 0);
    if (shown.box) {
      fireEvent.press(screen.getByTestId('list-check-P-1001'));
      // The row reports the new value and leaves its box alone: a new row will replace it.
      expect(handlers.onCheckedChanged).toHaveBeenCalledWith(item, !item.checked);
      expect(screen.getByTestId('list-check-P-1001').props.accessibilityState.checked).toBe(
        item.checked,
      );
    }
    if (shown.menu) {
      fireEvent.press(screen.getByLabelText(/^More options for/));
      expect(handlers.onMoreButtonPressed).toHaveBeenCalledWith(item);
    }
  });

  // Weight is given in grams and shown in kilograms, so 1500 becomes 1.5kg. A count shows from the
  // second unit on in these cases: 3 gives X3, while 1 adds nothing to the name.
  it.each<[string, number, 'UNITS' | 'WEIGHT', string]>([
    ['1500 g by weight', 1500, 'WEIGHT', 'Harbour Bakery Sourdough Loaf 1.5kg'],
    ['one unit', 1, 'UNITS', 'Harbour Bakery Sourdough Loaf'],
    ['three units', 3, 'UNITS', 'Harbour Bakery Sourdough Loaf X3'],
  ])('shows the quantity of %s', async (_case, quantity, saleType, shownText) => {
    const item = bread({ product: { productId: 'P-1001', quantity, sale_type: saleType } });
    await renderWithBanner(
      'MKV',
      <ListProduct
        item={item}
        onCheckedChanged={jest.fn()}
        onItemPressed={jest.fn()}
        onMoreButtonPressed={jest.fn()}
      />,
    );
    expect(screen.getByTestId('list-entry-name')).toHaveTextContent(shownText);
  });
});

describe('free-text row', () => {
  // A free-text entry has neither `product` nor `productData`, and here its text doubles as its
  // id.
  const tentPegs = (fields: Partial<ListItem> = {}): ListItem => ({
    id: 'Tent pegs',
    name: 'Tent pegs',
    subcategory: 'Outdoors',
    checked: false,
    listSection: 'Outdoors',
    ...fields,
  });

  async function renderRow(
    banner: BannerCode,
    item: ListItem,
    isEditing: boolean,
    os: 'ios' | 'android' = 'ios',
  ) {
    const handlers = {
      onCheckedChanged: jest.fn(),
      onItemRenamed: jest.fn(),
      onCancelEditing: jest.fn(),
      onMoreButtonPressed: jest.fn(),
    };
    const view = await renderWithBanner(
      banner,
      <ListTextItem item={item} isEditing={isEditing} {...handlers} />,
      { os },
    );
    // React keeps the mounted row, and with it the row's state, only if the elements around it
    // stay the same, so the wrapping of the first render is repeated here. The same handlers are
    // passed again, which leaves `isEditing` as the one changed prop.
    const rerender = (editing: boolean) =>
      view.rerender(
        <ConfigProvider>
          <View testID="banner-ready">
            <ListTextItem item={item} isEditing={editing} {...handlers} />
          </View>
        </ConfigProvider>,
      );
    return { handlers, rerender };
  }

  it.each<[string, BannerCode, boolean, { line: string; menu: boolean }]>([
    ['unticked', 'MKV', false, { line: 'none', menu: true }],
    ['ticked, struck through on both banners', 'DMR', true, { line: 'line-through', menu: false }],
  ])('out of rename mode, %s', async (_case, banner, checked, shown) => {
    await renderRow(banner, tentPegs({ checked }), false);
    expect(styleOf('list-entry-name').textDecorationLine ?? 'none').toBe(shown.line);
    expect(hasMenu()).toBe(shown.menu);
    expect(screen.queryByTestId('list-rename-input')).toBeNull();
    // False means that nothing took the press: the row listens to the back button in rename mode
    // only.
    expect(pressHardwareBack()).toBe(false);
  });

  it('in rename mode: a field of the name, the back button ends it and goes no further', async () => {
    const { handlers } = await renderRow('MKV', tentPegs(), true);
    const input = screen.getByTestId('list-rename-input');
    expect(input.props).toMatchObject({ value: 'Tent pegs', autoCapitalize: 'none' });
    expect(screen.queryByTestId('list-entry-name')).toBeNull();
    expect(hasMenu()).toBe(false);
    expect(pressHardwareBack()).toBe(true);
    expect(handlers.onCancelEditing).toHaveBeenCalledTimes(1);
    // Losing the focus ends rename mode as well, so `onCancelEditing` can be called twice for one
    // rename and has to bear it.
    fireEvent(input, 'blur');
    expect(handlers.onCancelEditing).toHaveBeenCalledTimes(2);
  });

  it.each<['ios' | 'android', number]>([
    ['ios', 0],
    ['android', 250],
  ])('on %s takes the focus %i ms after entering rename mode', async (os, delay) => {
    const { rerender } = await renderRow('MKV', tentPegs(), false, os);
    // Switched on after the first render, whose waiting runs on real timers, and before the
    // second, which starts the delay that the test steps through.
    jest.useFakeTimers();
    // The text field of the test renderer already counts its focus calls: from this one on.
    const focused = jest.spyOn(TextInput.prototype, 'focus');
    focused.mockClear();
    rerender(true);
    if (delay > 0) {
      // On Android, 249 ms must not be enough and the 250th must set the focus. On iOS no time
      // passes at all, as the effect focuses the field during the second render.
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(focused).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
    }
    expect(focused).toHaveBeenCalledTimes(1);
  });
});

describe('suggestion row', () => {
  const hit = (value: string, matchedWords: string[]): ListSuggestionHit => ({
    objectID: 'LS-007',
    item: 'bananas',
    subcategory: 'Fruit & Vegetables',
    _highlightResult: { item: { value, matchedWords } },
  });

  // The marks split the text into pieces, and a piece is bold only if it equals the first matched
  // word exactly. '<em>ba</em>na <em>ba</em>' gives 'ba', 'na ' and 'ba', so two are bold; 'Ba'
  // differs from 'ba' and stays plain.
  it.each<[string, ListSuggestionHit, string[]]>([
    ['marks the first matched word', hit('<em>ba</em>nanas', ['ba']), ['ba']],
    ['marks nothing that differs from it in letter case', hit('<em>Ba</em>nanas', ['ba']), []],
    ['marks each piece equal to it', hit('<em>ba</em>na <em>ba</em>', ['ba']), ['ba', 'ba']],
  ])('%s', async (_case, suggestion, bold) => {
    const onSelectSearch = jest.fn();
    await renderWithBanner(
      'MKV',
      <ListItemRow
        id={suggestion.objectID}
        name={suggestion.item}
        algoliaResult={suggestion._highlightResult}
        subcategory={suggestion.subcategory}
        onSelectSearch={onSelectSearch}
      />,
    );
    const row = screen.getByTestId('list-suggestion-LS-007');
    // Looks for host 'Text' nodes whose child is a plain string. This skips the outer text, whose
    // children are an array, and avoids counting a piece again through the component that wraps
    // it.
    const pieces = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string',
    );
    const semibold = pieces
      .filter((node) => StyleSheet.flatten(node.props.style)?.fontFamily === Fonts.semibold)
      .map((node) => node.props.children as string);
    expect(semibold).toEqual(bold);
    fireEvent.press(row);
    // The name reported is the hit's plain `item`, not the highlighted value with its marks.
    expect(onSelectSearch).toHaveBeenCalledWith({
      name: 'bananas',
      subcategory: 'Fruit & Vegetables',
    });
  });
});
