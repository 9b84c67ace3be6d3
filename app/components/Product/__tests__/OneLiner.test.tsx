/*
 * Checks a shortened text that opens a sheet with the whole of it, then the line count used in a
 * browser. The sheet tests run for both banners and first feed in a made-up line count, since "See
 * more" must be there before it can be pressed. Closing is tried four ways, the swipe being built
 * from raw responder events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { BannerCode } from '@/config';

import { renderWithStore } from '../../../../test/renderWithStore';
import LineCounter from '../LineCounter.web';
import OneLiner from '../OneLiner';

const ORIGIN = 'Made in New Zealand from local and imported ingredients';

async function renderOverflowing(banner: BannerCode) {
  await renderWithStore(<OneLiner title="Country of origin" text={ORIGIN} />, { banner });
  // Jest lays out no text, so three lines are reported by hand. The query includes hidden elements
  // because the counter is not there for the user to read.
  fireEvent(screen.getByTestId('line-counter', { includeHiddenElements: true }), 'textLayout', {
    nativeEvent: { lines: [{}, {}, {}] },
  });
}

/**
 * Reads the Modal's own prop, so it can answer for a closed sheet too; it throws unless exactly
 * one Modal is rendered.
 */
const sheetShown = () => screen.UNSAFE_getByType(Modal).props.visible;

describe.each(['MKV', 'DMR'] as const)('%s one-liner sheet', (banner) => {
  it('"See more" opens the sheet with the title and the whole text', async () => {
    await renderOverflowing(banner);
    expect(sheetShown()).toBe(false);
    fireEvent.press(screen.getByText('See more'));
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Country of origin')).toBeTruthy();
    expect(screen.getAllByText(ORIGIN).length).toBeGreaterThan(1);
  });

  // Each way to close is a function, since the table is built before anything is rendered.
  it.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['a downward swipe', () => swipeDown(screen.getByTestId('one-liner-sheet'))],
  ])('%s closes it', async (_name, close) => {
    await renderOverflowing(banner);
    fireEvent.press(screen.getByText('See more'));
    close();
    expect(sheetShown()).toBe(false);
  });
});

/** One finger put down on the sheet, moved 120 points down and lifted. */
function swipeDown(sheet: ReactTestInstance) {
  const start = Date.now();
  // Builds the touchHistory record that PanResponder reads: the finger starts at height 100 at the
  // start time and is now at y at the time given.
  const history = (y: number, at: number, active: boolean) => ({
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: active,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: start,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: at,
          previousPageX: 100,
          previousPageY: 100,
          previousTimeStamp: start,
        },
      ],
    },
  });
  // Grant, move and release must come in this order, and the move needs a later time, as
  // PanResponder skips a move whose time stamp it has already counted.
  act(() => {
    sheet.props.onResponderGrant(history(100, start, true));
    sheet.props.onResponderMove(history(220, start + 100, true));
    sheet.props.onResponderRelease(history(220, start + 120, false));
  });
}

describe('line count in a browser', () => {
  const layout = (height: number) => ({
    nativeEvent: { layout: { height, width: 200, x: 0, y: 0 } },
  });

  // The count is the copy's height over that of one line: 49 / 16 is 3.06 and counts as 3, so an
  // extra point adds no line.
  it.each([
    [16, 1],
    [32, 2],
    [49, 3],
  ])('a copy %d high over a 16-point line is %d lines', (height, lines) => {
    const onLineCount = jest.fn();
    render(<LineCounter text={ORIGIN} textStyle={{ fontSize: 12 }} onLineCount={onLineCount} />);
    // Both copies hold the same text, so their render order tells them apart. The callback waits
    // until both heights are known.
    const [whole, oneLine] = screen.getAllByText(ORIGIN, { includeHiddenElements: true });
    fireEvent(whole, 'layout', layout(height));
    expect(onLineCount).not.toHaveBeenCalled();
    fireEvent(oneLine, 'layout', layout(16));
    expect(onLineCount).toHaveBeenLastCalledWith(lines);
  });
});
