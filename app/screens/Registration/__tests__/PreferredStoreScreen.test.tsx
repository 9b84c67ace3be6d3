/*
 * Drives the preferred-store step of both registration flows through the real navigator, with fake
 * location, alert, analytics and browser modules and a gateway server that records requests.
 * openStoreStep is the common way in: it seeds the registration and store state, navigates to the
 * full or minimal stack and lets pending promises finish, so a gateway login or a location setting
 * has to be in place before it is called. From there the tests press tiles, Continue and I Agree,
 * then compare the route, the stored state and the posted bodies. The list, permission and tile
 * groups cover choosing a store, and the agreement group covers what each kind of customer
 * triggers once a store is chosen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getBuildSettings, getConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert, getShownAlerts } from '@/platform/alert/fake';
import { getRecordedEvents, getRecordedScreenViews } from '@/platform/analytics/fake';
import { getOpenedPages } from '@/platform/browser/fake';
import {
  getPermissionRequestCount,
  location,
  resetFakeLocation,
  setFakeLocation,
} from '@/platform/location/fake';
import { proxiedLogin } from '@/services/customer';
import { saveRefreshToken } from '@/session';
import { initialRegistrationState, type RegistrationState } from '@/state/registration';
import type { StoreLocation } from '@/state/store';
import type { UserInfo } from '@/state/user/reducer';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import {
  renderNavigatorApp,
  resetDeviceSession,
  rootRouteNames,
} from '../../../../test/navigatorApp';
import type { StatePatch } from '../../../../test/testStore';

/**
 * The banner chosen here comes back in the expected bannerId of the posted bodies and in the
 * filter over the gateway's store fixtures, so the three must change together.
 */
const gateway = setUpGatewayServer({ banner: 'MKV' });

// The location fake is reset before its permission is set, because a reset afterwards could undo
// the 'blocked' answer. A test that needs another permission calls setFakeLocation again before
// opening the step.
beforeEach(async () => {
  await resetDeviceSession();
  resetFakeLocation();
  // Undecided permissions prompt; most tests here are about something else.
  setFakeLocation({ permission: 'blocked' });
  // The QA configuration logs every reply.
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
// Real timers come back here because the tile tests install fake ones, and a later test that waits
// on real time would otherwise inherit a stopped clock. Restoring the mocks also removes the
// console and checkPermission spies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A store carries two identifiers that are used in different places: id ends up in the tile's
 * testID, while crmId is what the gateway receives as the preferred store. CITY, for example, is
 * tile 'store-tile-wide-12' but is posted as '100012'.
 */
const store = (
  id: string,
  crmId: string,
  description: string,
  address: string,
  region: string,
  latitude: number,
  longitude: number,
): StoreLocation => ({
  id,
  crmId,
  description,
  address,
  region,
  latitude,
  longitude,
  hours: '',
  phone: '',
});

// Fictional stores, far north first (the stand-in's own order).
const NORTHCOTE = store(
  '11',
  '100011',
  'Kestrova Ferngully',
  '1 Tōtara Lane, Ferngully',
  'NI',
  -35.1,
  173.9,
);
/**
 * This is the store the agreement cases preselect, so its crmId '100012' and region 'NI' reappear
 * in their expected bodies. It also lies beside the fake device position, which makes it the
 * nearest of the three.
 */
const CITY = store(
  '12',
  '100012',
  'Kestrova Quayside',
  '9 Pier Street, Quayside',
  'NI',
  -36.85,
  174.76,
);
const SOUTH = store(
  '13',
  '200013',
  'Kestrova Shingle Bay',
  '4 Gravel Road, Shingle Bay',
  'SI',
  -45.9,
  170.5,
);
/**
 * The order is deliberately not the order by distance. Seen from Quayside, Ferngully is about 1.75
 * degrees of latitude away and Shingle Bay about 9, so sorting turns 11, 12, 13 into 12, 11, 13
 * and a list that was never sorted can be told apart.
 */
const STORES = [NORTHCOTE, CITY, SOUTH];

/** Lets answered promises run their state changes. */
async function settle() {
  // One empty async act flushes the promise callbacks that are ready, but a chain of several
  // awaits needs more than one round. Five rounds cover the chains used here. Nothing in the loop
  // advances a timer, so a delayed action still has to be waited for separately.
  for (let i = 0; i < 5; i++) await act(async () => {});
}

/**
 * Anchored to the opening words only, because the sentence goes on with the terms link. The tests
 * take a match as the sign that the terms prompt is open.
 */
const TERMS = /^I agree to the Kestrova Brimlark/;
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Returns the testIDs in rendered order, so a comparison checks the sequence as well as the set.
 * With no tiles on screen it gives an empty list instead of throwing.
 */
const tileNames = () =>
  screen.queryAllByTestId(/^store-tile-wide-/).map((tile) => tile.props.testID as string);

/**
 * Every field is optional, and openStoreStep without arguments opens the full registration with
 * the three stores and none selected. The patch is spread last over the state, so a registration
 * or store key in it would replace that whole slice instead of merging into it.
 */
type Open = {
  minimal?: boolean;
  registration?: Partial<RegistrationState>;
  selectedStore?: StoreLocation;
  allStores?: StoreLocation[];
  patch?: StatePatch;
  /** Wait for the step to show (not when it fails). */
  shown?: boolean;
};

/** The store step of the full (or minimal) registration over the given state. */
async function openStoreStep({
  minimal = false,
  registration = {},
  selectedStore,
  allStores = STORES,
  patch = {},
  shown = true,
}: Open = {}) {
  // The registration values are laid over the initial state, so a case names only the fields it
  // cares about. The fetch status follows the list: an empty one counts as 'not-started', the
  // starting point of the load test, and a filled one as 'fulfilled'.
  const app = await renderNavigatorApp({
    registration: { ...initialRegistrationState, ...registration },
    store: {
      allStores,
      selectedStore,
      fetchStatus: allStores.length ? 'fulfilled' : 'not-started',
    },
    ...patch,
  });
  // The two flows show the same step under different route names in different stacks, so later
  // route checks also prove that the customer stayed in the right flow.
  act(() =>
    minimal
      ? navigationRef.navigate('MinimalRegistrationStack', {
          screen: 'MinimalRegistrationPreferredStore',
        })
      : navigationRef.navigate('RegistrationStack', { screen: 'RegistrationPreferredStore' }),
  );
  // The lazily loaded stack, then the permission check's answer.
  if (shown) await screen.findByText('Choose your store');
  // Even after the title is visible, the permission answer may still be on its way. Settling here
  // lets callers assert that something is absent without racing it.
  await settle();
  return app;
}

/** The stand-in's customer without a card, logged in on the device. */
async function logInWithoutCard(): Promise<UserInfo> {
  // A real login against the gateway is needed because the minimal flow updates an existing
  // customer, and that request has to run under a session the gateway recognises.
  const { refreshToken } = await proxiedLogin(
    getConfig().banner,
    'hemi.walker@example.com',
    'Kereru8!Hill',
  );
  // The refresh token is stored before the app is rendered, so the app starts with this customer's
  // session. The request log is then emptied to keep the login out of what the tests count.
  await saveRefreshToken(refreshToken);
  gateway.clearRequests();
  // A copy: the stand-in changes its own record.
  return structuredClone(gateway.state.customers.get('C-100008')!.record) as unknown as UserInfo;
}

/**
 * These flag sets select the path after a store is chosen in the full flow: a new visitor agrees
 * to the terms and is registered, a card holder skips the terms and creates a password, and a
 * known e-mail agrees and is sent a confirmation. The agreement test compares CARD_HOLDER by
 * reference, so its table must use this very object and not a copy.
 */
const NEW_VISITOR = { isFound: false, hasCard: false, hasPassword: false, hasEmail: false };
const CARD_HOLDER = { isFound: false, hasCard: true, hasPassword: false, hasEmail: false };
const KNOWN_EMAIL = { isFound: true, hasCard: false, hasPassword: false, hasEmail: false };
const DETAILS = { title: '0002', firstName: 'Wren', lastName: 'Halloway' };

describe('store list', () => {
  it('loads the stores when there are none, then checks the permission once', async () => {
    // The spy has to exist before the step opens, since the check runs on its own. It only counts,
    // because spyOn still calls the fake's method.
    const check = jest.spyOn(location, 'checkPermission');
    await openStoreStep({ allStores: [] });
    expect(
      await screen.findByText('Choose the Kestrova store you’d like to stay up-to-date with.'),
    ).toBeOnTheScreen();
    expect(gateway.requests('/v1/locations')).toHaveLength(1);
    // The expected names keep the order of the fixtures, so this also shows that the loaded list
    // is not rearranged while the permission is blocked.
    expect(tileNames()).toEqual(
      gateway.state.fixtures.stores.locations
        .filter((s) => s.banner === 'MKV')
        .map((s) => `store-tile-wide-${s.id}`),
    );
    expect(getRecordedScreenViews()).toContain('registration - preferred store');
    expect(screen.getByText('Choose your store')).toBeOnTheScreen();
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
  });

  it('a failed load goes to the error boundary', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    gateway.fault({ path: '/v1/locations', status: 503, body: {} });
    // With shown false the helper does not look for the title, which would time out because the
    // error boundary takes the place of the step.
    await openStoreStep({ allStores: [], shown: false });
    // The boundary's report travels to the gateway, so the log there is the evidence. Comparing
    // with a one-element list also rules out a second report for the same failure.
    await waitFor(() =>
      expect(gateway.state.errorLog).toEqual([
        expect.objectContaining({ screen: 'Registration/PreferredStoreScreen' }),
      ]),
    );
  });

  it('a store chosen earlier shows alone with the Continue footer; Change store clears it', async () => {
    const app = await openStoreStep({ selectedStore: CITY });
    expect(await screen.findByText('Currently selected store')).toBeOnTheScreen();
    expect(tileNames()).toEqual(['store-tile-wide-12']);
    expect(screen.getByText('Not your preferred store?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Change store'));
    // The selection is gone as soon as the press returns, which is why the full list and the
    // missing footer can be checked without waiting.
    expect(app.getState().store.selectedStore).toBeUndefined();
    expect(tileNames()).toHaveLength(3);
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('the terms link opens the programme’s terms page in the app', async () => {
    await openStoreStep({ selectedStore: CITY });
    fireEvent.press(await screen.findByText('Continue'));
    fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
    await waitFor(() =>
      expect(getOpenedPages()).toEqual([getBuildSettings().ORVANE_BRIMLARK_TERMS_URL]),
    );
    // The event carries the whole sentence around the link, not just the link's own name that the
    // press was found by.
    expect(getRecordedEvents()).toContainEqual({
      name: 'click',
      params: expect.objectContaining({
        link_classes: 'I agree to the Kestrova Brimlark Terms and Conditions',
      }),
    });
  });

  it('the search field opens the stack’s own search', async () => {
    await openStoreStep({ minimal: true });
    fireEvent.press(await screen.findByText('Start typing to search'));
    // Both flows have a store search, so the route name is what shows that the minimal flow did
    // not jump into the other stack.
    await waitFor(() => expect(currentRoute()?.name).toBe('MinimalRegistrationStoreSearch'));
  });
});

describe('location permission', () => {
  const distances = () => screen.queryAllByText(/ km away$/);

  // In each row facts configures the location fake, and the remaining columns say what must
  // follow. Accept matters only where a prompt is expected, and requests counts calls for the
  // system permission, which only pressing Accept causes. In the second row, 'denied' shows the
  // prompt, Accept makes one request, the answer 'granted' allows a position, and the three tiles
  // gain distances. A row with an Error as position ends like a refusal: no distances and the list
  // as it was.
  it.each`
    case                            | facts                                                       | prompt   | accept   | requests | distances
    ${'undecided, declined'}        | ${{ permission: 'denied' }}                                 | ${true}  | ${false} | ${0}     | ${false}
    ${'undecided, accepted'}        | ${{ permission: 'denied', requestAnswer: 'granted' }}       | ${true}  | ${true}  | ${1}     | ${true}
    ${'undecided, refused at once'} | ${{ permission: 'denied', requestAnswer: 'blocked' }}       | ${true}  | ${true}  | ${1}     | ${false}
    ${'accepted, no position'}      | ${{ permission: 'denied', position: new Error('no fix') }}  | ${true}  | ${true}  | ${1}     | ${false}
    ${'granted'}                    | ${{ permission: 'granted' }}                                | ${false} | ${false} | ${0}     | ${true}
    ${'granted, no position'}       | ${{ permission: 'granted', position: new Error('no fix') }} | ${false} | ${false} | ${0}     | ${false}
    ${'blocked'}                    | ${{ permission: 'blocked' }}                                | ${false} | ${false} | ${0}     | ${false}
    ${'unavailable'}                | ${{ permission: 'unavailable' }}                            | ${false} | ${false} | ${0}     | ${false}
  `('$case', async ({ facts, prompt, accept, requests, distances: hasDistances }) => {
    // Overrides the 'blocked' permission from the shared setup, and must come before the step
    // opens because the permission is checked on opening.
    setFakeLocation(facts);
    const app = await openStoreStep();
    const question = 'You will need to accept location services to find a Kestrova store near you.';
    if (prompt) {
      expect(await screen.findByText(question)).toBeOnTheScreen();
      fireEvent.press(screen.getByText(accept ? 'Accept' : 'No thanks'));
      await waitFor(() => expect(screen.queryByText(question)).not.toBeOnTheScreen());
    } else {
      expect(screen.queryByText(question)).toBeNull();
    }
    if (hasDistances) {
      await waitFor(() => expect(distances()).toHaveLength(3));
      // Nearest first from the device position (the fake's is beside Quayside).
      expect(app.getState().store.allStores.map((s) => s.id)).toEqual(['12', '11', '13']);
    } else {
      // Absence cannot be waited for, so the promises get further rounds to finish first.
      // Otherwise the check could pass merely because a position had not arrived yet.
      await settle();
      expect(distances()).toHaveLength(0);
      expect(app.getState().store.allStores.map((s) => s.id)).toEqual(['11', '12', '13']);
    }
    expect(getPermissionRequestCount()).toBe(requests);
  });

  it('a failed check shows no prompt and keeps the order', async () => {
    setFakeLocation({ permission: 'denied' });
    // The rejection replaces the fake's answer, so the 'denied' setting, which would normally
    // bring up the prompt, never reaches the screen.
    jest.spyOn(location, 'checkPermission').mockRejectedValue(new Error('no service'));
    const app = await openStoreStep();
    expect(screen.queryByText('Accept')).toBeNull();
    expect(app.getState().store.allStores[0].id).toBe('11');
  });
});

describe('tile presses', () => {
  // This hook runs after the shared one, so the session reset still uses real time, while the
  // timers started by a press fall under the fake clock.
  beforeEach(() => jest.useFakeTimers());

  // Wrapped in act so that state changes made by a timer are rendered before the next assertion.
  // In these tests the last await comes before the press, so from then on the clock moves only
  // through this helper.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('raises the press for 1000 ms and opens the terms 250 ms after the rise', async () => {
    const app = await openStoreStep({ registration: NEW_VISITOR });
    fireEvent.press(await screen.findByTestId('store-tile-wide-13'));
    expect(app.getState().store.selectedStore?.id).toBe('13');
    expect(app.getState().registration.isTilePressed).toBe(true);
    // The list shrinks to the chosen tile at once, while the prompt still waits for its delay.
    expect(tileNames()).toEqual(['store-tile-wide-13']);

    // The steps probe both sides of each limit: 249 ms shows no prompt and 250 does, then 749 more
    // make 999 with the flag still raised, and the last millisecond reaches 1000 and lowers it.
    advance(249);
    expect(screen.queryByText(TERMS)).toBeNull();
    advance(1);
    expect(screen.getByText(TERMS)).toBeOnTheScreen();
    advance(749);
    expect(app.getState().registration.isTilePressed).toBe(true);
    advance(1);
    expect(app.getState().registration.isTilePressed).toBe(false);

    // The flag falling opens nothing; Cancel closes the prompt.
    fireEvent.press(screen.getByText('Cancel'));
    advance(1000);
    expect(screen.queryByText(TERMS)).toBeNull();
  });

  it('a second press while a store is chosen is ignored', async () => {
    // CITY is already selected, so its tile is the one on screen to press. Neither the flag nor
    // the prompt may react, even after a full 1000 ms.
    const app = await openStoreStep({ registration: NEW_VISITOR, selectedStore: CITY });
    fireEvent.press(await screen.findByTestId('store-tile-wide-12'));
    expect(app.getState().registration.isTilePressed).toBe(false);
    advance(1000);
    expect(screen.queryByText(TERMS)).toBeNull();
  });

  it('the prompt does not open once the step is gone', async () => {
    const app = await openStoreStep({ registration: NEW_VISITOR });
    fireEvent.press(await screen.findByTestId('store-tile-wide-11'));
    // Leaving happens before the 250 ms are over, so the pending prompt must come to nothing. The
    // flag still falls at 1000 ms, so it is not left raised in the shared state after the step has
    // gone.
    act(() => navigationRef.goBack());
    advance(250);
    expect(screen.queryByText(TERMS)).toBeNull();
    advance(750);
    expect(app.getState().registration.isTilePressed).toBe(false);
  });

  it('a card holder without an account goes to the password 500 ms after the press', async () => {
    await openStoreStep({ registration: CARD_HOLDER });
    fireEvent.press(await screen.findByTestId('store-tile-wide-12'));
    // This path has its own delay of 500 ms instead of the prompt's 250, and it ends in a
    // navigation without the terms ever showing.
    advance(499);
    expect(currentRoute()?.name).toBe('RegistrationPreferredStore');
    advance(1);
    expect(currentRoute()?.name).toBe('RegistrationCreatePassword');
    expect(screen.queryByText(TERMS)).toBeNull();
  });
});

const REGISTER = '/v1/customers/register';
const INITIATE = '/v1/customers/validate/email/initiate';
/**
 * Both the update (POST) and the read of the record (GET) use this path, so the checks below
 * filter by method and a fault can be limited to one of them.
 */
const UPDATE = '/v1/customer';

describe('agreement', () => {
  // Requests maps a path to the one body expected there, and a path left out must receive no POST.
  // An alert marks the case as failed, which also means that the prompt has to stay open.
  type Case = {
    flags: Partial<RegistrationState>;
    email: string;
    minimal?: boolean;
    fault?: Parameters<typeof gateway.fault>[0];
    requests: Record<string, unknown>;
    route: string;
    alert?: string;
  };

  // In the full flow the flags decide which request is sent, and preferredStoreId is CITY's crmId,
  // not its id. The three mapped minimal cases pair a name with flags by index: the initial ones,
  // the card holder's, the known e-mail's. All three expect the same update and the same route, so
  // leftover flags must not steer the minimal flow. Its expected body has no e-mail either,
  // although a stale one is in the state, and an extra field would fail the comparison.
  it.each<[string, Case]>([
    [
      'a new customer is registered',
      {
        flags: NEW_VISITOR,
        email: 'wren.halloway@example.com',
        requests: {
          [REGISTER]: {
            bannerId: 'MKV',
            title: '0002',
            email: 'wren.halloway@example.com',
            firstName: 'Wren',
            lastName: 'Halloway',
            preferredStoreId: '100012',
            referrerURL: 'email_confirm',
            dataOrigin: '1010',
          },
        },
        route: 'RegistrationCheckEmail',
      },
    ],
    [
      'a new customer whose e-mail the service knows',
      {
        flags: NEW_VISITOR,
        email: 'tamsin.reyes@example.com',
        requests: { [REGISTER]: expect.objectContaining({ email: 'tamsin.reyes@example.com' }) },
        route: 'RegistrationPreferredStore',
        alert: 'The email address tamsin.reyes@example.com has already been used.',
      },
    ],
    [
      'a known e-mail without password is sent the confirmation',
      {
        flags: KNOWN_EMAIL,
        email: 'ines.marlowe@example.com',
        requests: {
          [INITIATE]: {
            bannerId: 'MKV',
            email: 'ines.marlowe@example.com',
            referrerURL: 'email_confirm',
          },
        },
        route: 'RegistrationCheckEmail',
      },
    ],
    [
      'a refused confirmation e-mail',
      {
        flags: KNOWN_EMAIL,
        email: 'ines.marlowe@example.com',
        fault: { path: INITIATE, status: 500, body: {} },
        requests: { [INITIATE]: expect.anything() },
        route: 'RegistrationPreferredStore',
        alert: 'An error has occured while processing your request. Please try again later.',
      },
    ],
    [
      'a card holder without an account',
      { flags: CARD_HOLDER, email: '', requests: {}, route: 'RegistrationCreatePassword' },
    ],
    ...['the initial flags', 'a card holder’s stale flags', 'a known e-mail’s stale flags'].map(
      (name, index) =>
        [
          `minimal with ${name}`,
          {
            flags: [{}, CARD_HOLDER, KNOWN_EMAIL][index],
            email: 'stale@example.com',
            minimal: true,
            requests: {
              [UPDATE]: {
                titleTypeCode: { code: '0002' },
                firstName: 'Wren',
                lastName: 'Halloway',
                preferredStore: { storeId: '100012', contextRegionType: 'NI' },
                properties: [],
              },
            },
            route: 'RewardChooseReward',
          },
        ] as [string, Case],
    ),
    [
      'minimal with a refused update',
      {
        flags: {},
        email: '',
        minimal: true,
        fault: { path: UPDATE, status: 500, body: {} },
        requests: { [UPDATE]: expect.anything() },
        route: 'MinimalRegistrationPreferredStore',
        alert: 'An error has occured while processing your request. Please try again later.',
      },
    ],
    [
      // The record held is the one from before the update: taking it would land home on it.
      'minimal with a failed read of the updated record',
      {
        flags: {},
        email: '',
        minimal: true,
        fault: { method: 'GET', path: UPDATE, status: 500, body: {} },
        requests: { [UPDATE]: expect.anything() },
        route: 'MinimalRegistrationPreferredStore',
        alert: 'An error has occured while processing your request. Please try again later.',
      },
    ],
  ])('%s', async (_name, { flags, email, minimal = false, fault, requests, route, alert }) => {
    // A refused update is logged as an error, a failed read as the client's warning.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    if (fault?.method === 'GET') jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the minimal flow starts from a logged-in customer, so the record goes into the user
    // state as well as the session. The login has to finish before the app is rendered.
    const patch: StatePatch = minimal ? { user: { info: await logInWithoutCard() } } : {};
    const app = await openStoreStep({
      minimal,
      registration: { ...flags, ...DETAILS, email },
      selectedStore: CITY,
      patch,
    });
    // Set only after the step is open, so the fault meets the requests made by the agreement and
    // not those made while the app starts.
    if (fault) gateway.fault(fault);
    // Kept for comparison at the end: unless the minimal flow completes, the registration must
    // come out exactly as it was here.
    const before = app.getState().registration;
    fireEvent.press(await screen.findByText('Continue'));
    // Only the full flow's card holder skips the prompt. In the minimal flow the same flags still
    // lead to the terms, so I Agree has to be pressed there.
    if (flags !== CARD_HOLDER || minimal) fireEvent.press(screen.getByText('I Agree'));

    // In the failing cases the expected route is the one already showing, so this passes straight
    // away and the wait for the alert below does the real waiting.
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    if (alert)
      await waitFor(() => expect(getLastAlert()).toMatchObject({ title: 'Oops!', message: alert }));
    else expect(getShownAlerts()).toEqual([]);
    const posted = (path: string) =>
      gateway.requests(path).filter((request) => request.method === 'POST');
    // Collects the posted bodies per path and drops paths without a POST. A confirmation case
    // gives one entry, INITIATE with a list of one body, and each expected body is wrapped in a
    // list too, so a repeated request would make the lists differ in length.
    const sent = Object.fromEntries(
      [REGISTER, INITIATE, UPDATE]
        .filter((path) => posted(path).length > 0)
        .map((path) => [path, posted(path).map((request) => request.body)]),
    );
    // Each call once.
    expect(sent).toEqual(Object.fromEntries(Object.entries(requests).map(([k, v]) => [k, [v]])));

    if (route === 'RewardChooseReward') {
      // The reward stack must be on top and the minimal stack gone from the root, so that going
      // back cannot return to a finished registration.
      const root = navigationRef.getRootState()!.routes;
      expect(root.at(-1)).toMatchObject({ name: 'RewardStack', params: { canClose: true } });
      expect(rootRouteNames()).not.toContain('MinimalRegistrationStack');
      // Registration is over: the state is back to its start.
      expect(app.getState().registration).toEqual(initialRegistrationState);
      expect(app.getState().user.info?.preferredStore).toMatchObject({ storeId: '100012' });
    } else {
      // This covers the failures, but also the successful moves to the e-mail and password steps,
      // where the registration is still under way.
      expect(app.getState().registration).toEqual(before);
    }
    if (!alert) expect(screen.queryByText(TERMS)).toBeNull();
    if (alert) {
      // The prompt stays open for another try, its buttons enabled again.
      expect(screen.getByText(TERMS)).toBeOnTheScreen();
      expect(screen.getByLabelText('Prompt button')).not.toBeDisabled();
    }
  });

  it('no store chosen: the agreement says so', async () => {
    // The store cleared while the prompt was open.
    const app = await openStoreStep({
      registration: { ...NEW_VISITOR, ...DETAILS },
      selectedStore: CITY,
    });
    fireEvent.press(await screen.findByText('Continue'));
    // Dispatched straight to the store, since the open prompt offers no way to change the
    // selection. The prompt stays up, and its button meets a state without a store.
    act(() => {
      app.dispatch({ type: 'STORE/STORE_SELECTED', payload: undefined });
    });
    fireEvent.press(screen.getByText('I Agree'));
    await waitFor(() =>
      expect(getLastAlert()).toMatchObject({ message: 'Please select your preferred store' }),
    );
    expect(gateway.requests(REGISTER)).toHaveLength(0);
  });
});
