/*
 * Renders the whole app on fake timers and checks when a `TermsModal` route turns up in the root
 * navigation state. Each test opens the app for one banner with a patched store, moves the clock
 * on with `wait` and counts what `termsRoutes` finds. Counting routes shows a modal opened twice,
 * which a search for its text would not tell as plainly.
 */
import { act, screen } from '@testing-library/react-native';

import type { BannerCode } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { fetchUserInfoPending, fetchUserInfoRejected } from '@/state/user';

import { renderApp } from '../../../test/renderApp';
import { SHOW_TERMS_DELAY_MS } from '../useShowTerms';
import { expectConsoleReports, OFFLINE_REPORTS } from '../../../test/consoleReports';

// The shop area asks the placeholder hosts for the online store here, which don't resolve; its
// reports of that (and the error screen's) are expected.
beforeEach(() => expectConsoleReports(OFFLINE_REPORTS));

/**
 * Spread before the caller's patch in `openApp`, and only at the top level: a test that passes its
 * own `terms` replaces this one whole.
 */
const notAccepted = { terms: { termsAndConditionsAccepted: undefined } };
const termsRoutes = () =>
  navigationRef.getRootState()?.routes.filter((route) => route.name === 'TermsModal') ?? [];

function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

async function openApp(banner: BannerCode, patch = {}) {
  const store = await renderApp({ banner, patch: { ...notAccepted, ...patch } });
  await screen.findByTestId('HomeHome');
  return store;
}

// The fake clock has to be in place before `openApp`, or the delay would run on real time and
// `wait` could not move it.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('terms prompt of the first banner tab bar', () => {
  it('opens the terms once the delay has passed', async () => {
    await openApp('MKV');
    expect(termsRoutes()).toHaveLength(0);
    wait(SHOW_TERMS_DELAY_MS);
    expect(await screen.findByText('Terms and conditions')).toBeVisible();
  });

  it('waits for the user fetch to end, and opens the terms only once', async () => {
    const store = await openApp('MKV', { user: { fetching: true } });
    wait(3 * SHOW_TERMS_DELAY_MS);
    expect(termsRoutes()).toHaveLength(0);

    act(() => {
      store.dispatch(fetchUserInfoRejected('offline'));
    });
    // The delay counts from the end of the fetch, not from the start: one millisecond short of it
    // nothing is open, and the next one opens the terms.
    wait(SHOW_TERMS_DELAY_MS - 1);
    expect(termsRoutes()).toHaveLength(0);
    wait(1);
    await screen.findByText('Terms and conditions');

    // Another fetch ends while the terms show: the one that is open stays alone.
    act(() => {
      store.dispatch(fetchUserInfoPending());
    });
    act(() => {
      store.dispatch(fetchUserInfoRejected('offline'));
    });
    wait(SHOW_TERMS_DELAY_MS);
    expect(termsRoutes()).toHaveLength(1);
  });

  it('leaves a customer who accepted alone', async () => {
    await openApp('MKV', { terms: { termsAndConditionsAccepted: true } });
    wait(3 * SHOW_TERMS_DELAY_MS);
    expect(termsRoutes()).toHaveLength(0);
  });

  it('is not part of the second banner tab bar', async () => {
    // The terms are still unaccepted here, so acceptance is not what keeps the count at 0.
    await openApp('DMR', { user: { info: { customerId: 'c1' } as never } });
    wait(3 * SHOW_TERMS_DELAY_MS);
    expect(termsRoutes()).toHaveLength(0);
  });
});
