import { setEnvironment } from '@/config';
import { appRestarter } from '@/platform/restart';
import { Logger } from '@/services/logger';
import { resetKeychain } from '@/session';
import { resetStorage } from '@/state/storage';

/**
 * Starts the app afresh in another environment: the key-value store and the secure store are
 * wiped together, then the choice is stored, then the app restarts. When a wipe fails nothing
 * further happens, so the app never restarts into a half-wiped environment it didn't choose.
 */
export async function switchEnvironment(index: number): Promise<void> {
  try {
    await Promise.all([resetStorage(), resetKeychain()]);
    await setEnvironment(index);
  } catch (error) {
    Logger.warn('ORVN', 'switchEnvironment', error instanceof Error ? error.message : error);
    return;
  }
  await appRestarter.restart();
}
