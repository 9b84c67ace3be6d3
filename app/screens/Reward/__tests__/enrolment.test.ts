import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { getConfig } from '@/config';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { proxiedLogin } from '@/services/customer';
import { removeAccessToken, saveRefreshToken } from '@/session';
import { initialRewardState, type RewardState } from '@/state/reward';

import { setUpGatewayServer, type RecordedRequest } from '../../../../test/gatewayServer';
import { createTestStore } from '../../../../test/testStore';
import { enrolReward, newEnrolmentProgress } from '../enrolment';

const gateway = setUpGatewayServer({ banner: 'MKV' });

// Stand-in customers without card or membership; Tama's membership links no card.
const MOANA = { id: 'C-100491', email: 'moana.reihana@example.com', password: 'Pukeko6!Stream' };
/**
 * His case carries a PIN that can't be set, because there is no card to set it on.
 */
const TAMA = { id: 'C-100492', email: 'tama.rerenga@example.com', password: 'Matai2!Grove' };
type Customer = typeof MOANA;

const MEMBERSHIP = '/v1/customer/membershipScheme';
const PREFERENCE = '/v1/customer/preferences/MKV03_34';
const LOOKUP = '/v1/addresses/AD-0101';

/** The stand-in's full record of a Harbour address, as the search and its look-up give it. */
function searchedAddress(id = 'AD-0101') {
  const { addresses } = gateway.state.fixtures;
  // A copy, so that nothing done to the address in a store can alter the fixture the gateway
  // answers from.
  return structuredClone(addresses.find((a) => a.id === id)!);
}

/**
 * The common values of someone joining with a PIN. Prefix and number are stored apart and sent
 * joined: "027" and "5550143" become "0275550143" in the update.
 */
const JOINING: Partial<RewardState> = {
  pin: '2580',
  rewardType: 'Flybuys',
  existingMember: false,
  dateOfBirth: '1990-05-17',
  mobilePrefix: '027',
  mobileNumber: '5550143',
};

beforeEach(async () => {
  // Storage, secure store and access token outlive a single test, so a session left by one
  // customer would otherwise carry over to the next.
  await AsyncStorage.clear();
  resetFakeSecureStore();
  removeAccessToken();
  // The QA configuration logs every reply.
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  // The time-out test switches to a faked clock and returns to the real one only near its end.
  // Restoring it here keeps a failure halfway from leaving later tests on a clock that stands
  // still.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A failing call is logged as an error (and its HTTP request as a warning). */
function quietFailures() {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
}

async function logIn({ email, password }: Customer) {
  const { refreshToken } = await proxiedLogin(getConfig().banner, email, password);
  await saveRefreshToken(refreshToken);
}

/** A logged-in customer's store holding these enrolment values. */
async function enrolling(customer: Customer, reward: Partial<RewardState>) {
  await logIn(customer);
  const store = createTestStore({
    app: { hasPin: false },
    reward: { ...initialRewardState, residentialAddress: searchedAddress(), ...reward },
  });
  // Drops the login's requests, so tests can count and slice from the enrolment's first call.
  gateway.clearRequests();
  // Created once per test and closed over by `run`. The steps already done are remembered in this
  // object, so a fresh one for each run would start the enrolment from the beginning.
  const progress = newEnrolmentProgress();
  const run = () => store.dispatch(enrolReward('MKV', progress));
  return { store, progress, run };
}

/**
 * Matches by prefix, so the membership and preference paths under `/v1/customer` are included,
 * while other traffic, such as a token request, doesn't disturb the expected sequences.
 */
const ENROLMENT_CALLS = /^\/v1\/(customer|addresses|cards)/;
/** The enrolment's own calls ("GET /v1/customer", ...), oldest first. */
const calls = (requests: RecordedRequest[] = gateway.requests()) =>
  requests.filter((r) => ENROLMENT_CALLS.test(r.path)).map((r) => `${r.method} ${r.path}`);

const recordOf = (customer: Customer) => gateway.state.customers.get(customer.id)!;
/**
 * Reads the gateway's record at the moment of the call. The result is undefined until a membership
 * has linked a card, so tests call it after the run and not before.
 */
const ownCard = (customer: Customer) =>
  (
    recordOf(customer).record.loyaltyCards as {
      cardNumber: string;
      loyaltyCardTypeCode: { code: string };
    }[]
  ).find((c) => c.loyaltyCardTypeCode.code === 'CNKV')?.cardNumber;

describe('the enrolment', () => {
  // The rows differ in which number is sent and whether a PIN is set. The existing members hold
  // both partner numbers, yet only the one matching `rewardType` may go out. `setsPin` is false
  // for two reasons: in one row no PIN is stored, in the other a PIN is stored but no card gets
  // linked.
  it.each([
    {
      case: 'joining Flybuys with a PIN',
      customer: MOANA,
      reward: JOINING,
      membership: { membershipSchemeTypeCode: { code: 'ZKV001' } },
      setsPin: true,
    },
    {
      case: 'an existing Airpoints member with a PIN',
      customer: MOANA,
      reward: {
        ...JOINING,
        rewardType: 'Airpoints',
        existingMember: true,
        airpointsNumber: '482913',
        flybuysNumber: '6014351234567897',
      },
      membership: {
        membershipSchemeTypeCode: { code: 'ZKV001' },
        cardType: 'AIRP',
        cardNumber: '482913',
      },
      partnerCard: { cardNumber: '482913', loyaltyCardTypeCode: { code: 'AIRP' } },
      setsPin: true,
    },
    {
      case: 'an existing Flybuys member without a PIN (restarted)',
      customer: MOANA,
      reward: {
        ...JOINING,
        pin: undefined,
        existingMember: true,
        airpointsNumber: '482913',
        flybuysNumber: '6014351234567897',
      },
      membership: {
        membershipSchemeTypeCode: { code: 'ZKV001' },
        cardType: 'FLYB',
        cardNumber: '6014351234567897',
      },
      partnerCard: { cardNumber: '6014351234567897', loyaltyCardTypeCode: { code: 'FLYB' } },
      setsPin: false,
    },
    {
      case: 'joining Airpoints, no card linked',
      customer: TAMA,
      reward: { ...JOINING, rewardType: 'Airpoints' },
      membership: { membershipSchemeTypeCode: { code: 'ZKV001' } },
      setsPin: false,
    },
  ] as const)('$case', async ({ customer, reward, membership, setsPin, ...expected }) => {
    // The rest object `expected` has a `partnerCard` key only in the rows of existing members, and
    // the `in` check below relies on that.
    const { store, run } = await enrolling(customer, reward as Partial<RewardState>);
    await run();

    const card = ownCard(customer);
    // The order matters: the membership comes before the PIN because it links the card whose
    // number stands in the PIN's path. The closing read brings in the record with the new
    // membership.
    expect(calls()).toEqual([
      'GET /v1/customer',
      'POST /v1/customer',
      `POST ${MEMBERSHIP}`,
      ...(setsPin ? [`POST /v1/cards/CNKV/${card}`, `POST ${PREFERENCE}`] : []),
      'GET /v1/customer',
    ]);
    // The same path serves the reads and the update, so the method has to be filtered to get at
    // the body that was sent.
    const [sentUpdate] = gateway.requests('/v1/customer').filter((r) => r.method === 'POST');
    expect(sentUpdate.body).toMatchObject({
      titleTypeCode: recordOf(customer).record.titleTypeCode,
      preferredStore: { storeId: '104412' },
      contactPhoneNumbers: [{ phoneNumber: '0275550143', contactPhoneTypeCode: { code: 'M' } }],
      physicalAddress: expect.objectContaining({
        pxid: searchedAddress().pxid,
        street: 'Harbour Street',
      }),
      postalAddress: expect.objectContaining({ pxid: searchedAddress().pxid }),
    });
    // Someone joining must send no `loyaltyCards` at all, not an empty list, hence the exact
    // comparison with undefined.
    expect((sentUpdate.body as { loyaltyCards?: unknown }).loyaltyCards).toEqual(
      'partnerCard' in expected ? [expected.partnerCard] : undefined,
    );
    expect(gateway.lastRequest(MEMBERSHIP).body).toEqual(membership);
    if (setsPin) {
      expect(gateway.lastRequest(`/v1/cards/CNKV/${card}`).body).toEqual({ newPIN: '2580' });
      expect(gateway.lastRequest(PREFERENCE).body).toEqual(['N']);
    }

    const state = store.getState();
    // Without a linked card the store holds the marker "TEMPCARD" in place of a number, as in the
    // last row.
    expect(state.user.linkedCardNumber).toBe(card ?? 'TEMPCARD');
    // `enrolling` seeds `hasPin` as false, so true can only come from this run.
    expect(state.app.hasPin).toBe(setsPin);
    expect(state.user.info?.customerId).toBe(customer.id);
    // The enrolment's values stay for the success screen.
    expect(state.reward.rewardType).toBe(reward.rewardType);
  });

  // The last column names the step at which the retry picks up. The read and the update count as
  // one step, "all": when only the update fails, the record is read again before it is resent.
  it.each([
    ['the record read', { method: 'GET', path: '/v1/customer' }, 'all'],
    ['the update', { method: 'POST', path: '/v1/customer' }, 'all'],
    ['the membership', { path: MEMBERSHIP }, 'membership'],
    ['the PIN', { path: '/v1/cards/*' }, 'pin'],
    ['the preference', { path: PREFERENCE }, 'preference'],
  ] as const)(
    'a failure of %s stops there; the retry starts with it',
    async (_step, fault, from) => {
      const { store, run } = await enrolling(MOANA, JOINING);
      gateway.fault({ ...fault, status: 503, body: {}, times: 1 });
      quietFailures();
      await expect(run()).rejects.toThrow();
      // Counts all requests, not just the enrolment's own, because the slice below is cut from the
      // unfiltered log and filtered afterwards.
      const firstTry = gateway.requests().length;

      await run();
      const card = ownCard(MOANA);
      // Built after the retry, when the card surely exists; in the rows that fail before or at the
      // membership there is none after the first try.
      const steps = {
        all: ['GET /v1/customer', 'POST /v1/customer'],
        membership: [`POST ${MEMBERSHIP}`],
        pin: [`POST /v1/cards/CNKV/${card}`],
        preference: [`POST ${PREFERENCE}`],
      };
      const order = ['all', 'membership', 'pin', 'preference'] as const;
      // For "pin" the slice starts at index 2 of `order`, which leaves the PIN and the preference,
      // followed by the closing read that each successful run makes.
      expect(calls(gateway.requests().slice(firstTry))).toEqual([
        ...order.slice(order.indexOf(from)).flatMap((step) => steps[step]),
        'GET /v1/customer',
      ]);
      // Only a membership that failed is asked for again.
      expect(gateway.requests(MEMBERSHIP)).toHaveLength(from === 'membership' ? 2 : 1);
      expect(store.getState().user.linkedCardNumber).toBe(card);
      expect(store.getState().app.hasPin).toBe(true);
    },
  );

  it('a failed read of the enrolled record fails the enrolment; the retry only reads it again', async () => {
    const { store, run } = await enrolling(MOANA, JOINING);
    quietFailures();
    // Left running without an await, so that the fault can be set in the middle of the enrolment.
    const first = run();
    // The record read before the update has been answered once the membership is asked for.
    while (gateway.requests(MEMBERSHIP).length === 0) {
      // Gives the event loop a turn, so that the requests and replies under way can proceed
      // between two looks at the log.
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Set only now because both reads share one path: placed earlier, the single fault would hit
    // the read before the update. The retry's read finds it used up.
    gateway.fault({ method: 'GET', path: '/v1/customer', status: 503, body: {}, times: 1 });
    // The read's own failure, not a record taken for the new one.
    await expect(first).rejects.toThrow('Request failed with status code 503');
    expect(store.getState().user.info).toBeUndefined();

    gateway.clearRequests();
    await run();
    // Update, membership, PIN and preference all succeeded in the first run, so the final read is
    // the only step left.
    expect(calls()).toEqual(['GET /v1/customer']);
    expect(store.getState().user.info?.membershipSchemes).toEqual([
      expect.objectContaining({ membershipSchemeTypeCode: { code: 'ZKV001' } }),
    ]);
  });

  it('sends the update again when an address changed after it was sent', async () => {
    const { store, run } = await enrolling(MOANA, JOINING);
    // Failing at the membership leaves an update that is already done, which an ordinary retry
    // would skip. The changed address is what must make it run again.
    gateway.fault({ path: MEMBERSHIP, status: 503, body: {}, times: 1 });
    quietFailures();
    await expect(run()).rejects.toThrow();
    store.dispatch({
      type: 'REWARD/UPDATE_RESIDENTIAL_ADDRESS_PENDING',
      payload: searchedAddress('AD-0103'),
    });
    gateway.clearRequests();

    await run();
    expect(calls().slice(0, 3)).toEqual([
      'GET /v1/customer',
      'POST /v1/customer',
      `POST ${MEMBERSHIP}`,
    ]);
    const [update] = gateway.requests('/v1/customer').filter((r) => r.method === 'POST');
    expect(update.body).toMatchObject({
      physicalAddress: { street: 'Harbour Street', number: '42' },
    });
  });

  it('remembers the membership: a retry never asks for a second one', async () => {
    const { run, progress } = await enrolling(MOANA, JOINING);
    // Two failures cover two whole runs, both stopping at the PIN; the third gets through. One
    // membership request over three runs shows that the linked card was kept in `progress`.
    gateway.fault({ path: '/v1/cards/*', status: 503, body: {}, times: 2 });
    quietFailures();
    await expect(run()).rejects.toThrow();
    await expect(run()).rejects.toThrow();
    await run();
    expect(gateway.requests(MEMBERSHIP)).toHaveLength(1);
    expect(progress).toMatchObject({ linkedCard: ownCard(MOANA), isPinSet: true });
  });

  // An address holding just an id and a name marks a pick whose full record is still lacking. It
  // is completed first, since the update needs its `pxid` and street, and the completed record is
  // also written back to the store.
  it('looks up a hit whose look-up never arrived before sending anything', async () => {
    const { name } = searchedAddress();
    const { store, run } = await enrolling(MOANA, {
      ...JOINING,
      residentialAddress: { id: 'AD-0101', name },
    });
    await run();
    expect(calls().slice(0, 3)).toEqual([`GET ${LOOKUP}`, 'GET /v1/customer', 'POST /v1/customer']);
    const [update] = gateway.requests('/v1/customer').filter((r) => r.method === 'POST');
    expect(update.body).toMatchObject({
      physicalAddress: {
        pxid: searchedAddress().pxid,
        street: 'Harbour Street',
        lattitude: -36.86,
      },
    });
    expect(store.getState().reward.residentialAddress).toMatchObject({
      id: 'AD-0101',
      pxid: searchedAddress().pxid,
    });
  });

  it('sends nothing when that look-up fails', async () => {
    const { name } = searchedAddress();
    const { run } = await enrolling(MOANA, {
      ...JOINING,
      residentialAddress: { id: 'AD-0101', name },
    });
    gateway.fault({ path: LOOKUP, status: 503, body: {} });
    quietFailures();
    await expect(run()).rejects.toThrow();
    // Not even the customer record is read, so an incomplete address stops the enrolment before
    // its first step.
    expect(calls()).toEqual([`GET ${LOOKUP}`]);
  });

  it('gives the membership 30 seconds, then fails with a time-out; the retry asks again', async () => {
    const { store, run } = await enrolling(MOANA, JOINING);
    // The stand-in holds the reply on the real clock; the app's 30 s run on the faked one.
    gateway.fault({ path: MEMBERSHIP, delayMs: 300, times: 1 });
    quietFailures();
    // Timeouts are faked, but `nextTick`, `setImmediate` and microtasks stay real. With those
    // faked as well, the loop below and the request itself would never move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let outcome: unknown = 'pending';
    // Turns the rejection into a plain value. That lets the test look at the outcome while the
    // clock advances, and avoids an unhandled rejection before `first` is awaited.
    const first = run().catch((error: unknown) => (outcome = error));
    while (gateway.requests(MEMBERSHIP).length === 0) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Stops 100 ms short of the limit: 29,900 ms must leave the call pending and the next 100 ms
    // complete the 30,000. The faked clock doesn't move during the loop above, so the sum is
    // exact.
    await jest.advanceTimersByTimeAsync(29_900);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(100);
    await first;
    expect((outcome as Error).message).toBe('timeout of 30000ms exceeded');
    // Back to the real clock before `waitFor`, since the held reply that links the card arrives by
    // real time.
    jest.useRealTimers();
    // The membership took effect all the same, once the stand-in answered.
    await waitFor(() => expect(ownCard(MOANA)).toBeDefined());
    const card = ownCard(MOANA);

    gateway.clearRequests();
    await run();
    // To the app a time-out leaves the membership unconfirmed, so the retry begins there and
    // doesn't repeat the update. It ends with the same card that the first, late-answered request
    // had linked.
    expect(calls()[0]).toBe(`POST ${MEMBERSHIP}`);
    expect(store.getState().user.linkedCardNumber).toBe(card);
  });
});
