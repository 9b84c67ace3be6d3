import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Platform, Text } from 'react-native';

import { Fonts } from '@/theme';
import { FontGate } from '@/theme/FontGate';

import { renderWithBanner } from '../../../test/renderWithBanner';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

describe('FontGate', () => {
  it.each([
    [[false, null], false],
    [[true, null], true],
    // A failed load must not keep the app from starting: it draws with the system faces.
    [[false, new Error('missing file')], true],
  ] as const)('with useFonts %p draws the app: %p', (answer, draws) => {
    useFontsMock.mockReturnValue(answer as ReturnType<typeof useFonts>);
    render(
      <FontGate>
        <Text>first screen</Text>
      </FontGate>,
    );
    expect(screen.queryByText('first screen') !== null).toBe(draws);
  });

  it('draws at once in a browser, which shows the text once its face has loaded', () => {
    useFontsMock.mockReturnValue([false, null]);
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      render(
        <FontGate>
          <Text>first screen</Text>
        </FontGate>,
      );
    } finally {
      Platform.OS = os;
    }
    expect(screen.getByText('first screen')).toBeTruthy();
  });

  const mkv = [Fonts.regular, Fonts.medium, Fonts.semibold, Fonts.bold];
  const dmr = [Fonts.dmrRegular, Fonts.dmrMedium, Fonts.dmrSemibold, Fonts.dmrBold];

  it.each([
    ['MKV', mkv],
    // The first banner's names stand for the second banner's own files there.
    ['DMR', [...dmr, ...mkv]],
  ] as const)(
    "on %s registers the banner's families, and on DMR the first banner's names too",
    async (banner, families) => {
      useFontsMock.mockReturnValue([true, null]);
      await renderWithBanner(banner, <FontGate />);
      const registered = useFontsMock.mock.lastCall?.[0] as Record<string, number>;
      expect(Object.keys(registered).sort()).toEqual([...families].sort());
      expect(Object.values(registered).every((file) => file != null)).toBe(true);
    },
  );
});
