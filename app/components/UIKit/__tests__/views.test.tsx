/*
 * Renders the small shared views and checks what a user would notice: which parts are present,
 * their sizes and colours, and the callbacks they fire. Views that depend on the banner go through
 * `renderWithBanner`, which is awaited before the screen is queried; the remote picture test uses
 * plain `render` because it needs `rerender` on the same instance. Styles are compared after
 * flattening, and scaled lengths with a tolerance, since they are fractions of a 375-wide design.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  StyleSheet,
  Text as PlainText,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  Close,
  DragHandle,
  Images,
  InfoBox,
  KeyboardAwareView,
  Loading,
  ResponsiveImage,
} from '@/components/UIKit';
import { renderWithBanner } from '../../../../test/renderWithBanner';

/**
 * A style may be nested arrays, with later entries overriding earlier ones; flattening gives the
 * effective values. A node without a style yields an empty object, so a missing property reads as
 * undefined instead of throwing.
 */
const flat = (node: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(node.props.style) ?? {};

describe('DragHandle', () => {
  it('draws the bar and a close button that calls onClose', async () => {
    const onClose = jest.fn();
    await renderWithBanner('DMR', <DragHandle onClose={onClose} />);
    expect(screen.getByTestId('drag-bar')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('when not enabled keeps only the margin: no bar and no close button', async () => {
    await renderWithBanner(
      'MKV',
      <DragHandle enabled={false} onClose={jest.fn()}>
        <PlainText>Choose a store</PlainText>
      </DragHandle>,
    );
    expect(screen.queryByTestId('drag-bar')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
    // 8 design points scaled from a width of 375 to 390 give 8.32, compared loosely because of
    // floating-point rounding.
    expect(flat(screen.getByTestId('drag-spacer')).margin).toBeCloseTo((8 / 375) * 390);
    expect(screen.getByText('Choose a store')).toBeTruthy();
  });
});

describe('Close', () => {
  it('is 24 points square in off-black by default', async () => {
    await renderWithBanner('MKV', <Close />);
    // The query throws unless exactly one element has both sizes, so it checks the default size as
    // well as finding the drawing.
    const drawing = screen.UNSAFE_getByProps({ width: 24, height: 24 });
    expect(drawing.props.xml).toContain('fill="#231F20"');
  });
});

describe('ResponsiveImage', () => {
  it('never shows the stand-by picture for a shipped picture', async () => {
    await renderWithBanner(
      'MKV',
      <ResponsiveImage
        testID="pic"
        source={Images.backgrounds.food}
        width="100%"
        aspectRatio={1.5}
      />,
    );
    // The same event brings up the stand-by picture for a remote source, so its absence here comes
    // from the source being a shipped one.
    fireEvent(screen.getByTestId('pic-image'), 'loadStart');
    expect(screen.queryByTestId('pic-placeholder')).toBeNull();
    expect(flat(screen.getByTestId('pic'))).toMatchObject({ width: '100%', aspectRatio: 1.5 });
  });

  it('shows it for a remote picture from load start to load end, the first time only', async () => {
    const { rerender } = render(
      <ResponsiveImage testID="pic" source={{ uri: 'https://img.test/a.png' }} width={100} />,
    );
    // Looked up anew on each call, so that events reach the handlers of the latest render and not
    // those of an earlier one.
    const image = () => screen.getByTestId('pic-image');
    expect(screen.queryByTestId('pic-placeholder')).toBeNull();
    fireEvent(image(), 'loadStart');
    expect(screen.getByTestId('pic-placeholder')).toBeTruthy();
    // The picture stays mounted but transparent while the stand-by is shown; it has to be there to
    // report that it has loaded.
    expect(flat(image()).opacity).toBe(0);
    fireEvent(image(), 'load');
    expect(screen.queryByTestId('pic-placeholder')).toBeNull();

    // Rerendering keeps the mounted instance and changes only its address, so "first time only"
    // holds for the life of the component, not for each source.
    rerender(
      <ResponsiveImage testID="pic" source={{ uri: 'https://img.test/b.png' }} width={100} />,
    );
    fireEvent(image(), 'loadStart');
    expect(screen.queryByTestId('pic-placeholder')).toBeNull();
  });
});

describe('InfoBox', () => {
  // The const assertion keeps the banner names as literal types; widened to string they would lose
  // the link to the two known banners.
  it.each([
    ['MKV', 1, '#cce5ff', 'Calibre-Regular', 18],
    ['DMR', 0, '#fff2b2', 'OpenSans-Regular', 14],
  ] as const)(
    'in %s: border %p, background %s, message %s %p',
    async (banner, border, background, family, size) => {
      await renderWithBanner(banner, <InfoBox>Collect from the locker</InfoBox>);
      const box = screen.getByTestId('info-box');
      expect(flat(box)).toMatchObject({ borderWidth: border, backgroundColor: background });
      expect(flat(screen.getByText('Collect from the locker'))).toMatchObject({
        fontFamily: family,
        fontSize: size,
      });
    },
  );
});

describe('Loading', () => {
  it('with nothing to say shows only the spinner; message2 shows without message', async () => {
    await renderWithBanner('MKV', <Loading message2="Almost there" />);
    expect(screen.getByTestId('loading-spinner').props.color).toBe('#E11A2C');
    expect(screen.getByText('Almost there')).toBeTruthy();
    // Listing every text node also catches an empty text left behind for the absent `message`,
    // which a search by words would miss.
    expect(screen.UNSAFE_queryAllByType(PlainText).map((node) => node.props.children)).toEqual([
      'Almost there',
    ]);
  });
});

describe('KeyboardAwareView', () => {
  // Left out, the padding is 40 design points, 40 / 375 * 390 = 41.6. An explicit 0 must stay 0
  // and not be taken for a missing value.
  it.each([
    [undefined, (40 / 375) * 390],
    [0, 0],
  ])('with bottomPadding %p leaves %p below its contents', async (bottomPadding, height) => {
    await renderWithBanner('MKV', <KeyboardAwareView bottomPadding={bottomPadding} />);
    expect(flat(screen.getByTestId('keyboard-aware-spacer')).height).toBeCloseTo(height);
  });
});
