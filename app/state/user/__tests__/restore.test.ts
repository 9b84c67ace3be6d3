/*
 * Checks what a start makes of a persisted user slice: a root is written to AsyncStorage, the
 * app's store is built over it, and the state is read once restoring has finished. A sound slice
 * must come back whole, and a damaged one must lose the damaged part while the selectors can still
 * read the rest. Each case also stores a trolley, list ticks and accepted terms, which must
 * survive whatever happens to the user slice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { selectCardInfo, selectKestrovaDollarsValidCard } from '../../card/selectors';
import { Store } from '../../createStore';
import { PERSIST_VERSION } from '../../migrations';
import {
  selectBrimlarkSavings,
  selectKestrovaDollars,
  selectMobilePhone,
  selectPreferredStore,
} from '../selectors';

/**
 * Passes every check of the restore, so a case that overrides one field tests that field alone.
 */
const CUSTOMER = {
  customerId: 'C-100001',
  email: 'tamsin.reyes@example.com',
  firstName: 'Tamsin',
  lastName: 'Reyes',
  fullName: 'Tamsin Reyes',
  phoneFormatted: '021 123 4567',
  titleTypeCode: { code: 'MS' },
  contactPhoneNumbers: [{ phoneNumber: '0211234567', contactPhoneTypeCode: { code: 'M' } }],
  loyaltyCards: [
    {
      cardNumber: '6014355500000018',
      loyaltyCardTypeCode: { code: 'CNKV' },
      loyaltyCardStatusTypeCode: { code: '01' },
    },
  ],
  membershipSchemes: [{ membershipSchemeTypeCode: { code: 'ZKV001' } }],
  preferredStore: { storeId: '104412', contextRegionType: 'NI' },
  properties: [
    {
      retailCustomerPropertyTypeCode: { code: 'MKV03_06' },
      propertyValues: [{ value: '12.5', lastModified: '2026-11-02T10:00:00Z' }],
    },
  ],
};
const BALANCES = {
  lastModified: '2026-12-01T09:00:00.000Z',
  amounts: [{ type: 'CNKV', success: true, balance: 23.5, reserved: 4, expiryDate: '2027-06-30' }],
};
const TROLLEY = { products: [{ productId: 'P-1001', quantity: 2 }], subtotal: 9.98 };
const TICKS = { 'C-100001': { l1: ['e1'] } };

/**
 * Builds the stored form that redux-persist reads: each slice is serialized by itself and the
 * result once more, so the members of the outer JSON are strings.
 */
function persistedRoot(slices: Record<string, unknown>): string {
  const members = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  // Stamped with the current version, so that the migrations have no older state to convert.
  const version = { version: PERSIST_VERSION, rehydrated: true };
  return JSON.stringify({ ...members, _persist: JSON.stringify(version) });
}

/**
 * Resolves when the persistor reports that restoring is done; a state read earlier could still be
 * the initial one.
 */
function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // Covers a persistor that was done before the subscription and would send no further notice.
    // The call must come after `unsubscribe` is assigned, because `check` uses it.
    check();
  });
}

/** A start from a root holding this user slice beside a trolley, list ticks and the terms. */
async function restoredWith(user: Record<string, unknown>) {
  // Has to be stored before `Store()` runs, since restoring reads this key as the store starts.
  await AsyncStorage.setItem(
    'persist:root',
    persistedRoot({
      user,
      shop: { status: 'fulfilled', cart: TROLLEY },
      list: { checkedItemsByListIdByUserId: TICKS },
      terms: { termsAndConditionsAccepted: true },
    }),
  );
  const { store, persistor } = Store();
  await bootstrapped(persistor);
  return store.getState();
}

type State = Awaited<ReturnType<typeof restoredWith>>;

/** Every selector that reads into the stored customer from the first drawing. */
const readEverything = (state: State) => [
  selectCardInfo(state),
  selectKestrovaDollarsValidCard(state),
  selectKestrovaDollars(state),
  selectBrimlarkSavings(state),
  selectMobilePhone(state),
  selectPreferredStore(state),
];

/**
 * The cart may carry further fields beside the stored ones, but the ticks must match exactly.
 */
function expectOthersKept(state: State) {
  expect(state.shop.cart).toMatchObject(TROLLEY);
  expect(state.list.checkedItemsByListIdByUserId).toEqual(TICKS);
  expect(state.terms.termsAndConditionsAccepted).toBe(true);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('restoring a stored customer', () => {
  it('restores a sound record whole, nulls of absent fields and fields the app does not read included', async () => {
    // Null passes the `optional` checks, and `dateOfBirth` has no check at all; neither may cost
    // the record or be stripped from it.
    const info = { ...CUSTOMER, phone: null, titleTypeCode: null, dateOfBirth: '1990-01-01' };
    const state = await restoredWith({ info, balances: BALANCES, linkedCardNumber: 'TEMPCARD' });
    expect(state.user).toEqual({ info, balances: BALANCES, linkedCardNumber: 'TEMPCARD' });
    // The stored amount has 23.5 available and 4 reserved, which add up to 27.5.
    expect(selectKestrovaDollars(state)).toMatchObject({ balance: 27.5, availableBalance: 23.5 });
    expect(selectBrimlarkSavings(state)?.value).toBe(12.5);
    expectOthersKept(state);
  });

  // Each row replaces one top-level field of the sound customer. The nested rows show that the
  // checks reach into list entries: one null card is enough to drop the whole record.
  it.each([
    ['card list stored as text', { loyaltyCards: 'damaged' }],
    ['card entry stored as null', { loyaltyCards: [null] }],
    ['card number stored as a number', { loyaltyCards: [{ cardNumber: 6014355500000018 }] }],
    ['card status stored as text', { loyaltyCards: [{ loyaltyCardStatusTypeCode: '01' }] }],
    ['first name stored as a number', { firstName: 42 }],
    ['customer id stored as a record', { customerId: { id: 'C-100001' } }],
    ['phone stored as a number', { phone: 211234567 }],
    ['contact numbers holding a number', { contactPhoneNumbers: [211234567] }],
    ['memberships stored as a record', { membershipSchemes: {} }],
    ['preferred store stored as text', { preferredStore: '104412' }],
    ['property values stored as text', { properties: [{ propertyValues: '12.5' }] }],
    ['property entry stored as null', { properties: [null] }],
  ])('drops a record with its %s, with its balances, and keeps the rest', async (_, damage) => {
    const state = await restoredWith({
      info: { ...CUSTOMER, ...damage },
      balances: BALANCES,
      linkedCardNumber: 'TEMPCARD',
    });
    // The balances were sound but go with the customer they were read for; the linked card is
    // checked by itself and stays.
    expect(state.user).toEqual({ linkedCardNumber: 'TEMPCARD' });
    // With the customer gone, the selectors have to cope with an absent record, as they do on the
    // first drawing.
    expect(() => readEverything(state)).not.toThrow();
    expectOthersKept(state);
  });

  // The last column is the whole user slice expected afterwards. A single amount of the wrong
  // type, such as the text '23.5' for a number, drops all the balances and not just its entry,
  // while the customer stays.
  it.each([
    ['the record stored as text', { info: 'damaged' }, {}],
    ['the record stored as a list', { info: [CUSTOMER] }, {}],
    ['the balances stored as text', { info: CUSTOMER, balances: 'damaged' }, { info: CUSTOMER }],
    [
      'a balance amount stored as text',
      {
        info: CUSTOMER,
        balances: { ...BALANCES, amounts: [{ ...BALANCES.amounts[0], balance: '23.5' }] },
      },
      { info: CUSTOMER },
    ],
    [
      'the linked card stored as a number',
      { info: CUSTOMER, balances: BALANCES, linkedCardNumber: 6014355500000018 },
      { info: CUSTOMER, balances: BALANCES },
    ],
  ])('with %s, drops only what is damaged', async (_, user, kept) => {
    const state = await restoredWith(user);
    // `toEqual` on the whole slice also fails if a damaged value is left behind under its key.
    expect(state.user).toEqual(kept);
    expect(() => readEverything(state)).not.toThrow();
    expectOthersKept(state);
  });
});
