/*
 * Follows the screen shown after registration, first over the running app of the MKV banner and
 * then as the bare Success component with mock handlers. openSuccess brings the app to the home
 * tab, opens the modal above it and runs the slide to its end, so each app test starts from the
 * same two root routes. From there the tests check where a control leads or what it leaves in the
 * fake browser and analytics.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getBuildSettings } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import {
  getRecordedEvents,
  getRecordedScreenViews,
  resetFakeAnalytics,
} from '@/platform/analytics/fake';
import { getOpenedPages, resetFakeBrowser } from '@/platform/browser/fake';

import { renderApp } from '../../../../test/renderApp';
import { renderWithBanner } from '../../../../test/renderWithBanner';
import Success from '../Success';

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function openSuccess() {
  await renderApp({ banner: 'MKV' });
  // The home tab is awaited first because navigationRef can navigate only once a navigator is
  // mounted.
  await screen.findByTestId('HomeHome');
  act(() => navigationRef.navigate('RegistrationSuccessModal'));
  await screen.findByText('Thank you!');
  wait(1000);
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

describe('registration success screen', () => {
  it('is headed "Account created" without a back control and records its screen', async () => {
    await openSuccess();
    expect(screen.getByText('Account created')).toBeVisible();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(getRecordedScreenViews()).toContain('registration - success');
  });

  it('"Join now" goes home, then opens the reward enrolment over the home tab', async () => {
    await openSuccess();
    fireEvent.press(screen.getByText('Join now'));
    // Read straight after the press, while the modal is already gone and the enrolment not yet
    // open; this fixes the order of the two moves.
    expect(rootRoutes()).toEqual(['TabStack']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeHome');

    // Advancing by 0 ms runs timers that are already due without letting time pass, and the async
    // act flushes promises too. The enrolment appears in this second step, over a home tab that is
    // already in place.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(rootRoutes()).toEqual(['TabStack', 'RewardStack']);
    expect(navigationRef.getRootState()?.routes[1].params).toBeUndefined();
    wait(1000);
  });

  it('"Shop now" goes home', async () => {
    await openSuccess();
    fireEvent.press(screen.getByText('Shop now'));
    await act(async () => {});
    wait(1000);
    expect(rootRoutes()).toEqual(['TabStack']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeHome');
  });

  it('"Learn about Brimlark" opens the programme page and records the click', async () => {
    await openSuccess();
    // The log is compared as a whole below, so whatever was recorded while the screen opened is
    // cleared first and the click stands alone.
    resetFakeAnalytics();
    fireEvent.press(screen.getByText('Learn about Brimlark'));
    await act(async () => {});
    const url = `${getBuildSettings().ORVANE_MKV_WEB_PROD}/brimlark`;
    expect(getOpenedPages()).toEqual([url]);
    expect(getRecordedEvents()).toEqual([
      { name: 'click', params: { link_classes: 'Learn about Brimlark', link_url: url } },
    ]);
    // The programme page opens outside the navigator, so the success screen is still there to come
    // back to.
    expect(rootRoutes()).toEqual(['TabStack', 'RegistrationSuccessModal']);
  });
});

describe('Success', () => {
  it('draws both cards without store or navigator, each control calling its handler', async () => {
    const handlers = { onShopNow: jest.fn(), onJoin: jest.fn(), onLearnMore: jest.fn() };
    await renderWithBanner('MKV', <Success {...handlers} />);
    expect(
      screen.getByText('Your Kestrova account has been created and you can now shop online.'),
    ).toBeVisible();
    expect(screen.getByText('Join Brimlark')).toBeVisible();
    expect(
      screen.getByText('Get special discounts, earn Fly Buys, Airpoints or Kestrova Dollars'),
    ).toBeVisible();

    fireEvent.press(screen.getByText('Shop now'));
    fireEvent.press(screen.getByText('Join now'));
    fireEvent.press(screen.getByText('Learn about Brimlark'));
    // One call each after three presses shows that no control reaches a second handler.
    expect(handlers.onShopNow).toHaveBeenCalledTimes(1);
    expect(handlers.onJoin).toHaveBeenCalledTimes(1);
    expect(handlers.onLearnMore).toHaveBeenCalledTimes(1);
  });
});
