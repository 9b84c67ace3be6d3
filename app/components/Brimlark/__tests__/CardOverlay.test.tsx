/*
 * Runs the card overlay on fake timers in three groups: where the card rests, how it fades, and
 * how the container ties it to a store, analytics and screen brightness. The test renderer
 * measures and scrolls nothing, so layouts and scroll ends are fired by hand through the small
 * helpers. With the fade on the script driver, advancing the timers moves the opacity step by
 * step, which lets the tests stop in the middle of a fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { getSetBrightnessLevels, resetFakeBrightness } from '@/platform/brightness/fake';
import { resetFakeDevice, setFakeDevice, type FakeDevice } from '@/platform/device/fake';
import { showCardOverlay } from '@/state/app';

import { createTestStore } from '../../../../test/testStore';
import CardOverlay, { type CardOverlayProps } from '../CardOverlay';
import CardOverlayContainer from '../CardOverlayContainer';
import { cardLayout, overlayGaps } from '../overlayGeometry';

// Follow the fade frame by frame (the native driver's stand-in would end it at once).
jest.mock('../fadeDriver', () => ({ FADE_USES_NATIVE_DRIVER: false }));

/**
 * Only a cast: the prototype's method must already be a jest mock when this file loads, or
 * mockClear fails.
 */
const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;

const card = {
  fullName: 'Tamsin Reyes',
  cardType: 'account',
  cardNumber: '6014355512345678',
  barcode: '2645512345672',
  barcodeNumber: '2 645512 345672',
};

/**
 * Renders the overlay without a store and returns the two callback mocks. The given props are
 * spread last, so they win over the card's fields and also over the handlers.
 */
function renderOverlay(props: Partial<CardOverlayProps> = {}) {
  const handlers = { onCloseOverlay: jest.fn(), onCardPositionChanged: jest.fn() };
  render(<CardOverlay cardPosition="initial" {...card} {...handlers} {...props} />);
  return handlers;
}

/**
 * The async form also lets promise callbacks run between timers, and act applies the resulting
 * state updates before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const layOutCard = (height: number) =>
  fireEvent(screen.getByLabelText('Brimlark barcode'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 340, height } },
  });
const endScrollAt = (y: number) =>
  fireEvent(screen.getByTestId('card-overlay'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
/**
 * Merges style arrays into one object, a later entry winning over an earlier one.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // Comes before any render, so that the overlay schedules its timers and fade frames on the fake
  // clock.
  jest.useFakeTimers();
  resetFakeDevice();
  // The mock sits on the shared prototype, so calls from an earlier test would otherwise be
  // counted here.
  scrollToEnd.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('card overlay geometry', () => {
  // The last two columns are the expected top and bottom gaps. The Android row has a notch and
  // still gets its own pair, since only iOS looks at the notch.
  it.each<[string, Partial<FakeDevice>, number, number]>([
    ['iOS with a notch', { os: 'ios', hasNotch: true }, 52, 32],
    ['iOS without a notch', { os: 'ios', hasNotch: false }, 28, 16],
    ['Android', { os: 'android', hasNotch: true }, 100, 72],
  ])('%s: the card rests its gaps from the screen edges', (_name, device, top, bottom) => {
    // The 800 must match the height given to cardLayout and used in the sums below.
    setFakeDevice({ ...device, screenHeight: 800 });
    expect(overlayGaps(device.os!, device.hasNotch!)).toEqual({ top, bottom });
    renderOverlay();
    // Before the card is measured the veil has a provisional height that doesn't depend on the
    // gaps: 1000 in all three rows.
    expect(flat('card-overlay-veil').height).toBe(1000);
    layOutCard(300);
    // Scrolled to 0 the card's bottom edge is `bottom` above the screen's bottom; at the end of
    // the content its top edge is `top` below the screen's top.
    const { cardTop, contentHeight } = cardLayout(300, 800, { top, bottom });
    expect(cardTop).toBe(800 - 300 - bottom);
    // contentHeight - 800 is the largest scroll offset. For iOS with a notch it is 1216 - 800 =
    // 416, and a card top of 468 scrolled by 416 ends exactly 52 below the screen's top.
    expect(contentHeight - 800 - (cardTop - top)).toBe(0);
    expect(flat('card-overlay-veil').height).toBe(contentHeight);
    expect(flat('card-overlay-card-frame').top).toBe(cardTop);
    // Later layouts leave the card where it is.
    layOutCard(420);
    // A new calculation for 420 would give 1096 in the notch row instead of 1216, so equal heights
    // prove the first measurement is kept.
    expect(flat('card-overlay-veil').height).toBe(contentHeight);
  });

  it('opens at the top 50 ms after opening when the stored position is "top"', async () => {
    renderOverlay({ cardPosition: 'top' });
    await wait(49);
    expect(scrollToEnd).not.toHaveBeenCalled();
    await wait(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });

  it('stays at the bottom for "initial"', async () => {
    renderOverlay();
    await wait(500);
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'initial'],
    [50, 'initial'],
    [51, 'top'],
    [430, 'top'],
  ])('reports offset %i as "%s" at every end of a scroll', (offset, position) => {
    const { onCardPositionChanged } = renderOverlay();
    endScrollAt(offset);
    endScrollAt(offset);
    // Both calls are expected although the position is the same: the overlay doesn't drop repeats.
    // Offset 50 still counts as "initial", because the limit itself is excluded from "top".
    expect(onCardPositionChanged.mock.calls).toEqual([[position], [position]]);
  });
});

describe('card overlay fading', () => {
  it('fades in, and a touch on the veil fades out and closes once the fade has run', async () => {
    const { onCloseOverlay } = renderOverlay();
    await wait(300);
    expect(flat('card-overlay').opacity).toBe(0.985);
    fireEvent.press(screen.getByTestId('card-overlay-veil'));
    await wait(299);
    expect(onCloseOverlay).not.toHaveBeenCalled();
    // The last animation frame need not fall on exactly 300 ms, hence a wait slightly past it.
    await wait(10);
    expect(onCloseOverlay).toHaveBeenCalledTimes(1);
    expect(flat('card-overlay').opacity).toBe(0);
  });

  it('closes from the close button, and touches on the card face do nothing', async () => {
    const { onCloseOverlay, onCardPositionChanged } = renderOverlay();
    fireEvent.press(screen.getByTestId('card-overlay-card'));
    // Far longer than a fade, so a press that had reached the veil's handler would have closed the
    // overlay by now.
    await wait(1000);
    expect(onCloseOverlay).not.toHaveBeenCalled();
    expect(onCardPositionChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close Brimlark barcode'));
    await wait(310);
    expect(onCloseOverlay).toHaveBeenCalledTimes(1);
  });

  it('a second touch during the fade-out brings the card back instead of closing', async () => {
    const { onCloseOverlay } = renderOverlay();
    await wait(300);
    fireEvent.press(screen.getByTestId('card-overlay-veil'));
    // Halfway through the fade-out. The next press interrupts that animation, and its end must not
    // be taken for a finished close.
    await wait(150);
    fireEvent.press(screen.getByTestId('card-overlay-veil'));
    await wait(1000);
    expect(onCloseOverlay).not.toHaveBeenCalled();
    expect(flat('card-overlay').opacity).toBe(0.985);
    // A third press shows that the overlay can still be closed after the reversal, with one
    // callback in total.
    fireEvent.press(screen.getByTestId('card-overlay-veil'));
    await wait(310);
    expect(onCloseOverlay).toHaveBeenCalledTimes(1);
  });
});

describe('card overlay container', () => {
  beforeEach(() => {
    // The fakes keep their records between tests, so both lists must be emptied for the exact
    // comparisons below.
    resetFakeAnalytics();
    resetFakeBrightness();
  });

  function renderContainer() {
    const store = createTestStore({
      user: {
        info: {
          customerId: 'C-100001',
          firstName: 'Tamsin',
          lastName: 'Reyes',
          fullName: 'Tamsin Reyes',
          loyaltyCards: [
            {
              cardNumber: '6014355512345678',
              loyaltyCardTypeCode: { code: 'CNKV' },
              loyaltyCardStatusTypeCode: { code: '04' },
            },
          ],
        } as never,
      },
    });
    // Dispatched before rendering, so the flag is already set at mount and its later change to
    // false comes from closing.
    store.dispatch(showCardOverlay());
    render(
      <Provider store={store}>
        <CardOverlayContainer />
      </Provider>,
    );
    return store;
  }

  it('shows the customer card unformatted, stores a new position and closes with its events', async () => {
    const store = renderContainer();
    expect(screen.getByLabelText('Full name')).toHaveTextContent('Tamsin Reyes');
    expect(screen.getByLabelText('Card number')).toHaveTextContent('NO. 6014355512345678');
    endScrollAt(400);
    expect(store.getState().card.barcodeModalPosition).toBe('top');
    await wait(500);
    // The whole list is compared, so setting the brightness a second time while the card is open
    // would fail.
    expect(getSetBrightnessLevels()).toEqual([1]);
    fireEvent.press(screen.getByTestId('card-overlay-veil'));
    await wait(310);
    expect(store.getState().app.isCardOverlayShown).toBe(false);
    // Compared in full and in order: an additional event on opening would break this as well.
    expect(getRecordedEvents().map((event) => event.name)).toEqual([
      'brimlark_change_position',
      'brimlark_hide_brimlark',
    ]);
  });

  it('draws empty texts when there is no card', () => {
    render(
      <Provider store={createTestStore()}>
        <CardOverlayContainer />
      </Provider>,
    );
    expect(screen.getByLabelText('Full name')).toHaveTextContent('');
    expect(screen.getByLabelText('Card number')).toHaveTextContent('NO.');
  });
});
