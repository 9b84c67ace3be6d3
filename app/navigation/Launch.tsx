import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import Loading from '@/components/UIKit/Loading';
import { useBanner } from '@/config';
import { useAtomic } from '@/hooks/useAtomic';
import { useBackgroundFetch } from '@/hooks/useBackgroundFetch';
import { useBarcodeWidget } from '@/hooks/useBarcodeWidget';
import { useContinuityCampaigns } from '@/hooks/useContinuityCampaigns';
import { useGetDeviceFontScale } from '@/hooks/useGetDeviceFontScale';
import { useProductCategories } from '@/hooks/useProductCategories';
import { useRefreshCart } from '@/hooks/useRefreshCart';
import { useRestart } from '@/hooks/useRestart';
import { useSessionCheck } from '@/hooks/useSessionCheck';
import {
  useSurvicate,
  useTrackOnlineStore,
  useTrackPreferredStore,
  useTrackPromoCodes,
  useTrackUser,
} from '@/hooks/useTracking';
import { useUpgrade } from '@/hooks/useUpgrade';
import { useWriteFailures } from '@/hooks/useWriteFailures';
import { Logger } from '@/services/logger';
import { processQuickAction } from '@/state/app';
import { loadCardNumber } from '@/state/card';
import { fetchErrorMap } from '@/state/config';
import { navigateTo } from '@/state/glidero';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchContents } from '@/state/sitecore';
import { fetchStores } from '@/state/store/thunks';
import type { AppStore } from '@/state/createStore';
import type { RootState } from '@/state/types';
import { fetchUserInfo } from '@/state/user';

import { hasCartOutcome as hasCartOutcomeOf, takeCartCheck } from './cartCheck';
import MainNavigator from './MainNavigator';

/** The second banner's trolley gets this long to load before the navigator shows anyway. */
export const CART_CHECK_FALLBACK_MS = 5000;

const selectIsRestored = (state: RootState) => state._persist?.rehydrated === true;

// The quick action that started the app is looked for once per process.
let hasMarkedQuickAction = false;

function ignore(step: string) {
  return (error: unknown) => Logger.warn('ORVN', 'launch:', step, error);
}

/**
 * The first screen below the restore gate, mounted for the life of the process: it starts the
 * app-wide background behaviour, runs the loads every start needs, and shows the navigator once
 * the restart check has run, a restored customer's session has been found, and the trolley has
 * had its chance to load.
 */
export default function Launch() {
  const { banner, isDMR } = useBanner();
  const dispatch = useAppDispatch();
  const isRestored = useAppSelector(selectIsRestored);
  const isCartSettled = useAppSelector(hasCartOutcomeOf);
  const store = useStore<RootState>() as AppStore;
  const [isErrorMapLoaded, setIsErrorMapLoaded] = useState(false);
  const [isCartCheckDone, setIsCartCheckDone] = useState(false);
  const hasRequestedCart = useRef(false);

  useTrackUser();
  useTrackPreferredStore();
  useTrackOnlineStore();
  useTrackPromoCodes();
  useBackgroundFetch();
  useRefreshCart();
  useWriteFailures();
  useBarcodeWidget();
  useProductCategories();
  useContinuityCampaigns();
  useGetDeviceFontScale();
  useAtomic();
  useSurvicate();
  const isRestartCheckDone = useRestart(isRestored);
  const isSessionCheckDone = useSessionCheck(isRestored);
  useUpgrade();

  useEffect(() => {
    if (hasMarkedQuickAction) return;
    hasMarkedQuickAction = true;
    dispatch(processQuickAction(false));
  }, [dispatch]);

  useEffect(() => {
    // The smart-trolley flow starts at its first check at every launch, whatever was persisted.
    dispatch(navigateTo('check-logged-in'));
  }, [dispatch]);

  useEffect(() => {
    // The error map never fails: a failed request gives an empty map.
    dispatch(fetchErrorMap())
      .catch(ignore('error map'))
      .finally(() => setIsErrorMapLoaded(true));
  }, [dispatch]);

  useEffect(() => {
    if (!isErrorMapLoaded) return;
    if (!isDMR) dispatch(fetchContents(false, true)).catch(ignore('home content'));
    dispatch(fetchStores(banner, true)).catch(ignore('stores'));
    dispatch(fetchUserInfo(banner)).catch(ignore('customer'));
  }, [isErrorMapLoaded, isDMR, banner, dispatch]);

  useEffect(() => {
    dispatch(loadCardNumber()).catch(ignore('card number'));
  }, [dispatch]);

  // The trolley check is done once the trolley has loaded or failed, as restored or as it becomes
  // while the check waits; the first banner doesn't wait for it. Latched: the gate never closes.
  const hasCartOutcome = !isDMR || isCartSettled;
  if (hasCartOutcome && !isCartCheckDone) setIsCartCheckDone(true);

  useEffect(() => {
    if (isCartCheckDone || hasCartOutcome || hasRequestedCart.current) return;
    hasRequestedCart.current = true;
    // Started with the store, so the request is usually on its way already.
    void takeCartCheck(store).then(() => setIsCartCheckDone(true));
  }, [isCartCheckDone, hasCartOutcome, store]);

  useEffect(() => {
    // Once the navigator shows it stays, so a late timer changes nothing; it goes with the gate,
    // so that nothing waits on it once the gate is gone.
    const timer = setTimeout(() => setIsCartCheckDone(true), CART_CHECK_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View testID="root" style={styles.root}>
      {isRestartCheckDone && isSessionCheckDone && isCartCheckDone ? (
        <MainNavigator />
      ) : (
        <Loading />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

/** Test helper: a new process, as far as the quick action is concerned. */
export function resetLaunchForTests(): void {
  hasMarkedQuickAction = false;
}
