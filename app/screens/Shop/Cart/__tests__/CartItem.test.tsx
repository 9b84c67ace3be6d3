/*
 * Draws a single trolley line and checks what it shows for a given product, line and banner, which
 * handler a press calls, when a typed note is sent, and which changed props make it draw again.
 * The handlers are fresh mocks that the draw helper hands back, so a test presses something on
 * screen and then reads the calls from those same mocks. Because the mocks change nothing, the
 * line keeps the props it was drawn with. The note tests need their fake timers in place before
 * the line is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CardProduct } from '@/components/Product/productDecals';
import type { BannerCode } from '@/config';
import type { CartLine } from '@/services/online/types';

import { bread } from '../../../../../test/productFixtures';
import { renderWithStore } from '../../../../../test/renderWithStore';
import CartItem, { NOTE_DELAY_MS, type CartItemProps } from '../CartItem';

/**
 * The cases copy this base line with a spread instead of changing it, so a comment or quantity set
 * in one case can't reach the next.
 */
const line: CartLine = { productId: 'P-1001', quantity: 2, sale_type: 'UNITS', price: 1298 };

/**
 * Makes new mocks on each call, so call counts start at zero. Overrides are spread last and win,
 * but they replace whole values: a case that changes one field of the line must spread the rest of
 * the line itself.
 */
function propsOf(overrides: Partial<CartItemProps> = {}): CartItemProps {
  return {
    index: 0,
    storeRegion: 'NI',
    product: bread,
    item: line,
    updating: false,
    isGuest: false,
    isLoyaltyMember: true,
    onViewProduct: jest.fn(),
    onUpdateItem: jest.fn(),
    onDeleteItem: jest.fn(),
    onUpdateItemSubstitutions: jest.fn(),
    ...overrides,
  };
}

/**
 * Gives the props back beside the view, because the tests assert on the very mocks the component
 * received. The default banner, MKV, is the one the case names call the first.
 */
async function draw(overrides: Partial<CartItemProps> = {}, banner: BannerCode = 'MKV') {
  const props = propsOf(overrides);
  const view = await renderWithStore(<CartItem {...props} />, { banner });
  return { props, ...view };
}

/**
 * Replaces the promotions as a whole, so the given code is the product's sole decal.
 */
const memberPriced = (code: string): CardProduct => ({
  ...bread,
  promotions: { decals: [code] },
});

/**
 * A field left out is not checked, while false demands that the part is absent.
 */
type Shown = {
  substitute?: boolean;
  note?: boolean;
  /**
   * 'busy' has no test id of its own: it means the price box is there without the dollars or the
   * plain price inside. false means no price box.
   */
  price?: 'amount' | 'busy' | 'plain' | false;
  nonMember?: boolean;
  decal?: boolean;
  unit?: string;
};

describe('CartItem: what a line shows', () => {
  it.each<{ name: string; banner?: BannerCode; props: Partial<CartItemProps>; shown: Shown }>([
    {
      name: 'a customer: substitution and note button, the price',
      props: {},
      shown: { substitute: true, note: false, price: 'amount', nonMember: false, decal: false },
    },
    {
      name: 'a guest: no substitution, no note',
      props: { isGuest: true, item: { ...line, comment: 'ripe ones' } },
      shown: { substitute: false, note: false, price: 'amount' },
    },
    {
      name: 'a line with a note: the entry filled',
      props: { item: { ...line, comment: 'ripe ones' } },
      shown: { substitute: true, note: true },
    },
    {
      name: 'no price: neither price nor hint',
      props: { item: { ...line, price: undefined }, isLoyaltyMember: false },
      shown: { price: false, nonMember: false },
    },
    {
      name: 'a change in flight: busy price',
      props: { item: { ...line, price: -100 }, updating: true },
      shown: { price: 'busy' },
    },
    {
      name: 'tobacco: the plain price and no decal',
      props: { product: { ...memberPriced('1000'), tobaccoFlag: true } },
      shown: { price: 'plain', decal: false },
    },
    {
      name: 'first banner, non-member, code 4000: hint, no decal',
      props: { product: memberPriced('4000'), isLoyaltyMember: false },
      shown: { nonMember: true, decal: false },
    },
    {
      name: 'first banner, non-member, code 5000: hint, no decal',
      props: { product: memberPriced('5000'), isLoyaltyMember: false },
      shown: { nonMember: true, decal: false },
    },
    {
      name: 'first banner, non-member, another code: its decal',
      props: { product: memberPriced('1000'), isLoyaltyMember: false },
      shown: { nonMember: false, decal: true },
    },
    {
      name: 'first banner, member, code 4000: the decal, no hint',
      props: { product: memberPriced('4000') },
      shown: { nonMember: false, decal: true },
    },
    {
      name: 'second banner, non-member, code 4000: no hint, no first-banner decal',
      banner: 'DMR',
      props: { product: memberPriced('4000'), isLoyaltyMember: false },
      shown: { nonMember: false, decal: false },
    },
    {
      name: 'sold both ways, counted: "ea"',
      props: { product: { ...bread, saleType: 'BOTH', displayName: '1kg' } },
      shown: { unit: 'ea' },
    },
    {
      name: 'sold both ways, weighed: its size text',
      props: {
        product: { ...bread, saleType: 'BOTH', displayName: '1kg' },
        item: { ...line, sale_type: 'WEIGHT', quantity: 500 },
      },
      shown: { unit: '1kg' },
    },
  ])('$name', async ({ banner, props, shown }) => {
    await draw(props, banner);
    const has = (found: unknown) => found !== null;
    // Compared with undefined, not tested for truth: an expected false must still run the check.
    if (shown.substitute !== undefined) {
      expect(has(screen.queryByText('Allow substitute'))).toBe(shown.substitute);
    }
    if (shown.note !== undefined) {
      expect(has(screen.queryByTestId('cart-item-note'))).toBe(shown.note);
      // The text is fixed here, so a case that expects a note has to give its line the comment
      // 'ripe ones'.
      if (shown.note) {
        expect(screen.getByTestId('cart-item-note').props.value).toBe('ripe ones');
        expect(screen.getByText('Remove note')).toBeOnTheScreen();
      } else if (shown.substitute) {
        // A guest has no note and no button to add one, so the button is expected just where the
        // substitution is expected too.
        expect(screen.getByText('Add a note')).toBeOnTheScreen();
      }
    }
    if (shown.price !== undefined) {
      expect(has(screen.queryByTestId('price'))).toBe(shown.price !== false);
      expect(has(screen.queryByTestId('price-dollars'))).toBe(shown.price === 'amount');
      expect(has(screen.queryByTestId('price-plain'))).toBe(shown.price === 'plain');
    }
    if (shown.nonMember !== undefined) {
      expect(has(screen.queryByText('Non Brimlark'))).toBe(shown.nonMember);
    }
    if (shown.decal !== undefined) {
      expect(has(screen.queryByTestId('cart-item-decal'))).toBe(shown.decal);
    }
    if (shown.unit !== undefined) {
      // The whole text has to match: 'ea' must not pass for a longer unit that contains it.
      expect(screen.getByTestId('cart-item-unit')).toHaveTextContent(shown.unit, { exact: true });
    }
  });

  it('a line being removed (quantity 0) takes no space', async () => {
    await draw({ item: { ...line, quantity: 0 } });
    expect(screen.queryByTestId('cart-item')).toBeNull();
    expect(screen.queryByText('Allow substitute')).toBeNull();
  });

  it('the hint opens the non-member prompt, which "Close" hides', async () => {
    await draw({ product: memberPriced('4000'), isLoyaltyMember: false });
    fireEvent.press(screen.getByText('Non Brimlark'));
    expect(
      screen.getByText(
        'This is the price for customers who are not Brimlark members.\n\nYou are not a member.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText(/You are not a member/)).toBeNull();
  });

  it('reports presses: the product by the line id, the cross at once, the substitution', async () => {
    // This product carries no id, so the 'P-1001' reported below can only come from the line.
    const placeholder: CardProduct = { name: 'UNKNOWN', categories: ['Other'] };
    const { props } = await draw({
      index: 3,
      product: { ...placeholder, restrictedFlag: true },
      item: { ...line, allowSubstitutions: false },
    });
    fireEvent.press(screen.getByTestId('cart-item-product'));
    expect(props.onViewProduct).toHaveBeenCalledWith('P-1001', 3);
    fireEvent.press(screen.getByLabelText('Remove from trolley'));
    // Nothing is awaited between the press and this check, so the handler has to run within the
    // press itself. It gets the whole line, not just its id.
    expect(props.onDeleteItem).toHaveBeenCalledWith({ ...line, allowSubstitutions: false }, true);
    // The box shows what the line holds: unchecked for a line refusing substitutes.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // The line holds false, so the press reports the opposite, true.
    fireEvent.press(screen.getByText('Allow substitute'));
    expect(props.onUpdateItemSubstitutions).toHaveBeenCalledWith('P-1001', true);
  });
});

describe('CartItem: the note', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is sent once, 500 ms after typing stops', async () => {
    const { props } = await draw();
    fireEvent.press(screen.getByText('Add a note'));
    const entry = screen.getByPlaceholderText(/Add a note to your personal shopper/);
    fireEvent.changeText(entry, 'ripe');
    // With a delay of 500 ms, the first text would be due at 500. The second change at 300 starts
    // the wait again: nothing is sent up to 799, and at 800 one call carries the later text.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(entry, 'ripe ones');
    act(() => jest.advanceTimersByTime(NOTE_DELAY_MS - 1));
    expect(props.onUpdateItem).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.onUpdateItem).toHaveBeenCalledTimes(1);
    expect(props.onUpdateItem).toHaveBeenCalledWith({ ...line, comment: 'ripe ones' });
  });

  it('"Remove note" sends "" at once and drops the note still waiting', async () => {
    const { props } = await draw({ item: { ...line, comment: 'ripe ones' } });
    // Starts a wait that is still running when the note is removed, as the clock is not moved in
    // between.
    fireEvent.changeText(screen.getByTestId('cart-item-note'), 'ripe ones please');
    fireEvent.press(screen.getByText('Remove note'));
    expect(props.onUpdateItem).toHaveBeenCalledTimes(1);
    expect(props.onUpdateItem).toHaveBeenCalledWith({ ...line, comment: '' });
    // Twice the delay is well past the moment the typed text was due, so a count still at one
    // shows that its timer was cancelled.
    act(() => jest.advanceTimersByTime(NOTE_DELAY_MS * 2));
    expect(props.onUpdateItem).toHaveBeenCalledTimes(1);
    // The item prop still holds 'ripe ones' here, since the mock stored nothing. The entry must
    // therefore close by the component's own state, without waiting for a new line.
    expect(screen.queryByTestId('cart-item-note')).toBeNull();
    expect(screen.getByText('Add a note')).toBeOnTheScreen();
  });
});

describe('CartItem: redraws', () => {
  // Counts draws after the first one, so a line drawn once reads 0.
  const expectDraws = (count: number) =>
    expect(screen.getByTestId('render-counter')).toHaveTextContent(String(count));

  it('new handlers, another region or an equal line draw nothing again; its own inputs do', async () => {
    const props = propsOf({ debug: true });
    const { rerender } = await renderWithStore(<CartItem {...props} />);
    expectDraws(0);
    // The item is a new object and its prevPrice differs too, yet the line counts as equal: it is
    // compared by chosen fields, not by identity. A field the line starts to show must join that
    // comparison, or its changes won't appear.
    rerender(
      <CartItem
        {...props}
        storeRegion="SI"
        item={{ ...line, prevPrice: 999 }}
        onViewProduct={jest.fn()}
        onUpdateItem={jest.fn()}
        onDeleteItem={jest.fn()}
        onUpdateItemSubstitutions={jest.fn()}
      />,
    );
    expectDraws(0);
    rerender(<CartItem {...props} updating />);
    expectDraws(1);
    rerender(<CartItem {...props} updating item={{ ...line, quantity: 3 }} />);
    expectDraws(2);
    // The item is again a new object with equal content, so the third redraw comes from the
    // product: a copy with the same content counts as a change there, unlike for the line.
    rerender(
      <CartItem {...props} updating item={{ ...line, quantity: 3 }} product={{ ...bread }} />,
    );
    expectDraws(3);
  });
});
