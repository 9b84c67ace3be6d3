/*
 * Covers the onboarding pages and the welcome step: paging, page-view records, the ways of
 * leaving, the "Learn More" link and the store question. The helpers read the visible page from
 * the dots and the main button, and imitate a swipe by firing the pager's end-of-scroll event.
 * Leaving the pages depends on how they were opened: without `modal` they mark the onboarding
 * completed and restart the checks, with it they only go back. The recorded routes tell these
 * cases apart even when the checks run on within one render.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert, pressAlertButton } from '@/platform/alert/fake';
import { getRecordedEvents, getRecordedScreenViews } from '@/platform/analytics/fake';
import { getOpenedPages } from '@/platform/browser/fake';
import { screenWidthPrecise } from '@/theme/ScreenSize';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import type { StatePatch } from '../../../../test/testStore';
import {
  customerPatch,
  openTab,
  renderGlidero,
  resetGlideroFakes,
  routesSeen,
  topRouteName,
} from './glideroHarness';

setUpGatewayServer();

beforeEach(resetGlideroFakes);

const onboarding = (routeParams: Record<string, unknown> = {}) =>
  customerPatch({ glidero: { route: 'onboarding', routeParams } });
/**
 * Leaves out views recorded by other steps, such as the welcome.
 */
const pageViews = () =>
  getRecordedScreenViews().filter((name) => name.startsWith('glidero - onboarding'));
/**
 * The label changes with the page, so the pattern accepts all three. It is anchored at both ends
 * to avoid matching longer labels.
 */
const mainButton = () => screen.getByLabelText(/^(Continue|Next|Got it, thanks!)$/);
/**
 * The position of the active dot among all dots, counted from 0; -1 if none is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^page-dot/).findIndex((dot) => dot.props.testID === 'page-dot-active');
/**
 * Takes the offset in screen widths, fractions included, and fires only the final event of a
 * swipe.
 */
const swipeTo = (pages: number) =>
  fireEvent(screen.getByTestId('onboarding-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: pages * screenWidthPrecise, y: 0 } },
  });

describe('onboarding pages', () => {
  // All six views are recorded together on focus, without any swipe, and again after leaving the
  // tab and returning: 12 in total.
  it('records the six page views on every focus', async () => {
    await renderGlidero(onboarding());
    await screen.findByText('Quality check');
    const all = [0, 1, 2, 3, 4, 5].map((page) => `glidero - onboarding ${page}`);
    expect(pageViews()).toEqual(all);
    act(() => {
      navigationRef.dispatch(CommonActions.navigate('Home'));
    });
    await openTab();
    expect(pageViews()).toEqual([...all, ...all]);
  });

  // The offset is rounded to the nearest page: 2.4 gives 2 and 4.6 gives 5. Page 0 has "Continue",
  // the last page "Got it, thanks!", and those between "Next".
  it.each([
    [0, 0, 'Continue'],
    [2.4, 2, 'Next'],
    [4, 4, 'Next'],
    [4.6, 5, 'Got it, thanks!'],
    [5, 5, 'Got it, thanks!'],
  ])('a swipe resting at %s widths shows page %s with "%s"', async (offset, page, title) => {
    await renderGlidero(onboarding());
    swipeTo(offset);
    expect(activeDot()).toBe(page);
    expect(mainButton()).toHaveTextContent(title);
  });

  it('the main button steps through the pages, "Continue" then "Next"', async () => {
    await renderGlidero(onboarding());
    expect(mainButton()).toHaveTextContent('Continue');
    fireEvent.press(mainButton());
    expect(activeDot()).toBe(1);
    expect(mainButton()).toHaveTextContent('Next');
    // Going to the last page and back shows that the title follows the current page and does not
    // stick at "Got it, thanks!".
    swipeTo(5);
    swipeTo(4);
    expect(mainButton()).toHaveTextContent('Next');
  });

  it('finishing without `modal` completes the onboarding, then the first check sends to the welcome', async () => {
    const store = await renderGlidero(onboarding());
    // Only the `modal` variant has a close button, so here the pages can be finished but not
    // dismissed.
    expect(screen.queryByLabelText('Close')).toBeNull();
    swipeTo(5);
    fireEvent.press(mainButton());
    expect(store.getState().glidero.isOnboardingCompleted).toBe(true);
    // The mark is set first (on the route "onboarding"), then the checks start again.
    await waitFor(() =>
      expect(routesSeen(store)).toEqual(['onboarding', 'check-logged-in', 'welcome']),
    );
    await screen.findByText('Start Shopping');
  });

  // The ways of leaving are passed as functions because the buttons do not exist until the test
  // has rendered.
  it.each([
    ['"Got it, thanks!"', () => fireEvent.press(mainButton())],
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close'))],
  ])('with `modal`, %s goes back out of the tab, the route staying', async (_case, leave) => {
    const store = await renderGlidero(onboarding({ modal: true }));
    // Needed for "Got it, thanks!", which finishes only from the last page; the close button is
    // simply pressed from there too.
    swipeTo(5);
    leave();
    expect(topRouteName()).toBe('Home');
    expect(store.getState().glidero).toMatchObject({ route: 'onboarding' });
    // Pages opened with `modal` must not count as completing the onboarding, even when read to the
    // end.
    expect(store.getState().glidero.isOnboardingCompleted).toBeUndefined();
  });

  it('"Learn More" opens the trolley page, then records its click', async () => {
    await renderGlidero(onboarding());
    fireEvent.press(screen.getByText('Learn More'));
    // Read inside the test, since the configuration has to be loaded by the server set-up first.
    const url = getConfig().glideroTermsAndConditionsUrl;
    // The click is recorded after the page opens, so once this event is there the opened page can
    // be checked without waiting.
    await waitFor(() =>
      expect(getRecordedEvents().map((e) => e.name)).toContain(
        'glidero_terms_and_conditions_click',
      ),
    );
    expect(getOpenedPages()).toEqual([url]);
    expect(getRecordedEvents()).toContainEqual({
      name: 'click',
      params: { link_classes: 'Learn more', link_url: url },
    });
  });
});

describe('welcome', () => {
  // `crmId` equals the `storeId` of the customer's preferred store in the harness, "104412"; that
  // match is how the welcome finds the name "Greyhaven".
  const greyhaven = { crmId: '104412', description: 'Greyhaven', region: 'NI' };
  // `store` and `glidero` come after `extra`, so a caller can add other slices but cannot change
  // these two.
  const welcome = (stores: object[] = [greyhaven], extra: StatePatch = {}) =>
    customerPatch({
      ...extra,
      store: { allStores: stores as never },
      glidero: { route: 'welcome', routeParams: {}, isOnboardingCompleted: true },
    });

  // With an empty store list the preferred store cannot be looked up, and both texts fall back to
  // wording without a store name.
  it.each([
    ['the preferred store', [greyhaven], 'Kestrova Greyhaven', 'Are you currently in Greyhaven?'],
    ['no store name', [], 'Kestrova', 'Are you currently in a Kestrova store?'],
  ])('with %s it greets and asks the store question', async (_c, stores, heading, question) => {
    const store = await renderGlidero(welcome(stores));
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.getByText('Welcome to')).toBeTruthy();
    // Catches a missing name being written into a text as the word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(getRecordedScreenViews()).toContain('glidero - welcome');

    fireEvent.press(screen.getByLabelText('Card primary button'));
    expect(getLastAlert()).toMatchObject({
      title: question,
      message: 'Glidero Trolley currently only works in selected stores.',
    });
    // "No" sets no route, and the same button then asks again, so the question can be answered a
    // second time.
    act(() => pressAlertButton('No'));
    expect(routesSeen(store)).toEqual([]);
    fireEvent.press(screen.getByLabelText('Card primary button'));
    act(() => pressAlertButton('Yes'));
    // Only the first route is compared, because the online check may move on by itself.
    expect(routesSeen(store)[0]).toBe('check-online');
  });

  it('"How Glidero Works" opens the pages above it; finishing them comes back to the welcome', async () => {
    const store = await renderGlidero(welcome());
    fireEvent.press(await screen.findByLabelText('How Glidero Works'));
    expect(getRecordedEvents()).toContainEqual({ name: 'glidero_how_it_works' });
    // `getCurrentRoute` gives the innermost focused route, so this sees the screen inside the tab,
    // not "Glidero".
    await waitFor(() => expect(topRouteName()).toBe('GlideroOnboarding'));
    swipeTo(5);
    fireEvent.press(mainButton());
    // There is no "onboarding" entry here: the pages opened as a screen above the welcome without
    // setting the route, and the onboarding was already marked completed.
    await waitFor(() => expect(routesSeen(store)).toEqual(['check-logged-in', 'welcome']));
    await waitFor(() => expect(topRouteName()).toBe('GlideroWelcome'));
  });

  it('"Learn More" names its link "Learn More"', async () => {
    await renderGlidero(welcome());
    fireEvent.press(await screen.findByText('Learn More'));
    await waitFor(() =>
      expect(getRecordedEvents().map((e) => e.name)).toContain(
        'glidero_terms_and_conditions_click',
      ),
    );
    // The capital M matters: the same link on the onboarding pages is recorded as "Learn more",
    // and the comparison is exact.
    expect(getRecordedEvents()).toContainEqual({
      name: 'click',
      params: { link_classes: 'Learn More', link_url: getConfig().glideroTermsAndConditionsUrl },
    });
  });
});
