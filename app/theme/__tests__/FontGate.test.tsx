import { render, screen } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';
import { Text } from 'react-native';

import { Fonts } from '@/theme';
import { useAppFonts as useBrowserFonts } from '@/theme/appFonts.web';
import { FontGate } from '@/theme/FontGate';

import { renderWithBanner } from '../../../test/renderWithBanner';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
  loadAsync: jest.fn(),
}));

const useFontsMock = jest.mocked(useFonts);
const loadAsyncMock = jest.mocked(loadAsync);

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

  // A browser shows text in a face that is still loading once its file arrives.
  it('draws at once in a browser, registers the faces once and draws nothing again', async () => {
    loadAsyncMock.mockRejectedValue(new Error('offline'));
    let draws = 0;
    function App() {
      draws += 1;
      return useBrowserFonts() ? <Text>first screen</Text> : null;
    }
    const { rerender } = render(<App />);
    rerender(<App />);
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(loadAsyncMock).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsyncMock.mock.calls[0]![0] as object).sort()).toEqual(
      [Fonts.bold, Fonts.medium, Fonts.regular, Fonts.semibold].sort(),
    );
    // Neither a face's arrival nor its failure draws the app again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(draws).toBe(2);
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
