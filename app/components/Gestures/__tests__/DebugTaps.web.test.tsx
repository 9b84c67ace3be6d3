/*
 * Sends pointer-up events to the browser's DebugTaps at mocked clock times and counts the calls to
 * `onTaps`. A gap above 500 ms restarts the count: from 100 to 700 is 600 ms, so that case ends at
 * three taps and never fires.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DebugTaps } from '../index.web';

describe('DebugTaps on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['five taps in quick succession', [0, 100, 200, 300, 400], 1],
    ['four taps', [0, 100, 200, 300], 0],
    ['five taps with one gap too long', [0, 100, 700, 800, 900], 0],
    ['a gap, then five quick taps', [0, 1000, 1100, 1200, 1300, 1400], 1],
    ['ten quick taps', [0, 50, 100, 150, 200, 250, 300, 350, 400, 450], 2],
  ])('%s: %p fire %p time(s)', (_name, times, expected) => {
    const onTaps = jest.fn();
    const now = jest.spyOn(Date, 'now');
    render(<DebugTaps onTaps={onTaps} />);
    for (const time of times) {
      now.mockReturnValue(10_000 + time);
      fireEvent(screen.getByTestId('menu-debug-taps'), 'pointerUp');
    }
    expect(onTaps).toHaveBeenCalledTimes(expected);
  });
});
