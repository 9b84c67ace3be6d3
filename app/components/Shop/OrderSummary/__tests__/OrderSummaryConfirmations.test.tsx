/*
 * Checks the parts of the panel that depend on time or on an answer from the customer: when a
 * placed order can still be edited, what each confirmation says, and when the age question is put.
 * Cases are placed around one fixed cut-off, either by passing a moment to the rule or by faking
 * the clock before rendering. Alerts go to a fake whose buttons the tests press, which shows that
 * a handler runs only after the confirming answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getLastAlert,
  getShownAlerts,
  pressAlertButton,
  resetFakeAlerts,
} from '@/platform/alert/fake';

import { renderWithStore } from '../../../../../test/renderWithStore';
import OrderSummary from '../OrderSummary';
import { isOrderEditable } from '../orderSummaryRules';
import type { OrderSummaryProps } from '../types';

// A fixed clock: 9:29 pm local time on Friday 5 March 2027, a minute before the cut-off.
const CUT_OFF = new Date(2027, 2, 5, 21, 30);
/**
 * The cut-off is built from local date parts and shown in local time, so this text holds in
 * whatever time zone the tests run. The ISO string passed as a prop names the same instant.
 */
const CUT_OFF_TEXT = '09:30PM, Friday 05 March';
const MINUTE = 60_000;

const draw = (props: OrderSummaryProps) => renderWithStore(<OrderSummary {...props} />);

/**
 * UPDATED is an editable status, so these props give an editable order only while the clock stands
 * before the cut-off. Every call makes new mocks, so call counts don't carry over between cases.
 */
const placed = (extra: OrderSummaryProps = {}): OrderSummaryProps => ({
  totalProducts: 2,
  subtotal: 4200,
  statusCode: 'UPDATED',
  cutOffDate: CUT_OFF.toISOString(),
  hideServiceBagFeeInfo: true,
  onShopFromOrder: jest.fn(),
  onEditOrder: jest.fn(),
  onCancelOrder: jest.fn(),
  ...extra,
});

beforeEach(resetFakeAlerts);

// Done in a hook so that the real clock returns even when a test fails midway.
afterEach(() => {
  jest.useRealTimers();
});

describe('editable orders', () => {
  // The offset is added to the cut-off to give the current moment: -MINUTE is 9:29 pm and 0 the
  // cut-off itself, which already counts as too late. A missing cut-off sets no limit, whereas an
  // unreadable one makes the order not editable.
  it.each([
    ['INIT with a cut-off ahead', 'INIT', CUT_OFF.toISOString(), -MINUTE, true],
    ['CCTM without a cut-off', 'CCTM', undefined, 0, true],
    ['UPDATE at the cut-off itself', 'UPDATE', CUT_OFF.toISOString(), 0, false],
    ['a status that is not editable', 'DELIVERED', CUT_OFF.toISOString(), -MINUTE, false],
    ['PAID (in store)', 'PAID', undefined, 0, false],
    ['no status (the trolley)', undefined, undefined, 0, false],
    ['an unreadable cut-off', 'SCRE', 'not a date', 0, false],
  ])('%s', (_name, status, cutOff, offset, editable) => {
    // The moment is passed as the third argument, so the rule can be tested without faking the
    // clock.
    expect(isOrderEditable(status, cutOff, new Date(CUT_OFF.getTime() + offset))).toBe(editable);
  });

  it.each([
    ['a minute before the cut-off', -MINUTE, true],
    ['a minute after it', MINUTE, false],
  ])('UPDATED %s', async (_name, offset, editable) => {
    // The clock has to be faked before drawing, because the panel passes no moment to the rule and
    // editability is settled during render.
    jest.useFakeTimers({ now: CUT_OFF.getTime() + offset });
    await draw(placed());
    const until = `You have until ${CUT_OFF_TEXT} to edit this order. Prices may vary.`;
    // Compared as one object so that a failure shows all four together. "Shop from order" must be
    // the opposite of the rest, since both groups hang on the same check.
    expect({
      edit: screen.queryByText('Edit order') !== null,
      cancel: screen.queryByText('Cancel order') !== null,
      until: screen.queryByText(until) !== null,
      shop: screen.queryByText('Shop from order') !== null,
    }).toEqual({ edit: editable, cancel: editable, until: editable, shop: !editable });
  });

  // The real clock will do here, as an order without a cut-off stays editable whatever the time.
  it('an editable order without cut-off: the buttons without the line of time', async () => {
    await draw(placed({ cutOffDate: undefined }));
    expect(screen.getByText('Edit order')).toBeTruthy();
    expect(screen.queryByText(/You have until/)).toBeNull();
  });

  // No fees are given, so the total equals the subtotal: 4200 cents, or $42.00. With the groceries
  // row hidden, that amount appears just once, as `getByText` requires.
  it('PAID in store: the purchase summary without fee rows', async () => {
    await draw(placed({ statusCode: 'PAID', isInstoreOrder: true, cutOffDate: undefined }));
    expect(screen.getByText('Purchase Summary')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('$42.00')).toBeTruthy();
    for (const gone of ['Groceries', 'Service fee', 'Bag fee', 'Edit order', /OFF promo/]) {
      expect(screen.queryByText(gone)).toBeNull();
    }
  });
});

const EDIT_WARNING =
  'You are about to enter editing mode. Please note, prices and origin of some products may have changed since you placed your order.';

describe('confirmations', () => {
  // The control is found by its label if it has one and by its text otherwise. `props` is a
  // function so that the mocks are made when the test runs, not when the table is built.
  type Case = {
    control: { text?: string; label?: string };
    props: () => OrderSummaryProps;
    handler: keyof OrderSummaryProps;
    title: string;
    message: string;
    buttons: string[];
    confirm: string;
  };
  // The activated code is there so that the remove button is drawn; without a code the panel
  // offers none.
  const trolleyWith = (extra: OrderSummaryProps): OrderSummaryProps => ({
    totalProducts: 1,
    subtotal: 1000,
    onSelectTimeslot: jest.fn(),
    onCheckout: jest.fn(),
    onRemovePromoCode: jest.fn(),
    onDeleteCart: jest.fn(),
    onCancelEdit: jest.fn(),
    promoCodes: [{ code: 'SAVE', status: 'ACTIVATED' }],
    ...extra,
  });
  const cases: [string, Case][] = [
    [
      'remove the promo code',
      {
        control: { label: 'Remove promo code' },
        props: () => trolleyWith({}),
        handler: 'onRemovePromoCode',
        title: 'Confirmation',
        message: 'Do you want to remove the promo code from your cart?',
        buttons: ['Yes', 'No'],
        confirm: 'Yes',
      },
    ],
    [
      'empty the trolley',
      {
        control: { text: 'Empty trolley' },
        props: () => trolleyWith({}),
        handler: 'onDeleteCart',
        title: 'Are you sure you want to empty your trolley?',
        message: 'This will remove all items.',
        buttons: ['Yes', 'No'],
        confirm: 'Yes',
      },
    ],
    [
      'discard the changes',
      {
        control: { text: 'Discard changes' },
        // Editing is what brings up "Discard changes", and it hides "Empty trolley" at the same
        // time.
        props: () => trolleyWith({ isEditing: true }),
        handler: 'onCancelEdit',
        title: 'Are you sure?',
        message:
          'Your changes will be discarded and your order will revert to its last saved state. This action cannot be undone.',
        buttons: ['Cancel', 'Proceed'],
        confirm: 'Proceed',
      },
    ],
    [
      'cancel the order',
      {
        control: { text: 'Cancel order' },
        props: () => placed(),
        handler: 'onCancelOrder',
        title: 'Are you sure?',
        message: 'Your order will be cancelled in our system. This action cannot be undone.',
        buttons: ['Cancel', 'Proceed'],
        confirm: 'Proceed',
      },
    ],
    [
      'edit the order',
      {
        control: { text: 'Edit order' },
        props: () => placed(),
        handler: 'onEditOrder',
        title: 'Change Order',
        message: `${EDIT_WARNING}\n\nYou have until ${CUT_OFF_TEXT} to edit this order. Do you wish to proceed?`,
        buttons: ['Cancel', 'Continue'],
        confirm: 'Continue',
      },
    ],
    [
      'edit an order without cut-off',
      {
        control: { text: 'Edit order' },
        // A null cut-off behaves like a missing one: the order is editable, and the confirmation
        // leaves out the sentence about the time.
        props: () => placed({ cutOffDate: null }),
        handler: 'onEditOrder',
        title: 'Change Order',
        message: `${EDIT_WARNING}\n\nDo you wish to proceed?`,
        buttons: ['Cancel', 'Continue'],
        confirm: 'Continue',
      },
    ],
  ];

  it.each(cases)('%s', async (_name, c) => {
    // A minute before the cut-off keeps the placed orders editable; otherwise their edit and
    // cancel buttons would not be drawn. The trolley cases don't depend on the time.
    jest.useFakeTimers({ now: CUT_OFF.getTime() - MINUTE });
    // Kept in a variable because calling `props()` again would give new mocks, and the checks
    // below need the ones that were rendered.
    const props = c.props();
    await draw(props);
    const press = () =>
      fireEvent.press(
        c.control.label
          ? screen.getByLabelText(c.control.label)
          : screen.getByText(c.control.text!),
      );
    press();
    const alert = getLastAlert();
    expect(alert).toMatchObject({ title: c.title, message: c.message });
    expect(alert?.buttons?.map((b) => b.text)).toEqual(c.buttons);
    // Each alert has two buttons, so the one that doesn't confirm must be the refusal.
    const cancel = c.buttons.find((b) => b !== c.confirm)!;
    pressAlertButton(cancel);
    expect(props[c.handler]).not.toHaveBeenCalled();
    press();
    pressAlertButton(c.confirm);
    // One call in total across both rounds shows that the refusal did nothing and that the
    // confirmation ran the handler just once.
    expect(props[c.handler]).toHaveBeenCalledTimes(1);
  });
});

describe('adding a past order\u2019s lines', () => {
  // The question is expected only for the pair false and true. An unknown trolley state adds the
  // lines without asking, as the panel compares with `false` strictly.
  it.each([
    ['the order has restricted products, the trolley none', false, true, true],
    ['the trolley already has some', true, true, false],
    ['the order has none', false, false, false],
    ['the trolley\u2019s state unknown', undefined, true, false],
  ])('%s', async (_name, cartHas, orderHas, asked) => {
    const onAddAllToTrolley = jest.fn();
    await draw(
      placed({
        statusCode: 'DELIVERED',
        cartHasRestrictedItems: cartHas,
        orderHasRestrictedItems: orderHas,
        onAddAllToTrolley,
      }),
    );
    // DELIVERED is not editable, so the add-all and shop buttons are both drawn, each with its own
    // note.
    expect(screen.getAllByText('Prices may vary')).toHaveLength(2);
    // Adding may first wait for the age answer, so the press is wrapped in an asynchronous `act`
    // to let pending promises run before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Add all items to trolley'));
    });
    if (!asked) {
      expect(getShownAlerts()).toHaveLength(0);
      expect(onAddAllToTrolley).toHaveBeenCalledTimes(1);
      return;
    }
    expect(getLastAlert()?.title).toBe('Are you 18 or older?');
    // The refusal comes first to show that it adds nothing and is not remembered: the next press
    // asks again, and only "Yes" leads to the single call.
    await act(async () => pressAlertButton('No'));
    expect(onAddAllToTrolley).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByText('Add all items to trolley'));
    });
    await act(async () => pressAlertButton('Yes'));
    expect(onAddAllToTrolley).toHaveBeenCalledTimes(1);
  });
});
