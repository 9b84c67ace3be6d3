import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getBuildSettings } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { getRecordedEvents } from '@/platform/analytics/fake';
import { getOpenedPages } from '@/platform/browser/fake';
import { AppEvents, emit } from '@/services/events';
import { fetchAccessToken, removeAccessToken, removeRefreshToken } from '@/session';
import type { BalanceAmount } from '@/services/customer/types';

import { expectConsoleReports } from '../../../../test/consoleReports';
import { setUpGatewayServer } from '../../../../test/gatewayServer';
import type { StatePatch, TestStore } from '../../../../test/testStore';
import { openAccount, resetAccountFakes, type AccountOptions } from './accountHarness';

const gateway = setUpGatewayServer({ banner: 'MKV' });

const BALANCES = '/v1/balances';
const TRANSACTIONS = '/v1/cards/transactions';
/**
 * A balance already in the store before the screen opens. The screen shows the balance and the
 * reserved part together, 8 + 1 = 9.00, which tells it apart from the 27.50 the gateway sends.
 */
const HELD: StatePatch = {
  user: {
    balances: {
      lastModified: '2025-12-01T00:00:00.000Z',
      amounts: [{ type: 'CNKV', success: true, balance: 8, reserved: 1, expiryDate: '2026-12-31' }],
    },
  },
};

const events = () => getRecordedEvents().map((e) => e.name);
/**
 * Takes the first text in each day's block that ends in four digits, which is the title with its
 * year; an amount such as "+2.50" does not match.
 */
const dayTitles = () =>
  screen.getAllByTestId(/^dollars-day-/).map((day) => within(day).getAllByText(/\d{4}$/)[0]);

/** The account area with the customer, then the banner-dollar screen as the menu opens it. */
async function openDollars(options: AccountOptions = {}, refresh = true): Promise<TestStore> {
  // The options are spread last, so a customer given by the test replaces tamsin.
  const store = await openAccount(gateway, { customer: 'tamsin', ...options });
  act(() =>
    navigationRef.navigate('Account', {
      screen: 'MyAccountKestrovaDollars',
      params: { refreshKestrovaDollarsBalance: refresh },
    }),
  );
  // Waits for the logo only. A refresh may still be running when this returns, which the spinner
  // test relies on.
  await screen.findByLabelText('Kestrova Dollars logo');
  return store;
}

/**
 * Passes at once when no spinner was shown, so it also suits a screen that had nothing to load.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('kestrova-dollars-loading')).not.toBeOnTheScreen());
const errorRow = () => screen.queryByText(/^We had trouble retrieving/);

beforeEach(() => {
  resetAccountFakes();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the balance refresh', () => {
  // Returns a function so that the table below can be built before any test runs; the customer is
  // changed only when the case is arranged. C-100001 is tamsin, the default customer.
  const setBalances = (amounts: Partial<BalanceAmount>[] | undefined) => () => {
    gateway.state.customers.get('C-100001')!.balances = amounts as BalanceAmount[];
  };
  // Sessions that end without a customer are tried on a customer without a card, so the
  // transactions (which need one) ask nothing.
  type Case = [string, () => void | Promise<void>, { kept: boolean; customer?: 'hemi' }];
  // `kept` says whether the held balances must still be in the store afterwards. They survive when
  // the session could not be renewed; in the other cases they are cleared, and the error row shows
  // either way.
  const cases: Case[] = [
    [
      'a guest session',
      async () => {
        // Both tokens go before the new one is fetched, so nothing of the customer's session is
        // left to renew and the result is a guest.
        removeAccessToken();
        await removeRefreshToken();
        await fetchAccessToken('MKV');
      },
      { kept: false, customer: 'hemi' },
    ],
    [
      'no customer record',
      () => gateway.fault({ path: '/v1/customer', status: 500 }),
      { kept: false },
    ],
    [
      'no dollar entry',
      setBalances([{ type: 'FLYB', success: true, balance: 10 }]),
      { kept: false },
    ],
    [
      'a null dollar balance',
      setBalances([{ type: 'CNKV', success: true, balance: null as never }]),
      { kept: false },
    ],
    [
      'a failed renewal of the session',
      () => {
        // The refresh token stays, so a renewal is attempted, and the fault makes that attempt
        // fail.
        removeAccessToken();
        gateway.fault({ path: '/v1/users/login/refreshtoken', status: 500 });
      },
      { kept: true, customer: 'hemi' },
    ],
  ];

  it.each(cases)('with %s shows the error row', async (_case, arrange, expected) => {
    expectConsoleReports(/Injected status 500|status code 500|\| 500 \| code: INJECTED_FAULT/);
    // Opened without `openDollars`, because the case has to be arranged after the account area is
    // up and before the dollar screen asks for anything.
    const store = await openAccount(gateway, {
      customer: expected.customer ?? 'tamsin',
      patch: HELD,
    });
    // Inside act: the home tab underneath may still be reading the customer's PIN preference, and
    // its answer can land while the session is being changed.
    await act(async () => {
      await arrange();
    });
    act(() =>
      navigationRef.navigate('Account', {
        screen: 'MyAccountKestrovaDollars',
        params: { refreshKestrovaDollarsBalance: true },
      }),
    );
    await screen.findByLabelText('Kestrova Dollars logo');
    await waitFor(() => expect(errorRow()).toBeTruthy());
    // The error row and the spinner must not stand side by side once the refresh has failed.
    expect(screen.queryByTestId('kestrova-dollars-loading')).toBeNull();
    expect(Boolean(store.getState().user.balances)).toBe(expected.kept);
  });

  it('replaces the held balance with the fresh one, spinning meanwhile', async () => {
    // Held long enough for the spinner to outlast opening the screen on a busy machine.
    gateway.fault({ path: BALANCES, delayMs: 1500, times: 1 });
    const store = await openDollars({ patch: HELD });
    // Has to come before any wait for the balance: the answer is held back for 1.5 seconds and the
    // spinner lasts no longer than that.
    expect(screen.getByTestId('kestrova-dollars-loading')).toBeTruthy();
    await settled();
    // 27.50 in place of the held 9.00 shows that the fresh answer won; the smaller 23.50 is the
    // part that can be spent.
    expect(screen.getByLabelText('Kestrova Dollars amount')).toHaveTextContent('27.50');
    expect(screen.getByLabelText('Kestrova Dollars available balance')).toHaveTextContent(
      '23.50 Available',
    );
    expect(store.getState().user.info?.customerId).toBe('C-100001');
    expect(errorRow()).toBeNull();
  });

  it('asks nothing more without a stored session, and shows no error', async () => {
    await openAccount(gateway, { customer: 'hemi', patch: HELD });
    // With both tokens gone and no guest token fetched there is no session at all, which is what
    // separates this from the guest case above.
    removeAccessToken();
    await removeRefreshToken();
    // Opening the account area makes requests of its own; they are dropped so that the counts
    // below cover this screen alone.
    gateway.clearRequests();
    act(() =>
      navigationRef.navigate('Account', {
        screen: 'MyAccountKestrovaDollars',
        params: { refreshKestrovaDollarsBalance: true },
      }),
    );
    await screen.findByLabelText('Kestrova Dollars logo');
    // Without this wait a missing error row could merely mean that the refresh had not ended yet.
    await settled();
    expect(errorRow()).toBeNull();
    expect(gateway.requests(BALANCES)).toHaveLength(0);
    expect(gateway.requests('/v1/customer')).toHaveLength(0);
  });

  it('shows the held balance without asking when no refresh is wanted', async () => {
    await openDollars({ patch: HELD }, false);
    // 8 held plus 1 reserved, straight from the store.
    expect(screen.getByLabelText('Kestrova Dollars amount')).toHaveTextContent('9.00');
    expect(screen.queryByTestId('kestrova-dollars-loading')).toBeNull();
    expect(gateway.requests(BALANCES)).toHaveLength(0);
  });

  it('lets a refresh that settles after the screen has gone change nothing', async () => {
    // The outcome that would otherwise clear the store and show the error row, so a late answer
    // that still had an effect would be visible in the balance.
    setBalances([{ type: 'CNKV', success: true, balance: null as never }])();
    // Held long enough for the screen to be left first, on a busy machine too; then waited out.
    gateway.fault({ path: BALANCES, delayMs: 1500, times: 1 });
    const store = await openDollars({ patch: HELD });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyAccount'));
    // The request must really have gone out; otherwise the unchanged balance below would prove
    // nothing.
    await waitFor(() => expect(gateway.requests(BALANCES)).toHaveLength(1));
    // 1600 ms outlasts the 1500 ms delay, so the answer has arrived by the time the store is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    expect(store.getState().user.balances?.amounts?.[0]).toMatchObject({ balance: 8 });
  });
});

describe('the transactions', () => {
  // The two customers' transactions arrive in opposite orders, yet both expect the latest day on
  // top. The "since" date is the last day listed: 18/11/25 for 18th November 2025.
  it.each([
    [
      'newest first',
      'tamsin',
      ['Tue 2nd December 2025', 'Tue 25th November 2025', 'Tue 18th November 2025'],
      '3.70',
      '18/11/25',
    ],
    [
      'oldest first',
      'rua',
      ['Sun 2nd November 2025', 'Fri 17th October 2025', 'Fri 3rd October 2025'],
      '5.55',
      '03/10/25',
    ],
  ] as const)(
    'sent %s show latest day first, with what was earned since the earliest',
    async (...args) => {
      // The first entry only serves the test's title.
      const [, customer, days, earned, since] = args;
      await openDollars({ customer });
      await screen.findByText('Transactions');
      expect(dayTitles().map((t) => t.props.children)).toEqual(days);
      // More than one element may carry this label; the first is the one compared.
      expect(screen.getAllByLabelText('Savings amount')[0]).toHaveTextContent(earned);
      expect(screen.getByLabelText('Savings since')).toHaveTextContent(
        `Kestrova Dollars since ${since}`,
      );
      expect(events()).toContain('kestrova_dollars_transactions');
    },
  );

  it('lists a day in the order received, earned amounts with a plus', async () => {
    await openDollars();
    // The day's block is found by its date in year-month-day form, so the wording of the title
    // does not matter here.
    const day = within(await screen.findByTestId('dollars-day-2025-12-02'));
    // The pattern picks the text ending in two decimals from each row. The received order is kept
    // within the day, and a spent amount shows a minus, as in -10.00.
    expect(
      day
        .getAllByTestId('dollars-transaction')
        .map((row) => within(row).getByText(/\d\.\d\d$/).props.children),
    ).toEqual(['+2.50', '-10.00']);
    expect(day.getAllByText('Kestrova Dollars')).toHaveLength(2);
  });

  it('gives way to the fallback screen when they cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the transactions fail; the balance can still be read, and the fallback takes over the
    // screen all the same.
    gateway.fault({ path: TRANSACTIONS, status: 500 });
    // `openDollars` would wait for the logo, which need not appear when the fallback screen takes
    // its place.
    await openAccount(gateway, { customer: 'tamsin' });
    act(() =>
      navigationRef.navigate('Account', {
        screen: 'MyAccountKestrovaDollars',
        params: { refreshKestrovaDollarsBalance: true },
      }),
    );
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(events()).toContain('kestrova_dollars_transactions_error');
    // The two events exclude each other: a failed read must not also count as a view of the list.
    expect(events()).not.toContain('kestrova_dollars_transactions');
  });

  it('asks for none without a card, and shows the card alone', async () => {
    // hemi has no card, and with the refresh turned off the amount can only come from the held
    // balance.
    await openDollars({ customer: 'hemi', patch: HELD }, false);
    expect(screen.getByLabelText('Kestrova Dollars amount')).toHaveTextContent('9.00');
    expect(screen.queryByText('Transactions')).toBeNull();
    expect(gateway.requests(TRANSACTIONS)).toHaveLength(0);
  });
});

describe('the card on this screen', () => {
  it('closes its prompt at a "quick-scan"', async () => {
    await openDollars({ patch: HELD }, false);
    fireEvent.press(screen.getByLabelText('Kestrova Dollars info'));
    expect(screen.getByLabelText('Kestrova Dollars prompt')).toBeTruthy();
    // Emitted inside `act` so that the prompt's closing is drawn before the next line looks for
    // it.
    act(() => emit(AppEvents.quickScan));
    expect(screen.queryByLabelText('Kestrova Dollars prompt')).toBeNull();
  });

  it('opens the programme page from a zero balance, with only the click event', async () => {
    // Set before the screen opens, so the refresh brings this zero. It is a valid balance and
    // leads to the offer to earn, not to the error row.
    gateway.state.customers.get('C-100001')!.balances = [
      { type: 'CNKV', success: true, balance: 0, reserved: 0, expiryDate: '2026-12-31' },
    ];
    await openDollars();
    await settled();
    fireEvent.press(screen.getByLabelText('How to earn Kestrova Dollars'));
    await waitFor(() =>
      expect(getOpenedPages()).toEqual([`${getBuildSettings().ORVANE_MKV_WEB_PROD}/brimlark`]),
    );
    // Opening the screen records these two names by itself. With them filtered out, exactly one
    // event may remain, so a second one from the press would fail here.
    expect(
      events().filter((name) => name !== 'load_screen' && name !== 'kestrova_dollars_transactions'),
    ).toEqual(['click']);
  });
});
