/*
 * Tests the two ways a link moves the app: content actions run by name and address, and dynamic
 * links that start the app or arrive while it runs. Small home components mount one hook each
 * inside the home navigator, and the tests read the resulting route, opened pages, recorded events
 * and console warnings. Actions are called through a shared probe, while dynamic links are pushed
 * in through their fake.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { getLastAlert, pressAlertButton, resetFakeAlerts } from '@/platform/alert/fake';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { getOpenedPages, resetFakeBrowser } from '@/platform/browser/fake';
import {
  emitDynamicLink,
  getDynamicLinkListenerCount,
  getInitialDynamicLinkAskCount,
  resetFakeDynamicLinks,
  setInitialDynamicLink,
  setInitialDynamicLinkFailure,
} from '@/platform/dynamicLinks/fake';
import { resetFakeCamera, setFakeCamera } from '@/platform/camera/fake';
import { getSystemOpenedLinks, resetFakeSystemLinks } from '@/platform/linking/fake';

import { currentRouteName, renderInHome } from '../../../test/homeHarness';
import type { StatePatch } from '../../../test/testStore';
import { useActions, type ContentAction } from '../useActions';
import { useDynamicLinks } from '../useDynamicLinks';

// The build's placeholder hosts: the online shop and the public web site.
const SHOP = 'https://shop.kestrova.example.invalid';
const SITE = 'https://www.kestrova.example.invalid';

/**
 * Carries the hook's callback out of the rendered component, so that a test can call it directly.
 */
const probe: { action?: ContentAction } = {};
/**
 * Looks the action up at call time and so uses the latest one; before any mount it does nothing.
 */
const runAction: ContentAction = (name, url) => probe.action?.(name, url);
function ActionsHome() {
  const action = useActions();
  // Runs again whenever the hook returns a new callback, so the probe does not keep one that
  // closed over old state.
  useEffect(() => {
    probe.action = action;
  }, [action]);
  return null;
}
function LinksHome() {
  useDynamicLinks();
  return null;
}

/**
 * Shared by the tests and replaced before each one, so the counted warnings belong to the current
 * test alone.
 */
let warnings: jest.SpyInstance;

beforeEach(() => {
  resetFakeAnalytics();
  resetFakeBrowser();
  resetFakeSystemLinks();
  resetFakeDynamicLinks();
  resetFakeCamera();
  resetFakeAlerts();
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Analytics lines of the click events.
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const eventNames = () => getRecordedEvents().map((event) => event.name);
/**
 * Takes only the first argument of each warning; further details passed to the console are not
 * compared.
 */
const warned = () => warnings.mock.calls.map((call) => String(call[0]));

const guest: StatePatch = {};
/**
 * The cast lets the patch hold just the customer id instead of a full user record.
 */
const member: StatePatch = { user: { info: { customerId: 'C-1' } as never } };
/**
 * Builds on the member, so a card holder is signed in as well.
 */
const cardHolder: StatePatch = { ...member, card: { cardNumber: '6014355512345678' } };

describe('content actions', () => {
  // The first two rows show that the shop host leads to the tab with or without a path and query;
  // the others are the app's own action names.
  it.each([
    { url: `${SHOP}/groceries?aisle=fruit`, route: 'Shop' },
    { url: SHOP, route: 'Shop' },
    { url: 'kestrova://shop', route: 'Shop' },
    { url: 'kestrova://login', route: 'AuthStack' },
    { url: 'kestrova://add-brimlark', route: 'ScanBarcodeModal' },
  ])('$url opens $route', async ({ url, route }) => {
    await renderInHome(ActionsHome);
    // The async form waits for promise work the action starts, so the route is read after it has
    // settled.
    await act(async () => runAction('Tile', url));
    expect(currentRouteName()).toBe(route);
    expect(getOpenedPages()).toEqual([]);
    expect(warnings).not.toHaveBeenCalled();
  });

  it('add-brimlark with the camera blocked offers the settings or typed entry', async () => {
    setFakeCamera({ permission: 'blocked' });
    await renderInHome(ActionsHome);
    await act(async () => runAction('Tile', 'kestrova://add-brimlark'));
    expect(getLastAlert()?.title).toBe('Camera permission');
    // The typed-entry route is reached only through this button; the alert alone does not
    // navigate.
    act(() => pressAlertButton('Enter card number manually'));
    expect(currentRouteName()).toBe('ManualEntryModal');
  });

  it('a secure web address opens in the in-app browser, the click recorded with the link name', async () => {
    await renderInHome(ActionsHome);
    await act(async () => runAction('Weeknight dinners', `${SITE}/recipes?utm_source=app`));
    expect(getOpenedPages()).toEqual([`${SITE}/recipes?utm_source=app`]);
    // The page opens with its full address, but the event's `link_url` has lost the query:
    // `/recipes?utm_source=app` is recorded as `/recipes`.
    expect(getRecordedEvents()).toContainEqual({
      name: 'click',
      params: { link_classes: 'Weeknight dinners', link_url: `${SITE}/recipes` },
    });
    expect(currentRouteName()).toBe('Home');
  });

  it.each([
    {
      url: 'http://shop.kestrova.example.invalid',
      warning: 'Unrecognized action: http://shop.kestrova.example.invalid',
    },
    { url: '/Search?q=tooeasybbq', warning: 'Unrecognized action: /Search?q=tooeasybbq' },
    { url: '', warning: 'Unrecognized action: ' },
    { url: undefined, warning: 'Unrecognized action: ' },
    { url: 'kestrova://Shop', warning: 'Unregconised action: Shop' },
    { url: 'kestrova://shop/', warning: 'Unregconised action: shop/' },
    { url: 'kestrova://show-brimlark', warning: 'Unregconised action: show-brimlark' },
  ])('$url only warns', async ({ url, warning }) => {
    await renderInHome(ActionsHome);
    act(() => runAction('Tile', url));
    expect(warned()).toEqual([warning]);
    expect(currentRouteName()).toBe('Home');
    expect(getOpenedPages()).toEqual([]);
    // An address that only warns must not count as a click either.
    expect(getRecordedEvents()).toEqual([]);
  });

  // The event is recorded for all three, even for the card holder, who stays where they are; only
  // the destination depends on the account and card.
  it.each([
    { who: 'a visitor', patch: guest, route: 'RegistrationStack' },
    { who: 'a member without a card', patch: member, route: 'MinimalRegistrationStack' },
    { who: 'a card holder', patch: cardHolder, route: 'Home' },
  ])('register, for $who, records "join_now" and opens $route', async ({ patch, route }) => {
    await renderInHome(ActionsHome, patch);
    act(() => runAction('Tile', 'kestrova://register'));
    expect(eventNames()).toEqual(['join_now']);
    expect(currentRouteName()).toBe(route);
  });
});

describe('dynamic links', () => {
  it('the starting link to the registration page opens registration, without an event', async () => {
    // Set before rendering, because the hook asks for the starting link when it mounts.
    setInitialDynamicLink(`${SITE}/register`);
    await renderInHome(LinksHome);
    // Gives the look-up's promise a further turn to settle before the route is checked.
    await act(async () => {});
    expect(currentRouteName()).toBe('RegistrationStack');
    expect(getRecordedEvents()).toEqual([]);
  });

  it('arriving links: the shop page switches tabs, other pages open as outside links', async () => {
    await renderInHome(LinksHome);
    await act(async () => emitDynamicLink(`${SITE}/shop`));
    expect(currentRouteName()).toBe('Shop');

    // With a query the registration page is just another page.
    await act(async () => emitDynamicLink(`${SITE}/register?utm_source=mail`));
    // Not a web page, so it goes to the system rather than the in-app browser.
    await act(async () => emitDynamicLink('mailto:help@kestrova.example.invalid'));
    expect(getOpenedPages()).toEqual([`${SITE}/register?utm_source=mail`]);
    expect(getSystemOpenedLinks()).toEqual(['mailto:help@kestrova.example.invalid']);
    // Three links arrived but only two events are expected: the tab switch records none, and the
    // opened links carry a fixed name, since a dynamic link has no title of its own.
    expect(getRecordedEvents().map((event) => event.params?.link_classes)).toEqual([
      'Firebase Dynamic Link',
      'Firebase Dynamic Link',
    ]);
    expect(currentRouteName()).toBe('Shop');
  });

  it('refuses a link of a scheme that is not ours, with a log line', async () => {
    await renderInHome(LinksHome);
    await act(async () => emitDynamicLink('otherapp://pay?amount=100'));
    expect(getOpenedPages()).toEqual([]);
    expect(getSystemOpenedLinks()).toEqual([]);
    expect(getRecordedEvents()).toEqual([]);
    expect(warned()).toEqual([expect.stringContaining('refused link')]);
    // The log line must leave out the query, which may carry personal or payment details.
    expect(warned()[0]).not.toContain('amount=100');
  });

  it('a failed look-up of the starting link leaves arriving links working; unmount stops them', async () => {
    // Makes the starting look-up reject; the listener for arriving links must be in place
    // regardless.
    setInitialDynamicLinkFailure(new Error('link service down'));
    await renderInHome(LinksHome);
    await act(async () => {});
    // One request in total, so the failed look-up is not tried again.
    expect(getInitialDynamicLinkAskCount()).toBe(1);
    await act(async () => emitDynamicLink(`${SITE}/shop`));
    expect(currentRouteName()).toBe('Shop');
    expect(getDynamicLinkListenerCount()).toBe(1);
    screen.unmount();
    // The count falls from 1 to 0, which shows that unmounting removes the very listener that
    // mounting added.
    expect(getDynamicLinkListenerCount()).toBe(0);
  });
});
