/*
 * Renders Text, KestrovaText and the headings and compares their flattened styles with a table of
 * fonts, sizes and letter spacing. Text follows the banner and its level flags, while KestrovaText
 * and the headings keep the first banner's faces, which is why those are drawn under the second
 * one. Caller styles are checked last in line, over the flags.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { H1, H2, H3, KestrovaText, Text, type TextLevelFlags } from '@/components/UIKit';
import { renderWithBanner } from '../../../../test/renderWithBanner';

/**
 * Flattening merges the style list with later entries winning, so this is the style as finally
 * drawn.
 */
function drawnStyle(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

/**
 * Case name, flags, family, size and letter spacing; the cases put a banner in front. An undefined
 * spacing means that none is set.
 */
type Row = [string, TextLevelFlags, string, number, number | undefined];

// banner, flags → family, size, letter spacing
const cases: ['MKV' | 'DMR', ...Row][] = [
  ['MKV', 'base', {}, 'Calibre-Regular', 18, undefined],
  ['MKV', 'h4', { h4: true }, 'Calibre-Bold', 20, undefined],
  ['MKV', 'h3 (same size as h2)', { h3: true }, 'Calibre-Bold', 24, undefined],
  ['MKV', 'h2', { h2: true }, 'Calibre-Bold', 24, undefined],
  ['MKV', 'h1', { h1: true }, 'Calibre-Bold', 36, undefined],
  ['MKV', 'h1 over h4', { h1: true, h4: true }, 'Calibre-Bold', 36, undefined],
  [
    'MKV',
    'display, p14, condensed ignored',
    { display: true, p14: true, condensed: true },
    'Calibre-Regular',
    18,
    undefined,
  ],
  ['DMR', 'base', {}, 'OpenSans-Regular', 18, -0.2],
  ['DMR', 'p14', { p14: true }, 'OpenSans-Regular', 14, -0.2],
  ['DMR', 'h4', { h4: true }, 'OpenSans-Bold', 24, -1.6],
  ['DMR', 'h3', { h3: true }, 'OpenSans-Bold', 28, -1],
  ['DMR', 'h2', { h2: true }, 'OpenSans-Bold', 32, -1.2],
  ['DMR', 'h1', { h1: true }, 'OpenSans-Bold', 40, -1.6],
  ['DMR', 'h1 over h4', { h1: true, h4: true }, 'OpenSans-Bold', 40, -1.6],
  ['DMR', 'display over h1', { display: true, h1: true }, 'OpenSans-Bold', 48, -1.8],
  ['DMR', 'condensed h2', { condensed: true, h2: true }, 'OpenSansCondensed-ExtraBold', 32, -1.2],
  ['DMR', 'condensed alone', { condensed: true }, 'OpenSansCondensed-ExtraBold', 18, -0.2],
];

// When flags meet, the larger level wins: h1 over h4, and display over h1 in the second banner
// (48, not 40). There condensed swaps only the family: with h2 it keeps size 32 and spacing -1.2.
describe('Text', () => {
  it.each(cases)('%s %s', async (banner, _name, flags, fontFamily, fontSize, letterSpacing) => {
    await renderWithBanner(banner, <Text {...flags}>words</Text>);
    const style = drawnStyle('words');
    expect(style).toMatchObject({ fontFamily, fontSize });
    expect(style.letterSpacing).toBe(letterSpacing);
    // Text sets no colour of its own, so a default added there would fail every row.
    expect(style.color).toBeUndefined();
  });

  it.each(['MKV', 'DMR'] as const)(
    'in %s lets the caller style win over every flag',
    async (banner) => {
      await renderWithBanner(
        banner,
        <Text h1 display style={{ fontSize: 11, color: 'red' }} numberOfLines={2}>
          words
        </Text>,
      );
      // Without the caller's style, h1 with display would draw at 36 in the first banner and 48 in
      // the second.
      expect(drawnStyle('words')).toMatchObject({ fontSize: 11, color: 'red' });
      expect(screen.getByText('words').props.numberOfLines).toBe(2);
    },
  );

  it('KestrovaText keeps the first banner faces in the second banner', async () => {
    await renderWithBanner('DMR', <KestrovaText h2>words</KestrovaText>);
    // The same h2 flag on Text would give OpenSans-Bold at 32 in this banner.
    expect(drawnStyle('words')).toMatchObject({ fontFamily: 'Calibre-Bold', fontSize: 24 });
  });
});

describe('headings', () => {
  it.each([
    ['H1', H1, 40],
    ['H2', H2, 24],
    ['H3', H3, 18],
  ])('%s is bold off-black at its size, replaced by fontSize', async (_name, Heading, size) => {
    await renderWithBanner(
      'DMR',
      <>
        <Heading>plain</Heading>
        <Heading fontSize={12}>sized</Heading>
      </>,
    );
    // toEqual also rejects extra properties, so letter spacing from the second banner may not leak
    // in.
    expect(drawnStyle('plain')).toEqual({
      fontFamily: 'Calibre-Bold',
      color: '#231F20',
      fontSize: size,
    });
    expect(drawnStyle('sized').fontSize).toBe(12);
  });
});
