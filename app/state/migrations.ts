import type { PersistedState } from 'redux-persist';

import { LegacyStorageKeys } from '@/config/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';

import { UNKNOWN_USER } from './list/reducer';
import { convertPhoneNumberToDisplayFormat } from './user/phone';

/** The version of the persisted root that this build writes. */
export const PERSIST_VERSION = 8;

/** The restored root while it is migrated: slices by key, shapes of any older version. */
export type MigratingState = Record<string, any>;

type MigrationStep = (state: MigratingState) => MigratingState | Promise<MigratingState>;

/** The list that versions 4 and 5 held alone was given this fixed id. */
export const MIGRATED_LIST_ID = 'D14C96E9-532C-4C66-B8A4-044C86BE2ADD';

/** A card number that early builds stored in place of a temporary card. */
const LEGACY_TEMP_CARD_NUMBER = '6014355500032056';

function parseLegacy(value: string | null): unknown {
  if (value === null) return null;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** Versions that predate the persisted root kept a few loose entries: build the root from them. */
async function fromLegacyEntries(): Promise<MigratingState> {
  const pairs = await keyValueStore.multiGet(LegacyStorageKeys);
  const legacy = Object.fromEntries(pairs.map(([key, value]) => [key, parseLegacy(value)]));
  const modalPosition = legacy.MODAL_POSITION;
  const next: MigratingState = {
    app: { barcodeModalPosition: modalPosition ? modalPosition : 'initial' },
  };
  if (legacy.BULLET_TRAIN !== null) {
    next.bulletTrain = { outstanding: 0, flags: legacy.BULLET_TRAIN };
  }
  const info = legacy.USER_INFO as MigratingState | null;
  if (info !== null) {
    next.user = {
      info: {
        ...info,
        phoneFormatted: convertPhoneNumberToDisplayFormat(info.phone),
        fullName: `${info.firstName} ${info.lastName}`,
      },
    };
  }
  if (legacy.TERMS_AND_CONDITIONS_ACCEPTED !== null) {
    next.terms = { termsAndConditionsAccepted: legacy.TERMS_AND_CONDITIONS_ACCEPTED };
  }
  if (legacy.GLIDERO_ONBOARDING_COMPLELTED !== null) {
    next.glidero = { isOnboardingCompleted: legacy.GLIDERO_ONBOARDING_COMPLELTED };
  }
  // The old entries are not needed once read; the restore does not wait for their removal.
  keyValueStore.multiRemove(LegacyStorageKeys).catch(() => undefined);
  return next;
}

function without(state: MigratingState, key: string): MigratingState {
  const { [key]: _dropped, ...rest } = state;
  return rest;
}

/** Steps by the highest stored version they apply to; each runs on the result of the one before. */
export const migrations: Record<number, MigrationStep> = {
  0: () => fromLegacyEntries(),
  1: (state) => ({
    ...without(state, 'app'),
    card: {
      ...state.card,
      barcodeModalPosition: state.app?.barcodeModalPosition ?? 'initial',
    },
  }),
  2: (state) =>
    state.user?.linkedCardNumber === LEGACY_TEMP_CARD_NUMBER
      ? { ...state, user: { ...state.user, linkedCardNumber: 'TEMPCARD' } }
      : state,
  3: (state) =>
    state.list
      ? {
          ...state,
          list: {
            selectedId: MIGRATED_LIST_ID,
            lists: [{ ...state.list, id: MIGRATED_LIST_ID }],
          },
        }
      : state,
  4: (state) => without(state, 'tutorial'),
  5: (state) => {
    const list: MigratingState = {
      selectedListId: '',
      lists: [],
      listLoading: false,
      listRefreshing: false,
      listItemEditing: false,
      checkedListItemsByListId: {},
      migrationCompleted: false,
      migrationInProgress: false,
    };
    // An absent field is left out, so that restoring gives it the slice's initial value.
    if (state.list?.lists !== undefined) list.oldListsForMigration = state.list.lists;
    return { ...state, list };
  },
  6: (state) => {
    const old = state.list ?? {};
    const list: MigratingState = {
      selectedListId: '',
      lists: [],
      listLoading: false,
      listRefreshing: false,
      listItemEditing: false,
      checkedItemsByListIdByUserId: {
        [UNKNOWN_USER]: old.checkedListItemsByListId ? { ...old.checkedListItemsByListId } : {},
      },
      migrationCompleted: old.migrationCompleted ?? true,
      migrationInProgress: false,
    };
    if (old.oldListsForMigration !== undefined) {
      list.oldListsForMigration = old.oldListsForMigration;
    }
    return { ...state, list };
  },
  7: (state) => {
    if (!('bulletTrain' in state)) return state;
    const rest = without(state, 'bulletTrain');
    return state.bulletTrain === undefined ? rest : { ...rest, flagsmith: state.bulletTrain };
  },
};

/** The stored version as the migrations read it: missing or 0 counts as the current one. */
export function storedVersion(state: MigratingState): number {
  const version = state._persist?.version;
  return typeof version === 'number' && version !== 0 ? version : PERSIST_VERSION;
}

/**
 * Brings a restored root up to the current version. Nothing stored stays nothing; a step that
 * fails rejects, and the restore then goes ahead with the initial state.
 */
export async function migrate(
  state: PersistedState,
  currentVersion: number = PERSIST_VERSION,
): Promise<PersistedState> {
  if (!state) return state;
  const version = storedVersion(state as MigratingState);
  let next = state as MigratingState;
  const steps = Object.keys(migrations)
    .map(Number)
    .filter((step) => version <= step && step < currentVersion)
    .sort((a, b) => a - b);
  for (const step of steps) {
    next = await migrations[step](next);
  }
  // The transient slices always start afresh, whatever an older build left behind.
  return without(without(next, 'app'), 'atomic') as PersistedState;
}
