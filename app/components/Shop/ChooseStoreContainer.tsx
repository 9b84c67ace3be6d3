/*
 * Feeds the store chooser: it fetches an access token for the banner, then the store list, and
 * keeps the offered stores in state. The search term and the customer's position are applied
 * afterwards in memoised steps (match, add distances, order), so typing or switching the position
 * on makes no new store request. A loading view stands in until the first list arrives, and a
 * failed load is thrown while rendering. A refused permission or a missing position fix leaves the
 * list usable.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { Loading } from '@/components/UIKit';
import { useBanner } from '@/config';
import { showAlert } from '@/platform/alert';
import { systemLinks } from '@/platform/linking';
import { location } from '@/platform/location';
import { Analytics } from '@/services/analytics';
import { getListOfStores } from '@/services/online';
import type { OnlineStore } from '@/services/online/types';
import { fetchAccessToken } from '@/session';

import ChooseStore from './ChooseStore';
import {
  matchStores,
  offeredStores,
  orderStores,
  withDistances,
  type ChooserStore,
  type Position,
} from './storeOrdering';

export type ChooseStoreContainerProps = {
  /** A store change is running. */
  isLoading: boolean;
  /** The trolley's current store. */
  selectedStoreId?: string;
  /** Only these stores (and the trolley's) are offered; empty offers all. */
  filteredStoreIds?: string[];
  showDragHandle?: boolean;
  showFooter?: boolean;
  message?: string;
  onSelectStore: (store: ChooserStore) => void;
  onChooseMethod?: () => void;
  onContinue?: () => void;
  onClose: () => void;
};

const doNothing = () => {};
/**
 * In milliseconds, so a position request gets five seconds.
 */
const POSITION_TIMEOUT_MS = 5000;

/**
 * The settings call is not awaited, and its rejection is swallowed so that it cannot surface as an
 * unhandled promise.
 */
function showBlockedAlert() {
  showAlert(
    'Permissions denied',
    'We cannot determine your current location. Please go to Settings and allow Location access.',
    [
      { text: 'Settings', onPress: () => void systemLinks.openSettings().catch(doNothing) },
      { text: 'Cancel', style: 'cancel' },
    ],
  );
}

/**
 * Loads the click-and-collect stores, filters and searches them, and orders them north to south
 * or by the customer's position. A failed store list is raised into the screen's error boundary.
 */
export default function ChooseStoreContainer({
  isLoading,
  selectedStoreId,
  filteredStoreIds,
  showDragHandle = true,
  showFooter = true,
  message,
  onSelectStore,
  onChooseMethod = doNothing,
  onContinue = doNothing,
  onClose,
}: ChooseStoreContainerProps) {
  const { banner } = useBanner();
  const [searchTerm, setSearchTerm] = useState('');
  const [loadedStores, setLoadedStores] = useState<OnlineStore[] | undefined>(undefined);
  const [position, setPosition] = useState<Position | undefined>(undefined);
  // Held in state because an error thrown inside a promise callback does not reach a React error
  // boundary, while one thrown during render does. Undefined means no failure.
  const [failure, setFailure] = useState<unknown>(undefined);
  // The ids by value: a caller's new array of the same ids loads nothing again.
  const filterKey = filteredStoreIds?.join(',') ?? '';

  useEffect(() => {
    // The cleanup clears this flag when an input changes or the component unmounts, so a slow
    // earlier reply cannot overwrite a newer list.
    let isLatest = true;
    // Splitting an empty string gives one empty id, not none, so the empty key is turned into an
    // empty array first. "3,7" becomes the ids "3" and "7".
    const ids = filterKey === '' ? [] : filterKey.split(',');
    fetchAccessToken(banner)
      .then((token) => getListOfStores(token))
      .then(
        (stores) => {
          if (isLatest) setLoadedStores(offeredStores(stores, ids, selectedStoreId));
        },
        (error: unknown) => {
          // A rejection carrying undefined would read as no failure and leave the loading view up,
          // so an error takes its place.
          if (isLatest) setFailure(error ?? new Error('Store list failed'));
        },
      );
    return () => {
      isLatest = false;
    };
  }, [banner, filterKey, selectedStoreId]);

  // Looked up in the loaded stores, not the matching ones, so the selection does not depend on the
  // search. It is undefined when the id is not among them.
  const selectedStore = useMemo(
    () =>
      selectedStoreId ? loadedStores?.find((store) => store.id === selectedStoreId) : undefined,
    [loadedStores, selectedStoreId],
  );
  const matching = useMemo(
    () => (loadedStores ? matchStores(loadedStores, searchTerm, selectedStoreId) : undefined),
    [loadedStores, searchTerm, selectedStoreId],
  );
  // Undefined only before the first list has loaded; a search without matches gives an empty array
  // and still draws the chooser. Distances are added before ordering, because the last argument
  // asks for the order by position.
  const shown = useMemo(() => {
    if (!matching) return undefined;
    const stores = position ? withDistances(matching, position) : matching;
    return orderStores(stores, selectedStoreId, position !== undefined);
  }, [matching, position, selectedStoreId]);

  // Works as a switch: a press while a position is held drops it and asks for nothing. A fresh
  // position therefore takes two presses, off and on.
  const handleUseMyLocation = useCallback(async () => {
    if (position) {
      setPosition(undefined);
      return;
    }
    const permission = await location.requestPermission();
    if (permission === 'blocked') {
      showBlockedAlert();
      return;
    }
    // Any other refusal ends quietly; only 'blocked' gets the alert that leads to the settings.
    if (permission !== 'granted') return;
    try {
      const { latitude, longitude } = await location.getCurrentPosition({
        highAccuracy: true,
        timeoutMs: POSITION_TIMEOUT_MS,
      });
      setPosition({ latitude, longitude });
    } catch {
      // No fix: the list stays north to south and the row still offers the position.
    }
  }, [position]);

  // The event is tracked even without a selected store, and in that case nothing else happens.
  const handleNext = useCallback(() => {
    Analytics.trackEvent('delivery_store_next');
    if (selectedStore) onSelectStore(selectedStore);
  }, [onSelectStore, selectedStore]);

  // Stays below the hooks: they must run in the same order on each render, so neither this throw
  // nor the loading return may move above them.
  if (failure !== undefined) throw new Error(String(failure));
  if (!shown) return <Loading />;

  return (
    <ChooseStore
      searchTerm={searchTerm}
      isLoading={isLoading}
      useLocation={position !== undefined}
      selectedStore={selectedStore}
      allStores={loadedStores ?? []}
      stores={shown}
      message={message}
      showDragHandle={showDragHandle}
      showFooter={showFooter}
      onSelectStore={onSelectStore}
      onUseMyLocation={() => void handleUseMyLocation()}
      onChooseMethod={onChooseMethod}
      onNext={handleNext}
      onContinue={onContinue}
      onClose={onClose}
      onSearchTermChanged={setSearchTerm}
    />
  );
}
