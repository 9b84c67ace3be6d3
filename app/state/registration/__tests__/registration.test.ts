/*
 * Runs the registration reducer over its own actions and compares the resulting state, then checks
 * the sample prefill and the selector that turns the stored birth day into a date. The slice cases
 * start from the initial state or from a fully filled one, so a missing write and an unwanted one
 * both show. The prefill cases feed in fixed draws, build settings or an application id, and the
 * selector cases wrap the slice in a bare root state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { getBuildSettings } from '@/config';
import { resolveSettings } from '@/config/buildSettings';
import { resetFakeDevice, setFakeDevice } from '@/platform/device/fake';

import {
  customerCreated,
  initialRegistrationState,
  prefillForm,
  pressTile,
  registrationComplete,
  registrationReducer,
  resetTile,
  selectDateOfBirth,
  updateCustomerDetails,
  updateEmail,
  updateExistingMember,
  updatePassword,
  updateVerificationDetails,
  userIdentified,
  userVerified,
  type RegistrationState,
} from '..';
import { buildPrefill, SAMPLE_IDENTITIES } from '../prefill';
import type { RootState } from '../../types';

/**
 * Folds the actions over the reducer from left to right, so the list order is the dispatch order.
 */
const run = (actions: UnknownAction[], from: RegistrationState = initialRegistrationState) =>
  actions.reduce(registrationReducer, from);

/**
 * Each flag is the opposite of its initial value and each optional field is filled, so a reset
 * that skips one, or an action that touches one by accident, breaks the comparison.
 */
const midway: RegistrationState = {
  ...initialRegistrationState,
  isFound: true,
  hasEmail: true,
  hasPassword: false,
  hasCard: false,
  isExistingMember: true,
  email: 'ines.marlowe@example.com',
  title: '0002',
  firstName: 'Ines',
  lastName: 'Marlowe',
  password: 'Secret12',
  dateOfBirth: '1969-12-24',
  cardNumber: '6014 3555 1750 3826',
  isTilePressed: true,
};

/**
 * Months count from 0, so this is 24 December 1969, 15:45 local time; the hour must be gone from
 * the stored day.
 */
const born = new Date(1969, 11, 24, 15, 45);

describe('registration slice', () => {
  it.each<[string, UnknownAction[], Partial<RegistrationState>]>([
    ['member answer', [updateExistingMember(true)], { isExistingMember: true }],
    ['e-mail', [updateEmail('ines.marlowe@example.com')], { email: 'ines.marlowe@example.com' }],
    [
      'details, stored as typed',
      [updateCustomerDetails({ title: '0007', firstName: ' K', lastName: 'marlowe' })],
      { title: '0007', firstName: ' K', lastName: 'marlowe' },
    ],
    [
      'verification details: the date as its local day, whatever the time',
      [
        updateVerificationDetails({
          firstName: 'Ines',
          lastName: 'Marlowe',
          cardNumber: '6014 3555 1750 3826',
          dateOfBirth: born,
        }),
      ],
      {
        firstName: 'Ines',
        lastName: 'Marlowe',
        cardNumber: '6014 3555 1750 3826',
        dateOfBirth: '1969-12-24',
      },
    ],
    ['password', [updatePassword('Secret12')], { password: 'Secret12' }],
    ['a store chosen', [pressTile()], { isTilePressed: true }],
    ['and its reset', [pressTile(), resetTile()], { isTilePressed: false }],
    [
      'identification',
      [userIdentified({ isFound: true, hasPassword: false, hasCard: false })],
      { isFound: true, hasPassword: false, hasCard: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // The row's fields are laid over the whole initial state, so a write to a field the row does
    // not name fails as well.
    expect(run(actions)).toEqual({ ...initialRegistrationState, ...expected });
  });

  it('verification then its result keep the same names and day; the result leaves the card number', () => {
    const details = {
      firstName: 'Ines',
      lastName: 'Marlowe',
      cardNumber: '6014 3555 1750 3826',
      dateOfBirth: born,
    };
    // The second action carries no card number, so the one stored by the first has to survive it.
    const state = run([
      updateVerificationDetails(details),
      userVerified({
        firstName: 'Ines',
        lastName: 'Marlowe',
        dateOfBirth: born,
        hasCard: true,
        hasEmail: false,
        hasPassword: false,
      }),
    ]);
    expect(state).toEqual({
      ...initialRegistrationState,
      firstName: 'Ines',
      lastName: 'Marlowe',
      cardNumber: '6014 3555 1750 3826',
      dateOfBirth: '1969-12-24',
      hasCard: true,
      hasEmail: false,
      hasPassword: false,
    });
  });

  // The reducer has no case for the first two actions and hands back the state it was given.
  it.each([
    ['customerCreated leaves the state as it was', customerCreated(), midway],
    ['another slice’s action leaves it too', { type: 'USER/RESET_BALANCES' }, midway],
    // Back to the initial flags, not all false: a password and a card are assumed until asked.
    [
      'registrationComplete sets every field back',
      registrationComplete(),
      initialRegistrationState,
    ],
  ])('%s', (_name, action, expected) => {
    expect(registrationReducer(midway, action)).toEqual(expected);
  });
});

describe('test prefill', () => {
  // The production case changes the fake device's application id, which would otherwise carry over
  // into the next test.
  afterEach(resetFakeDevice);

  it('fills the identity, leaves the four flags as they were', () => {
    const state = registrationReducer(midway, prefillForm());
    const { isFound, hasEmail, hasPassword, hasCard } = midway;
    // The prefill payload holds no flags, so an earlier answer from the customer service outlives
    // it.
    expect(state).toMatchObject({ isFound, hasEmail, hasPassword, hasCard });
    expect(state).toMatchObject({
      isExistingMember: false,
      isTilePressed: false,
      password: getBuildSettings().ORVANE_PREFILL_PASSWORD,
      dateOfBirth: '1990-07-15',
      cardNumber: '6014 3555 2468 0138',
    });
    // First names are unique in the sample list, so looking the row up by first name proves that
    // title and last name come from the same row.
    const identity = SAMPLE_IDENTITIES.find((row) => row.firstName === state.firstName);
    expect(identity).toEqual({
      title: state.title,
      firstName: state.firstName,
      lastName: state.lastName,
    });
  });

  // The first draw picks the person, the second the mail number: 0.5 gives row floor(0.5 × 6) = 3,
  // Tobias, and 0.25 gives floor(0.25 × 10,000,001) = 2,500,000. Draws just under 1 reach the last
  // row and the highest number.
  it.each([
    [0, 0, 'aveline.corrow.0@'],
    [0.99999999, 0.99999999, 'sable.mirrowen.10000000@'],
    [0.5, 0.25, 'tobias.fenwright.2500000@'],
  ])('draws %p, %p: an address starting %p', (first, second, start) => {
    const draws = [first, second];
    const { email } = buildPrefill(() => draws.shift() ?? 0);
    expect(email).toBe(`${start}${getBuildSettings().ORVANE_TEST_MAIL_DOMAIN}`);
    expect(email).toBe(email.toLowerCase());
  });

  // A production build drops the password even when the environment supplies one; a test build
  // passes it through.
  it.each([
    [{ ORVANE_BUILD: 'production' }, ''],
    [{ ORVANE_BUILD: 'production', ORVANE_PREFILL_PASSWORD: 'Given12' }, ''],
    [{ ORVANE_BANNER: 'DMR', ORVANE_BUILD: 'production' }, ''],
    [{ ORVANE_BUILD: 'test', ORVANE_PREFILL_PASSWORD: 'Given12' }, 'Given12'],
  ])('the build %p carries the prefill password %p', (env, password) => {
    expect(resolveSettings(env).ORVANE_PREFILL_PASSWORD).toBe(password);
  });

  it('a production build fills in no password', () => {
    // Here the application id alone marks production, and buildPrefill then leaves the password
    // key out altogether.
    setFakeDevice({ applicationId: getBuildSettings().ORVANE_MKV_PROD_APP_ID });
    expect(buildPrefill()).not.toHaveProperty('password');
  });
});

describe('selectDateOfBirth', () => {
  // The selector reads just the registration slice, so the cast saves building the others.
  const withDay = (dateOfBirth?: string) =>
    ({ registration: { ...initialRegistrationState, dateOfBirth } }) as RootState;

  // 30 February 1969 would roll over to 2 March and is refused, while 29 February passes in 2000,
  // a leap year.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['1969-02-30', undefined],
    ['24/12/1969', undefined],
    ['1969-12-24', new Date(1969, 11, 24)],
    ['2000-02-29', new Date(2000, 1, 29)],
  ])('%p reads back as %p (local midnight)', (stored, expected) => {
    expect(selectDateOfBirth(withDay(stored))).toEqual(expected);
  });

  it('gives the same date object until the stored day changes', () => {
    const first = selectDateOfBirth(withDay('1969-12-24'));
    const state = withDay('1969-12-24');
    // The state objects differ, but the selector is memoised on the day's text, so equal text
    // returns the first object and a comparison by reference sees no change.
    expect(
      selectDateOfBirth({ ...state, registration: { ...state.registration, email: 'x' } }),
    ).toBe(first);
    expect(selectDateOfBirth(withDay('1970-01-01'))).not.toBe(first);
  });
});
