/*
 * Starts the main navigator on a persisted store and follows the terms gate from its delayed
 * opening to acceptance. startApp builds the store and waits for navigation to be ready, and
 * openGate then advances the clock until the gate shows. Time moves only through wait, so the
 * delay can be checked to the millisecond. Device storage outlives a single startApp, which lets
 * one test start the app twice. The last block renders Terms alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { getConfig, type BannerCode } from '@/config';
import { SHOW_TERMS_DELAY_MS } from '@/hooks/useShowTerms';
import MainNavigator from '@/navigation/MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import {
  getRecordedEvents,
  getRecordedScreenViews,
  resetFakeAnalytics,
} from '@/platform/analytics/fake';
import { getOpenedPages, resetFakeBrowser } from '@/platform/browser/fake';
import { pressHardwareBack } from '@/platform/backHandler/fake';
import { KestrovaLogo } from '@/components/Icons';
import DunmarraLogo from '@/navigation/TopNav/DunmarraLogo';
import { Store } from '@/state/createStore';
import { fetchUserInfoPending, fetchUserInfoRejected } from '@/state/user';
import { Colors } from '@/theme';

import { renderWithBanner } from '../../../../test/renderWithBanner';
import Terms from '../Terms';

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Before the navigator is ready there is no root state, which counts as not shown.
 */
const isGateShown = () => rootRoutes()?.includes('TermsModal') ?? false;

/**
 * Wrapped in act so that state updates made by the timers are rendered before the next
 * expectation.
 */
function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The app as it starts: the persisted store restored from the device, the root navigator. */
async function startApp(banner: BannerCode, { isFetchingUser = false } = {}) {
  // Each call builds a new store, so what a second start knows of the first comes from device
  // storage.
  const { store, persistor } = Store();
  // Dispatched before rendering, so the fetch is already running when the navigator first mounts.
  if (isFetchingUser) store.dispatch(fetchUserInfoPending());
  await renderWithBanner(
    banner,
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <MainNavigator />
      </PersistGate>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { store, persistor };
}

async function openGate(banner: BannerCode = 'MKV') {
  const app = await startApp(banner);
  wait(SHOW_TERMS_DELAY_MS);
  await screen.findByText('Terms and conditions');
  return app;
}

beforeEach(async () => {
  // These three stay real, so work queued through them still runs while the timeouts wait for the
  // tests to advance them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // An acceptance stored by an earlier test would keep the gate from opening.
  await AsyncStorage.clear();
  resetFakeAnalytics();
  resetFakeBrowser();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('terms gate on a first start of the first banner', () => {
  it('opens over the home tab 500 ms after the user fetch has ended, not while it runs', async () => {
    const { store } = await startApp('MKV', { isFetchingUser: true });
    await screen.findByTestId('HomeHome');
    // Three full delays pass, so a timer started while the fetch was running would have fired by
    // now.
    wait(3 * SHOW_TERMS_DELAY_MS);
    expect(isGateShown()).toBe(false);

    act(() => {
      store.dispatch(fetchUserInfoRejected('offline'));
    });
    // The delay counts from the end of the fetch: at 499 ms the gate is closed, and one more
    // millisecond opens it.
    wait(SHOW_TERMS_DELAY_MS - 1);
    expect(isGateShown()).toBe(false);
    wait(1);
    expect(await screen.findByText('Terms and conditions')).toBeVisible();
    expect(rootRoutes()).toEqual(['TabStack', 'TermsModal']);
    expect(getRecordedScreenViews()).toContain('terms and conditions');
  });

  it('stores the acceptance, closes, and stays closed at the next start', async () => {
    const { persistor } = await openGate();
    fireEvent.press(screen.getByLabelText('Accept'));
    expect(rootRoutes()).toEqual(['TabStack']);

    // The persistor writes in the background, so the flush makes sure the acceptance is in storage
    // before it is read.
    await act(() => persistor.flush());
    const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    // Each slice is stored as a JSON string inside the root JSON, hence the second parse.
    expect(JSON.parse(stored.terms)).toMatchObject({ termsAndConditionsAccepted: true });

    screen.unmount();
    const next = await startApp('MKV');
    await screen.findByTestId('HomeHome');
    expect(next.store.getState().terms.termsAndConditionsAccepted).toBe(true);
    wait(3 * SHOW_TERMS_DELAY_MS);
    expect(isGateShown()).toBe(false);
  });

  it('takes the system back press while it shows, and leaves it once accepted', async () => {
    await openGate();
    // True means that a handler took the press, so the system does not act on it.
    expect(pressHardwareBack()).toBe(true);
    expect(rootRoutes()).toEqual(['TabStack', 'TermsModal']);

    fireEvent.press(screen.getByLabelText('Accept'));
    expect(pressHardwareBack()).toBe(false);
  });

  it('opens the terms page, records the click and then the terms event, and stays open', async () => {
    await openGate();
    // Drops the events recorded during start-up, so the exact list below holds only what the press
    // caused.
    resetFakeAnalytics();
    fireEvent.press(screen.getByText('terms and conditions'));
    await act(async () => {});

    const url = getConfig().termsAndConditionsUrl;
    expect(getOpenedPages()).toEqual([url]);
    expect(getRecordedEvents()).toEqual([
      {
        name: 'click',
        params: { link_classes: 'Subject to the terms and conditions', link_url: url },
      },
      { name: 'view_terms_and_conditions_click' },
    ]);
    expect(rootRoutes()).toEqual(['TabStack', 'TermsModal']);
  });
});

describe('terms gate over the second banner start screen', () => {
  it('opens over the start screen, which is back once accepted', async () => {
    await openGate('DMR');
    expect(rootRoutes()).toEqual(['StartScreen', 'TermsModal']);
    fireEvent.press(screen.getByLabelText('Accept'));
    expect(rootRoutes()).toEqual(['StartScreen']);
    expect(screen.getByText('Log in to shop low prices')).toBeVisible();
  });

  // With AuthStack beneath the gate, a second goBack would remove it too and leave only
  // StartScreen. Over the start screen alone the mistake would not show, as there is nothing
  // further to go back to.
  it('takes a double tap on "Accept" once, leaving the log-in opened before the gate', async () => {
    await startApp('DMR');
    fireEvent.press(await screen.findByText('Log In'));
    await screen.findByText('Log in to your account');
    wait(SHOW_TERMS_DELAY_MS);
    await screen.findByText('Terms and conditions');
    expect(rootRoutes()).toEqual(['StartScreen', 'AuthStack', 'TermsModal']);

    // Looked up once and pressed twice, since the first press removes the gate and a second lookup
    // would fail.
    const accept = screen.getByLabelText('Accept');
    fireEvent.press(accept);
    fireEvent.press(accept);
    expect(rootRoutes()).toEqual(['StartScreen', 'AuthStack']);
  });
});

describe('Terms', () => {
  // The columns are the banner, the logo it draws, the logo it must not draw, the link colour and
  // the button colour.
  it.each([
    ['MKV', KestrovaLogo, DunmarraLogo, Colors.purple, Colors.red],
    ['DMR', DunmarraLogo, KestrovaLogo, Colors.black, Colors.black],
  ] as const)(
    '%s: draws its logo, link colour and button without store or navigator',
    async (banner, logo, otherLogo, linkColour, buttonColour) => {
      const handlers = { onAcceptPress: jest.fn(), onViewTermsPress: jest.fn() };
      await renderWithBanner(banner, <Terms {...handlers} />);
      expect(screen.UNSAFE_queryAllByType(logo)).toHaveLength(1);
      expect(screen.UNSAFE_queryAllByType(otherLogo)).toHaveLength(0);
      expect(screen.getByText('Use of this app is subject to the')).toBeVisible();
      expect(screen.getByText('terms and conditions')).toHaveStyle({ color: linkColour });
      // The background is set on a frame inside the labelled button, so the style is checked
      // there.
      const button = within(screen.getByLabelText('Accept')).getByTestId('button-frame');
      expect(button).toHaveStyle({ backgroundColor: buttonColour });

      fireEvent.press(screen.getByText('terms and conditions'));
      fireEvent.press(screen.getByLabelText('Accept'));
      expect(handlers.onViewTermsPress).toHaveBeenCalledTimes(1);
      expect(handlers.onAcceptPress).toHaveBeenCalledTimes(1);
    },
  );
});
