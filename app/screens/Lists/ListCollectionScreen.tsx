/*
 * Connects the list collection to the store, the navigator and the app's foreground state. Effects
 * start the load step, which may first run the migration and then dispatches loadLists; the lists
 * come back through the selector. Refs hold what must be read at once or shared between
 * overlapping runs, while state drives the loading view and the refresh spinner. Creating or
 * editing a list leads to the ListItems route, and async work checks isMounted before it sets
 * state after a wait.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { withOnlineStore } from '@/components/Shop/withOnlineStore';
import { Loading, showToast } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useIsMounted } from '@/hooks/useIsMounted';
import { appState } from '@/platform/appState';
import { Analytics } from '@/services/analytics';
import { testApi } from '@/services/customer';
import { Logger } from '@/services/logger';
import { fetchAccessToken } from '@/session';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  createList,
  loadLists,
  migrateLists,
  migrationCompleted,
  selectList,
  selectLists,
  selectMigrationCompleted,
  selectNextListTitle,
  selectOldListsForMigration,
} from '@/state/list';
import { getCart } from '@/state/shop/thunks';
import type { RootState } from '@/state/types';

import ListCollection from './ListCollection';
import type { ListsStackParamList } from './ListsNavigator';

export const LOAD_FAILED = 'Sorry, we were unable to load your lists.';

/**
 * The collection of the customer's lists. Each time the app comes to the foreground it first hands
 * the lists older versions kept on the device to the server (until that has worked once), then
 * loads the lists.
 */
function ListCollectionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ListsStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isMounted = useIsMounted();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const lists = useAppSelector(selectLists);
  const oldLists = useAppSelector(selectOldListsForMigration);
  // The loader is needed at first only when the store has nothing to show; with stored lists, the
  // load runs behind them.
  const [isLoading, setLoading] = useState(() => lists.length === 0);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isCreating, setCreating] = useState(false);
  const [loadError, setLoadError] = useState<Error | undefined>(undefined);
  const isMigrated = useRef(selectMigrationCompleted(store.getState()));
  const migration = useRef<Promise<void> | undefined>(undefined);
  // A ref changes at once, so a second press before the next render is stopped; isCreating alone
  // would still read false then.
  const isCreatingNow = useRef(false);

  // An error boundary catches what is thrown while rendering, not in async code, so the failed
  // load is kept in state and thrown here.
  if (loadError) throw loadError;

  const migrate = useCallback(async () => {
    const state = store.getState();
    const old = selectOldListsForMigration(state);
    // With nothing to move, the migration counts as done without asking the server.
    if (!old || old.length === 0) {
      isMigrated.current = true;
      dispatch(migrationCompleted(true));
      return;
    }
    if (!(await testApi())) return; // Tried again at the next activation.
    // Hides lists already on screen too; runLoadStep clears it after the load that follows.
    if (isMounted()) setLoading(true);
    try {
      await dispatch(migrateLists(banner, old));
      // Only a migration the server took is done; a failed one is tried again next time.
      isMigrated.current = true;
    } catch (error) {
      Logger.error('ORVN', 'migrateOldListToApi', error);
    }
  }, [banner, dispatch, isMounted, store]);

  // Loads after any migration it starts. migrate logs a failed hand-over instead of throwing, so
  // the lists are still loaded.
  const runLoadStep = useCallback(async () => {
    if (appState.current() !== 'active') return;
    const isMigrating = migration.current || store.getState().list.migrationInProgress;
    // A step that starts while a migration runs leaves the old lists to that one.
    if (!isMigrated.current && !selectMigrationCompleted(store.getState()) && !isMigrating) {
      migration.current = migrate().finally(() => {
        migration.current = undefined;
      });
      await migration.current;
    }
    try {
      await dispatch(loadLists(banner));
    } catch {
      if (isMounted()) setLoadError(new Error(LOAD_FAILED));
    } finally {
      if (isMounted()) setLoading(false);
    }
  }, [banner, dispatch, isMounted, migrate, store]);

  // At the first show, when the old device lists change, and at every change of the foreground.
  const loadStep = useRef(runLoadStep);
  // Declared before the effects that call the ref, so after a banner change they run the new step,
  // not the one bound to the old banner.
  useEffect(() => {
    loadStep.current = runLoadStep;
  }, [runLoadStep]);
  useEffect(() => {
    void loadStep.current();
  }, [banner, oldLists]);
  // Subscribes once and reads the ref at each call, so it isn't tied to the first render's step.
  // What onChange returns serves as the cleanup.
  useEffect(() => appState.onChange(() => void loadStep.current()), []);

  const handleCreateList = useCallback(async () => {
    if (isCreatingNow.current) return;
    isCreatingNow.current = true;
    setCreating(true);
    Analytics.trackEvent('lists_create_list');
    try {
      const title = selectNextListTitle(store.getState());
      await dispatch(createList(banner, title, [], true));
      if (isMounted()) navigation.navigate('ListItems');
    } catch (error) {
      displayError(error);
    } finally {
      // After the navigation has begun, so the collection doesn't flash back first.
      setTimeout(() => {
        isCreatingNow.current = false;
        if (isMounted()) setCreating(false);
      }, 0);
    }
  }, [banner, dispatch, displayError, isMounted, navigation, store]);

  const handleEditList = useCallback(
    (listId: string) => {
      Analytics.trackEvent('lists_edit_list');
      // The navigation passes no id, so the selection goes into the store before ListItems opens.
      dispatch(selectList(listId));
      navigation.navigate('ListItems');
    },
    [dispatch, navigation],
  );

  // The token, the cart and the lists are fetched in turn, and a failure in any one skips the rest
  // and shows the failure toast. Unlike the load step, it doesn't set loadError, so the collection
  // stays on screen.
  const handlePullToRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const token = await fetchAccessToken(banner);
      await dispatch(getCart(token));
      await dispatch(loadLists(banner));
      if (!isMounted()) return;
      setRefreshing(false);
      showToast('Lists successfully updated');
    } catch {
      if (!isMounted()) return;
      setRefreshing(false);
      showToast('Lists failed to update');
    }
  }, [banner, dispatch, isMounted]);

  return (
    <ScreenContainer track="lists - collection" canGoBack={false}>
      {isLoading || isCreating ? (
        <Loading />
      ) : (
        <ListCollection
          lists={lists}
          onCreateList={handleCreateList}
          onEditList={handleEditList}
          onPullToRefresh={handlePullToRefresh}
          isRefreshing={isRefreshing}
        />
      )}
    </ScreenContainer>
  );
}

/**
 * The boundary is outermost, so the error thrown in render passes up to it.
 */
export default withErrorBoundary(
  withOnlineStore(ListCollectionScreen),
  'Lists/ListCollectionScreen',
);
