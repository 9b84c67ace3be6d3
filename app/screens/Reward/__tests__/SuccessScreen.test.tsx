/*
 * Opens the success modal over the running app for different linked cards and reward types, and
 * checks what it shows, reports and loads. The card comes from a preset user state: a card number
 * gives the real card, TEMPCARD the temporary one, and undefined no card at all. Requests made by
 * the home screen are let through and cleared first, so the cart reads counted belong to the
 * modal. The other tests cover a failed cart read, missing card information and the two ways out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { getRecordedEvents, getRecordedScreenViews } from '@/platform/analytics/fake';
import { getOpenedPages } from '@/platform/browser/fake';
import { proxiedLogin } from '@/services/customer';
import type { UserInfo } from '@/state/user/reducer';
import { saveRefreshToken } from '@/session';
import { initialRewardState, type RewardType } from '@/state/reward';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { renderNavigatorApp, resetDeviceSession } from '../../../../test/navigatorApp';

const gateway = setUpGatewayServer({ banner: 'MKV' });

const MOANA = { email: 'moana.reihana@example.com', password: 'Pukeko6!Stream' };
// A card number of the programme's range (the stand-in issues such numbers).
const CARD = '6014355528641938';

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // Comes before the login, so that the token saved below is still there when the app starts.
  await resetDeviceSession();
  const { refreshToken } = await proxiedLogin(getConfig().banner, MOANA.email, MOANA.password);
  await saveRefreshToken(refreshToken);
});
afterEach(() => jest.restoreAllMocks());

/** A member just enrolled: no card on the record yet, the linked one in the user state. */
const member = (): UserInfo =>
  ({
    customerId: 'C-100491',
    firstName: 'Moana',
    lastName: 'Reihana',
    email: MOANA.email,
    loyaltyCards: [],
    membershipSchemes: [{ membershipSchemeTypeCode: { code: 'ZKV001' } }],
  }) as unknown as UserInfo;

/**
 * Waits in real time inside act, so that state updates arriving meanwhile are rendered. It is for
 * cases with no visible sign to wait for.
 */
const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Without a card number the user info is left out as well, so the screen finds no card
 * information.
 */
async function openSuccess(linkedCardNumber: string | undefined, rewardType?: RewardType) {
  const store = await renderNavigatorApp({
    user: { info: linkedCardNumber === undefined ? undefined : member(), linkedCardNumber },
    reward: { ...initialRewardState, rewardType, mobileNumber: '5550143' },
  });
  // The home screen's own loads first.
  await settle(200);
  // Has to follow the wait above: a late cart read of the home screen would otherwise be counted
  // as the modal's.
  gateway.clearRequests();
  act(() => navigationRef.navigate('RewardSuccessModal'));
  return store;
}

const cartReads = () =>
  gateway.requests().filter((r) => r.method === 'GET' && /\/cart$/.test(r.path));

/**
 * Tied to the end of the text, so that each pattern fits one paragraph only. The longer Flybuys
 * paragraph about reward currencies does not end this way.
 */
const FLYBUYS = /earn Flybuys\.$/;
const AIRPOINTS = /earn Airpoints Dollars™\.$/;
const APOLOGY = 'Sorry - an error has occurred displaying your Brimlark barcode';

describe('reward success', () => {
  it.each([
    ['a real card', 'Flybuys', CARD, FLYBUYS, 'register_successful', 'FB', 'reward - success'],
    ['a real card', 'Airpoints', CARD, AIRPOINTS, 'register_successful', 'AP', 'reward - success'],
    ['a real card', undefined, CARD, undefined, 'register_successful', 'AP', 'reward - success'],
    [
      'the temporary card',
      'Flybuys',
      'TEMPCARD',
      APOLOGY,
      'register_successful_temp_card',
      'FB',
      'reward - success temp card',
    ],
    [
      'the temporary card',
      'Airpoints',
      'TEMPCARD',
      APOLOGY,
      'register_successful_temp_card',
      'AP',
      'reward - success temp card',
    ],
  ] as const)('%s with %s', async (_card, rewardType, card, body, event, currency, view) => {
    // The third row has no reward type: it expects no body and no barcode, yet the event still
    // reports AP and the cart is still read.
    await openSuccess(card, rewardType);
    expect(await screen.findByText('Join complete')).toBeOnTheScreen();
    expect(screen.getByText('Explore app')).toBeOnTheScreen();
    // Each of the three texts is checked, so a wrong body beside the right one fails too. The
    // comparison with === works for the patterns because the table holds the same objects.
    for (const text of [FLYBUYS, AIRPOINTS, APOLOGY]) {
      if (text === body) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
    const isTemp = card === 'TEMPCARD';
    // The query gives null when the text is absent. expect.anything() matches whatever is not null
    // or undefined, so one line serves both outcomes.
    expect(screen.queryByText('Thank you for joining Brimlark!')).toEqual(
      isTemp || !rewardType ? null : expect.anything(),
    );
    // The sixteen digits of the card number are shown in groups of four: 6014355528641938 becomes
    // 6014 3555 2864 1938.
    if (body && !isTemp) expect(screen.getByText('NO. 6014 3555 2864 1938')).toBeOnTheScreen();
    if (isTemp) {
      expect(screen.getByText('Temporary barcode')).toBeOnTheScreen();
      expect(screen.getByText(/call us on 0800 000 101$/)).toBeOnTheScreen();
      expect(screen.queryByText(/^NO\. /)).toBeNull();
    }
    expect(screen.queryAllByTestId('barcode-bars')).toHaveLength(body ? 1 : 0);

    expect(getRecordedEvents()).toContainEqual({
      name: event,
      params: { reward_currency_type: currency },
    });
    expect(getRecordedScreenViews()).toContain(view);
    // The cart read starts only after a token has been fetched. The wait also gives an unwanted
    // read time to show up before the temporary card is checked for none.
    await settle(100);
    expect(cartReads()).toHaveLength(isTemp ? 0 : 1);
  });

  it('a failed trolley read is logged and the screen stays', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    gateway.fault({ method: 'GET', path: '/cart', status: 503, body: {} });
    await openSuccess(CARD, 'Flybuys');
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('Loading the trolley after the enrolment failed'),
      ),
    );
    expect(screen.getByText('Join complete')).toBeOnTheScreen();
    // The failure is caught and logged as a warning, so it does not reach the error log that the
    // next test finds filled by the boundary.
    expect(gateway.state.errorLog).toEqual([]);
  });

  it('without card information the screen falls to its boundary', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openSuccess(undefined, 'Flybuys');
    // The screen name is the one passed to withErrorBoundary, which shows that this screen's own
    // boundary caught the error.
    await waitFor(() =>
      expect(gateway.state.errorLog).toEqual([
        expect.objectContaining({ screen: 'Reward/SuccessScreen' }),
      ]),
    );
  });

  it('"Explore app" resets the enrolment and opens Home; the Flybuys link opens the sign-in', async () => {
    const store = await openSuccess(CARD, 'Flybuys');
    fireEvent.press(await screen.findByText('Choose your Flybuys reward currency'));
    await waitFor(() => expect(getOpenedPages()).toEqual([expect.stringMatching(/\/sign_in$/)]));
    // Following the link must leave the enrolment values alone; only "Explore app" resets them.
    expect(store.getState().reward.rewardType).toBe('Flybuys');
    fireEvent.press(screen.getByText('Explore app'));
    expect(store.getState().reward).toEqual(initialRewardState);
    // The modal has to be gone from the root and not merely covered by the tabs, so the whole
    // route list is compared.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['TabStack']),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeHome');
  });
});
