import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { Fonts } from '@/theme';
import { FontGate } from '@/theme/FontGate';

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

  it('registers a file under each of the eight family names', () => {
    useFontsMock.mockReturnValue([true, null]);
    render(<FontGate />);
    expect(Object.keys(useFontsMock.mock.lastCall?.[0] as object).sort()).toEqual(
      Object.values(Fonts).sort(),
    );
  });
});
