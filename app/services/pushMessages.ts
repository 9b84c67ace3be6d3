import { StorageKeys } from '@/config/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import type { PushMessage } from '@/platform/pushMessaging';

/**
 * Parks a message that arrived while the app was in the background; the app takes it when it
 * becomes active. One message at most: a later one replaces an earlier one.
 */
export function saveBackgroundMessage(message: PushMessage): Promise<void> {
  return keyValueStore.setItem(StorageKeys.backgroundMessage, JSON.stringify(message));
}
