/*
 * Covers where a link is opened and which links from outside the app are let through. openURL
 * records a click, then sends web links to the in-app browser and the rest to the system opener; a
 * failure in either ends as an alert, not a rejection. openExternalLink puts a scheme check in
 * front of it that depends on the banner. The fakes for alerts, analytics, browser and system
 * links record what happened and are reset before each test.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../../../app.config';
import { getLastAlert, getShownAlerts, resetFakeAlerts } from '@/platform/alert/fake';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import {
  getOpenedPages,
  resetFakeBrowser,
  setBrowserFailure,
  setBrowserResult,
} from '@/platform/browser/fake';
import {
  getSystemOpenedLinks,
  resetFakeSystemLinks,
  setSystemLinkFailure,
} from '@/platform/linking/fake';

import { getBannerLinkSchemes, isAllowedOutsideLink, openExternalLink, openURL } from '../links';

beforeEach(() => {
  resetFakeAlerts();
  resetFakeAnalytics();
  resetFakeBrowser();
  resetFakeSystemLinks();
});

/**
 * The query holds a lookup key, which must reach the browser but not the analytics.
 */
const card = 'https://pci.example.invalid/capture?lookupKey=SECRET&redirectUrl=kestrova://done';

describe('openURL', () => {
  it('opens a web link in the in-app browser, recording the click without the query', async () => {
    setBrowserResult({ type: 'dismiss' });
    // The browser's own result is handed back to the caller; the system opener's route resolves to
    // undefined instead.
    await expect(openURL('Card capture', card)).resolves.toEqual({ type: 'dismiss' });
    expect(getOpenedPages()).toEqual([card]);
    expect(getSystemOpenedLinks()).toEqual([]);
    expect(getRecordedEvents()).toEqual([
      {
        name: 'click',
        params: { link_classes: 'Card capture', link_url: 'https://pci.example.invalid/capture' },
      },
    ]);
  });

  // Two things lead to the system opener: a scheme other than http or https, or a web link with
  // inAppBrowser set to false.
  it.each`
    url                              | options
    ${'tel:0800000102'}              | ${undefined}
    ${'mailto:help@example.invalid'} | ${undefined}
    ${'kestrova://card'}             | ${undefined}
    ${'https://www.example.invalid'} | ${{ inAppBrowser: false }}
  `('hands $url to the system opener with options $options', async ({ url, options }) => {
    await expect(openURL('Link', url, options)).resolves.toBeUndefined();
    expect(getSystemOpenedLinks()).toEqual([url]);
    expect(getOpenedPages()).toEqual([]);
    expect(getRecordedEvents().map((e) => e.name)).toEqual(['click']);
  });

  // The failures are set up by functions because the table is evaluated before beforeEach resets
  // the fakes; setting them in the table would be undone.
  it.each`
    where                   | fail
    ${'the in-app browser'} | ${() => setBrowserFailure(new Error('No browser'))}
    ${'the system opener'}  | ${() => setSystemLinkFailure(new Error('No browser'))}
  `('shows the failure of $where as an alert title and resolves', async ({ where, fail }) => {
    fail();
    // The address decides the route, so it has to match the opener that was made to fail.
    const url = where === 'the system opener' ? 'tel:1' : 'https://x.example.invalid';
    await expect(openURL('Link', url)).resolves.toBeUndefined();
    expect(getLastAlert()).toEqual({ title: 'No browser', message: undefined, buttons: undefined });
  });
});

describe('links from outside the app', () => {
  it.each`
    url                                | banner   | allowed
    ${'https://www.example.invalid/a'} | ${'MKV'} | ${true}
    ${'http://www.example.invalid/a'}  | ${'MKV'} | ${true}
    ${'mailto:help@example.invalid'}   | ${'DMR'} | ${true}
    ${'tel:0800000102'}                | ${'DMR'} | ${true}
    ${'kestrova://shop'}               | ${'MKV'} | ${true}
    ${'KestrovaDev://shop'}            | ${'MKV'} | ${true}
    ${'dunmarra://shop'}               | ${'DMR'} | ${true}
    ${'dunmarra://shop'}               | ${'MKV'} | ${false}
    ${'kestrova://shop'}               | ${'DMR'} | ${false}
    ${'javascript:alert(1)'}           | ${'MKV'} | ${false}
    ${'file:///etc/passwd'}            | ${'MKV'} | ${false}
    ${'intent://scan/#Intent;end'}     | ${'MKV'} | ${false}
    ${'sms:123'}                       | ${'MKV'} | ${false}
    ${'www.example.invalid'}           | ${'MKV'} | ${false}
    ${''}                              | ${'MKV'} | ${false}
  `('$url under $banner: allowed $allowed', ({ url, banner, allowed }) => {
    expect(isAllowedOutsideLink(url, banner)).toBe(allowed);
  });

  // The check has to come before openURL is reached, since that would already record a click. The
  // refusal is silent: no alert and no rejection.
  it('opens nothing and records nothing for a refused scheme', async () => {
    await expect(openExternalLink('Push', 'javascript:alert(1)')).resolves.toBeUndefined();
    expect(getOpenedPages()).toEqual([]);
    expect(getSystemOpenedLinks()).toEqual([]);
    expect(getRecordedEvents()).toEqual([]);
    expect(getShownAlerts()).toEqual([]);
  });

  // Schemes are compared without regard to case, but the address is passed on exactly as it was
  // given.
  it.each([
    'https://www.example.invalid/offer',
    'HTTPS://www.example.invalid/offer',
    'Http://x.invalid',
  ])('opens the allowed web link %s in the in-app browser, like openURL', async (url) => {
    await openExternalLink('Push', url);
    expect(getOpenedPages()).toEqual([url]);
    expect(getSystemOpenedLinks()).toEqual([]);
  });

  // The whole scheme counts: testing just for the prefix 'http' would send 'httpx:' to the
  // browser.
  it('hands a link of another scheme that merely starts with "http" to the system opener', async () => {
    await openURL('Link', 'httpx://www.example.invalid');
    expect(getOpenedPages()).toEqual([]);
  });

  // Ties the list used at run time to the one in the app configuration. A scheme added in one
  // place and not in the other fails here, and so does a different order.
  it.each(['MKV', 'DMR'] as const)('knows the link schemes the %s build registers', (banner) => {
    const saved = process.env.ORVANE_BANNER;
    process.env.ORVANE_BANNER = banner;
    try {
      const config = appConfig({ config: {} } as ConfigContext);
      expect(getBannerLinkSchemes(banner)).toEqual(config.scheme);
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so a
      // variable that was not set has to be deleted.
      if (saved === undefined) delete process.env.ORVANE_BANNER;
      else process.env.ORVANE_BANNER = saved;
    }
  });
});
