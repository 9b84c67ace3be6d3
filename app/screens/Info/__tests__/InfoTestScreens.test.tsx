/*
 * Renders the font samples and the survey test alone, then opens info and contact routes inside
 * the account stack to check their headers. The font and survey cases mount the component through
 * renderWithBanner and inspect the result: styles and text for the fonts, the names recorded by
 * the survey fake for the launches. The stack cases need the gateway server and read the current
 * route and its options from the shared navigation ref.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getRecordedSurvey, resetFakeSurvey } from '@/platform/survey/fake';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { renderWithBanner } from '../../../../test/renderWithBanner';
import { currentRoute, openAccount } from '../../Account/__tests__/accountHarness';
import InfoFonts from '../InfoFonts';
import InfoSurvicate from '../InfoSurvicate';

/**
 * Expected in this order, since toEqual compares the sizes as a sequence: the first line is size 8
 * and the last is 40.
 */
const SIZES = [8, 10, 12, 14, 16, 18, 20, 22, 24, 40];

describe('font samples', () => {
  it.each([
    ['Calibre-Regular', { fontFamily: 'Calibre-Regular' }],
    ['Calibre-Medium', { fontFamily: 'Calibre-Medium' }],
    ['Calibre-Semibold', { fontFamily: 'Calibre-Semibold' }],
    ['Calibre-Bold', { fontFamily: 'Calibre-Bold' }],
    ['System-Regular', { fontWeight: 'normal' }],
    ['System-Bold', { fontWeight: 'bold' }],
    ['System-900', { fontWeight: '900' }],
  ])('draws %s at the ten sizes, in either banner', async (name, face) => {
    for (const banner of ['MKV', 'DMR'] as const) {
      await renderWithBanner(banner, <InfoFonts />);
      const group = screen.getByTestId(`font-group-${name}`);
      const lines = within(group).getAllByText(/The quick brown fox/);
      expect(lines.map((line) => StyleSheet.flatten(line.props.style).fontSize)).toEqual(SIZES);
      for (const line of lines) {
        const style = StyleSheet.flatten(line.props.style);
        expect(style).toMatchObject(face);
        // A system face is picked by weight alone, so no family may be left in the style.
        if ('fontWeight' in face) expect(style.fontFamily).toBeUndefined();
        expect(line.props.numberOfLines).toBe(1);
      }
      expect(lines[0]).toHaveTextContent('8 - The quick brown fox jumps over the lazy dog');
      screen.unmount();
    }
  });

  it('draws the seven groups in order', async () => {
    await renderWithBanner('MKV', <InfoFonts />);
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'Calibre-Regular',
      'Calibre-Medium',
      'Calibre-Semibold',
      'Calibre-Bold',
      'System-Regular',
      'System-Bold',
      'System-900',
    ]);
  });
});

describe('survey test', () => {
  // The recording lives outside the rendered screen, so a launch left from an earlier case would
  // break the one-element comparison below.
  beforeEach(() => resetFakeSurvey());

  // An undefined name leaves the field untouched, so the launch uses its starting text 'test'. An
  // empty string is typed in and launched as '', without falling back to 'test'.
  it.each([
    ['the starting name', undefined, 'test'],
    ['a typed name', 'basket_feedback', 'basket_feedback'],
    ['an empty name', '', ''],
  ])('launches %s', async (_case, typed, entered) => {
    await renderWithBanner('MKV', <InfoSurvicate />);
    if (typed !== undefined) fireEvent.changeText(screen.getByLabelText('Survey name'), typed);
    fireEvent.press(screen.getByText('Launch survey'));
    expect(getRecordedSurvey().screens).toEqual([entered]);
  });

  it('resets the survey service', async () => {
    await renderWithBanner('MKV', <InfoSurvicate />);
    fireEvent.press(screen.getByText('Launch survey'));
    fireEvent.press(screen.getByText('Reset'));
    expect(getRecordedSurvey().screens).toEqual([]);
  });
});

describe('in the account stack', () => {
  const gateway = setUpGatewayServer({ banner: 'MKV' });

  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Info', { headerShown: true, title: 'Technical Information' }],
    ['InfoFonts', { headerShown: true, title: 'Fonts' }],
    ['InfoAccessibility', { headerShown: true, title: 'Accessibility' }],
    ['InfoSurvicate', { headerShown: true, title: 'Survey' }],
    ['MyAccountContactUs', { headerShown: false }],
  ] as const)('%s: the stack header %j', async (route, header) => {
    await openAccount(gateway, { route });
    expect(currentRoute()?.name).toBe(route);
    // toMatchObject checks just the listed options, so MyAccountContactUs is tested for its hidden
    // header and not for a title.
    expect(navigationRef.getCurrentOptions()).toMatchObject(header);
  });
});
