/*
 * Runs the address step inside the whole navigator, with preset enrolment values and a saved
 * refresh token, against a gateway server set up for the tests. Each test presses what a customer
 * would press, then checks the screen, the store, the route, the recorded requests or the platform
 * fakes. Together they cover the form's messages, the partner terms, the enrolment calls with
 * their failures, and the detour for a missing PIN. The order of the set-up matters: device reset,
 * login, saved token, then the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { getShownAlerts } from '@/platform/alert/fake';
import { getRecordedEvents } from '@/platform/analytics/fake';
import { getOpenedPages } from '@/platform/browser/fake';
import { proxiedLogin } from '@/services/customer';
import { saveRefreshToken } from '@/session';
import {
  initialRewardState,
  updateResidentialAddressPending,
  type RewardState,
} from '@/state/reward';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import {
  renderNavigatorApp,
  resetDeviceSession,
  rootRouteNames,
} from '../../../../test/navigatorApp';

const gateway = setUpGatewayServer({ banner: 'MKV' });

// A stand-in customer with an online account and neither card nor membership.
const MOANA = { id: 'C-100491', email: 'moana.reihana@example.com', password: 'Pukeko6!Stream' };

const MEMBERSHIP = '/v1/customer/membershipScheme';
/**
 * The gateway's wording for a partner number that is taken. The app shows its own message instead,
 * as the "Oops!" test checks.
 */
const SCHEME_IN_USE = 'membership scheme type code already used by another user.';

/**
 * Enough for Complete to reach the partner terms once a residential address is added. The PIN is
 * part of it because Complete opens the PIN step without one.
 */
const JOINING: Partial<RewardState> = {
  pin: '2580',
  rewardType: 'Flybuys',
  dateOfBirth: '1990-05-17',
  mobilePrefix: '027',
  mobileNumber: '5550143',
};
/**
 * With existingMember set, Complete enrols at once and skips the terms. The number is the one
 * expected later as cardNumber in the membership request.
 */
const FLYBUYS_MEMBER: Partial<RewardState> = {
  ...JOINING,
  existingMember: true,
  flybuysNumber: '6014351234567897',
};

beforeEach(async () => {
  // The QA configuration logs every reply.
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // The reset has to come before the login, so that it cannot take away the token saved below.
  await resetDeviceSession();
  const { refreshToken } = await proxiedLogin(getConfig().banner, MOANA.email, MOANA.password);
  await saveRefreshToken(refreshToken);
});
// Puts the console methods back, so a test that silences warnings or errors does not silence them
// for the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Hands out a copy, so a test cannot change the gateway's own fixture. The "!" only quiets the
 * type check: an unknown id gives undefined here, and the test fails later.
 */
const harbour = (id = 'AD-0101') =>
  structuredClone(gateway.state.fixtures.addresses.find((a) => a.id === id)!);

/** The address step of the reward stack over these enrolment values. */
async function openAddressStep(reward: Partial<RewardState>) {
  // The given values are spread last and win over the initial ones, even when they are undefined,
  // which is how the PIN test removes its PIN.
  const store = await renderNavigatorApp({ reward: { ...initialRewardState, ...reward } });
  act(() => navigationRef.navigate('RewardStack', { screen: 'RewardAddress' } as never));
  await screen.findByTestId('RewardAddress');
  // Start-up and navigation may have made requests of their own. Emptying the log once the step is
  // visible leaves just those the test causes.
  gateway.clearRequests();
  return store;
}

/**
 * The pattern is tied to the start of the path, so it also takes in longer ones such as
 * /v1/customer/membershipScheme. An empty result therefore means that neither customer nor card
 * calls were made.
 */
const enrolmentCalls = () =>
  gateway.requests().filter((r) => /^\/v1\/(customer|cards)/.test(r.path));
/**
 * Gives the body of the first recorded POST, or undefined if there was none. The cast hides the
 * undefined from the type check, so use it after the enrolment has finished.
 */
const sentUpdate = () =>
  gateway.requests('/v1/customer').find((r) => r.method === 'POST')?.body as Record<
    string,
    unknown
  >;

/**
 * The route list is compared as a whole: the modal lies directly on the tabs and the reward stack
 * is gone, so going back cannot lead into the finished enrolment.
 */
async function joinComplete() {
  expect(await screen.findByText('Join complete')).toBeOnTheScreen();
  expect(rootRouteNames()).toEqual(['TabStack', 'RewardSuccessModal']);
}

describe('address form', () => {
  it('asks for the addresses from the first Complete on, and the postal one only when it differs', async () => {
    const store = await openAddressStep(JOINING);
    expect(screen.getByText('Search for residental address')).toBeOnTheScreen();
    // No message before the first press: the form does not complain about fields the customer has
    // not reached yet.
    expect(screen.queryByText('Please enter your residential address')).toBeNull();
    fireEvent.press(screen.getByText('Complete'));
    expect(screen.getByText('Please enter your residential address')).toBeOnTheScreen();

    // The address is put in the store directly instead of through the search. act flushes the
    // render, so the queries below can look at once without waiting.
    act(() => {
      store.dispatch(updateResidentialAddressPending(harbour()));
    });
    expect(screen.queryByText('Please enter your residential address')).toBeNull();
    expect(screen.getByText(harbour().name)).toBeOnTheScreen();
    expect(screen.queryByText('Search for postal address')).toBeNull();

    fireEvent(screen.getByLabelText('Use as postal address'), 'valueChange', false);
    expect(store.getState().reward.useAsPostalAddress).toBe(false);
    expect(screen.getByText('Search for postal address')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Complete'));
    expect(screen.getByText('Please enter your postal address')).toBeOnTheScreen();
    // The missing postal address holds the terms back, not just the enrolment.
    expect(screen.queryByText('I Agree')).toBeNull();

    fireEvent(screen.getByLabelText('Use as postal address'), 'valueChange', true);
    expect(screen.queryByText('Search for postal address')).toBeNull();
    expect(screen.queryByText('Please enter your postal address')).toBeNull();
    // Everything up to here was filling in the form, so nothing may have been sent yet.
    expect(enrolmentCalls()).toEqual([]);

    fireEvent(screen.getByLabelText('Send me a Brimlark in the post'), 'valueChange', false);
    fireEvent.press(screen.getByText('Complete'));
    fireEvent.press(await screen.findByText('I Agree'));
    await joinComplete();
    const update = sentUpdate();
    // The switch is on again, so the residential address is sent as the postal one too.
    expect(update.postalAddress).toEqual(update.physicalAddress);
    expect(update.physicalAddress).toMatchObject({
      pxid: harbour().pxid,
      street: 'Harbour Street',
    });
    // Switching off the card in the post is sent as the value N of this property.
    expect(update.properties).toContainEqual({
      retailCustomerPropertyTypeCode: { code: 'MKV02_16' },
      propertyValues: [{ value: 'N' }],
    });
  });

  it('opens the search for either address from its field and its Edit link', async () => {
    await openAddressStep({ ...JOINING, residentialAddress: harbour(), useAsPostalAddress: false });
    fireEvent.press(screen.getByText('Search for postal address'));
    // The route object also carries a key, so a partial match is used here. The second check looks
    // at the params alone and can compare them exactly.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'RewardSearchAddress',
        params: { addressType: 'postal' },
      }),
    );
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByLabelText('Edit Residential Address'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ addressType: 'residential' }),
    );
  });
});

describe('partner terms', () => {
  it('a joining customer sees the Flybuys terms; No thanks closes them without a call', async () => {
    await openAddressStep({ ...JOINING, residentialAddress: harbour() });
    fireEvent.press(screen.getByText('Complete'));
    expect(await screen.findByText(/^Tap the button to confirm that you agree/)).toBeOnTheScreen();
    expect(screen.queryByText(/Airpoints Programme/)).toBeNull();
    fireEvent.press(screen.getByText('No thanks'));
    // Closing may take more than one render, so the test waits for the button to go before it
    // looks at the calls.
    await waitFor(() => expect(screen.queryByText('I Agree')).not.toBeOnTheScreen());
    expect(enrolmentCalls()).toEqual([]);
  });

  it.each([
    [
      'Flybuys',
      'Flybuys Terms and Conditions',
      'Flybuys Terms and Conditions',
      '/Pages/site/terms_and_conditions',
    ],
    [
      'Airpoints',
      'Airpoints Terms & Conditions',
      'Airpoints Terms & Conditions',
      '/airpoints-terms-and-conditions',
    ],
    ['Airpoints', 'Privacy Policy', 'Air New Zealand Privacy Policy', '/privacy-policy'],
    [
      'Airpoints',
      'Website and Mobile App Terms of Use',
      'Website and Mobile App Terms of Use',
      '/website-terms-of-use',
    ],
  ] as const)('%s: the link "%s" opens its page as "%s"', async (rewardType, text, name, path) => {
    // The columns are the reward type, the link's text, the name reported to analytics and the end
    // of the address opened. Text and name can differ: "Privacy Policy" is reported as "Air New
    // Zealand Privacy Policy".
    await openAddressStep({ ...JOINING, rewardType, residentialAddress: harbour() });
    fireEvent.press(screen.getByText('Complete'));
    fireEvent.press(await screen.findByRole('link', { name: text }));
    // The pattern is tied to the end only, so the check holds whatever host the page is on. The
    // one-element list also proves that a single page was opened.
    await waitFor(() =>
      expect(getOpenedPages()).toEqual([expect.stringMatching(new RegExp(`${path}$`))]),
    );
    expect(getRecordedEvents()).toContainEqual({
      name: 'click',
      params: expect.objectContaining({ link_classes: name }),
    });
  });
});

describe('completing', () => {
  it('an existing member enrols at once behind "Processing", then the success modal shows', async () => {
    await openAddressStep({ ...FLYBUYS_MEMBER, residentialAddress: harbour() });
    fireEvent.press(screen.getByText('Complete'));
    // Looked up without waiting, so "Processing" has to appear in the same update as the press.
    expect(screen.getByText('Processing')).toBeOnTheScreen();
    expect(screen.queryByText('I Agree')).toBeNull();
    await joinComplete();
    expect(gateway.lastRequest(MEMBERSHIP).body).toMatchObject({
      cardType: 'FLYB',
      cardNumber: '6014351234567897',
    });
  });

  it('a partner number in use gives "Oops!"; Complete again asks only for the membership', async () => {
    await openAddressStep({ ...FLYBUYS_MEMBER, residentialAddress: harbour() });
    // The fault answers one request only, so the second Complete gets through to the gateway.
    gateway.fault({ path: MEMBERSHIP, status: 400, body: { message: SCHEME_IN_USE }, times: 1 });
    fireEvent.press(screen.getByText('Complete'));
    await waitFor(() =>
      expect(getShownAlerts()).toEqual([
        expect.objectContaining({
          title: 'Oops!',
          message: 'This Flybuys number is already in use.',
        }),
      ]),
    );
    expect(screen.queryByText('Processing')).toBeNull();
    // The update was saved and is not sent again.
    expect(gateway.state.customers.get(MOANA.id)!.record.physicalAddress).toMatchObject({
      street: 'Harbour Street',
    });
    // Cleared so that the first call in the list is the first one of the second attempt.
    gateway.clearRequests();
    fireEvent.press(screen.getByText('Complete'));
    await joinComplete();
    // If the customer update were sent again it would stand before the membership call, and this
    // check on the first entry would fail.
    expect(enrolmentCalls()[0]).toMatchObject({ method: 'POST', path: MEMBERSHIP });
  });

  it('any other failure goes to the error display and leaves the prompt usable', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openAddressStep({ ...JOINING, residentialAddress: harbour() });
    // The general message says only that a parameter is invalid. The alert expected below follows
    // the entry in fields, which names the mobile number.
    gateway.fault({
      method: 'POST',
      path: '/v1/customer',
      status: 400,
      body: {
        message: 'Invalid parameter(s).',
        fields: [{ message: 'Mobile number is already in use' }],
      },
      times: 1,
    });
    fireEvent.press(screen.getByText('Complete'));
    fireEvent.press(await screen.findByText('I Agree'));
    await waitFor(() =>
      expect(getShownAlerts()).toEqual([
        expect.objectContaining({
          title: 'Oops!',
          message: 'That mobile number is already registered. Please try another one.',
        }),
      ]),
    );
    // Pressed without another Complete, which proves that the prompt stayed open and active after
    // the failure.
    fireEvent.press(screen.getByText('I Agree'));
    await joinComplete();
  });

  it('without a PIN (the app restarted) Complete opens the PIN step, which returns here', async () => {
    const store = await openAddressStep({
      ...JOINING,
      pin: undefined,
      residentialAddress: harbour(),
    });
    fireEvent.press(screen.getByText('Complete'));
    expect(
      await screen.findByText('To spend Kestrova Dollars choose a PIN for your Brimlark'),
    ).toBeOnTheScreen();
    // The PIN is typed twice, four keys a round. The second round waits for the re-enter text
    // first, as its keys would otherwise land on the first entry.
    for (const round of [1, 2]) {
      if (round === 2)
        await screen.findByText('Please re-enter the PIN you chose for your Brimlark');
      for (const key of '2580') fireEvent.press(screen.getByRole('button', { name: key }));
    }
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('RewardAddress'));
    expect(store.getState().reward.pin).toBe('2580');
    // Choosing the PIN only fills the store. The enrolment does not go on by itself, so the
    // customer has to press Complete again.
    expect(enrolmentCalls()).toEqual([]);
  });
});
