import { jwtDecode } from 'jwt-decode';
import { useEffect } from 'react';

import { useBanner, useConfig, type AppConfig, type BannerCode } from '@/config';
import { actionCards, type SessionDelegate } from '@/platform/actionCards';
import { getAtomicAuthToken } from '@/services/customer';
import { Logger } from '@/services/logger';
import { fetchAccessToken } from '@/session';
import { atomicReady, receivedAtomicCard } from '@/state/atomic';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppDispatch } from '@/state/types';
import { selectPreferredStore } from '@/state/user/selectors';

import { useFlags } from './useFlags';

type StoreWithName = { storeName: string; storeRegion?: string };

// Once per run of the app, whatever the outcome: only a new run starts the service again.
let hasAttemptedStart = false;

/** Test helper: the next mount may start the service again. */
export function resetAtomicStartForTests(): void {
  hasAttemptedStart = false;
}

// The error's name and message only: an HTTP error also holds its request, bearer token included.
function logFailure(error: unknown): void {
  const { name, message } =
    error instanceof Error ? error : { name: 'Error', message: String(error) };
  Logger.error('ATOMIC', 'useAtomic', JSON.stringify({ name, message }));
}

function expiresAt(token: string): number | undefined {
  try {
    const { exp } = jwtDecode<{ exp?: number }>(token);
    return typeof exp === 'number' ? exp * 1000 : undefined;
  } catch {
    return undefined;
  }
}

async function fetchCardToken(banner: BannerCode, store: StoreWithName & { storeRegion: string }) {
  const accessToken = await fetchAccessToken(banner);
  if (!accessToken) return undefined;
  return getAtomicAuthToken(accessToken, store.storeName, store.storeRegion);
}

/**
 * What the service calls for a token: the one held while its expiry lies ahead, else a new one
 * (one request shared by the calls that arrive meanwhile).
 */
export function createTokenDelegate(
  first: string,
  renew: () => Promise<string | undefined>,
): SessionDelegate {
  let token = first;
  let renewal: Promise<string> | undefined;
  return () => {
    const expiry = expiresAt(token);
    if (expiry === undefined || expiry > Date.now()) return Promise.resolve(token);
    renewal ??= renew()
      .then((next) => {
        if (!next) throw new Error('No action-card token');
        token = next;
        return next;
      })
      .catch((error: unknown) => {
        logFailure(error);
        throw error;
      })
      .finally(() => {
        renewal = undefined;
      });
    return renewal;
  };
}

async function startActionCards(
  dispatch: AppDispatch,
  banner: BannerCode,
  settings: AppConfig['atomic'],
  store: StoreWithName,
): Promise<void> {
  try {
    const accessToken = await fetchAccessToken(banner);
    if (!accessToken) return;
    const { storeName, storeRegion } = store;
    if (!storeRegion) return;
    const token = await getAtomicAuthToken(accessToken, storeName, storeRegion);
    if (!token) return;

    actionCards.setApiBaseUrl(settings.atomicApiBaseUrl);
    actionCards.initialise(settings.atomicEnvironmentId, settings.atomicApiKey);
    actionCards.setSessionDelegate(
      createTokenDelegate(token, () => fetchCardToken(banner, { storeName, storeRegion })),
    );
    dispatch(atomicReady());

    const { totalCards } = await actionCards.requestUserMetrics(settings.atomicContainerId);
    if (totalCards > 0) dispatch(receivedAtomicCard(true));
  } catch (error) {
    logFailure(error);
  }
}

/**
 * Starts the action-card service once per run, as soon as the switch is on and the logged-in
 * customer's preferred store is known by name; marks a waiting card for the Home tab's dot.
 */
export function useAtomic(): void {
  const { atomicEnabled } = useFlags();
  const { banner } = useBanner();
  const { atomic } = useConfig();
  const preferredStore = useAppSelector(selectPreferredStore);
  const dispatch = useAppDispatch();

  useEffect(() => {
    const storeName = preferredStore?.storeName;
    if (!atomicEnabled || hasAttemptedStart || !storeName) return;
    // Marked before the first wait, so a change meanwhile cannot start a second session.
    hasAttemptedStart = true;
    void startActionCards(dispatch, banner, atomic, {
      storeName,
      storeRegion: preferredStore.storeRegion,
    });
  }, [atomic, preferredStore, banner, atomicEnabled, dispatch]);
}
