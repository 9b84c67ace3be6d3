import { setEnvironment } from '@/config';
import { appRestarter } from '@/platform/restart';
import { Logger } from '@/services/logger';
import { resetKeychain } from '@/session';
import { resetStorage, resumePersistence } from '@/state/storage';

/**
 * Starts the app afresh in another environment: the key-value store and the secure store are
 * wiped together, then the choice is stored, then the app restarts. When a wipe fails nothing
 * further happens, so the app never restarts into a half-wiped environment it didn't choose; the
 * app goes on as it was, saving its state again.
 */
export async function switchEnvironment(index: number): Promise<void> {
  try {
    await Promise.all([resetStorage(), resetKeychain()]);
    await setEnvironment(index);
  } catch (error) {
    Logger.warn('ORVN', 'switchEnvironment', error instanceof Error ? error.message : error);
    await resumePersistence().catch((failure: unknown) =>
      Logger.warn(
        'ORVN',
        'switchEnvironment',
        failure instanceof Error ? failure.message : failure,
      ),
    );
    return;
  }
  // The choice is stored: a restart that could not happen leaves it for the next start.
  await appRestarter.restart().catch((error: unknown) => {
    Logger.error('ORVN', 'switchEnvironment', error instanceof Error ? error.message : error);
  });
}
