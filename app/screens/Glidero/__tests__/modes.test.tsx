/*
 * Checks what the customer sees and can do once a trolley is connected: the checkout-lane barcode,
 * the loyalty-card step with its barcode sheet, and trolley mode. Each test starts directly on a
 * route with chosen params, then presses buttons and compares the screen, the store and the
 * recorded analytics. The tests of the toast and of the brightness run on fake timers, installed
 * before rendering and removed in `finally`, so that a failed expectation cannot leave them on for
 * the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getRecordedEvents, getRecordedScreenViews } from '@/platform/analytics/fake';
import { setFakeAppState } from '@/platform/appState/fake';
import { getFakeBrightness, getSetBrightnessLevels } from '@/platform/brightness/fake';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import type { StatePatch } from '../../../../test/testStore';
import { TOAST_SHOWN_MS, TOAST_SLIDE_MS } from '../Header';
import { customerPatch, renderGlidero, resetGlideroFakes } from './glideroHarness';

setUpGatewayServer();

// Jest waits for the promise this returns, so storage is cleared before a test renders.
beforeEach(resetGlideroFakes);

const STORE = 'Kestrova Greyhaven';
// A lane's barcode, not a loyalty barcode: shown grouped all the same.
const TRANSFER = '2712345678901';
/**
 * Starts the logged-in customer on any route. The cast lets a plain string stand for the route
 * type, so a misspelt route is not caught by the compiler.
 */
const at = (route: string, routeParams: Record<string, unknown>): StatePatch =>
  customerPatch({ glidero: { route: route as never, routeParams } });

/**
 * Reads the raw child of the element, so the spacing of the digits is compared exactly.
 */
const shownBarcodeNumber = () => screen.getByLabelText('Barcode number').props.children;

describe('point-of-sale and loyalty-card steps', () => {
  it('"Done" and "Back" alternate, keeping the transfer barcode and the store', async () => {
    const store = await renderGlidero(at('pos', { storeName: STORE, barcode: TRANSFER }));
    // The second round shows that the renaming between `barcode` and `transferBarcode` loses
    // nothing when repeated.
    for (let round = 0; round < 2; round += 1) {
      await screen.findByText('Scan this barcode\u00a0at a checkout\u00a0lane');
      // The 13 digits are grouped 1, 6 and 6: 2712345678901 becomes "2 712345 678901".
      expect(shownBarcodeNumber()).toBe('2 712345 678901');
      fireEvent.press(screen.getByLabelText('Done'));
      // Read without waiting, since a press dispatches synchronously.
      expect(store.getState().glidero).toMatchObject({
        route: 'brimlark',
        routeParams: { storeName: STORE, transferBarcode: TRANSFER },
      });
      await screen.findByText('Scan your Brimlark');
      expect(screen.getByText(STORE)).toBeTruthy();
      // The toast band comes back every time the step is entered.
      expect(screen.getByText('Trolley transferred successfully')).toBeTruthy();
      fireEvent.press(screen.getByText('Back'));
      expect(store.getState().glidero).toMatchObject({
        route: 'pos',
        routeParams: { storeName: STORE, barcode: TRANSFER },
      });
    }
    // One view for the starting step plus two for each round gives 1 + 2 × 2 = 5, in order of
    // entry.
    expect(getRecordedScreenViews().filter((name) => name.startsWith('glidero'))).toEqual([
      'glidero - pos mode',
      'glidero - scan brimlark',
      'glidero - pos mode',
      'glidero - scan brimlark',
      'glidero - pos mode',
    ]);
  });

  it('without a transfer barcode: no barcode at the lane, and no "Back" to it', async () => {
    const store = await renderGlidero(at('pos', { storeName: STORE }));
    await screen.findByLabelText('Done');
    expect(screen.queryByLabelText('Barcode number')).toBeNull();

    // Dispatches the plain action with a route and no params, so the step is entered without any
    // transfer barcode.
    act(() => {
      store.dispatch({ type: 'GLIDERO/NAVIGATE', payload: { route: 'brimlark' } });
    });
    await screen.findByText('Scan your Brimlark');
    expect(screen.queryByText('Back')).toBeNull();
    fireEvent.press(screen.getByLabelText('Finished'));
    // Asserts only that the step was left, because the checks that follow may already have moved
    // the route on.
    expect(store.getState().glidero.route).not.toBe('brimlark');
  });

  it('the header toast slides away after 3000 ms', async () => {
    jest.useFakeTimers();
    try {
      await renderGlidero(at('trolley', { storeName: STORE }));
      await screen.findByText('In progress...');
      expect(screen.getByText('Connection successfully')).toBeTruthy();
      // Stops 1 ms short of the display time, at 2999 ms, where the toast must still be visible.
      await act(async () => {
        jest.advanceTimersByTime(TOAST_SHOWN_MS - 1);
      });
      expect(screen.getByText('Connection successfully')).toBeTruthy();
      // Covers the missing 1 ms and the slide, with 99 ms to spare. The store name must outlast
      // the toast.
      await act(async () => {
        jest.advanceTimersByTime(TOAST_SLIDE_MS + 100);
      });
      expect(screen.queryByText('Connection successfully')).toBeNull();
      expect(screen.getByText(STORE)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // Follows the brightness through opening, backgrounding and closing. The fake's level is 0.4
  // before the sheet raises it to 1.
  it('the barcode sheet raises the brightness 500 ms after it opens and restores it', async () => {
    jest.useFakeTimers();
    try {
      await renderGlidero(at('brimlark', { storeName: STORE, transferBarcode: TRANSFER }));
      fireEvent.press(await screen.findByLabelText('Scan Brimlark'));
      expect(getRecordedEvents()).toContainEqual({ name: 'show_my_brimlark_click_glidero' });
      expect(getRecordedScreenViews()).toContain('barcode');
      expect(screen.getByLabelText('Full name')).toHaveTextContent('Tamsin Reyes');
      // The customer's card number from the harness, shown in groups of four.
      expect(screen.getByLabelText('Card number')).toHaveTextContent('NO. 6014 3555 1234 5678');

      // 499 ms and then 1 ms more pin the delay at exactly 500 ms: no level may be set before
      // that.
      await act(async () => jest.advanceTimersByTime(499));
      expect(getSetBrightnessLevels()).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(getFakeBrightness()).toBe(1);

      // Leaving the foreground gives the level back; coming back raises it again.
      await act(async () => setFakeAppState('inactive'));
      expect(getFakeBrightness()).toBe(0.4);
      await act(async () => setFakeAppState('active'));
      expect(getFakeBrightness()).toBe(1);

      fireEvent.press(screen.getByLabelText('Close'));
      expect(screen.queryByLabelText('Full name')).toBeNull();
      // Waiting another full delay after closing shows that no leftover timer raises the level
      // again.
      await act(async () => jest.advanceTimersByTime(500));
      expect(getFakeBrightness()).toBe(0.4);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('trolley mode', () => {
  it('"Help" opens the pages with their close button', async () => {
    const store = await renderGlidero(at('trolley', { storeName: STORE }));
    expect(
      await screen.findByText('You are currently connected to a Glidero\u00a0Trolley'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Help'));
    expect(getRecordedEvents()).toContainEqual({ name: 'glidero_help' });
    expect(store.getState().glidero).toMatchObject({
      route: 'onboarding',
      routeParams: { modal: true },
    });
    // The close button depends on `modal: true`, which "Help" puts in the params.
    expect(await screen.findByLabelText('Close')).toBeTruthy();
  });
});
