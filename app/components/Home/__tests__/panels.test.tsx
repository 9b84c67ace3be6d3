/*
 * Checks the banner, the pair of slim cards, the single content card and the preview panel by
 * rendering each with a mocked callback. Each test looks at what is drawn, and most then press
 * something and check what the callback received. None of these tests goes through navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import Card from '@/components/Shop/Card';

import { renderWithBanner } from '../../../../test/renderWithBanner';
import Banner from '../Banner';
import type { HomeTile } from '../homeTile';
import PreviewMode from '../PreviewMode';
import TwoSlimCards from '../TwoSlimCards';

/**
 * Builds a tile whose texts and addresses all derive from its name, so a test can tell the cards
 * apart. The picture is 400 by 200, a ratio of 2, and the second link has an empty text.
 */
const tile = (name: string, url = `https://www.kestrova.example.invalid/${name}`): HomeTile => ({
  name,
  type: 'v2-ideas-mini',
  heading: `${name} heading`,
  description: `${name} text`,
  images: [{ url: `https://cdn.example.invalid/${name}.jpg`, width: 400, height: 200 }],
  links: [{ text: 'See', url }, { text: '' }],
});

describe('top banner', () => {
  // Columns: case name, link text, link address, the text the whole banner should show, and
  // whether the external-link icon appears. Only the web addresses expect the icon.
  it.each([
    ['an empty link text', '', 'kestrova://show-brimlark', 'Stores close early.', false],
    [
      'an app link',
      'Show my card',
      'kestrova://show-brimlark',
      'Stores close early. Show my card',
      false,
    ],
    [
      'an "http://" link',
      'Read more',
      'http://www.kestrova.example.invalid/hours',
      'Stores close early. Read more ',
      true,
    ],
    [
      'an "https://" link',
      'Read more',
      'https://www.kestrova.example.invalid/hours',
      'Stores close early. Read more ',
      true,
    ],
  ])('with %s', async (_case, text, url, shown, hasIcon) => {
    const onAction = jest.fn();
    await renderWithBanner(
      'MKV',
      <Banner description="Stores close early." links={[{ text, url }, {}]} onAction={onAction} />,
    );
    expect(screen.getByTestId('top-banner')).toHaveTextContent(shown);
    expect(screen.queryByTestId('external-link-icon') !== null).toBe(hasIcon);
    // An empty link text means no link at all, even though that case still has an address.
    expect(screen.queryByRole('link') !== null).toBe(text !== '');
    if (text) {
      fireEvent.press(screen.getByRole('link'));
      expect(onAction).toHaveBeenCalledWith(text, url);
    } else {
      // With no link to press, the description is pressed instead, to show that the banner's plain
      // text does not act.
      fireEvent.press(screen.getByText('Stores close early.'));
      expect(onAction).not.toHaveBeenCalled();
    }
  });
});

describe('slim pair', () => {
  // Three tiles go in, so the missing third heading proves the cut at two.
  it('draws the first two cards, and a press reports its heading and first link', async () => {
    const onAction = jest.fn();
    await renderWithBanner(
      'MKV',
      <TwoSlimCards cards={[tile('one'), tile('two'), tile('three')]} onAction={onAction} />,
    );
    expect(screen.getAllByTestId('content-card')).toHaveLength(2);
    expect(screen.queryByText('three heading')).toBeNull();
    fireEvent.press(screen.getByText('two heading'));
    // A card reports its heading as the link name, whereas the banner above reports the link's own
    // text.
    expect(onAction).toHaveBeenCalledWith(
      'two heading',
      'https://www.kestrova.example.invalid/two',
    );
  });

  it('leaves the headings out when told', async () => {
    await renderWithBanner(
      'MKV',
      <TwoSlimCards showHeading={false} cards={[tile('one'), tile('two')]} onAction={jest.fn()} />,
    );
    expect(screen.queryByText('one heading')).toBeNull();
    expect(screen.getByText('one text')).toBeTruthy();
  });
});

describe('content card', () => {
  // The callback is supplied, so its silence comes from the empty list of links and not from a
  // missing handler.
  it('does not react without links, and draws no picture for an empty address', async () => {
    const onAction = jest.fn();
    await renderWithBanner(
      'MKV',
      <Card
        heading="Plain"
        links={[]}
        images={[{ url: '', width: 1, height: 1 }]}
        onAction={onAction}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('card-image')).toBeNull();
    fireEvent.press(screen.getByText('Plain'));
    expect(onAction).not.toHaveBeenCalled();
  });

  it('draws the picture at its proportions, or alone when the text is hidden', async () => {
    await renderWithBanner(
      'MKV',
      <Card
        hideText
        heading="Only picture"
        description="hidden"
        links={[]}
        images={[tile('p').images![0]]}
      />,
    );
    // The ratio comes from the image's own size: 400 / 200 = 2.
    expect(screen.getByTestId('card-image')).toHaveStyle({ aspectRatio: 2 });
    expect(screen.queryByText('Only picture')).toBeNull();
    // The hidden heading and description are joined by a space into the accessibility hint, so a
    // screen reader can still announce them.
    expect(screen.getByTestId('content-card').props.accessibilityHint).toBe('Only picture hidden');
  });
});

describe('preview-mode panel', () => {
  // Columns: the mode passed in, the status word and the button title, which names the opposite of
  // the status.
  it.each([
    [true, 'on', 'Turn off'],
    [false, 'off', 'Turn on'],
  ])('in preview %p shows %p and offers %p', async (isPreviewMode, status, button) => {
    const onTogglePress = jest.fn();
    await renderWithBanner(
      'MKV',
      <PreviewMode isPreviewMode={isPreviewMode} onTogglePress={onTogglePress} />,
    );
    expect(screen.getByText('Preview Mode')).toBeTruthy();
    // The status word is a nested text of its own, yet it is matched together with its label as
    // one string.
    expect(screen.getByText(`Status: ${status}`)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(onTogglePress).toHaveBeenCalledTimes(1);
  });
});
