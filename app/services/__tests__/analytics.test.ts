/*
 * Runs Analytics against the recording fake of the analytics platform and checks what reaches it:
 * event names and parameters, screen views and user data. The fake's recordings are module state,
 * cleared before each test. Tests that need a failing service, a different config or a silent
 * console put spies over them, which are undone after each test.
 */
import * as config from '@/config';
import type { AppConfig } from '@/config';
import {
  analyticsService,
  getRecordedEvents,
  getRecordedScreenViews,
  getRecordedUser,
  resetFakeAnalytics,
} from '@/platform/analytics/fake';
import { Analytics } from '@/services/analytics';

beforeEach(() => resetFakeAnalytics());
// Without this the failing logEvent and the mocked config would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('trackEvent', () => {
  it('cuts a name over 40 characters after a warning, keeping the parameters', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const name = 'checkout_delivery_address_selected_from_book'; // 44
    // The cut keeps the first 40 of the 46 characters, so the recorded name ends in "from_" and
    // loses "book_x".
    const long = `${name}_x`; // 46
    expect(long).toHaveLength(46);
    Analytics.trackEvent(long, { step: 2 });
    expect(warn).toHaveBeenCalledWith(
      `Tracking event ${long} has 46 characters. Maximum length is 40. Truncating.`,
    );
    expect(getRecordedEvents()).toEqual([{ name: long.slice(0, 40), params: { step: 2 } }]);
  });

  it('sends a name of exactly 40 characters as it is, without a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The limit itself is still allowed: 40 passes untouched, and only a longer name is cut.
    const name = 'a'.repeat(40);
    Analytics.trackEvent(name);
    expect(warn).not.toHaveBeenCalled();
    // toEqual treats an undefined property as absent, so this holds whether params is left out or
    // set to undefined.
    expect(getRecordedEvents()).toEqual([{ name }]);
  });

  it('logs the event under "TRACK" when that namespace is on', () => {
    // The spy replaces the export on the module object, which is why config is imported as a
    // namespace.
    jest.spyOn(config, 'getConfig').mockReturnValue({
      logging: { enabled: true, namespaces: { TRACK: true } },
    } as unknown as AppConfig);
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    Analytics.trackEvent('click_home', { a: 1 });
    Analytics.trackEvent('menu_open');
    // The colour codes are stripped before comparing. An event without parameters ends after its
    // name, with no trailing separator.
    expect(info.mock.calls.map(([line]) => String(line).replace(/\u001b\[\d+m/g, ''))).toEqual([
      'INFO TRACK | event | click_home | {"a":1}',
      'INFO TRACK | event | menu_open',
    ]);
  });

  // The service can fail in two ways, and each needs its own handling: a throw happens during the
  // call, while a rejection arrives later, when a try block around an unawaited call no longer
  // catches it.
  it.each([
    [
      'throws',
      () => {
        throw new Error('native module missing');
      },
    ],
    ['rejects', () => Promise.reject(new Error('queue full'))],
  ])('never raises when the service %s', async (_how, failure) => {
    jest.spyOn(analyticsService, 'logEvent').mockImplementation(failure);
    jest.spyOn(analyticsService, 'logScreenView').mockImplementation(failure);
    expect(() => Analytics.trackEvent('x')).not.toThrow();
    expect(() => Analytics.trackScreen('home')).not.toThrow();
    // A rejection left unhandled would fail the test run.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('trackClickLink', () => {
  it('records the link without its query or fragment', () => {
    // Everything from the question mark on is dropped, so the lookup key, the redirect address and
    // the fragment stay out of the event.
    Analytics.trackClickLink(
      'add card',
      'https://pci.example.invalid/?lookupKey=5ecret&redirectUrl=kestrova:///cards#top',
    );
    Analytics.trackClickLink('terms', 'https://www.example.invalid/app-terms');
    expect(getRecordedEvents()).toEqual([
      {
        name: 'click',
        params: { link_classes: 'add card', link_url: 'https://pci.example.invalid/' },
      },
      {
        name: 'click',
        params: { link_classes: 'terms', link_url: 'https://www.example.invalid/app-terms' },
      },
    ]);
  });
});

describe('trackScreen', () => {
  // Only "store details" adds its screen_details to the view name; "store finder" with the same
  // parameter does not. In the last row the name passed to trackScreen wins over a screen_name in
  // the parameters.
  it.each`
    name               | params                                       | view                                 | load
    ${'store details'} | ${{ screen_details: 'Kestrova Ponsonby' }}   | ${'store details_Kestrova Ponsonby'} | ${{ screen_name: 'store details', screen_details: 'Kestrova Ponsonby' }}
    ${'store details'} | ${undefined}                                 | ${'store details'}                   | ${{ screen_name: 'store details' }}
    ${'store finder'}  | ${{ screen_details: 'x' }}                   | ${'store finder'}                    | ${{ screen_name: 'store finder', screen_details: 'x' }}
    ${'product'}       | ${{ screen_name: 'other', product_id: '9' }} | ${'product'}                         | ${{ screen_name: 'product', product_id: '9' }}
  `('$name with $params: view "$view"', ({ name, params, view, load }) => {
    Analytics.trackScreen(name, params);
    expect(getRecordedScreenViews()).toEqual([view]);
    expect(getRecordedEvents()).toEqual([{ name: 'load_screen', params: load }]);
  });
});

describe('user', () => {
  // Every falsy value is sent as null, including 0 and false, which therefore never arrive as "0"
  // or "false". Other values are sent as text, so 42 becomes "42".
  it.each`
    value         | sent
    ${'Ponsonby'} | ${'Ponsonby'}
    ${42}         | ${'42'}
    ${true}       | ${'true'}
    ${''}         | ${null}
    ${0}          | ${null}
    ${false}      | ${null}
    ${null}       | ${null}
    ${undefined}  | ${null}
  `('setProperty with $value sends $sent', ({ value, sent }) => {
    Analytics.setProperty('local_store', value);
    expect(getRecordedUser().userProperties).toEqual({ local_store: sent });
  });

  it('passes the user id and the default event parameters on', () => {
    const defaults = { store_id: 's-1', store_id_user: 's-1' };
    Analytics.setUserId('C123');
    Analytics.setDefaultEventParameters(defaults);
    // toMatchObject checks just these two fields, because the recorded user also holds
    // userProperties.
    expect(getRecordedUser()).toMatchObject({ userId: 'C123', defaultEventParameters: defaults });
  });
});
