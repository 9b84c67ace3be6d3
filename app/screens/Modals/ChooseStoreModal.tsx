import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import ChooseStoreContainer from '@/components/Shop/ChooseStoreContainer';
import type { ChooserStore } from '@/components/Shop/storeOrdering';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useUnavailableProductsRemoved } from '@/hooks/useUnavailableProductsRemoved';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import { hardwareBack } from '@/platform/backHandler';
import { changeStoreForCart } from '@/services/online';
import { fetchAccessToken } from '@/session';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getCart, selectStoreId } from '@/state/shop';

export type ChooseStoreModalProps = { showDragHandle?: boolean };

type Route = RouteProp<RootStackParamList, 'ChooseStoreModal'>;

const takePress = () => true;

const resetToTabs = () => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabStack' }] }));
};

/**
 * Moves the trolley to the store the customer picks. A change refused for unavailable products is
 * repeated once the customer has let them go ("unavailable-products-removed").
 */
function ChooseStoreModal({ showDragHandle = true }: ChooseStoreModalProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<Route>();
  const nextStep = params?.nextStep;
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const storeId = useAppSelector(selectStoreId);
  const [isLoading, setLoading] = useState(false);
  // The store whose change is under way or last failed, for the repeat after the removal.
  const pendingStore = useRef<ChooserStore | undefined>(undefined);
  const isChanging = useRef(false);
  // Set once the chooser closes after a change with nextStep "home": the tabs follow its closing.
  const resetPending = useRef(false);

  // The chooser that can't be dismissed keeps the back button for as long as it is open, also
  // while another modal lies over it.
  useEffect(() => (showDragHandle ? undefined : hardwareBack.onPress(takePress)), [showDragHandle]);

  useEffect(() => {
    const finishReset = () => {
      if (!resetPending.current) return;
      resetPending.current = false;
      resetToTabs();
    };
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (event.data.closing) finishReset();
    });
    return () => {
      unsubscribe();
      // Closed without an animation to wait for.
      finishReset();
    };
  }, [navigation]);

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const changeStore = useCallback(
    async (store: ChooserStore) => {
      isChanging.current = true;
      setLoading(true);
      try {
        const token = await fetchAccessToken(banner);
        pendingStore.current = store;
        await changeStoreForCart(token, store.id, store.name);
        // Read at once even while line writes are in flight: the trolley is at another store.
        await dispatch(getCart(token, { force: true }));
        pendingStore.current = undefined;
        isChanging.current = false;
        setLoading(false);
        if (nextStep === 'home') resetPending.current = true;
        close();
      } catch (error) {
        isChanging.current = false;
        setLoading(false);
        displayError(error);
      }
    },
    [banner, close, dispatch, displayError, nextStep],
  );

  const handleSelectStore = useCallback(
    (store: ChooserStore) => {
      // One change at a time: presses while one runs are ignored.
      if (isChanging.current) return;
      if (store.id === storeId) {
        close();
        return;
      }
      void changeStore(store);
    },
    [changeStore, close, storeId],
  );

  const handleProductsRemoved = useCallback(() => {
    const store = pendingStore.current;
    if (store && !isChanging.current) void changeStore(store);
  }, [changeStore]);
  useUnavailableProductsRemoved(handleProductsRemoved);

  return (
    <ScreenContainer track="modals - choose store">
      <View testID="ChooseStoreModal" style={styles.body}>
        <ChooseStoreContainer
          isLoading={isLoading}
          selectedStoreId={storeId}
          filteredStoreIds={params?.filteredStoreIds}
          message={params?.message}
          showDragHandle={showDragHandle}
          showFooter={false}
          onSelectStore={handleSelectStore}
          onClose={close}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

export default withErrorBoundary(ChooseStoreModal, 'ChooseStoreModal');
