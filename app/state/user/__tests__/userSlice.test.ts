/*
 * Tests the user reducer and its selectors without a store or a network: `run` folds actions
 * through the root reducer, and the selectors read the resulting state. `logIn` makes the
 * fulfilled action that brings in a customer and, when given, balances. The display phone and the
 * full name are never part of the input, since the reducer derives them while storing the record.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer } from '../../rootReducer';
import { fetchStoresFulfilled } from '../../store/actions';
import type { StoreLocation } from '../../store/reducer';
import {
  fetchUserInfoFulfilled,
  fetchUserInfoPending,
  fetchUserInfoRejected,
  resetBalances,
} from '../actions';
import type { BalanceAmount, CustomerRecord } from '../reducer';
import {
  selectBrimlarkSavings,
  selectKestrovaDollars,
  selectMobilePhone,
  selectPreferredStore,
  selectUserId,
} from '../selectors';

/**
 * The landline comes first, so the mobile number has to be found by its type code "M" and not by
 * position. There is no `phone`, which would take precedence over this list.
 */
const customer: CustomerRecord = {
  customerId: 'C1',
  email: 'ana@example.com',
  firstName: 'Ana',
  lastName: 'Ngata',
  contactPhoneNumbers: [
    { phoneNumber: '095551234', contactPhoneTypeCode: { code: 'H' } },
    { phoneNumber: '0211234567', contactPhoneTypeCode: { code: 'M' } },
  ],
  preferredStore: { storeId: '100123', contextRegionType: 'NI' },
  properties: [
    {
      retailCustomerPropertyTypeCode: { code: 'MKV03_06' },
      propertyValues: [{ value: '42.5', lastModified: '2024-05-01T10:00:00Z' }],
    },
  ],
};

/**
 * Starts from the state the reducer builds out of `undefined` and applies the actions in order;
 * `run()` with none gives the initial state.
 */
const run = (...actions: UnknownAction[]) =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));

const logIn = (userInfo: CustomerRecord = customer, balances?: BalanceAmount[]) =>
  fetchUserInfoFulfilled({ userInfo, balances });

describe('user reducer', () => {
  it('stores a fetched customer with the display phone and full name', () => {
    const state = run(fetchUserInfoPending(), logIn());
    expect(state.user.fetching).toBe(false);
    expect(state.user.info).toMatchObject({
      customerId: 'C1',
      phoneFormatted: '021 123 4567',
      fullName: 'Ana Ngata',
    });
    // The date comes from the clock, so only its type is checked; it is set even though this
    // log-in brought no balances.
    expect(state.user.balances?.lastModified).toEqual(expect.any(String));
  });

  it('keeps the customer it had when a fetch brings none or fails', () => {
    const before = run(logIn());
    // Two fetches in a row: the first succeeds without a customer, the second fails. The empty
    // balances of the first must not replace those held, because the reducer ignores them when
    // `userInfo` is absent.
    const after = [
      fetchUserInfoPending(),
      fetchUserInfoFulfilled({ balances: [] }),
      fetchUserInfoPending(),
      fetchUserInfoRejected('down'),
    ].reduce(rootReducer, before);
    // `toBe` asks for the same object, not an equal copy, so a reducer that rebuilt the record
    // would fail.
    expect(after.user.info).toBe(before.user.info);
    expect(after.user.balances).toBe(before.user.balances);
    expect(after.user.fetching).toBe(false);
  });
});

describe('selectors', () => {
  // The first entry is successful and holds 99 but has another type, so taking the first entry
  // would show up at once. `entry` is spread last and can override `success` as well.
  const dollars = (entry: Partial<BalanceAmount>): BalanceAmount[] => [
    { type: 'FLYB', success: true, balance: 99, expiryDate: '' },
    { type: 'CNKV', success: true, expiryDate: '2025-01-01', ...entry },
  ];

  // The last two columns are the total and the available amount. The total adds the reserved part,
  // and a missing amount counts as 0: 10.5 + 2 = 12.5, and 0 + 3 = 3.
  it.each([
    ['balance and reserved', dollars({ balance: 10.5, reserved: 2 }), 12.5, 10.5],
    ['no reserved amount', dollars({ balance: 10.5 }), 10.5, 10.5],
    ['no balance', dollars({ reserved: 3 }), 3, 0],
  ])('selectKestrovaDollars with %s', (_, amounts, balance, availableBalance) => {
    expect(selectKestrovaDollars(run(logIn(customer, amounts)))).toMatchObject({
      balance,
      availableBalance,
      expiryDate: '2025-01-01',
    });
  });

  it.each([
    ['an unsuccessful dollar entry', dollars({ success: false, balance: 5 })],
    ['the second banner (an empty list)', []],
    ['no balances', undefined],
  ])('selectKestrovaDollars gives nothing for %s', (_, amounts) => {
    expect(selectKestrovaDollars(run(logIn(customer, amounts)))).toBeUndefined();
    // A successful dollar entry is stored before the reset, so the empty result comes from the
    // reset and not from the row's amounts.
    expect(selectKestrovaDollars(run(logIn(customer, dollars({})), resetBalances()))).toBe(
      undefined,
    );
  });

  it('names the preferred store from the store list by its customer-record id', () => {
    // `crmId` equals the customer's preferred `storeId`, which is what joins the two; until the
    // list is loaded, the id comes back alone.
    const store = { crmId: '100123', description: 'Kestrova Ponsonby', region: 'NI' };
    expect(selectPreferredStore(run(logIn()))).toEqual({ storeId: '100123' });
    expect(
      selectPreferredStore(run(logIn(), fetchStoresFulfilled([store as StoreLocation]))),
    ).toEqual({ storeId: '100123', storeName: 'Kestrova Ponsonby', storeRegion: 'NI' });
    expect(selectPreferredStore(run())).toBeUndefined();
  });

  it('splits the mobile number, and has none for a landline only', () => {
    // The split falls after the third digit: 0211234567 gives 021 and 1234567. In the next check
    // `phone` wins over the contact list.
    expect(selectMobilePhone(run(logIn()))).toEqual({ prefix: '021', number: '1234567' });
    expect(selectMobilePhone(run(logIn({ ...customer, phone: '0279876543' })))).toEqual({
      prefix: '027',
      number: '9876543',
    });
    // Keeps only the first contact number, the one of type "H".
    const landline = {
      ...customer,
      contactPhoneNumbers: customer.contactPhoneNumbers?.slice(0, 1),
    };
    expect(selectMobilePhone(run(logIn(landline)))).toBeUndefined();
  });

  it('reads the savings property', () => {
    // The property holds text; the selector turns '42.5' into a number and the timestamp into a
    // `Date`.
    expect(selectBrimlarkSavings(run(logIn()))).toEqual({
      value: 42.5,
      lastModified: new Date('2024-05-01T10:00:00Z'),
    });
    expect(selectBrimlarkSavings(run(logIn({ ...customer, properties: [] })))).toBeUndefined();
    expect(selectUserId(run())).toBeUndefined();
  });
});
