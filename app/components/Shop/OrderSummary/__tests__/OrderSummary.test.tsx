/*
 * Renders the whole panel with trolley-like or order-like props and checks what appears, how promo
 * codes are presented, and which buttons call their handlers directly. Two factories supply
 * working defaults that a case overrides, so each table row states just what differs. The real
 * child components are drawn too, so texts, amounts and accessibility labels are checked as the
 * customer would meet them. A promise settled by hand lets the tests look at the entry while an
 * add is still under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BannerCode } from '@/config';
import { getShownAlerts, resetFakeAlerts } from '@/platform/alert/fake';
import type { PromoCodeEntitlement } from '@/services/online/types';

import { renderWithStore } from '../../../../../test/renderWithStore';
import OrderSummary from '../OrderSummary';
import type { OrderSummaryProps } from '../types';

/**
 * The panel decides what to draw by the presence of handlers, so a function that does nothing is
 * enough to bring up a control.
 */
const noop = () => {};

// The fake records alerts in state shared between tests, and the check for zero alerts further
// down needs an empty record.
beforeEach(resetFakeAlerts);

/** What the trolley's footer gives the panel. */
const trolley = (extra: OrderSummaryProps = {}): OrderSummaryProps => ({
  totalProducts: 3,
  subtotal: 5000,
  serviceFee: 500,
  bagFee: 100,
  promoCodeDiscount: 0,
  promoCodeReward: 0,
  promoCode: '',
  onSelectTimeslot: noop,
  onCheckout: noop,
  // `extra` is spread last, so a case can take away a default handler by passing undefined for it,
  // as the cases without a timeslot or an update handler do.
  onAddPromoCode: async () => {},
  onUpdatePromoCode: noop,
  onRemovePromoCode: noop,
  onDeleteCart: noop,
  onCancelEdit: noop,
  onConfirmEdit: noop,
  ...extra,
});

/** What the account's order details give it. */
const order = (extra: OrderSummaryProps = {}): OrderSummaryProps => ({
  totalProducts: 2,
  subtotal: 4200,
  serviceFee: 500,
  bagFee: 100,
  hideServiceBagFeeInfo: true,
  onShopFromOrder: noop,
  onEditOrder: noop,
  onCancelOrder: noop,
  ...extra,
});

const draw = (props: OrderSummaryProps, banner: BannerCode = 'MKV') =>
  renderWithStore(<OrderSummary {...props} />, { banner });

/**
 * A string must match the whole text, so "Total" does not match "Estimated total". The query
 * throws when several elements match, so a text checked this way may appear at most once.
 */
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;

describe('what shows', () => {
  // Each row holds a name, the props, the texts that must appear and the texts that must not.
  it.each<[string, OrderSummaryProps, string[], string[]]>([
    [
      'no lines while editing: only "Discard changes"',
      trolley({ totalProducts: 0, isEditing: true }),
      ['Discard changes'],
      ['Order Summary', 'Save Order Changes', 'Empty trolley', 'Estimated total'],
    ],
    [
      'no lines, not editing: nothing',
      trolley({ totalProducts: 0 }),
      [],
      ['Order Summary', 'Discard changes', 'Empty trolley'],
    ],
    [
      'a trolley of one line',
      trolley({ totalProducts: 1 }),
      ['Order Summary', '1 items', 'Groceries', 'Service fee', 'Bag fee', 'Estimated total'],
      ['Discard changes', 'Edit order', 'Shop from order', 'Purchase Summary'],
    ],
    [
      'a trolley holding a placed order\u2019s changes',
      trolley({ isEditing: true }),
      ['Save Order Changes', 'Discard changes'],
      ['Checkout', 'Empty trolley'],
    ],
    [
      'no timeslot handler: no checkout button',
      trolley({ onSelectTimeslot: undefined }),
      ['Estimated total', 'Empty trolley'],
      ['Checkout'],
    ],
    [
      'an in-store purchase',
      order({ isInstoreOrder: true, statusCode: 'PAID' }),
      ['Purchase Summary', 'Total', 'Incl. GST', 'Shop from order', 'Prices may vary'],
      ['Order Summary', 'Groceries', 'Service fee', 'Bag fee', 'Estimated total', 'Edit order'],
    ],
  ])('%s', async (_name, props, present, absent) => {
    await draw(props);
    // Comparing a pair instead of a bare boolean puts the text in question into the failure
    // message.
    for (const text of present) expect([text, shown(text)]).toEqual([text, true]);
    for (const text of absent) expect([text, shown(text)]).toEqual([text, false]);
  });

  it('shows the amounts, the estimated total and the fee labels with their prompts', async () => {
    // The total adds the negative discount: 5000 + 500 + 100 - 1000 = 4600 cents, or $46.00.
    // `getByText` wants exactly one match, so the four amounts checked have to differ from one
    // another.
    await draw(trolley({ promoCodeDiscount: -1000 }));
    expect(screen.getByText('$50.00')).toBeTruthy();
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(screen.getByText('$1.00')).toBeTruthy();
    expect(screen.getByText('$46.00')).toBeTruthy();
    expect(screen.getByLabelText('Service fee information')).toBeTruthy();
    expect(screen.getByLabelText('Bag fee information')).toBeTruthy();
  });

  // The order defaults set `hideServiceBagFeeInfo`, which leaves the labels in place but takes
  // away their buttons.
  it('order mode: the fee labels are plain text', async () => {
    await draw(order());
    expect(screen.getByText('Service fee')).toBeTruthy();
    expect(screen.queryByLabelText('Service fee information')).toBeNull();
    expect(screen.queryByLabelText('Bag fee information')).toBeNull();
  });
});

describe('promo code', () => {
  const promo = (
    status: string,
    rewards?: PromoCodeEntitlement['rewards'],
  ): PromoCodeEntitlement => ({ code: 'SAVE', status, rewards });

  // The listed texts are expected in this order, the minimum spend before the quantity. Thresholds
  // are cents, so 2550 reads $25.50, and a quantity of 1 takes the singular "product". An empty
  // list means that no status line is drawn.
  it.each<[string, PromoCodeEntitlement, string[]]>([
    [
      'PENDING with a threshold',
      promo('PENDING', [{ reward: 1000, threshold: 5000 }]),
      ['The minimum spend for promo code SAVE is $50.00.'],
    ],
    [
      'PENDING with a quantity of 1',
      promo('PENDING', [{ thresholdQuantity: 1 }]),
      ['You must have 1 SAVE promo product in your trolley.'],
    ],
    [
      'PENDING with a quantity of 3',
      promo('PENDING', [{ thresholdQuantity: 3 }]),
      ['You must have 3 SAVE promo products in your trolley.'],
    ],
    [
      'PENDING with both',
      promo('PENDING', [{ threshold: 2550, thresholdQuantity: 2 }]),
      [
        'The minimum spend for promo code SAVE is $25.50.',
        'You must have 2 SAVE promo products in your trolley.',
      ],
    ],
    ['PENDING without a reward', promo('PENDING'), []],
    ['INELIGIBLE', promo('INELIGIBLE'), ['Promo code SAVE is not eligible for this store.']],
    [
      'EXPIRED',
      promo('EXPIRED'),
      ['Promo code has expired. Please remove it from your trolley before checking out.'],
    ],
    ['ACTIVATED', promo('ACTIVATED'), ['Promo code SAVE was applied.']],
  ])('%s', async (_name, entitlement, texts) => {
    await draw(trolley({ promoCodes: [entitlement] }));
    const lines = screen.queryAllByTestId('promo-status').map((t) => String(t.props.children));
    // Trimming removes the newline that `PromoStatus` puts before every message after the first.
    expect(lines.map((line) => line.trim())).toEqual(texts);
    // Once the trolley has a code the entry is gone.
    expect(screen.queryByText('Apply')).toBeNull();
  });

  // The label comes from the reward and the amount from the discount, so a pending code shows "$10
  // OFF promo" beside "-$0.00". Cents appear in the label only when needed: -1000 gives $10, -550
  // gives $5.50. The last row passes a remove handler without a code, and the remove button must
  // stay away.
  it.each<[string, OrderSummaryProps, string, string, boolean]>([
    [
      'a reward of whole dollars, not applied yet',
      trolley({ promoCodes: [promo('PENDING')], promoCodeReward: -1000 }),
      '$10 OFF promo',
      '-$0.00',
      true,
    ],
    [
      'a reward with cents',
      trolley({ promoCodes: [promo('ACTIVATED')], promoCodeReward: -550, promoCodeDiscount: -550 }),
      '$5.50 OFF promo',
      '-$5.50',
      true,
    ],
    [
      'a placed order\u2019s discount without a code',
      order({ promoCodeReward: -300, promoCodeDiscount: -300, onRemovePromoCode: noop }),
      '$3 OFF promo',
      '-$3.00',
      false,
    ],
  ])('promo row: %s', async (_name, props, label, amount, removable) => {
    await draw(props);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
    expect(shown(label) && screen.queryByLabelText('Remove promo code') !== null).toBe(removable);
  });

  // The defaults include a remove handler and a discount of 0, and neither may bring up the row.
  it('has no promo row without a code or a discount', async () => {
    await draw(trolley());
    expect(screen.queryByText(/OFF promo/)).toBeNull();
  });

  it('the entry takes capitals, at most 40 characters, and sends each change', async () => {
    const onUpdatePromoCode = jest.fn();
    await draw(trolley({ onUpdatePromoCode, promoCodeError: 'Invalid promo code' }));
    const field = screen.getByLabelText('Promo code');
    expect(field.props).toMatchObject({ maxLength: 40, autoCapitalize: 'characters' });
    fireEvent.changeText(field, 'SAVE10');
    expect(onUpdatePromoCode).toHaveBeenCalledWith('SAVE10');
    expect(screen.getByText('Invalid promo code')).toBeTruthy();
  });

  // Leaving out one of the two handlers is enough, because typing and applying are useless without
  // each other.
  it('no entry without both promo handlers', async () => {
    await draw(trolley({ onUpdatePromoCode: undefined }));
    expect(screen.queryByLabelText('Promo code')).toBeNull();
  });

  // Both outcomes must free the button again. The rejected promise causes no unhandled rejection,
  // since the entry catches it.
  it.each([
    ['resolves', 'Apply', (d: Deferred) => d.resolve()],
    ['rejects', 'Apply', (d: Deferred) => d.reject(new Error('INVALID_PROMO_CODE'))],
    ['resolves (keyboard submit)', 'submit', (d: Deferred) => d.resolve()],
  ])('"Apply" stays busy until the add %s', async (_name, how, settle) => {
    const pending = deferred();
    const onAddPromoCode = jest.fn(() => pending.promise);
    await draw(trolley({ onAddPromoCode }));
    const apply = () => screen.getByRole('button', { name: 'Apply' });
    if (how === 'submit') fireEvent(screen.getByLabelText('Promo code'), 'submitEditing');
    else fireEvent.press(apply());
    // The busy flag is set before the entry awaits anything, so it can be seen as soon as the
    // press has been handled.
    expect(apply().props.accessibilityState).toMatchObject({ busy: true });
    // A second press while busy adds nothing.
    fireEvent(screen.getByLabelText('Promo code'), 'submitEditing');
    // The repeat goes through the keyboard because that path isn't held back by the button's
    // loading state and so reaches the entry's own guard.
    expect(onAddPromoCode).toHaveBeenCalledTimes(1);
    // The asynchronous `act` lets the code after the entry's `await` run and its state update land
    // before the next check.
    await act(async () => settle(pending));
    expect(apply().props.accessibilityState).toMatchObject({ busy: false });
  });
});

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (e: Error) => void };
/**
 * Hands out a promise together with the functions that settle it. The promise executor runs
 * synchronously, so both placeholders are replaced before the return.
 */
function deferred(): Deferred {
  let resolve = noop;
  let reject: (e: Error) => void = noop;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('buttons', () => {
  // The last column names the prop that holds the mock, so the test can find it in the props
  // again. "Shop from order" needs a status that is not editable, here DELIVERED, or the button
  // would not be drawn.
  it.each<[string, OrderSummaryProps, keyof OrderSummaryProps]>([
    ['"Checkout"', trolley({ onCheckout: jest.fn() }), 'onCheckout'],
    [
      '"Save Order Changes"',
      trolley({ isEditing: true, onConfirmEdit: jest.fn() }),
      'onConfirmEdit',
    ],
    [
      '"Shop from order"',
      order({ statusCode: 'DELIVERED', onShopFromOrder: jest.fn() }),
      'onShopFromOrder',
    ],
  ])('%s calls its handler at once', async (title, props, handler) => {
    await draw(props);
    // The slice strips the quotation marks that the titles carry for the test names.
    fireEvent.press(screen.getByText(title.slice(1, -1)));
    expect(props[handler]).toHaveBeenCalledTimes(1);
    expect(getShownAlerts()).toHaveLength(0);
  });

  // The panel only passes `isCheckingOut` on as the button's loading state and has no guard of its
  // own in `handleCheckout`, so this also checks that a loading button ignores presses.
  it('the checkout button is busy while checking out', async () => {
    const onCheckout = jest.fn();
    await draw(trolley({ isCheckingOut: true, onCheckout }));
    const button = screen.getByRole('button', { name: 'Checkout' });
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(button);
    expect(onCheckout).not.toHaveBeenCalled();
  });
});
