/*
 * Drives the stepper through its rendered controls and checks what it hands to its three
 * callbacks, shows in the field, asks in alerts and records as events. The callbacks are mocks, so
 * the quantity does not move by itself after a press; a test that needs the new line passes it in
 * with `rerender`. Quantities go in as display units and come out as line units, so 0.5 kg going
 * in corresponds to 500 g in a reported line.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import { ConfigProvider, type BannerCode } from '@/config';
import {
  getLastAlert,
  getShownAlerts,
  pressAlertButton,
  resetFakeAlerts,
} from '@/platform/alert/fake';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import type { FakeDevice } from '@/platform/device/fake';
import type { LocalProduct } from '@/services/products/types';

import { renderWithBanner } from '../../../../test/renderWithBanner';
import Quantity, { type QuantityProps } from '../Quantity';

/**
 * Limits are in grams: the field starts at "0.2" without a line, and each press moves by 0.1 kg.
 */
const bananas: LocalProduct = {
  productId: 'P-1004',
  name: 'Bananas',
  saleType: 'WEIGHT',
  weighable: { minOrderQty: 200, stepSize: 100 },
};
/**
 * With no weighing rules the product is counted, and the field starts at "1".
 */
const bread: LocalProduct = { productId: 'P-1001', name: 'Sourdough', saleType: 'UNITS' };
const wine: LocalProduct = { ...bread, productId: 'P-1007', name: 'Pinot', restrictedFlag: true };
/**
 * The average weight of 190 g per piece is what the unit conversions further down work with.
 */
const apples: LocalProduct = {
  productId: 'P-1012',
  name: 'Apples',
  saleType: 'BOTH',
  weighable: { minOrderQty: 200, stepSize: 100, avgWeightPerUnit: 190 },
};

/**
 * `banner` and `device` set up the surroundings; the rest goes to the stepper as props.
 */
type Options = Partial<QuantityProps> & { banner?: BannerCode; device?: Partial<FakeDevice> };

/**
 * The spread order sets the priority: defaults first, then the test's props, then those of a later
 * `rerender`.
 */
async function renderStepper({ banner = 'MKV', device, ...props }: Options) {
  const handlers = { onInsertItem: jest.fn(), onUpdateItem: jest.fn(), onDeleteItem: jest.fn() };
  const ui = (extra: Partial<QuantityProps> = {}) => (
    <Quantity product={bread} quantity={0} showTextInput {...handlers} {...props} {...extra} />
  );
  const view = await renderWithBanner(banner, ui(), device);
  // `view.rerender` replaces the whole tree, so the provider and the wrapping view are built again
  // around the stepper. React keeps the stepper's state only while the element types match those
  // of the previous render.
  const rerender = (extra: Partial<QuantityProps>) =>
    view.rerender(
      <ConfigProvider>
        <View testID="banner-ready">{ui(extra)}</View>
      </ConfigProvider>,
    );
  return { ...handlers, rerender };
}

/**
 * Looked up afresh on each call, so that the helpers below read the current render and not an
 * earlier node.
 */
const field = () => screen.getByTestId('inputQuantity');
const fieldText = () => field().props.value;
const typeText = (text: string) => fireEvent.changeText(field(), text);
const endEditing = () => fireEvent(field(), 'endEditing');
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const eventNames = () => getRecordedEvents().map((event) => event.name);

// The recorded alerts and events are cleared before each test, so that counts and "last alert"
// refer to that test alone.
beforeEach(() => {
  resetFakeAlerts();
  resetFakeAnalytics();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('typed-quantity field', () => {
  // A refused text leaves the line's "0.5" in place, while an accepted one is shown exactly as
  // typed. "1." has to be accepted, or nobody could type a decimal digit by digit.
  it.each([
    ['a decimal comma', '1,5', '0.5'],
    ['a lone point', '.', '0.5'],
    ['letters', '2kg', '0.5'],
    ['a sign', '-1', '0.5'],
    ['an empty text', '', ''],
    ['a trailing point', '1.', '1.'],
    ['a decimal weight', '1.25', '1.25'],
  ])('%s: %j leaves %j', async (_name, typed, shown) => {
    await renderStepper({ product: bananas, quantity: 0.5, saleType: 'WEIGHT' });
    typeText(typed);
    expect(fieldText()).toBe(shown);
  });

  // The two apple rows differ only in the line's sale type: a line in units makes the field count,
  // and no line makes it weigh.
  it.each([
    ['counted', bread, undefined, 'number-pad', 3, '1'],
    ['weighed', bananas, undefined, 'decimal-pad', 6, '0.2'],
    ['sold both ways, line in units', apples, 'UNITS', 'number-pad', 3, '1'],
    ['sold both ways, no line: kg', apples, undefined, 'decimal-pad', 6, '0.2'],
  ] as const)(
    '%s: keyboard and length',
    async (_name, product, saleType, keyboard, length, text) => {
      await renderStepper({ product, saleType });
      expect(field().props.keyboardType).toBe(keyboard);
      expect(field().props.maxLength).toBe(length);
      expect(fieldText()).toBe(text);
    },
  );

  it('shows the "kg" cell only for a product sold by weight', async () => {
    await renderStepper({ product: bananas });
    expect(screen.getByText('kg').props.accessibilityHint).toBe('unit');
    // The first stepper has to go before the second is drawn, or its "kg" would still be found.
    screen.unmount();
    await renderStepper({ product: bread });
    expect(screen.queryByText('kg')).toBeNull();
  });

  // 0.07 kg is 70 g and is raised to the minimum of 200, and 1250 g lies between two steps and
  // becomes 1300. A typed zero or an empty field is not raised to the minimum but removes the
  // line.
  it.each([
    ['a typed weight below the minimum', '0.07', 'update', 200],
    ['a typed weight on the step grid', '1.25', 'update', 1300],
    ['"0"', '0', 'delete', 0],
    ['an empty field', '', 'delete', 0],
  ])('ending editing with %s', async (_name, typed, callback, grams) => {
    const handlers = await renderStepper({ product: bananas, quantity: 0.5, saleType: 'WEIGHT' });
    typeText(typed);
    endEditing();
    const called = callback === 'update' ? handlers.onUpdateItem : handlers.onDeleteItem;
    expect(called).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, since an update also passes whether the line grew.
    expect(called.mock.calls[0][0]).toEqual({
      productId: 'P-1004',
      sale_type: 'WEIGHT',
      quantity: grams,
    });
  });

  it('ending editing asks before removing, and "Cancel" puts the quantity back', async () => {
    const handlers = await renderStepper({
      product: bananas,
      quantity: 0.5,
      saleType: 'WEIGHT',
      promptBeforeRemove: true,
      promptMessage: 'Remove the bananas?',
    });
    typeText('0');
    endEditing();
    expect(getLastAlert()).toMatchObject({
      title: 'Please confirm',
      message: 'Remove the bananas?',
    });
    // The alert's button is pressed outside `fireEvent`, so `act` is needed to apply the state
    // change before the field is read.
    act(() => pressAlertButton('Cancel'));
    expect(fieldText()).toBe('0.5');
    typeText('');
    endEditing();
    act(() => pressAlertButton('Remove'));
    expect(handlers.onDeleteItem).toHaveBeenCalledWith({
      productId: 'P-1004',
      sale_type: 'WEIGHT',
      quantity: 0,
    });
  });

  // Without a line there is nothing to update, so the typed 1.5 kg stays in the field until the
  // add button sends it as 1500 g.
  it('ending editing without a line waits for the add button', async () => {
    const handlers = await renderStepper({ product: bananas });
    typeText('1.5');
    endEditing();
    expect(handlers.onInsertItem).not.toHaveBeenCalled();
    press('Add');
    expect(handlers.onInsertItem).toHaveBeenCalledWith({
      productId: 'P-1004',
      sale_type: 'WEIGHT',
      quantity: 1500,
    });
  });

  it('the keyboard bar\'s "Cancel" puts back the quantity at focus, or the minimum', async () => {
    const { rerender } = await renderStepper({
      product: bananas,
      quantity: 0.5,
      saleType: 'WEIGHT',
    });
    fireEvent(field(), 'focus');
    typeText('3');
    fireEvent.press(screen.getByText('Cancel'));
    expect(fieldText()).toBe('0.5');
    // With no line there is no earlier quantity to put back, so "Cancel" falls back to the 200 g
    // minimum and not to zero.
    rerender({ quantity: 0 });
    fireEvent(field(), 'focus');
    typeText('3');
    fireEvent.press(screen.getByText('Cancel'));
    expect(fieldText()).toBe('0.2');
  });

  it('in a browser, leaving the field ends editing: the typed quantity is applied', async () => {
    const { rerender, ...handlers } = await renderStepper({
      product: bread,
      quantity: 3,
      saleType: 'UNITS',
      device: { os: 'web' },
    });
    typeText('999');
    // On the web the field passes its end-of-editing handler as `onBlur`, so this event stands
    // where `endEditing` does in the other tests.
    fireEvent(field(), 'blur');
    expect(handlers.onUpdateItem).toHaveBeenCalledWith(
      { productId: 'P-1001', sale_type: 'UNITS', quantity: 999 },
      true,
    );
    // The trolley then holds it, and plus steps from it: at the maximum it changes nothing.
    rerender({ quantity: 999 });
    // Drops the call made by the blur, so that the next check sees only what plus does.
    handlers.onUpdateItem.mockClear();
    press('Increase quantity');
    expect(handlers.onUpdateItem).not.toHaveBeenCalled();
    // A fraction of a counted product is not treated as zero: 0.4 becomes 1 and updates the line.
    // The flag is false because 1 is less than the 999 held.
    typeText('0.4');
    fireEvent(field(), 'blur');
    expect(handlers.onUpdateItem).toHaveBeenCalledWith(
      { productId: 'P-1001', sale_type: 'UNITS', quantity: 1 },
      false,
    );
  });

  it('has no keyboard bar on Android', async () => {
    await renderStepper({ product: bananas, device: { os: 'android' } });
    expect(screen.queryByText('Done')).toBeNull();
    // The field must not name a bar that is not drawn.
    expect(field().props.inputAccessoryViewID).toBeUndefined();
  });
});

describe('plus and minus', () => {
  // `typed` left undefined means the field is not touched. An "update" outcome holds the expected
  // quantity in line units, then whether the line grew.
  type Case = [
    name: string,
    props: Partial<QuantityProps>,
    typed: string | undefined,
    button: 'Increase quantity' | 'Decrease quantity',
    outcome: ['update', number, boolean] | ['delete'] | ['none'],
  ];
  const weighed = { product: bananas, quantity: 0.5, saleType: 'WEIGHT' as const };
  // A step starts from the field's text when the field is shown, else from the line: "1.2" plus
  // 100 g gives 1300, while 0.5 kg without the field gives 600. Minus at or below 200 g removes
  // the line instead of going under the minimum.
  const cases: Case[] = [
    ['plus from the line', weighed, undefined, 'Increase quantity', ['update', 600, true]],
    ['plus from the typed text', weighed, '1.2', 'Increase quantity', ['update', 1300, true]],
    ['minus from the typed text', weighed, '0.4', 'Decrease quantity', ['update', 300, false]],
    [
      'growth is told against the line',
      weighed,
      '1.2',
      'Decrease quantity',
      ['update', 1100, true],
    ],
    [
      'minus at the minimum removes',
      { ...weighed, quantity: 0.2 },
      undefined,
      'Decrease quantity',
      ['delete'],
    ],
    ['minus below the minimum removes', weighed, '0.1', 'Decrease quantity', ['delete']],
    [
      'plus without the field from the line',
      { ...weighed, showTextInput: false },
      undefined,
      'Increase quantity',
      ['update', 600, true],
    ],
    [
      'plus at 999 changes nothing',
      { product: bread, quantity: 999, saleType: 'UNITS' },
      undefined,
      'Increase quantity',
      ['none'],
    ],
  ];

  it.each(cases)('%s', async (_name, props, typed, button, outcome) => {
    const handlers = await renderStepper(props);
    if (typed !== undefined) typeText(typed);
    press(button);
    const [kind] = outcome;
    expect(handlers.onInsertItem).not.toHaveBeenCalled();
    if (kind === 'update') {
      // Bread is the one counted product in the table, so comparing by identity is enough to tell
      // the unit.
      const sale_type = props.product === bread ? 'UNITS' : 'WEIGHT';
      // Comparing the whole call list checks both arguments and that there was exactly one call.
      expect(handlers.onUpdateItem.mock.calls).toEqual([
        [{ productId: props.product?.productId, sale_type, quantity: outcome[1] }, outcome[2]],
      ]);
    } else expect(handlers.onUpdateItem).not.toHaveBeenCalled();
    if (kind === 'delete') {
      expect(handlers.onDeleteItem).toHaveBeenCalledWith({
        productId: 'P-1004',
        sale_type: 'WEIGHT',
        quantity: 0,
      });
      // Ready for the next add.
      expect(fieldText()).toBe('0.2');
    } else expect(handlers.onDeleteItem).not.toHaveBeenCalled();
    // Both events are expected for each outcome, even at 999 where no callback runs: they record
    // the press, not a change of the line.
    const pressed = button === 'Increase quantity' ? 'quantity_increment' : 'quantity_decrement';
    expect(eventNames()).toEqual([pressed, 'quantity_update_quantity']);
  });

  // The last column is the number of deletions expected after the answer.
  it.each([
    ['"Cancel" keeps the line', 'Cancel', 0],
    ['"Remove" removes it', 'Remove', 1],
  ])('minus at the minimum asks first: %s', async (_name, answer, deletes) => {
    const handlers = await renderStepper({
      product: bananas,
      quantity: 0.2,
      saleType: 'WEIGHT',
      promptBeforeRemove: true,
    });
    press('Decrease quantity');
    // No `promptMessage` is passed, so this is the component's default text. `toMatchObject` lets
    // the buttons carry further fields, such as their handlers.
    expect(getLastAlert()).toMatchObject({
      title: 'Please confirm',
      message: 'Do you want to remove this item?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive' },
      ],
    });
    act(() => pressAlertButton(answer));
    expect(handlers.onDeleteItem).toHaveBeenCalledTimes(deletes);
  });

  it('the field follows the line, and keeps its text when the line goes', async () => {
    const { rerender } = await renderStepper({
      product: bananas,
      quantity: 0.5,
      saleType: 'WEIGHT',
    });
    rerender({ quantity: 1.5 });
    expect(fieldText()).toBe('1.5');
    // A line that disappears from outside leaves the text at "1.5", whereas removing it with minus
    // resets the field to the minimum.
    rerender({ quantity: 0, saleType: undefined });
    expect(fieldText()).toBe('1.5');
    expect(screen.getByText('Add')).toBeTruthy();
  });
});

describe('the age question', () => {
  it.each([
    ['"Yes" adds', 'Yes', 1],
    ['"No" drops the change', 'No', 0],
  ])('%s', async (_name, answer, inserts) => {
    // The product is restricted and `hasRestrictedItems` keeps its default of false; both are
    // needed for the question to appear.
    const handlers = await renderStepper({ product: wine, restrictedItemsMessage: 'Over 18?' });
    press('Add');
    expect(getLastAlert()).toMatchObject({ title: 'Are you 18 or older?', message: 'Over 18?' });
    expect(handlers.onInsertItem).not.toHaveBeenCalled();
    // The async `act` lets pending promises settle, so the insert is counted only after the answer
    // has been dealt with.
    await act(async () => pressAlertButton(answer));
    expect(handlers.onInsertItem).toHaveBeenCalledTimes(inserts);
    if (inserts) {
      expect(handlers.onInsertItem).toHaveBeenCalledWith({
        productId: 'P-1007',
        sale_type: 'UNITS',
        quantity: 1,
      });
    }
  });

  // Each row breaks one half of the condition: a restricted product when the trolley already has
  // one, and an unrestricted product in a trolley without any.
  it.each([
    ['the trolley holds a restricted product', wine, true],
    ['the product is not restricted', bread, false],
  ])('is skipped when %s', async (_name, product, hasRestrictedItems) => {
    const handlers = await renderStepper({ product, hasRestrictedItems });
    await act(async () => press('Add'));
    expect(getShownAlerts()).toHaveLength(0);
    expect(handlers.onInsertItem).toHaveBeenCalledTimes(1);
    expect(eventNames()).toEqual(['quantity_add_item', 'quantity_update_quantity']);
  });
});

describe('the unit picker', () => {
  // On Android the picker lies over the cell from the start and reports a choice at once, so no
  // sheet has to be opened or closed.
  const android = { device: { os: 'android' as const } };
  const choose = (saleType: string) =>
    fireEvent(screen.getByTestId('picker'), 'valueChange', saleType, 0);

  // With 190 g a piece, 1000 / 190 = 5.26 gives 5 pieces; 5 pieces are 950 g and become 1000, and
  // 3 pieces are 570 g and become 600. Without an average weight nothing can be converted, so the
  // new unit starts at its smallest quantity: one piece, or the minimum order weight.
  it.each([
    ['1 kg in "ea"', apples, 'WEIGHT', 1, 'UNITS', '5', 5],
    ['5 "ea" in kg', apples, 'UNITS', 5, 'WEIGHT', '1', 1000],
    ['3 "ea" in kg', apples, 'UNITS', 3, 'WEIGHT', '0.6', 600],
    [
      'no average weight: "ea" gives one',
      { ...apples, weighable: {} },
      'WEIGHT',
      0.5,
      'UNITS',
      '1',
      1,
    ],
    [
      'no average weight: kg gives the minimum',
      { ...apples, weighable: { minOrderQty: 200 } },
      'UNITS',
      4,
      'WEIGHT',
      '0.2',
      200,
    ],
  ] as const)('%s', async (_name, product, saleType, quantity, chosen, text, lineQuantity) => {
    const handlers = await renderStepper({ product, saleType, quantity, ...android });
    // Drops whatever was recorded while rendering, so that the empty list checked below speaks for
    // the choice alone.
    resetFakeAnalytics();
    choose(chosen);
    expect(fieldText()).toBe(text);
    expect(screen.getByTestId('picker').props.selectedValue).toBe(chosen);
    // A change of unit is reported as not grown, even where the number rises from 1 to 5.
    expect(handlers.onUpdateItem.mock.calls).toEqual([
      [{ productId: 'P-1012', sale_type: chosen, quantity: lineQuantity }, false],
    ]);
    expect(eventNames()).toEqual([]);
    // The same choice again is not handled twice.
    choose(chosen);
    // The `saleType` prop still holds the old unit here, so the stepper has to remember the choice
    // itself to recognise the repeat.
    expect(handlers.onUpdateItem).toHaveBeenCalledTimes(1);
  });

  it('only converts the field for a product without a line', async () => {
    const handlers = await renderStepper({ product: apples, ...android });
    typeText('1');
    choose('UNITS');
    // The typed 1 kg turns into 5 pieces in the field only; the add button then sends that number
    // in the new unit.
    expect(fieldText()).toBe('5');
    expect(field().props.keyboardType).toBe('number-pad');
    expect(handlers.onUpdateItem).not.toHaveBeenCalled();
    press('Add');
    expect(handlers.onInsertItem).toHaveBeenCalledWith({
      productId: 'P-1012',
      sale_type: 'UNITS',
      quantity: 5,
    });
  });

  it("on iOS takes the wheel's choice when it closes", async () => {
    const handlers = await renderStepper({ product: apples, saleType: 'WEIGHT', quantity: 1 });
    press('Unit');
    choose('UNITS');
    // Turning the wheel only changes the picker's draft.
    expect(handlers.onUpdateItem).not.toHaveBeenCalled();
    // A tap beside the sheet accepts the choice, just as "Done" does.
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(fieldText()).toBe('5');
    expect(handlers.onUpdateItem).toHaveBeenCalledWith(
      { productId: 'P-1012', sale_type: 'UNITS', quantity: 5 },
      false,
    );
  });

  it('is drawn only for a product sold both ways', async () => {
    await renderStepper({ product: bananas, ...android });
    expect(screen.queryByTestId('picker')).toBeNull();
  });
});

describe('drawing', () => {
  // The store is the only place listed, which is what makes the product count as sold only there.
  const inStore: LocalProduct = { ...bread, availability: ['IN_STORE'] };

  it.each([
    ['"In store only"', {}, 'In store only'],
    ['"In store" when small', { small: true }, 'In store'],
  ])('a product sold only in the store shows only %s', async (_name, props, text) => {
    await renderStepper({ product: inStore, ...props });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('inputQuantity')).toBeNull();
    expect(screen.queryByText('Add')).toBeNull();
  });

  it('shows the controls before the badge when told to', async () => {
    await renderStepper({ product: inStore, showQuantityIfInStoreOnly: true });
    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.getByText('In store only')).toBeTruthy();
  });

  // Both rows use bananas, a weighed product, to show that the line's sale type alone decides on
  // the "kg".
  it.each([
    ['a count', 2, 'UNITS', '2 in trolley'],
    ['a weight', 1.5, 'WEIGHT', '1.5kg in trolley'],
  ] as const)('the description line of %s', async (_name, quantity, saleType, text) => {
    await renderStepper({
      product: bananas,
      quantity,
      saleType,
      quantityDescription: 'in trolley',
    });
    expect(screen.getByText(text)).not.toHaveStyle({ opacity: 0 });
  });

  it("keeps the description line's place, unseen, without a line", async () => {
    await renderStepper({ product: bread, quantityDescription: 'in list' });
    // With no sale type the text reads as kilograms, which nobody sees. The line must be
    // transparent rather than absent, or the layout would jump when the first item is added.
    expect(screen.getByText('0kg in list')).toHaveStyle({ opacity: 0 });
  });

  it.each([
    ['MKV', 'Add'],
    ['DMR', 'ADD'],
  ] as const)('%s: the add button reads %j and dims on an empty field', async (banner, label) => {
    await renderStepper({ banner, product: bread });
    expect(screen.getByRole('button', { name: label })).toBeEnabled();
    // An empty field holds no quantity to add, so the button is disabled as well as dimmed.
    typeText('');
    expect(screen.getByRole('button', { name: label })).toBeDisabled();
  });
});
