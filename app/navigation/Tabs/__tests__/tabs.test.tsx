/*
 * Runs the whole app through renderApp and checks the bottom tabs of both banners: which buttons
 * show, what a press records, how hidden routes are reached and when the home dot appears. Each
 * test picks a banner and a state patch, waits for the home screen and then acts through
 * accessibility labels, the navigation ref or store actions. Results are read from the screen, the
 * current route and the events kept by the fake analytics. The fakes are module-wide, so they are
 * reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BannerCode } from '@/config';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { resetFakeLocation, setFakeLocation } from '@/platform/location/fake';
import { receivedAtomicCard } from '@/state/atomic';

import { renderApp } from '../../../../test/renderApp';
import type { StatePatch } from '../../../../test/testStore';
import { navigationRef } from '../../navigationRef';
import { expectConsoleReports, OFFLINE_REPORTS } from '../../../../test/consoleReports';

// The shop area asks the placeholder hosts for the online store here, which don't resolve; its
// reports of that (and the error screen's) are expected.
beforeEach(() => expectConsoleReports(OFFLINE_REPORTS));

/**
 * Only the presence of customer info matters to these tests, hence the cast of an incomplete
 * object.
 */
const customer = { user: { info: { customerId: 'c1' } as never } };
const trolleyFlag = { flagsmith: { flags: ['glidero_trolley'] } };

/**
 * Matches labels that end in " tab", so the top bar's "Menu button" and the like stay out. The
 * result keeps the order on screen, which makes the comparisons below check order as well as
 * presence.
 */
const tabLabels = () =>
  screen.getAllByLabelText(/ tab$/).map((element) => element.props.accessibilityLabel);

// Without the reset, presses from an earlier test would be counted, and a location answer set
// there would carry over.
beforeEach(() => {
  resetFakeAnalytics();
  resetFakeLocation();
});

// The trolley tab needs both a customer and the flag, so the first banner is tried with neither,
// with each alone and with both.
describe('tab buttons', () => {
  it.each([
    ['MKV', 'a guest', {}, ['Home tab', 'Shop tab', 'Lists tab', 'Brimlark tab']],
    [
      'MKV',
      'a customer without the trolley flag',
      customer,
      ['Home tab', 'Shop tab', 'Lists tab', 'Brimlark tab'],
    ],
    [
      'MKV',
      'a guest with the trolley flag',
      trolleyFlag,
      ['Home tab', 'Shop tab', 'Lists tab', 'Brimlark tab'],
    ],
    [
      'MKV',
      'a customer with the trolley flag',
      { ...customer, ...trolleyFlag },
      ['Home tab', 'Shop tab', 'Glidero tab', 'Lists tab', 'Brimlark tab'],
    ],
    ['DMR', 'a customer', customer, ['Home tab', 'Shop tab', 'Lists tab', 'Stores tab']],
  ] as [BannerCode, string, StatePatch, string[]][])(
    '%s, %s: %j',
    async (banner, _who, patch, labels) => {
      await renderApp({ banner, patch });
      // The home screen's appearance marks the end of the start-up; the buttons are read only
      // after it.
      await screen.findByTestId('HomeHome');
      expect(tabLabels()).toEqual(labels);
    },
  );

  it('labels the second banner store tab "Store Finder"', async () => {
    await renderApp({ banner: 'DMR', patch: customer });
    await screen.findByTestId('HomeHome');
    expect(screen.getByLabelText('Stores tab')).toHaveTextContent(/Store Finder/);
  });

  it('removes the smart-trolley tab when the customer logs out', async () => {
    const store = await renderApp({ patch: { ...customer, ...trolleyFlag } });
    await screen.findByLabelText('Glidero tab');
    // Only the customer info is patched and the flag is left alone, so the tab's disappearance
    // comes from the logout. It also shows that the bar follows the store without a remount.
    act(() => {
      store.dispatch({ type: 'TEST/PATCH_STATE', payload: { user: { info: undefined } } });
    });
    expect(screen.queryByLabelText('Glidero tab')).toBeNull();
  });
});

// Home comes last in both lists because it is the tab shown at the start: by then another tab is
// open, so its press is a real switch. Pressing the shown tab has its own test below.
describe('tab presses', () => {
  it.each([
    ['MKV', { ...customer, ...trolleyFlag }, ['Shop', 'Glidero', 'Lists', 'Brimlark', 'Home']],
    ['DMR', customer, ['Shop', 'Lists', 'Stores', 'Home']],
  ] as [BannerCode, StatePatch, string[]][])(
    '%s records "click_" and the tab name on every press',
    async (banner, patch, tabs) => {
      // The store finder asks for the position when it opens: refused, it asks nothing more.
      setFakeLocation({ requestAnswer: 'denied' });
      await renderApp({ banner, patch });
      await screen.findByTestId('HomeHome');
      // getByLabelText throws when a button is missing, so a lost tab fails here and not in the
      // comparison of events.
      for (const tab of tabs) fireEvent.press(screen.getByLabelText(`${tab} tab`));
      // The screens shown record their own views; the presses are the "click_" events.
      const presses = getRecordedEvents()
        .map((e) => e.name)
        .filter((name) => name.startsWith('click_'));
      // Order and number both count: for DMR the result must be click_shop, click_lists,
      // click_stores, click_home, with no press recorded twice.
      expect(presses).toEqual(tabs.map((tab) => `click_${tab.toLowerCase()}`));
    },
  );

  it('takes the shown tab back to its first screen, recording the press again', async () => {
    await renderApp();
    await screen.findByTestId('HomeHome');
    // Opens a second screen inside the home stack, so that the press has something to go back
    // from.
    act(() => navigationRef.navigate('Home', { screen: 'HomeSetPin' }));
    expect(await screen.findByTestId('HomeSetPin')).toBeVisible();
    fireEvent.press(screen.getByLabelText('Home tab'));
    // getCurrentRoute gives the innermost focused route, so this sees the stack's own screen and
    // not just the tab "Home".
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeHome'));
    // The home records its own view on focus; the press is the "click_" event.
    const presses = getRecordedEvents().filter((event) => event.name.startsWith('click_'));
    // Exactly one event, with no parameters: going back to the first screen must not record a
    // second press.
    expect(presses).toEqual([{ name: 'click_home' }]);
  });

  it('reaches the first banner hidden tabs by name only', async () => {
    await renderApp();
    await screen.findByTestId('HomeHome');
    // These routes have no button to press, so the test goes through the navigation ref.
    act(() => navigationRef.navigate('ProductLocator'));
    expect(await screen.findByTestId('ProductLocatorSearch')).toBeVisible();
    act(() => navigationRef.navigate('Stores'));
    expect(await screen.findByTestId('StoreFinder')).toBeVisible();
  });
});

describe('home dot', () => {
  it.each(['MKV', 'DMR'] as BannerCode[])(
    '%s shows the dot while an action card waits',
    async (banner) => {
      const store = await renderApp({ banner, patch: customer });
      await screen.findByTestId('HomeHome');
      expect(screen.queryByTestId('home-notification')).toBeNull();
      act(() => {
        store.dispatch(receivedAtomicCard(true));
      });
      // Leaves the home tab first, so the dot is checked while Home is not the focused tab.
      fireEvent.press(screen.getByLabelText('Shop tab'));
      // The toolkit draws a focused and an unfocused copy of each tab icon, so several dots can
      // match; getByTestId would throw on more than one.
      expect(screen.getAllByTestId('home-notification').length).toBeGreaterThan(0);
      act(() => {
        store.dispatch(receivedAtomicCard(false));
      });
      expect(screen.queryByTestId('home-notification')).toBeNull();
    },
  );
});
