/** Names of the key-value store's entries. */
export const StorageKeys = {
  persistRoot: 'persist:root',
  forceEnvironment: 'forceEnvironment',
  sitecore: 'sitecore',
  stores: 'stores',
  featureFlags: 'featureFlags',
  restart: 'restart',
  lastError: 'lastError',
  backgroundMessage: 'firebase-background-message',
} as const;

/** Entries of application versions that predate the persisted root; read once by the migration. */
export const LegacyStorageKeys = [
  'USER_INFO',
  'TERMS_AND_CONDITIONS_ACCEPTED',
  'GLIDERO_ONBOARDING_COMPLELTED',
  'BULLET_TRAIN',
  'MODAL_POSITION',
  'STORES',
] as const;
