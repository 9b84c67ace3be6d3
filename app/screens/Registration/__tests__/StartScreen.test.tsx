/*
 * Drives the start screen of the DMR banner in two ways: inside the whole app, where a press is
 * followed to the root routes, the fake browser or the fake analytics, and as a bare StartModal
 * with mock handlers. openStart has to come first in the app tests, since it waits for the
 * headline before anything is pressed. The clock and the fakes are shared by the tests, so they
 * are set up anew before each one, and wait moves that clock inside act to let renders settle
 * before routes are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getConfig } from '@/config';
import { SHOW_TERMS_DELAY_MS } from '@/hooks/useShowTerms';
import { navigationRef } from '@/navigation/navigationRef';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { getOpenedPages, resetFakeBrowser } from '@/platform/browser/fake';
import { screenWidth } from '@/theme/ScreenSize';

import { renderApp } from '../../../../test/renderApp';
import { renderWithBanner } from '../../../../test/renderWithBanner';
import StartModal, { START_PICTURE_RATIO } from '../StartModal';
import { expectConsoleReports, OFFLINE_REPORTS } from '../../../../test/consoleReports';

// The shop area asks the placeholder hosts for the online store here, which don't resolve; its
// reports of that (and the error screen's) are expected.
beforeEach(() => expectConsoleReports(OFFLINE_REPORTS));

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function openStart(patch = {}) {
  const store = await renderApp({ banner: 'DMR', patch });
  await screen.findByText('Log in to shop low prices');
  return store;
}

beforeEach(() => {
  // Fake time: the root stack's slides run to their end inside the tests, never after them.
  jest.useFakeTimers();
  resetFakeAnalytics();
  resetFakeBrowser();
});
afterEach(() => {
  jest.useRealTimers();
});

function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('start screen of the second banner', () => {
  it('"Log In" opens the log-in form above it', async () => {
    await openStart();
    fireEvent.press(screen.getByText('Log In'));
    expect(await screen.findByText('Log in to your account')).toBeVisible();
    wait(1000);
    expect(rootRoutes()).toEqual(['StartScreen', 'AuthStack']);
  });

  it('"Register" opens the web shop sign-up page and records the click', async () => {
    await openStart();
    fireEvent.press(screen.getByText('Register'));
    // The empty async act lets pending promise callbacks run, so that the page and the click are
    // recorded before they are compared.
    await act(async () => {});
    const url = `${getConfig().shopUrl}/signup`;
    expect(getOpenedPages()).toEqual([url]);
    expect(getRecordedEvents()).toEqual([
      { name: 'click', params: { link_classes: 'Register', link_url: url } },
    ]);
    expect(rootRoutes()).toEqual(['StartScreen']);
  });

  it('"Continue as guest" opens the store chooser with the way home as its next step', async () => {
    await openStart();
    fireEvent.press(screen.getByText('Continue as guest'));
    await screen.findByTestId('ChooseStoreModal');
    wait(1000);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ChooseStoreModal',
      params: { nextStep: 'home' },
    });
  });

  it('withdraws the terms gate it scheduled once the tabs replace it', async () => {
    await openStart({ terms: { termsAndConditionsAccepted: undefined } });
    // Stops one millisecond short of the delay, so the gate is still pending when the reset below
    // takes the start screen away.
    wait(SHOW_TERMS_DELAY_MS - 1);
    act(() => {
      navigationRef.reset({ index: 0, routes: [{ name: 'TabStack' }] });
    });
    await screen.findByTestId('HomeHome');
    // Three more delays are ample for a surviving timer to fire; it would then show as a second
    // root route beside the tabs.
    wait(3 * SHOW_TERMS_DELAY_MS);
    expect(rootRoutes()).toEqual(['TabStack']);
  });
});

describe('StartModal', () => {
  it('draws the offer without store or navigator, each control calling its handler', async () => {
    const handlers = { onLogIn: jest.fn(), onRegister: jest.fn(), onGuestShopping: jest.fn() };
    await renderWithBanner('DMR', <StartModal {...handlers} />);
    for (const text of [
      'For quicker shopping and faster savings',
      'Get great local deals and low prices',
      'Create, save and shop grocery lists',
    ]) {
      expect(screen.getByText(text)).toBeVisible();
    }
    // The picture is 90 narrower than the screen and its height follows from the ratio: a screen
    // 390 wide gives a width of 300 and a height of 300 / START_PICTURE_RATIO.
    const width = screenWidth - 90;
    expect(screen.getByTestId('start-picture')).toHaveStyle({
      width,
      height: width / START_PICTURE_RATIO,
    });

    fireEvent.press(screen.getByText('Log In'));
    fireEvent.press(screen.getByText('Register'));
    fireEvent.press(screen.getByText('Continue as guest'));
    // The counts are read after all three presses, so a control that also called a neighbour's
    // handler would bring that one to 2.
    expect(handlers.onLogIn).toHaveBeenCalledTimes(1);
    expect(handlers.onRegister).toHaveBeenCalledTimes(1);
    expect(handlers.onGuestShopping).toHaveBeenCalledTimes(1);
  });
});
