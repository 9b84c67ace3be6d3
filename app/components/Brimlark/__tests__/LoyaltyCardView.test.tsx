/*
 * Checks the barcode drawing and the card face around it. The drawn rectangles are turned back
 * into a string of modules and compared with a symbol written out by hand, so the encoder and the
 * drawing are held to the same known value. The card tests then look at texts, bar height and the
 * optional controls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { rp } from '@/theme';

import Barcode from '../Barcode';
import { encodeEan13 } from '../ean13';
import LoyaltyCardView from '../LoyaltyCardView';

// The standard EAN-13 symbol of 5901234123457: guards 101 / 01010 / 101, left half in the L and G
// sets chosen by the leading 5, right half in the R set; 95 modules.
const SYMBOL_5901234123457 = [
  '101',
  ...['0001011', '0100111', '0110011', '0010011', '0111101', '0011101'],
  '01010',
  ...['1100110', '1101100', '1000010', '1011100', '1001110', '1000100'],
  '101',
].join('');

/** The drawn bars as a module string (each rect spans its own run of "1"s). */
function drawnModules(): string {
  // Starts as 95 spaces, so gaps between bars stay "0". A bar running past the end would lengthen
  // the array and fail the comparison.
  const modules = Array<string>(95).fill('0');
  // The query form returns an empty list when nothing is drawn, where the get form would throw.
  for (const rect of screen.UNSAFE_queryAllByType(Rect)) {
    const { x, width } = rect.props as { x: number; width: number };
    for (let i = x; i < x + width; i++) modules[i] = '1';
  }
  return modules.join('');
}

describe('Barcode', () => {
  it('draws the standard 95-module symbol with flat guards, 160 high by default', () => {
    // Checked before rendering, so a failure here points to the encoding and one further down to
    // the drawing.
    expect(encodeEan13('5901234123457')).toBe(SYMBOL_5901234123457);
    render(<Barcode barcode="5901234123457" barcodeNumber="5 901234 123457" />);
    expect(drawnModules()).toBe(SYMBOL_5901234123457);
    const heights = screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.height);
    // The set collapses equal heights, so a single 160 means the guard bars are no longer than the
    // others.
    expect(new Set(heights)).toEqual(new Set([160]));
    expect(screen.getByTestId('barcode-bars').props).toMatchObject({ height: 160 });
    expect(screen.getByLabelText('Barcode number')).toHaveTextContent('5 901234 123457');
  });

  // For the check digit: the first twelve digits of 5901234123457 give 17 + 3 * 22 = 83, so 7
  // completes the sum to 90 and an ending of 8 is refused.
  it.each([
    ['empty', ''],
    ['a wrong check digit', '5901234123458'],
    ['too short', '12345'],
    ['letters', 'TEMPCARD'],
  ])('leaves an empty area of the same size for a value that is %s', (_case, value) => {
    render(<Barcode barcode={value} barcodeNumber="x" height={90} />);
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
    // The area keeps the requested height without bars, so what surrounds it doesn't move.
    expect(screen.getByTestId('barcode-bars').props).toMatchObject({ height: 90 });
  });
});

describe('LoyaltyCardView', () => {
  const card = {
    fullName: 'Tamsin Reyes',
    cardNumber: '6014355512345678',
    barcode: '2645512345672',
    barcodeNumber: '2 645512 345672',
  };

  // Every row passes the same full name; only "temp" shows a different one, so there the card type
  // overrides the name.
  it.each([
    ['account', 'Tamsin Reyes', '6014355512345678'],
    ['linked', 'Tamsin Reyes', '6014355512345678'],
    ['manual', 'Tamsin Reyes', '6014355512345678'],
    ['temp', 'Temporary Brimlark', 'TEMPCARD'],
  ])('a card of type %s shows "%s" and the number as given', (cardType, name, number) => {
    // cardNumber follows the spread, so the row's number replaces the shared one.
    render(<LoyaltyCardView {...card} cardType={cardType} cardNumber={number} />);
    expect(screen.getByLabelText('Full name')).toHaveTextContent(name);
    expect(screen.getByLabelText('Card number')).toHaveTextContent(`NO. ${number}`);
    expect(screen.getByLabelText('Barcode number')).toHaveTextContent('2 645512 345672');
    // The card face sets its own bar height instead of taking the default of 160.
    expect(screen.getByTestId('barcode-bars').props).toMatchObject({ height: rp(102) });
  });

  it('draws empty texts and no bars when there is no card', () => {
    render(<LoyaltyCardView fullName="" cardType="" cardNumber="" barcode="" barcodeNumber="" />);
    expect(screen.getByLabelText('Full name')).toHaveTextContent('');
    expect(screen.getByLabelText('Card number')).toHaveTextContent('NO.');
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
  });

  it('shows the handle and the close button only when asked, and reports the press', () => {
    const onClose = jest.fn();
    const { rerender } = render(<LoyaltyCardView {...card} cardType="account" />);
    // Absence needs the query form, which gives null instead of throwing.
    expect(screen.queryByTestId('card-handle')).toBeNull();
    expect(screen.queryByLabelText('Close Brimlark barcode')).toBeNull();
    rerender(
      <LoyaltyCardView
        {...card}
        cardType="account"
        showHandle
        showCloseButton
        onCloseButtonPress={onClose}
      />,
    );
    expect(screen.getByTestId('card-handle')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close Brimlark barcode'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
