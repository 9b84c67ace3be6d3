/*
 * Runs the upgrade check against a test gateway and follows its outcome through the fake alerts,
 * system links and analytics. `runCheck` mounts the hook for a given app version and returns once
 * the request has arrived; the tests then wait for the alert and press its buttons. The version
 * decides the kind of prompt: one that can be ignored, or one that keeps coming back.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getBuildSettings } from '@/config';
import {
  getLastAlert,
  getShownAlerts,
  pressAlertButton,
  resetFakeAlerts,
} from '@/platform/alert/fake';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { getSystemOpenedLinks, resetFakeSystemLinks } from '@/platform/linking/fake';
import { createTestStore, type StatePatch } from '../../../test/testStore';
import { setUpGatewayServer } from '../../../test/gatewayServer';
import { renderWithBanner } from '../../../test/renderWithBanner';
import { MANDATORY_PROMPT_DELAY, useUpgrade } from '../useUpgrade';

const gateway = setUpGatewayServer();

function UpgradeCheck() {
  useUpgrade();
  return null;
}

/**
 * Returns when the gateway has the request, which may be before the app has handled the answer.
 * Callers must still wait for the alert, or allow some time when none is expected.
 */
async function runCheck(version: string, patch: StatePatch = {}) {
  const store = createTestStore(patch);
  await renderWithBanner(
    'MKV',
    <Provider store={store}>
      <UpgradeCheck />
    </Provider>,
    { version, os: 'ios' },
  );
  await waitFor(() => expect(gateway.requests('/v1/upgrade')).toHaveLength(1));
  return store;
}

beforeEach(() => {
  resetFakeAlerts();
  resetFakeAnalytics();
  resetFakeSystemLinks();
  // Between the two versions the prompt is a "WARN", as for 1.8.0; below the minimum it is
  // "MANDATORY", as for 1.0.0.
  gateway.state.fixtures.upgrade.MKV = { latest: '2.0.0', minimum: '1.5.0', message: 'Get 2.0' };
});

// Restored here and not at the end of the test that fakes the timers, so a failure halfway through
// cannot leave a fake clock for the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('"WARN"', () => {
  it('offers the store page, and "Ignore" remembers the version offered', async () => {
    const store = await runCheck('1.8.0');
    await waitFor(() => expect(getLastAlert()?.title).toBe('Update available'));
    expect(gateway.lastRequest('/v1/upgrade').body).toEqual({ version: '1.8.0', banner: 'MKV' });
    const alert = getLastAlert();
    expect(alert?.message).toBe('Get 2.0');
    expect(alert?.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Install', 'default'],
      ['Ignore', 'cancel'],
    ]);
    // What is remembered is the version on offer, 2.0.0, not the running 1.8.0. Ignoring opens no
    // link.
    act(() => pressAlertButton('Ignore'));
    expect(store.getState().terms.ignoredUpgradeVersion).toBe('2.0.0');
    expect(getSystemOpenedLinks()).toEqual([]);
  });

  it('"Install" leaves for the App Store through the system', async () => {
    await runCheck('1.8.0');
    await waitFor(() => expect(getLastAlert()).toBeDefined());
    await act(async () => pressAlertButton('Install'));
    expect(getSystemOpenedLinks()).toEqual([getBuildSettings().ORVANE_MKV_APP_STORE_URL]);
    expect(getRecordedEvents()[0]).toMatchObject({
      name: 'click',
      params: { link_classes: 'Force upgrade - Go to app store' },
    });
  });

  // Only the version on offer stays silent: having ignored 2.0.0 hides the 2.0.0 prompt, while
  // having ignored 1.9.0 does not.
  it.each([
    ['the ignored version', '2.0.0', 0],
    ['an older ignored version', '1.9.0', 1],
  ])('with %s (%s) ignored shows %i alerts', async (_name, ignored, count) => {
    await runCheck('1.8.0', { terms: { ignoredUpgradeVersion: ignored } });
    // The gateway has the request; its answer takes its time on a busy machine. None is shown
    // for the ignored version, so that case can only give the answer a moment.
    if (count > 0) await waitFor(() => expect(getShownAlerts()).toHaveLength(count));
    else await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(getShownAlerts()).toHaveLength(count);
  });

  it('without a message uses the default text', async () => {
    // Replaces the whole fixture set before each test, so no message is left over from it.
    gateway.state.fixtures.upgrade.MKV = { latest: '2.0.0', minimum: '1.5.0' };
    await runCheck('1.8.0');
    await waitFor(() =>
      expect(getLastAlert()?.message).toBe('An update is available. Would you like to install it?'),
    );
  });
});

describe('"MANDATORY"', () => {
  it('cannot be dismissed and comes back 1000 ms after "Continue"', async () => {
    await runCheck('1.0.0');
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    const alert = getLastAlert();
    expect(alert).toMatchObject({ message: 'Get 2.0', options: { cancelable: false } });
    expect(alert?.buttons?.map(({ text }) => text)).toEqual(['Continue']);

    // The request and its answer have run on the real clock up to here. The switch comes before
    // the press, so that the timer started by "Continue" is a fake one the test can step through.
    jest.useFakeTimers();
    await act(async () => pressAlertButton('Continue'));
    expect(getSystemOpenedLinks()).toEqual([getBuildSettings().ORVANE_MKV_APP_STORE_URL]);
    // At 999 ms there is still one alert; the last millisecond brings the second.
    act(() => jest.advanceTimersByTime(MANDATORY_PROMPT_DELAY - 1));
    expect(getShownAlerts()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(getShownAlerts()).toHaveLength(2);
    // The prompt that comes back carries the gateway's message again, not the default text.
    expect(getLastAlert()).toMatchObject({ title: 'Update available', message: 'Get 2.0' });
  });
});

it('a failed check shows nothing', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Version 1.0.0 is below the minimum and would bring the mandatory prompt if the gateway
  // answered, so an empty list shows that the failure kept it away.
  gateway.fault({ path: '/v1/upgrade', status: 503 });
  await runCheck('1.0.0');
  // No alert is expected, so there is nothing to wait for; the failed answer just gets 50 ms to be
  // handled.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(getShownAlerts()).toEqual([]);
});
