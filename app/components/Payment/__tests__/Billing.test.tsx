/*
 * Checks what the billing section shows and which handlers it calls, then the card text helpers
 * and the scheme logos on their own. The Billing tests go through `draw`, which lays a case's
 * props over the valid `BASE` set under a given banner, so a case lists just what differs. The
 * dollars cases pass loading flags and messages in directly as props instead of producing them
 * through a balance read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import Billing, { type BillingProps } from '@/components/Payment/Billing';
import { formatExpiry, last4Digits } from '@/components/Payment/cardText';
import CreditCardIcon from '@/components/Payment/CreditCardIcon';
import type { BannerCode } from '@/config';
import type { PaymentCard } from '@/services/payment';

import { renderWithBanner } from '../../../../test/renderWithBanner';

const VISA: PaymentCard = {
  id: 'C1',
  cardType: 'VISA',
  cardName: 'Everyday',
  maskedCreditCard: '4111******1234',
  expiryDate: '2028-09-30',
};
/**
 * Shares the name and expiry of `VISA`, so the end of the number is what tells the two rows apart.
 * Three characters also take the branch of `last4Digits` that returns the text whole.
 */
const OTHER: PaymentCard = { ...VISA, id: 'C2', cardType: 'UNIONPAY', maskedCreditCard: '621' };

/**
 * `total` is in cents and the dollars amounts are in dollars: 1234 is the same sum as the 12.34 to
 * use, and lies under the balance of 15. No error message is set, so a case that wants a blocked
 * order must add one.
 */
const BASE: BillingProps = {
  total: 1234,
  cards: [VISA, OTHER],
  selectedCardId: 'C1',
  kvDollarsVisible: true,
  kvDollarsAvailableBalance: 15,
  kvDollarsSelected: false,
  kvDollarsPreassigned: false,
  kvDollarsToUse: 12.34,
  kvDollarsBalanceLoading: false,
  showKvDollarsLearnMore: false,
  showNoCardsWarning: false,
};

const FUNDS = /Please ensure you have enough funds/;
/**
 * `props` is spread last so that a case wins over `BASE`. Await the result before querying the
 * screen.
 */
const draw = (banner: BannerCode, props: Partial<BillingProps> = {}) =>
  renderWithBanner(banner, <Billing {...BASE} {...props} />);
/**
 * A function, not a stored element, so each call looks at the current tree. It throws when the
 * button is missing, which makes the call itself a check.
 */
const placeButton = () => screen.getByRole('button', { name: 'Place order' });

describe('Billing', () => {
  it('shows the total, the rows and the chosen card', async () => {
    await draw('MKV');
    expect(screen.getByText('$12.34')).toBeTruthy();
    expect(screen.getByText('Select from your saved cards:')).toBeTruthy();
    expect(screen.getByText('ending in 1234')).toBeTruthy();
    // A scheme without a logo still has its row; a short masked number is shown whole.
    expect(screen.getByText('ending in 621')).toBeTruthy();
    // Both cards expire on 2028-09-30, hence two matches; `getByText` would throw on the second.
    expect(screen.getAllByText('09/28')).toHaveLength(2);
    expect(screen.getByTestId('selected-card-C1')).toBeTruthy();
    // `queryBy` returns null for an absent element where `getBy` would throw, so absence is
    // checked this way throughout.
    expect(screen.queryByTestId('selected-card-C2')).toBeNull();
    expect(screen.getByText(FUNDS)).toBeTruthy();
    expect(screen.getByText('Back to Trolley')).toBeTruthy();
  });

  it('calls its handlers', async () => {
    const handlers = {
      onSelectCard: jest.fn(),
      onAddCard: jest.fn(),
      onPlaceOrder: jest.fn(),
      onBackToTrolley: jest.fn(),
    };
    await draw('DMR', handlers);
    // Presses the card that is not selected in `BASE`, so receiving 'C2' proves that the row
    // passes its own id and not the current choice.
    fireEvent.press(
      screen.getByRole('radio', { name: 'Everyday ending in 621, valid until 09/28' }),
    );
    fireEvent.press(screen.getByText('Add payment method'));
    fireEvent.press(placeButton());
    fireEvent.press(screen.getByText('Back to Trolley'));
    expect(handlers.onSelectCard).toHaveBeenCalledWith('C2');
    for (const handler of [handlers.onAddCard, handlers.onPlaceOrder, handlers.onBackToTrolley]) {
      expect(handler).toHaveBeenCalledTimes(1);
    }
  });

  it('names a card row with the words it shows, in their order, for voice control', async () => {
    await draw('MKV');
    const row = screen.getByRole('radio', { name: 'Everyday ending in 1234, valid until 09/28' });
    // Keeps the texts that hold at least one word character. A text's children may be a string or
    // an array of pieces, so they are flattened and joined into one string.
    const shown = within(row)
      .getAllByText(/\w/)
      .map((text) => [text.props.children].flat().join(''));
    // Drops case and punctuation but keeps order: "Everyday ending in 1234, valid until 09/28"
    // becomes everyday, ending, in, 1234, valid, until, 09, 28. The comma in the label therefore
    // needs no match on screen, while swapped words still fail.
    const words = (text: string) => text.toLowerCase().match(/\w+/g);
    expect(words(shown.join(' '))).toEqual(words(row.props.accessibilityLabel));
  });

  it.each([
    ['no cards', { cards: [] }, { heading: false, funds: false }],
    [
      'paying a placed order',
      { orderId: 'OV-1' },
      { heading: true, funds: false, back: 'Go back' },
    ],
    ['the no-cards warning', { cards: [], showNoCardsWarning: true }, { warning: true }],
  ])('with %s', async (_case, props, expected) => {
    await draw('MKV', props);
    // Tested with `in` and not by truthiness: an expected false must still be checked, while a key
    // the case leaves out claims nothing.
    if ('heading' in expected) {
      expect(!!screen.queryByText('Select from your saved cards:')).toBe(expected.heading);
    }
    if ('funds' in expected) expect(!!screen.queryByText(FUNDS)).toBe(expected.funds);
    if ('back' in expected) expect(screen.getByText(expected.back)).toBeTruthy();
    if ('warning' in expected) {
      expect(
        screen.getByText('Please add a valid credit/debit card before placing your order'),
      ).toBeTruthy();
    }
    // Placing stays on offer in each of these cases, even without a card to pay with.
    expect(placeButton()).toBeTruthy();
  });

  it.each([
    ['MKV', 'the first banner', true],
    ['DMR', 'never on the second banner', false],
  ] as const)('%s shows the dollars section on %s', async (banner, _case, shown) => {
    // Both banners get the same selected state and error message, so the banner alone decides the
    // outcome, and `shown` serves as the expected disabled state too.
    await draw(banner, { kvDollarsSelected: true, kvDollarsErrorMessage: 'Too much' });
    expect(!!screen.queryByText('Kestrova Dollars')).toBe(shown);
    // The validation message stops placing only where the section may show.
    expect(placeButton().props.accessibilityState?.disabled ?? false).toBe(shown);
  });

  it.each([
    [
      'selected, valid',
      { kvDollarsSelected: true },
      { amount: true, editable: true, great: true, checkbox: true },
    ],
    [
      'selected, over the cap',
      { kvDollarsSelected: true, kvDollarsErrorMessage: 'Maximum amount allowed is 15.00' },
      { amount: true, great: false, message: 'Maximum amount allowed is 15.00', disabled: true },
    ],
    ['not selected', {}, { amount: false, great: false, disabled: false }],
    [
      'balance failed, not preassigned',
      { kvDollarsSelected: true, kvDollarsErrorLoadingBalanceMessage: 'Not available' },
      { amount: false, great: false, checkbox: false, warning: 'Not available' },
    ],
    [
      'balance failed, preassigned',
      {
        kvDollarsSelected: true,
        kvDollarsPreassigned: true,
        kvDollarsErrorLoadingBalanceMessage: 'Cannot adjust',
      },
      { amount: true, editable: false, checkbox: true, warning: 'Cannot adjust' },
    ],
    [
      'balance loading',
      { kvDollarsSelected: true, kvDollarsBalanceLoading: true },
      { amount: false, checkbox: false },
    ],
  ])('dollars %s', async (_case, props: Partial<BillingProps>, expected) => {
    await draw('MKV', props);
    const amount = screen.queryByTestId('kestrova-dollars-amount');
    // `amount` must be in each case, as it is compared without an `in` check; the other keys are
    // optional.
    expect(!!amount).toBe(expected.amount);
    if ('editable' in expected) expect(amount?.props.editable).toBe(expected.editable);
    if ('great' in expected) {
      expect(!!screen.queryByText(/Great, we’ll deduct that amount/)).toBe(expected.great);
    }
    if ('message' in expected) expect(screen.getByText(expected.message)).toBeTruthy();
    if ('warning' in expected) expect(screen.getByText(expected.warning)).toBeTruthy();
    if ('checkbox' in expected) {
      const box = screen.getByRole('checkbox', { name: 'Use Kestrova Dollars' });
      // `checkbox` means enabled, not present: `getByRole` has already failed if the box is
      // missing, so a case with false still needs it on screen, greyed out.
      expect(!box.props.accessibilityState.disabled).toBe(expected.checkbox);
    }
    if ('disabled' in expected) {
      expect(placeButton().props.accessibilityState?.disabled ?? false).toBe(expected.disabled);
    }
  });

  it('opens and dismisses "Learn more"', async () => {
    const onKvDollarsLearnMoreSelect = jest.fn();
    const onKvDollarsLearnMoreDismiss = jest.fn();
    // The panel is open from the first render and the mocks change no props, so the two presses
    // are judged by their handlers alone.
    await draw('MKV', {
      showKvDollarsLearnMore: true,
      onKvDollarsLearnMoreSelect,
      onKvDollarsLearnMoreDismiss,
    });
    expect(screen.getByText('15.00 available.')).toBeTruthy();
    fireEvent.press(screen.getByText('Learn more'));
    expect(screen.getByText('Using Kestrova Dollars')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(onKvDollarsLearnMoreSelect).toHaveBeenCalled();
    expect(onKvDollarsLearnMoreDismiss).toHaveBeenCalled();
  });
});

describe('card texts and logos', () => {
  // Longer than four characters, shorter, and exactly four, the edge of the `<= 4` test.
  it.each([
    ['4111******1234', '1234'],
    ['621', '621'],
    ['1234', '1234'],
  ])('last4Digits(%j) is %j', (masked, shown) => expect(last4Digits(masked)).toBe(shown));

  it.each([
    ['2028-09-30', '09/28'],
    ['soon', 'soon'],
  ])('formatExpiry(%j) is %j', (date, shown) => expect(formatExpiry(date)).toBe(shown));

  // The height follows from the width and the drawing's own proportions: Visa's box is 58 by 37,
  // so 34 wide gives 34 * 37 / 58, about 21.7. Mastercard at its natural 57 gives 38.
  it.each([
    ['VISA', 34, 21.7],
    ['MASTERCARD', 57, 38],
    ['DINERS_CLUB', 27, 20],
    ['AMERICAN_EXPRESS', 30, 30],
  ])('%s drawn %d wide is about %d high', async (type, width, height) => {
    const { toJSON } = await renderWithBanner('MKV', <CreditCardIcon type={type} width={width} />);
    // Reads the size from the serialised tree, where the two properties must sit side by side in
    // this order. Without a match `size` is null, both numbers become NaN and the checks fail.
    const size = /"bbWidth":([\d.]+),"bbHeight":([\d.]+)/.exec(JSON.stringify(toJSON()));
    expect(Number(size?.[1])).toBe(width);
    expect(Number(size?.[2])).toBeCloseTo(height, 1);
  });

  it('draws nothing for another scheme', async () => {
    const { toJSON } = await renderWithBanner('MKV', <CreditCardIcon type="UNIONPAY" />);
    // Just the wrapper element remains, with null children, so an unknown scheme adds no empty box
    // to the layout.
    expect(toJSON()).toMatchObject({ props: { testID: 'banner-ready' }, children: null });
  });
});
