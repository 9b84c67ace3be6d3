/*
 * Renders `PillButton` by itself, without a banner, and reads its styles and texts back from the
 * screen. Tables of cases cover the looks, the loading text and the icon widths; single tests
 * cover the pill measures, the disabled state and the two overrides for icon margin and title
 * size. `toHaveStyle` compares just the properties it is given, so a case states the ones that
 * mark its look and leaves the rest open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors, Fonts } from '@/theme';
import PillButton, { type PillButtonProps } from '../PillButton';

/**
 * Having a source is what makes the icon appear; the tests look at its measures and margin, not at
 * the picture.
 */
const icon = { uri: 'https://example.test/icon.png' };

describe('PillButton', () => {
  // The last row repeats `primary` with `flipped` on: white text on red turns into red text on
  // white, which holds only while the flipped styles come after the type's.
  it.each`
    type              | flipped  | body                                                                  | text
    ${'primary'}      | ${false} | ${{ backgroundColor: Colors.red }}                                    | ${{ color: Colors.white }}
    ${'primaryClear'} | ${false} | ${{ borderWidth: 2, borderColor: Colors.white }}                      | ${{ color: Colors.white }}
    ${'primaryDark'}  | ${false} | ${{ backgroundColor: Colors.white }}                                  | ${{ color: Colors.red }}
    ${'primaryFree'}  | ${false} | ${{ backgroundColor: Colors.red, alignSelf: 'stretch', minWidth: 0 }} | ${{ color: Colors.white }}
    ${'secondary'}    | ${false} | ${{ backgroundColor: Colors.white, borderColor: Colors.black }}       | ${{ color: Colors.offBlack }}
    ${'purple'}       | ${false} | ${{ backgroundColor: Colors.purple, borderRadius: 4, minWidth: 0 }}   | ${{ color: Colors.white, fontFamily: Fonts.medium, fontSize: 16 }}
    ${'small'}        | ${false} | ${{ borderColor: Colors.red, alignSelf: 'stretch' }}                  | ${{ color: Colors.red, fontSize: 10, lineHeight: 24 }}
    ${'primary'}      | ${true}  | ${{ backgroundColor: Colors.white }}                                  | ${{ color: Colors.red }}
  `('$type (flipped $flipped) has its body and text look', ({ type, flipped, body, text }) => {
    render(<PillButton type={type} flipped={flipped} title="Go" />);
    expect(screen.getByTestId('pill-button')).toHaveStyle(body);
    expect(screen.getByText('Go')).toHaveStyle(text);
  });

  it('gives every type but small the pill measures, 240 by 49 on the design width', () => {
    render(<PillButton type="primary" title="Go" />);
    // The fake device is 390 points wide.
    const minWidth = (240 / 375) * 390;
    // That makes the pill 249.6 wide and, at 49 / 240 of the width, 50.96 high.
    expect(screen.getByTestId('pill-button')).toHaveStyle({
      minWidth,
      height: (49 / 240) * minWidth,
    });
    // Takes the first pill down, so that only the small button is mounted when its style is read.
    screen.unmount();
    render(<PillButton type="small" title="Small" />);
    expect(screen.getByTestId('pill-button')).not.toHaveStyle({ minWidth });
  });

  // The empty text stands for not loading, so the title comes back and presses go through.
  // `hidden` is the text of the opposite state, which shows that title and loading text do not
  // appear together.
  it.each`
    loading        | shown          | hidden         | pressable
    ${'Saving...'} | ${'Saving...'} | ${'Save'}      | ${false}
    ${''}          | ${'Save'}      | ${'Saving...'} | ${true}
  `('with loading "$loading" shows $shown', ({ loading, shown, hidden, pressable }) => {
    const onPress = jest.fn();
    render(<PillButton type="primary" title="Save" loading={loading} onPress={onPress} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
    // The loading text both turns the spinner on and turns presses off, so `pressable` also tells
    // whether to expect a spinner.
    if (pressable) expect(screen.queryByTestId('pill-button-spinner')).toBeNull();
    else expect(screen.getByTestId('pill-button-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<PillButton type="primary" title="Save" disabled onPress={onPress} />);
    // There is no loading text here, so `disabled` alone has to stop the press.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // A width of 0 gives the same 14 by 14 icon as no width at all, while 20 is used as it is for
  // both sides.
  it.each<[PillButtonProps['iconWidth'], number]>([
    [undefined, 14],
    [0, 14],
    [20, 20],
  ])('draws an icon of width %p square at %p', (iconWidth, size) => {
    render(<PillButton type="primary" title="Go" iconSource={icon} iconWidth={iconWidth} />);
    expect(screen.getByTestId('pill-button-icon')).toHaveStyle({
      width: size,
      height: size,
      marginLeft: 8,
    });
  });

  it('replaces the icon margin with the caller icon style', () => {
    // The given style names no left margin, so the default 8 would still show if the two styles
    // were merged.
    render(<PillButton title="Go" iconSource={icon} iconStyle={{ marginRight: 4 }} />);
    expect(screen.getByTestId('pill-button-icon')).not.toHaveStyle({ marginLeft: 8 });
  });

  it('makes the title 18 points with big, whatever the type', () => {
    // `purple` sets 16 points itself, so 18 appears only if the big size is laid over the type's
    // text look.
    render(<PillButton type="purple" title="Go" big />);
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: 18 });
  });
});
