import { useEffect, useState, type ComponentType } from 'react';

import Loading from '@/components/UIKit/Loading';
import { useBanner, type BannerCode } from '@/config';
import { navigate } from '@/navigation/navigationRef';
import type { StoreLocation } from '@/services/customer/types';
import { changeStoreForCart } from '@/services/online';
import { getOnlineStore } from '@/services/storeHelpers';
import { fetchAccessToken } from '@/session';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getCart, selectStoreId } from '@/state/shop';
import { selectAllStores } from '@/state/store/selectors';
import type { AppDispatch, RootState } from '@/state/types';
import { selectPreferredStoreId } from '@/state/user/selectors';

/** How a determination ended: the trolley has a store, or the customer must choose one. */
type Outcome = 'has-store' | 'needs-choice';

type Inputs = {
  banner: BannerCode;
  preferredStoreId: string | undefined;
  physicalStores: readonly StoreLocation[];
};

/**
 * Gives the trolley a store where the app can pick one itself: the trolley the gateway holds, else
 * on the first banner the online store of the customer's preferred store.
 */
async function determine(dispatch: AppDispatch, inputs: Inputs): Promise<Outcome> {
  const { banner, preferredStoreId, physicalStores } = inputs;
  const token = await fetchAccessToken(banner);
  // Read even while a quantity change is still to be answered: the trolley held may be one never
  // read yet, and deciding on its missing store would change the customer's store or send them to
  // the chooser.
  const held = await dispatch(getCart(token, { force: true }));
  if (held.store?.storeId) return 'has-store';
  if (banner !== 'MKV') return 'needs-choice';
  const store = await getOnlineStore(token, physicalStores, preferredStoreId);
  if (!store) return 'needs-choice';
  await changeStoreForCart(token, store.id, store.name);
  // Read at once even while line writes are in flight: the trolley is at its new store now.
  const moved = await dispatch(getCart(token, { force: true }));
  // The gateway kept no store: the customer chooses after all.
  return moved.store?.storeId ? 'has-store' : 'needs-choice';
}

// Guards mounted together share one determination of the same inputs: one store read and at
// most one store change, whatever the number of guarded screens.
let running: { inputs: Inputs; outcome: Promise<Outcome> } | undefined;

function sharedDetermination(dispatch: AppDispatch, inputs: Inputs): Promise<Outcome> {
  const same =
    running &&
    running.inputs.banner === inputs.banner &&
    running.inputs.preferredStoreId === inputs.preferredStoreId &&
    running.inputs.physicalStores === inputs.physicalStores;
  if (running && same) return running.outcome;
  const entry = {
    inputs,
    outcome: determine(dispatch, inputs).finally(() => {
      if (running === entry) running = undefined;
    }),
  };
  running = entry;
  return entry.outcome;
}

const DETERMINING = 'Determining your online store...';

/**
 * On the first banner, whether a read still on its way may let the app pick the store itself: the
 * customer record (it names the preferred store) or, for a preferred store, the store list while
 * none is held (a store without its physical code is found by its place name).
 */
function selectIsAwaitingPick(state: RootState, banner: BannerCode): boolean {
  if (banner !== 'MKV') return false;
  if (state.user.fetching) return true;
  const stores = state.store;
  return (
    selectPreferredStoreId(state) !== undefined &&
    stores.fetchStatus === 'pending' &&
    stores.allStores.length === 0
  );
}

/**
 * Draws the screen once the trolley has an online store. Without one the store is determined,
 * and where the app can't pick it the customer must choose it in the chooser that can't be
 * dismissed. A failure is raised into the screen's error boundary.
 */
export function withOnlineStore<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function OnlineStoreGuard(props: P) {
    const dispatch = useAppDispatch();
    const { banner } = useBanner();
    const storeId = useAppSelector(selectStoreId);
    const preferredStoreId = useAppSelector(selectPreferredStoreId);
    const physicalStores = useAppSelector(selectAllStores);
    const isAwaitingPick = useAppSelector((state) => selectIsAwaitingPick(state, banner));
    const [isMounted, setMounted] = useState(false);
    const [isDetermining, setDetermining] = useState(false);
    const [needsChoice, setNeedsChoice] = useState(false);
    const [failure, setFailure] = useState<unknown>(undefined);

    useEffect(() => setMounted(true), []);

    useEffect(() => {
      if (storeId) {
        setNeedsChoice(false);
        setDetermining(false);
        return;
      }
      let isCurrent = true;
      setDetermining(true);
      sharedDetermination(dispatch, { banner, preferredStoreId, physicalStores }).then(
        (outcome) => {
          if (!isCurrent) return;
          // The chooser can't be dismissed: it waits until nothing on its way could spare it. Its
          // arrival runs this effect again, with what it brought.
          if (outcome === 'needs-choice' && isAwaitingPick) return;
          if (outcome === 'needs-choice') setNeedsChoice(true);
          setDetermining(false);
        },
        (error: unknown) => {
          if (!isCurrent) return;
          setFailure(error ?? new Error('No online store'));
          setDetermining(false);
        },
      );
      return () => {
        isCurrent = false;
      };
    }, [banner, dispatch, isAwaitingPick, physicalStores, preferredStoreId, storeId]);

    useEffect(() => {
      if (needsChoice) navigate('ChooseStoreModalNonDismissable');
    }, [needsChoice]);

    if (failure !== undefined) throw new Error(String(failure));
    if (!isMounted || needsChoice) return null;
    if (isDetermining) return <Loading message={DETERMINING} />;
    return <Screen {...props} />;
  }
  OnlineStoreGuard.displayName = `withOnlineStore(${Screen.displayName ?? Screen.name})`;
  return OnlineStoreGuard;
}

export default withOnlineStore;
