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
import type { AppDispatch } from '@/state/types';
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
  const held = await dispatch(getCart(token));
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
      sharedDetermination(dispatch, { banner, preferredStoreId, physicalStores })
        .then(
          (outcome) => {
            if (isCurrent && outcome === 'needs-choice') setNeedsChoice(true);
          },
          (error: unknown) => {
            if (isCurrent) setFailure(error ?? new Error('No online store'));
          },
        )
        .finally(() => {
          if (isCurrent) setDetermining(false);
        });
      return () => {
        isCurrent = false;
      };
    }, [banner, dispatch, physicalStores, preferredStoreId, storeId]);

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
