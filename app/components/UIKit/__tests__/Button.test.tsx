/*
 * Draws Button under both banners and reads the result back from the styles of its frame, title
 * and row, found by test id or text. The tables pair props with expected values, so a change to a
 * banner's theme shows up as a failing row. Later tests cover what props do together: shape with
 * colour, dimming with a caller's opacity, loading with presses, and icon with padding.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlainText } from 'react-native';

import { Button, type ButtonProps } from '@/components/UIKit';
import { renderWithBanner } from '../../../../test/renderWithBanner';

/**
 * Looks the frame up afresh on each call and merges its style list into one object. The lookup
 * throws when two buttons are on screen, so tests that draw a pair must use the getAll form.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('button-frame').props.style);
const titleStyle = (title = 'Go') => StyleSheet.flatten(screen.getByText(title).props.style);

describe('Button', () => {
  // banner, props → frame background, border colour, title colour, title family
  it.each([
    ['MKV', {}, '#571060', '#571060', '#fff', 'Calibre-Semibold'],
    ['MKV', { type: 'outline' }, undefined, '#571060', '#571060', 'Calibre-Semibold'],
    ['MKV', { type: 'clear' }, undefined, 'transparent', '#571060', 'Calibre-Semibold'],
    ['MKV', { color: 'lavender' }, '#F3EEF5', '#F3EEF5', '#571060', 'Calibre-Semibold'],
    ['MKV', { color: 'white' }, '#FFFFFF', '#000000', '#fff', 'Calibre-Semibold'],
    [
      'MKV',
      { type: 'outline', color: 'white' },
      undefined,
      '#000000',
      '#000000',
      'Calibre-Semibold',
    ],
    ['DMR', {}, '#000000', '#000000', '#fff', 'OpenSansCondensed-ExtraBold'],
    ['DMR', { type: 'outline' }, undefined, '#000000', '#000000', 'OpenSansCondensed-ExtraBold'],
    ['DMR', { type: 'clear' }, undefined, 'transparent', '#000000', 'Calibre-Medium'],
  ] as const)(
    '%s %j',
    async (banner, props: ButtonProps, background, border, titleColor, family) => {
      await renderWithBanner(banner, <Button title="Go" {...props} />);
      expect(frameStyle()).toMatchObject({ borderWidth: 2, borderColor: border, height: 48 });
      // Compared apart from the other properties because toMatchObject fails on an expected
      // undefined when the key is absent, while toBe accepts a missing background, as outline and
      // clear buttons have.
      expect(frameStyle().backgroundColor).toBe(background);
      expect(titleStyle()).toMatchObject({ color: titleColor, fontFamily: family, fontSize: 18 });
    },
  );

  it('second banner: square corners, upper-case bold titles but an underlined clear one', async () => {
    await renderWithBanner(
      'DMR',
      <>
        <Button title="Go" color="red" />
        <Button title="Back" type="clear" />
      </>,
    );
    // Both buttons carry the same frame test id; matches come in tree order, so the first is the
    // red one.
    const [solid] = screen.getAllByTestId('button-frame');
    expect(StyleSheet.flatten(solid.props.style)).toMatchObject({ borderRadius: 0 });
    // Under the first banner the same red button gets a minimum width of 200; here the colour must
    // not bring one.
    expect(StyleSheet.flatten(solid.props.style).minWidth).toBeUndefined();
    expect(titleStyle()).toMatchObject({ textTransform: 'uppercase', letterSpacing: -0.3 });
    expect(titleStyle('Back')).toMatchObject({
      textDecorationLine: 'underline',
      letterSpacing: -0.3,
    });
    expect(titleStyle('Back').textTransform).toBeUndefined();
  });

  // A red colour alone rounds the first banner's button (radius 70, min width 200), an explicit
  // round: false undoes that, and round: true rounds without a colour. A short one is 36 high, and
  // its radius of 18 is half of that.
  it.each([
    [{}, 3, undefined, 48],
    [{ color: 'red' }, 70, 200, 48],
    [{ color: 'red', short: true }, 18, 200, 36],
    [{ color: 'red', round: false }, 3, undefined, 48],
    [{ round: true, short: true }, 18, 200, 36],
  ] as const)(
    'first banner %j: radius %p, min width %p',
    async (props, radius, minWidth, height) => {
      await renderWithBanner('MKV', <Button title="Go" {...(props as ButtonProps)} />);
      expect(frameStyle()).toMatchObject({ borderRadius: radius, height });
      expect(frameStyle().minWidth).toBe(minWidth);
    },
  );

  // disabled, borderStyle opacity → frame opacity
  it.each([
    [false, undefined, 1],
    [true, undefined, 0.3],
    [true, 0.5, 0.3],
    [false, 0.5, 0.5],
    [true, 0, 0],
    [false, 0, 0],
  ])('disabled %p with border opacity %p is drawn at %p', async (disabled, opacity, expected) => {
    const onPress = jest.fn();
    await renderWithBanner(
      'MKV',
      <Button
        title="Go"
        disabled={disabled}
        onPress={onPress}
        borderStyle={opacity === undefined ? undefined : { opacity, borderColor: 'pink' }}
      />,
    );
    // The rows fit the lower of the two opacities, not their product: disabled with 0.5 gives 0.3,
    // not 0.15, and disabled with 0 stays at 0, so a zero must not be taken for a missing value.
    expect(frameStyle().opacity).toBe(expected);
    if (opacity !== undefined) expect(frameStyle().borderColor).toBe('pink');
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('while loading ignores presses, keeps its hidden title in place and is not dimmed', async () => {
    const onPress = jest.fn();
    await renderWithBanner('MKV', <Button title="Go" loading onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    // Presses are ignored as on a disabled button, but the 0.3 dimming must not come along, or the
    // spinner would fade too.
    expect(frameStyle().opacity).toBe(1);
    expect(screen.getByTestId('button-spinner').props.color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByTestId('button-row').props.style)).toMatchObject({
      opacity: 0,
    });
  });

  it.each([
    [true, ['Go', 'icon']],
    [false, ['icon', 'Go']],
  ])('with an icon and iconRight %p draws %j with padding 14', async (iconRight, order) => {
    await renderWithBanner(
      'MKV',
      <Button title="Go" icon={<PlainText>icon</PlainText>} iconRight={iconRight} />,
    );
    // Matches come back in tree order, so the list of their children is the drawing order of title
    // and icon.
    const texts = screen.getAllByText(/^(Go|icon)$/).map((node) => node.props.children);
    expect(texts).toEqual(order);
    expect(frameStyle().paddingHorizontal).toBe(14);
  });

  it('without an icon keeps padding 24 whatever iconRight says', async () => {
    // The narrower padding of 14 depends on an icon being there; iconRight alone must not trigger
    // it.
    await renderWithBanner('MKV', <Button title="Go" iconRight />);
    expect(frameStyle().paddingHorizontal).toBe(24);
  });
});
