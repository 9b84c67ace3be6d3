/*
 * Checks the reward slice at three levels: the bare reducer, a test store that runs the prefill
 * and the address lookups, and the real store saved and started again. The address cases hold each
 * lookup open and answer it by hand, so they decide whether a record arrives before or after the
 * next change. The restart case shares one AsyncStorage between two stores and looks at the saved
 * text between them, to show that the PIN stays out of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { getAddress } from '@/services/customer/record';
import type { AddressDetails, CustomerAddress } from '@/services/customer/types';

import { createTestStore } from '../../../../test/testStore';
import { Store } from '../../createStore';
import {
  initialRewardState,
  prefillForm,
  rewardComplete,
  rewardReducer,
  selectDateOfBirth,
  selectRewardType,
  setPin,
  updateAirpointsNumber,
  updateDateOfBirth,
  updateFlybuysNumber,
  updateMobilePhone,
  updatePostalAddress,
  updateResidentialAddress,
  updateRewardType,
  type RewardState,
} from '..';
import { PREFILL_SAMPLE } from '../prefill';

// Just the lookup is replaced and the module's other exports stay real. Jest lifts this call above
// the imports, so the slice under test gets the mocked getAddress too.
jest.mock('@/services/customer/record', () => ({
  ...jest.requireActual('@/services/customer/record'),
  getAddress: jest.fn(),
}));

/**
 * Each optional field is filled and each flag is the opposite of its initial value, so a field
 * that a reset forgets shows up.
 */
const FILLED: RewardState = {
  pin: '2580',
  rewardType: 'Airpoints',
  airpointsNumber: '123456',
  flybuysNumber: '6014351234567897',
  dateOfBirth: '1979-02-03T11:00:00.000Z',
  mobilePrefix: '027',
  mobileNumber: '5550143',
  residentialAddress: { id: 'a1', name: '1 Kowhai Road', pxid: 'a1', dpid: 12 },
  postalAddress: { name: 'PO Box 88, Lowmere' },
  useAsPostalAddress: false,
  existingMember: true,
  specialOffers: true,
  sendBrimlark: false,
};

describe('reward reducer', () => {
  // A row gives the state before, one action and the complete state after, so an unwanted write to
  // another field fails.
  it.each<[string, RewardState, Parameters<typeof rewardReducer>[1], Partial<RewardState>]>([
    ['completion resets every field, the PIN too', FILLED, rewardComplete(), initialRewardState],
    [
      'joining Flybuys clears only the Flybuys number',
      FILLED,
      updateFlybuysNumber({ existingMember: false }),
      { ...FILLED, flybuysNumber: undefined, existingMember: false },
    ],
    [
      'an Airpoints number marks an existing member',
      initialRewardState,
      updateAirpointsNumber({ airpointsNumber: '12.456', existingMember: true }),
      { ...initialRewardState, airpointsNumber: '12.456', existingMember: true },
    ],
    [
      'choosing a programme keeps the other one’s number',
      FILLED,
      updateRewardType('Flybuys'),
      { ...FILLED, rewardType: 'Flybuys' },
    ],
    [
      'the mobile step writes its three fields',
      initialRewardState,
      updateMobilePhone({ mobilePrefix: '021', mobileNumber: '1234567', specialOffers: true }),
      { ...initialRewardState, mobilePrefix: '021', mobileNumber: '1234567', specialOffers: true },
    ],
    ['the PIN is set', initialRewardState, setPin('1357'), { ...initialRewardState, pin: '1357' }],
  ])('%s', (_case, before, action, after) => {
    expect(rewardReducer(before, action)).toEqual(after);
  });

  it('reads a stored birth date back as the same instant, and a prefilled day as that day', () => {
    const at = new Date(1985, 5, 30, 14, 45);
    const reward = rewardReducer(undefined, updateDateOfBirth(at));
    // The stored text is a full ISO instant, so 14:45 comes back to the minute whatever the time
    // zone.
    expect(selectDateOfBirth({ reward } as never)).toEqual(at);
    // Date reads a bare "1988-04-23" as midnight UTC, which is still 22 April in zones behind UTC.
    // Comparing the local parts shows that the selector keeps the day itself; month 3 is April.
    const day = selectDateOfBirth({ reward: { ...reward, dateOfBirth: '1988-04-23' } } as never);
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate()]).toEqual([1988, 3, 23]);
    expect(selectDateOfBirth({ reward: initialRewardState } as never)).toBeUndefined();
    // An empty programme reads as none chosen.
    expect(selectRewardType({ reward: { ...initialRewardState, rewardType: '' } } as never)).toBe(
      undefined,
    );
  });
});

describe('prefill', () => {
  // Without an argument the user slice is empty, so there is no customer to take a number from.
  const withUser = (contactPhoneNumbers?: unknown[]) =>
    createTestStore({
      reward: { pin: '2580', postalAddress: { name: 'PO Box 88' }, existingMember: true },
      user: contactPhoneNumbers
        ? ({ info: { customerId: 'C-1', contactPhoneNumbers } } as never)
        : {},
    });

  it('takes the first mobile contact number and leaves the PIN and postal address alone', () => {
    // The home number comes first and must be skipped, and the second mobile number must be
    // ignored. The number taken, "0225550123", is split after three digits into "022" and
    // "5550123".
    const store = withUser([
      { contactPhoneTypeCode: { code: 'H' }, phoneNumber: '095550100' },
      { contactPhoneTypeCode: { code: 'M' }, phoneNumber: '0225550123' },
      { contactPhoneTypeCode: { code: 'M' }, phoneNumber: '0275550999' },
    ]);
    store.dispatch(prefillForm());
    // The sample has no PIN or postal address, so those two keep their values, while its
    // existingMember of false replaces the true set above.
    expect(store.getState().reward).toEqual({
      ...PREFILL_SAMPLE,
      pin: '2580',
      postalAddress: { name: 'PO Box 88' },
      mobilePrefix: '022',
      mobileNumber: '5550123',
    });
  });

  it('makes up a number after "021" without a mobile contact number', () => {
    const store = withUser();
    // The draw of 0.5 gives floor(0.5 × 100,000,001) = 50,000,000, stored as text.
    store.dispatch(prefillForm(() => 0.5));
    expect(store.getState().reward).toMatchObject({
      mobilePrefix: '021',
      mobileNumber: '50000000',
      existingMember: false,
    });
  });
});

describe('address completion', () => {
  const lookup = jest.mocked(getAddress);
  // Holds the resolve function of each open lookup by address id, so a test can answer them in the
  // order it wants. A second lookup with the same id would replace the first.
  const pending = new Map<string, (record: AddressDetails) => void>();
  beforeEach(() => {
    pending.clear();
    lookup.mockImplementation(
      (id) => new Promise((resolve) => pending.set(id, resolve as (r: AddressDetails) => void)),
    );
  });
  // Answers one lookup, then waits for setImmediate, which runs after the queued promise
  // callbacks, so what the thunk does with the record has happened by the time this returns. It
  // throws if no lookup was started for the id.
  const arrive = async (id: string, record: AddressDetails) => {
    pending.get(id)!(record);
    await new Promise((resolve) => setImmediate(resolve));
  };

  const hit = (id: string): CustomerAddress => ({ id, name: `${id} Harrowgate Lane` });
  // Carries neither id nor name, so after the merge both must still come from the hit.
  const record = (id: string): AddressDetails => ({
    pxid: id,
    number: '14',
    street: 'Harrowgate Lane',
    region: 'Lowmere Region',
    dpid: 44,
    latitude: -40.35,
    longitude: 175.61,
  });
  // Has no id, as it was not picked from the search.
  const typed: CustomerAddress = {
    number: '3',
    street: 'Tawa Street',
    suburb: 'Fernvale',
    city: 'Lowmere',
    postCode: '4071',
    name: '3 Tawa Street, Fernvale, Lowmere 4071',
  };

  it('shows a hit at once and merges its record over it', async () => {
    const store = createTestStore();
    // The promise is not awaited, because the lookup stays open until arrive answers it.
    void store.dispatch(updateResidentialAddress(hit('a1')));
    expect(store.getState().reward.residentialAddress).toEqual(hit('a1'));
    await arrive('a1', record('a1'));
    expect(store.getState().reward.residentialAddress).toEqual({ ...hit('a1'), ...record('a1') });
  });

  it('drops the record of a hit replaced by a typed address, which keeps no searched field', async () => {
    const store = createTestStore();
    void store.dispatch(updatePostalAddress(hit('a1')));
    // Completing the first hit puts fields such as pxid, dpid and latitude into the state, so the
    // typed address has to replace the whole object and not merge over it.
    await arrive('a1', record('a1'));
    void store.dispatch(updatePostalAddress(hit('a2')));
    void store.dispatch(updatePostalAddress(typed));
    expect(store.getState().reward.postalAddress).toEqual(typed);
    // This record arrives after its hit was replaced, so it must not reach the state.
    await arrive('a2', record('a2'));
    expect(store.getState().reward.postalAddress).toEqual(typed);
  });

  it('shows a second pick at once and keeps only its own record', async () => {
    const store = createTestStore();
    void store.dispatch(updateResidentialAddress(hit('a1')));
    void store.dispatch(updateResidentialAddress(hit('a2')));
    expect(store.getState().reward.residentialAddress).toEqual(hit('a2'));
    // The first pick's record comes in while the second is shown; merging it would mix two
    // addresses.
    await arrive('a1', record('a1'));
    expect(store.getState().reward.residentialAddress).toEqual(hit('a2'));
    await arrive('a2', record('a2'));
    expect(store.getState().reward.residentialAddress).toEqual({ ...hit('a2'), ...record('a2') });
  });
});

/**
 * Resolves once redux-persist has loaded the saved state.
 */
function rehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // Covers a persistor that was ready before the subscription and would send no further notice.
    // It has to come after the subscription, because check calls unsubscribe.
    check();
  });
}

/**
 * Each call builds a new store over the same storage, which is how the test imitates a restart.
 */
async function start() {
  const created = Store();
  await rehydrated(created.persistor);
  return created;
}

it('restores every field but the PIN after a restart; "persist:root" never holds it', async () => {
  await AsyncStorage.clear();
  const first = await start();
  [
    updateRewardType('Airpoints'),
    updateAirpointsNumber({ airpointsNumber: '482913', existingMember: true }),
    updateDateOfBirth(new Date(1979, 1, 3)),
    setPin('8642'),
    updateMobilePhone({ mobilePrefix: '027', mobileNumber: '5550143', specialOffers: true }),
  ].forEach((action) => first.store.dispatch(action));
  // redux-persist writes in the background, so the read below needs the pending writes finished
  // first.
  await first.persistor.flush();
  const { pin: _pin, ...kept } = first.store.getState().reward;

  const raw = (await AsyncStorage.getItem('persist:root')) ?? '';
  // Searches the whole saved text, so a PIN copied into another slice would be found too.
  expect(raw).not.toContain('8642');
  // redux-persist saves each slice as its own JSON text inside the outer JSON, hence the two
  // parses.
  expect(JSON.parse(JSON.parse(raw).reward)).not.toHaveProperty('pin');
  // Stops the first store from writing to the storage the second one is about to read.
  first.persistor.pause();

  const { store } = await start();
  expect(store.getState().reward).toEqual(kept);
});
