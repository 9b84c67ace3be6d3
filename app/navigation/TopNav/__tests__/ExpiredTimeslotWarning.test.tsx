/*
 * Tests the expiring-timeslot bar inside the whole app, not as a lone component. Each case renders
 * the app with a trolley whose slot closes a chosen number of minutes after a fixed start, then
 * moves the fake clock, the app state or the store and reads the bar's text. The fake clock has to
 * be in place before the app is rendered, or the countdown would run on real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { resetFakeAppState, setFakeAppState } from '@/platform/appState/fake';
import { selectIsExpiryWarningShown } from '@/state/app';
import { getCartFulfilled, selectExpiryWarningDismissed, type ShoppingCart } from '@/state/shop';

import { renderApp } from '../../../../test/renderApp';
import type { StatePatch } from '../../../../test/testStore';

/**
 * Both the fake clock and every cut-off date start from this instant, so the minutes left don't
 * depend on when the tests run.
 */
const START = new Date('2026-03-02T10:00:00Z');
const line = { productId: 'A', quantity: 1, sale_type: 'UNITS' as const };

/** A trolley with one line whose collection slot closes `minutes` after the start. */
const cartClosingIn = (minutes: number): ShoppingCart => ({
  products: [line],
  subtotal: 100,
  timeslot: { type: 'COLLECT', cutOffDate: dayjs(START).add(minutes, 'minute').toISOString() },
});

/**
 * Waits for the home screen before handing back the store: a check that the bar is absent would
 * otherwise pass simply because nothing had been drawn.
 */
async function openApp(shop: StatePatch['shop']) {
  const store = await renderApp({ patch: { shop } });
  await screen.findByTestId('HomeHome');
  return store;
}

/** Lets the clock run: the bar recomputes the minutes every 10 seconds. */
function wait(ms: number) {
  // The timer's callback updates state, and act makes the redraw finish before the next
  // expectation reads the screen.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Looks the bar up afresh at each call and throws when it is missing, so a text check also proves
 * that the bar is there.
 */
const barText = () => screen.getByTestId('expiry-message');

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  resetFakeAppState();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('expiring-timeslot bar', () => {
  // The two sides of the 30-minute limit, and the singular at 1.
  it.each([
    [31, null],
    [30, 'Your timeslot will expire in 30 minutes.'],
    [1, 'Your timeslot will expire in 1 minute.'],
  ])('with %i minutes left shows %j', async (minutes, text) => {
    await openApp({ cart: cartClosingIn(minutes) });
    if (text === null) expect(screen.queryByTestId('expiry-warning')).toBeNull();
    else expect(barText()).toHaveTextContent(text);
  });

  it('shows nothing for an empty trolley, whatever the minutes', async () => {
    // Ten minutes is well inside the limit, so only the missing lines can keep the bar away.
    const store = await openApp({ cart: { ...cartClosingIn(10), products: [] } });
    expect(screen.queryByTestId('expiry-warning')).toBeNull();
    expect(selectIsExpiryWarningShown(store.getState())).toBe(false);
  });

  it('counts down every 10 seconds and comes in at 30 minutes', async () => {
    await openApp({ cart: cartClosingIn(31) });
    // 30 min 40 s are left, which still counts as 31 minutes; the next 20 seconds leave 30 min 20
    // s, which counts as 30.
    wait(20_000);
    expect(screen.queryByTestId('expiry-warning')).toBeNull();
    wait(20_000);
    expect(barText()).toHaveTextContent('Your timeslot will expire in 30 minutes.');
  });

  it('recomputes at once when the app comes back to the foreground', async () => {
    await openApp({ cart: cartClosingIn(40) });
    act(() => setFakeAppState('background'));
    // The timer doesn't run while the app sleeps; the clock does.
    act(() => jest.setSystemTime(dayjs(START).add(15, 'minute').toDate()));
    // 25 minutes are left by the clock, but no timer has fired, so the bar has not noticed yet.
    expect(screen.queryByTestId('expiry-warning')).toBeNull();
    act(() => setFakeAppState('active'));
    expect(barText()).toHaveTextContent('Your timeslot will expire in 25 minutes.');
  });

  it('stays dismissed while the minutes count down and returns once the slot expires', async () => {
    const store = await openApp({ cart: cartClosingIn(20) });
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByTestId('expiry-warning')).toBeNull();
    // From 20 minutes down to 10: the dismissal has to outlast many recomputations.
    wait(10 * 60_000);
    expect(screen.queryByTestId('expiry-warning')).toBeNull();
    // In the last half-minute the minutes reach 0: the cut-off has come.
    wait(9 * 60_000 + 40_000);
    // 19 min 40 s have passed and the remaining 20 s round to 0. Expiry also clears the dismissal
    // in the store.
    expect(barText()).toHaveTextContent('Your timeslot has expired.');
    expect(selectExpiryWarningDismissed(store.getState())).toBe(false);
  });

  it('allows the warning again when a slot turns up after none', async () => {
    const store = await openApp({
      cart: { products: [line], subtotal: 0 },
      expiryWarningDismissed: true,
    });
    // With no timeslot in the trolley the dismissal stays as it was preset; the arrival of a slot
    // is what clears it.
    expect(selectExpiryWarningDismissed(store.getState())).toBe(true);
    act(() => {
      store.dispatch(getCartFulfilled(cartClosingIn(20)));
    });
    expect(barText()).toHaveTextContent('Your timeslot will expire in 20 minutes.');
    expect(selectExpiryWarningDismissed(store.getState())).toBe(false);
  });
});
