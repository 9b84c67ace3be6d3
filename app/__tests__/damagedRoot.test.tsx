/*
 * Writes damaged state to storage under the key "persist:root", then checks that the store, or the
 * whole app, still starts. The cases are built from the reducers and their initial state, so a new
 * persisted slice or container field joins the tables by itself. The first two groups create a
 * store directly and wait for its restore to end before they read it. The later ones render the
 * root component and look for the home, or for the fallback screen when the start-up itself
 * throws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';

import { resetConfigForTests } from '@/config';
import * as fontScale from '@/hooks/useGetDeviceFontScale';
import { Store } from '@/state/createStore';
import { rootReducer, reducers, type SliceKey } from '@/state/rootReducer';

import Root from '../Root';

/**
 * An action no reducer knows makes each slice return its initial state, which is the expected
 * value throughout.
 */
const initial = rootReducer(undefined, { type: 'TEST/INIT' });
/**
 * These two slices are left out of every table; all the others are treated as stored.
 */
const persistedSlices = (Object.keys(reducers) as SliceKey[]).filter(
  (key) => key !== 'app' && key !== 'atomic',
);
/**
 * A slice is a plain record, so each of these is the wrong kind. Null and the array matter most,
 * since typeof calls both of them "object".
 */
const damages: [string, unknown][] = [
  ['null', null],
  ['a string', 'damaged'],
  ['a number', 42],
  ['an array', [1, 2]],
];

type Container = 'object' | 'array';
/**
 * Null is ruled out before the typeof test, which would count it as an object. Plain values give
 * undefined, and the filter below then drops their fields.
 */
const containerOf = (value: unknown): Container | undefined =>
  Array.isArray(value)
    ? 'array'
    : value !== null && typeof value === 'object'
      ? 'object'
      : undefined;

/** Every field that starts as a record or a list, which the selectors read into. */
const containerFields = persistedSlices.flatMap((slice) =>
  Object.entries(initial[slice] as Record<string, unknown>)
    .filter(([, value]) => containerOf(value))
    .map(([field, value]) => [slice, field, containerOf(value) as Container] as const),
);

/**
 * The last case is the opposite container: a list where a record belongs, and a record with the
 * index-like key 0 where a list belongs.
 */
const fieldDamages = (kind: Container): [string, unknown][] => [
  ['null', null],
  ['a string', 'damaged'],
  ['a number', 42],
  kind === 'object' ? ['an array', [1, 2]] : ['a record', { 0: 1 }],
];

/** Every slice, and every record or list in the slices, stored as the damage. */
function allDamaged(value: unknown): Record<string, unknown> {
  // A value of the field's own kind would be no damage, so text takes its place. For [1, 2], a
  // record field is stored as [1, 2] but a list field as "damaged".
  return Object.fromEntries(
    persistedSlices.map((slice) => [
      slice,
      Object.fromEntries(
        containerFields
          .filter(([owner]) => owner === slice)
          .map(([, field, kind]) => [field, containerOf(value) === kind ? 'damaged' : value]),
      ),
    ]),
  );
}

/**
 * The stored form is serialised twice: each slice is a JSON string inside the outer JSON object. A
 * slice "list" holding null is written as {"list":"null"}, beside the _persist member.
 */
function persistedRoot(slices: Record<string, unknown>): string {
  const members = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  return JSON.stringify({ ...members, _persist: JSON.stringify({ version: 8, rehydrated: true }) });
}

/**
 * Resolves once the restore has finished; reading the store earlier could show the initial state
 * whatever was stored.
 */
function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // The restore may already be over, with no further change to report, so the state is also
    // checked once by hand. This has to follow the subscription, because the check uses the
    // unsubscribe function.
    check();
  });
}

/**
 * The home of a start from a damaged root: the terms' acceptance went with it, so their prompt may
 * already cover the home, half a second after it draws.
 */
const homeDrawn = () => screen.findByTestId('HomeHome', { includeHiddenElements: true });

let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetConfigForTests();
  // Keeps the expected warnings out of the output and lets a test count them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('a damaged stored root', () => {
  const table = persistedSlices.flatMap((slice) =>
    damages.map(([name, value]) => [slice, name, value] as const),
  );

  it.each(table)('starts "%s" stored as %s from its initial state', async (slice, _name, value) => {
    // When the slice under test is "firebase", the later computed key replaces the sound one,
    // hence the condition on the token check below.
    await AsyncStorage.setItem(
      'persist:root',
      persistedRoot({ firebase: { messagingToken: 'tok' }, [slice]: value }),
    );
    const { store, persistor } = Store();
    await bootstrapped(persistor);
    const state = store.getState();
    expect(state[slice]).toEqual(initial[slice]);
    // A sound slice beside it is restored as usual.
    if (slice !== 'firebase') expect(state.firebase.messagingToken).toBe('tok');
    // Exactly one warning: the sound slice beside the damaged one must not cause another.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe(
      `Restore: the stored "${slice}" is not a object; it starts afresh`,
    );
  });

  it.each(
    containerFields.flatMap(([slice, field, kind]) =>
      fieldDamages(kind).map(([name, value]) => [slice, field, name, value] as const),
    ),
  )('keeps the initial "%s.%s" for one stored as %s', async (slice, field, _name, value) => {
    // Only one field is damaged and the rest keep their initial values, so the slice as a whole is
    // still a record and the damage has to be found field by field.
    const stored = { ...(initial[slice] as Record<string, unknown>), [field]: value };
    await AsyncStorage.setItem('persist:root', persistedRoot({ [slice]: stored }));
    const { store, persistor } = Store();
    await bootstrapped(persistor);
    expect((store.getState()[slice] as Record<string, unknown>)[field]).toEqual(
      (initial[slice] as Record<string, unknown>)[field],
    );
  });

  it.each(damages)('starts the app when every slice is stored as %s', async (_name, value) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem(
      'persist:root',
      persistedRoot(Object.fromEntries(persistedSlices.map((key) => [key, value]))),
    );
    render(<Root />);
    expect(await homeDrawn()).toBeOnTheScreen();
    // This is the heading of the fallback screen, as the last test shows, so its absence means
    // that no error reached that screen.
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  it.each(damages)(
    'starts the app when every record and list is stored as %s',
    async (_n, value) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await AsyncStorage.setItem('persist:root', persistedRoot(allDamaged(value)));
      render(<Root />);
      expect(await homeDrawn()).toBeOnTheScreen();
      expect(screen.queryByText('Oops!')).toBeNull();
    },
  );

  it('shows the fallback screen, not a blank app, when the start-up itself fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Damage the merge cannot see, deep in a slice, makes a start-up hook fail as this one does.
    jest.spyOn(fontScale, 'useGetDeviceFontScale').mockImplementation(() => {
      throw new TypeError("Cannot read properties of null (reading 'products')");
    });
    render(<Root />);
    expect(await screen.findByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.getByText('Log in again')).toBeOnTheScreen();
    expect(screen.queryByText('Go back')).toBeNull();
    // React reports an error caught by a boundary through console.error, so the spy both silences
    // it and proves that it was reported.
    expect(error).toHaveBeenCalled();
  });
});
