/*
 * Runs migrate towards version 8 from each kind of stored state. A state enters at its own version
 * and passes through the later steps, so an old fixture shows the combined result of several
 * steps. A negative version is built from separate legacy AsyncStorage entries instead, which are
 * then removed; versions 0 and undefined are left as they are.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistedState } from 'redux-persist';

import { MIGRATED_LIST_ID, migrate, type MigratingState } from '../migrations';

/**
 * Builds the state in the form migrate receives it, with the slices beside _persist. The version
 * sits inside _persist, and undefined is allowed there to cover a record that never had one.
 */
const at = (version: number | undefined, slices: MigratingState) =>
  ({ ...slices, _persist: { version, rehydrated: true } }) as unknown as PersistedState;

/**
 * The list members that come out the same in these cases whatever was stored. In the version 6
 * case, for example, the stored lists and selectedId are dropped, and only the ticks, the old
 * lists and the completion mark are carried over.
 */
const freshList = {
  selectedListId: '',
  lists: [],
  listLoading: false,
  listRefreshing: false,
  listItemEditing: false,
  migrationInProgress: false,
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('migrate', () => {
  // Each row gives a label, the stored state and the members expected afterwards. The version 3
  // row shows the chain: the single list { items: ['a'] } gets the fixed id, then becomes the one
  // element of oldListsForMigration, and finally gets an empty tick record under UNKNOWN_USER.
  it.each([
    [
      'v7: bulletTrain moves to flagsmith',
      at(7, { bulletTrain: { flags: ['x'] }, terms: { a: 1 } }),
      { flagsmith: { flags: ['x'] }, terms: { a: 1 } },
    ],
    [
      'v7 without bulletTrain: flagsmith untouched',
      at(7, { terms: { a: 1 } }),
      { terms: { a: 1 } },
    ],
    [
      'v6: ticks go under UNKNOWN_USER, migrationCompleted kept',
      at(6, {
        list: {
          lists: [{ id: 'L' }],
          checkedListItemsByListId: { L: ['milk'] },
          oldListsForMigration: [{ name: 'old' }],
          migrationCompleted: false,
          selectedId: 'L',
        },
      }),
      {
        list: {
          ...freshList,
          checkedItemsByListIdByUserId: { UNKNOWN_USER: { L: ['milk'] } },
          oldListsForMigration: [{ name: 'old' }],
          migrationCompleted: false,
        },
      },
    ],
    [
      'v6 without migrationCompleted: it counts as done',
      at(6, { list: { lists: [] } }),
      {
        list: {
          ...freshList,
          checkedItemsByListIdByUserId: { UNKNOWN_USER: {} },
          migrationCompleted: true,
        },
      },
    ],
    [
      'v5: the lists wait for their move, ticks empty, migration not done',
      at(5, { list: { selectedId: 'L', lists: [{ id: 'L', items: ['a'] }] } }),
      {
        list: {
          ...freshList,
          checkedItemsByListIdByUserId: { UNKNOWN_USER: {} },
          oldListsForMigration: [{ id: 'L', items: ['a'] }],
          migrationCompleted: false,
        },
      },
    ],
    [
      'v4: tutorial dropped',
      at(4, { tutorial: { seen: true }, list: { lists: [] } }),
      {
        list: {
          ...freshList,
          checkedItemsByListIdByUserId: { UNKNOWN_USER: {} },
          oldListsForMigration: [],
          migrationCompleted: false,
        },
      },
    ],
    [
      'v3: the single list gets the fixed id',
      at(3, { list: { items: ['a'] } }),
      {
        list: {
          ...freshList,
          checkedItemsByListIdByUserId: { UNKNOWN_USER: {} },
          oldListsForMigration: [{ items: ['a'], id: MIGRATED_LIST_ID }],
          migrationCompleted: false,
        },
      },
    ],
    [
      'v2: the legacy temporary card number becomes TEMPCARD',
      at(2, { user: { linkedCardNumber: '6014355500032056' } }),
      { user: { linkedCardNumber: 'TEMPCARD' } },
    ],
    [
      'v2: any other card number stays',
      at(2, { user: { linkedCardNumber: '6014355500000001' } }),
      { user: { linkedCardNumber: '6014355500000001' } },
    ],
    [
      'v1: the modal position moves from app to card',
      at(1, { app: { barcodeModalPosition: 'top' }, card: { cardNumber: '1' } }),
      { card: { cardNumber: '1', barcodeModalPosition: 'top' } },
    ],
    [
      'v1 without an app member: the position is initial',
      at(1, {}),
      { card: { barcodeModalPosition: 'initial' } },
    ],
    [
      'v8: nothing changes',
      at(8, { bulletTrain: { flags: ['x'] }, tutorial: {} }),
      { bulletTrain: { flags: ['x'] }, tutorial: {} },
    ],
    [
      'v0 counts as 8',
      at(0, { bulletTrain: { flags: ['x'] }, user: { linkedCardNumber: '6014355500032056' } }),
      { bulletTrain: { flags: ['x'] }, user: { linkedCardNumber: '6014355500032056' } },
    ],
    ['a missing version counts as 8', at(undefined, { tutorial: {} }), { tutorial: {} }],
  ])('%s', async (_label, stored, expected) => {
    // _persist is taken out because the rows describe slices only.
    const { _persist, ...migrated } = (await migrate(stored, 8)) as MigratingState;
    // Steps 6 and 7 always build a list; compare the members the fixture is about.
    const relevant = Object.fromEntries(
      Object.entries(migrated).filter(([key]) => key in expected || key !== 'list'),
    );
    // A list that the row does not mention is ignored, but any other surplus member fails the
    // comparison. A tutorial slice surviving from version 4 would therefore be noticed.
    expect(relevant).toEqual(expected);
    void _persist;
  });

  // With nothing stored there is no state to migrate, and undefined must come back so that the
  // reducers' initial states apply.
  it('leaves nothing stored as nothing', async () => {
    await expect(migrate(undefined, 8)).resolves.toBeUndefined();
  });

  it('builds the state of a negative version from the legacy entries, then removes them', async () => {
    // Most of these entries feed a slice of the result. STORES feeds none but must still be
    // removed, while sitecore must be left in place.
    await AsyncStorage.multiSet([
      [
        'USER_INFO',
        JSON.stringify({
          customerId: 'C1',
          firstName: 'Ana',
          lastName: 'Ruiz',
          phone: '0211234567',
        }),
      ],
      ['TERMS_AND_CONDITIONS_ACCEPTED', 'true'],
      ['GLIDERO_ONBOARDING_COMPLELTED', 'true'],
      ['BULLET_TRAIN', JSON.stringify([{ feature: { name: 'f' }, enabled: true }])],
      ['MODAL_POSITION', 'top'],
      ['STORES', '[{"id":"1"}]'],
      ['sitecore', '{}'],
    ]);
    // The terms slice passed in is replaced, not merged: its deviceFontScale of 3 is absent from
    // the expected result.
    const migrated = await migrate(at(-1, { terms: { deviceFontScale: 3 } }), 8);

    // phoneFormatted and fullName are not in the legacy record; they are derived while migrating,
    // 0211234567 becoming 021 123 4567.
    expect(migrated).toEqual({
      card: { barcodeModalPosition: 'top' },
      flagsmith: { outstanding: 0, flags: [{ feature: { name: 'f' }, enabled: true }] },
      user: {
        info: {
          customerId: 'C1',
          firstName: 'Ana',
          lastName: 'Ruiz',
          phone: '0211234567',
          phoneFormatted: '021 123 4567',
          fullName: 'Ana Ruiz',
        },
      },
      terms: { termsAndConditionsAccepted: true },
      glidero: { isOnboardingCompleted: true },
      list: {
        ...freshList,
        checkedItemsByListIdByUserId: { UNKNOWN_USER: {} },
        migrationCompleted: false,
      },
    });
    // Gives removal work that is still pending when migrate resolves a turn of the event loop to
    // finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getAllKeys()).toEqual(['sitecore']);
  });

  it('takes the defaults when no legacy entry exists', async () => {
    const migrated = (await migrate(at(-1, {}), 8)) as MigratingState;
    // The keys are compared because toEqual would overlook a member set to undefined. Slices
    // without a legacy entry must be absent, so that their initial states are used.
    expect(Object.keys(migrated).sort()).toEqual(['card', 'list']);
    expect(migrated.card).toEqual({ barcodeModalPosition: 'initial' });
  });
});
