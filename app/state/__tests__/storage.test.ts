/*
 * Covers the functions that touch AsyncStorage directly: wiping it, reading and writing single
 * entries, and reading slices out of "persist:root" without a store. Each test writes raw text
 * under a key and checks what the function returns or leaves behind. Storage and the fake device
 * are reset before each test, because the outcome of a wipe depends on the application id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetFakeDevice, setFakeDevice } from '@/platform/device/fake';

import {
  fetchContents,
  fetchError,
  fetchFeatureFlags,
  fetchListStateFromPersistedRoot,
  fetchRestart,
  fetchStores,
  fetchUserInfoFromPersistedRoot,
  resetStorage,
  saveError,
  setRestart,
} from '../storage';

/**
 * The application id is what tells a test build from a production build in these cases.
 */
const TEST_APP = 'nz.example.kestrova.test';
const PROD_APP = 'nz.example.kestrova.app';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeDevice();
});

describe('resetStorage', () => {
  // forceEnvironment survives only when both conditions hold: the option is set and the build is a
  // test build. On a production build the option has no effect.
  it.each`
    build     | appId       | options                          | left
    ${'test'} | ${TEST_APP} | ${{ preserveEnvironment: true }} | ${['forceEnvironment']}
    ${'test'} | ${TEST_APP} | ${{}}                            | ${[]}
    ${'prod'} | ${PROD_APP} | ${{ preserveEnvironment: true }} | ${[]}
  `('on a $build build with $options leaves $left', async ({ appId, options, left }) => {
    setFakeDevice({ applicationId: appId });
    await AsyncStorage.multiSet([
      ['persist:root', '{}'],
      ['forceEnvironment', 'Pre-production'],
      ['restart', '{"restart":true}'],
    ]);
    await resetStorage(options);
    expect(await AsyncStorage.getAllKeys()).toEqual(left);
  });

  // Keeping the environment must not write an empty forceEnvironment entry where none existed.
  it('leaves nothing when there was no environment to keep', async () => {
    await AsyncStorage.setItem('stores', '[]');
    await resetStorage({ preserveEnvironment: true });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('cached entries', () => {
  // A damaged entry has to reach the caller as a SyntaxError, so it can be told apart from a
  // missing one.
  it.each([
    ['fetchContents', 'sitecore', fetchContents],
    ['fetchStores', 'stores', fetchStores],
    ['fetchFeatureFlags', 'featureFlags', fetchFeatureFlags],
    ['fetchRestart', 'restart', fetchRestart],
    ['fetchError', 'lastError', fetchError],
  ] as const)('%s rejects an entry that is not JSON', async (_name, key, fetch) => {
    await AsyncStorage.setItem(key, '{oops');
    await expect(fetch()).rejects.toThrow(SyntaxError);
  });

  // The missing mark gives false rather than undefined, but a present one gives the whole record
  // and not true.
  it('fetchRestart gives false without a mark and the record with one', async () => {
    await expect(fetchRestart()).resolves.toBe(false);
    await setRestart({ restart: true });
    await expect(fetchRestart()).resolves.toEqual({ restart: true });
  });

  it('saveError keeps the time, message and only the members that have a value', async () => {
    // Fixes the clock, since the saved time is part of the text compared below.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:20:30.000Z') });
    try {
      await saveError(Object.assign(new Error('boom'), { requestId: 'r-1' }));
    } finally {
      jest.useRealTimers();
    }
    // Compared as text, so the order of the members counts and an absent optional member must
    // leave no trace.
    expect(await AsyncStorage.getItem('lastError')).toBe(
      '{"time":"2024-05-01T10:20:30.000Z","message":"boom","requestId":"r-1"}',
    );
  });
});

describe('reading the persisted root directly', () => {
  // Writes the two-level form without _persist, which these direct readers do not need.
  const root = (slices: Record<string, unknown>) =>
    JSON.stringify(
      Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
    );

  it('gives the customer record, nothing without an entry, and rejects on bad JSON', async () => {
    await expect(fetchUserInfoFromPersistedRoot()).resolves.toBeUndefined();
    await AsyncStorage.setItem('persist:root', root({ user: { info: { customerId: 'C1' } } }));
    await expect(fetchUserInfoFromPersistedRoot()).resolves.toEqual({ customerId: 'C1' });
    // The outer text is valid JSON here; it is the inner user text, a lone brace, that fails to
    // parse.
    await AsyncStorage.setItem('persist:root', '{"user":"{"}');
    await expect(fetchUserInfoFromPersistedRoot()).rejects.toThrow(SyntaxError);
  });

  it('builds a fresh list state that keeps the ticks, old lists and migration flags', async () => {
    // The stored slice mixes members to keep with members to drop. selectedListId and lists go
    // back to empty, selectedListItemId and selectedListProductData disappear, and
    // oldListsForMigration, which is not stored, becomes an empty array. The loading and editing
    // flags keep their stored values.
    await AsyncStorage.setItem(
      'persist:root',
      root({
        list: {
          selectedListId: 'L1',
          lists: [{ id: 'L1' }],
          listLoading: true,
          listRefreshing: false,
          selectedListItemId: 'milk',
          listItemEditing: true,
          checkedItemsByListIdByUserId: { C1: { L1: ['milk'] } },
          selectedListProductData: { p: {} },
          migrationCompleted: true,
          migrationInProgress: false,
        },
      }),
    );
    await expect(fetchListStateFromPersistedRoot()).resolves.toEqual({
      selectedListId: '',
      lists: [],
      listLoading: true,
      listRefreshing: false,
      listItemEditing: true,
      checkedItemsByListIdByUserId: { C1: { L1: ['milk'] } },
      oldListsForMigration: [],
      migrationCompleted: true,
      migrationInProgress: false,
    });
  });

  // Unlike the customer record above, an unparseable list gives undefined instead of a rejection.
  it.each([
    ['no entry', null],
    ['an unparseable entry', '{"list":"{"}'],
    ['no list slice', '{"terms":"{}"}'],
  ])('gives no list state for %s', async (_label, stored) => {
    // A null row leaves the key unwritten, which is the case of no entry at all.
    if (stored !== null) await AsyncStorage.setItem('persist:root', stored);
    await expect(fetchListStateFromPersistedRoot()).resolves.toBeUndefined();
  });
});
